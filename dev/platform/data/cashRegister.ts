import { dateTimeText, dateText } from './clock';
import { toReais } from './money';
import { DeliveryMethod, EXPRESS, isCancelled, isIfoodOrder, splitChangeCents, totalCents } from './orderView';
import type { CashOperation, CashSession, Order, StoreRecord } from './types';

/** Cash operation types as the wire numbers them. */
export const CashType = { OPENING: 1, INCOME: 2, WITHDRAWAL: 3, CLOSING: 4, PIX_WITHDRAWAL: 5 } as const;

/** The payment-method id under which the platform lists iFood's online payments among further methods. */
export const IFOOD_METHOD_ID = 11935;

/** Order kinds the register's figures can be narrowed to. */
export const CASH_FILTERS = ['-1', 'only-delivery', 'only-balcao', 'only-table', 'only-ifood'] as const;
export type CashFilter = (typeof CASH_FILTERS)[number];

const FILTER_TESTS: Record<CashFilter, (order: Order) => boolean> = {
  '-1': () => true,
  'only-delivery': (order) => order.delivery_method === DeliveryMethod.DELIVERY,
  'only-balcao': (order) => order.delivery_method === DeliveryMethod.BALCAO || order.delivery_method === EXPRESS,
  'only-table': (order) => order.delivery_method === DeliveryMethod.MESA,
  'only-ifood': isIfoodOrder,
};

export const isCashFilter = (value: unknown): value is CashFilter => CASH_FILTERS.includes(value as CashFilter);

/** Payment ids of the platform, by the field of the closing record that gathers them. */
const METHOD_FIELDS: Record<number, string> = {
  2: 'value',
  7: 'debit_value',
  8: 'credit_value',
  1307: 'pix_value',
  46: 'pix_value',
  45: 'feed_value',
  48: 'feed_value',
  42: 'online_value',
};
const IFOOD_PAYMENT = 43;
const CASH = 2;
const SPLIT = 44;

const SUMMED_FIELDS = [
  'value',
  'credit_value',
  'debit_value',
  'feed_value',
  'pix_value',
  'online_value',
  'ifood_value',
  'oncredit_value',
  'value_extra',
  'total_delivery_value',
  'total_take_value',
  'total_desk_value',
  'value_cancelled',
  'discount_value',
  'drivers_value',
] as const;

/** A split's parts as the till keeps them: the change it gave is taken from its cash parts. */
function keptParts(order: Order) {
  let change = splitChangeCents(order);
  return (order.multiplePayments ?? []).map((part) => {
    const out = part.paymentOptionId === CASH ? Math.min(change, part.totalCents) : 0;
    change -= out;
    return { method: part.paymentOptionId, cents: part.totalCents - out };
  });
}

/**
 * The parts an order was paid in: iFood's orders online through iFood, others in their split payments or one
 * method. The other orders of a table's bill paid in parts carry none: the bill's parts are on its last order.
 */
const paymentsOf = (order: Order) =>
  isIfoodOrder(order)
    ? [{ method: IFOOD_PAYMENT, cents: totalCents(order) }]
    : order.multiplePayments?.length
      ? keptParts(order)
      : order.payment === SPLIT
        ? []
        : [{ method: order.payment, cents: totalCents(order) }];

/** The sales figures of the orders of a session, in cents, for one order kind, as the closing record carries them. */
export function sessionFigures(orders: readonly Order[], store: StoreRecord, filter: CashFilter = '-1') {
  const cents: Record<string, number> = Object.fromEntries(SUMMED_FIELDS.map((field) => [field, 0]));
  const further = new Map<number, { method_id: number; method_name: string; cents: number }>();
  const addFurther = (id: number, name: string, amount: number) => {
    const entry = further.get(id) ?? { method_id: id, method_name: name, cents: 0 };
    entry.cents += amount;
    further.set(id, entry);
  };
  for (const order of orders) {
    if (!FILTER_TESTS[filter](order)) continue;
    if (isCancelled(order)) {
      cents.value_cancelled += totalCents(order);
      continue;
    }
    const total = totalCents(order);
    if (order.delivery_method === DeliveryMethod.DELIVERY) cents.total_delivery_value += total;
    else if (order.delivery_method === DeliveryMethod.MESA) cents.total_desk_value += total;
    else cents.total_take_value += total;
    cents.discount_value += order.discountCents;
    if (order.delivery_method === DeliveryMethod.DELIVERY) cents.drivers_value += order.driverShareCents;
    if (order.credit) {
      cents.oncredit_value += total;
      continue;
    }
    for (const { method, cents: amount } of paymentsOf(order)) {
      const field = METHOD_FIELDS[method];
      if (field) cents[field] += amount;
      else if (method === IFOOD_PAYMENT) addFurther(IFOOD_METHOD_ID, 'iFood', amount);
      else {
        const name = store.payment_methods.find((candidate) => candidate.id === method)?.name;
        if (name) addFurther(method, name, amount);
        else cents.value_extra += amount;
      }
    }
  }
  return { cents, further: [...further.values()] };
}

