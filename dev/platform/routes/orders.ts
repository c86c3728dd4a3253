/*
 * Serves a store's orders to staff and drivers: the board lists, single orders, status changes,
 * wait estimates and progress tags. Each handler first resolves its store or order for the calling
 * account, then reads or changes the records in `platform.data`. Changes write on the shared order
 * object itself, announce it through `platform.feed.orderUpdated`, and answer with the full
 * record. The feed call comes after the writes, so listeners are told of the finished state.
 */
import { HttpError } from '../errors';
import { dayText } from '../data/clock';
import { ifoodCancelReasons } from '../data/ifoodCancelReasons';
import { DeliveryMethod, OrderStatus, orderFullRecord, orderListRecord } from '../data/orderView';
import { isTagField, orderTags, removeTag, setStatus } from '../data/orders';
import { verifyPassword } from '../data/passwords';
import { clientOrderCount } from '../data/platformData';
import type { Order, StoreRecord } from '../data/types';
import type { Access, Reply, Route, RouteContext } from '../http/routeTypes';
import { bodyOf, intOf, requireOrder, requireStore, textOf } from './scope';

/** Without "show all" the board gets the most recent orders only. */
const RECENT_LIMIT = 50;
/**
 * Larger values are clamped, not refused: `daysFilter=40` reads day 31 and `daysFilter=-3` reads
 * today.
 */
const MAX_DAYS_BACK = 31;

/**
 * Anything else, including a parameter that is absent (null) or written `TRUE`, counts as off.
 */
const isOn = (value: string | null) => value === '1' || value === 'true';

const listOf = (context: RouteContext, store: StoreRecord, orders: Order[]) =>
  orders.map((order) => orderListRecord(order, store, clientOrderCount(context.platform.data, order)));

const fullOf = (context: RouteContext, store: StoreRecord, order: Order) =>
  orderFullRecord(order, store, clientOrderCount(context.platform.data, order));

/**
 * Compares `created_at` as text, so it follows time only while the stored form sorts that way. On
 * equal times the higher id comes first, which keeps the order stable between calls.
 */
const newestFirst = (a: Order, b: Order) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

/** The board's list: `daysFilter` days back (0 today, 1 yesterday), or the scheduled orders with `onlyPickup`. */
function dayOrders(context: RouteContext, store: StoreRecord, keep: (order: Order) => boolean = () => true): Order[] {
  const { query, platform } = context;
  // When `intOf` yields no number the filter falls back to 0, today.
  const daysBack = Math.min(Math.max(intOf(query.get('daysFilter')) ?? 0, 0), MAX_DAYS_BACK);
  const day = dayText(platform.now(), daysBack);
  // `filter` makes a new array, so the sort below leaves the shared `platform.data.orders` in its
  // own order. With `onlyPickup` the day is ignored: a scheduled order of any date stays listed
  // until it is cancelled or delivered.
  const orders = platform.data.orders
    .filter((order) => order.store_id === store.id && keep(order))
    .filter((order) =>
      isOn(query.get('onlyPickup'))
        ? order.pickup_time !== null && order.status !== OrderStatus.CANCELADO && order.status !== OrderStatus.ENTREGUE
        : order.created_at.startsWith(day),
    )
    .sort(newestFirst);
  // Cut after sorting, so the 50 kept are the newest; with 60 matches the 10 oldest drop out.
  return isOn(query.get('showAllOrders')) ? orders : orders.slice(0, RECENT_LIMIT);
}

function orderById(context: RouteContext): Reply {
  const { order, store } = requireOrder(context, context.params.id);
  return { json: fullOf(context, store, order) };
}

/** iFood cancels its orders for one of the reasons it offers for the order now, and with the merchant's words. */
function checkIfoodCancel(order: Order, code: number, reason: unknown): void {
  // The offered ids are converted with `Number` because `code` has already been through `intOf`,
  // and strict equality between text and number would never match.
  if (!ifoodCancelReasons(order).some((offered) => Number(offered.cancelCodeId) === code))
    throw new HttpError(400, 'Invalid cancellation code');
  // A reason of blanks alone is refused like a missing one.
  if ((textOf(reason) ?? '').trim() === '') throw new HttpError(400, 'Cancellation reason required');
}

/** The iFood order of one of the account's stores that carries this iFood id. */
function ifoodOrder(context: RouteContext, ifoodId: string): Order {
  // The search covers the orders of all stores, so the match goes through `requireOrder` below,
  // which ties it to the calling account before it is returned.
  const order = context.platform.data.orders.find((candidate) => candidate.ifood_order_id === ifoodId);
  if (!order) throw new HttpError(404, 'Order not found');
  return requireOrder(context, order.id).order;
}

/** Whole minutes a customer is told to wait, as the card's field of at most four digits gives them. */
const MAX_ESTIMATE = 9999;

/** The delivery or pickup estimate sent to the customer of a counter or delivery order still under way. */
function sendEstimate(context: RouteContext): Reply {
  const { order, store } = requireOrder(context, context.params.id);
  const minutes = intOf(bodyOf(context).estimate);
  // Both ends are accepted: 0 and 9999 pass, 10000 is refused.
  if (minutes === undefined || minutes < 0 || minutes > MAX_ESTIMATE) throw new HttpError(400, 'Invalid estimate');
  if (order.delivery_method === DeliveryMethod.MESA) throw new HttpError(400, 'A table order takes no estimate');
  if (order.status === OrderStatus.CANCELADO) throw new HttpError(400, 'Order cancelled');
  // A filled `delivery_time` counts as delivered even when the status has not reached ENTREGUE.
  if (order.status === OrderStatus.ENTREGUE || order.delivery_time) throw new HttpError(400, 'Order delivered');
  order.estimate = minutes;
  context.platform.feed.orderUpdated(order);
  return { json: fullOf(context, store, order) };
}

