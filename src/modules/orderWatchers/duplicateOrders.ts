import dayjs from 'dayjs';
import { DeliveryMethods, EstadoPedido, OrigemPedido, TipoPedido } from '../../constants/orders';
import { idKey } from '../../helpers/General/idKey';
import { looseEquals } from '../../helpers/General/looseEquals';

type Order = Record<string, any>;

export const DUPLICATE_WINDOW_MS = 30 * 60 * 1000;

// Empty entries of a list are no orders: they are neither new nor compared.
const listOf = (value: unknown): Order[] =>
  Array.isArray(value) ? value.filter((order) => order !== null && typeof order === 'object') : [];
const createdAt = (order: Order) => dayjs(order?.created_at).valueOf();

/**
 * The orders that the last update added: none after a first fetch, which had nothing to compare with. Runs at
 * every event over the whole day's list, so the previous ids are looked up, not searched.
 */
export function newOrders(ordersToday: unknown, ordersPrevious: unknown): Order[] {
  const previous = listOf(ordersPrevious);
  if (previous.length === 0) return [];
  const held = new Set(
    previous.filter((order) => order.id !== undefined && order.id !== null).map((order) => idKey(order.id)),
  );
  return listOf(ordersToday).filter(
    (order) => order.id === undefined || order.id === null || !held.has(idKey(order.id)),
  );
}

const hasCustomer = (order: Order) =>
  order.client_id !== undefined && order.client_id !== null && order.client_id !== '';

const isExpressCustomer = (order: Order) =>
  String(order?.client?.name ?? order?.client_name ?? '').toUpperCase() === TipoPedido.EXPRESS.name.toUpperCase();

/** New orders whose customer placed another order of the list less than 30 minutes ago. */
export function duplicateOrders(fresh: readonly Order[], modeList: unknown, now = Date.now()): Order[] {
  const cutoff = now - DUPLICATE_WINDOW_MS;
  const others = listOf(modeList);
  return listOf(fresh).filter(
    (order) =>
      !looseEquals(order.delivery_method, DeliveryMethods.MESA) &&
      !isExpressCustomer(order) &&
      !looseEquals(order.status, EstadoPedido.CANCELADO) &&
      createdAt(order) > cutoff &&
      !looseEquals(order.origin, OrigemPedido.IFOOD) &&
      // An order without a customer matches no other: anonymous counter orders are not one customer.
      others.some(
        (other) =>
          hasCustomer(other) &&
          other.client_id === order.client_id &&
          createdAt(other) > cutoff &&
          !looseEquals(other.id, order.id),
      ),
  );
}
