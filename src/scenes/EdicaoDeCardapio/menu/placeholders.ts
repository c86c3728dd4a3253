import { looseEquals } from '../../../helpers/General/looseEquals';

type Entry = Record<string, any>;

/** The stand-in entry of a group whose only two items were swapped. */
export interface EmptyEntry {
  __empty__: true;
  __is_sequence__: boolean;
}

export type MarkedEntry = Entry | EmptyEntry;

export const isEmptyEntry = (entry: MarkedEntry): entry is EmptyEntry => (entry as EmptyEntry).__empty__ === true;

/**
 * The group's items right after two of them were swapped, until the menu is fetched again: the two
 * leave the list, and their neighbours are marked so that skeleton rows stand where they were (two
 * when they were neighbours). At most two marks are given, counting a neighbour of both as two.
 */
export function markPlaceholders(itens: readonly Entry[], keyItem: unknown, keyItemTarget: unknown): MarkedEntry[] {
  const p = itens.findIndex((item) => looseEquals(item.id, keyItem));
  const q = itens.findIndex((item) => looseEquals(item.id, keyItemTarget));
  if (p < 0 || q < 0) return [...itens];
  const sequence = Math.abs(p - q) === 1;
  const weight = sequence ? 2 : 1;
  const swapped = (i: number) => i === p || i === q;
  let count = 0;
  const marked = itens.map((item, i) => {
    if (swapped(i) || count >= 2) return item;
    let entry: Entry = item;
    if (swapped(i + 1)) {
      entry = { ...entry, __empty_next__: true, __is_sequence__: sequence };
      count += weight;
    }
    if (count < 2 && swapped(i - 1)) {
      entry = { ...entry, __empty_previous__: true, __is_sequence__: sequence };
      count += weight;
    }
    return entry;
  });
  const kept = marked.filter((_, i) => !swapped(i));
  return kept.length === 0 ? [{ __empty__: true, __is_sequence__: sequence }] : kept;
}
