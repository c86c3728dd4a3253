/*
 * Changes the platform's data directly and reports the result: orders, stores, bills, the demo
 * menu, stock counts, the app version and realtime connections. Bodies are read field by field,
 * and for most fields a missing value leaves things as they are while null clears or falls back to
 * a default. A new order goes from draftOf through createOrder to the feed, and a changed one from
 * changeOrder to the feed, so connected clients can hear of both. Store, bill, menu and stock
 * changes are written without a call to the feed.
 */
import { HttpError } from '../errors';
import { dateTimeText, minutesBefore } from '../data/clock';
import {
  assignDriver,
  createOrder,
  ORDER_STATES,
  setStatus,
  type OrderDraft,
  type OrderDraftLine,
} from '../data/orders';
import { orderFullRecord, OrderOrigin } from '../data/orderView';
import { bookIfoodIncentive, openSession } from '../data/cashRegister';
import { clientOrderCount, findDriver, findOrder, findStore } from '../data/platformData';
import { largeMenu } from '../data/menuSeed';
import { DEMO_STORE_ID } from '../data/seed';
import type { Flag, Order, StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { toCents } from '../data/money';
import { BILL_STATES, type BillStatus } from '../data/bills';
import { bodyOf, idOf, intOf, recordOf, textOf } from './scope';

/** Tests drive the platform through these routes; the server refuses them unless started in test mode. */

const optionalText = (value: unknown) => (value === null ? null : textOf(value));
/**
 * Keeps three cases apart: undefined means the field was not sent, null was sent on purpose, and
 * anything else must be readable by intOf or the request fails with 400. Callers that have no use
 * for null fold it away with ?? undefined or a default.
 */
const optionalInt = (value: unknown, what: string) => {
  if (value === undefined) return undefined;
  if (value === null) return null;
  const number = intOf(value);
  if (number === undefined) throw new HttpError(400, `Invalid ${what}`);
  return number;
};
/**
 * Unlike optionalInt, this treats null as not sent, so callers get an amount in cents or
 * undefined.
 */
const optionalCents = (value: unknown, what: string) => {
  if (value === undefined || value === null) return undefined;
  const cents = toCents(value);
  if (cents === null) throw new HttpError(400, `Invalid ${what}`);
  return cents;
};

/** "2.3" or 4003 for table 2, sub-table 3, as the platform stores it. */
export function tableNumberOf(value: unknown): number | undefined {
  // Must come before the conversion to text, which would turn a missing value into the word
  // "undefined" and have it refused.
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  // The pattern covers the whole text, so signs, spaces and a trailing dot are refused.
  const match = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) throw new HttpError(400, 'Invalid table number');
  // A table without a sub-table keeps its number: "5" gives 5, while "12.1" gives 12 * 2000 + 1 =
  // 24001. Sub-table 10 has to be sent as the text "2.10", giving 4010, because the JSON number
  // 2.10 arrives as 2.1 and gives 4001.
  return match[2] === undefined ? Number(match[1]) : Number(match[1]) * 2000 + Number(match[2]);
}

function linesOf(value: unknown): OrderDraftLine[] {
  // An order can be made without naming items: it then gets one unit of item 1101. An empty array
  // is not replaced and yields no lines.
  if (value === undefined) return [{ item_id: 1101, quantity: 1 }];
  if (!Array.isArray(value)) throw new HttpError(400, 'Invalid items');
  // A missing or null quantity counts as 1, but one that intOf cannot read becomes 0. Anything
  // other than an array in complement_ids means no complements.
  return value.map((entry: Record<string, unknown>) => ({
    item_id: idOf(entry?.item_id, 'Unknown item'),
    quantity: intOf(entry?.quantity ?? 1) ?? 0,
    observation: optionalText(entry?.observation) ?? null,
    complement_ids: Array.isArray(entry?.complement_ids)
      ? entry.complement_ids.map((id) => idOf(id, 'Unknown complement'))
      : [],
  }));
}

/**
 * Turns the body into a draft for createOrder. Where ?? undefined follows a reader, null counts as
 * not sent; variable_fee_id and driver_id pass null on as it is. A minutesAgo of 0 gives no
 * created_at, just like a missing one, while 30 dates the order half an hour back.
 */
