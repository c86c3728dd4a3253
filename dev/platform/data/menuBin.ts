/*
 * Keeps a store's removed menu entries in two ways. Groups and items stay in their arrays and are
 * marked by deleted_at, so restoring one only clears the mark; complement lists and complements
 * are moved to arrays of their own and must be moved back. A complement entry holds no store id,
 * so its store is found through its list. Each restore checks the store first and answers 404
 * before it changes anything.
 */
import { HttpError } from '../errors';
import { blankGroup, blankItem, complementOf } from './menuGenerator';
import type { PlatformData } from './platformData';
import type { MenuItem } from './types';

/** The demo store's bin: a removed group (its item comes back with it), a removed list and complement. */
export function seedMenuBin(data: PlatformData, storeId: number, removedAt: string): void {
  data.groups.push({
    ...blankGroup(storeId),
    id: 9,
    name: 'Combos de Inverno',
    description: 'Caldos e sopas da estação',
    order: 0,
    deleted_at: removedAt,
  });
  // The soup's own deleted_at stays null from blankItem, so the bin lists only its group, and
  // clearing the group's mark is enough to bring both back.
  const soup: MenuItem = {
    ...blankItem(storeId),
    id: 901,
    menu_group_id: 9,
    name: 'Caldo verde',
    description: 'Com linguiça e couve',
    priceCents: 2200,
    order: 1,
  };
  data.items.push(soup);
  data.removedLists.push({
    list: {
      id: 2099,
      store_id: storeId,
      name: 'Bordas de Festa Junina',
      description: '',
      order: 90,
      min: 0,
      max: 1,
      only_one: 1,
      is_pizza: 0,
      complements: [complementOf(3991, 'Borda de paçoca', 600), complementOf(3992, 'Borda de quentão', 700)],
    },
    removedAt,
  });
  // The lists must be in the data before this runs: a store without any gets no removed
  // complement.
  const crusts = data.complementLists.find((list) => list.store_id === storeId);
  if (crusts) {
    data.removedComplements.push({
      complement: { ...complementOf(3999, 'Catupiry light', 500), description: 'Fora de linha' },
      listId: crusts.id,
      removedAt,
    });
  }
}

const own = <T extends { store_id: number }>(records: readonly T[], storeId: number) =>
  records.filter((record) => record.store_id === storeId);

/** The store's removed entries, in the four lists of the bin, each with the names the bin shows. */
export function binRecord(data: PlatformData, storeId: number) {
  // Searches removed groups too, so an item whose group is also in the bin still shows the group's
  // name.
  const groupName = (id: number) => data.groups.find((group) => group.id === id)?.name ?? '';
  const listName = (id: number) => data.complementLists.find((list) => list.id === id)?.name ?? '';
  const removed = <T extends { deleted_at: string | null }>(records: readonly T[]) =>
    records.filter((record) => record.deleted_at !== null);
  // A removed complement is shown only while its list is on the menu. If the list goes to the bin,
  // the entry stays hidden until the list returns under the same id.
  return {
    menuGroups: removed(own(data.groups, storeId)).map(({ id, name, description }) => ({ id, name, description })),
    menuItems: removed(own(data.items, storeId)).map(({ id, name, description, menu_group_id }) => ({
      id,
      name,
      description,
      menuGroupName: groupName(menu_group_id),
    })),
    complementsGroup: data.removedLists
      .filter((entry) => entry.list.store_id === storeId)
      .map(({ list }) => ({ id: list.id, name: list.name, description: list.description })),
    complementsItem: data.removedComplements
      .filter((entry) => data.complementLists.some((list) => list.id === entry.listId && list.store_id === storeId))
      .map(({ complement, listId }) => ({
        id: complement.id,
        name: complement.name,
        description: complement.description,
        complementGroupName: listName(listId),
      })),
  };
}

/** Brings a removed group or item back; refused for what is not in the store's bin. */
export function restoreRecord<T extends { id: number; store_id: number; deleted_at: string | null }>(
  records: readonly T[],
  storeId: number,
  id: number,
  what: string,
): T {
  const record = records.find((candidate) => candidate.id === id && candidate.store_id === storeId);
  // An unknown id, another store's record and one that was never removed all get the same 404.
  if (!record || record.deleted_at === null) throw new HttpError(404, `${what} not found`);
  record.deleted_at = null;
  return record;
}

/** Brings a removed complement list back among the store's lists. */
export function restoreList(data: PlatformData, storeId: number, id: number) {
  const at = data.removedLists.findIndex((entry) => entry.list.id === id && entry.list.store_id === storeId);
  if (at < 0) throw new HttpError(404, 'Complement list not found');
  const [{ list }] = data.removedLists.splice(at, 1);
  // The list goes to the end of the array but keeps its id, order and complements.
  data.complementLists.push(list);
  return list;
}

/** Brings a removed complement back into its list, which must itself be on the menu. */
export function restoreComplement(data: PlatformData, storeId: number, id: number) {
  const at = data.removedComplements.findIndex((entry) => entry.complement.id === id);
  const entry = data.removedComplements[at];
  const list = entry && data.complementLists.find((candidate) => candidate.id === entry.listId);
  // With no match, at is -1 and entry undefined. This must throw before the splice below, since
  // splice(-1, 1) would take out the last entry.
  if (!entry || !list || list.store_id !== storeId) throw new HttpError(404, 'Complement not found');
  data.removedComplements.splice(at, 1);
  list.complements.push(entry.complement);
  return entry.complement;
}
