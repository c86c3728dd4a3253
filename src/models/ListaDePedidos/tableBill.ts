import dayjs from 'dayjs';
import { idKey } from '../../helpers/General/idKey';
import { looseEquals } from '../../helpers/General/looseEquals';

type Entry = Record<string, any>;

const ordersOf = (bill: unknown): Entry[] | undefined => {
  const orders = (bill as Entry | null | undefined)?.allOrders;
  return Array.isArray(orders) ? orders.filter(Boolean) : undefined;
};

/** Whether a table bill is read: its orders are known, none when the table has no open order. */
export const isBillRead = (bill: unknown): boolean => ordersOf(bill) !== undefined;

const openOrders = (bill: unknown): Entry[] =>
  (ordersOf(bill) ?? []).filter((order) => looseEquals(order.table_open, 1));

/** Whether a read table bill holds an open order. */
export const isBillOpen = (bill: unknown): boolean => openOrders(bill).length > 0;

/** The ids of a read bill's orders. */
export const billOrderIds = (bill: unknown): string[] => (ordersOf(bill) ?? []).map((order) => idKey(order.id));

/** The ids of a read bill's open orders. */
export const openOrderIds = (bill: unknown): string[] => openOrders(bill).map((order) => idKey(order.id));

/** When the table was opened: the earliest `created_at` of the bill's orders, as the server wrote it. */
export function billOpenedAt(bill: unknown): string | undefined {
  let earliest: { text: string; at: number } | undefined;
  for (const order of ordersOf(bill) ?? []) {
    const at = dayjs(order.created_at).valueOf();
    if (!order.created_at || Number.isNaN(at)) continue;
    if (!earliest || at < earliest.at) earliest = { text: String(order.created_at), at };
  }
  return earliest?.text;
}

/** The bill's latest order, the table's record on screen once the one held has left the table. */
export const billLatestOrder = (bill: unknown): Entry | undefined => (ordersOf(bill) ?? []).at(-1);
