import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import type { Route } from '../http/routeTypes';
import { bodyOf, intOf, requireStore, textOf } from './scope';

const OPENING = 1;
const CLOSING = 4;

/** The cash register of the board's prompt: the latest session, and the operations that open or close it. */
export const cashierRoutes: Route[] = [
  {
    method: 'GET',
    path: '/cashier/control/:storeId',
    access: 'staff',
    // No session yet answers an empty record.
    handle: (context) => ({ json: requireStore(context, context.params.storeId).cash_session ?? {} }),
  },
  {
    method: 'POST',
    path: '/cashier/control/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      const body = bodyOf(context);
      if (body.storeId !== undefined && intOf(body.storeId) !== store.id) throw new HttpError(400, 'Store mismatch');
      const type = intOf(body.type);
      const now = dateTimeText(context.platform.now());
      const session = store.cash_session;
      if (type === OPENING) {
        if (session?.status === 1) throw new HttpError(400, 'Cash register already open');
        store.cash_session = { status: 1, opening_value: textOf(body.value) ?? '0', opened_at: now, closed_at: null };
      } else if (type === CLOSING) {
        if (session?.status !== 1) throw new HttpError(400, 'Cash register closed');
        session.status = 2;
        session.closed_at = now;
      } else if (session?.status !== 1) {
        throw new HttpError(400, 'Cash register closed');
      }
      return { json: store.cash_session };
    },
  },
];
