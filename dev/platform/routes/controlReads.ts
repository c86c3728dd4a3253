/*
 * Lists one store's orders of the current day, newest first, each with its customer's order count.
 */
import { HttpError } from '../errors';
import { dayText } from '../data/clock';
import { orderListRecord } from '../data/orderView';
import { findStore } from '../data/platformData';
import type { Route } from '../http/routeTypes';
import { idOf } from './scope';

/** Reads of the platform's own truth for tests, outside the REST faults and the board's limits. */
export const controlReadRoutes: Route[] = [
  {
    method: 'GET',
    path: '/orders/today/:storeId',
    access: 'public',
    handle: (context) => {
      const { data } = context.platform;
      const store = findStore(data, idOf(context.params.storeId, 'Store not found'));
      if (!store) throw new HttpError(404, 'Store not found');
      const day = dayText(context.platform.now(), 0);
      // Counts once over all the store's orders, whatever their day, so no order needs its own
      // search. A phone with three older orders and one today shows 4.
      const counts = new Map<string, number>();
      for (const order of data.orders)
        if (order.store_id === store.id) counts.set(order.client_phone, (counts.get(order.client_phone) ?? 0) + 1);
      // Orders created at the same moment are settled by the higher id, which keeps the list
      // stable.
      const today = data.orders
        .filter((order) => order.store_id === store.id && order.created_at.startsWith(day))
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
      return { json: today.map((order) => orderListRecord(order, store, counts.get(order.client_phone) ?? 1)) };
    },
  },
];
