import { dateTimeText } from './clock';
import { itemComplementLists } from './menuView';
import { DeliveryMethod, EXPRESS, OrderOrigin, OrderStatus } from './orderView';
import type { PlatformData } from './platformData';
import type { Driver, MenuComplementList, MenuItem, NeighbourhoodFee, Order, OrderLine } from './types';

export { EXPRESS };
export const EXPRESS_CUSTOMER = 'Balcão Express';
export const PAYMENT_IFOOD = 43;
export const PAYMENT_AUTO_PIX = 46;
const IFOOD_PAYMENTS = [PAYMENT_IFOOD, PAYMENT_IFOOD, 2, PAYMENT_IFOOD, 8, PAYMENT_IFOOD, 7];

/** What a history is drawn from: the store's menu, fees and drivers. */
export interface HistoryStore {
  storeId: number;
  items: readonly MenuItem[];
  /** The complement lists an item offers. */
  complementsOf: (item: MenuItem) => readonly MenuComplementList[];
  fees: readonly NeighbourhoodFee[];
  drivers: readonly Driver[];
  /** Payment methods of the store's own orders (ids). */
  payments: readonly number[];
  /** The name of an item's menu group. */
  groupOf?: (item: MenuItem) => string;
}

export interface HistoryOptions {
  /** The last day of the history (its orders end on it). */
  lastDay: Date;
  /** How many orders, spread back from the last day. */
  count: number;
  /** Orders of an average weekday. */
  perDay?: number;
  firstOrderId: number;
  firstLineId: number;
  seed?: number;
  /** Where the regular customers' phone numbers start, so that two histories can have customers of their own. */
  customerBase?: number;
  /** Whether some orders are scheduled ones (default yes). */
  scheduled?: boolean;
}

/** A small seeded generator, so the same options always give the same history. */
function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    chance: (p: number) => next() < p,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
  };
}

const FIRST = ['Ana', 'Juliana', 'Mariana', 'Carlos', 'Pedro', 'Beatriz', 'Lucas', 'Fernanda', 'Rafael', 'Camila'];
const MORE = ['Gabriel', 'Larissa', 'Thiago', 'Patrícia', 'Rodrigo', 'Aline', 'Marcos', 'Sofia', 'Diego', 'Helena'];
const LAST = ['Silva', 'Santos', 'Oliveira', 'Costa', 'Pereira', 'Almeida', 'Ferreira', 'Rodrigues', 'Gomes', 'Lima'];
const STREETS = ['Rua Augusta', 'Rua da Consolação', 'Avenida Paulista', 'Rua Vergueiro', 'Alameda Santos'];

/** The regular customers: names with their own phones, none shared with the demo's other customers. */
function customers(rng: ReturnType<typeof random>, base = 100000) {
  const names = [...FIRST, ...MORE];
  return Array.from({ length: 240 }, (_, i) => ({
    name: `${names[i % names.length]} ${LAST[Math.floor(i / names.length) % LAST.length]}`,
    phone: `1197${String(base + i * 37 + rng.int(0, 30)).padStart(7, '0')}`,
  }));
}

// Weekend nights are busier; Monday is the quiet day.
const WEEKDAY_WEIGHT = [1.35, 0.7, 0.85, 0.9, 1.0, 1.3, 1.5];

/** A time of the day with the meal peaks: lunch, dinner and a few orders in between. */
function orderMinute(rng: ReturnType<typeof random>): number {
  const roll = rng.next();
  if (roll < 0.4) return rng.int(11 * 60 + 20, 14 * 60 + 10);
  if (roll < 0.92) return rng.int(18 * 60 + 20, 22 * 60 + 50);
  return rng.int(15 * 60, 17 * 60 + 50);
}

const plusMinutes = (date: Date, minutes: number) => new Date(date.getTime() + minutes * 60_000);

/**
 * A store's past orders, oldest first: lunch and dinner peaks, busier weekends; counter, delivery, table, express
 * and iFood orders; cancellations, discounts, the tables' service fee, automated-PIX payments, drivers, and cart
 * lines with complements. The same options always give the same orders.
 */
