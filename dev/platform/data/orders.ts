/*
 * Turns a draft into a stored order and then moves that order through its states. createOrder
 * checks the draft against the store, copies names and prices from the menu, and runs the same
 * assignDriver and setStatus that serve later changes, before it adds the order to the shared
 * data. The tag functions build on setStatus where a tag also means a new state, and removeTag
 * takes a tag back. Orders are changed in place, and bad input ends in an HttpError.
 */
import { HttpError } from '../errors';
import { dateText, dateTimeText } from './clock';
import { DeliveryMethod, OrderOrigin, OrderStatus } from './orderView';
import { itemComplementLists } from './menuView';
import { findCustomerByPhone, findDriver, findStore, type PlatformData } from './platformData';
import type { Driver, Flag, Order, OrderLine } from './types';

export interface OrderDraftLine {
  item_id: number;
  /**
   * Must be a whole number of at least 1.
   */
  quantity: number;
  observation?: string | null;
  /**
   * Each id must belong to one of the item's own complement lists; an id given twice yields two
   * entries of quantity 1.
   */
  complement_ids?: number[];
}

/** A new order as a customer's site, the counter or a test hands it in. */
export interface OrderDraft {
  store_id: number;
  lines: OrderDraftLine[];
  origin?: number;
  delivery_method?: number;
  /**
   * The state the new order ends up in; the steps it skips are stamped with the creation time.
   */
  status?: number;
  client_name?: string;
  client_phone?: string;
  client_email?: string | null;
  address?: string | null;
  number?: string | null;
  reference?: string | null;
  /**
   * Read for delivery only; null or left out picks the store's first fee.
   */
  variable_fee_id?: number | null;
  table_number?: number | null;
  payment?: number;
  changeCents?: number | null;
  discountCents?: number;
  paid?: Flag;
  observation?: string | null;
  pickup_time?: string | null;
  /**
   * Left out, a delivery gets the store's default driver; null, 0 or a negative number means no
   * driver.
   */
  driver_id?: number | null;
  /** The order's id on iFood: only an iFood order (origin 10) carries one. */
  ifood_order_id?: string | null;
  created_at?: Date;
}

/**
 * Taken from OrderStatus, so a state added there passes the checks here without another change.
 */
export const ORDER_STATES: readonly number[] = Object.values(OrderStatus);

/** Fields a tag stamps and its undo clears. */
export const TAG_FIELDS = ['paid', 'motoboy_time', 'delivery_time'] as const;
/**
 * Follows TAG_FIELDS, but a field added there also needs its own branch in removeTag.
 */
export type TagField = (typeof TAG_FIELDS)[number];

const DEFAULT_PAYMENT = 2;

function buildLines(data: PlatformData, draft: OrderDraft): OrderLine[] {
  if (draft.lines.length === 0) throw new HttpError(400, 'Order has no items');
  return draft.lines.map((wanted) => {
    // An item of another store or a deleted one counts as unknown.
    const item = data.items.find(
      (candidate) =>
        candidate.id === wanted.item_id && candidate.store_id === draft.store_id && candidate.deleted_at === null,
    );
    if (!item) throw new HttpError(400, `Unknown item ${wanted.item_id}`);
    if (!Number.isInteger(wanted.quantity) || wanted.quantity < 1) throw new HttpError(400, 'Invalid quantity');
    const complements = (wanted.complement_ids ?? []).map((id) => {
      // The search goes through this item's lists, so a complement that exists only elsewhere on
      // the menu is refused.
      const complement = itemComplementLists(data, item)
        .flatMap((list) => list.complements)
        .find((candidate) => candidate.id === id);
      if (!complement) throw new HttpError(400, `Unknown complement ${id}`);
      return {
        complement_id: complement.id,
        complement_name: complement.name,
        quantity: 1,
        unitCents: complement.priceCents,
      };
    });
    return {
      id: data.nextId.line++,
      item_id: item.id,
      item_name: item.name,
      group_name: data.groups.find((group) => group.id === item.menu_group_id)?.name ?? '',
      quantity: wanted.quantity,
      unitCents: item.priceCents,
      observation: wanted.observation ?? null,
      complements,
      priceType: item.type === 2 ? 2 : 1,
    };
  });
}

