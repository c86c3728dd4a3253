import { HttpError } from '../errors';
import { PLATFORM_PAYMENTS, reportOrderRecord } from '../data/reportView';
import type { Order } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { bodyOf, intOf, requireStore } from './scope';

const MANAGER = 2;

/** Reports are the managers': a cashier's, waiter's or driver's token is refused. */
export function requireManager(context: RouteContext) {
  const { account } = context;
  if (account.kind !== 'users' || account.user.type !== MANAGER) throw new HttpError(403, 'Forbidden');
}

/** A moment of the request: an ISO date-time, with its offset or in UTC. */
export function momentOf(value: unknown, what: string): Date {
  const date = typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(value) ? new Date(value) : new Date(NaN);
  if (Number.isNaN(date.getTime())) throw new HttpError(400, `Invalid ${what}`);
  return date;
}

/** Order times read so far, by their text: a report filters and sorts thousands of orders by the same few texts. */
const readTimes = new Map<string, number>();

/** The platform writes order times in its own local time, without a zone. */
export function createdAt(order: Order): number {
  let at = readTimes.get(order.created_at);
  if (at === undefined) {
    at = new Date(order.created_at.replace(' ', 'T')).getTime();
    readTimes.set(order.created_at, at);
  }
  return at;
}

function periodReport(context: RouteContext) {
  requireManager(context);
  const store = requireStore(context, context.params.storeId);
  const body = bodyOf(context);
  if (body.storeId !== undefined && intOf(body.storeId) !== store.id) throw new HttpError(400, 'Store id mismatch');
  const start = momentOf(body.startDate, 'startDate').getTime();
  const end = momentOf(body.endDate, 'endDate').getTime();
  if (end < start) throw new HttpError(400, 'Invalid period');
  const orders = context.platform.data.orders.filter(
    (order) => order.store_id === store.id && createdAt(order) >= start && createdAt(order) <= end,
  );
  const perPhone = new Map<string, number>();
  for (const order of context.platform.data.orders) {
    if (order.store_id === store.id) perPhone.set(order.client_phone, (perPhone.get(order.client_phone) ?? 0) + 1);
  }
  const byTime = [...orders].sort((a, b) => createdAt(a) - createdAt(b) || a.id - b.id);
  return { json: byTime.map((order) => reportOrderRecord(order, store, perPhone.get(order.client_phone) ?? 1)) };
}

/** The report routes and what the report screens read beside them. */
export const reportRoutes: Route[] = [
  { method: 'POST', path: '/stores/orders/report/period/:storeId', access: 'staff', handle: periodReport },
  {
    method: 'GET',
    path: '/stores/payments/system/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      const own = store.payment_methods.map(({ id, name }) => ({ id, name }));
      return { json: [...own, ...PLATFORM_PAYMENTS] };
    },
  },
];
