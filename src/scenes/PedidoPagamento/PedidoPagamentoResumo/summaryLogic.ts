import { DeliveryMethods } from '../../../constants/orders';
import { FormaPagamento } from '../../../constants/payments';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { checkoutTotals, tableBillTotals } from '../../../helpers/Money/orderTotals';
import { Intl } from '../../../locales';
import { filterPaymentMethods } from '../MultiplePayment/paymentMethodList';
import { isSet } from '../../../helpers/General/isSet';

type Entry = Record<string, any>;

export const PIX_PAGO = 3;

/** The method of a record: the list shape's `payment_id`, else the server's `payment`. */
const methodOf = (record: Entry | undefined) => record?.payment_id ?? record?.payment;

export const isAutoPix = (record: Entry | undefined) => looseEquals(methodOf(record), FormaPagamento.AUTO_PIX);

/** Paid by automated PIX, as a record read from the server says. */
export const isPixPaid = (record: Entry | undefined) => isAutoPix(record) && looseEquals(record?.pix_status, PIX_PAGO);

/** Whether a real-time event concerns the summary's order of its store; others are ignored. */
export function concernsOrder(event: unknown, orderId: unknown, storeId: unknown): boolean {
  const data = (event as Entry | undefined)?.data;
  if (!data || typeof data !== 'object' || !looseEquals(data.id, orderId)) return false;
  const eventStore = data.store_id;
  return eventStore === undefined || eventStore === null || storeId === undefined || looseEquals(eventStore, storeId);
}

/** The PIX status line: its text and colour, or nothing for a status outside 1 to 3. */
export function pixStatusLine(status: unknown): { text: string; color: string } | undefined {
  const T = Intl.PedidoPagamento.PedidoPagamentoForm.Pedido_PIX_Automático;
  if (looseEquals(status, 1)) return { text: T.Form_Option_0, color: 'red' };
  if (looseEquals(status, 2)) return { text: T.Form_Option_1, color: 'orange' };
  if (looseEquals(status, PIX_PAGO)) return { text: T.Form_Option_2, color: 'green' };
  return undefined;
}

/** The summary's figures in cents, by checkout's totals: the placed order's, and its table's bill when open. */
export function summaryFigures({
  copy,
  held,
  storeData,
  cashier,
  serviceOn,
}: {
  copy: Entry;
  held: Entry;
  storeData: Entry;
  cashier: Entry;
  serviceOn: boolean;
}) {
  const table = looseEquals(held.delivery_method, DeliveryMethods.MESA);
  const tableOpen = table && isSet(held.table_open);
  const method = filterPaymentMethods(cashier.payment_methods)[0]?.id;
  const tax = serviceOn && !isSet(storeData.config?.no_service_fee);
  // The lines summed are the ones listed when the answer carries no separate list.
  const items = Array.isArray(copy.cart_items)
    ? copy.cart_items
    : Array.isArray(copy.cart_itens)
      ? copy.cart_itens
      : [];
  const order = checkoutTotals({
    order: { ...copy, items },
    store: storeData,
    method,
    discount: { value: 0 },
    withService: false,
  });
  const bill = tableBillTotals({ table: held.constTable, store: storeData, discount: { value: 0 }, withService: tax });
  return { table, tableOpen, tax, order, bill };
}