/**
 * Takes the day's highest counter in this store plus one: counters 1, 2 and 5 give 6, and a day
 * without orders gives 1. The day must be written as created_at begins.
 */
function nextShortId(data: PlatformData, storeId: number, day: string): number {
  const today = data.orders.filter((order) => order.store_id === storeId && order.created_at.startsWith(day));
  return today.reduce((max, order) => Math.max(max, order.short_id_counter), 0) + 1;
}

export function createOrder(data: PlatformData, draft: OrderDraft, now: Date): Order {
  const store = findStore(data, draft.store_id);
  if (!store) throw new HttpError(404, 'Store not found');
  const method = draft.delivery_method ?? DeliveryMethod.DELIVERY;
  if (!Object.values(DeliveryMethod).includes(method as never)) throw new HttpError(400, 'Invalid delivery method');
  const status = draft.status ?? OrderStatus.RECEBIDO;
  if (!ORDER_STATES.includes(status)) throw new HttpError(400, 'Invalid status');
  if (draft.payment !== undefined && !store.payment_methods.some((m) => m.id === draft.payment)) {
    throw new HttpError(400, 'Unknown payment method');
  }

  // A given fee id that matches nothing is not replaced by the first fee; it leaves the fee
  // undefined, as does a store without fees, and the delivery is refused below.
  const fee =
    method === DeliveryMethod.DELIVERY
      ? store.fees.find((candidate) => candidate.id === (draft.variable_fee_id ?? store.fees[0]?.id))
      : undefined;
  if (method === DeliveryMethod.DELIVERY && !fee) throw new HttpError(400, 'Unknown neighbourhood');
  // Table 0 is refused like a missing one.
  if (method === DeliveryMethod.MESA && !draft.table_number) throw new HttpError(400, 'Table number required');
  if (draft.ifood_order_id) {
    if (draft.origin !== OrderOrigin.IFOOD) throw new HttpError(400, 'Only an iFood order has an iFood id');
    // The id must be unique across the orders of all stores, not just this one.
    if (data.orders.some((held) => held.ifood_order_id === draft.ifood_order_id))
      throw new HttpError(409, 'iFood id in use');
  }

  // One moment serves the short number's day, created_at and the step times, so a backdated order
  // stays consistent.
  const createdAt = draft.created_at ?? now;
  // The order starts as RECEBIDO whatever the draft asks, so that setStatus can stamp the steps
  // later. Ids are used up here even if a line or driver check then fails, so they can have gaps.
  const order: Order = {
    id: data.nextId.order++,
    store_id: store.id,
    status: OrderStatus.RECEBIDO,
    origin: draft.origin ?? OrderOrigin.CARDAPIO_EXTERNO,
    delivery_method: method,
    express: 0,
    short_id_counter: nextShortId(data, store.id, dateText(createdAt)),
    created_at: dateTimeText(createdAt),
    accept_time: null,
    ready_time: null,
    motoboy_time: null,
    delivery_time: null,
    pickup_time: draft.pickup_time ?? null,
    client_id: null,
    client_name: draft.client_name ?? 'Cliente Demo',
    client_phone: draft.client_phone ?? '11900000000',
    client_email: draft.client_email ?? null,
    client_tax_id: null,
    address: method === DeliveryMethod.DELIVERY ? (draft.address ?? 'Rua das Flores') : null,
    number: method === DeliveryMethod.DELIVERY ? (draft.number ?? '100') : null,
    reference: draft.reference ?? null,
    fee_name: fee?.name ?? null,
    variable_fee_id: fee?.id ?? null,
    zipcode: null,
    city_name: fee ? (store.cities.find((city) => city.id === fee.store_city_id)?.name ?? null) : null,
    observation: draft.observation ?? null,
    lines: buildLines(data, draft),
    feeCents: fee?.priceCents ?? 0,
    driverShareCents: fee?.driverShareCents ?? 0,
    discountCents: draft.discountCents ?? 0,
    changeCents: draft.changeCents ?? null,
    payment: draft.payment ?? DEFAULT_PAYMENT,
    paid: draft.paid ?? 0,
    driver_id: null,
    driver_name: null,
    table_number: method === DeliveryMethod.MESA ? (draft.table_number ?? null) : null,
    table_open: method === DeliveryMethod.MESA ? 1 : 0,
    cancellation_code: null,
    cancellation_reason: null,
    ifood_order_id: draft.ifood_order_id ?? null,
  };

  // Compared with undefined rather than by ??, because an explicit null must not fall back to the
  // default driver.
  const driverId =
    draft.driver_id !== undefined
      ? draft.driver_id
      : method === DeliveryMethod.DELIVERY
        ? store.default_driver_id
        : null;
  if (driverId !== null && driverId !== undefined && driverId > 0) {
    const driver = findDriver(data, driverId);
    // The default driver passes through this check too.
    if (!driver || driver.store_id !== store.id) throw new HttpError(400, 'Unknown driver');
    assignDriver(order, driver);
  }
  order.client_id = findCustomerByPhone(data, store.id, order.client_phone)?.id ?? null;
  // With status ENTREGUE, accept, ready and delivery times all become createdAt, while
  // motoboy_time stays null.
  setStatus(order, status, createdAt);
  // Added last, so a draft that fails a check leaves the order list unchanged.
  data.orders.push(order);
  return order;
}

