/*
 * Pins how platform and store id choose the store page; both arguments are passed, so the running
 * build's defaults play no part, and a browser ignores the id.
 */
import { appStorePage } from './appStorePage';

test.each([
  ['an iPhone with the store id', 'ios', '123456', 'itms-apps://apps.apple.com/app/id123456'],
  ['an Android phone', 'android', '', 'https://play.google.com/store/apps/details?id=com.quorvana.merchant'],
  ['a browser', 'web', '123456', 'https://play.google.com/store/apps/details?id=com.quorvana.merchant'],
])('%s', (_case, os, id, page) => {
  expect(appStorePage(os, id)).toBe(page);
});

test('an iPhone build without a store id has no page to open', () => {
  expect(() => appStorePage('ios', '')).toThrow();
});
