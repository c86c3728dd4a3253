import { looseEquals } from '../../../helpers/General/looseEquals';

type Ordered = { id?: unknown; order?: unknown } & Record<string, any>;

const orderOf = (entry: Ordered) => {
  const order = Number(entry.order);
  return Number.isFinite(order) ? order : 0;
};

/**
 * Swaps the places of two entries and renumbers the whole list: A takes B's order and B A's (plus
 * one when both stood at the same order, so they do change places), the list is sorted by order
 * (entries of equal order keep their relative place) and every order becomes its position from 0.
 * Null when either id names no entry.
 */
export function swapAndRenumber<T extends Ordered>(list: readonly T[], keyA: unknown, keyB: unknown): T[] | null {
  const a = list.find((entry) => looseEquals(entry.id, keyA));
  const b = list.find((entry) => looseEquals(entry.id, keyB));
  if (!a || !b) return null;
  const bump = orderOf(a) === orderOf(b) ? 1 : 0;
  const swapped = list.map((entry) => {
    if (entry === a) return { entry, order: orderOf(b) };
    if (entry === b) return { entry, order: orderOf(a) + bump };
    return { entry, order: orderOf(entry) };
  });
  // Array.prototype.sort is stable, so equal orders keep the list's own sequence.
  swapped.sort((x, y) => x.order - y.order);
  return swapped.map(({ entry }, position) => ({ ...entry, order: position }));
}

/** What an item reorder sends of each item. */
export const orderEntry = (item: Ordered) => ({ id: item.id, name: item.name, order: item.order });