function changeStatus(context: RouteContext): Reply {
  const { order, store } = requireOrder(context, context.params.id);
  const body = bodyOf(context);
  // The body's id is optional, but when sent it must match the path: path 12 with body id 13 is
  // refused.
  if (body.id !== undefined && intOf(body.id) !== order.id) throw new HttpError(400, 'Order id mismatch');
  const status = intOf(body.status);
  // An order cannot be put back to CRIADO through this route. The cast only satisfies the type
  // checker; the membership test still runs on the real value.
  if (status === undefined || status === OrderStatus.CRIADO || !Object.values(OrderStatus).includes(status as never)) {
    throw new HttpError(400, 'Invalid status');
  }
  // Cancelling passes all its checks (permission, code, iFood reason, password) before the first
  // write, so a refused request leaves the order as it was.
  if (status === OrderStatus.CANCELADO) {
    const user = context.account.kind === 'users' ? context.account.user : undefined;
    if (!user?.can_cancel) throw new HttpError(403, 'Permission denied');
    const code = intOf(body.cancellation_code);
    // Code 0 is refused too, since it is falsy.
    if (!code) throw new HttpError(400, 'Cancellation code required');
    if (order.ifood_order_id) checkIfoodCancel(order, code, body.cancellation_reason);
    if (store.ask_password_cancel && !verifyPassword(body.pass, user.passwordHash))
      throw new HttpError(403, 'Wrong password');
    order.cancellation_code = code;
    // For an order without an iFood id the reason is optional, and anything but text is stored as
    // null.
    order.cancellation_reason = typeof body.cancellation_reason === 'string' ? body.cancellation_reason : null;
  }
  // The server owns the record: of the copy the app sends back, only the status is taken.
  setStatus(order, status, context.platform.now());
  context.platform.feed.orderUpdated(order);
  return { json: fullOf(context, store, order) };
}

type TagName = 'paid' | 'deliveryTime' | 'motoboyTime' | 'bulk-update-accept' | 'remove-flag';

/**
 * The tag is also the last fixed part of the route's path. Two tags have their own branch; the
 * others are looked up by name in `orderTags`.
 */
function applyTag(tag: TagName, context: RouteContext): Reply {
  const { order, store } = requireOrder(context, context.params.id);
  const now = context.platform.now();
  if (tag === 'remove-flag') {
    const { field } = bodyOf(context);
    // The field name comes from the request, so this check limits what `removeTag` may clear to
    // tag fields.
    if (!isTagField(field)) throw new HttpError(400, 'Unknown field');
    removeTag(order, field);
  } else if (tag === 'bulk-update-accept') {
    orderTags.outInOneStep(order, now);
  } else {
    // Only `paid`, `deliveryTime` and `motoboyTime` get here, so a new `TagName` needs a function
    // of the same name in `orderTags` or a branch above.
    orderTags[tag](order, now);
  }
  context.platform.feed.orderUpdated(order);
  return { json: fullOf(context, store, order) };
}

/** Tags on the staff paths (drivers use paid, out-for-delivery and undo there too) and the driver twins. */
const tagRoutes = (prefix: string, access: Access, tags: TagName[]): Route[] =>
  tags.map((tag) => ({
    method: 'POST',
    path: `${prefix}/${tag}/:id`,
    access,
    handle: (context) => applyTag(tag, context),
  }));

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/v2/orders-day/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      return { json: listOf(context, store, dayOrders(context, store)) };
    },
  },
  {
    method: 'GET',
    path: '/driver/last-orders/:storeId',
    access: 'driver',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      // The driver filter is handed to `dayOrders` and runs before its 50-order cut, so a driver
      // gets up to 50 of their own orders, not their share of the store's latest 50.
      const driverId = context.account.kind === 'driver' ? context.account.driver.id : -1;
      return {
        json: listOf(
          context,
          store,
          dayOrders(context, store, (order) => order.driver_id === driverId),
        ),
      };
    },
  },
  {
    method: 'GET',
    path: '/stores/orders-day/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      // Fixed to yesterday: this route reads no query options and sets no limit on the list.
      const day = dayText(context.platform.now(), 1);
      const orders = context.platform.data.orders.filter(
        (o) => o.store_id === store.id && o.created_at.startsWith(day),
      );
      return { json: listOf(context, store, orders.sort(newestFirst)) };
    },
  },
  {
    method: 'GET',
    path: '/stores/orders/scheduled/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      // Unlike `onlyPickup` on the board, this keeps cancelled and delivered orders as well.
      const orders = context.platform.data.orders.filter((o) => o.store_id === store.id && o.pickup_time !== null);
      return { json: listOf(context, store, orders.sort(newestFirst)) };
    },
  },
  { method: 'GET', path: '/stores/orders-by-id/:id', access: 'staff', handle: orderById },
  { method: 'GET', path: '/driver/orders-by-id/:id', access: 'driver', handle: orderById },
  { method: 'PUT', path: '/stores/orders/:id', access: 'staff', handle: changeStatus },
  { method: 'POST', path: '/stores/orders/estimate/:id', access: 'staff', handle: sendEstimate },
  {
    method: 'GET',
    path: '/stores/ifood/cancellation-reasons/:ifoodId',
    access: 'staff',
    handle: (context) => ({ json: ifoodCancelReasons(ifoodOrder(context, context.params.ifoodId)) }),
  },
  ...tagRoutes('/stores/orders', 'account', [
    'paid',
    'deliveryTime',
    'motoboyTime',
    'bulk-update-accept',
    'remove-flag',
  ]),
  ...tagRoutes('/driver/orders', 'driver', ['deliveryTime', 'bulk-update-accept', 'remove-flag']),
];
