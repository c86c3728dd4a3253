/*
 * Builds a manager's chart reports from a store's orders: by month, week, hour, weekday and order
 * type, plus delivery times. Each handler gets its store through managerStore, takes either all
 * the store's orders or those of the requested period, groups them and sums each group. Sums stay
 * in cents until the answer is made. Grouping works on the text of created_at, which must begin
 * with year-month-day and hold the hour after the date. Cancelled orders don't count as revenue.
 */
import { HttpError } from '../errors';
import { dateText } from '../data/clock';
import { EXPRESS } from '../data/history';
import { toReais } from '../data/money';
import { DeliveryMethod, totalCents } from '../data/orderView';
import { listDate } from '../data/salesReports';
import type { Order } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { bodyOf } from './scope';
import { flagOf, managerStore, notCancelled, periodOrders, reportRecords, storeOrders } from './salesReports';

/**
 * A delivery method without a name here is shown by orderTypes as its number.
 */
const ORDER_TYPE_NAMES: Record<number, string> = {
  [DeliveryMethod.BALCAO]: 'Retirada Balcão',
  [DeliveryMethod.DELIVERY]: 'Delivery',
  [DeliveryMethod.MESA]: 'Mesa',
  [EXPRESS]: 'Balcão Express',
};

/** Months of the monthly summary: this one and the twelve before it. */
const SUMMARY_MONTHS = 13;
/** Weeks of the weekly summary and of the average ticket. */
const SUMMARY_WEEKS = 10;

const reais = (cents: number) => toReais(cents);
/**
 * Added up in whole cents and converted afterwards, so no rounding error builds up over many
 * orders; an empty list gives 0.
 */
const sumOf = (orders: readonly Order[]) => orders.reduce((sum, order) => sum + totalCents(order), 0);
/**
 * Only the date part is used, set at noon local time, so the weekday can't slip to a neighbouring
 * day through a time zone.
 */
const dayOf = (order: Order) => new Date(`${order.created_at.slice(0, 10)}T12:00:00`);

/** The Monday of a day's week. */
function mondayOf(day: Date): Date {
  // getDay has Sunday as 0, so this gives the days since Monday: Monday 0, Wednesday (3 + 6) % 7 =
  // 2, Sunday 6.
  const back = (day.getDay() + 6) % 7;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - back, 12);
}

/** The store's months, newest first: orders and revenue by type, cancelled value apart; iFood apart from delivery. */
function monthlySummary(context: RouteContext) {
  const { store } = managerStore(context, context.params.storeId);
  const now = context.platform.now();
  const months = Array.from({ length: SUMMARY_MONTHS }, (_, back) => {
    // Starting from day 1 matters: on 31 March, going back one month with day 31 would land in
    // March again. A negative month rolls into the year before, so January with back = 1 gives
    // December.
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return { month: first.getMonth() + 1, year: first.getFullYear() };
  });
  const orders = storeOrders(context, store);
  return {
    json: months.map(({ month, year }) => {
      // The padded month and closing hyphen match the start of created_at: March 2024 looks for
      // "2024-03-".
      const prefix = `${year}-${String(month).padStart(2, '0')}-`;
      const inMonth = orders.filter((order) => order.created_at.startsWith(prefix));
      const sold = inMonth.filter(notCancelled);
      // Sums the sold orders that a test picks. The tests are not exclusive: the delivery figure
      // leaves iFood orders out, but an iFood order with a counter or table method would count
      // there and under iFood.
      const of = (pick: (order: Order) => boolean) => reais(sumOf(sold.filter(pick)));
      return {
        month,
        year,
        total_pedidos: sold.length,
        total: reais(sumOf(sold)),
        total_table: of((order) => order.delivery_method === DeliveryMethod.MESA),
        total_balcao: of(
          (order) => order.delivery_method === DeliveryMethod.BALCAO || order.delivery_method === EXPRESS,
        ),
        total_delivery: of((order) => order.delivery_method === DeliveryMethod.DELIVERY && !order.ifood_order_id),
        total_ifood: of((order) => !!order.ifood_order_id),
        total_canceled: reais(sumOf(inMonth.filter((order) => !notCancelled(order)))),
      };
    }),
  };
}

