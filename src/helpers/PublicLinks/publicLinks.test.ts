/*
 * Compares the built links with literal addresses, so a changed path, query name or encoding shows
 * up as a differing string. The first table builds its links while the tests are being collected
 * and the test body only compares them; the second runs raw table texts through both isTableText
 * and tableLink, which have to agree. Slugs, ids and table numbers that cannot be used must give
 * null, not a partial link.
 */
import {
  ambassadorLink,
  bonusLink,
  couponLandingLink,
  couponReportCode,
  couponReportLink,
  couponShareLink,
  isTableText,
  menuLink,
  signUpLink,
  tableLink,
} from './publicLinks';

/**
 * Ends in a slash while the expected links have just one after the host, so they match only if the
 * builders trim the base.
 */
const SITE = 'https://site.test/';

describe('the public links', () => {
  test.each([
    ['menu', menuLink(SITE, 'pizzaria-demo'), 'https://site.test/pizzaria-demo'],
    ['menu of a number slug', menuLink(SITE, 42), 'https://site.test/42'],
    ['menu without a slug', menuLink(SITE, ''), null],
    ['menu of an odd slug stays one segment', menuLink(SITE, 'a/b?c'), 'https://site.test/a%2Fb%3Fc'],
    ['table', tableLink(SITE, 'pizzaria-demo'), 'https://site.test/pizzaria-demo/mesa'],
    ['table 12', tableLink(SITE, 'pizzaria-demo', '12'), 'https://site.test/pizzaria-demo/mesa/12'],
    ['table A.3', tableLink(SITE, 'pizzaria-demo', 'A.3'), 'https://site.test/pizzaria-demo/mesa/A.3'],
    ['accented table', tableLink(SITE, 'p', 'Varanda'), 'https://site.test/p/mesa/Varanda'],
    ['table without a slug', tableLink(SITE, null, '12'), null],
    ['bonus of the store "loja"', bonusLink(SITE, 'loja'), 'https://site.test/loja/brinde'],
    ['bonus without a slug', bonusLink(SITE, undefined), null],
    ['coupon share', couponShareLink(SITE, 'p', 105), 'https://site.test/p?d=105'],
    ['coupon landing', couponLandingLink(SITE, 'p', '105'), 'https://site.test/p/cupom?d=105'],
    ['coupon without an id', couponShareLink(SITE, 'p', undefined), null],
    ['coupon with a non-numeric id', couponLandingLink(SITE, 'p', '1&x=2'), null],
    ['report code', couponReportCode(105), '313035'],
    ['report code of 0', couponReportCode(0), '30'],
    ['report link', couponReportLink(SITE, 105), 'https://site.test/r/313035'],
    ['report link without an id', couponReportLink(SITE, null), null],
    ['ambassador invitation', ambassadorLink(SITE, 'p'), 'https://site.test/p/embaixadores'],
    ['ambassador invitation without a slug', ambassadorLink(SITE, ' '), null],
    ['sign-up page', signUpLink(SITE, 'p'), 'https://site.test/p/cadastro'],
  ])('%s', (_case, link, expected) => {
    expect(link).toBe(expected);
  });

  test.each([
    ['12', true],
    ['A.3', true],
    ['mesá', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['1 2', false],
    [' 12', false],
    ['12/..', false],
    ['12?x', false],
    ['%2e', false],
    ['#1', false],
  ])('"%s" is a table number: %s', (text, ok) => {
    expect(isTableText(text)).toBe(ok);
    // The empty text is where the two functions part: it is no table number, yet tableLink takes
    // it as no table given and returns the plain /mesa link. For ".." both refuse, since
    // encodeURIComponent leaves dots as they are.
    expect(tableLink(SITE, 'p', text) !== null).toBe(ok || text === '');
  });
});
