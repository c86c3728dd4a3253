import { OrderOrigin } from './orderView';
import type { Order } from './types';

/** The store's counter and table attendants, who register the orders taken in the store. */
export const ATTENDANTS = ['Juliana Costa', 'Marcos Pereira', 'Patrícia Nunes'] as const;

const IN_STORE: readonly number[] = [OrderOrigin.PDV_WEB, OrderOrigin.PDV_WEB_MESA, OrderOrigin.PDV_MOBILE_MESA];

/** The attendant who registered an order taken in the store; none for orders the customer placed. */
export const operatorOf = (order: Order): string | null =>
  IN_STORE.includes(order.origin) ? ATTENDANTS[order.id % ATTENDANTS.length] : null;