/** The last weeks, oldest first, each from its Monday: the orders sold and their revenue or average ticket. */
function weeks(context: RouteContext, average: boolean) {
  const { store } = managerStore(context, context.params.storeId);
  // Noon is kept in all the week arithmetic, so stepping by calendar days holds across clock
  // changes.
  const thisWeek = mondayOf(context.platform.now());
  const sold = storeOrders(context, store).filter(notCancelled);
  // i = 0 lies 7 * 9 = 63 days before this week's Monday, and i = 9 is this week, which may still
  // be running.
  return Array.from({ length: SUMMARY_WEEKS }, (_, i) => {
    const monday = new Date(
      thisWeek.getFullYear(),
      thisWeek.getMonth(),
      thisWeek.getDate() - 7 * (SUMMARY_WEEKS - 1 - i),
      12,
    );
    const from = dateText(monday);
    const to = dateText(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6, 12));
    // Dates in year-month-day form sort the same as text, so plain comparison works; Monday and
    // Sunday are both included.
    const inWeek = sold.filter((order) => {
      const day = order.created_at.slice(0, 10);
      return day >= from && day <= to;
    });
    // The average is rounded to whole cents before conversion: 1000 cents over 3 orders gives 333,
    // so 3.33. A week without orders answers 0 instead of dividing by zero.
    const cents = sumOf(inWeek);
    return {
      week_beginning: from,
      total_pedidos: inWeek.length,
      total: reais(average ? (inWeek.length ? Math.round(cents / inWeek.length) : 0) : cents),
    };
  });
}

/** Orders of the period by the hour they were made, each band with orders and revenue (a decimal text). */
function salesByHour(context: RouteContext) {
  const { store, body } = managerStore(context, context.params.storeId);
  // The flag affects only which orders are counted. Revenue leaves cancelled orders out either
  // way, so without it a band holding one cancelled order shows a count of 1 and "0.00".
  const without = flagOf(body, 'withoutCanceled');
  const orders = periodOrders(context, store, body).filter((order) => !without || notCancelled(order));
  const bands = new Map<number, Order[]>();
  for (const order of orders) {
    // Characters 11 and 12 are the hour: "2024-03-05 18:42:00" gives 18.
    const hour = Number(order.created_at.slice(11, 13));
    bands.set(hour, [...(bands.get(hour) ?? []), order]);
  }
  // The band's end is taken modulo 24 by the caller, so hour 23 reads "23:00 - 00:00".
  const hh = (hour: number) => `${String(hour).padStart(2, '0')}:00`;
  return {
    json: [...bands.keys()]
      .sort((a, b) => a - b)
      .map((hour) => {
        // The hours come from the map's own keys, so the band is sure to exist. Hours without
        // orders have no key and are absent from the answer.
        const band = bands.get(hour)!;
        return {
          hour_range: `${hh(hour)} - ${hh((hour + 1) % 24)}`,
          orders_count: band.length,
          orders_total: reais(sumOf(band.filter(notCancelled))).toFixed(2),
        };
      }),
  };
}

/** "2024-3" or "2024-03": the month of the best-days report. */
function selectedMonth(value: unknown): { year: number; month: number } {
  // Without a match, year and month become NaN, which would pass the range tests, so the missing
  // match itself has to be tested below.
  const match = typeof value === 'string' ? /^(\d{4})-(\d{1,2})$/.exec(value) : null;
  const year = Number(match?.[1]);
  const month = Number(match?.[2]);
  if (!match || month < 1 || month > 12) throw new HttpError(400, 'Invalid selectedMonth');
  return { year, month };
}

