/*
 * Checks how a message and a phone become a WhatsApp link, and which link is opened.
 * `linkWhatsappURL` is compared with exact encoded text and then parsed back; `linkWhatsapp` gets
 * a fake opener that records what was opened, so nothing leaves the test. Opening takes two steps:
 * the awaited call gives a function, and only calling that function opens the link or answers with
 * an error.
 */
import { fakeUrlOpener } from '../../platform/urlOpener.types';
import { linkWhatsapp, linkWhatsappURL, MissingPhoneError } from './linkWhatsapp';

/**
 * Handed in by each test, so the expected links are built from the same two beginnings.
 */
const bases = { app: 'whatsapp://send?', web: 'https://api.whatsapp.com/send?' };

describe('the WhatsApp link', () => {
  test.each([
    ['plain words', 'Olá', '5511999998888', 'phone=5511999998888&text=Ol%C3%A1'],
    [
      '"&" and "#" cannot end the text or add a parameter',
      'Pedido #12 & troco=50',
      '5511',
      'phone=5511&text=Pedido%20%2312%20%26%20troco%3D50',
    ],
    ['line breaks and spaces', 'a b\nc', '55', 'phone=55&text=a%20b%0Ac'],
    ['a backslash stays a character of the text', 'a\\&b', '55', 'phone=55&text=a%5C%26b'],
    ['no message gives an empty text', undefined, '55', 'phone=55&text='],
    ['a number is taken as its digits', 'x', 5511, 'phone=5511&text=x'],
    ['a phone carrying link syntax is encoded too', 'x', '55&text=spam', 'phone=55%26text%3Dspam&text=x'],
  ])('%s', async (_case, message, number, query) => {
    expect(await linkWhatsappURL({ message, number }, bases)).toBe(bases.web + query);
    // Reading the link back shows what a receiver would get: the message unchanged, and two
    // parameters only. A bare "&" in the message or the phone would have added a third.
    const parsed = new URL(bases.web + query);
    expect(parsed.searchParams.get('text')).toBe(message ?? '');
    expect([...parsed.searchParams.keys()]).toEqual(['phone', 'text']);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '  '],
  ])('a phone that is %s builds no link', async (_case, number) => {
    expect(await linkWhatsappURL({ message: 'oi', number }, bases)).toBe('');
    const opener = fakeUrlOpener();
    const open = await linkWhatsapp({ message: 'oi', number }, { opener, bases });
    // The missing phone is told when the link is opened, as an `error` in the answer and not as a
    // throw, and the opener is never used.
    expect(await open()).toEqual({ error: expect.any(MissingPhoneError) });
    expect(opener.opened).toEqual([]);
  });
});

describe('linkWhatsapp', () => {
  const message = { message: 'Seu pedido saiu', number: '5511999998888' };
  const query = 'phone=5511999998888&text=Seu%20pedido%20saiu';

  test('opens the app link when the app can take it', async () => {
    // Accepts only the app's own scheme, so the recorded link shows that the app was chosen over
    // the web.
    const opener = fakeUrlOpener({ canOpen: (url) => url.startsWith('whatsapp:') });
    await (
      await linkWhatsapp(message, { opener, bases })
    )();
    expect(opener.opened).toEqual([bases.app + query]);
  });

  test.each([
    ['the app is missing', () => false],
    [
      'the question fails',
      () => {
        // A question that throws counts as a no, so the person still gets the web link.
        throw new Error('no handler');
      },
    ],
  ])('opens the web link when %s', async (_case, canOpen) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const opener = fakeUrlOpener({ canOpen });
    await (
      await linkWhatsapp(message, { opener, bases })
    )();
    expect(opener.opened).toEqual([bases.web + query]);
  });

  test('a failed opening is handed back, not thrown', async () => {
    const failure = new Error('refused');
    const opener = fakeUrlOpener({ failOpen: failure });
    const open = await linkWhatsapp(message, { opener, bases });
    // `resolves` matters here: the promise must fulfil with the very error the opener failed with,
    // so a caller that only awaits it needs no catch.
    await expect(open()).resolves.toEqual({ error: failure });
  });
});
