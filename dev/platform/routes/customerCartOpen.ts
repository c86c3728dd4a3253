import { HttpError } from '../errors';
import type { Route } from '../http/routeTypes';
import { textOf } from './scope';

/** What names a customer cart: the UUID a device draws when it enters menu mode. */
const COOKIE = /^[A-Za-z0-9-]{8,64}$/;

/** Opening the customer cart of a device that enters menu mode: the store by its address, the cart by its cookie. */
export const customerCartOpenRoutes: Route[] = [
  {
    method: 'GET',
    path: '/client/cart/:storeSlug/:cookie',
    access: 'account',
    handle: (context) => {
      const store = context.platform.data.stores.find((entry) => entry.url === context.params.storeSlug);
      if (!store) throw new HttpError(404, 'Store not found');
      if (!store.active) throw new HttpError(403, 'Store inactive');
      const cookie = textOf(context.params.cookie) ?? '';
      if (!COOKIE.test(cookie)) throw new HttpError(400, 'Invalid cart');
      // A new cookie names a new, empty cart.
      return { json: [] };
    },
  },
];
