import { CARD_LIST_WINDOW } from '../../../ui/listWindow';
import type { Order } from './orderSelection';

/** How the list mounts its cards: two at first, then six at a time within six screens. */
export const LIST_WINDOW = CARD_LIST_WINDOW;

/** A card's key: its order's id alone, so cards keep their place when orders arrive above them. */
export const cardKey = (order: Order, index: number) =>
  order?.id === undefined || order?.id === null || order?.id === '' ? `itemList[]$[${index}]` : `itemList[${order.id}]`;

/** Card props equal for drawing: the position counts only on the kitchen display, whose frame shows it. */
export function sameCard(before: Record<string, unknown>, after: Record<string, unknown>): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (key === 'index' && !after.__kds__ && !before.__kds__) continue;
    if (before[key] !== after[key]) return false;
  }
  return true;
}
