import { HttpError } from '../errors';
import { CATEGORY_BENCHMARKS } from '../data/benchmarks';
import { dateText } from '../data/clock';
import { PAYMENT_AUTO_PIX } from '../data/history';
import { isCancelled, totalCents } from '../data/orderView';
import { paymentsOf } from '../data/payments';
import type { StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { createdAt, momentOf, requireManager } from './reports';
import { managerStore, storeOrders } from './salesReports';
import { bodyOf, textOf } from './scope';

/** Months of the visitors summary, the one before the current month first. */
const SUMMARY_MONTHS = 12;
/** The device kinds the page counts apart; the summary sends one row of each per month. */
const DEVICES = ['mobile', 'desktop'] as const;
/** The acquirer's fee on a PIX payment, in basis points, and the days before a payment can be transferred. */
const FEE_BASIS_POINTS = 99;
const HOLD_DAYS = 2;

const DAY_MS = 86_400_000;
const dayNumber = (day: Date) => Math.floor(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) / DAY_MS);

/** The page's views on a calendar day from one kind of device: steady, busier at weekends. */
function viewsOn(day: Date, device: (typeof DEVICES)[number]): number {
  const n = dayNumber(day);
  const weekend = day.getDay() === 0 || day.getDay() === 6 ? 35 : 0;
  const base = 30 + ((n * 37) % 41) + weekend;
  return device === 'mobile' ? base * 3 : base;
}

function daysBetween(from: Date, to: Date): Date[] {
  const days: Date[] = [];
  // Days are stepped at noon; the last one is the day `to` falls on, whatever its hour.
  const last = new Date(to.getFullYear(), to.getMonth(), to.getDate(), 12);
  for (let day = new Date(from.getFullYear(), from.getMonth(), from.getDate(), 12); day <= last;) {
    days.push(day);
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 12);
  }
  return days;
}

/** Each of the last months as a named date range, a row per device with its views as a numeric text. */
function pageViewSummary(context: RouteContext) {
  managerStore(context, context.params.storeId);
  const now = context.platform.now();
  return {
    json: Array.from({ length: SUMMARY_MONTHS }, (_, back) => {
      const first = new Date(now.getFullYear(), now.getMonth() - back - 1, 1, 12);
      const last = new Date(first.getFullYear(), first.getMonth() + 1, 0, 12);
      const days = daysBetween(first, last);
      return DEVICES.map((deviceCategory) => ({
        dateRange: `date_range_${back}`,
        deviceCategory,
        screenPageViews: String(days.reduce((sum, day) => sum + viewsOn(day, deviceCategory), 0)),
      }));
    }).flat(),
  };
}

/** The views of each day of the period, up to today. */
function pageViewsByDate(context: RouteContext) {
  const { body } = managerStore(context, context.params.storeId);
  const start = momentOf(body.startDate, 'startDate');
  const end = momentOf(body.endDate, 'endDate');
  if (end < start) throw new HttpError(400, 'Invalid period');
  const now = context.platform.now();
  return {
    json: daysBetween(start, end < now ? end : now).map((day) => ({
      date: dateText(day).replace(/-/g, ''),
      screenPageViews: String(DEVICES.reduce((sum, device) => sum + viewsOn(day, device), 0)),
    })),
  };
}

interface Movement {
  id: string;
  date_created: string;
  type: 'payable' | 'transfer';
  amount: number;
  fee: number;
}

/**
 * The account's movements, oldest first: a receivable for every order paid by automated PIX (its fee apart) and,
 * every Monday, a transfer of what the week before received, net of fees.
 */
