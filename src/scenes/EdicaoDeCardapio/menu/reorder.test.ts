/*
 * Exercises the two pure helpers of a reorder: the swap that renumbers a whole list from 0, and
 * the marks that hold the places of two swapped items. Table rows feed a small built list and two
 * ids to a helper, then compare a compact form of its answer, so a failure reads as pairs or short
 * strings. Separate tests cover a missing id, the fields kept, and two swaps computed from one old
 * list.
 */
import { orderEntry, swapAndRenumber } from './reorder';
import { markPlaceholders } from './placeholders';

/**
 * Ids count from 1 whatever the orders are: list(5, 5, 5) holds ids 1, 2 and 3, all at order 5.
 */
const list = (...orders: number[]) => orders.map((order, i) => ({ id: i + 1, name: `G${i}`, order }));
/**
 * The pairs stay in array sequence, so they check the sorting as well as the new numbers.
 */
const sequence = (result: { id: unknown; order: unknown }[] | null) => result?.map(({ id, order }) => [id, order]);

describe('swap and renumber', () => {
  test.each([
    [
      'four groups 0..3, the second with the last',
      list(0, 1, 2, 3),
      2,
      4,
      [
        [1, 0],
        [4, 1],
        [3, 2],
        [2, 3],
      ],
    ],
    [
      'three groups of one order, the first with the second',
      list(5, 5, 5),
      1,
      2,
      [
        [1, 0],
        [3, 1],
        [2, 2],
      ],
    ],
    [
      'gaps and a wrong start are renumbered from 0',
      list(10, 20, 30),
      3,
      1,
      [
        [3, 0],
        [2, 1],
        [1, 2],
      ],
    ],
    [
      'neighbours',
      list(0, 1, 2),
      2,
      3,
      [
        [1, 0],
        [3, 1],
        [2, 2],
      ],
    ],
    [
      'ids given as text find the numbered records',
      list(0, 1, 2),
      '1',
      '3',
      [
        [3, 0],
        [2, 1],
        [1, 2],
      ],
    ],
    [
      'orders held as texts',
      list(0, 1).map((g) => ({ ...g, order: String(g.order) })),
      1,
      2,
      [
        [2, 0],
        [1, 1],
      ],
    ],
  ])('%s', (_name, given, a, b, expected) => {
    // In the row of equal orders, entry 1 takes 5, entry 2 takes 5 + 1 = 6 and entry 3 stays at 5,
    // so the sort gives 1, 3, 2.
    expect(sequence(swapAndRenumber(given as { id: unknown; order: unknown }[], a, b))).toEqual(expected);
  });

  test('a missing entry gives nothing to send, and the given list is left as it was', () => {
    const given = list(0, 1);
    expect(swapAndRenumber(given, 1, 9)).toBeNull();
    // Compared with a freshly built list, so a change made in place to the records or their
    // sequence would show.
    expect(given).toEqual(list(0, 1));
  });

  test('records keep every other field; items send only id, name and order', () => {
    const items = [
      { id: 7, name: 'A', order: 0, price1: 5, itens: [1] },
      { id: 8, name: 'B', order: 1, price1: 6, itens: [2] },
    ];
    const swapped = swapAndRenumber(items, 7, 8) ?? [];
    expect(swapped[0]).toEqual({ id: 8, name: 'B', order: 0, price1: 6, itens: [2] });
    expect(swapped.map(orderEntry)).toEqual([
      { id: 8, name: 'B', order: 0 },
      { id: 7, name: 'A', order: 1 },
    ]);
  });

  test('two quick swaps computed from the same old orders undo each other; from the renumbered answer they do not', () => {
    const held = list(0, 1, 2);
    // Up on the third, then up on it again before the menu was fetched anew: both see it third.
    const first = swapAndRenumber(held, 3, 2);
    // `held` still has its old orders, so this repeats the first answer: 1, 3, 2.
    const stale = swapAndRenumber(held, 3, 2);
    expect(sequence(stale)).toEqual(sequence(first));
    const fresh = swapAndRenumber(first ?? [], 3, 1);
    expect(sequence(fresh)).toEqual([
      [3, 0],
      [1, 1],
      [2, 2],
    ]);
  });
});

describe('placeholder marks after an item swap', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
  const shape = (entries: Record<string, any>[]) =>
    entries.map((e) =>
      e.__empty__
        ? `empty${e.__is_sequence__ ? '×2' : ''}`
        : `${e.__empty_previous__ ? '[' : ''}${e.id}${e.__empty_next__ ? ']' : ''}${e.__is_sequence__ ? '×2' : ''}`,
    );

  test.each([
    ['neighbours in the middle: two stand-ins after the one before them', 5, 3, 4, ['1', '2]×2', '5']],
    ['the first two: two stand-ins before the one after them', 4, 1, 2, ['[3×2', '4']],
    ['apart: one stand-in beside each of the first neighbours met', 6, 2, 5, ['1]', '[3', '4', '6']],
    ['the only two of a group: the group keeps two stand-ins', 2, 1, 2, ['empty×2']],
    ['ids that are not in the group: nothing is marked', 3, 1, 9, ['1', '2', '3']],
  ])('%s', (_name, n, p, q, expected) => {
    expect(shape(markPlaceholders(items(n), p, q))).toEqual(expected);
  });
});
