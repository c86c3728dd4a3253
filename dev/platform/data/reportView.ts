import { toReais } from './money';
import { orderListFields, totalCents } from './orderView';
import { EXPRESS, PAYMENT_AUTO_PIX, PAYMENT_IFOOD } from './history';
import { cashbackCentsOf, pointsOf } from './salesReports';
import type { Order, StoreRecord } from './types';

const ORDER_TYPES: Record<number, string> = {
  1: 'Retirada Balcão',
  2: 'Delivery',
  3: 'Mesa',
  [EXPRESS]: 'Balcão Express',
};

/** The payment systems the platform itself adds to a store's own methods. */
export const PLATFORM_PAYMENTS = [
  { id: PAYMENT_IFOOD, name: 'iFood' },
  { id: PAYMENT_AUTO_PIX, name: 'PIX Automatizado' },
];

const paymentName = (store: StoreRecord, id: number) =>
  store.payment_methods.find((method) => method.id === id)?.name ??
  PLATFORM_PAYMENTS.find((method) => method.id === id)?.name ??
  '';

/**
 * An order as the sales reports list it: the list record with the payment's id and name, the order type's name, the
 * loyalty points it earned, the cashback it used and the driver, without the cart (the app fetches it by id when asked).
 */
export function reportOrderRecord(order: Order, store: StoreRecord, clientOrders: number) {
  // The list fields are made for this record alone: filled in place rather than copied, for reports of thousands.
  return Object.assign(orderListFields(order, store, clientOrders), {
    total: toReais(totalCents(order)),
    points_total: pointsOf(order),
    cashback_total: toReais(cashbackCentsOf(order)),
    payment_id: order.payment,
    payment_name: paymentName(store, order.payment),
    order_type_text: ORDER_TYPES[order.delivery_method] ?? '',
    driver: order.driver_id ? { id: order.driver_id, name: order.driver_name } : null,
    pix_id: order.pix_id ?? null,
    mercadopago_status_text: null,
  });
}
