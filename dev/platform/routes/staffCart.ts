/*
 * Two ways for staff to add an item, sharing one reader for the item sent. The first route stores
 * the result as a line of the signed-in user's cart; the second converts it to an order line,
 * appends it to an existing order and announces the change on the feed. Each draws its line id
 * from a separate counter.
 */
import { cartLineRecord, orderLineOf, readAddedItem, sentTotalCents, staffCartOf } from '../data/cartLines';
import { orderFullRecord, OrderStatus } from '../data/orderView';
import { clientOrderCount } from '../data/platformData';
import { HttpError } from '../errors';
import type { Route } from '../http/routeTypes';
import { bodyOf, idOf, recordOf, requireOrder, requireStore, staffOf } from './scope';

/** Items the counter adds one by one: to the signed-in user's own cart, or straight into a placed order. */
export const staffCartRoutes: Route[] = [
  {
    method: 'POST',
    path: '/cashier/cart-item',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = requireStore(context, body.store_id);
      const { data } = context.platform;
      const { line } = readAddedItem(data, store.id, body);
      const added = { ...line, id: data.nextId.cartLine++, sentTotalCents: sentTotalCents(body.total) };
      staffCartOf(data, staffOf(context).id).push(added);
      return { status: 201, json: cartLineRecord(data, added) };
    },
  },
  {
    method: 'POST',
    path: '/stores/orders/add-cart-item/:orderId',
    access: 'staff',
    handle: (context) => {
      const { order, store } = requireOrder(context, context.params.orderId);
      const body = bodyOf(context);
      // The order id in the body is optional, but when sent it must agree with the path.
      if (body.orderId !== undefined && idOf(body.orderId, 'Order not found') !== order.id) {
        throw new HttpError(400, 'Order mismatch');
      }
      if (order.status === OrderStatus.CANCELADO) throw new HttpError(400, 'Order is cancelled');
      const { data } = context.platform;
      const { line } = readAddedItem(data, store.id, recordOf(body.item));
      // The 0 only fills the cart line's id, as this line never enters a cart; the order line's
      // number is passed separately.
      order.lines.push(orderLineOf(data, { ...line, id: 0 }, data.nextId.line++));
      // Announced after the push, so the order handed to the feed already holds the new line.
      context.platform.feed.orderUpdated(order);
      return { json: orderFullRecord(order, store, clientOrderCount(data, order)) };
    },
  },
];
