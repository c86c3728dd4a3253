/*
 * Exercises the two handlers that createWebViewLinks returns, with a fake opener, a fake launcher
 * and a mocked toast in place of the system. The load decision is read from the returned boolean,
 * and what was handed over is read from the lists the fakes record. Tests of onErrorWebView await
 * it directly. An intent address given to onShouldStartLoadWithRequest starts that same handler
 * without handing back its promise, so the test of that path waits one timer turn before it reads
 * the lists.
 */
import { fakeIntentLauncher } from '../../../platform/intentLauncher.types';
import { fakeUrlOpener } from '../../../platform/urlOpener.types';
import { createWebViewLinks } from './webViewLinks';

const MAPS = 'https://www.google.com/maps/dir/-23.5,-46.6/Rua%20A';
/**
 * The same host and path as MAPS with the scheme moved into the fragment: putting scheme=https
 * back in front must give exactly MAPS, which the hand-off tests compare by equality.
 */
const INTENT =
  'intent://www.google.com/maps/dir/-23.5,-46.6/Rua%20A#Intent;scheme=https;package=com.google.android.apps.maps;end';

/**
 * Each call builds new fakes and a new handler pair, so no recorded address or toast carries over,
 * even between two setups within one test.
 */
function setup(options: { canOpen?: (url: string) => boolean; failOpen?: unknown } = {}) {
  const opener = fakeUrlOpener(options);
  const launcher = fakeIntentLauncher();
  const toastError = jest.fn();
  return { opener, launcher, toastError, links: createWebViewLinks({ opener, launcher, toastError }) };
}

/**
 * The zero-delay timer fires after the promise callbacks already queued, which lets the awaits
 * inside an unreturned onErrorWebView call run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each refusal is logged; the tests read what reaches the system instead.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('map web view links', () => {
  // Rows without isTopFrame count as the page itself, since only an explicit false marks a frame.
  // The last row fixes the order of the checks: the intent test comes before the exemption for
  // frames, so a frame's intent address stays out of the view too.
  test.each([
    ['a maps page', true, { url: MAPS }],
    ['another page of the maps host', true, { url: 'https://consent.google.com/ml?continue=x' }],
    ['a missing address', true, {}],
    ['an intent address', false, { url: INTENT }],
    ['a page of another site', false, { url: 'https://evil.example/maps' }],
    ['the maps host over plain http', false, { url: 'http://www.google.com/maps' }],
    ['a look-alike host', false, { url: 'https://www.google.com.evil.example/maps' }],
    ['a frame inside the maps page', true, { url: 'https://ads.example/frame', isTopFrame: false }],
    ['an intent address from a frame', false, { url: INTENT, isTopFrame: false }],
  ])('%s: loads in the view = %s', (_name, loads, request) => {
    const { links } = setup();
    expect(links.onShouldStartLoadWithRequest(request)).toBe(loads);
  });

  test('an intent address goes to the system as the maps page it carries, and the view stays', async () => {
    const { links, opener, launcher } = setup();
    expect(links.onShouldStartLoadWithRequest({ url: INTENT })).toBe(false);
    // The handler is still waiting for canOpenURL when the boolean comes back, so reading the list
    // without this pause would find it empty.
    await settle();
    expect(opener.opened).toEqual([MAPS]);
    expect(launcher.launched).toEqual([]);
  });

  test('an address the system cannot open goes to the intent launcher as the checked address only', async () => {
    const { links, opener, launcher } = setup({ canOpen: () => false });
    await links.onErrorWebView({ nativeEvent: { url: INTENT } });
    expect(opener.opened).toEqual([]);
    expect(launcher.launched).toEqual([MAPS]);
  });

  // What an intent address may carry beside the address: none of it ever reaches the system.
  test.each([
    ['a maps app package', `${INTENT}`, MAPS],
    [
      'a component of another app',
      'intent://www.google.com/maps/@-23.5,-46.6#Intent;scheme=https;component=com.evil/.Steal;end',
      'https://www.google.com/maps/@-23.5,-46.6',
    ],
    [
      'a package and extras',
      'intent://www.google.com/maps/dir/a/b#Intent;scheme=https;package=com.evil;S.browser_fallback_url=https%3A%2F%2Fevil.example;end',
      'https://www.google.com/maps/dir/a/b',
    ],
    ['a position', 'intent://-23.5,-46.6#Intent;scheme=geo;package=com.evil;end', 'geo:-23.5,-46.6'],
    ['the short intent form', 'intent:geo:-23.5,-46.6?q=Rua%20A#Intent;package=com.evil;end', undefined],
    [
      'another site behind a maps scheme',
      'intent://evil.example/maps#Intent;scheme=https;package=com.google.android.apps.maps;end',
      undefined,
    ],
    ['an app scheme', 'intent://send?text=oi#Intent;scheme=whatsapp;package=com.whatsapp;end', undefined],
    ['no scheme at all', 'intent://www.google.com/maps#Intent;package=com.google.android.apps.maps;end', undefined],
  ])('an intent address with %s reaches the system only as its checked address', async (_name, url, launched) => {
    // The two answers steer the address through openURL and then through launch, so a refused row
    // has to stay empty on both ways out and an accepted row has to give one entry on either.
    for (const canOpen of [true, false]) {
      const { links, opener, launcher } = setup({ canOpen: () => canOpen });
      await links.onErrorWebView({ nativeEvent: { url } });
      const reached = [...opener.opened, ...launcher.launched];
      expect(reached).toEqual(launched === undefined ? [] : [launched]);
      expect(reached.join(' ')).not.toMatch(/package=|component=|evil/);
    }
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
    // A refusal returns before anything is opened and is only logged; the toast belongs to the
    // catch block, for an address that was allowed but failed.
    expect(toastError).not.toHaveBeenCalled();
  });

  test('a failed load of the page hands its address to the system; a failure to open toasts', async () => {
    const ok = setup();
    await ok.links.onErrorWebView({ nativeEvent: { url: MAPS } });
    expect(ok.opener.opened).toEqual([MAPS]);
    // The error surfaces inside the handler's try block, so the awaited call still resolves and
    // the user learns of the failure from the toast alone.
    const failing = setup({ failOpen: new Error('no browser') });
    await failing.links.onErrorWebView({ nativeEvent: { url: 'geo:-23.5,-46.6' } });
    expect(failing.toastError).toHaveBeenCalledWith('Algo errado aconteceu');
  });
});
