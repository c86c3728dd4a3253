/*
 * Checks the menu figures on plain objects shaped like the normalised caches: groups holding item
 * ids, and records keyed by id. Expected averages are in whole cents.
 */
import { menuMetrics } from './menuMetrics';

const item = (id: number, price1: unknown, is_invisible: unknown = 0) => ({ id, price1, is_invisible });

test('twelve visible and three hidden items: the count is 12 and the average is of the visible prices', () => {
  // Ids 1 to 12 at prices 10 to 21.
  const visible = Array.from({ length: 12 }, (_, i) => item(i + 1, 10 + i));
  // One item for each form of the hidden flag: 1, "1" and true. Their price of 500 would pull the
  // average far up if one were counted.
  const hidden = [item(13, 500, 1), item(14, 500, '1'), item(15, 500, true)];
  const byId = Object.fromEntries([...visible, ...hidden].map((entry) => [entry.id, entry]));
  const groups = [{ itens: [1, 2, 3, 4, 5, 6, 13] }, { itens: [7, 8, 9, 10, 11, 12, 14, 15] }];
  // 10 + 11 + ... + 21 = 186 over 12 items.
  expect(menuMetrics(groups, byId)).toEqual({ activeItems: 12, averageCents: 1550 });
});

// The last case works out as 100 cents over 3 items, 33.33, which becomes 33. An item without a
// price still counts in the divisor: 3000 cents over 2 items is 1500.
test.each([
  ['caches still empty', [], {}, { activeItems: 0, averageCents: null }],
  ['every item hidden', [{ itens: [1] }], { 1: item(1, 30, 1) }, { activeItems: 0, averageCents: null }],
  [
    'an item without a price adds nothing',
    [{ itens: [1, 2] }],
    { 1: item(1, 30), 2: item(2, undefined) },
    { activeItems: 2, averageCents: 1500 },
  ],
  [
    'an item in two groups counts twice',
    [{ itens: [1] }, { itens: [1, 2] }],
    { 1: item(1, 10), 2: item(2, 40) },
    { activeItems: 3, averageCents: 2000 },
  ],
  [
    'an id without its record is left out',
    [{ itens: [1, 9] }, { name: 'no items' }],
    { 1: item(1, '12.5') },
    { activeItems: 1, averageCents: 1250 },
  ],
  [
    'an average of a third rounds to whole cents',
    [{ itens: [1, 2, 3] }],
    { 1: item(1, 1), 2: item(2, 0), 3: item(3, 0) },
    { activeItems: 3, averageCents: 33 },
  ],
])('%s', (_case, groups, byId, expected) => {
  expect(menuMetrics(groups, byId)).toEqual(expected);
});
