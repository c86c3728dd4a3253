/*
 * Each text is compared with the expected one, then read back with Number to show that no digit
 * was lost.
 */
import { decimalText } from './decimalText';

test.each([
  [-23.55, '-23.55'],
  [0, '0'],
  [1e-7, '0.0000001'],
  [-1.5e-7, '-0.00000015'],
  [1.23e21, '1230000000000000000000'],
  [4.5e-10, '0.00000000045'],
])('%p reads %s', (value, text) => {
  expect(decimalText(value)).toBe(text);
  expect(Number(decimalText(value))).toBe(value);
});
