import { looseEquals } from '../../helpers/General/looseEquals';
import { listShapeOf } from '../../models/ListaDePedidos/listShape';

type Order = Record<string, any>;

const sameId = (a: Order, b: Order) => looseEquals(a?.id, b?.id);

/** Records of the same id are replaced by `change(held)` in place; an unknown order goes in front. */
function upsert(list: unknown, order: Order, change: (held: Order) => Order): Order[] {
  const held: Order[] = Array.isArray(list) ? list : [];
  if (!held.some((entry) => sameId(entry, order))) return [order, ...held];
  return held.map((entry) => (sameId(entry, order) ? change(entry) : entry));
}

/** The slice fields an event writes: the new list as the board's and today's, the old one kept as previous. */
function eventFields(slice: Record<string, any>, next: Order[]) {
  return { orders: next, ordersToday: next, ordersPrevious: Array.isArray(slice.orders) ? slice.orders : [] };
}

/** A new order, or a fetched one: replaces the held copy whole. */
export const mergeNewOrder = (order: Order) => (slice: Record<string, any>) =>
  eventFields(
    slice,
    upsert(slice.orders, order, () => order),
  );

/**
 * A change: laid over the held copy field by field, so fields the server left out keep their values. The
 * change comes in the server's shape (`payment` is the method's id there), so both are read in the list
 * shape first: the held payment name is replaced only by the name the change carries.
 */
export const mergeOrderChange = (order: Order) => (slice: Record<string, any>) =>
  eventFields(
    slice,
    upsert(slice.orders, order, (held) => ({ ...listShapeOf(held), ...listShapeOf(order) })),
  );

/** A refetched order, into the board's list only. */
export const mergeRefetched = (order: Order) => (slice: Record<string, any>) => ({
  orders: upsert(slice.orders, order, () => order),
});

export const holdsOrder = (list: unknown, id: unknown) =>
  Array.isArray(list) && list.some((entry) => looseEquals(entry?.id, id));
