/**
 * The menu caches put back together for the editor: groups with their item records, items with
 * their complement lists, lists with their complements. Every expanded record is kept per cache
 * record, so a patch of one item builds that item (and its group) anew and hands every other row
 * the very object it had.
 */

import { recordsOf as pick, type MenuCaches } from '../../../state/sagas/menuNormalise';

export type { MenuCaches };
export type Entry = Record<string, any>;

/** A group as the overview shows it: its two item lists as item records. */
export interface ShownGroup extends Entry {
  id: unknown;
  itens: ShownItem[];
  itens_all: ShownItem[];
}

/** An item with its complement lists, each with its complements. */
export interface ShownItem extends Entry {
  id: unknown;
  complementos: Entry[];
  group_complements: Entry[];
}

const isRecord = (value: unknown): value is Entry => typeof value === 'object' && value !== null;

const sameEntries = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/** Remembers what a record expanded to, for as long as its parts are the same objects. */
class Expansions<Parts extends readonly unknown[]> {
  private readonly held = new WeakMap<Entry, { parts: Parts; value: Entry }>();

  get(record: Entry, parts: Parts, build: () => Entry): Entry {
    const known = this.held.get(record);
    if (known && sameEntries(known.parts, parts)) return known.value;
    const value = build();
    this.held.set(record, { parts, value });
    return value;
  }
}

const lists = new Expansions<Entry[]>();
const items = new Expansions<Entry[]>();
const groupsHeld = new Expansions<unknown[]>();
// Stands between a group's two item lists in what its expansion is made of.
const BETWEEN_LISTS = {};

function expandList(caches: MenuCaches, list: Entry): Entry {
  const complements = pick(caches.storeGroupsComplements, list.complements);
  return lists.get(list, complements, () => ({ ...list, complements }));
}

/** One item with its lists; the same object while the item and all its parts are unchanged. */
export function expandItem(caches: MenuCaches, item: Entry): ShownItem {
  const complementos = pick(caches.storeGroupsItemsComplementos, item.complementos).map((list) =>
    expandList(caches, list),
  );
  return items.get(item, complementos, () => ({
    ...item,
    complementos,
    group_complements: complementos,
  })) as ShownItem;
}

function expandItems(caches: MenuCaches, ids: unknown): ShownItem[] {
  return pick(caches.storeGroupsItems, ids).map((item) => expandItem(caches, item));
}

/** The shown groups, in the cache's order, with each list's item order. */
export function expandGroups(caches: MenuCaches): ShownGroup[] {
  const groups = Array.isArray(caches.storeGroups) ? caches.storeGroups.filter(isRecord) : [];
  return groups.map((group) => {
    const itens = expandItems(caches, group.itens);
    const itens_all = expandItems(caches, group.itens_all);
    return groupsHeld.get(group, [...itens, BETWEEN_LISTS, ...itens_all], () => ({
      ...group,
      itens,
      itens_all,
    })) as ShownGroup;
  });
}