function draftOf(context: RouteContext): OrderDraft {
  const body = bodyOf(context);
  const minutesAgo = optionalInt(body.minutesAgo, 'minutesAgo');
  return {
    store_id: body.store_id === undefined ? DEMO_STORE_ID : idOf(body.store_id, 'Store not found'),
    lines: linesOf(body.items),
    origin: optionalInt(body.origin, 'origin') ?? undefined,
    delivery_method: optionalInt(body.delivery_method, 'delivery method') ?? undefined,
    status: optionalInt(body.status, 'status') ?? undefined,
    client_name: textOf(body.client_name),
    client_phone: textOf(body.client_phone),
    client_email: optionalText(body.client_email),
    address: optionalText(body.address),
    number: optionalText(body.number),
    reference: optionalText(body.reference),
    variable_fee_id: optionalInt(body.variable_fee_id, 'neighbourhood'),
    table_number: tableNumberOf(body.table_number),
    payment: optionalInt(body.payment, 'payment') ?? undefined,
    changeCents: optionalCents(body.change, 'change'),
    discountCents: optionalCents(body.discount, 'discount'),
    paid: body.paid === undefined ? undefined : ((Number(body.paid) ? 1 : 0) as Flag),
    observation: optionalText(body.observation),
    pickup_time: optionalText(body.pickup_time),
    driver_id: optionalInt(body.driver_id, 'driver'),
    ifood_order_id: optionalText(body.ifood_order_id),
    created_at: minutesAgo ? minutesBefore(context.platform.now(), minutesAgo) : undefined,
  };
}

/**
 * These two cannot be cleared: when textOf yields nothing, the held text stays.
 */
const TEXT_FIELDS = ['client_name', 'client_phone'] as const;
/**
 * These can be cleared: null is written to the order.
 */
const OPTIONAL_TEXT_FIELDS = ['observation', 'pickup_time', 'cancellation_reason'] as const;

/**
 * Applies the fields present in the body and returns the driver the order had before, but only if
 * the driver changed. From driver 7 to 9 it returns 7; from 7 to 7, or from no driver to 9, it
 * returns null. The caller hands this to the feed along with the order.
 */
function changeOrder(context: RouteContext, order: Order): number | null {
  const body = bodyOf(context);
  // Checked before anything changes, so a refused change leaves the order as it was.
  const status = 'status' in body ? optionalInt(body.status, 'status') : undefined;
  // A null status is refused too, since an order must be in one of ORDER_STATES.
  if (status !== undefined && (status === null || !ORDER_STATES.includes(status)))
    throw new HttpError(400, 'Invalid status');
  // Has to be read before assignDriver runs, or the comparison at the end would see the new driver
  // twice.
  const previousDriver = order.driver_id;
  for (const field of TEXT_FIELDS) if (field in body) order[field] = textOf(body[field]) ?? order[field];
  for (const field of OPTIONAL_TEXT_FIELDS) if (field in body) order[field] = optionalText(body[field]) ?? null;
  // The value goes through Number, so 1, "1" and true set the flag, while 0, "0", null and text
  // that is no number clear it.
  if ('paid' in body) order.paid = Number(body.paid) ? 1 : 0;
  if ('table_open' in body) order.table_open = Number(body.table_open) ? 1 : 0;
  if ('cancellation_code' in body)
    order.cancellation_code = optionalInt(body.cancellation_code, 'cancellation code') ?? null;
  if ('driver_id' in body) {
    const id = optionalInt(body.driver_id, 'driver');
    // Null and 0 both take the driver off the order. Any other id must belong to a driver of the
    // order's own store.
    const driver = id ? findDriver(context.platform.data, id) : null;
    if (id && (!driver || driver.store_id !== order.store_id)) throw new HttpError(400, 'Unknown driver');
    assignDriver(order, driver ?? null);
  }
  if (status !== undefined) setStatus(order, status, context.platform.now());
  return previousDriver === order.driver_id ? null : previousDriver;
}

const STORE_FLAGS = [
  'active',
  'ask_password_cancel',
  'multi_city',
  'show_timer',
  'monitor_late_orders',
  'short_id',
] as const;
const STORE_NUMBERS = [
  'is_open',
  'wait_time',
  'wait_time_takeaway',
  'fee_type',
  'ask_zipcode',
  'default_driver_id',
] as const;

