import { toReais } from './money';
import type { PlatformData } from './platformData';
import type { MenuComplement, MenuComplementList, MenuItem, Weekday } from './types';

const WEEKDAYS: Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

const complementRecord = (complement: MenuComplement) => ({
  id: complement.id,
  name: complement.name,
  description: complement.description,
  price: toReais(complement.priceCents),
  stock_control: complement.stock_control,
  stock: complement.stock,
  max_quantity: complement.max_quantity,
});

const listRecord = (list: MenuComplementList) => ({
  id: list.id,
  name: list.name,
  min: list.min,
  max: list.max,
  only_one: list.only_one,
  is_pizza: list.is_pizza,
  complements: list.complements.map(complementRecord),
});

/** The complement lists of an item, in the order it offers them. */
export function itemComplementLists(data: PlatformData, item: MenuItem): MenuComplementList[] {
  return item.complementListIds
    .map((id) => data.complementLists.find((list) => list.id === id))
    .filter((list): list is MenuComplementList => list !== undefined);
}

function itemRecord(data: PlatformData, item: MenuItem) {
  return {
    id: item.id,
    menu_group_id: item.menu_group_id,
    name: item.name,
    internal_id: item.internal_id,
    description: item.description,
    image: item.image,
    image_2: '',
    image_3: '',
    image_4: '',
    image_5: '',
    type: item.type,
    price1: toReais(item.priceCents),
    strike_price: toReais(item.strikePriceCents),
    from_price: toReais(item.fromPriceCents),
    stock: item.stock,
    stock_control: item.stock_control,
    minimum_quantity: item.minimum_quantity,
    is_delivery: item.is_delivery,
    is_table: item.is_table,
    is_invisible: item.is_invisible,
    ...Object.fromEntries(WEEKDAYS.map((day) => [day, item.weekdays[day]])),
    start_time: item.start_time,
    end_time: item.end_time,
    complementos: itemComplementLists(data, item).map(listRecord),
  };
}

/**
 * The store's menu as the picker fetches it: groups in display order, each with `itens_all` (every item on
 * the menu) and `itens` (those not hidden), each item with its complement lists.
 */
export function menuGroupsRecord(data: PlatformData, storeId: number) {
  const onMenu = data.items
    .filter((item) => item.store_id === storeId && item.deleted_at === null)
    .sort((a, b) => a.order - b.order);
  return data.groups
    .filter((group) => group.store_id === storeId)
    .sort((a, b) => a.order - b.order)
    .map((group) => {
      const all = onMenu.filter((item) => item.menu_group_id === group.id).map((item) => itemRecord(data, item));
      return {
        id: group.id,
        name: group.name,
        image: group.image,
        is_invisible: group.is_invisible,
        order: group.order,
        itens: all.filter((item) => !item.is_invisible),
        itens_all: all,
      };
    });
}
