/*
 * Picks out the orders that have waited past the store's estimate. Each order passes through
 * isLate, which rules out closed states, then scheduled or delivered orders, then methods without
 * an estimate, and reads the creation time last. An order whose check throws is logged and left
 * out, so one bad record does not hide the others.
 */
import dayjs from 'dayjs';
import { DeliveryMethods, EstadoPedido } from '../../constants/orders';
import { Debug } from '../../helpers/debug/Debug';
import { looseEquals } from '../../helpers/General/looseEquals';

type Order = Record<string, any>;

const OPEN_STATES = [EstadoPedido.CRIADO, EstadoPedido.RECEBIDO, EstadoPedido.ACEITO];
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Missing or non-numeric settings become 0, which callers read as no estimate.
 */
const minutesOf = (value: unknown) => Number(value) || 0;

/** The estimate, in minutes, an open order of this delivery method is held to; 0 means none. */
function estimateFor(order: Order, storeData: Order): number {
  if (looseEquals(order.delivery_method, DeliveryMethods.BALCAO)) return minutesOf(storeData?.wait_time_takeaway);
  if (looseEquals(order.delivery_method, DeliveryMethods.DELIVERY)) return minutesOf(storeData?.wait_time);
  return 0;
}

function isLate(order: Order, storeData: Order, now: number): boolean {
  if (!OPEN_STATES.some((state) => looseEquals(order.status, state))) return false;
  if (isSet(order.pickup_time) || isSet(order.delivery_time)) return false;
  const minutes = estimateFor(order, storeData);
  if (!minutes) return false;
  const created = dayjs(order.created_at);
  // Comparing with an invalid date would just yield false; throwing gets the order logged by
  // lateOrders.
  if (!created.isValid()) throw new Error(`unreadable created_at of order ${String(order.id)}`);
  return now > created.add(minutes, 'minute').valueOf();
}

/** Today's open delivery and counter orders that waited longer than the store's estimate, newest first. */
export function lateOrders(ordersToday: unknown, storeData: Order = {}, now = Date.now()): Order[] {
  const list: Order[] = Array.isArray(ordersToday) ? ordersToday : [];
  // Filtering keeps the incoming order, so the result is newest first only if the input was.
  return list.filter((order) => {
    try {
      return isLate(order, storeData, now);
    } catch (error) {
      Debug.Features.log('[*] FEAT_Pedidos_Atrasados', error);
      return false;
    }
  });
}
