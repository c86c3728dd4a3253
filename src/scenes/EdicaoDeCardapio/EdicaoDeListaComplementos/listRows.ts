import { stringContains } from '../../../helpers/General/search';
import type { Entry } from '../menu/expandMenu';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The lists shown: every list while neither filter is set; otherwise the chosen list (when one is
 * chosen) and those whose name, or one of whose complements' names, holds the text (any case).
 */
export function filteredLists(lists: readonly Entry[], filter: string, filterList: unknown): readonly Entry[] {
  if (!isSet(filter) && !isSet(filterList)) return lists;
  return lists.filter(
    (list) =>
      (!isSet(filterList) || String(list.id) === String(filterList)) &&
      (!isSet(filter) ||
        stringContains(list.name, filter) ||
        (list.complements ?? []).some((complement: Entry) => stringContains(complement?.name, filter))),
  );
}

/** One row of the screen's list: a list's head (numbered among the lists shown) or one of its complements. */
export type ListRow =
  | { kind: 'list'; key: string; list: Entry; position: number }
  | { kind: 'complement'; key: string; complement: Entry; listId: unknown };

/** The lists and their complement cards as one run of rows, so one virtualised list draws them all. */
export function rowsOf(lists: readonly Entry[]): ListRow[] {
  const rows: ListRow[] = [];
  lists.forEach((list, index) => {
    rows.push({ kind: 'list', key: `list-${list.id}`, list, position: index + 1 });
    for (const complement of list.complements ?? []) {
      rows.push({ kind: 'complement', key: `complement-${list.id}-${complement.id}`, complement, listId: list.id });
    }
  });
  return rows;
}

/** A list's title: "List n: name - description", the separator shown even with no description. */
export const listTitle = (word: string, position: number, list: Entry) =>
  `${word} ${position}: ${list.name ?? ''} - ${list.description ?? ''}`;
