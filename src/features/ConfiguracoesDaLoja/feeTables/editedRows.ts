/** A table row as the screen holds it: the server's fields (or the user's texts over them) and a key of its own. */
export type KeyedRow = Record<string, any> & { __key: string };

/** The fields of each row the user changed and no save has stored yet, by row key. */
export type Dirty = Readonly<Record<string, readonly string[]>>;

const NEW_PREFIX = 'new-';
let created = 0;

/** A key for a row not yet created: unique in this run, so two new rows never share one. */
export const newRowKey = (): string => `${NEW_PREFIX}${++created}`;
export const isNewRow = (row: KeyedRow): boolean => row.__key.startsWith(NEW_PREFIX);

/** The row as the server knows it: the local key is never sent. */
export function withoutKey(row: KeyedRow): Record<string, any> {
  const { __key: _key, ...fields } = row;
  return fields;
}

/**
 * The rows from a fresh server list: the new rows still to be created first, then each server row with
 * the fields the user changed and did not save laid over it, so a fetch after another change keeps
 * what was typed and takes everything else from the server.
 */
export function rebuiltRows(
  current: readonly KeyedRow[],
  dirty: Dirty,
  server: readonly Record<string, any>[],
  keyOf: (record: Record<string, any>) => string,
): KeyedRow[] {
  const byKey = new Map(current.map((row) => [row.__key, row]));
  const fresh = server.map((record): KeyedRow => {
    const key = keyOf(record);
    const fields = dirty[key];
    const held = byKey.get(key);
    if (!fields?.length || !held) return { ...record, __key: key };
    const kept = Object.fromEntries(fields.map((field) => [field, held[field]]));
    return { ...record, ...kept, __key: key };
  });
  return [...current.filter(isNewRow), ...fresh];
}

/** The fields whose values differ between two versions of a row. */
export function changedFields(before: KeyedRow, after: KeyedRow): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => key !== '__key' && !Object.is(before[key], after[key]));
}

/** The dirty fields with a row's changes added. */
export function withDirty(dirty: Dirty, key: string, fields: readonly string[]): Dirty {
  if (fields.length === 0) return dirty;
  return { ...dirty, [key]: [...new Set([...(dirty[key] ?? []), ...fields])] };
}

/** The dirty fields without those of the given rows, once saved. */
export function withoutDirty(dirty: Dirty, keys: readonly string[]): Dirty {
  if (!keys.some((key) => key in dirty)) return dirty;
  const next = { ...dirty };
  for (const key of keys) delete next[key];
  return next;
}