function movementsOf(context: RouteContext, store: StoreRecord): Movement[] {
  const paid = storeOrders(context, store)
    .filter((order) => order.payment === PAYMENT_AUTO_PIX && !isCancelled(order))
    .sort((a, b) => createdAt(a) - createdAt(b) || a.id - b.id);
  const movements: Movement[] = [];
  const now = context.platform.now().getTime();
  let week = 0;
  let pending = 0;
  for (const order of paid) {
    const at = createdAt(order);
    const monday = Math.floor((at / DAY_MS + 3) / 7);
    if (week && monday > week && pending > 0) {
      const transferAt = (monday * 7 - 3) * DAY_MS + 9 * 3_600_000;
      if (transferAt < now - HOLD_DAYS * DAY_MS) {
        movements.push({
          id: `tr_${monday}`,
          date_created: new Date(transferAt).toISOString(),
          type: 'transfer',
          amount: pending,
          fee: 0,
        });
        pending = 0;
      }
    }
    week = monday;
    const amount = totalCents(order);
    const fee = Math.max(1, Math.round((amount * FEE_BASIS_POINTS) / 10_000));
    movements.push({ id: `pay_${order.id}`, date_created: new Date(at).toISOString(), type: 'payable', amount, fee });
    pending += amount - fee;
  }
  return movements;
}

/** The store's own automated-PIX account; a store without one has nothing to report. */
function accountOf(context: RouteContext, store: StoreRecord): string {
  const id = paymentsOf(context.platform.data, store).account?.id;
  if (!id) throw new HttpError(404, 'Recipient not found');
  return id;
}

/** What the account holds: received and not yet transferable, transferable, and already transferred. */
function balance(context: RouteContext) {
  const { store } = managerStore(context, context.params.storeId);
  accountOf(context, store);
  // A payment is held for whole days: what came in from the start of the day HOLD_DAYS ago on still waits.
  const now = context.platform.now();
  const holdFrom = new Date(now.getFullYear(), now.getMonth(), now.getDate() - HOLD_DAYS).getTime();
  const totals = { available_amount: 0, waiting_funds_amount: 0, transferred_amount: 0 };
  for (const movement of movementsOf(context, store)) {
    if (movement.type === 'transfer') {
      totals.transferred_amount += movement.amount;
      totals.available_amount -= movement.amount;
    } else if (new Date(movement.date_created).getTime() >= holdFrom) {
      totals.waiting_funds_amount += movement.amount - movement.fee;
    } else totals.available_amount += movement.amount - movement.fee;
  }
  return { json: totals };
}

/** The movements of the period, for the signed-in store's own account only. */
function operations(context: RouteContext) {
  const body = bodyOf(context);
  if (body.storeId === undefined || body.storeId === null) throw new HttpError(400, 'Invalid storeId');
  const { store } = managerStore(context, body.storeId);
  const recipient = textOf(body.recipientId);
  if (!recipient) throw new HttpError(400, 'Invalid recipientId');
  if (recipient !== accountOf(context, store)) throw new HttpError(403, 'Forbidden');
  const start = momentOf(body.startDate, 'startDate').getTime();
  const end = momentOf(body.endDate, 'endDate').getTime();
  if (end < start) throw new HttpError(400, 'Invalid period');
  return {
    json: movementsOf(context, store).filter((movement) => {
      const at = new Date(movement.date_created).getTime();
      return at >= start && at <= end;
    }),
  };
}

const METRICS: Record<string, (row: (typeof CATEGORY_BENCHMARKS)[number]) => number> = {
  1: (row) => row.items,
  2: (row) => row.priceCents / 100,
};

/** The benchmark of one metric per category: 1 the average active items, 2 the average item price (reais). */
function benchmarks(context: RouteContext) {
  requireManager(context);
  const metric = Object.hasOwn(METRICS, context.params.id) ? METRICS[context.params.id] : undefined;
  if (!metric) throw new HttpError(400, 'Invalid metric');
  return { json: CATEGORY_BENCHMARKS.map((row) => ({ id: row.id, category: row.category, value: metric(row) })) };
}

/** The store's page visitors, its automated-PIX account and the category benchmarks of menus. */
export const insightReportRoutes: Route[] = [
  { method: 'GET', path: '/stores/report/page-views/:storeId', access: 'staff', handle: pageViewSummary },
  { method: 'POST', path: '/stores/report/page-views/by-date/:storeId', access: 'staff', handle: pageViewsByDate },
  { method: 'GET', path: '/stores/pagarme/balance/:storeId', access: 'staff', handle: balance },
  { method: 'POST', path: '/stores/report/auto-pix', access: 'staff', handle: operations },
  { method: 'GET', path: '/stores/data-inteligence/:id', access: 'staff', handle: benchmarks },
];
