import { DeliveryMethods } from '../../constants/orders';
import { FormaPagamento } from '../../constants/payments';
import { deepEqual } from '../../helpers/General/deepEqual';
import { idKey } from '../../helpers/General/idKey';
import { looseEquals } from '../../helpers/General/looseEquals';
import { fromCents, toCents } from '../../helpers/Money/cents';
import { billOpenedAt, isBillOpen, isBillRead } from '../../models/ListaDePedidos/tableBill';
import { moneyText } from '../../helpers/Money/moneyText';
import { Intl } from '../../locales';
import { isSplitPayment, paymentParts, splitCash } from '../../models/ListaDePedidos/orderPayment';
import dayjs from 'dayjs';

type Entry = Record<string, any>;

const linesOf = (order: Entry | undefined): Entry[] =>
  Array.isArray(order?.cart_itens) ? order.cart_itens.filter(Boolean) : [];

/**
 * The order's lines summed per menu item, in rising item id: the first line of an item with every
 * field, its quantity and total the group's sums (in cents). Lines without an item are left out.
 */
export function summedLines(order: Entry | undefined): Entry[] {
  const groups = new Map<number | string, { first: Entry; quantity: number; cents: number }>();
  for (const line of linesOf(order)) {
    const id = line.item?.id;
    if (id === undefined || id === null || id === '') continue;
    const group = groups.get(id);
    if (group) {
      group.quantity += Number(line.quantity) || 0;
      group.cents += toCents(line.total);
    } else groups.set(id, { first: line, quantity: Number(line.quantity) || 0, cents: toCents(line.total) });
  }
  return [...groups.entries()]
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, group]) => ({ ...group.first, quantity: group.quantity, total: fromCents(group.cents) }));
}

/**
 * The lines of `next`, each one that equals its namesake (same id) in `previous` given back as that earlier
 * record, so an answer that changes one field leaves the drawn lines as they were.
 */
export function keepUnchanged(previous: readonly Entry[], next: readonly Entry[]): Entry[] {
  const held = new Map(previous.map((line) => [idKey(line.id), line]));
  return next.map((line) => {
    const earlier = held.get(idKey(line.id));
    return earlier !== undefined && deepEqual(earlier, line) ? earlier : line;
  });
}

/** The sum of the lines' totals in cents. */
export const itemsSumCents = (order: Entry | undefined) =>
  linesOf(order).reduce((sum, line) => sum + toCents(line.total), 0);

/** Table view: the order has a table, or its table bill's first order is a table order. */
export const isTableView = (order: Entry | undefined) =>
  Boolean(order?.table_number) || looseEquals(order?.constTable?.allOrders?.[0]?.delivery_method, DeliveryMethods.MESA);

/** Local hours and minutes of a server time; nothing for a missing or unreadable one. */
export function localTime(value: unknown): string {
  const date = dayjs(value as string);
  return value && date.isValid() ? date.format(Intl.Meta.Time) : '';
}

/**
 * A table's state on screen, from its bill once read (the held record may be another round's working
 * order, or an order that has left the table): open while the bill holds an open order, opened when its
 * first order was placed. Before the bill, the held record says.
 */
export function tableState(order: Entry | undefined): { open: boolean; openedAt: unknown } {
  const bill = order?.constTable;
  if (isBillRead(bill)) return { open: isBillOpen(bill), openedAt: billOpenedAt(bill) ?? order?.created_at };
  return { open: Boolean(order?.table_open), openedAt: order?.created_at };
}

export function detailsTitle(order: Entry | undefined, tableView: boolean): string {
  const T = Intl.PedidoDetalhes;
  if (!tableView) {
    const id = order?.id;
    return id === undefined || id === null || id === '' ? T.Pedido_Normal.Order : T.Pedido_Normal.Order_ID(id);
  }
  const number = order?.table_number ? '' : T.Pedido_Mesa.Without_Number;
  const table = tableState(order);
  const state = table.open ? T.Pedido_Mesa.Open_Table(localTime(table.openedAt)) : T.Pedido_Mesa.Closed_Table;
  return `${order?.order_type_text ?? ''} ${number} ${state}`;
}

/** Busy while a list record waits for its details, or a table for its bill. */
export const isAwaitingRecord = (order: Entry | undefined) =>
  order?.table_number ? !order?.constTable : Boolean(order?.__v2__);

/**
 * The amount to take along, in cents: the change minus the total for a single payment; for split
 * payments what their cash brings beyond the total. Never below 0.
 */
export function takeAlongCents(order: Entry | undefined): number {
  if (isSplitPayment(order)) return splitCash(order, paymentParts(order, [])).change;
  return Math.max(0, toCents(order?.change) - toCents(order?.total));
}

/**
 * The change row of a cash order, or of a split payment with cash: the cash asked for (a split payment's cash
 * part) and the amount to take along; cash asked for below the total says so. Null for the other orders.
 */
export function changeRowText(order: Entry | undefined): string | null {
  const T = Intl.PedidoDetalhes.Atualizar_Pedido;
  const takeAlong = takeAlongCents(order);
  const along = takeAlong > 0 ? ` ${T.Form_Change_To(moneyText(takeAlong))}` : '';
  if (isSplitPayment(order)) {
    const { cash } = splitCash(order, paymentParts(order, []));
    return cash === 0 ? null : `${moneyText(cash)}${along}`;
  }
  if (!looseEquals(order?.payment_id, FormaPagamento.DINHEIRO)) return null;
  const change = toCents(order?.change);
  const total = toCents(order?.total);
  if (change > 0 && change < total) return `${moneyText(change)} ${T.Form_Change_Below(moneyText(total))}`;
  return `${moneyText(change)}${along}`;
}
