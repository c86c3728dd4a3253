/*
 * Sorts the same entries with `sortedBy` and with a plain record-per-entry sort, and expects one
 * answer from both. The further tests hold what that comparison can't show: one key call per
 * entry, an untouched input and the place of NaN.
 */
import { sortedBy } from './heldList';

/** The plain way: a record per entry, sorted by its number and then its place. */
const byRecords = <T>(list: readonly T[], key: (entry: T) => number, direction: 1 | -1 = 1) =>
  list
    .map((entry, index) => ({ entry, index, value: key(entry) }))
    .sort((a, b) => direction * (a.value - b.value) || a.index - b.index)
    .map(({ entry }) => entry);

describe('sortedBy', () => {
  // Repeated values leave ties for the index to settle. Two equal infinities subtract to NaN,
  // which is falsy, so that tie reaches the index too.
  const entries = [5, 1, 3, 1, Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY, 3, -2, 0, Number.POSITIVE_INFINITY, 7, 1].map((value, id) => ({
    id,
    value,
  }));

  test.each([
    ['earliest first', 1],
    ['latest first', -1],
  ] as const)('gives the entries %s, equal numbers in their order, as a record per entry would', (_, direction) => {
    const sorted = sortedBy(entries, (entry) => entry.value, direction);
    expect(sorted).toEqual(byRecords(entries, (entry) => entry.value, direction));
    // A fixture already in order would let a sort that does nothing pass.
    expect(sorted.map((entry) => entry.id)).not.toEqual(entries.map((entry) => entry.id));
  });

  test('works the number out once per entry and leaves the list as it was', () => {
    // Only 97 values are possible for 500 entries, so each occurs five or six times.
    const list = Array.from({ length: 500 }, (_, id) => ({ id, value: (id * 7919) % 97 }));
    const copy = [...list];
    const key = jest.fn((entry: { value: number }) => entry.value);
    expect(sortedBy(list, key)).toEqual(byRecords(list, (entry) => entry.value));
    expect(key).toHaveBeenCalledTimes(list.length);
    expect(list).toEqual(copy);
    expect(sortedBy([], key)).toEqual([]);
  });

  test('puts an entry whose number is none after the others, in either direction', () => {
    const list = [{ value: 2 }, { value: Number.NaN }, { value: 1 }];
    expect(sortedBy(list, (entry) => entry.value).map((entry) => entry.value)).toEqual([1, 2, Number.NaN]);
    expect(sortedBy(list, (entry) => entry.value, -1).map((entry) => entry.value)).toEqual([2, 1, Number.NaN]);
  });
});
