import dayjs from 'dayjs';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { listOf } from '../../../features/ListaDeRelatorios/views/viewHelpers';
import { Intl } from '../../../locales';

type Row = Record<string, any>;

/** An order time as "DD/MM/YYYY HH:mm"; empty when missing or unreadable. */
export function orderTime(value: unknown): string {
  const moment = value === undefined || value === null || value === '' ? null : dayjs(String(value));
  return moment?.isValid() ? moment.format(Intl.Meta.Full_Date_and_Time) : '';
}

/** An amount sent in reais as money text ("R$ 45,90", "R$ 0,00"). */
export const reaisText = (value: unknown) => moneyText(toCents(value));

/** The loaded orders by order id, so that each summary order finds its own items whatever the order of the lists. */
export function itemsById(loaded: unknown): Map<string, Row[]> {
  const byId = new Map<string, Row[]>();
  for (const order of listOf(loaded)) byId.set(String(order.id), listOf(order.cart_itens));
  return byId;
}

/** One export row per loaded order: id, time, value, fee and the items joined one per line. */
export const attendantOrderRows = (loaded: unknown): string[][] =>
  listOf(loaded).map((order) => [
    String(order.id ?? ''),
    orderTime(order.created_at),
    reaisText(order.total),
    reaisText(order.service_fee_total),
    listOf(order.cart_itens)
      .map((item) => `${item.quantity_formatted ?? ''} ${item.item_name ?? ''}`)
      .join('\n # '),
  ]);
