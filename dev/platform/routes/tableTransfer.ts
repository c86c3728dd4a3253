/*
 * Handles one staff request that puts a list of orders on another table. The handler checks the
 * body, the table number, the shared store and each order's state before it writes anything, so a
 * refused request leaves the orders as they were. Only then does it set the new table number and
 * announce each order on the feed.
 */
import { DeliveryMethod, OrderStatus } from '../data/orderView';
import { HttpError } from '../errors';
import type { Route, RouteContext } from '../http/routeTypes';
import { tableNumberOf } from './control';
import { bodyOf, requireOrder, staffOf } from './scope';

/** Moves open orders of one store's tables to another table; the table number comes encoded (x.y as x × 2000 + y). */
function transferOrders(context: RouteContext) {
  staffOf(context);
  const body = bodyOf(context);
  if (!Array.isArray(body.orders) || body.orders.length === 0) throw new HttpError(400, 'Orders required');
  const table = tableNumberOf(body.table_number);
  if (table === undefined || table <= 0) throw new HttpError(400, 'Invalid table number');
  const orders = body.orders.map((id) => requireOrder(context, id));
  // The set folds equal store ids together: orders of stores 101, 101 and 7 leave two entries and
  // are refused.
  const storeIds = new Set(orders.map(({ store }) => store.id));
  if (storeIds.size !== 1) throw new HttpError(400, 'Orders of several stores');
  for (const { order } of orders) {
    const open = order.delivery_method === DeliveryMethod.MESA && order.table_open === 1;
    // Cancelled orders are refused even while their table still counts as open.
    if (!open || order.status === OrderStatus.CANCELADO)
      throw new HttpError(400, `Order ${order.id} is on no open table`);
  }
  for (const { order } of orders) {
    order.table_number = table;
    context.platform.feed.orderUpdated(order);
  }
  return { json: { success: true, orders: orders.map(({ order }) => order.id), table_number: table } };
}

export const tableTransferRoutes: Route[] = [
  { method: 'POST', path: '/stores/table/transfer', access: 'staff', handle: transferOrders },
];
