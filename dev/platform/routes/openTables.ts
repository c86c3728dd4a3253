import { clientOrderCount } from '../data/platformData';
import { orderListRecord } from '../data/orderView';
import { closingRecordOf, type ClosingRecord } from '../data/tableClosings';
import type { Order } from '../data/types';
import { HttpError } from '../errors';
import type { Route, RouteContext } from '../http/routeTypes';
import { openTableOrders } from './checkout';
import { bodyOf, requireStore } from './scope';

// The customer a table order carries when it has none of its own.
const TABLE_FILLER_NAME = 'Pedido mesa caixa';

/**
 * One record per open table, in the order the tables were opened: the latest order's list record, with
 * the first customer named on the bill (the filler when none is).
 */
function openTables(context: RouteContext) {
  const store = requireStore(context, context.params.storeId);
  const { data } = context.platform;
  const byTable = new Map<number, Order[]>();
  for (const order of openTableOrders(data, store.id)) {
    const table = order.table_number ?? 0;
    byTable.set(table, [...(byTable.get(table) ?? []), order]);
  }
  return {
    json: [...byTable.values()].map((orders) => {
      const latest = orders[orders.length - 1];
      const named = orders.find((order) => order.client_name && order.client_name !== TABLE_FILLER_NAME);
      return {
        ...orderListRecord(latest, store, clientOrderCount(data, latest)),
        client_name: named?.client_name ?? TABLE_FILLER_NAME,
      };
    }),
  };
}

/** A local date-time text ("2024-05-14 21:05:09") as an instant of the stand-in's clock. */
const instantOf = (text: string) => new Date(text.replace(' ', 'T')).getTime();

/** The store's closed tables from the start sent (an ISO instant) on, newest first; the end is not asked. */
function tableCloses(context: RouteContext) {
  const body = bodyOf(context);
  const store = requireStore(context, context.params.storeId);
  if (body.storeId !== undefined && String(body.storeId) !== String(store.id))
    throw new HttpError(400, 'Store mismatch');
  const start = typeof body.startDate === 'string' ? Date.parse(body.startDate) : NaN;
  if (!Number.isFinite(start)) throw new HttpError(400, 'Invalid startDate');
  const { data } = context.platform;
  const records: ClosingRecord[] = [...data.closingHistory, ...data.tableCloses.map(closingRecordOf)];
  return {
    json: records
      .filter((record) => record.store_id === store.id && instantOf(record.closed_at) >= start)
      .sort((a, b) => instantOf(b.closed_at) - instantOf(a.closed_at) || b.id - a.id),
  };
}

/** The open tables of the dining room and the history of the closed ones, for the store's staff. */
export const openTableRoutes: Route[] = [
  { method: 'GET', path: '/stores/openTables/:storeId', access: 'staff', handle: openTables },
  { method: 'POST', path: '/stores/report/table-closes/:storeId', access: 'staff', handle: tableCloses },
];