/** Moves the order to a state, stamping the times of every step it passes for the first time. */
export function setStatus(order: Order, status: number, now: Date): void {
  if (!ORDER_STATES.includes(status)) throw new HttpError(400, 'Invalid status');
  const at = dateTimeText(now);
  // Later states imply the earlier steps. An order accepted at 19:10 and set to ENTREGUE at 20:00
  // keeps 19:10 and gets 20:00 as ready and delivery time, since ??= fills only empty times.
  if (status === OrderStatus.ACEITO || status === OrderStatus.PRONTO || status === OrderStatus.ENTREGUE) {
    order.accept_time ??= at;
  }
  if (status === OrderStatus.PRONTO || status === OrderStatus.ENTREGUE) order.ready_time ??= at;
  if (status === OrderStatus.ENTREGUE) order.delivery_time ??= at;
  // Moving back to an earlier state clears no times.
  order.status = status;
}

/**
 * Null clears both fields. The driver's store is not compared here; createOrder does that before
 * calling.
 */
export function assignDriver(order: Order, driver: Driver | null): void {
  order.driver_id = driver?.id ?? null;
  order.driver_name = driver?.name ?? null;
}

/** Paid, out for delivery, delivered, and the one-step "accepted to out for delivery". */
export const orderTags = {
  paid: (order: Order) => {
    order.paid = 1;
  },
  // Overwrites an earlier departure time and leaves the status alone.
  motoboyTime: (order: Order, now: Date) => {
    order.motoboy_time = dateTimeText(now);
  },
  deliveryTime: (order: Order, now: Date) => {
    // A delivered order must have left, so a missing departure gets the delivery moment.
    order.motoboy_time ??= dateTimeText(now);
    setStatus(order, OrderStatus.ENTREGUE, now);
    // setStatus keeps an existing delivery time; this line makes a repeated tag record the latest
    // one.
    order.delivery_time = dateTimeText(now);
  },
  outInOneStep: (order: Order, now: Date) => {
    // Fills in the accept and ready times if they are still empty.
    setStatus(order, OrderStatus.PRONTO, now);
    order.motoboy_time = dateTimeText(now);
  },
} as const;

export function removeTag(order: Order, field: TagField): void {
  if (field === 'paid') order.paid = 0;
  if (field === 'motoboy_time') order.motoboy_time = null;
  if (field === 'delivery_time') {
    order.delivery_time = null;
    // Set directly, since the accept and ready times stay as they were. An order in another state
    // keeps it.
    if (order.status === OrderStatus.ENTREGUE) order.status = OrderStatus.PRONTO;
  }
}

export const isTagField = (value: unknown): value is TagField => TAG_FIELDS.includes(value as TagField);