/** The month's revenue per weekday (Monday 0), the best day first; days without sales are left out. */
function bestDays(context: RouteContext) {
  const body = bodyOf(context);
  const { store } = managerStore(context, context.params.storeId);
  // The store in the body is optional, but when sent it must agree with the one in the path.
  if (body.store_id !== undefined && Number(body.store_id) !== store.id) throw new HttpError(400, 'Store id mismatch');
  const { year, month } = selectedMonth(body.selectedMonth);
  // Padding makes both accepted forms equal: "2024-3" and "2024-03" each search for "2024-03-".
  const prefix = `${year}-${String(month).padStart(2, '0')}-`;
  const days = new Map<number, number>();
  for (const order of storeOrders(context, store).filter(notCancelled)) {
    if (!order.created_at.startsWith(prefix)) continue;
    // Shifts getDay's Sunday-first count to Monday 0 and Sunday 6, as mondayOf does.
    const weekday = (dayOf(order).getDay() + 6) % 7;
    days.set(weekday, (days.get(weekday) ?? 0) + totalCents(order));
  }
  return {
    json: [...days].sort(([, a], [, b]) => b - a).map(([day_of_week, cents]) => ({ day_of_week, total: reais(cents) })),
  };
}

/** Orders and revenue of the period per order type, as the store's types are named. */
function orderTypes(context: RouteContext) {
  const { store, body } = managerStore(context, context.params.storeId);
  const sold = periodOrders(context, store, body).filter(notCancelled);
  const types = new Map<number, Order[]>();
  // Types appear in the order in which they first occur among the period's orders, because a Map
  // keeps its insertion order.
  for (const order of sold) types.set(order.delivery_method, [...(types.get(order.delivery_method) ?? []), order]);
  return {
    json: [...types].map(([method, orders]) => ({
      order_type_text: ORDER_TYPE_NAMES[method] ?? String(method),
      total_pedidos: orders.length,
      total: reais(sumOf(orders)),
    })),
  };
}

/** The period's orders with the times of their life; `ignoreDelivery` true keeps the delivery orders only. */
function deliveryTimes(context: RouteContext) {
  const { store, body } = managerStore(context, context.params.storeId);
  const deliveryOnly = flagOf(body, 'ignoreDelivery');
  // Kept in a variable because the answer pairs records and orders by position: record 0 takes the
  // date of orders[0]. reportRecords must therefore give one record per order in the same order;
  // filtering or sorting only one side would put dates on the wrong records.
  const orders = periodOrders(context, store, body).filter(
    (order) => !deliveryOnly || order.delivery_method === DeliveryMethod.DELIVERY,
  );
  return {
    json: reportRecords(context, store, orders).map((record, at) => ({
      ...record,
      created_date: listDate(orders[at]),
    })),
  };
}

/**
 * Wraps a bare result in the json field a route answers with. weeks returns a plain array and
 * needs it; the other handlers build that object themselves.
 */
const ordered = (handle: (context: RouteContext) => unknown) => (context: RouteContext) => ({ json: handle(context) });

/** The charted reports: monthly and weekly summaries, hours, weekdays, order types, ticket and delivery times. */
export const chartedReportRoutes: Route[] = [
  { method: 'GET', path: '/stores/orders/report/year/:storeId', access: 'staff', handle: monthlySummary },
  {
    method: 'GET',
    path: '/stores/orders/report/week/:storeId',
    access: 'staff',
    handle: ordered((c) => weeks(c, false)),
  },
  {
    method: 'GET',
    path: '/stores/orders/report/average/:storeId',
    access: 'staff',
    handle: ordered((c) => weeks(c, true)),
  },
  { method: 'POST', path: '/stores/report/orders-by-time/:storeId', access: 'staff', handle: salesByHour },
  { method: 'POST', path: '/stores/report/orders-week-day/:storeId', access: 'staff', handle: bestDays },
  { method: 'POST', path: '/stores/orders/report/order-type/:storeId', access: 'staff', handle: orderTypes },
  { method: 'POST', path: '/stores/orders/report/delivery-time/:storeId', access: 'staff', handle: deliveryTimes },
];
