type Entry = Record<string, any>;
type ById = Record<string, Entry>;

/** The four menu caches of the `store` slice, as screens read them back. */
export interface MenuCaches {
  storeGroups?: unknown;
  storeGroupsItems?: ById | null;
  storeGroupsItemsComplementos?: ById | null;
  storeGroupsComplements?: ById | null;
}

/** The records of a cache that a list of ids names, in the list's order; ids the cache lacks are left out. */
export function recordsOf(byId: ById | null | undefined, ids: unknown): Entry[] {
  const out: Entry[] = [];
  if (!Array.isArray(ids)) return out;
  for (const id of ids) {
    const record = byId?.[String(id)];
    if (typeof record === 'object' && record !== null) out.push(record);
  }
  return out;
}

const listOf = (value: unknown): Entry[] =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === 'object' && entry !== null) : [];

/** Puts every record of the list into `target` under its id (a later copy wins) and gives back the ids. */
export function normaliseInto(list: unknown, target: ById): unknown[] {
  return listOf(list).map((record) => {
    target[String(record.id)] = record;
    return record.id;
  });
}

// Object keys already run whole-number ids ascending first, then other ids as first put in.
const eachById = (record: ById, rebuild: (entry: Entry) => Entry) => {
  for (const id of Object.keys(record)) record[id] = rebuild(record[id]);
};

/** The store's menu as groups of item ids, items of complement-list ids and lists of complement ids. */
export function normaliseMenu(groups: unknown) {
  const items: ById = {};
  const lists: ById = {};
  const complements: ById = {};
  const storeGroups = listOf(groups).map((group) => {
    const itens = normaliseInto(group.itens, items);
    const itens_all = normaliseInto(group.itens_all, items);
    return { ...group, itens, itens_all };
  });
  eachById(items, (item) => ({ ...item, complementos: normaliseInto(item.complementos, lists) }));
  eachById(lists, (list) => ({ ...list, complements: normaliseInto(list.complements, complements) }));
  return {
    storeGroups,
    storeGroupsItems: items,
    storeGroupsItemsComplementos: lists,
    storeGroupsComplements: complements,
  };
}

/** The complement lists with their linked items, those items' lists and every complement, by id. */
export function normaliseComplementLists(answer: unknown) {
  const links: ById = {};
  const itemLists: ById = {};
  const complements: ById = {};
  const groupComplements = listOf(answer).map((list) => {
    const items = normaliseInto(list.items, links);
    return { ...list, items, complements: normaliseInto(list.complements, complements) };
  });
  eachById(links, (link) => ({
    ...link,
    item: { ...(link.item ?? {}), complementos: normaliseInto(link.item?.complementos, itemLists) },
  }));
  eachById(itemLists, (list) => ({ ...list, complements: normaliseInto(list.complements, complements) }));
  return {
    groupComplements,
    groupComplementsItems: links,
    groupComplementsComplements: complements,
    groupComplementsItemsComplementos: itemLists,
  };
}
