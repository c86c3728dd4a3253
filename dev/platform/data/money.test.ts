/*
 * Pins down how money is read, rounded and printed: request amounts become whole cents,
 * percentages round to a cent, and cents become receipt text. The last block feeds that text back
 * through the app's own parser, so both sides must agree on the format.
 */
import { fromCents } from '../../../src/helpers/Money/cents';
import { currencyParse } from '../../../src/helpers/TextMask/currency';
import { formatReais, percentOfCents, toCents } from './money';

// 0.29 is here because 0.29 * 100 falls just below 29 in floating point; reading the digits as
// text avoids that.
describe('reais read from requests', () => {
  test.each([
    [10, 1000],
    [0.29, 29],
    ['10.5', 1050],
    ['10,50', 1050],
    [-3.1, -310],
    ['7', 700],
  ])('%p is %i cents', (reais, cents) => {
    expect(toCents(reais)).toBe(cents);
  });

  // Refusal is null, not 0, so a caller can tell it from a real zero amount.
  test.each([[0.001], ['1e3'], ['abc'], [''], [NaN], [Infinity], [null], [true]])('%p is refused', (reais) => {
    expect(toCents(reais)).toBeNull();
  });
});

// The percentage is itself read as hundredths: 1.15 becomes 115, and 3000 × 115 / 10,000 = 34.5,
// which rounds to 35.
describe('a percentage of an amount, in whole cents, halves away from zero', () => {
  test.each<[string, number, unknown, number]>([
    ['a half centavo goes up: 15 % of 49,90 is 748,5', 4990, 15, 749],
    ['a cent under it', 4989, 15, 748],
    ['a cent over it', 4991, 15, 749],
    ['a half a float sum reads as 34,4999…: 1,15 % of 30,00', 3000, 1.15, 35],
    ['the same percentage as text with a comma', 3000, '1,15', 35],
    ['half a centavo of a refund goes down, as its credit went up', -3000, 1.15, -35],
    ['under half a centavo of a refund is nothing', -4, 10, 0],
    ['a negative percentage', 1000, -12.5, -125],
    ['a half of one cent', 5, 10, 1],
    ['under a half of one cent', 4, 10, 0],
    ['nothing of nothing', 0, 10, 0],
    ['0 % of an amount', 4990, 0, 0],
    ['a percentage of three decimals is none', 1000, '1.155', 0],
    ['text that is no number is none', 1000, 'dez', 0],
    ['no percentage at all', 1000, null, 0],
  ])('%s', (_case, cents, percent, expected) => {
    // `toBe` tells 0 from -0, so the tiny refund has to give a plain 0.
    expect(percentOfCents(cents, percent)).toBe(expected);
  });
});

describe('amounts printed by the stand-in read as the app shows them', () => {
  test.each([
    [7490, 'R$ 74,90'],
    [123456789, 'R$ 1.234.567,89'],
    [5, 'R$ 0,05'],
    [0, 'R$ 0,00'],
    [-1050, 'R$ -10,50'],
  ])('%i cents print as %s', (cents, text) => {
    expect(formatReais(cents)).toBe(text);
  });

  test.each([7490, 123456789, 5, 0, -1050, -1, 99])(
    'the app reads %i cents printed back to the same reais',
    (cents) => {
      expect(currencyParse(formatReais(cents))).toBe(fromCents(cents));
    },
  );
});
