import type { Entry, ShownGroup, ShownItem } from './expandMenu';
import { shownItems } from './menuSearch';
import { isEmptyEntry, type MarkedEntry } from './placeholders';

/** One row of the overview's single list: a group's head, one of its items, a stand-in row, or its empty line. */
export type OverviewRow =
  | {
      kind: 'group';
      key: string;
      groupId: unknown;
      group: ShownGroup;
      prevGroupId: unknown;
      nextGroupId: unknown;
      hasItems: boolean;
    }
  | {
      kind: 'item';
      key: string;
      groupId: unknown;
      item: ShownItem;
      prevItemId: unknown;
      nextItemId: unknown;
      last: boolean;
    }
  | { kind: 'placeholder'; key: string; groupId: unknown; last: boolean }
  | { kind: 'empty'; key: string; groupId: unknown };

/** The marks an item swap left on one group, until the menu is next rebuilt from the caches. */
export interface PlaceholderMarks {
  groupId: unknown;
  entries: MarkedEntry[];
}

const idOf = (entry: Entry | undefined) => (entry ? entry.id : undefined);

function placeholders(groupId: unknown, at: string, count: number): OverviewRow[] {
  return Array.from({ length: count }, (_, n) => ({
    kind: 'placeholder' as const,
    key: `placeholder-${String(groupId)}-${at}-${n}`,
    groupId,
    last: false,
  }));
}

const itemRow = (
  group: ShownGroup,
  item: ShownItem,
  prev: Entry | undefined,
  next: Entry | undefined,
): OverviewRow => ({
  kind: 'item',
  key: `item-${String(group.id)}-${String(item.id)}`,
  groupId: group.id,
  item,
  prevItemId: idOf(prev),
  nextItemId: idOf(next),
  last: false,
});

/** A group's item rows as the group shows them. */
function plainItemRows(group: ShownGroup, items: readonly ShownItem[]): OverviewRow[] {
  return items.map((item, position) => itemRow(group, item, items[position - 1], items[position + 1]));
}

/** A group's item rows right after a swap: stand-in rows around the marked entries. */
function markedItemRows(group: ShownGroup, entries: readonly MarkedEntry[]): OverviewRow[] {
  const rows: OverviewRow[] = [];
  const items = entries.filter((entry) => !isEmptyEntry(entry)) as ShownItem[];
  let position = 0;
  for (const entry of entries) {
    const twice = (entry as Entry).__is_sequence__ ? 2 : 1;
    if (isEmptyEntry(entry)) {
      rows.push(...placeholders(group.id, 'empty', twice));
      continue;
    }
    const item = entry as ShownItem;
    if (item.__empty_previous__) rows.push(...placeholders(group.id, `before-${String(item.id)}`, twice));
    rows.push(itemRow(group, item, items[position - 1], items[position + 1]));
    if (item.__empty_next__) rows.push(...placeholders(group.id, `after-${String(item.id)}`, twice));
    position += 1;
  }
  return rows;
}

/**
 * The overview's rows: for each group, its head, then its shown items (or the empty line). A group
 * whose items the search leaves none of is left out. Neighbours of a group are taken among all
 * groups, those of an item among its group's shown items.
 */
export function overviewRows(
  groups: readonly ShownGroup[],
  filter: string,
  marks?: PlaceholderMarks | null,
): OverviewRow[] {
  const rows: OverviewRow[] = [];
  groups.forEach((group, index) => {
    const marked = marks && marks.groupId === group.id ? marks.entries : null;
    const entries = marked ?? shownItems(group, filter);
    if (filter !== '' && entries.length === 0) return;
    const items = marked ? markedItemRows(group, marked) : plainItemRows(group, entries as ShownItem[]);
    rows.push({
      kind: 'group',
      key: `group-${String(group.id)}`,
      groupId: group.id,
      group,
      prevGroupId: idOf(groups[index - 1]),
      nextGroupId: idOf(groups[index + 1]),
      hasItems: items.length > 0,
    });
    if (items.length === 0) rows.push({ kind: 'empty', key: `empty-${String(group.id)}`, groupId: group.id });
    else {
      const tail = items[items.length - 1];
      if (tail.kind === 'item' || tail.kind === 'placeholder') items[items.length - 1] = { ...tail, last: true };
      for (const row of items) rows.push(row);
    }
  });
  return rows;
}
