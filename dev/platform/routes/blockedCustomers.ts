import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import type { BlockedCustomer } from '../data/blockedCustomers';
import { findCustomerByPhone, type PlatformData } from '../data/platformData';
import type { Route } from '../http/routeTypes';
import { accountStoreId } from '../sessions';
import { bodyOf, idOf, requireStore } from './scope';
import { requireSettingsEditor } from './storeSettings';

/** A block as the app reads it, with the customer the store knows by that number (a bare number otherwise). */
function blockedView(data: PlatformData, block: BlockedCustomer) {
  const customer = findCustomerByPhone(data, block.store_id, block.phone);
  return { ...block, client: { id: customer?.id ?? null, name: customer?.name ?? '', phone: block.phone } };
}

/** A Brazilian number with its area code: ten or eleven digits, nothing else. */
function phoneOf(value: unknown): string {
  if (typeof value !== 'string' || !/^\d{10,11}$/.test(value)) throw new HttpError(400, 'Invalid phone');
  return value;
}

/** The customers a store refuses orders from; the ordering site checks them while `block_clients` is on. */
export const blockedCustomerRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/clients_block/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      return { json: (store.blocked ?? []).map((block) => blockedView(context.platform.data, block)) };
    },
  },
  {
    method: 'POST',
    path: '/stores/clients_block/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      requireSettingsEditor(context);
      const phone = phoneOf(bodyOf(context).phone);
      const held = (store.blocked ??= []);
      if (held.some((block) => block.phone === phone)) throw new HttpError(400, 'Customer already blocked');
      const ids = context.platform.data.stores.flatMap((s) => (s.blocked ?? []).map((block) => block.id));
      const block: BlockedCustomer = {
        id: Math.max(900, ...ids) + 1,
        store_id: store.id,
        phone,
        created_at: dateTimeText(context.platform.now()),
      };
      held.push(block);
      return { json: blockedView(context.platform.data, block) };
    },
  },
  {
    // The platform removes a block on a GET of this path.
    method: 'GET',
    path: '/stores/clients_block/remove/:id',
    access: 'staff',
    handle: (context) => {
      const id = idOf(context.params.id, 'Block not found');
      const store = requireStore(context, accountStoreId(context.account));
      requireSettingsEditor(context);
      if (!(store.blocked ?? []).some((block) => block.id === id)) throw new HttpError(404, 'Block not found');
      store.blocked = (store.blocked ?? []).filter((block) => block.id !== id);
      return { json: {} };
    },
  },
];
