/*
 * Checks conversion to cents, exact sums, the fixed text and scaling, mostly where floats or
 * halves could go wrong.
 */
import { centsToFixed, scaleCents, sumAmounts, toCents } from './cents';

test.each<[unknown, number]>([
  [0.1 + 0.7, 80],
  [1.005, 101],
  [-1.005, -101],
  [150.5, 15050],
  ['12.34', 1234],
  [1e-7, 0],
  [null, 0],
  [undefined, 0],
  ['', 0],
  ['abc', 0],
  [Number.NaN, 0],
])('toCents(%j) is %j', (amount, cents) => {
  expect(toCents(amount)).toBe(cents);
});

test('sums are exact in cents', () => {
  expect(sumAmounts([0.1, 0.2])).toBe(0.3);
  expect(sumAmounts([100, 50.55, -30.05, undefined])).toBe(120.5);
});

test.each<[number, string]>([
  [80, '0.80'],
  [-5, '-0.05'],
  [123450, '1234.50'],
])('centsToFixed(%j) is %j', (cents, text) => {
  expect(centsToFixed(cents)).toBe(text);
});

// 5990 × 250 / 1000 is 1497.5 and gives 1498. A half goes away from zero on both sides, so -1/2
// gives -1, while 1/3 falls to 0.
test.each<[number, number, number, number]>([
  [5990, 250, 1000, 1498],
  [4000, 500, 1000, 2000],
  [4000, 50, 1000, 200],
  [1, 1, 2, 1],
  [-1, 1, 2, -1],
  [1, 1, 3, 0],
  [999, 0, 1000, 0],
])('scaleCents(%j, %j, %j) is %j', (cents, numerator, denominator, scaled) => {
  expect(scaleCents(cents, numerator, denominator)).toBe(scaled);
});
