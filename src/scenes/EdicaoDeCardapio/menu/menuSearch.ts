import { filterName } from '../../../helpers/General/search';
import type { ShownGroup, ShownItem } from './expandMenu';

/** The items of a group the search text leaves: all of them while it is empty. */
export function shownItems(group: ShownGroup, filter: string): ShownItem[] {
  if (filter === '') return group.itens_all;
  const test = filterName(filter);
  return group.itens_all.filter((item) => test(item as { name?: unknown }));
}

/** The no-results line shows for a search that leaves no item in any group of a menu that has groups. */
export function hasNoResults(groups: readonly ShownGroup[], filter: string): boolean {
  if (filter === '' || groups.length === 0) return false;
  const test = filterName(filter);
  return !groups.some((group) => group.itens_all.some((item) => test(item as { name?: unknown })));
}

/** "Total of G groups, I registered items": items counted in `itens`, as the server lists them. */
export function menuCounters(groups: readonly ShownGroup[]) {
  let lengthItems = 0;
  for (const group of groups) lengthItems += group.itens.length;
  return { lengthGroups: groups.length, lengthItems };
}
