import { isGroupShown, type CardFace } from '../cards/itemCard.logic';
import { isOn } from './offerRules';
import type { MenuGroup } from './menuBuild';

type Entry = Record<string, any>;

/** Staff tiles stand three to a row. */
export const TILES_PER_ROW = 3;

/** One row of the picker's list: a group's header, a row of staff tiles, or one customer card. */
export type MenuRow =
  | { kind: 'group'; key: string; group: MenuGroup }
  | { kind: 'tiles'; key: string; items: Entry[] }
  | { kind: 'card'; key: string; item: Entry };

/**
 * The shown groups as the rows of one windowed list, so that only the rows near the screen are
 * mounted: staff get the visible items of each group's full list in rows of three, customers a card
 * per item of the group's list.
 */
export function menuRows(groups: readonly MenuGroup[], face: CardFace): MenuRow[] {
  const rows: MenuRow[] = [];
  for (const group of groups) {
    if (!isGroupShown(group, face)) continue;
    rows.push({ kind: 'group', key: `group-${String(group.id)}`, group });
    if (face === 'staff') {
      const items = group.itens_all.filter((item) => !isOn(item.is_invisible));
      for (let i = 0; i < items.length; i += TILES_PER_ROW) {
        rows.push({ kind: 'tiles', key: `tiles-${String(group.id)}-${i}`, items: items.slice(i, i + TILES_PER_ROW) });
      }
    } else {
      for (const item of group.itens)
        rows.push({ kind: 'card', key: `card-${String(group.id)}-${String(item.id)}`, item });
    }
  }
  return rows;
}