function changeStore(context: RouteContext, store: StoreRecord): void {
  const body = bodyOf(context);
  // The numbers are collected apart from the store and written together further down, so an
  // unreadable one stops the request while the store is still untouched. A null is kept and
  // written as null.
  const numbers: Partial<Record<(typeof STORE_NUMBERS)[number], number | null>> = {};
  for (const field of STORE_NUMBERS) if (field in body) numbers[field] = optionalInt(body[field], field) ?? null;
  // Checked before anything changes, so a refused change leaves the store as it was.
  const driverId = numbers.default_driver_id;
  // An unknown driver yields undefined here, which never equals the store's id, so one comparison
  // refuses both unknown drivers and those of other stores. Null passes and clears the default
  // driver.
  if (
    driverId !== undefined &&
    driverId !== null &&
    findDriver(context.platform.data, driverId)?.store_id !== store.id
  ) {
    throw new HttpError(400, 'Unknown driver');
  }
  for (const field of STORE_FLAGS) if (field in body) store[field] = Number(body[field]) ? 1 : 0;
  // Four cases: not sent leaves the register alone, null removes the session, 1 puts an open
  // session in place and 2 a closed one. Each case but the first also empties the cash history.
  const cashStatus = 'cash_status' in body ? optionalInt(body.cash_status, 'cash status') : undefined;
  if (cashStatus !== undefined && cashStatus !== null && cashStatus !== 1 && cashStatus !== 2)
    throw new HttpError(400, 'Invalid cash status');
  Object.assign(store, numbers);
  if ('name' in body) store.name = textOf(body.name) ?? store.name;
  if ('service_fee' in body) store.service_fee = body.service_fee;
  // Further settings (discounts, surcharges, free delivery) are laid over the held ones.
  if ('settings' in body) Object.assign(store.settings, recordOf(body.settings));
  if (cashStatus === null) {
    store.cash_session = null;
    store.cash_history = [];
  } else if (cashStatus !== undefined) {
    const now = context.platform.now();
    const session = openSession(store, store.id * 1000, 0, '0', now);
    // A closed session starts out as an open one, then gets a closing operation and a closed_at
    // with the same stamp. The operation's id builds on the session's: session 3000 gives 3000 *
    // 100 + 9 = 300009.
    if (cashStatus === 2) {
      const stamp = dateTimeText(now);
      session.operations.push({ id: session.id * 100 + 9, type: 4, valueCents: 0, description: '', created_at: stamp });
      Object.assign(session, { status: 2, closed_at: stamp });
    }
    store.cash_session = session;
    store.cash_history = [];
  }
}

const LARGE_MENU = { items: 2000, bigGroup: 200, groups: 40 };
const MAX_MENU_ITEMS = 20000;

/** Puts a large generated menu in place of the demo store's own: its groups, items and complement lists. */
function seedLargeMenu(context: RouteContext) {
  // Sizes left out or null take the defaults of LARGE_MENU.
  const body = bodyOf(context);
  const size = {
    items: optionalInt(body.items, 'items') ?? LARGE_MENU.items,
    bigGroup: optionalInt(body.bigGroup, 'bigGroup') ?? LARGE_MENU.bigGroup,
    groups: optionalInt(body.groups, 'groups') ?? LARGE_MENU.groups,
  };
  // The big group is filled from the menu's own items, so it cannot hold more than there are. With
  // the default bigGroup of 200, asking for just 100 items is therefore refused unless a smaller
  // bigGroup is sent.
  if (
    size.items < 1 ||
    size.items > MAX_MENU_ITEMS ||
    size.groups < 2 ||
    size.bigGroup < 1 ||
    size.bigGroup > size.items
  )
    throw new HttpError(400, 'Invalid menu size');
  const { data } = context.platform;
  const menu = largeMenu(DEMO_STORE_ID, size);
  // Keeps the records of other stores, so replacing the demo store's menu leaves theirs in place.
  const others = <T extends { store_id: number }>(records: T[]) => records.filter((r) => r.store_id !== DEMO_STORE_ID);
  data.groups = [...others(data.groups), ...menu.groups];
  data.items = [...others(data.items), ...menu.items];
  data.complementLists = [...others(data.complementLists), ...menu.complementLists];
  return { groups: menu.groups.length, items: menu.items.length, bigGroupId: menu.groups[0].id };
}

/**
 * Callers use this after their change, so the answer shows the order as it now stands.
 */
const fullOf = (context: RouteContext, order: Order) => {
  const store = findStore(context.platform.data, order.store_id) as StoreRecord;
  return orderFullRecord(order, store, clientOrderCount(context.platform.data, order));
};

/**
 * Handlers look records up by id alone, with no signed-in account involved, so they reach orders,
 * bills and stores of any store.
 */
