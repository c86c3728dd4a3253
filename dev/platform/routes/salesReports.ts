/*
 * Computes a store's sales reports from its order history: items, complements, profit, discounts,
 * fees, iFood, monthly results and sales on credit. A handler first proves the manager's right to
 * the store, then picks orders by period or by calendar month, and finally shapes them for the
 * answer. Amounts are added up in whole cents and turned into reais at the end, so that sums carry
 * no rounding drift. The handlers only read the orders, except the one that marks credit orders as
 * paid, which changes the stored records that later reports use.
 */
import { HttpError } from '../errors';
import {
  DISCOUNT_LINKS,
  FEES_BY_KM,
  clientIdOf,
  ifoodAnswer,
  linkOf,
  listDate,
  monthExpenses,
  profitOf,
} from '../data/salesReports';
import { toReais } from '../data/money';
import { DeliveryMethod, OrderStatus, lineCents, totalCents } from '../data/orderView';
import { reportOrderRecord } from '../data/reportView';
import type { Order, StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { createdAt, momentOf, requireManager } from './reports';
import { bodyOf, intOf, requireStore } from './scope';

type Body = Record<string, unknown>;

/** The manager's own store, from the path or, where the path has none, the body. */
export function managerStore(context: RouteContext, id: unknown): { store: StoreRecord; body: Body } {
  // The role is checked before the store is looked up, so other staff get the same 403 whether or
  // not the store exists.
  requireManager(context);
  const store = requireStore(context, id);
  const body = bodyOf(context);
  // A null id counts as absent. The text "7" matches store 7, while a value that is no whole
  // number reads as undefined and is refused as a mismatch.
  if (body.storeId !== undefined && body.storeId !== null && intOf(body.storeId) !== store.id)
    throw new HttpError(400, 'Store id mismatch');
  return { store, body };
}

/**
 * Returns a new array holding the stored orders themselves: callers may sort or filter it freely,
 * but changing an order in it changes the platform's data.
 */
export const storeOrders = (context: RouteContext, store: StoreRecord) =>
  context.platform.data.orders.filter((order) => order.store_id === store.id);

/** The store's orders of the body's period, oldest first. */
export function periodOrders(context: RouteContext, store: StoreRecord, body: Body): Order[] {
  const start = momentOf(body.startDate, 'startDate').getTime();
  const end = momentOf(body.endDate, 'endDate').getTime();
  if (end < start) throw new HttpError(400, 'Invalid period');
  // Both ends of the period are included. Orders created at the same moment fall back to their id,
  // which keeps the result the same from one request to the next.
  return storeOrders(context, store)
    .filter((order) => createdAt(order) >= start && createdAt(order) <= end)
    .sort((a, b) => createdAt(a) - createdAt(b) || a.id - b.id);
}

/** A switch of the body: absent is off, anything but a boolean is refused. */
export function flagOf(body: Body, name: string): boolean {
  const value = body[name];
  // Only undefined means off; a null is not a boolean and gets a 400.
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new HttpError(400, `Invalid ${name}`);
  return value;
}

export const notCancelled = (order: Order) => order.status !== OrderStatus.CANCELADO;

/** The month and year of a month report, 1 to 12 and a four-digit year. */
function monthOf(body: Body): { month: number; year: number } {
  const month = intOf(body.month);
  const year = intOf(body.year);
  if (month === undefined || month < 1 || month > 12) throw new HttpError(400, 'Invalid month');
  if (year === undefined || year < 2000 || year > 2100) throw new HttpError(400, 'Invalid year');
  return { month, year };
}

/**
 * Matches the text of the order time, so no time zone shifts an order into another month: month 3
 * of 2024 looks for the prefix "2024-03-".
 */
const inMonth = (order: Order, { month, year }: { month: number; year: number }) =>
  order.created_at.startsWith(`${year}-${String(month).padStart(2, '0')}-`);

/** Each customer's first order with the store, by phone. */
function firstOrderIds(orders: readonly Order[]): Set<number> {
  // Keeps the earliest order seen per phone, with the lower id winning a tie, so the input may
  // come in any order.
  const first = new Map<string, Order>();
  for (const order of orders) {
    const held = first.get(order.client_phone);
    if (!held || createdAt(order) < createdAt(held) || (createdAt(order) === createdAt(held) && order.id < held.id))
      first.set(order.client_phone, order);
  }
  return new Set([...first.values()].map((order) => order.id));
}

/** The report records of orders. */
export function reportRecords(context: RouteContext, store: StoreRecord, orders: readonly Order[]) {
  // Counts over the store's whole history, not just the orders passed in: a customer with one
  // order in the period and five in all is reported with 5.
  const perPhone = new Map<string, number>();
  for (const order of storeOrders(context, store))
    perPhone.set(order.client_phone, (perPhone.get(order.client_phone) ?? 0) + 1);
  return orders.map((order) => reportOrderRecord(order, store, perPhone.get(order.client_phone) ?? 1));
}

function cartLines(order: Order) {
  return order.lines.map((line) => ({
    id: line.id,
    item_id: line.item_id,
    item_name: line.item_name,
    group_name: line.group_name,
    quantity: line.quantity,
    total: toReais(lineCents(line)),
  }));
}

/**
 * Selects on the presence of the credit record, so settled and open credit orders both pass;
 * callers tell them apart by its paid value.
 */
const creditOrders = (context: RouteContext, store: StoreRecord) =>
  storeOrders(context, store).filter((order) => order.credit);

/**
 * Strips punctuation so a formatted phone can be compared with stored ones. Anything but text or a
 * number gives an empty string, which callers treat as no phone.
 */
const phoneDigits = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';

/** An order as the groups-and-items report sends it: its status, iFood mark and cart lines. */
export const groupRecord = (order: Order) => ({
  id: order.id,
  created_at: order.created_at,
  status: order.status,
  ifood_order_id: order.ifood_order_id ?? null,
  cart_itens: cartLines(order),
});

/** An order's lines as the complements report sends them, each with its complements' quantities and amounts. */
export const complementLines = (order: Order) =>
  order.lines.map((line) => ({
    id: line.id,
    order_id: order.id,
    item_id: line.item_id,
    item_name: line.item_name,
    item: { id: line.item_id, name: line.item_name },
    quantity: line.quantity,
    total: toReais(lineCents(line)),
    ifood_order_id: order.ifood_order_id ?? null,
    complementos: line.complements.map((c) => ({
      complement_id: c.complement_id,
      complement_name: c.complement_name,
      quantity: c.quantity * line.quantity,
      total: toReais(c.unitCents * c.quantity * line.quantity),
    })),
  }));

function groupsReport(context: RouteContext) {
  const { store, body } = managerStore(context, context.params.storeId);
  // Read before the period, so a malformed switch is refused ahead of the dates.
  const without = flagOf(body, 'withoutCanceled');
  const orders = periodOrders(context, store, body).filter((order) => !without || notCancelled(order));
  return {
    json: orders.map(groupRecord),
  };
}

function complementsReport(context: RouteContext) {
  // The path of this report has no store id, so it comes from the body; a body without one ends in
  // a 404 from the id check.
  const { store, body } = managerStore(context, bodyOf(context).storeId);
  const without = flagOf(body, 'withoutCanceled');
  const onlyIfood = flagOf(body, 'onlyIfood');
  const onlyOwn = flagOf(body, 'onlyQuorvana');
  // The two switches exclude each other: with both on, an order would have to have and lack an
  // iFood id, so the list is empty.
  const orders = periodOrders(context, store, body)
    .filter((order) => !without || notCancelled(order))
    .filter((order) => (!onlyIfood || order.ifood_order_id) && (!onlyOwn || !order.ifood_order_id));
  return {
    json: orders.flatMap(complementLines),
  };
}

function profitReport(context: RouteContext) {
  const { store, body } = managerStore(context, bodyOf(context).storeId);
  const without = flagOf(body, 'withoutCanceled');
  const orders = periodOrders(context, store, body).filter((order) => !without || notCancelled(order));
  return { json: profitOf(context.platform.data, orders) };
}

function couponReport(context: RouteContext) {
  const { store, body } = managerStore(context, context.params.storeId);
  // Cancelled orders are left out here without a switch, so they add to neither the order counts
  // nor the clicks.
  const orders = periodOrders(context, store, body).filter(notCancelled);
  // Length of the period in whole days, at least 1: from 1 March 00:00 to 7 March 23:59:59 is
  // 6.99999 days, rounded to 7. The dates were already checked by periodOrders, so these calls
  // cannot fail and their empty field names never reach a message.
  const days = Math.max(
    1,
    Math.round((momentOf(body.endDate, '').getTime() - momentOf(body.startDate, '').getTime()) / 86_400_000),
  );
  return {
    json: {
      ordersClicks: DISCOUNT_LINKS.map((link) => {
        // Clicks are worked out, not recorded: 5 orders over 7 days give 5 * 4 + 7 * 3 = 41 for an
        // active link and 20 for an inactive one.
        const through = orders.filter((order) => linkOf(order)?.id === link.id);
        return {
          linkId: link.id,
          name: link.name,
          active: link.active,
          clicksTotal: through.length * 4 + days * (link.active ? 3 : 0),
          ordersTotal: through.length,
          ordersTotalValue: toReais(through.reduce((sum, order) => sum + totalCents(order), 0)),
        };
      }),
    },
  };
}

function neighbourhoodReport(context: RouteContext) {
  const { store, body } = managerStore(context, context.params.storeId);
  const orders = periodOrders(context, store, body).filter(
    (order) => order.delivery_method === DeliveryMethod.DELIVERY,
  );
  return {
    json: reportRecords(context, store, orders).map((record, at) => {
      // Records and orders are matched by position, which holds because reportRecords returns one
      // record per order in the same order. Sorting or filtering between the two steps would
      // attach fees to the wrong orders.
      const fee = store.fees.find((candidate) => candidate.id === orders[at].variable_fee_id);
      return { ...record, fee: fee ? { id: fee.id, name: fee.name, price: toReais(fee.priceCents) } : null };
    }),
  };
}

/**
 * Builds a route handler from a test on orders, so reports that differ only in which orders they
 * take share the access check, the period and the record format.
 */
const periodList =
  (pick: (order: Order, context: RouteContext, store: StoreRecord) => boolean) => (context: RouteContext) => {
    // Serves paths with and without a store id; the body is used when the path has none.
    const { store, body } = managerStore(context, context.params.storeId ?? bodyOf(context).storeId);
    // Called for its refusal alone: a value that is not a boolean stops the request here, and the
    // switch itself is read below.
    if (body.withoutCanceled !== undefined) flagOf(body, 'withoutCanceled');
    const orders = periodOrders(context, store, body).filter((order) => pick(order, context, store));
    const without = body.withoutCanceled === true;
    return {
      json: reportRecords(
        context,
        store,
        orders.filter((order) => !without || notCancelled(order)),
      ),
    };
  };

function firstOrders(context: RouteContext) {
  const { store } = managerStore(context, context.params.storeId);
  // First orders are found over the whole history before the period is applied, so a customer who
  // first ordered last year does not appear for a later order this month. Orders with delivery
  // method 4 are removed beforehand and can neither be a first order nor hide one.
  const first = firstOrderIds(storeOrders(context, store).filter((order) => order.delivery_method !== 4));
  return periodList((order) => first.has(order.id))(context);
}

function distanceReport(context: RouteContext) {
  // Runs the shared handler in place and unwraps its answer, since this report sends the orders
  // beside the fee table instead of as a bare list.
  const answer = periodList((order) => order.delivery_method === DeliveryMethod.DELIVERY)(context);
  return { json: { orders: answer.json, fees: FEES_BY_KM } };
}

function topItems(context: RouteContext) {
  const { store, body } = managerStore(context, context.params.storeId);
  const month = monthOf(body);
  const orders = storeOrders(context, store).filter((order) => inMonth(order, month) && notCancelled(order));
  const items = new Map<number, { name: string; orders: number; cents: number }>();
  let all = 0;
  for (const order of orders) {
    // Starts afresh for each order, so an item on two lines of one order counts as one order while
    // both amounts are added.
    const seen = new Set<number>();
    for (const line of order.lines) {
      const entry = items.get(line.item_id) ?? { name: line.item_name, orders: 0, cents: 0 };
      if (!seen.has(line.item_id)) entry.orders += 1;
      seen.add(line.item_id);
      entry.cents += lineCents(line);
      // Covers the items that miss the top ten as well, so the percentages sent may add up to less
      // than 100.
      all += lineCents(line);
      items.set(line.item_id, entry);
    }
  }
  // Ranked by number of orders, with the amount sold deciding ties.
  const top = [...items.values()].sort((a, b) => b.orders - a.orders || b.cents - a.cents).slice(0, 10);
  // Shares are rounded to two decimals: 2500 of 7500 cents is 0.33333, then 3333, then 33.33. With
  // nothing sold the division is skipped.
  return {
    json: top.map((entry) => ({
      name: entry.name,
      total_pedidos: entry.orders,
      total: toReais(entry.cents),
      percent: all === 0 ? 0 : Math.round((entry.cents / all) * 10000) / 100,
    })),
  };
}

function ifoodReport(context: RouteContext) {
  const { store, body } = managerStore(context, context.params.storeId);
  // Passes on all the period's orders, cancelled ones and those without an iFood id included; any
  // selection is left to ifoodAnswer.
  return { json: ifoodAnswer(periodOrders(context, store, body)) };
}

function revenueAndExpenses(context: RouteContext) {
  const { store, body } = managerStore(context, context.params.storeId);
  const month = monthOf(body);
  const orders = storeOrders(context, store).filter((order) => inMonth(order, month) && notCancelled(order));
  const revenue = orders.reduce((sum, order) => sum + totalCents(order), 0);
  const fees = orders.reduce((sum, order) => sum + order.feeCents, 0);
  // The current time is passed along with the month, so the expenses may depend on when the report
  // is asked for.
  const expenses = monthExpenses(month.year, month.month, context.platform.now());
  const spent = expenses.reduce((sum, expense) => sum + expense.cents, 0);
  // With 100000 cents of revenue, 8000 of fees and 50000 of expenses, profit is 42000 and the
  // percentage 42. A loss gives negative figures; without revenue the percentage is 0 even when
  // the profit is negative.
  const profit = revenue - fees - spent;
  return {
    json: {
      revenueTotal: toReais(revenue),
      feeTotal: toReais(fees),
      expensesTotal: toReais(spent),
      profit: toReais(profit),
      percent: revenue === 0 ? 0 : Math.round((profit / revenue) * 10000) / 100,
      expenses: expenses.map(({ cents, ...expense }) => ({ ...expense, total: toReais(cents) })),
    },
  };
}

function creditReport(context: RouteContext) {
  const { store, body } = managerStore(context, context.params.storeId);
  const phone = phoneDigits(body.clientPhone);
  // The month filter is optional, but giving just a month or just a year is refused, because
  // monthOf needs both.
  const month = body.month !== undefined || body.year !== undefined ? monthOf(body) : undefined;
  const customers = new Map<string, Record<string, any>>();
  for (const order of creditOrders(context, store)) {
    // Matches part of a phone, so a few digits are enough to search; an empty phone lists every
    // customer.
    if (phone && !order.client_phone.includes(phone)) continue;
    if (month && !inMonth(order, month)) continue;
    // The first matching order of a phone supplies the customer's name. The two amounts are kept
    // in cents until the answer is built.
    const row = customers.get(order.client_phone) ?? {
      client_id: clientIdOf(order.client_phone),
      client_name: order.client_name,
      client_phone: order.client_phone,
      total_count_unpaid: 0,
      unpaid: 0,
      total_count_paid: 0,
      paid: 0,
    };
    if (order.credit?.paid) {
      row.total_count_paid += 1;
      row.paid += totalCents(order);
    } else {
      row.total_count_unpaid += 1;
      row.unpaid += totalCents(order);
    }
    customers.set(order.client_phone, row);
  }
  // Takes the cent amounts out of the row and sends them in reais under new names.
  return {
    json: [...customers.values()].map(({ unpaid, paid, ...row }) => ({
      ...row,
      total_unpaid: toReais(unpaid),
      total_paid: toReais(paid),
    })),
  };
}

function creditByClient(context: RouteContext) {
  const { store, body } = managerStore(context, context.params.storeId);
  const phone = phoneDigits(body.clientPhone);
  const paid = intOf(body.paid);
  if (!phone) throw new HttpError(400, 'Invalid clientPhone');
  // The state must be chosen: 0 lists open orders and 1 settled ones, and there is no value for
  // both.
  if (paid !== 0 && paid !== 1) throw new HttpError(400, 'Invalid paid');
  // Unlike the customer list, this needs the full phone. A credit record without a paid value
  // counts as open.
  const orders = creditOrders(context, store).filter(
    (order) => order.client_phone === phone && (order.credit?.paid ?? 0) === paid,
  );
  // The date comes from the order at the same position, so both lists must stay in step.
  return {
    json: reportRecords(context, store, orders).map((record, at) => ({
      id: record.id,
      created_date: listDate(orders[at]),
      order_type_text: record.order_type_text,
      total: record.total,
    })),
  };
}

function creditMarkPaid(context: RouteContext) {
  requireManager(context);
  const store = requireStore(context, context.params.storeId);
  const ids = bodyOf(context).orders;
  if (!Array.isArray(ids) || ids.length === 0) throw new HttpError(400, 'No orders');
  const open = creditOrders(context, store);
  // Checks all ids before anything is written, so one unknown or already settled order refuses the
  // whole request and leaves the rest open.
  const chosen = ids.map((id) => {
    const order = open.find((candidate) => candidate.id === intOf(id));
    if (!order || order.credit?.paid) throw new HttpError(400, `Not an open credit order: ${String(id)}`);
    return order;
  });
  // Updates the credit record and the order's own paid mark together, so that reports reading
  // either one agree. These are the stored orders, so no further save follows.
  for (const order of chosen) {
    order.credit = { paid: 1 };
    order.paid = 1;
  }
  return { json: chosen.map((order) => order.id) };
}

function clientDetails(context: RouteContext) {
  requireManager(context);
  const store = requireStore(context, context.params.storeId);
  const body = bodyOf(context);
  const clientId = intOf(body.clientId);
  if (clientId === undefined) throw new HttpError(400, 'Invalid clientId');
  const start = momentOf(body.startDate, 'startDate').getTime();
  const end = momentOf(body.endDate, 'endDate').getTime();
  // Orders are matched by the id derived from their phone, the same one the credit list sends as
  // client_id. The period's ends are not compared here: an end before the start simply matches
  // nothing.
  const orders = storeOrders(context, store).filter(
    (order) =>
      clientIdOf(order.client_phone) === clientId &&
      createdAt(order) >= start &&
      createdAt(order) <= end &&
      notCancelled(order),
  );
  // An item no longer in the catalogue is sent with type 1, so old orders still list all their
  // lines.
  return {
    json: {
      orders: orders.map((order) => ({
        id: order.id,
        created_at: order.created_at,
        cart_itens: order.lines.map((line) => ({
          item_id: line.item_id,
          item_name: line.item_name,
          item_type: context.platform.data.items.find((item) => item.id === line.item_id)?.type ?? 1,
          quantity: line.quantity,
          total: toReais(lineCents(line)),
        })),
      })),
    },
  };
}

/** The sales reports beside the period report, each computed from the store's order history. */
export const salesReportRoutes: Route[] = [
  { method: 'POST', path: '/stores/orders/report/fee/:storeId', access: 'staff', handle: neighbourhoodReport },
  { method: 'POST', path: '/stores/orders/report/discount/:storeId', access: 'staff', handle: couponReport },
  { method: 'POST', path: '/stores/orders/report/top-five/:storeId', access: 'staff', handle: topItems },
  { method: 'POST', path: '/stores/orders/report/ifood-orders/:storeId', access: 'staff', handle: ifoodReport },
  { method: 'POST', path: '/stores/orders/report/dre/:storeId', access: 'staff', handle: revenueAndExpenses },
  { method: 'POST', path: '/stores/orders/report/:storeId', access: 'staff', handle: groupsReport },
  { method: 'POST', path: '/stores/report/complements', access: 'staff', handle: complementsReport },
  { method: 'POST', path: '/stores/report/profit', access: 'staff', handle: profitReport },
  { method: 'POST', path: '/stores/report/loyalt', access: 'staff', handle: periodList(() => true) },
  // Every order of the period with the cashback it used: the share of the revenue paid with cashback needs them all.
  { method: 'POST', path: '/stores/report/cashback', access: 'staff', handle: periodList(() => true) },
  {
    method: 'POST',
    path: '/stores/report/orders-with-discount/:storeId',
    access: 'staff',
    handle: periodList((order) => order.discountCents > 0),
  },
  { method: 'POST', path: '/stores/report/orders-first-order/:storeId', access: 'staff', handle: firstOrders },
  { method: 'POST', path: '/stores/report/orders-by-km/:storeId', access: 'staff', handle: distanceReport },
  {
    method: 'POST',
    path: '/stores/report/orders-on-credit/by-client/:storeId',
    access: 'staff',
    handle: creditByClient,
  },
  {
    method: 'POST',
    path: '/stores/report/orders-on-credit/mark-paid/:storeId',
    access: 'staff',
    handle: creditMarkPaid,
  },
  { method: 'POST', path: '/stores/report/orders-on-credit/:storeId', access: 'staff', handle: creditReport },
  { method: 'POST', path: '/stores/report/client-details/:storeId', access: 'staff', handle: clientDetails },
];
