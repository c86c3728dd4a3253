import { looseEquals } from '../../helpers/General/looseEquals';
import { isBehind } from '../../models/ListaDePedidos/orderProgress';
import { answerStampOf } from '../../models/ListaDePedidos/listAnswer';
import { listShapeOf } from '../../models/ListaDePedidos/listShape';
import { boardListFields } from '../../state/boardList';

type Order = Record<string, any>;
type Slice = Record<string, any>;

const sameId = (a: Order, b: Order) => looseEquals(a?.id, b?.id);
const listOf = (list: unknown): Order[] => (Array.isArray(list) ? list : []);

/**
 * Records of the same id become `change(held)` in place, an unknown order goes in front; null when nothing changes,
 * so a merge that would only repeat the list writes nothing.
 */
function upsert(list: unknown, order: Order, change: (held: Order) => Order): Order[] | null {
  const held = listOf(list);
  if (!held.some((entry) => sameId(entry, order))) return [order, ...held];
  let changed = false;
  const next = held.map((entry) => {
    if (!sameId(entry, order)) return entry;
    const replaced = change(entry);
    changed ||= replaced !== entry;
    return replaced;
  });
  return changed ? next : null;
}

/** The slice fields an event writes: the new list as the board's and today's, the old one kept as previous. */
function eventFields(slice: Slice, next: Order[] | null) {
  return next ? { orders: next, ordersToday: next, ordersPrevious: listOf(slice.orders) } : {};
}

/** A new order, or a fetched one: replaces the held copy whole, unless that copy is further along (a late repeat). */
export const mergeNewOrder = (order: Order) => (slice: Slice) =>
  eventFields(
    slice,
    upsert(slice.orders, order, (held) => (isBehind(order, held) ? held : order)),
  );

/**
 * A change: laid over the held copy field by field, so fields the server left out keep their values. The
 * change comes in the server's shape (`payment` is the method's id there), so both are read in the list
 * shape first: the held payment name is replaced only by the name the change carries.
 */
export const mergeOrderChange = (order: Order) => (slice: Slice) =>
  eventFields(
    slice,
    upsert(slice.orders, order, (held) => ({ ...listShapeOf(held), ...listShapeOf(order) })),
  );

/**
 * An order fetched by id, into the board's list only (`asEvent`: written as an event writes). `asked` is the held
 * copy when the fetch was sent (`sentAt` its request stamp): when that copy has been replaced since by a later event,
 * or by the answer to a list request sent after the fetch, the held one is newer than the answer and stays. A list
 * answer to a request sent before the fetch is older than the fetched order, which takes its place.
 */
export const mergeRefetched =
  (order: Order, asked?: Order | null, { asEvent = false, sentAt = 0 } = {}) =>
  (slice: Slice): Slice => {
    const keepsHeld = (held: Order) => {
      if (asked === undefined) return false;
      const listedAt = answerStampOf(held);
      return listedAt === undefined ? held !== asked : listedAt > sentAt;
    };
    const next = upsert(slice.orders, order, (held) => (keepsHeld(held) ? held : order));
    if (asEvent) return eventFields(slice, next);
    return next ? boardListFields(slice, next) : {};
  };

export const heldOrder = (list: unknown, id: unknown): Order | undefined =>
  listOf(list).find((entry) => looseEquals(entry?.id, id));

export const holdsOrder = (list: unknown, id: unknown) => heldOrder(list, id) !== undefined;

/** Whether an order-updated would move the held copy back: a late event, or an undo the server must confirm. */
export const changeIsBehind = (list: unknown, change: Order) =>
  isBehind(change, heldOrder(list, change.id), { partial: true });
