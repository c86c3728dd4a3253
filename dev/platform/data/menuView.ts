import { toReais } from './money';
import type { PlatformData } from './platformData';
import type { MenuComplement, MenuComplementList, MenuGroup, MenuItem, Weekday } from './types';

const WEEKDAYS: Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const PHOTO_KEYS = ['image_2', 'image_3', 'image_4', 'image_5'] as const;

/** A link of a complement list with an item has no record of its own; its id is made of both ids. */
export const linkId = (listId: number, itemId: number) => listId * 1_000_000 + itemId;

/** A complement as the platform answers it; inside its list's answer it names the list. */
export const complementRecord = (complement: MenuComplement, listId?: number) => ({
  id: complement.id,
  ...(listId === undefined ? {} : { complement_group_id: listId }),
  name: complement.name,
  description: complement.description,
  price: toReais(complement.priceCents),
  cost: toReais(complement.costCents),
  order: complement.order,
  is_invisible: complement.is_invisible,
  image: complement.image,
  custom_tag1: complement.custom_tag1,
  custom_tag2: complement.custom_tag2,
  custom_tag3: complement.custom_tag3,
  stock_control: complement.stock_control,
  stock: complement.stock,
  stock_item_checkbox: complement.stock_item_checkbox,
  stock_item_id: complement.stock_item_id,
  max_quantity: complement.max_quantity,
});

const listFields = (list: MenuComplementList) => ({
  id: list.id,
  name: list.name,
  description: list.description,
  order: list.order,
  min: list.min,
  max: list.max,
  only_one: list.only_one,
  is_pizza: list.is_pizza,
});

export const listRecord = (list: MenuComplementList) => ({
  ...listFields(list),
  complements: list.complements.map((complement) => complementRecord(complement, list.id)),
});

/** The store's complement lists by id, for the many look-ups of one answer. */
const listsById = (data: PlatformData) => new Map(data.complementLists.map((list) => [list.id, list]));

/** The complement lists of an item, in the order it offers them. */
export function itemComplementLists(data: PlatformData, item: MenuItem, byId = listsById(data)): MenuComplementList[] {
  return item.complementListIds
    .map((id) => byId.get(id))
    .filter((list): list is MenuComplementList => list !== undefined);
}

/** An item as the menu and the item saves answer it: amounts in reais, switches as 0 and 1. */
export function itemRecord(data: PlatformData, item: MenuItem, byId = listsById(data)) {
  return {
    id: item.id,
    store_id: item.store_id,
    menu_group_id: item.menu_group_id,
    name: item.name,
    internal_id: item.internal_id,
    description: item.description,
    image: item.image,
    ...Object.fromEntries(PHOTO_KEYS.map((key, index) => [key, item.images[index]])),
    type: item.type,
    price1: toReais(item.priceCents),
    price2: toReais(item.price2Cents),
    cost: toReais(item.costCents),
    strike_price: toReais(item.strikePriceCents),
    from_price: toReais(item.fromPriceCents),
    custom_tag: item.custom_tag,
    custom_tag2: item.custom_tag2,
    custom_tag3: item.custom_tag3,
    points: item.points,
    variations: item.variations,
    variationsSize: item.variationsSize,
    has_promotion: item.has_promotion,
    is_best_seller: item.is_best_seller,
    is_newest: item.is_newest,
    is_highlight: item.is_highlight,
    no_loyalty_points: item.no_loyalty_points,
    is_alcohol: item.is_alcohol,
    free_delivery: item.free_delivery,
    item_discount: item.item_discount,
    order: item.order,
    stock: item.stock,
    stock_control: item.stock_control,
    minimum_quantity: item.minimum_quantity,
    is_delivery: item.is_delivery,
    is_table: item.is_table,
    is_invisible: item.is_invisible,
    ...Object.fromEntries(WEEKDAYS.map((day) => [day, item.weekdays[day]])),
    start_time: item.start_time,
    end_time: item.end_time,
    complementos: itemComplementLists(data, item, byId).map(listRecord),
  };
}

/** A group's own fields, without its items: the answer of its saves and visibility switch. */
export const groupRecord = (group: MenuGroup) => ({
  ...group.extra,
  id: group.id,
  store_id: group.store_id,
  name: group.name,
  description: group.description,
  image: group.image,
  is_invisible: group.is_invisible,
  display_group_title: group.display_group_title,
  always_display: group.always_display,
  order: group.order,
});

/** The items of a store still on the menu, by display order. */
export const storeItems = (data: PlatformData, storeId: number) =>
  data.items
    .filter((item) => item.store_id === storeId && item.deleted_at === null)
    .sort((a, b) => a.order - b.order || a.id - b.id);

/** The store's groups still on the menu, by display order. */
export const storeGroups = (data: PlatformData, storeId: number) =>
  data.groups
    .filter((group) => group.store_id === storeId && group.deleted_at === null)
    .sort((a, b) => a.order - b.order || a.id - b.id);

/**
 * The store's menu as the picker and the menu editor fetch it: groups in display order, each with
 * `itens_all` (every item on the menu) and `itens` (those not hidden), each item with its complement lists.
 */
export function menuGroupsRecord(data: PlatformData, storeId: number) {
  const byId = listsById(data);
  const byGroup = new Map<number, ReturnType<typeof itemRecord>[]>();
  for (const item of storeItems(data, storeId)) {
    const list = byGroup.get(item.menu_group_id) ?? [];
    list.push(itemRecord(data, item, byId));
    byGroup.set(item.menu_group_id, list);
  }
  return storeGroups(data, storeId).map((group) => {
    const all = byGroup.get(group.id) ?? [];
    return { ...groupRecord(group), itens: all.filter((item) => !item.is_invisible), itens_all: all };
  });
}

/**
 * The store's complement lists with their complements and their links: one record per item that
 * offers the list, carrying that item's own lists by id.
 */
export function complementListsRecord(data: PlatformData, storeId: number) {
  const items = storeItems(data, storeId);
  return data.complementLists
    .filter((list) => list.store_id === storeId)
    .sort((a, b) => a.order - b.order || a.id - b.id)
    .map((list) => ({
      ...listFields(list),
      complements: list.complements.map((complement) => complementRecord(complement, list.id)),
      items: items
        .filter((item) => item.complementListIds.includes(list.id))
        .map((item) => ({
          id: linkId(list.id, item.id),
          complement_group_id: list.id,
          menu_item_id: item.id,
          item: { id: item.id, name: item.name, complementos: item.complementListIds.map((id) => ({ id })) },
        })),
    }));
}
