/*
 * Lists a store's bills and renews the PIX code of an unsettled one. Both routes pass through
 * requireBackOffice for the store that holds the bills.
 */
import { HttpError } from '../errors';
import { billWire, isSettled, pixCode } from '../data/bills';
import type { Route } from '../http/routeTypes';
import { idOf, requireBackOffice } from './scope';

/** The platform's monthly bills of a store, and a new PIX charge for one still to be paid. */
export const billRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/bills/:storeId',
    access: 'staff',
    handle: (context) => ({ json: requireBackOffice(context, context.params.storeId).bills.map(billWire) }),
  },
  {
    method: 'POST',
    path: '/stores/bills/overdue/:invoiceId',
    access: 'staff',
    handle: (context) => {
      const id = idOf(context.params.invoiceId, 'Bill not found');
      // The path has only the bill's id, so its store is found first and access is then checked
      // against that store.
      const owner = context.platform.data.stores.find((store) => store.bills.some((bill) => bill.id === id));
      if (!owner) throw new HttpError(404, 'Bill not found');
      const bill = requireBackOffice(context, owner.id).bills.find((candidate) => candidate.id === id)!;
      if (isSettled(bill)) throw new HttpError(400, 'Bill already settled');
      // The count goes up before the code is made, so pixCode receives the new number: after 1
      // charge it gets 2.
      bill.charges += 1;
      bill.pix_code = pixCode(bill, bill.charges);
      return { json: billWire(bill) };
    },
  },
];
