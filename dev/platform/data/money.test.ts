import { fromCents } from '../../../src/helpers/Money/cents';
import { currencyParse } from '../../../src/helpers/TextMask/currency';
import { formatReais, toCents } from './money';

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

  test.each([[0.001], ['1e3'], ['abc'], [''], [NaN], [Infinity], [null], [true]])('%p is refused', (reais) => {
    expect(toCents(reais)).toBeNull();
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
