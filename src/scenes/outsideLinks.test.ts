/*
 * Checks which outside links are opened and that a refusal reaches the user as a banner. A fake
 * opener records the addresses it is given, so a test can tell a link stopped by the address
 * check, with nothing recorded, from one the system turned down. The banner queue is shared, hence
 * cleared before each test, because the tests compare its whole content.
 */
import { bannerTitles, clearBanners } from '../api/testing/bannerQueue';
import { fakeUrlOpener } from '../platform/urlOpener.types';
import { openWebPage, openWhatsappChat } from './outsideLinks';

beforeEach(() => {
  clearBanners();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a web page of the platform', () => {
  test('opens when it is an https address', async () => {
    const opener = fakeUrlOpener();
    expect(await openWebPage('https://chat.whatsapp.com/Grupo', { opener })).toBe(true);
    expect(opener.opened).toEqual(['https://chat.whatsapp.com/Grupo']);
    expect(bannerTitles()).toEqual([]);
  });

  // The first four fail the https pattern, the blank one because no whitespace may follow the
  // host's first character; `undefined` already fails the string check.
  test.each([
    ['plain http', 'http://t.me/grupo'],
    ['a script', 'javascript:alert(1)'],
    ['an app scheme', 'tel:+5511940000001'],
    ['an address with a blank', 'https://t.me/a b'],
    ['nothing', undefined],
  ])('%s is not opened, and the user is told', async (_case, link) => {
    const opener = fakeUrlOpener();
    expect(await openWebPage(link, { opener })).toBe(false);
    expect(opener.opened).toEqual([]);
    expect(bannerTitles()).toEqual(['Não foi possível realizar esta ação']);
  });

  // `http: true` widens the pattern to http and https and nothing else, so the script address is
  // still refused and the opener holds just the first link.
  test('a page of the ordering site may be plain http; a script may not', async () => {
    const opener = fakeUrlOpener();
    expect(await openWebPage('http://127.0.0.1:4010/site/gratuito?r=313031', { opener, http: true })).toBe(true);
    expect(await openWebPage('javascript:alert(1)', { opener, http: true })).toBe(false);
    expect(opener.opened).toEqual(['http://127.0.0.1:4010/site/gratuito?r=313031']);
  });

  // Here the address passes the check and the opener itself rejects, which takes the `catch` path
  // to the same banner.
  test('a page the system will not open is reported', async () => {
    expect(
      await openWebPage('https://t.me/grupo', { opener: fakeUrlOpener({ failOpen: new Error('no browser') }) }),
    ).toBe(false);
    expect(bannerTitles()).toEqual(['Não foi possível realizar esta ação']);
  });
});

describe('a WhatsApp chat', () => {
  test('opens the web chat with the number and the encoded ready text when the app is missing', async () => {
    // With `canOpen` answering false, the chat falls back to the web address, where each blank of
    // the text becomes %20.
    const opener = fakeUrlOpener({ canOpen: () => false });
    expect(await openWhatsappChat({ number: '5511940000001', message: 'Quero reportar um Bug!' }, opener)).toBe(true);
    expect(opener.opened).toEqual([
      'https://api.whatsapp.com/send?phone=5511940000001&text=Quero%20reportar%20um%20Bug!',
    ]);
  });

  test.each([
    ['a chat that will not open', { number: '55', message: 'x' }, fakeUrlOpener({ failOpen: new Error('x') })],
    ['a chat without a number', { number: '', message: 'x' }, fakeUrlOpener()],
  ])('%s is reported', async (_case, chat, opener) => {
    expect(await openWhatsappChat(chat, opener)).toBe(false);
    expect(bannerTitles()).toEqual(['Não foi possível realizar esta ação']);
  });
});
