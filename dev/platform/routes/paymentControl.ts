import { HttpError } from '../errors';
import { paymentsOf } from '../data/payments';
import { findStore } from '../data/platformData';
import type { Route } from '../http/routeTypes';
import { bodyOf, idOf, intOf, textOf } from './scope';

const optionalText = (value: unknown, what: string): string | null => {
  if (value === null) return null;
  const text = textOf(value);
  if (text === undefined) throw new HttpError(400, `Invalid ${what}`);
  return text;
};

/**
 * Test mode: moves a store's payments to a state the app cannot reach by itself: the manual key taken away
 * (`pix: null`), money arrived in the automated-PIX account (`balance_cents`), Ticket's answer
 * (`ticket_guid`, `ticket_mid`).
 */
export const paymentControlRoutes: Route[] = [
  {
    method: 'PATCH',
    path: '/stores/:id/payments',
    access: 'public',
    handle: (context) => {
      const store = findStore(context.platform.data, idOf(context.params.id, 'Store not found'));
      if (!store) throw new HttpError(404, 'Store not found');
      const body = bodyOf(context);
      const payments = paymentsOf(context.platform.data, store);
      if (body.pix === null) Object.assign(store.settings, { pix: null, pix_infos: null, pix_type: null });
      if (body.balance_cents !== undefined) {
        if (!payments.account) throw new HttpError(409, 'No account');
        const cents = intOf(body.balance_cents);
        if (cents === undefined || cents < 0) throw new HttpError(400, 'Invalid balance_cents');
        payments.account.balanceCents = cents;
      }
      for (const field of ['ticket_guid', 'ticket_mid'] as const) {
        if (body[field] !== undefined) payments.ticket[field] = optionalText(body[field], field);
      }
      return { json: { ticket: payments.ticket, account: payments.account } };
    },
  },
];
