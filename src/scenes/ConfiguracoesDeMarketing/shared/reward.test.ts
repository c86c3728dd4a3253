/*
 * Pins the three reward helpers as tables of input and expected output: the kind read from the
 * store record, the text kept while typing, and the text sent on saving.
 */
import { maskReward, rewardKind, rewardWire } from './reward';

// Flags arrive as numbers or strings: '0' is a truthy string, so only its numeric reading makes
// the second row cashback.
test.each([
  [{ loyalt_program: 1, cashback_program: 0 }, 'points'],
  [{ loyalt_program: '0', cashback_program: '1' }, 'cashback'],
  [{ loyalt_program: 0, cashback_program: 0 }, 'points'],
  [undefined, 'points'],
])('the programme of %j counts in %s', (record, kind) => {
  expect(rewardKind(record)).toBe(kind);
});

// A refused keystroke gives back the previous text, so '1,5' typed after '1' leaves '1' for
// points.
test.each<[string, string, string, string]>([
  ['points', '15', '1', '15'],
  ['points', '1,5', '1', '1'],
  ['points', '-1', '', ''],
  ['points', '1a', '1', '1'],
  ['points', '', '12', ''],
  ['cashback', 'R$ 1,5', 'R$ 1,', 'R$ 1,5'],
  ['cashback', 'R$ 1,555', 'R$ 1,55', 'R$ 1,55'],
  ['cashback', '-', '', ''],
  ['cashback', '-2', '', 'R$ 2'],
  ['cashback', 'R$ 1a', 'R$ 1', 'R$ 1'],
  ['cashback', '', 'R$ 1', ''],
])('%s: typing %j after %j shows %j', (kind, text, previous, shown) => {
  expect(maskReward(kind as 'points' | 'cashback', text, previous)).toBe(shown);
});

test.each<[string, string, string | null]>([
  ['points', '0', '0'],
  ['points', '007', '7'],
  ['points', '2.5', null],
  ['points', '', ''],
  ['cashback', 'R$ 12,5', '12.50'],
  ['cashback', 'R$ 0,1', '0.10'],
  ['cashback', '3', '3.00'],
  ['cashback', 'abc', null],
  ['cashback', '-1', null],
])('%s: %j goes out as %j', (kind, text, wire) => {
  expect(rewardWire(kind as 'points' | 'cashback', text)).toBe(wire);
});
