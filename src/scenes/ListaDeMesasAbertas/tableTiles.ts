import { TABLE_BASE } from '../../helpers/TextMask/tableNumber';

/** A record of the grid: an open table (it carries `table_open`) or an entry of the table map. */
export interface TableTile {
  id?: unknown;
  table_number?: unknown;
  table_open?: unknown;
  client_name?: unknown;
  [field: string]: unknown;
}

/** A record with `table_open`, whatever its value, is an open table's; without it, a free table of the map. */
export const isOpenTile = (tile: TableTile) => 'table_open' in tile && tile.table_open !== undefined;

const NO_NUMBER: readonly [number, number] = [Infinity, Infinity];

/**
 * A table number as [table, sub-table], both whole numbers: "5.10" is [5, 10], 7 is [7, 0], and a stored
 * number above 2000 ("x.y" kept as x × 2000 + y) is read back the same way. Anything else sorts last.
 */
export function tableKey(value: unknown): readonly [number, number] {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) return NO_NUMBER;
  const table = Number(match[1]);
  if (match[2] !== undefined) return [table, Number(match[2])];
  if (table > TABLE_BASE) return [Math.trunc(table / TABLE_BASE), table % TABLE_BASE];
  return [table, 0];
}

/** One name per table however its number is written ("05", 5 and "5.0" are one table); the text otherwise. */
const identity = (value: unknown) => {
  const [table, sub] = tableKey(value);
  return Number.isFinite(table) ? `${table}.${sub}` : `text:${String(value ?? '')}`;
};

/**
 * The grid's tiles: every open table (two open bills of one number both stay) and every map table that is not
 * open, by table and then sub-table, both as whole numbers (5.2 before 5.10); equal numbers keep the open
 * tables' order, then the map's.
 */
export function mergeTables(open: readonly TableTile[], map: readonly TableTile[]): TableTile[] {
  const taken = new Set(open.map((tile) => identity(tile.table_number)));
  const free = map.filter((entry) => !taken.has(identity(entry.table_number)));
  return [...open, ...free]
    .map((tile, index) => ({ tile, index, key: tableKey(tile.table_number) }))
    .sort((a, b) => a.key[0] - b.key[0] || a.key[1] - b.key[1] || a.index - b.index)
    .map(({ tile }) => tile);
}
