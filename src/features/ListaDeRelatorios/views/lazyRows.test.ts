/*
 * Checks that a lazy list reads like the plain array of its entries, builds them only on reading,
 * and stays lazy when joined or mapped.
 */
import { isLazyRows, joinRows, lazyRows, mapRows } from './lazyRows';

const eager = [
  [0, 'a'],
  [1, 'b'],
  [2, 'c'],
];

describe('a list made as it is read', () => {
  test('reads as the array of its entries, and makes none until one is read', () => {
    const made = jest.fn((index: number) => eager[index]);
    const list = lazyRows(3, made);
    expect(made).not.toHaveBeenCalled();
    expect(list).toEqual(eager);
    expect(eager).toEqual(list);
    expect(list).not.toEqual(eager.slice(0, 2));
    expect(Array.isArray(list)).toBe(true);
    expect([...list]).toEqual(eager);
    expect(list.map(([index]) => index)).toEqual([0, 1, 2]);
    expect(list.slice(1)).toEqual(eager.slice(1));
    expect(JSON.stringify(list)).toBe(JSON.stringify(eager));
    // An index past the end, a negative one and a fractional key are not entries, so they fall
    // through to the empty target and never reach `entryAt`.
    expect([list[3], list[-1], (list as unknown as Record<string, unknown>)['1.5']]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // `Reflect.set` reports the refused write as false, where a plain assignment in strict mode
    // would throw.
    expect(Reflect.set(list, 0, 'x')).toBe(false);
    expect(list[0]).toEqual(eager[0]);
  });

  // One lazy list makes the whole join lazy; with none, or with no lists at all, a plain array
  // comes back.
  test.each([
    ['eager lists', [eager, [], [[9, 'z']]], false],
    ['a lazy list among them', [eager, lazyRows(2, (i) => [i + 5, 'l']), [[9, 'z']]], true],
    ['a lazy list alone', [lazyRows(1, () => [7, 'q'])], true],
    ['nothing', [], false],
  ] as const)('joined and mapped, %s, give what the eager ones give', (_case, lists, lazy) => {
    const joined = joinRows<readonly unknown[]>(lists as unknown as (readonly (readonly unknown[])[])[]);
    expect(joined).toEqual(lists.flatMap((list) => [...list]));
    expect(isLazyRows(joined)).toBe(lazy);
    const mapped = mapRows(joined, (row) => row[0]);
    expect(mapped).toEqual(joined.map((row) => row[0]));
    expect(isLazyRows(mapped)).toBe(lazy);
  });
});