/** A closing record with the figures of its session's orders, reais on the wire. */
function closingWire(operation: CashOperation, figures: ReturnType<typeof sessionFigures>) {
  return {
    ...operationBase(operation),
    ...Object.fromEntries(SUMMED_FIELDS.map((field) => [field, toReais(figures.cents[field])])),
    ifood_discount_value: 0,
    other_methods_values: figures.further.map(({ method_id, method_name, cents }) => ({
      method_id,
      method_name,
      total: toReais(cents),
    })),
  };
}

const operationBase = (operation: CashOperation) => ({
  id: operation.id,
  type: operation.type,
  value: toReais(operation.valueCents),
  description: operation.description,
  created_at: operation.created_at,
  other_methods_values: [],
  total_delivery_value: 0,
  total_take_value: 0,
  total_desk_value: 0,
  value_cancelled: 0,
  // An incentive's entry carries its discount, marked as iFood's; every other operation none.
  discount_value: toReais(operation.ifoodIncentiveCents ?? 0),
  ifood_discount_value: operation.ifoodIncentiveCents ? 1 : 0,
  drivers_value: 0,
});

/** The description of the entry an iFood incentive is booked as. */
export const IFOOD_INCENTIVE_DESCRIPTION = 'Incentivo iFood';

/**
 * Books an iFood order's incentive on the store's open register: an entry of no cash that carries the discount iFood
 * pays for. A register closed (or never opened) books nothing; says whether it booked.
 */
export function bookIfoodIncentive(store: StoreRecord, cents: number, now: Date): boolean {
  const session = store.cash_session;
  if (session?.status !== 1 || cents <= 0) return false;
  const stamp = dateTimeText(now);
  session.operations.push({
    id: session.operations.reduce((top, operation) => Math.max(top, operation.id), 0) + 1,
    type: CashType.INCOME,
    valueCents: 0,
    description: IFOOD_INCENTIVE_DESCRIPTION,
    created_at: stamp,
    ifoodIncentiveCents: cents,
  });
  session.updated_at = stamp;
  return true;
}

/** The orders that fall in a session: created from its opening to its closing (or to now while open). */
export const ordersOfSession = (orders: readonly Order[], session: CashSession, now: Date) => {
  const end = session.closed_at ?? dateTimeText(now);
  return orders.filter(
    (order) => order.store_id === session.store_id && order.created_at >= session.opened_at && order.created_at <= end,
  );
};

/**
 * A session as the platform answers it: its operations in the order they were made, the closing record with the
 * figures of the session's orders for the filter. An open session carries those figures so far on a closing record of
 * its own, so today's register shows its sales before it is closed.
 */
export function sessionWire(
  session: CashSession,
  orders: readonly Order[],
  store: StoreRecord,
  filter: CashFilter,
  now: Date,
) {
  const figures = sessionFigures(ordersOfSession(orders, session, now), store, filter);
  const operations = session.operations.map((operation) =>
    operation.type === CashType.CLOSING ? closingWire(operation, figures) : operationBase(operation),
  );
  if (session.status === 1) {
    const provisional = {
      id: 0,
      type: CashType.CLOSING,
      valueCents: 0,
      description: '',
      created_at: dateTimeText(now),
    };
    operations.push(closingWire(provisional, figures));
  }
  return {
    id: session.id,
    store_id: session.store_id,
    status: session.status,
    created_date: session.opened_at,
    updated_date: session.closed_at ?? session.updated_at,
    opening_value: session.opening_value,
    opened_at: session.opened_at,
    closed_at: session.closed_at,
    operations,
  };
}

