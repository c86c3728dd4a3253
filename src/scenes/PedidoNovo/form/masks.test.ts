/*
 * Checks which table-number keystrokes are accepted, which are rewritten and which keep the
 * previous text.
 */
import { tableNumberInput } from './masks';

test.each([
  ['12', '1', '12'],
  ['3.', '3', '3.'],
  ['3,2', '3', '3.2'],
  ['3.2.', '3.2', '3.2'],
  ['-3', '', ''],
  ['3a', '3', '3'],
  ['', '3', ''],
])('typing %j over %j leaves %j', (typed, previous, shown) => {
  expect(tableNumberInput(typed, previous)).toBe(shown);
});
