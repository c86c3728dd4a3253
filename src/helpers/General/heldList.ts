type Held = Record<string, any>;

/** A held answer as a list: the list itself, or the values of a record, without entries that are no records. */
export function heldList<T extends Held = Held>(held: unknown): T[] {
  const list: unknown[] = Array.isArray(held) ? held : held && typeof held === 'object' ? Object.values(held) : [];
  return list.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
}

/**
 * The entries in the order of a number worked out once per entry; equal numbers keep their order. The numbers and
 * the places are held in two typed arrays and the places sorted, so that a long list makes no record per entry.
 */
export function sortedBy<T>(list: readonly T[], key: (entry: T) => number, direction: 1 | -1 = 1): T[] {
  const count = list.length;
  const values = new Float64Array(count);
  const order = new Uint32Array(count);
  for (let i = 0; i < count; i += 1) {
    const value = key(list[i]);
    // A number that is none (NaN) goes after every other, in either direction.
    values[i] = value === value ? direction * value : Number.POSITIVE_INFINITY;
    order[i] = i;
  }
  order.sort((a, b) => values[a] - values[b] || a - b);
  const sorted = new Array<T>(count);
  for (let i = 0; i < count; i += 1) sorted[i] = list[order[i]];
  return sorted;
}
