/** Lists whose entries are made as they are read. */
const lazyLists = new WeakSet<object>();

/** The entry a property key names ("0", "17"; never "01" or "1.5"), read digit by digit; null for any other key. */
function indexOf(key: string | symbol, count: number): number | null {
  if (typeof key !== 'string' || key.length === 0 || key.length > 15) return null;
  let index = 0;
  for (let at = 0; at < key.length; at += 1) {
    const digit = key.charCodeAt(at) - 48;
    if (digit < 0 || digit > 9 || (at === 0 && digit === 0 && key.length > 1)) return null;
    index = index * 10 + digit;
  }
  return index < count ? index : null;
}

/**
 * A read-only list of `count` entries, each made by `entryAt` when it is read and never held: a table of one row per
 * order keeps a few typed arrays instead of a record per row, and a row read and let go is young garbage the
 * collector drops at once. It reads as an array (`Array.isArray`, `length`, indexes, the array methods, spreading).
 */
export function lazyRows<T>(count: number, entryAt: (index: number) => T): readonly T[] {
  // An empty array of that length: the entries are never written to it, and nothing writes to the list.
  const target = new Array<T>(count);
  const list = new Proxy(target, {
    get(_target, key) {
      const index = indexOf(key, count);
      return index === null ? Reflect.get(target, key, list) : entryAt(index);
    },
    has: (_target, key) => indexOf(key, count) !== null || Reflect.has(target, key),
    ownKeys: () => [...Array.from({ length: count }, (_, index) => String(index)), 'length'],
    getOwnPropertyDescriptor(_target, key) {
      const index = indexOf(key, count);
      if (index === null) return Reflect.getOwnPropertyDescriptor(target, key);
      return { value: entryAt(index), writable: false, enumerable: true, configurable: true };
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
  lazyLists.add(list);
  return list;
}

export const isLazyRows = (list: unknown): boolean => typeof list === 'object' && list !== null && lazyLists.has(list);

/** The list with each entry made over by `change`, as lazily when the list is lazy. */
export function mapRows<T, U>(list: readonly T[], change: (entry: T) => U): U[] {
  return isLazyRows(list) ? (lazyRows(list.length, (index) => change(list[index])) as U[]) : list.map(change);
}

/** The lists one after the other: lazily when one of them is lazy, so its entries are still made only when read. */
export function joinRows<T>(lists: readonly (readonly T[])[]): T[] {
  if (!lists.some(isLazyRows)) return lists.flat() as T[];
  const ends = new Int32Array(lists.length);
  lists.forEach((list, at) => (ends[at] = (at > 0 ? ends[at - 1] : 0) + list.length));
  return lazyRows(ends[lists.length - 1] ?? 0, (index) => {
    let at = 0;
    while (ends[at] <= index) at += 1;
    return lists[at][index - (at > 0 ? ends[at - 1] : 0)];
  }) as T[];
}
