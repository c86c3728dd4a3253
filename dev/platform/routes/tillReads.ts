import { HttpError } from '../errors';
import { dateText, dayText } from '../data/clock';
import { programmesOf } from '../data/marketingProgrammes';
import { isIfoodOrder, itemsCents, lineCents, splitChangeCents, totalCents } from '../data/orderView';
import { findStore } from '../data/platformData';
import type { CashSession, Order } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { idOf } from './scope';

/** An order as the till comparison reads it: its money in cents, its payment parts, its lines. */
function tillOrder(order: Order) {
  return {
    id: order.id,
    created_at: order.created_at,
    origin: order.origin,
    /** Paid through iFood: the register counts it as iFood's, whatever its method. */
    ifood: isIfoodOrder(order),
    delivery_method: order.delivery_method,
    express: order.express,
    status: order.status,
    table_number: order.table_number,
    table_open: order.table_open,
    paid: order.paid,
    client_name: order.client_name,
    client_phone: order.client_phone,
    observation: order.observation,
    itemsCents: itemsCents(order),
    feeCents: order.feeCents,
    additionsCents: order.additionsCents ?? 0,
    serviceCents: order.serviceFeeCents ?? 0,
    discountCents: order.discountCents,
    driverShareCents: order.driverShareCents,
    onCredit: Boolean(order.credit),
    totalCents: totalCents(order),
    payment: order.payment,
    changeCents: order.changeCents,
    parts: (order.multiplePayments ?? []).map((part) => ({ method: part.paymentOptionId, cents: part.totalCents })),
    splitChangeCents: splitChangeCents(order),
    lines: order.lines.map((line) => ({
      item_id: line.item_id,
      quantity: line.quantity,
      cents: lineCents(line),
      observation: line.observation,
      complements: line.complements.map((complement) => ({
        id: complement.complement_id,
        quantity: complement.quantity,
      })),
    })),
  };
}

const sessionRecord = (session: CashSession) => ({
  id: session.id,
  status: session.status,
  opened_at: session.opened_at,
  closed_at: session.closed_at,
  operations: session.operations.map((operation) => ({
    id: operation.id,
    type: operation.type,
    cents: operation.valueCents,
    description: operation.description,
    created_at: operation.created_at,
    incentiveCents: operation.ifoodIncentiveCents ?? 0,
  })),
});

/**
 * The first of the store's days a till read holds: the day of `since` (an instant), so that a till's day that ran
 * past the store's midnight is read whole, or today's when none is given.
 */
function firstDayOf(context: RouteContext, now: Date): string {
  const since = context.query.get('since');
  if (since === null) return dayText(now, 0);
  const at = new Date(since);
  if (since === '' || Number.isNaN(at.getTime()) || at > now) throw new HttpError(400, 'Invalid since');
  return dateText(at);
}

/**
 * What the platform holds of a store's days at the till, from the first asked to now, for a comparison with what
 * staff saw confirmed: the orders made in them, and the register's sessions open at any time of them.
 */
function tillOf(context: RouteContext) {
  const { data } = context.platform;
  const store = findStore(data, idOf(context.params.storeId, 'Store not found'));
  if (!store) throw new HttpError(404, 'Store not found');
  const now = context.platform.now();
  // Date-time texts begin with their day, so a text at or after the first day's is of the days read.
  const first = firstDayOf(context, now);
  const sessions = [...(store.cash_history ?? []), ...(store.cash_session ? [store.cash_session] : [])];
  const stockOf = (record: { id: number; stock: number; stock_control: number }) => ({
    id: record.id,
    stock: record.stock,
    stock_control: record.stock_control,
  });
  return {
    orders: data.orders
      .filter((order) => order.store_id === store.id && order.created_at >= first)
      .sort((a, b) => a.id - b.id)
      .map(tillOrder),
    tableCloses: data.tableCloses.filter((close) => close.store_id === store.id),
    sessions: sessions
      .filter((session) => session.opened_at >= first || session.closed_at === null || session.closed_at >= first)
      .map(sessionRecord),
    // The store's service fee percent a table's bill is charged, as its record holds it (none: the app's 10).
    serviceFee: store.service_fee ?? null,
    // The methods the store offers now: the register names a further method by them.
    methods: store.payment_methods.map((method) => ({ id: method.id, name: method.name })),
    pointChanges: programmesOf(data, store.id, now).changes,
    items: data.items
      .filter((item) => item.store_id === store.id && !item.deleted_at)
      .map((item) => ({ ...stockOf(item), name: item.name, priceCents: item.priceCents })),
    complements: data.complementLists
      .filter((list) => list.store_id === store.id)
      .flatMap((list) => list.complements.map(stockOf)),
  };
}

/** Reads of the till's truth for the soaks, outside the REST faults. */
export const tillReadRoutes: Route[] = [
  { method: 'GET', path: '/till/:storeId', access: 'public', handle: (context) => ({ json: tillOf(context) }) },
];
