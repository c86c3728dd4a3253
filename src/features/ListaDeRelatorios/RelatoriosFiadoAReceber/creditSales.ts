import type { Searched } from '../../Common/FEAT_Filtro_da_Cena';
import dayjs from 'dayjs';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { Tipo_Preço_Do_Item } from '../../../constants';
import { Intl } from '../../../locales';
import type { DisplayRow } from '../views/viewContract';
import { listOf } from '../views/viewHelpers';
import { shownDate } from '../../../helpers/Dates/shownDate';

type Row = Record<string, any>;

export const creditTexts = () => Intl.ListaDeRelatórios.RelatóriosFiadoAReceber;
const cardTexts = () => creditTexts().ItemDaLista_ClienteFiado;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Money text of an amount taken as a number, 0 when missing. */
export const creditMoney = (value: unknown) => moneyText(toCents(value));

/** One export row per customer: "name (phone)", open count and amount, paid count and amount. */
export function creditRows(customers: unknown): DisplayRow[] {
  const t = creditTexts();
  return listOf(customers).map((customer) => [
    `${given(customer.client_name) ? customer.client_name : t.Campo_Nome.Empty_Text} (${
      given(customer.client_phone) ? customer.client_phone : t.Campo_Telefone.Empty_Text
    })`,
    customer.total_count_unpaid ?? 0,
    creditMoney(customer.total_unpaid),
    customer.total_count_paid ?? 0,
    creditMoney(customer.total_paid),
  ]);
}

export const ticked = (orders: readonly Row[]) => orders.filter((order) => order.__checked__);

/** The charge message of the ticked orders: a line per order and their total, all in the same money form. */
export function chargeMessage(orders: readonly Row[], client: unknown, store: unknown): string {
  const chosen = ticked(orders);
  const total = chosen.reduce((sum, order) => sum + toCents(order.total), 0);
  return cardTexts().Cobrar_no_WhatsApp.Message_Text({
    client: String(client ?? ''),
    store: String(store ?? ''),
    orders: chosen.map((order) => `${shownDate(order.created_date)} ${creditMoney(order.total)}`).join('\n'),
    total: moneyText(total),
  });
}

/** The month of the item breakdown: the searched month when a month search ran, else the current month. */
export function breakdownPeriod(searched: Searched | undefined, now = dayjs()) {
  const month = searched?.mode === 'month' ? Number(searched.month) : NaN;
  const year = searched?.mode === 'month' ? Number(searched.year) : NaN;
  const first =
    Number.isInteger(month) && Number.isInteger(year) && month >= 1 && month <= 12
      ? dayjs(new Date(year, month - 1, 1))
      : now.startOf('month');
  return { startDate: first.startOf('month').toDate(), endDate: first.endOf('month').toDate() };
}

export interface ItemSum {
  item_id: unknown;
  item_name: unknown;
  quantity: number;
  cents: number;
  byWeight: boolean;
}

/** The month's items: each item's quantities and totals summed (in cents), by ascending item id. */
export function itemBreakdown(orders: unknown): ItemSum[] {
  const items = new Map<string, ItemSum>();
  for (const order of listOf(orders)) {
    for (const line of listOf(order.cart_itens)) {
      const key = String(line.item_id);
      const sum = items.get(key) ?? { item_id: line.item_id, item_name: '', quantity: 0, cents: 0, byWeight: false };
      sum.quantity += Number(line.quantity) || 0;
      sum.cents += toCents(line.total);
      sum.item_name = line.item_name;
      sum.byWeight = looseEquals(line.item_type, Tipo_Preço_Do_Item.PREÇO_POR_QUILO);
      items.set(key, sum);
    }
  }
  return [...items.values()].sort((a, b) => Number(a.item_id) - Number(b.item_id));
}

/** The heading of the customer list: which search its customers answer. */
export function creditHeading(searched: Searched | undefined, monthName: (month: unknown) => string): string {
  const t = creditTexts();
  if (searched?.mode === 'phone' && given(searched.clientPhone))
    return t.Filtro_Pedidos_por_Telefone.Description_Text(String(searched.clientPhone));
  if (searched?.mode === 'month')
    return t.Filtro_Pedidos_por_Período.Description_Text(`${monthName(searched.month)}/${searched.year}`);
  return t.Filtro_Pedidos.Title_Text;
}
