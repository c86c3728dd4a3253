import { recordsOf as pick } from '../../../state/sagas/menuNormalise';
import type { Entry } from './expandMenu';

type ById = Record<string, Entry> | null | undefined;

export interface ComplementCaches {
  groupComplements?: unknown;
  groupComplementsItems?: ById;
  groupComplementsComplements?: ById;
  groupComplementsItemsComplementos?: ById;
}

const idsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * `StoreComplex`: the store's complement lists with their links (each link's item carrying only its
 * own lists) and their complements. Every list stays while a search is typed: an item row must still
 * see each list it is linked to.
 */
export function storeComplex(caches: ComplementCaches): { groupComplements: Entry[] } {
  const lists = Array.isArray(caches.groupComplements) ? caches.groupComplements : [];
  return {
    groupComplements: lists
      .filter((list): list is Entry => typeof list === 'object' && list !== null)
      .map((list) => ({
        ...list,
        items: pick(caches.groupComplementsItems, list.items).map((link) => ({
          ...link,
          item: { complementos: pick(caches.groupComplementsItemsComplementos, link.item?.complementos) },
        })),
        complements: pick(caches.groupComplementsComplements, list.complements),
      })),
  };
}

export const labelOf = (list: Entry) =>
  [list.name, list.description].filter((part) => part !== undefined && part !== null && part !== '').join(' - ');

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The lists an item row may link: every list of the store, labelled by name and description and
 * sorted by that label's character codes; those already linked to the item are greyed.
 */
export function linkChoices(complex: { groupComplements: Entry[] }, itemId: unknown): Entry[] {
  const hasItem = itemId !== undefined && itemId !== null && itemId !== '';
  return complex.groupComplements
    .map((list) => ({
      id: list.id,
      name: labelOf(list),
      __disabled__:
        hasItem && idsOf(list.items).some((link) => String((link as Entry)?.menu_item_id) === String(itemId)),
    }))
    .sort((a, b) => byCodes(a.name, b.name));
}

/**
 * The link picker's choices: given the lists already in the item editor's form (ids compared with
 * their type, as the form holds them), every other list
 * labelled by name and description, sorted by that label's character codes; with no such ids given,
 * every list under its bare name in the cache's order.
 */
export function pickerChoices(lists: readonly Entry[], selected: readonly unknown[] | undefined): Entry[] {
  if (!Array.isArray(selected)) return lists.map((list) => ({ id: list.id, name: list.name }));
  return lists
    .filter((list) => !selected.includes(list.id))
    .map((list) => ({ id: list.id, name: labelOf(list) }))
    .sort((a, b) => byCodes(a.name, b.name));
}

/** The link the picker hands back to the item editor, which sends it once the item is saved. */
export function linkRequest(
  storeId: unknown,
  form: { complement_group_id: unknown; link_all: boolean },
  group?: Entry,
  item?: Entry,
): Entry {
  const link: Entry = {
    store_id: storeId,
    complement_group_id: form.complement_group_id,
    link_all: Boolean(form.link_all),
  };
  if (group?.id !== undefined) link.group_id = group.id;
  if (item?.id !== undefined) link.menu_item_id = item.id;
  return link;
}
