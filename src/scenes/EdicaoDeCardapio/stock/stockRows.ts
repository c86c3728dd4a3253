import { filterName } from '../../../helpers/General/search';
import type { StockGroup } from './stockKinds';

type Entry = Record<string, any>;

/** One row of a stock page's list: a group's head, one record's stock, or a group's empty line. */
export type StockListRow =
  | { kind: 'group'; key: string; name: string }
  | { kind: 'record'; key: string; record: Entry }
  | { kind: 'empty'; key: string };

/**
 * The groups narrowed by the filter: without one every group with all its records; with one only
 * the groups that keep a record whose name holds the text, each with those records.
 */
export function filteredGroups(groups: readonly StockGroup[], filter: string): StockGroup[] {
  if (!filter) return [...groups];
  const passes = filterName(filter);
  return groups
    .map((group) => ({ ...group, records: group.records.filter((record) => passes(record)) }))
    .filter((group) => group.records.length > 0);
}

/** The shown groups as one run of rows, for one virtualised list. */
export function stockListRows(groups: readonly StockGroup[]): StockListRow[] {
  const rows: StockListRow[] = [];
  groups.forEach((group, position) => {
    const at = `${position}:${String(group.id)}`;
    rows.push({ kind: 'group', key: `g${at}`, name: String(group.name ?? '') });
    if (group.records.length === 0) rows.push({ kind: 'empty', key: `e${at}` });
    for (const record of group.records) rows.push({ kind: 'record', key: `r${at}:${String(record.id)}`, record });
  });
  return rows;
}
