/*
 * Pins down which social links and tracking ids are accepted and what an accepted Instagram text
 * is saved as. The tables feed typed text to the refusal functions, where `undefined` means
 * accepted. Refused Instagram and tracking rows also compare the slug and the exact Portuguese
 * message, so they depend on the locale's texts.
 */
import {
  facebookRefusal,
  instagramOut,
  instagramRefusal,
  sitePrefixes,
  trackingRefusal,
  validateStartsWith,
} from './socialLinks';

/**
 * Passed explicitly as the base, so the link cases do not depend on the addresses in the build
 * settings.
 */
const INSTAGRAM = 'https://instagram.com';
const FACEBOOK = 'https://facebook.com';

// A base that already has www yields one prefix, because the www variant equals it and the set
// drops the duplicate. An empty `valid` list matches nothing and therefore counts as an error.
test('the accepted prefixes are the secure address with the bare host and with www, each ending in "/"', () => {
  expect(sitePrefixes(INSTAGRAM)).toEqual(['https://instagram.com/', 'https://www.instagram.com/']);
  expect(sitePrefixes('https://www.facebook.com/')).toEqual(['https://www.facebook.com/']);
  expect(validateStartsWith({ value: 'x', valid: [] }).error).toBe(true);
  expect(validateStartsWith({ value: Symbol('x'), valid: ['a'] }).error).toBe(true);
});

// The third column is the saved text, left `undefined` for refused rows because it is not compared
// there. A lone "@" passes, since the handle pattern allows zero characters, and saves as the base
// plus "/". Upper-case addresses match because both sides are lower-cased, yet they are saved as
// typed.
test.each([
  ['', true, ''],
  ['@pizzaria.demo_1', true, 'https://instagram.com/pizzaria.demo_1'],
  ['@', true, 'https://instagram.com/'],
  ['https://instagram.com/pizzaria', true, 'https://instagram.com/pizzaria'],
  ['HTTPS://WWW.INSTAGRAM.COM/Pizzaria', true, 'HTTPS://WWW.INSTAGRAM.COM/Pizzaria'],
  ['@pizza/../../evil', false, undefined],
  ['@pizza?x=1', false, undefined],
  ['@pizza ria', false, undefined],
  ['http://instagram.com/pizzaria', false, undefined],
  ['instagram.com/pizzaria', false, undefined],
  [' https://instagram.com/pizzaria', false, undefined],
  ['https://instagram.com.example.net/pizzaria', false, undefined],
])('Instagram %j: accepted %s, saved as %j', (typed, accepted, saved) => {
  const refusal = instagramRefusal(typed, INSTAGRAM);
  expect(refusal === undefined).toBe(accepted);
  if (refusal) expect(refusal).toEqual({ slug: 'instagram', formError: 'Informe o link completo ou @ do Instagram' });
  else expect(instagramOut(typed, INSTAGRAM)).toBe(saved);
});

test.each([
  ['', true],
  ['https://facebook.com/pizzaria', true],
  ['https://www.facebook.com/pizzaria', true],
  ['https://www.instagram.com/pizzaria', false],
  ['https://facebook.com.example.net/', false],
  ['@pizzaria', false],
])('Facebook %j: accepted %s', (typed, accepted) => {
  expect(facebookRefusal(typed, FACEBOOK) === undefined).toBe(accepted);
});

// The patterns are anchored at both ends, so a valid start followed by markup, a slash or letters
// is refused, as is a leading space.
test.each([
  ['google_analytics', '', true],
  ['google_analytics', 'G-AB12CD34EF', true],
  ['google_analytics', 'UA-12345678-1', true],
  ['google_analytics', 'GTM-AB12', false],
  ['google_analytics', 'G-AB12"><script>', false],
  ['pixel_id', '', true],
  ['pixel_id', '123456789012345', true],
  ['pixel_id', '12345abc', false],
  ['pixel_id', ' 123456789012345', false],
  ['google_ads', '', true],
  ['google_ads', 'AW-123456789', true],
  ['google_ads', '123456789', false],
  ['google_ads', 'AW-123/abc', false],
] as const)('the tracking id %s %j: accepted %s', (field, typed, accepted) => {
  // `trackingRefusal` is called in two steps: field and label first, which gives the check a
  // settings row holds, then the typed text.
  const refusal = trackingRefusal(field, 'Rótulo')(typed);
  expect(refusal === undefined).toBe(accepted);
  if (refusal) expect(refusal).toEqual({ slug: field, formError: 'Campo Rótulo inválido!' });
});