export const controlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/reset',
    access: 'public',
    handle: (context) => {
      context.platform.reset();
      return { json: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: '/sessions/revoke',
    access: 'public',
    handle: (context) => ({ json: { revoked: context.platform.sessions.revokeAll() } }),
  },
  {
    method: 'POST',
    path: '/orders',
    access: 'public',
    handle: (context) => {
      const body = bodyOf(context);
      const incentive = optionalCents(body.ifood_incentive, 'iFood incentive') ?? 0;
      // Runs before createOrder, so a refused incentive leaves no order behind.
      if (incentive < 0 || (incentive > 0 && intOf(body.origin) !== OrderOrigin.IFOOD))
        throw new HttpError(400, 'Only an iFood order has an incentive');
      const order = createOrder(context.platform.data, draftOf(context), context.platform.now());
      // The part of the order's discount iFood pays for goes on the store's open register.
      if (incentive > 0)
        bookIfoodIncentive(findStore(context.platform.data, order.store_id)!, incentive, context.platform.now());
      // Only a literal false turns this off; a missing value, null or 0 counts as true.
      const withOrderData = body.withOrderData !== false;
      context.platform.feed.newOrder(order, { withOrderData });
      return { status: 201, json: fullOf(context, order) };
    },
  },
  {
    method: 'PATCH',
    path: '/orders/:id',
    access: 'public',
    handle: (context) => {
      const order = findOrder(context.platform.data, idOf(context.params.id, 'Order not found'));
      if (!order) throw new HttpError(404, 'Order not found');
      const previousDriver = changeOrder(context, order);
      context.platform.feed.orderUpdated(order, previousDriver);
      return { json: fullOf(context, order) };
    },
  },
  {
    method: 'PATCH',
    path: '/stores/:storeId',
    access: 'public',
    handle: (context) => {
      const store = findStore(context.platform.data, idOf(context.params.storeId, 'Store not found'));
      if (!store) throw new HttpError(404, 'Store not found');
      changeStore(context, store);
      return { json: { id: store.id, active: store.active, is_open: store.is_open } };
    },
  },
  {
    method: 'POST',
    path: '/version',
    access: 'public',
    handle: (context) => {
      const given = optionalInt(bodyOf(context).version, 'version');
      const { data } = context.platform;
      // A missing or null version steps the held one up by one, from 7 to 8, say.
      data.appVersion = given ?? data.appVersion + 1;
      return { json: { version: data.appVersion } };
    },
  },
  {
    method: 'PATCH',
    path: '/bills/:id',
    access: 'public',
    handle: (context) => {
      const id = idOf(context.params.id, 'Bill not found');
      // Bills are held per store, so the search runs through the bills of all stores.
      const bill = context.platform.data.stores.flatMap((store) => store.bills).find((entry) => entry.id === id);
      if (!bill) throw new HttpError(404, 'Bill not found');
      const { status } = bodyOf(context);
      if (!BILL_STATES.includes(status as BillStatus)) throw new HttpError(400, 'Invalid bill status');
      bill.status = status as BillStatus;
      return { json: { id: bill.id, status: bill.status } };
    },
  },
  {
    method: 'POST',
    path: '/menu',
    access: 'public',
    handle: (context) => ({ json: seedLargeMenu(context) }),
  },
  {
    // Changes one item's (type 1) or complement's (type 2) count as a sale does: no batch, no history.
    method: 'POST',
    path: '/stock',
    access: 'public',
    handle: (context) => {
      const body = bodyOf(context);
      const stock = optionalInt(body.stock, 'stock');
      // Zero is a valid count, but null is refused, so this route cannot clear a stock count.
      if (stock === undefined || stock === null || stock < 0) throw new HttpError(400, 'Invalid stock');
      const id = idOf(body.id, 'Not found');
      const { data } = context.platform;
      // Only type 2, as number or text, searches the complements. Any other type, or none, means
      // an item.
      const record =
        String(body.type) === '2'
          ? data.complementLists.flatMap((list) => list.complements).find((c) => c.id === id)
          : data.items.find((item) => item.id === id);
      if (!record) throw new HttpError(404, 'Not found');
      record.stock = stock;
      return { json: { id, stock } };
    },
  },
  {
    method: 'GET',
    path: '/realtime',
    access: 'public',
    handle: (context) => ({ json: context.platform.pusher.stats() }),
  },
  {
    method: 'POST',
    path: '/realtime/drop',
    access: 'public',
    handle: (context) => {
      const { mode, code } = bodyOf(context);
      const closeCode = optionalInt(code, 'close code') ?? 4200;
      // WebSocket sets 4000 to 4999 aside for private use by applications. The check applies in
      // terminate mode as well, which is the mode for anything but 'close'.
      if (closeCode < 4000 || closeCode > 4999) throw new HttpError(400, 'Close code must be 4000 to 4999');
      const dropped = context.platform.pusher.dropAll(mode === 'close' ? 'close' : 'terminate', closeCode);
      return { json: { dropped } };
    },
  },
  {
    method: 'POST',
    path: '/realtime/events',
    access: 'public',
    handle: (context) => {
      const { channel, event, data } = bodyOf(context);
      if (typeof channel !== 'string' || typeof event !== 'string' || channel === '' || event === '') {
        throw new HttpError(400, 'channel and event required');
      }
      // An event without data is published with an empty object.
      return { json: { delivered: context.platform.pusher.publish(channel, event, data ?? {}) } };
    },
  },
];
