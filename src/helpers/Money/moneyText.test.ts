import { toCents } from './cents';
import { heldMoneyText, moneyFigure, moneyText, twoDecimalMoney } from './moneyText';

// An amount as it comes (a number or the decimal text a server sends), its cents, and how money reads: always two
// decimals, with and without the thousands dots.
describe('money reads with two decimals, whatever the amount', () => {
  test.each<[string, unknown, number, string, string]>([
    ['nothing', 0, 0, 'R$ 0,00', 'R$ 0,00'],
    ['a whole amount', 5, 500, 'R$ 5,00', 'R$ 5,00'],
    ['one decimal', 79.1, 7910, 'R$ 79,10', 'R$ 79,10'],
    ['one decimal sent as text', '46.8', 4680, 'R$ 46,80', 'R$ 46,80'],
    ['two decimals sent as text', '79.10', 7910, 'R$ 79,10', 'R$ 79,10'],
    ['a float sum that is not exact', 0.1 + 0.2, 30, 'R$ 0,30', 'R$ 0,30'],
    ['a float just under a cent', 0.7999999999999999, 80, 'R$ 0,80', 'R$ 0,80'],
    ['a third decimal, half up', 1.005, 101, 'R$ 1,01', 'R$ 1,01'],
    ['one cent', 0.01, 1, 'R$ 0,01', 'R$ 0,01'],
    ['a negative amount', -3.2, -320, 'R$ -3,20', 'R$ -3,20'],
    ['a negative cent', -0.01, -1, 'R$ -0,01', 'R$ -0,01'],
    ['thousands', 1234.5, 123450, 'R$ 1.234,50', 'R$ 1234,50'],
    ['a negative thousand', -1000, -100000, 'R$ -1.000,00', 'R$ -1000,00'],
    ['millions', 1234567.05, 123456705, 'R$ 1.234.567,05', 'R$ 1234567,05'],
    ['a missing amount', undefined, 0, 'R$ 0,00', 'R$ 0,00'],
    ['an amount that is no number', 'abc', 0, 'R$ 0,00', 'R$ 0,00'],
  ])('%s: %j is %j cents, %j and %j', (_case, amount, cents, money, simple) => {
    expect(toCents(amount)).toBe(cents);
    expect(moneyText(toCents(amount))).toBe(money);
    expect(twoDecimalMoney(toCents(amount))).toBe(simple);
  });

  // Cents are whole numbers from here on: the texts are those of the cents, not of a float made of them.
  test.each<[number, string]>([
    [0, 'R$ 0,00'],
    [1, 'R$ 0,01'],
    [10, 'R$ 0,10'],
    [99, 'R$ 0,99'],
    [100, 'R$ 1,00'],
    [7910, 'R$ 79,10'],
    [99999, 'R$ 999,99'],
    [100000, 'R$ 1.000,00'],
    [-1, 'R$ -0,01'],
    [Number.MAX_SAFE_INTEGER - 1, 'R$ 90.071.992.547.409,90'],
  ])('%j cents read %j', (cents, money) => {
    expect(moneyText(cents)).toBe(money);
  });

  test('a held amount reads the same, and nothing for none; the figure alone drops the currency', () => {
    expect([79.1, '46.8', 0, null, undefined, ''].map(heldMoneyText)).toEqual([
      'R$ 79,10',
      'R$ 46,80',
      'R$ 0,00',
      '',
      '',
      '',
    ]);
    expect(moneyFigure(123450)).toBe('1.234,50');
  });
});
