import type { ShownGroup, ShownItem } from './expandMenu';

// Lower-cased names, kept per item record: the records stay the same while only the search changes.
const lowerNames = new WeakMap<ShownItem, string>();

function lowerName(item: ShownItem): string {
  let name = lowerNames.get(item);
  if (name === undefined) {
    name = item.name === undefined || item.name === null ? '' : String(item.name).toLowerCase();
    lowerNames.set(item, name);
  }
  return name;
}

/**
 * The search's test of an item: its name is not empty and holds the text anywhere, ignoring case
 * (no trimming, no folding of accents), as `filterName` of the general helpers tells it.
 */
export function nameTest(filter: string): (item: ShownItem) => boolean {
  const wanted = filter.toLowerCase();
  return (item) => {
    const name = lowerName(item);
    return name !== '' && name.includes(wanted);
  };
}

/** The items of a group the search text leaves: all of them while it is empty. */
export function shownItems(group: ShownGroup, filter: string): ShownItem[] {
  if (filter === '') return group.itens_all;
  return group.itens_all.filter(nameTest(filter));
}

/** The no-results line shows for a search that leaves no item in any group of a menu that has groups. */
export function hasNoResults(groups: readonly ShownGroup[], filter: string): boolean {
  if (filter === '' || groups.length === 0) return false;
  const test = nameTest(filter);
  return !groups.some((group) => group.itens_all.some(test));
}

/** "Total of G groups, I registered items": items counted in `itens`, as the server lists them. */
export function menuCounters(groups: readonly ShownGroup[]) {
  let lengthItems = 0;
  for (const group of groups) lengthItems += group.itens.length;
  return { lengthGroups: groups.length, lengthItems };
}
