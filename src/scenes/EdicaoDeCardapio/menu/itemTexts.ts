import { looseEquals } from '../../../helpers/General/looseEquals';
import { toCents } from '../../../helpers/Money/cents';
import { twoDecimalMoney } from '../../../helpers/Money/moneyText';
import { Intl } from '../../../locales';
import { Tipo_Preço_Do_Item } from '../../../constants';
import type { Entry } from './expandMenu';

const Row = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.ItemDoGrupo;

const numberOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
/** A price as the menu rows show it, two decimals and no thousands dot; one that is not a number as 0. */
const price = (value: unknown) => twoDecimalMoney(toCents(numberOf(value)));
const isOn = (value: unknown) => value === true || (value !== false && numberOf(value) !== 0);
const present = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/**
 * The price line of an item row: the price, or "Starting from" and the stored minimum, both as the row's money
 * ("R$ 45,90"); "/Kg" for items priced by weight; in pause mode the stock, or that stock is not counted.
 */
export function priceText(item: Entry, pause: boolean): string {
  const R = Row();
  const parts: string[] = [];
  if (numberOf(item.from_price) > 0) parts.push(R.Preço_Mínimo.Title_Text(price(item.from_price)));
  else parts.push(price(item.price1));
  if (looseEquals(item.type, Tipo_Preço_Do_Item.PREÇO_POR_QUILO)) parts.push(R.Preço_por_Kilo.Title_Text);
  if (pause) {
    parts.push(
      isOn(item.stock_control)
        ? ` ${R.Quantidade_em_Estoque.Title_Text(item.stock)}`
        : ` ${R.Controle_de_Estoque.Field_Disabled}`,
    );
  }
  return parts.join('');
}

/** A complement row's line: its price with two decimals, then its stock or that stock is not counted. */
export function complementText(complement: Entry): string {
  const C = Intl.EdiçãoDeCardápio.ListaDeGrupos.ItemComplemento.Campo_Estoque;
  const stock = isOn(complement.stock_control) ? C.Form_Enabled(complement.stock) : C.Form_Disabled;
  return `${price(complement.price)}${stock}`;
}

/** A public link of the ordering site: its base, the store's slug, then the path. */
export const siteLink = (site: string, slug: unknown, path: string) =>
  `${site.replace(/\/+$/, '')}/${String(slug ?? '')}/${path}`;

export const itemLink = (site: string, slug: unknown, itemId: unknown) =>
  siteLink(site, slug, `item/${String(itemId)}`);
export const groupLink = (site: string, slug: unknown, groupId: unknown) =>
  siteLink(site, slug, `grupo/${String(groupId)}`);

/** The ready message with the item's link; it names the stored discount, not the one being typed. */
export const itemMessage = (item: Entry, link: string) =>
  Row().Link_com_Mensagem.Description_Text({
    item_name: String(item.name ?? ''),
    item_discount: item.item_discount,
    item_link: link,
  });

const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** The four lines of an item's details panel: label and value, or the empty text when there is none. */
export function detailLines(item: Entry): { label: string; value: string; empty: boolean }[] {
  const R = Row();
  const C = Intl.Calendar;
  const dayNames = [
    C.Day_Sunday,
    C.Day_Monday,
    C.Day_Tuesday,
    C.Day_Wednesday,
    C.Day_Thursday,
    C.Day_Friday,
    C.Day_Saturday,
  ];
  const menus = [
    isOn(item.is_table) ? R.Campo_Cardápio_Mesa.Title_Text : '',
    isOn(item.is_delivery) ? R.Campo_Cardápio_Delivery.Title_Text : '',
  ];
  const tags = [item.custom_tag, item.custom_tag2, item.custom_tag3].map((tag) => (present(tag) ? String(tag) : ''));
  const days = DAYS.map((day, index) => (isOn(item[day]) ? dayNames[index] : ''));
  const line = (label: string, values: string[], empty: string) => {
    const value = values.filter((text) => text !== '').join(' - ');
    return { label, value: value === '' ? empty : value, empty: value === '' };
  };
  return [
    line(
      R.Campo_Descrição_do_Item.Title_Text,
      [present(item.description) ? String(item.description) : ''],
      R.Campo_Descrição_do_Item.Empty_Text,
    ),
    line(R.Campo_Cardápio.Title_Text, menus, R.Campo_Cardápio.Empty_Text),
    line(R.Campo_Etiquetas.Title_Text, tags, R.Campo_Etiquetas.Empty_Text),
    line(R.Campo_Dias_da_Semana.Title_Text, days, R.Campo_Dias_da_Semana.Empty_Text),
  ];
}
