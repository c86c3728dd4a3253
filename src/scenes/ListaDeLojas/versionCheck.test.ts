/*
 * Table-driven checks of when a version counts as risen and what text is kept of it; values that
 * are no numbers run through both tables.
 */
import { versionRose, versionToRecord } from './versionCheck';

test.each([
  ['a first run: nothing stored', null, 57, false],
  ['the same version', '57', 57, false],
  ['a rise', '56', 57, true],
  ['a rise given as text', '56', '57', true],
  ['a fall', '58', 57, false],
  ['the held empty record before the first answer', '56', {}, false],
  ['a stored text that is no number', '[object Object]', 57, false],
  ['an answer that is no number', '56', 'beta', false],
  ['an empty answer', '56', '', false],
])('%s', (_case, stored, version, rose) => {
  expect(versionRose(stored, version)).toBe(rose);
});

// Here {} reads as NaN and gives null, while 57 is kept as '57'.
test.each([
  [57, '57'],
  ['58', '58'],
  [{}, null],
  ['', null],
  [null, null],
])('the version %p is recorded as %p', (version, recorded) => {
  expect(versionToRecord(version)).toBe(recorded);
});