export function generateHistory(store: HistoryStore, options: HistoryOptions): Order[] {
  const { lastDay, count, perDay = 38, seed = 43, scheduled: schedules = true } = options;
  const rng = random(seed);
  const people = customers(rng, options.customerBase);
  const menu = store.items.filter((item) => item.type === 1 && item.store_id === store.storeId);
  const drivers = store.drivers.filter((driver) => driver.store_id === store.storeId);
  let orderId = options.firstOrderId;
  let lineId = options.firstLineId;

  const lines = (): OrderLine[] =>
    Array.from({ length: rng.int(1, 3) }, () => {
      const item = rng.pick(menu);
      const offered = store.complementsOf(item).flatMap((list) => list.complements);
      const complements = offered.length && rng.chance(0.45) ? [rng.pick(offered)] : [];
      return {
        id: lineId++,
        item_id: item.id,
        item_name: item.name,
        group_name: store.groupOf?.(item) ?? '',
        quantity: rng.chance(0.25) ? 2 : 1,
        unitCents: item.priceCents,
        observation: null,
        complements: complements.map((c) => ({
          complement_id: c.id,
          complement_name: c.name,
          quantity: 1,
          unitCents: c.priceCents,
        })),
      };
    });

  const days: Order[][] = [];
  let left = count;
  for (let back = 0; left > 0; back += 1) {
    const day = new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate() - back);
    const wanted = Math.max(1, Math.round(perDay * WEEKDAY_WEIGHT[day.getDay()] * (0.8 + 0.4 * rng.next())));
    const today: Order[] = [];
    for (let n = 0; n < Math.min(wanted, left); n += 1) today.push(pastOrder(day));
    left -= today.length;
    today.sort((a, b) => a.created_at.localeCompare(b.created_at));
    days.push(today);
  }

  function pastOrder(day: Date): Order {
    const created = plusMinutes(day, orderMinute(rng));
    const person = rng.pick(people);
    const roll = rng.next();
    const ifood = roll < 0.06;
    const method =
      ifood || roll < 0.48
        ? DeliveryMethod.DELIVERY
        : roll < 0.68
          ? DeliveryMethod.BALCAO
          : roll < 0.88
            ? DeliveryMethod.MESA
            : EXPRESS;
    const delivery = method === DeliveryMethod.DELIVERY;
    const fee = delivery ? rng.pick(store.fees) : undefined;
    const cart = lines();
    const items = cart.reduce(
      (sum, line) => sum + line.quantity * (line.unitCents + line.complements.reduce((s, c) => s + c.unitCents, 0)),
      0,
    );
    const cancelled = rng.chance(0.06);
    const discount = !ifood && rng.chance(0.12) ? Math.round((items * rng.int(5, 15)) / 100) : 0;
    const pix = !ifood && method !== EXPRESS && rng.chance(0.08);
    const driver = delivery && !ifood && drivers.length ? rng.pick(drivers) : null;
    const accepted = plusMinutes(created, rng.int(1, 4));
    const ready = plusMinutes(accepted, rng.int(12, 30));
    const out = delivery ? plusMinutes(ready, rng.int(2, 10)) : null;
    const done = plusMinutes(out ?? ready, delivery ? rng.int(12, 35) : rng.int(1, 10));
    const scheduled = !ifood && rng.chance(0.05) && schedules;
    const time = (date: Date | null) => (date && !cancelled ? dateTimeText(date) : null);
    const express = method === EXPRESS;
    return {
      id: 0,
      store_id: store.storeId,
      status: cancelled ? OrderStatus.CANCELADO : OrderStatus.ENTREGUE,
      origin: ifood
        ? OrderOrigin.IFOOD
        : method === DeliveryMethod.MESA
          ? OrderOrigin.PDV_MOBILE_MESA
          : delivery
            ? OrderOrigin.CARDAPIO_EXTERNO
            : OrderOrigin.PDV_WEB,
      delivery_method: method,
      express: express ? 1 : 0,
      short_id_counter: 0,
      created_at: dateTimeText(created),
      accept_time: time(accepted),
      ready_time: time(ready),
      motoboy_time: time(out),
      delivery_time: time(done),
      pickup_time: scheduled ? dateTimeText(plusMinutes(created, 60)) : null,
      client_id: null,
      client_name: express ? EXPRESS_CUSTOMER : method === DeliveryMethod.MESA ? `Mesa ${rng.int(1, 12)}` : person.name,
      client_phone: express ? '11111111111' : person.phone,
      client_email: null,
      client_tax_id: null,
      address: delivery ? rng.pick(STREETS) : null,
      number: delivery ? String(rng.int(10, 2500)) : null,
      reference: null,
      fee_name: fee?.name ?? null,
      variable_fee_id: fee?.id ?? null,
      zipcode: null,
      city_name: delivery ? 'São Paulo' : null,
      observation: rng.chance(0.1) ? 'Sem cebola' : null,
      lines: cart,
      feeCents: fee?.priceCents ?? 0,
      driverShareCents: fee?.driverShareCents ?? 0,
      discountCents: discount,
      changeCents: null,
      payment: ifood ? PAYMENT_IFOOD : pix ? PAYMENT_AUTO_PIX : rng.pick(store.payments),
      paid: cancelled ? 0 : rng.chance(0.85) ? 1 : 0,
      driver_id: driver?.id ?? null,
      driver_name: driver?.name ?? null,
      table_number: method === DeliveryMethod.MESA ? rng.int(1, 12) : null,
      table_open: 0,
      cancellation_code: cancelled ? 1000 : null,
      cancellation_reason: cancelled ? 'Cliente desistiu do pedido' : null,
      serviceFeeCents: method === DeliveryMethod.MESA ? Math.round(items / 10) : 0,
      ifood_order_id: ifood ? 'IF' : null,
      pix_status: pix ? (rng.chance(0.85) ? 3 : rng.pick([1, 2])) : null,
      pix_id: pix ? 'pix' : null,
    };
  }

  const orders = days.reverse().flat();
  // Ids rise with time; each day's orders are numbered from 1, as the store's own short ids run.
  let day = '';
  let counter = 0;
  for (const order of orders) {
    order.id = orderId++;
    if (order.ifood_order_id) {
      order.ifood_order_id = `IF-${order.id}`;
      // Most iFood orders are paid on the app; some are paid on delivery, in cash or by card.
      order.payment = IFOOD_PAYMENTS[order.id % IFOOD_PAYMENTS.length];
    }
    if (order.pix_id) order.pix_id = `pix_${order.id}`;
    const date = order.created_at.slice(0, 10);
    counter = date === day ? counter + 1 : 1;
    day = date;
    order.short_id_counter = counter;
  }
  return orders;
}

