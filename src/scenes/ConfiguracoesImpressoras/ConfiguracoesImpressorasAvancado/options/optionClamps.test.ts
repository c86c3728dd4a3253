/*
 * Pins the edges of the clamps, including stored values that are missing or not numbers.
 */
import { clampWhole, MTU_BYTES, mtuText, SCAN_SECONDS, scanSecondsText } from './optionClamps';

test.each([
  [20, '20'],
  ['7', '7'],
  [3, '5'],
  [75, '60'],
  [undefined, '20'],
  [null, '20'],
  ['abc', '20'],
])('a stored scan duration of %j shows as %s', (stored, shown) => {
  expect(scanSecondsText(stored)).toBe(shown);
});

// Empty text counts as 0 and so gives the minimum, 5, not the fallback of 20 that a missing stored
// duration shows.
test.each([
  ['', SCAN_SECONDS, 5],
  ['61', SCAN_SECONDS, 60],
  ['0', MTU_BYTES, 23],
  ['512', MTU_BYTES, 512],
  ['9999', MTU_BYTES, 512],
])('"%s" ends editing as a number in range', (text, range, kept) => {
  expect(clampWhole(text, range)).toBe(kept);
});

test('the MTU field shows the stored MTU, 512 while none is stored', () => {
  expect(mtuText(undefined)).toBe('512');
  expect(mtuText('185')).toBe('185');
});
