import { recordsOf, type MenuCaches } from '../../../state/sagas/menuNormalise';
import { isOffered, isOn, type OfferContext } from './offerRules';

export type { MenuCaches };

type Entry = Record<string, any>;
type ById = Record<string, Entry> | null | undefined;

/** A group with its records in place of ids. */
export interface MenuGroup extends Entry {
  id: unknown;
  name?: string;
  itens: Entry[];
  itens_all: Entry[];
}

/** Item types of the filter: every item, delivery items, table items. */
export const ITEM_TYPES = { ALL: 0, DELIVERY: 1, TABLE: 2 } as const;

const idsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Builds each record of a cache once, on its first use, and gives the same copy after that. */
function builtOnce(byId: ById, build: (record: Entry) => Entry) {
  const built = new Map<string, Entry>();
  return (id: unknown): Entry | undefined => {
    const key = String(id);
    const held = built.get(key);
    if (held) return held;
    const record = byId?.[key];
    if (!record) return undefined;
    const copy = build(record);
    built.set(key, copy);
    return copy;
  };
}

const present = (entries: (Entry | undefined)[]) => entries.filter((entry): entry is Entry => entry !== undefined);

/** The menu caches put back together: items in groups, complement lists in items, complements in lists. */
export function resolveMenu(caches: MenuCaches): MenuGroup[] {
  const listOf = builtOnce(caches.storeGroupsItemsComplementos, (list) => ({
    ...list,
    complements: recordsOf(caches.storeGroupsComplements, list.complements),
  }));
  const itemOf = builtOnce(caches.storeGroupsItems, (item) => ({
    ...item,
    complementos: present(idsOf(item.complementos).map(listOf)),
  }));
  const groups = Array.isArray(caches.storeGroups) ? caches.storeGroups : [];
  return groups
    .filter((group): group is Entry => typeof group === 'object' && group !== null)
    .map((group) => ({
      ...group,
      id: group.id,
      itens: present(idsOf(group.itens).map(itemOf)),
      itens_all: present(idsOf(group.itens_all).map(itemOf)),
    }));
}

export interface MenuFilter extends OfferContext {
  search: string;
  itemType: number;
}

const TYPE_TESTS: Record<number, (item: Entry) => boolean> = {
  [ITEM_TYPES.DELIVERY]: (item) => isOn(item.is_delivery),
  [ITEM_TYPES.TABLE]: (item) => isOn(item.is_table),
};

// Names in capitals, kept per item record: the records stay the same while only the search changes.
const upperNames = new WeakMap<Entry, string>();
function upperName(item: Entry): string {
  let name = upperNames.get(item);
  if (name === undefined) {
    name = item.name === undefined || item.name === null ? '' : String(item.name).toUpperCase();
    upperNames.set(item, name);
  }
  return name;
}

/** A test of items against the search: the name holds the text, ignoring case, or the item's own number is the text. */
export function searchTest(search: string): (item: Entry) => boolean {
  const text = search.trim();
  if (text === '') return () => true;
  const upper = text.toUpperCase();
  return (item) => {
    if (upperName(item).includes(upper)) return true;
    const own = item.internal_id;
    return own !== undefined && own !== null && own !== '' && String(own) === text;
  };
}

export const matchesSearch = (item: Entry, search: string) => searchTest(search)(item);

/**
 * The menu as drawn: the type filter and the offer rules on both item lists, then the search, which
 * keeps only groups with a match among their `itens`. With no search every group stays. Nothing is sorted.
 */
export function shownMenu(groups: readonly MenuGroup[], filter: MenuFilter): MenuGroup[] {
  const typeTest = TYPE_TESTS[filter.itemType];
  const matches = searchTest(filter.search);
  // Most items stand in both lists of their group: each is judged once.
  const verdicts = new Map<Entry, boolean>();
  const keep = (item: Entry) => {
    let verdict = verdicts.get(item);
    if (verdict === undefined) {
      verdict = (!typeTest || typeTest(item)) && isOffered(item, filter) && matches(item);
      verdicts.set(item, verdict);
    }
    return verdict;
  };
  const searching = filter.search.trim() !== '';
  const out: MenuGroup[] = [];
  for (const group of groups) {
    const itens = group.itens.filter(keep);
    if (searching && itens.length === 0) continue;
    out.push({ ...group, itens, itens_all: group.itens_all.filter(keep) });
  }
  return out;
}

/** The chosen group alone, or every group while none (0) is chosen. */
export const chosenGroups = (groups: MenuGroup[], groupId: unknown) =>
  groupId === 0 || groupId === '0' || groupId === undefined || groupId === null
    ? groups
    : groups.filter((group) => String(group.id) === String(groupId));
