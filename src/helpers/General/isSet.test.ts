/*
 * Pairs each form a flag may arrive in with whether it counts as set.
 */
import { isSet } from './isSet';

test.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [true, true],
  ['true', true],
  [2, true],
  [0, false],
  ['0', false],
  [false, false],
  ['', false],
  [null, false],
  [undefined, false],
])('a flag sent as %p is set: %p', (value, set) => {
  expect(isSet(value)).toBe(set);
});
