import { Tipo_Preço_Do_Item } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { toCents } from '../../../helpers/Money/cents';
import { twoDecimalMoney } from '../../../helpers/Money/moneyText';
import { Intl } from '../../../locales';
import { isOn } from '../menu/offerRules';

type Entry = Record<string, any>;

/** The two faces of the cards: staff tiles, or the customers' picture cards of menu mode. */
export type CardFace = 'staff' | 'menu';

/** An item can be ordered unless its stock is counted and gone. */
export const isAvailable = (item: Entry) => !isOn(item.stock_control) || Number(item.stock) > 0;

export const isByWeight = (item: Entry) => looseEquals(item.type, Tipo_Preço_Do_Item.PREÇO_POR_QUILO);

/** "#7 - Pizza" when the item has its own number, else its name. */
export function nameLine(item: Entry): string {
  const own = Number(item.internal_id);
  const name = item.name === undefined || item.name === null ? '' : String(item.name);
  return own > 0 ? `#${item.internal_id} - ${name}` : name;
}

const amount = (value: unknown, byWeight: boolean) =>
  `${twoDecimalMoney(toCents(value))}${byWeight ? Intl.Form.Form_Quantity_Kilos : ''}`;

export type PriceLine = { from: string } | { struck: string; price: string } | { price: string };

/** The price line: a starting price wins over the others; only the customers' card shows a struck price. */
export function priceLine(item: Entry, face: CardFace): PriceLine {
  const byWeight = isByWeight(item);
  if (Number(item.from_price) > 0) {
    return { from: Intl.PedidoAdicionarItens.Item_do_Grupo.Campo_Preço.Form_From(amount(item.from_price, byWeight)) };
  }
  if (
    face === 'menu' &&
    Number(item.strike_price) !== 0 &&
    item.strike_price !== undefined &&
    item.strike_price !== null &&
    item.strike_price !== ''
  ) {
    return { struck: amount(item.strike_price, byWeight), price: amount(item.price1, byWeight) };
  }
  return { price: amount(item.price1, byWeight) };
}

/** Staff see a group with any item at all; customers only a visible group with something sold at tables. */
export function isGroupShown(group: Entry, face: CardFace): boolean {
  const all: Entry[] = Array.isArray(group.itens_all) ? group.itens_all : [];
  if (face === 'staff') return all.length > 0;
  return !isOn(group.is_invisible) && all.some((item) => isOn(item.is_table));
}

/** The group's name, marked "(Desabilitado)" when hidden from customers. */
export const groupHeader = (group: Entry) =>
  isOn(group.is_invisible) ? `${group.name ?? ''} (${Intl.UI.Disabled})` : String(group.name ?? '');

/** The first picture the item has, if any. */
export function itemPicture(item: Entry): string | undefined {
  for (const key of ['image', 'image_2', 'image_3', 'image_4', 'image_5']) {
    const value = item[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return undefined;
}