/** Orders of the demo store's history: four months or so, up to the day before yesterday. */
export const DEMO_HISTORY_ORDERS = 4500;

/**
 * The quieter year before it: about a year and a half in all, so the monthly and weekly summaries always cross a
 * year boundary. Its customers are others than the recent ones (each customer's first order stays where it was) and
 * none of its orders is scheduled (the scheduled list keeps the recent ones).
 */
export const EARLIER_HISTORY = { count: 3600, perDay: 9, customerBase: 500000, seed: 47 } as const;

/**
 * Gives the store a history of past orders, ending the day before yesterday so that the day lists of today and
 * yesterday stay as seeded.
 */
export function seedHistory(data: PlatformData, storeId: number, now: Date, count = DEMO_HISTORY_ORDERS): void {
  const store = data.stores.find((candidate) => candidate.id === storeId);
  if (!store) return;
  const source: HistoryStore = {
    storeId,
    items: data.items,
    complementsOf: (item) => itemComplementLists(data, item),
    fees: store.fees,
    drivers: data.drivers,
    payments: store.payment_methods.map((method) => method.id),
    groupOf: (item) => data.groups.find((group) => group.id === item.menu_group_id)?.name ?? '',
  };
  const add = (options: Omit<HistoryOptions, 'firstOrderId' | 'firstLineId'>) => {
    const orders = generateHistory(source, {
      ...options,
      firstOrderId: data.nextId.order,
      firstLineId: data.nextId.line,
    });
    data.nextId.order += orders.length;
    data.nextId.line += orders.reduce((sum, order) => sum + order.lines.length, 0);
    data.orders.push(...orders);
    return orders;
  };
  const recent = add({ lastDay: new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2), count });
  markCreditSales(recent, now);
  const first = recent[0] ? new Date(recent[0].created_at.slice(0, 10) + 'T00:00:00') : now;
  // Numbered after the recent orders, as if brought in from the store's earlier system.
  add({
    lastDay: new Date(first.getFullYear(), first.getMonth(), first.getDate() - 1),
    count: EARLIER_HISTORY.count,
    perDay: EARLIER_HISTORY.perDay,
    customerBase: EARLIER_HISTORY.customerBase,
    seed: EARLIER_HISTORY.seed,
    scheduled: false,
  });
}

/** The regular customers who buy on credit: every second of their orders of the last two months. */
const CREDIT_CUSTOMERS = 6;

/** Credit sales of several customers: those over five weeks old paid, the later ones still open. */
export function markCreditSales(orders: Order[], now: Date): void {
  const since = dateTimeText(new Date(now.getFullYear(), now.getMonth() - 2, now.getDate()));
  const paidBefore = dateTimeText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 35));
  const phones: string[] = [];
  for (const order of orders) {
    if (phones.length === CREDIT_CUSTOMERS) break;
    if (order.delivery_method !== EXPRESS && order.delivery_method !== DeliveryMethod.MESA && !order.ifood_order_id)
      if (!phones.includes(order.client_phone)) phones.push(order.client_phone);
  }
  let nth = 0;
  for (const order of orders) {
    if (!phones.includes(order.client_phone) || order.created_at < since) continue;
    if (order.status === OrderStatus.CANCELADO || order.ifood_order_id || order.delivery_method === EXPRESS) continue;
    nth += 1;
    if (nth % 2 !== 0) continue;
    order.credit = { paid: order.created_at < paidBefore ? 1 : 0 };
    order.paid = order.credit.paid;
  }
}
