import { OrigemPedido } from '../../../constants/orders';
import { FormaPagamento } from '../../../constants/payments';
import { toCents } from '../../../helpers/Money/cents';
import { idKey } from '../../../helpers/General/idKey';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { dayTurned, madeSince } from '../../../models/ListaDePedidos/orderDay';
import { billOrderIds, isBillOpen, openOrderIds } from '../../../models/ListaDePedidos/tableBill';
import { OrdersService } from '../../../services/OrdersService';
import { yesterdaysOrders } from '../../../services/OrdersService/yesterdayList';
import { StoresService } from '../../../services/StoresService';
import { READ_ABSENT, READ_UNKNOWN, readDone, type ReadBack } from '../../readBack';

type Entry = Record<string, any>;

/** A typed text as the platform keeps it: blank is none. */
const typed = (text: unknown): string => (typeof text === 'string' && text.trim() !== '' ? text : '');
const complementsKey = (line: Entry): string =>
  (Array.isArray(line?.complementos) ? line.complementos : [])
    .filter(Boolean)
    .map((entry: Entry) => `${String(entry.complement_name ?? entry.name ?? '')}x${Number(entry.quantity ?? 1)}`)
    .sort()
    .join('+');
const lineKey = (line: Entry) =>
  JSON.stringify([
    idKey(line?.item_id ?? line?.item?.id),
    Number(line?.quantity) || 0,
    typed(line?.observation),
    complementsKey(line),
  ]);
const linesOf = (lines: unknown): string[] => (Array.isArray(lines) ? lines.map(lineKey).sort() : []);
const sameLines = (a: unknown, b: unknown) => linesOf(a).join(',') === linesOf(b).join(',');
const digits = (text: unknown) => String(text ?? '').replace(/\D/g, '');

/**
 * Whether an order of the day is the one `payload` sent, on every field staff typed: kind, table, payment, the
 * cash handed over, the customer's name, phone and CPF, the order's note, and each line with its note and
 * complements.
 */
export function orderMatches(order: Entry, payload: Entry): boolean {
  const client: Entry = payload.client ?? {};
  const name = typed(payload.express_client_name) || typed(client.name);
  // The day's list comes shaped for the board: the method's id under `payment_id`, the customer nested.
  const method = order?.payment_id !== undefined ? order.payment_id : order?.payment;
  const customer: Entry = { name: order?.client_name, phone: order?.client_phone, ...(order?.client ?? {}) };
  return (
    looseEquals(order?.origin, OrigemPedido.PDV_WEB) &&
    looseEquals(order?.delivery_method, payload.delivery_method) &&
    (!payload.table_number || idKey(order?.table_number) === idKey(payload.table_number)) &&
    looseEquals(method, payload.payment) &&
    (!looseEquals(payload.payment, FormaPagamento.DINHEIRO) || toCents(order?.change) === toCents(payload.change)) &&
    (!name || customer.name === name) &&
    digits(customer.phone) === digits(client.phone) &&
    digits(order?.client_tax_id) === digits(payload.client_tax_id) &&
    typed(order?.observation) === typed(payload.observation) &&
    sameLines(order?.cart_itens, payload.items)
  );
}

/** The newest order of a list that matches what `payload` sent. */
const newestMatch = (orders: Entry[], payload: Entry): Entry | undefined =>
  orders.filter((order) => orderMatches(order, payload)).sort((a, b) => Number(b.id) - Number(a.id))[0];

/**
 * Whether a counter order whose answer never came was made. The platform empties the user's cart as it makes
 * the order: a cart still holding lines means not made; an empty one, the newest order of the day sent from
 * this checkout that matches it on every field typed is the one made. A send made before the store's midnight
 * may have made its order on yesterday's list: there, only an order made since the send counts. Anything unread
 * leaves it unknown.
 */
export async function readBackOrder(sent: {
  storeId: unknown;
  payload: Entry;
  /** When the order was sent, by the device's clock. */
  sentAt: number;
  now?: number;
}): Promise<ReadBack<Entry>> {
  const { storeId, payload, sentAt, now = Date.now() } = sent;
  const cart = await StoresService.Pedido_Carrinho.Listar_Pedido_Carrinho({ storeId });
  if (!cart.success) return READ_UNKNOWN;
  if (Array.isArray(cart.data) && cart.data.length > 0) return READ_ABSENT;
  const day = await OrdersService.Listar_Pedido_Hoje({ storeId });
  if (!day.success || !Array.isArray(day.data)) return READ_UNKNOWN;
  const made = newestMatch(day.data as Entry[], payload);
  if (made) return readDone(made);
  if (!dayTurned(sentAt, now)) return READ_UNKNOWN;
  const before = await yesterdaysOrders(storeId);
  if (!before.success || !Array.isArray(before.data)) return READ_UNKNOWN;
  const madeBefore = newestMatch(
    (before.data as Entry[]).filter((order) => madeSince(order, sentAt)),
    payload,
  );
  return madeBefore ? readDone(madeBefore) : READ_UNKNOWN;
}

/**
 * Whether a table close whose answer never came went through: none of the orders of the bill it closed is
 * open any more. A round another device sent to the table after the close opens it again with orders of its
 * own, which say nothing of this close.
 */
export async function readBackTableClose(sent: {
  storeId: unknown;
  tableNumber: unknown;
  closedBill: unknown;
}): Promise<ReadBack<Entry>> {
  const bill = await StoresService.Lista_de_Pedidos.getOpenTablesDataByNumber(sent.tableNumber, sent.storeId);
  if (!bill.success) return READ_UNKNOWN;
  const closing = new Set(billOrderIds(sent.closedBill));
  const stillOpen = closing.size === 0 ? isBillOpen(bill.data) : openOrderIds(bill.data).some((id) => closing.has(id));
  return stillOpen ? READ_ABSENT : readDone(bill.data);
}
