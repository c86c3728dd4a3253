/*
 * Gives signed-in accounts their view of stores and lets staff set a store's open state. Reads of
 * a single store go through `requireStore` and differ mainly in who may call them and which view
 * shapes the answer. The open-state route is the one that writes, stamping the store as updated.
 */
import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import { storeCashierRecord, storeListEntry, storeRecord } from '../data/storeView';
import type { StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { accountStoreIds } from '../sessions';
import { bodyOf, intOf, requireStore } from './scope';

const OPEN_STATES = [0, 1, 2] as const;

/**
 * The slug only leads to an id; access is then decided by `requireStore`, as for the routes that
 * take an id.
 */
function storeBySlug(context: RouteContext): StoreRecord {
  const store = context.platform.data.stores.find((candidate) => candidate.url === context.params.slug);
  if (!store) throw new HttpError(404, 'Store not found');
  return requireStore(context, store.id);
}

export const storeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores',
    access: 'staff',
    handle: (context) => {
      const { stores } = context.platform.data;
      // The list follows the order of the account's ids, and an id with no store adds nothing.
      const own = accountStoreIds(context.account).flatMap((id) => stores.filter((store) => store.id === id));
      return { json: own.map(storeListEntry) };
    },
  },
  {
    method: 'GET',
    path: '/stores/:storeId',
    access: 'account',
    handle: (context) => ({ json: storeRecord(requireStore(context, context.params.storeId)) }),
  },
  {
    method: 'GET',
    path: '/stores/by-slug/:slug',
    access: 'account',
    handle: (context) => ({ json: storeRecord(storeBySlug(context)) }),
  },
  {
    method: 'GET',
    path: '/driver/stores/:storeId',
    access: 'driver',
    handle: (context) => ({ json: storeRecord(requireStore(context, context.params.storeId)) }),
  },
  {
    method: 'GET',
    path: '/stores/internal/:storeId',
    access: 'staff',
    handle: (context) => ({ json: storeCashierRecord(requireStore(context, context.params.storeId)) }),
  },
  {
    method: 'POST',
    path: '/stores/openStatus/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      // A missing or null type counts as 0.
      const type = intOf(bodyOf(context).type ?? 0);
      // `find` returns the matching constant, which also narrows the type for `is_open`. As 0 is a
      // valid state, the result is compared with undefined, not tested for truth; a 3 is refused.
      const state = OPEN_STATES.find((candidate) => candidate === type);
      if (state === undefined) throw new HttpError(400, 'Invalid open state');
      store.is_open = state;
      store.updated_at = dateTimeText(context.platform.now());
      return { json: storeListEntry(store) };
    },
  },
];
