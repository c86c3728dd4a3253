/*
 * Checks the drag path in its three steps: a content position is resolved to a laid-out row, the
 * row's target and the drag source give a drop action, and the same pair gives the tint shown
 * during the move. All the functions are pure, so plain tables of inputs and results cover them.
 * Ids appear both as numbers and text, because equality between them is loose.
 */
import { dropAction, rowAt, tintFor, type DragSource, type RowTarget } from './dropTarget';

/**
 * Rows a and b touch at 150, while 190 to 300 is a gap with no row; the places must be sorted by
 * `y` for the halving search to work.
 */
const places = [
  { key: 'a', y: 100, height: 50 },
  { key: 'b', y: 150, height: 40 },
  { key: 'c', y: 300, height: 20 },
];

test.each([
  [125, 'a'],
  [150, undefined],
  [151, 'b'],
  [100, undefined],
  [189.5, 'b'],
  [250, undefined],
  [99, undefined],
  [319, 'c'],
  [320, undefined],
])('content position %d is over row %s (tops and bottoms are not inside)', (y, key) => {
  // Both edges are exclusive: 150 is the bottom of a and the top of b, so it belongs to neither,
  // while 151 falls in b.
  expect(rowAt(places, y)?.key).toBe(key);
});

test('a long list is searched, not walked', () => {
  const many = Array.from({ length: 10000 }, (_, i) => ({ key: String(i), y: i * 10, height: 10 }));
  // Row 5432 spans 54320 to 54330, so 54321.5 lies strictly inside it; halving 10000 rows needs at
  // most 14 looks.
  expect(rowAt(many, 54321.5)?.key).toBe('5432');
  expect(rowAt([], 3)).toBeUndefined();
});

const group = (groupId: unknown): DragSource => ({ label: 'group', groupId });
const item = (groupId: unknown, itemId: unknown): DragSource => ({ label: 'item', groupId, itemId });
const on = (kind: RowTarget['kind'], groupId: unknown, itemId?: unknown): RowTarget => ({ kind, groupId, itemId });

// The group id decides first: a different group means swap or move whatever kind of row was hit,
// and only within the same group does the row's kind matter. The text ids '1' and '10' must still
// count as the dragged thing itself.
test.each([
  ['a group on another group head', group(1), on('group', 2), { kind: 'swapGroup', keyGroup: 1, keyGroupTarget: 2 }],
  [
    'a group on an item of another group',
    group(1),
    on('item', 2, 20),
    { kind: 'swapGroup', keyGroup: 1, keyGroupTarget: 2 },
  ],
  ['a group on itself', group(1), on('item', '1', 10), { kind: 'none' }],
  [
    'an item on another item of its group',
    item(1, 10),
    on('item', 1, 11),
    { kind: 'swapItem', keyGroup: 1, keyItem: 10, keyItemTarget: 11 },
  ],
  ['an item on itself', item(1, 10), on('item', 1, '10'), { kind: 'none' }],
  ['an item on its own group head', item(1, 10), on('group', 1), { kind: 'none' }],
  ['an item on a stand-in row of its group', item(1, 10), on('placeholder', 1), { kind: 'none' }],
  [
    'an item on another group head',
    item(1, 10),
    on('group', 2),
    { kind: 'moveItem', keyGroup: 1, keyItem: 10, keyGroupTarget: 2 },
  ],
  [
    'an item on an item of another group',
    item(1, 10),
    on('item', 2, 20),
    { kind: 'moveItem', keyGroup: 1, keyItem: 10, keyGroupTarget: 2 },
  ],
  [
    'an item on an empty group',
    item(1, 10),
    on('empty', 3),
    { kind: 'moveItem', keyGroup: 1, keyItem: 10, keyGroupTarget: 3 },
  ],
  ['anything on no row', item(1, 10), undefined, { kind: 'none' }],
  ['a group without id', group(null), on('group', 2), { kind: 'none' }],
])('%s', (_name, source, target, expected) => {
  expect(dropAction(source, target)).toEqual(expected);
});

test('tints: the card under the finger, and an item row only of the dragged item own group', () => {
  expect(tintFor(item(1, 10), on('item', 1, 11))).toEqual({ groupId: 1, itemId: 11 });
  // Over another group the item id is withheld, since the drop would move the item into the group
  // rather than swap it with that row.
  expect(tintFor(item(1, 10), on('item', 2, 20))).toEqual({ groupId: 2, itemId: undefined });
  expect(tintFor(group(1), on('item', 2, 20))).toEqual({ groupId: 2, itemId: undefined });
  expect(tintFor(group(1), undefined)).toEqual({ groupId: undefined, itemId: undefined });
});
