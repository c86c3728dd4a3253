import { scaleCents, toCents } from '../../../helpers/Money/cents';

type Entry = Record<string, any>;

export interface MenuMetrics {
  /** The menu's visible items. */
  activeItems: number;
  /** The average price of the visible items, in cents; none when no item is visible. */
  averageCents: number | null;
}

const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1';

/**
 * The store's menu metrics over the normalised menu caches: every group's items in group order (an item in two
 * groups counts twice), how many are visible, and the visible items' average price.
 */
export function menuMetrics(groups: unknown, itemsById: unknown): MenuMetrics {
  const byId = itemsById && typeof itemsById === 'object' ? (itemsById as Record<string, Entry>) : {};
  const items = (Array.isArray(groups) ? groups : [])
    .flatMap((group: Entry) => (Array.isArray(group?.itens) ? group.itens : []))
    .map((id: unknown) => byId[String(id)])
    .filter((item): item is Entry => !!item && typeof item === 'object');
  const visible = items.filter((item) => !isSet(item.is_invisible));
  const sum = visible.reduce((total, item) => total + toCents(item.price1), 0);
  return {
    activeItems: visible.length,
    averageCents: visible.length === 0 ? null : scaleCents(sum, 1, visible.length),
  };
}
