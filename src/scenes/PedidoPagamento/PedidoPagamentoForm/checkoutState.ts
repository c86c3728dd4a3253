import { DeliveryMethods } from '../../../constants/orders';
import { FormaPagamento, TipoDesconto } from '../../../constants/payments';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { tableBillLines } from '../../../helpers/Money/orderTotals';
import { menuModeOrderBody } from '../../../models/newOrder/MenuModeOrder';
import { filterPaymentMethods, type OfferedMethod } from '../MultiplePayment/paymentMethodList';
import { isSet } from '../../../helpers/General/isSet';

type Entry = Record<string, any>;

/** What checkout does with the held order: send it, add it to a table, or close the table's bill. */
export interface CheckoutModes {
  /** The held order is a table's. */
  table: boolean;
  tableOpen: boolean;
  /** Counter, delivery, express and kiosk orders. */
  finish: boolean;
  /** An order added to a table whose bill stays open. */
  tableOrder: boolean;
  /** The table's bill is paid and closed. */
  tableClosing: boolean;
}

export function checkoutModes(held: Entry | undefined): CheckoutModes {
  const table = looseEquals(held?.delivery_method, DeliveryMethods.MESA);
  const tableOpen = isSet(held?.table_open);
  return { table, tableOpen, finish: !table, tableOrder: table && !tableOpen, tableClosing: table && tableOpen };
}

/** The table bill the held order carries, or an empty record. */
export const tableBillOf = (held: Entry | undefined): Entry =>
  held?.constTable && typeof held.constTable === 'object' ? held.constTable : {};

/** Whether a table bill with its orders is held. */
export const hasTableBill = (held: Entry | undefined) => Array.isArray(tableBillOf(held).allOrders);

/**
 * The working order: the held order with the lines shown under `items`. A table's bill is closed whole, so
 * closing lists every line of every order on it, never the cart of the round taken last.
 */
export function workingOrderOf(held: Entry | undefined): Entry {
  const order = held ?? {};
  const bill = tableBillOf(order);
  const listed: Entry[] = Array.isArray(bill.items) ? bill.items : [];
  if (checkoutModes(order).tableClosing)
    return { ...order, items: hasTableBill(order) ? tableBillLines(bill) : listed };
  return { ...order, items: Array.isArray(order.cart_items) ? order.cart_items : listed };
}

/** The payment form. */
export interface PaymentForm {
  selectedPayment: unknown;
  selectedPaymentRealId: unknown;
  /** Cash handed over, as typed through the amount mask; 0 after each choice of a method. */
  troco: string | number;
  additions_value?: string;
  discount: string;
  discountType: number;
  discountApply?: number | null;
  discountTypeApply: number;
  /** The user's own password, typed where the store asks for it with a discount. */
  pass?: string;
  tax: boolean;
  xpessoas: string;
  observation?: string;
  client_tax_id?: string;
  client: { name?: string };
  __takeaway__?: boolean;
  __eat_on_site__: boolean;
}

/** The payment form as a screen opens: the service fee on when the device and the store both allow it. */
export function paymentFormInitial(app: Entry | undefined, storeData: Entry | undefined): PaymentForm {
  return {
    selectedPayment: null,
    selectedPaymentRealId: null,
    troco: '',
    discount: '',
    discountType: TipoDesconto.PERCENTUAL,
    discountApply: null,
    discountTypeApply: TipoDesconto.PERCENTUAL,
    tax: app?.enableServiceTax !== false && !isSet(storeData?.config?.no_service_fee),
    xpessoas: '0',
    client: {},
    __eat_on_site__: true,
  };
}

/** The kiosk's customer form, rebuilt from scratch whenever the device settings change. */
export const customerFormInitial = (app: Entry | undefined, storeData: Entry | undefined) =>
  menuModeOrderBody({ cookie: app?.enableModoCardapioCookie, storeData, order: undefined, totem: true });

/** The methods offered: the cashier record's outside menu mode, the store record's in it. */
export function allowedMethods(menuMode: boolean, storeData: Entry | undefined, cashier: Entry | undefined) {
  return filterPaymentMethods(menuMode ? storeData?.payment_methods : cashier?.payment_methods);
}

const isChosen = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) > 0;

/**
 * The method chosen for the user while none is: cash for an order added to a table, else the first
 * of the store's methods offered. A choice already made is never replaced.
 */
export function defaultMethod(
  current: unknown,
  offered: readonly OfferedMethod[],
  modes: CheckoutModes,
): unknown | undefined {
  if (isChosen(current)) return undefined;
  if (modes.tableOrder) return FormaPagamento.DINHEIRO;
  // The split entry is offered even before the store's methods arrive; it is never the default.
  return offered.find((method) => !looseEquals(method.id, FormaPagamento.MULTIPLAS))?.id;
}

/** The title of the screen in its mode. */
export function checkoutTitle(
  texts: { finish: string; tableOrder: string; tableClosing: string },
  modes: CheckoutModes,
  held: Entry | undefined,
): string {
  const table = held?.table_number === undefined || held?.table_number === null ? '' : String(held.table_number);
  if (modes.tableOrder) return `${texts.tableOrder} ${table}`;
  if (modes.tableClosing) return `${texts.tableClosing} ${table}`;
  return texts.finish;
}
