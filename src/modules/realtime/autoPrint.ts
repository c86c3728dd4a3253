import { dispatchPrint, printerReady } from '../printing';
import { orderPrintRequest } from '../printing/orderMessage/orderPrintRequest';

export { printerReady };

/** Prints an order that arrived by the real-time feed, as an automatic print. */
export const printArrivedOrder = (order: Record<string, any>) => dispatchPrint(orderPrintRequest(order), { automatic: true });
