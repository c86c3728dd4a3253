type Held = Record<string, any>;

/** A held answer as a list: the list itself, or the values of a record, without entries that are no records. */
export function heldList<T extends Held = Held>(held: unknown): T[] {
  const list: unknown[] = Array.isArray(held) ? held : held && typeof held === 'object' ? Object.values(held) : [];
  return list.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
}

/** The entries in the order of a number worked out once per entry; equal numbers keep their order. */
export function sortedBy<T>(list: readonly T[], key: (entry: T) => number, direction: 1 | -1 = 1): T[] {
  return list
    .map((entry, index) => ({ entry, index, value: key(entry) }))
    .sort((a, b) => direction * (a.value - b.value) || a.index - b.index)
    .map(({ entry }) => entry);
}
