/*
 * Serves the kitchen display: for one store it selects the orders created today that are accepted
 * and have no delivery time yet, sorts them by acceptance, and turns each into a list record with
 * its client's order count.
 */
import { dayText } from '../data/clock';
import { OrderStatus, orderListRecord } from '../data/orderView';
import { clientOrderCount } from '../data/platformData';
import type { Order } from '../data/types';
import type { Route } from '../http/routeTypes';
import { requireStore } from './scope';

/**
 * Accept times compare as text, a missing one sorting first as an empty string; equal times fall
 * back to the lower id.
 */
const acceptedFirst = (a: Order, b: Order) => (a.accept_time ?? '').localeCompare(b.accept_time ?? '') || a.id - b.id;

/** The kitchen display: today's accepted orders not yet delivered, in the order they were accepted. */
export const kitchenRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/latest-accept-orders/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      const today = dayText(context.platform.now(), 0);
      // The filter yields a new array, so the in-place sort leaves the platform's own order list
      // as it was.
      const orders = context.platform.data.orders
        .filter(
          (order) =>
            order.store_id === store.id &&
            order.created_at.startsWith(today) &&
            order.status === OrderStatus.ACEITO &&
            order.delivery_time === null,
        )
        .sort(acceptedFirst);
      return {
        json: orders.map((order) => orderListRecord(order, store, clientOrderCount(context.platform.data, order))),
      };
    },
  },
];
