import { endpointGroup } from '../../api/endpoint';
import { cartAndPointRows } from './cartAndPoints';
import { orderChangeRows } from './orderChanges';
import { orderListRows } from './orderLists';

/** The 26 order, cart and loyalty-point endpoint functions. */
export const OrdersService = endpointGroup('OrdersService', {
  ...orderListRows,
  ...orderChangeRows,
  ...cartAndPointRows,
});
