import { useCallback, useRef, useState } from 'react';
import { changedFields, rebuiltRows, withDirty, withoutDirty, type Dirty, type KeyedRow } from './editedRows';

type Record_ = Record<string, any>;

interface TableState {
  source: readonly Record_[];
  rows: KeyedRow[];
  dirty: Dirty;
}

const EMPTY: readonly Record_[] = [];

/**
 * A table's rows as the screen edits them, each found by its key: built from the server's list and
 * rebuilt from every new one, keeping the rows still to be created and the fields typed and not saved.
 * A write reaches its own row only, so the other rows keep their objects (and skip their drawing).
 */
export function useEditedRows(server: readonly Record_[] | undefined, keyOf: (record: Record_) => string) {
  const source = Array.isArray(server) ? server : EMPTY;
  const [state, setState] = useState<TableState>(() => ({
    source,
    rows: rebuiltRows([], {}, source, keyOf),
    dirty: {},
  }));
  let current = state;
  if (state.source !== source) {
    current = { source, rows: rebuiltRows(state.rows, state.dirty, source, keyOf), dirty: state.dirty };
    setState(current);
  }
  const latest = useRef(current);
  latest.current = current;

  const commit = useCallback((change: (held: TableState) => TableState) => {
    setState((held) => {
      const next = change(held);
      latest.current = next;
      return next;
    });
  }, []);

  /** Replaces one row; `track` false for a change the server already made (a switch it confirmed). */
  const writeRow = useCallback(
    (key: string, change: (row: KeyedRow) => Record_, track = true) =>
      commit((held) => {
        const index = held.rows.findIndex((row) => row.__key === key);
        if (index < 0) return held;
        const before = held.rows[index];
        const after = { ...change(before), __key: key } as KeyedRow;
        const rows = held.rows.slice();
        rows[index] = after;
        const dirty = track ? withDirty(held.dirty, key, changedFields(before, after)) : held.dirty;
        return { ...held, rows, dirty };
      }),
    [commit],
  );

  /** Replaces every row at once (a bulk adjustment), each change tracked like a typed one. */
  const writeAll = useCallback(
    (next: readonly KeyedRow[]) =>
      commit((held) => {
        const byKey = new Map(held.rows.map((row) => [row.__key, row]));
        let dirty = held.dirty;
        for (const row of next) {
          const before = byKey.get(row.__key);
          if (before) dirty = withDirty(dirty, row.__key, changedFields(before, row));
        }
        return { ...held, rows: [...next], dirty };
      }),
    [commit],
  );

  const addRow = useCallback((row: KeyedRow) => commit((held) => ({ ...held, rows: [row, ...held.rows] })), [commit]);

  const removeRows = useCallback(
    (keys: readonly string[]) =>
      commit((held) => ({
        ...held,
        rows: held.rows.filter((row) => !keys.includes(row.__key)),
        dirty: withoutDirty(held.dirty, keys),
      })),
    [commit],
  );

  /** The rows' typed fields are stored now: a later fetch takes them from the server. */
  const markSaved = useCallback(
    (keys: readonly string[]) => commit((held) => ({ ...held, dirty: withoutDirty(held.dirty, keys) })),
    [commit],
  );

  const rowsNow = useCallback(() => latest.current.rows, []);

  return { rows: current.rows, rowsNow, writeRow, writeAll, addRow, removeRows, markSaved };
}
