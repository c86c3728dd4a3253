/*
 * Narrows a list of orders by the filter fields of a form. Fields left unset are dropped first,
 * then an order stays when it passes all the remaining predicates, so filters combine as AND.
 * Predicates get the order and the form's value; the on/off ones ignore that value.
 */
import { DeliveryMethods, TipoPedido } from '../../constants/orders';
import { looseEquals } from '../../helpers/General/looseEquals';
import { stringContains } from '../../helpers/General/search';
import { isIfoodOrder } from '../../models/ListaDePedidos/ifoodOrder';

type Order = Record<string, any>;
type Filter = (order: Order, wanted: unknown) => boolean;

const paidAsNumber = (order: Order) => {
  const paid = order.paid;
  if (paid === undefined || paid === null || paid === '') return NaN;
  return Number(paid);
};
/**
 * An absent, empty or non-numeric amount counts as unpaid, as does "0.00"; "12.50" is paid.
 */
const isPaid = (order: Order) => {
  const paid = paidAsNumber(order);
  return !Number.isNaN(paid) && paid !== 0;
};
const customerName = (order: Order) => order.client?.name ?? order.client_name;
const ALL_TYPES = 0;
/**
 * Text that is no number gives NaN, which does not read as zero, so such a fee passes
 * filter_service_fee.
 */
const readsAsZero = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0;

/** The order filters of a report list, by form field. */
export const ORDER_FILTERS: Record<string, Filter> = {
  filter_status: (order, wanted) => looseEquals(order.status, wanted),
  filter_payment: (order, wanted) => looseEquals(order.payment_id, wanted),
  // The value 0 still counts as set, so "all types" is let through here. Express also needs the
  // customer name to match.
  filter_order_type: (order, wanted) =>
    looseEquals(wanted, ALL_TYPES) ||
    (looseEquals(order.delivery_method, wanted) &&
      (!looseEquals(wanted, DeliveryMethods.EXPRESS) || customerName(order) === TipoPedido.EXPRESS.name)),
  filter_discount: (order) => Number(order.discount_value) > 0,
  filter_paid: (order) => isPaid(order),
  filter_unpaid: (order) => !isPaid(order),
  filter_ifood: (order) => isIfoodOrder(order),
  filter_not_ifood: (order) => !isIfoodOrder(order),
  filter_scheduled: (order) => !!order.pickup_time,
  filter_service_fee: (order) => !readsAsZero(order.service_fee_total),
  filter_client_name: (order, wanted) => stringContains(order.client_name, wanted),
  filter_client_phone: (order, wanted) => stringContains(order.client_phone, wanted),
};

/**
 * A switch turned off (false) applies no filter, while 0 does count as a chosen value.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** The orders that pass every filter the form has set; an answer that is no list is handed on as it is. */
export function filterOrders<T>(orders: T, form: Record<string, unknown>): T {
  if (!Array.isArray(orders)) return orders;
  const active = Object.entries(ORDER_FILTERS).filter(([field]) => isSet(form[field]));
  if (active.length === 0) return orders;
  // A null entry is tested as an empty order, but the entry itself is what the result keeps.
  return orders.filter((order) => active.every(([field, passes]) => passes(order ?? {}, form[field]))) as T;
}
