import { supportData } from '../data/supportData';
import { HttpError } from '../errors';
import type { Route } from '../http/routeTypes';
import { requireStore } from './scope';

const MANAGER = 2;
/** The name a removed business keeps; a sign-in into it is refused by the app. */
export const REMOVED_STORE_NAME = 'Negócio deletado';

/** The removal of a store's account, asked for from the phone app by one of its managers. */
export const accountRemovalRoutes: Route[] = [
  {
    // The platform takes this request as a GET.
    method: 'GET',
    path: '/stores/mobile-removal/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      const { account } = context;
      if (account.kind !== 'users' || account.user.type !== MANAGER) throw new HttpError(403, 'Permission denied');
      const { removalRequests } = supportData(context.platform.data, context.platform.now());
      if (removalRequests.has(store.id)) throw new HttpError(409, 'Removal already requested');
      removalRequests.add(store.id);
      store.name = REMOVED_STORE_NAME;
      return { json: { message: 'Account removed' } };
    },
  },
];
