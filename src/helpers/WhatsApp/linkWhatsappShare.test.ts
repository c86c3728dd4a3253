/*
 * Runs a share link through a fake URL opener and compares the addresses it was asked to open.
 * Each check awaits twice: the first await chooses between app and web link, and the call on its
 * result opens the chosen one. The bases are given here, so no build setting affects the expected
 * text.
 */
import { fakeUrlOpener } from '../../platform/urlOpener.types';
import { linkWhatsappShare } from './linkWhatsappShare';

const bases = { app: 'whatsapp://send?', web: 'https://api.whatsapp.com/send?' };

describe('the WhatsApp link without a recipient', () => {
  test.each([
    [
      'a menu message with a link',
      'Olá!\nPeça em https://site/loja?x=1&y=2',
      'text=Ol%C3%A1!%0APe%C3%A7a%20em%20https%3A%2F%2Fsite%2Floja%3Fx%3D1%26y%3D2',
    ],
    ['"#" cannot cut the text', 'Pedido #12', 'text=Pedido%20%2312'],
    ['no text', undefined, 'text='],
  ])('%s', async (_case, message, query) => {
    const opener = fakeUrlOpener({ canOpen: () => false });
    await (
      await linkWhatsappShare(message, { opener, bases })
    )();
    expect(opener.opened).toEqual([bases.web + query]);
    // Parsing the address back shows what a receiver would read: "text" is the sole parameter
    // although the first message holds "&" and the second "#", and the decoded value equals what
    // was sent.
    const parsed = new URL(opener.opened[0]);
    expect([...parsed.searchParams.keys()]).toEqual(['text']);
    expect(parsed.searchParams.get('text')).toBe(message ?? '');
  });

  test('opens the app link when WhatsApp can take it, and reports an opening failure instead of throwing', async () => {
    const app = fakeUrlOpener({ canOpen: (url) => url.startsWith('whatsapp:') });
    await (
      await linkWhatsappShare('oi', { opener: app, bases })
    )();
    expect(app.opened).toEqual(['whatsapp://send?text=oi']);
    const failing = fakeUrlOpener({ failOpen: new Error('no browser') });
    expect(await (await linkWhatsappShare('oi', { opener: failing, bases }))()).toEqual({ error: expect.any(Error) });
  });
});
