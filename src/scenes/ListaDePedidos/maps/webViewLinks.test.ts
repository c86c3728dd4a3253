import { fakeIntentLauncher } from '../../../platform/intentLauncher.types';
import { fakeUrlOpener } from '../../../platform/urlOpener.types';
import { createWebViewLinks } from './webViewLinks';

const MAPS = 'https://www.google.com/maps/dir/-23.5,-46.6/Rua%20A';
const INTENT = 'intent://www.google.com/maps/dir/-23.5,-46.6/Rua%20A#Intent;scheme=https;package=com.google.android.apps.maps;end';

function setup(options: { canOpen?: (url: string) => boolean; failOpen?: unknown } = {}) {
  const opener = fakeUrlOpener(options);
  const launcher = fakeIntentLauncher();
  const toastError = jest.fn();
  return { opener, launcher, toastError, links: createWebViewLinks({ opener, launcher, toastError }) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('map web view links', () => {
  test.each([
    ['a maps page', MAPS, true],
    ['a missing address', undefined, true],
    ['an intent address', INTENT, false],
  ])('%s: loads in the view = %s', (_name, url, loads) => {
    const { links } = setup();
    expect(links.onShouldStartLoadWithRequest({ url })).toBe(loads);
  });

  test('an intent address goes to the system as the maps page it carries, and the view stays', async () => {
    const { links, opener, launcher } = setup();
    expect(links.onShouldStartLoadWithRequest({ url: INTENT })).toBe(false);
    await settle();
    expect(opener.opened).toEqual([MAPS]);
    expect(launcher.launched).toEqual([]);
  });

  test('an address the system cannot open goes to the intent launcher', async () => {
    const { links, opener, launcher } = setup({ canOpen: () => false });
    await links.onErrorWebView({ nativeEvent: { url: INTENT } });
    expect(opener.opened).toEqual([]);
    expect(launcher.launched).toEqual([INTENT]);
  });

  test.each([
    ['another site', 'intent://evil.example/pay#Intent;scheme=https;end'],
    ['an app scheme', 'intent://call/123#Intent;scheme=tel;end'],
    ['a plain page', 'https://evil.example/maps'],
  ])('%s never reaches the system', async (_name, url) => {
    const { links, opener, launcher, toastError } = setup();
    await links.onErrorWebView({ nativeEvent: { url } });
    expect(opener.opened).toEqual([]);
    expect(launcher.launched).toEqual([]);
    expect(toastError).not.toHaveBeenCalled();
  });

  test('a failed load of the page hands its address to the system; a failure to open toasts', async () => {
    const ok = setup();
    await ok.links.onErrorWebView({ nativeEvent: { url: MAPS } });
    expect(ok.opener.opened).toEqual([MAPS]);
    const failing = setup({ failOpen: new Error('no browser') });
    await failing.links.onErrorWebView({ nativeEvent: { url: 'geo:-23.5,-46.6' } });
    expect(failing.toastError).toHaveBeenCalledWith('Algo errado aconteceu');
  });
});