/** A new open session with its opening amount. */
export function openSession(
  store: StoreRecord,
  id: number,
  openingCents: number,
  openingText: string,
  now: Date,
): CashSession {
  const stamp = dateTimeText(now);
  return {
    id,
    store_id: store.id,
    status: 1,
    opening_value: openingText,
    opened_at: stamp,
    closed_at: null,
    updated_at: stamp,
    operations: [
      { id: id * 100 + 1, type: CashType.OPENING, valueCents: openingCents, description: '', created_at: stamp },
    ],
  };
}

/** The day label of the history: "DD/MM/YYYY". */
const dayLabel = (day: string) => day.split('-').reverse().join('/');

const OPENING_CENTS = 15000;
const dayStamp = (day: string, time: string) => `${day} ${time}`;

/** A past day's operations, each on the days its test picks: type, cents, description, time. */
const PAST_OPERATIONS: readonly [number, number, string, string, (ordinal: number) => boolean][] = [
  [CashType.OPENING, OPENING_CENTS, '', '10:00:00', () => true],
  [CashType.WITHDRAWAL, 5000, 'Depósito no banco', '16:30:00', (ordinal) => ordinal % 3 === 0],
  [CashType.INCOME, 2000, 'Troco extra', '18:00:00', (ordinal) => ordinal % 4 === 1],
  [CashType.CLOSING, 0, '', '23:59:00', () => true],
];

/**
 * A past day's session, worked out from that day's orders: opened in the morning with the usual change, a withdrawal
 * for the bank on some days, closed at night. Every seventh day the store did not open.
 */
function pastSession(store: StoreRecord, day: string, ordinal: number): CashSession | null {
  if (ordinal % 7 === 6) return null;
  const id = 900000 + ordinal;
  const operations: CashOperation[] = PAST_OPERATIONS.filter(([, , , , on]) => on(ordinal)).map(
    ([type, valueCents, description, time], index) => ({
      id: id * 100 + index + 1,
      type,
      valueCents,
      description,
      created_at: dayStamp(day, time),
    }),
  );
  return {
    id,
    store_id: store.id,
    status: 2,
    opening_value: String(OPENING_CENTS / 100),
    opened_at: dayStamp(day, '10:00:00'),
    closed_at: dayStamp(day, '23:59:00'),
    updated_at: dayStamp(day, '23:59:00'),
    operations,
  };
}

const DAY_MS = 86_400_000;

/**
 * The cash days from `start` to `end`, newest first: the sessions run since the platform started under the day they
 * were opened, earlier days worked out from their orders.
 */
export function cashDays(
  store: StoreRecord,
  orders: readonly Order[],
  sessions: readonly CashSession[],
  start: Date,
  end: Date,
  now: Date,
) {
  const today = dateText(now);
  const byDay = new Map<string, Order[]>();
  for (const order of orders) {
    if (order.store_id !== store.id) continue;
    const day = order.created_at.slice(0, 10);
    const list = byDay.get(day);
    if (list) list.push(order);
    else byDay.set(day, [order]);
  }
  const days = [];
  const first = new Date(start.getFullYear(), start.getMonth(), start.getDate(), 12);
  for (let at = new Date(end.getFullYear(), end.getMonth(), end.getDate(), 12); at >= first;) {
    const day = dateText(at);
    const dayOrders = byDay.get(day) ?? [];
    const held = sessions.filter((session) => session.store_id === store.id && session.opened_at.startsWith(day));
    const ordinal = Math.round(at.getTime() / DAY_MS);
    const past = day < today && held.length === 0 ? pastSession(store, day, ordinal) : null;
    const daySessions = day > today ? [] : past ? [past] : held;
    days.push({
      day: dayLabel(day),
      // A session run counts the orders made while it was open, past the store's midnight too; a past day's is
      // worked out from that day's orders.
      cashies: daySessions.map((session) =>
        sessionWire(session, session === past ? dayOrders : orders, store, '-1', now),
      ),
    });
    at = new Date(at.getFullYear(), at.getMonth(), at.getDate() - 1, 12);
  }
  return days;
}
