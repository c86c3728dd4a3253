/*
 * Checks which store page is opened for each platform and how a failure is reported, with a fake
 * opener that records addresses instead of leaving the app. The table covers the first choice per
 * platform; the later tests cover the fallback, the failure and the escaping.
 */
import { rateApp, ratingPages, type RatingOptions } from './appRating';
import { fakeUrlOpener } from './urlOpener.types';

const options: RatingOptions = {
  AppleAppID: '1234567',
  GooglePackageName: 'com.quorvana.merchant',
  AmazonPackageName: 'com.quorvana.merchant',
  OtherAndroidURL: 'https://play.google.com/store/apps/details?id=com.quorvana.merchant',
  preferredAndroidMarket: 'google',
  preferInApp: false,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: 'https://quorvana.com.br',
};

test.each([
  [
    'an iPhone opens the review page of the App Store app',
    'ios',
    options,
    'itms-apps://apps.apple.com/app/id1234567?action=write-review',
  ],
  [
    'an iPhone build without a store id opens the site',
    'ios',
    { ...options, AppleAppID: '' },
    'https://quorvana.com.br',
  ],
  ['Android opens Google Play', 'android', options, 'market://details?id=com.quorvana.merchant'],
  ['a browser opens the site', 'web', options, 'https://quorvana.com.br'],
])('%s', async (_case, os, given, page) => {
  const opener = fakeUrlOpener();
  expect(await rateApp(given, { opener, os })).toEqual({ success: true });
  expect(opener.opened).toEqual([page]);
});

test('without the Play Store app, Android opens the store page on the web', async () => {
  // The opener refuses `market:`, so that page is skipped and never recorded; the web page comes
  // last and is opened.
  const opener = fakeUrlOpener({ canOpen: (url) => url.startsWith('https:') });
  await rateApp(options, { opener, os: 'android' });
  expect(opener.opened).toEqual([options.OtherAndroidURL]);
});

test('a page that will not open is reported, not thrown', async () => {
  // The web has one page to try, so its error message becomes the outcome's.
  const opener = fakeUrlOpener({ failOpen: new Error('no browser') });
  expect(await rateApp(options, { opener, os: 'web' })).toEqual({ success: false, errorMessage: 'no browser' });
});

test('a package name with link syntax stays inside its parameter', () => {
  // Encoding turns `&` into %26 and `=` into %3D, so neither can start another parameter.
  expect(ratingPages({ ...options, GooglePackageName: 'a&b=c' }, 'android')[0]).toBe('market://details?id=a%26b%3Dc');
});
