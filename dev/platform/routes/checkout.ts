import { cartLineRecord, orderLineOf, priceCartLine, staffCartOf } from '../data/cartLines';
import { dateTimeText } from '../data/clock';
import { percentOfCents, toCents as reaisToCents } from '../data/money';
import { createOrder } from '../data/orders';
import { DeliveryMethod, itemsCents, orderListRecord, OrderOrigin, OrderStatus } from '../data/orderView';
import { clientOrderCount, type PlatformData } from '../data/platformData';
import { sellsOnCredit } from '../data/payments';
import { pixCode } from '../data/pixCode';
import { requireDiscountAllowed, settlesTotal } from '../data/staffDiscounts';
import { nextClosingId } from '../data/tableClosings';
import type { Order, StoreRecord } from '../data/types';
import { HttpError } from '../errors';
import type { Route, RouteContext } from '../http/routeTypes';
import { tableNumberOf } from './control';
import { bodyOf, intOf, recordOf, requireStore, staffOf, textOf } from './scope';

const PAYMENT = { DINHEIRO: 2, DEBITO: 7, CREDITO: 8, CHAVE_PIX: 1307, AUTO_PIX: 46, MULTIPLAS: 44 } as const;
const DISCOUNT = { PERCENTUAL: 1, VALOR: 2 } as const;
const PIX_MINIMUM_CENTS = 500;
const NOTE_LIMIT = 600;
const CPF_LENGTH = 11;
const DEFAULT_SERVICE_PERCENT = 10;

const num = (value: unknown) => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : n;
};

/** A percentage of an amount; one that is no number counts as 0. */
const percentOf = (cents: number, percent: unknown) => percentOfCents(cents, num(percent));

/** An amount of a request in cents: absent counts 0; anything that is no amount is refused. */
function centsOf(value: unknown, what: string): number {
  if (value === undefined || value === null || value === '') return 0;
  const cents = reaisToCents(value);
  if (cents === null || cents < 0) throw new HttpError(400, `Invalid ${what}`);
  return cents;
}

function paymentOf(store: StoreRecord, value: unknown, allowSplit: boolean): number {
  const id = intOf(value);
  if (id === PAYMENT.MULTIPLAS && allowSplit) return id;
  if (id === undefined || !store.payment_methods.some((method) => method.id === id)) {
    throw new HttpError(400, 'Unknown payment method');
  }
  return id;
}

/** Partial payments as the app sends them, each of a method of the store and a positive amount. */
function partialPayments(store: StoreRecord, value: unknown) {
  if (!Array.isArray(value) || value.length === 0) throw new HttpError(400, 'Partial payments required');
  return value.map((entry) => {
    const row = recordOf(entry);
    const paymentOptionId = paymentOf(store, row.paymentOptionId, false);
    const totalCents = centsOf(row.total, 'partial payment');
    if (totalCents === 0) throw new HttpError(400, 'Invalid partial payment');
    return { paymentOptionId, ...(row.real_id === undefined ? {} : { real_id: row.real_id }), totalCents };
  });
}

/**
 * The change a split gives, checked against its parts: what they exceed the total by, which comes out of the cash
 * (its cash less what the other parts leave of the total). It is read as the app sends it, the change itself, or
 * as the total less what was received (negative when change is due); none sent leaves it to the parts.
 */
function splitChangeOf(value: unknown, parts: { totalCents: number }[], totalCents: number): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const sent = reaisToCents(value);
  if (sent === null) throw new HttpError(400, 'Invalid change');
  const change = parts.reduce((sum, part) => sum + part.totalCents, 0) - totalCents;
  if (Math.abs(sent) !== change) throw new HttpError(400, 'Change does not match the partial payments');
  return change;
}

function checkSettled(payments: { paymentOptionId: number; totalCents: number }[], totalCents: number) {
  if (!settlesTotal(payments, totalCents)) throw new HttpError(400, 'Partial payments do not settle the total');
}

/** The store's automatic counter discount: by the payment, then takeaway on a counter order. */
function automaticDiscountCents(store: StoreRecord, items: number, payment: number, method: number) {
  const s = store.settings;
  if (!num(s.pdv_discounts)) return 0;
  let percent = 0;
  if (num(s.cash_discount) > 0 && payment === PAYMENT.DINHEIRO) percent = num(s.cash_discount);
  if (num(s.debit_card_discount) > 0 && payment === PAYMENT.DEBITO) percent = num(s.debit_card_discount);
  const pix = payment === PAYMENT.CHAVE_PIX || payment === PAYMENT.AUTO_PIX;
  if (num(s.pix_discount) > 0 && pix) percent = num(s.pix_discount);
  if (num(s.takeaway_discount) > 0 && method === DeliveryMethod.BALCAO) percent = num(s.takeaway_discount);
  return percentOf(items, percent);
}

function typedDiscountCents(value: unknown, type: unknown, items: number): number {
  const kind = intOf(type);
  if (kind === DISCOUNT.VALOR) return centsOf(value, 'discount');
  if (kind !== DISCOUNT.PERCENTUAL) throw new HttpError(400, 'Invalid discount type');
  if (num(value) < 0 || num(value) > 99) throw new HttpError(400, 'Invalid discount');
  return percentOf(items, value);
}

function orderDiscountCents(
  context: RouteContext,
  body: Record<string, unknown>,
  store: StoreRecord,
  items: number,
  payment: number,
  method: number,
) {
  if (num(body.cashier_discount) !== 0) {
    requireDiscountAllowed(staffOf(context), store, body.pass);
    return typedDiscountCents(body.cashier_discount, body.cashier_discount_type, items);
  }
  return method === DeliveryMethod.MESA ? 0 : automaticDiscountCents(store, items, payment, method);
}

/** The delivery fee: none from the free-delivery amount on; a fixed-fee store's fee; else the order's own. */
function deliveryFeeCents(store: StoreRecord, body: Record<string, unknown>, items: number) {
  const free = num(store.settings.free_delivery);
  if (free > 0 && items >= (reaisToCents(free) ?? 0)) return 0;
  const feeType = intOf(store.fee_type);
  if (feeType !== undefined && feeType >= 0) return feeType * 100;
  const own = centsOf(body.deliveryTax, 'delivery fee');
  return own !== 0 ? own : centsOf(body.fee_total, 'delivery fee');
}

/** The counter's order as the platform builds it: from the user's own cart, in cents, the cart then emptied. */
function counterOrder(context: RouteContext): Order {
  const body = bodyOf(context);
  const store = requireStore(context, body.store_id);
  const { data } = context.platform;
  const cart = staffCartOf(data, staffOf(context).id);
  if (cart.length === 0) throw new HttpError(400, 'Cart is empty');
  const method = intOf(body.delivery_method) ?? DeliveryMethod.BALCAO;
  if (!Object.values(DeliveryMethod).includes(method as never)) throw new HttpError(400, 'Invalid delivery method');
  if (intOf(body.origin) !== OrderOrigin.PDV_WEB) throw new HttpError(400, 'Invalid origin');
  const table = method === DeliveryMethod.MESA ? tableNumberOf(body.table_number) : undefined;
  if (method === DeliveryMethod.MESA && !table) throw new HttpError(400, 'Table number required');
  // An order added to a table is paid when the table's bill is closed.
  const payment = method === DeliveryMethod.MESA ? PAYMENT.DINHEIRO : paymentOf(store, body.payment, true);
  const observation = textOf(body.observation) ?? '';
  if (observation.length > NOTE_LIMIT) throw new HttpError(400, 'Observation too long');
  const cpf = (textOf(body.client_tax_id) ?? '').replace(/\D/g, '');
  if (payment === PAYMENT.AUTO_PIX && cpf.length !== CPF_LENGTH) throw new HttpError(400, 'CPF required');

  const items = cart.reduce((sum, line) => sum + priceCartLine(data, line).totalCents, 0);
  if (payment === PAYMENT.AUTO_PIX && items < PIX_MINIMUM_CENTS) throw new HttpError(400, 'PIX minimum not reached');
  const discount = orderDiscountCents(context, body, store, items, payment, method);
  const additions = method === DeliveryMethod.MESA ? 0 : centsOf(body.additions, 'additions');
  const fee = method === DeliveryMethod.DELIVERY ? deliveryFeeCents(store, body, items) : 0;
  if (discount > items + fee) throw new HttpError(400, 'Discount above the order');
  const total = items + additions + fee - discount;
  const partial = payment === PAYMENT.MULTIPLAS ? partialPayments(store, body.multiple_payments) : undefined;
  if (partial) checkSettled(partial, total);
  const change = payment === PAYMENT.DINHEIRO ? centsOf(body.change, 'change') : 0;
  if (change !== 0 && change < total) throw new HttpError(400, 'Change below the total');

  const client = recordOf(body.client);
  const name = textOf(body.express_client_name) || textOf(client.name) || (table ? `MESA ${table}` : 'Balcão');
  const order = createOrder(
    data,
    {
      store_id: store.id,
      origin: OrderOrigin.PDV_WEB,
      delivery_method: method,
      table_number: table ?? null,
      client_name: name,
      client_phone: (textOf(client.phone) ?? '').replace(/\D/g, ''),
      address: textOf(body.address) ?? null,
      number: textOf(body.number) ?? null,
      reference: textOf(body.reference) ?? null,
      variable_fee_id: intOf(body.variable_fee_id) ?? null,
      payment: payment === PAYMENT.MULTIPLAS ? undefined : payment,
      changeCents: change === 0 ? null : change,
      discountCents: discount,
      observation: observation.trim() === '' ? null : observation,
      lines: cart.map((line) => ({ item_id: line.item_id, quantity: Math.max(1, line.quantity) })),
    },
    context.platform.now(),
  );
  order.lines = cart.map((line) => orderLineOf(data, line, data.nextId.line++));
  if (payment === PAYMENT.MULTIPLAS) order.payment = PAYMENT.MULTIPLAS;
  order.feeCents = fee;
  order.additionsCents = additions;
  order.express = body.express === true ? 1 : 0;
  order.client_tax_id = cpf === '' ? null : cpf;
  order.multiplePayments = partial;
  // A method of the store's own that sells on the customer's account: the order is paid later, from the credit report.
  if (sellsOnCredit(data, store, payment)) order.credit = { paid: 0 };
  // The change of a split comes out of its cash: what the parts exceed the total by; without one the parts tell it.
  if (partial) order.splitChangeCents = splitChangeOf(body.change, partial, total);
  if (payment === PAYMENT.AUTO_PIX) {
    order.pix_code = pixCode(store, order.id, total);
    order.pix_status = 1;
  }
  cart.length = 0;
  return order;
}

/** The open table orders of a store, of one table when given, oldest first. */
export const openTableOrders = (data: PlatformData, storeId: number, table?: number) =>
  data.orders.filter(
    (order) =>
      order.store_id === storeId &&
      order.delivery_method === DeliveryMethod.MESA &&
      (table === undefined || order.table_number === table) &&
      order.table_open === 1 &&
      order.status !== OrderStatus.CANCELADO,
  );

/** A table's open bill: its orders with their lines, the latest order, and every line. */
function tableBill(data: PlatformData, store: StoreRecord, orders: Order[]) {
  const records = orders.map((order) => orderListRecord(order, store, clientOrderCount(data, order)));
  const lines = records.flatMap((record) => record.cart_itens);
  return { allOrders: records, order: { ...records[records.length - 1], cart_itens: lines }, items: lines };
}

function closeTable(context: RouteContext) {
  const body = bodyOf(context);
  if (!staffOf(context).can_close_table) throw new HttpError(403, 'Forbidden');
  const store = requireStore(context, body.storeId);
  const { data } = context.platform;
  const table = intOf(body.tableId);
  if (table === undefined || table <= 0) throw new HttpError(400, 'Invalid table');
  const orders = openTableOrders(data, store.id, table);
  if (orders.length === 0) throw new HttpError(404, 'Table not open');
  const items = orders.reduce((sum, order) => sum + itemsCents(order), 0);
  if (num(body.discount) !== 0) requireDiscountAllowed(staffOf(context), store, body.pass);
  const discount = num(body.discount) === 0 ? 0 : typedDiscountCents(body.discount, body.discountType, items);
  const rate =
    store.service_fee === null || store.service_fee === undefined ? DEFAULT_SERVICE_PERCENT : num(store.service_fee);
  const service = body.serviceTax === true ? percentOf(items, rate) : 0;
  if (discount > items + service) throw new HttpError(400, 'Discount above the bill');
  const total = items + service - discount;
  const split = Array.isArray(body.multiplePayments) && body.multiplePayments.length > 0;
  const payment = split ? PAYMENT.MULTIPLAS : paymentOf(store, body.payment, false);
  const partial = split ? partialPayments(store, body.multiplePayments) : [];
  if (split) checkSettled(partial, total);
  const received = partial.reduce((sum, part) => sum + part.totalCents, 0);

  // The bill's service fee, discount and parts (with the change they give) are booked on its last order.
  orders.forEach((order, index) => {
    const last = index === orders.length - 1;
    order.table_open = 0;
    order.paid = 1;
    order.payment = payment;
    order.serviceFeeCents = last ? service : 0;
    order.discountCents = last ? discount : 0;
    order.multiplePayments = last && split ? partial : undefined;
    order.splitChangeCents = last && split ? received - total : undefined;
    context.platform.feed.orderUpdated(order);
  });
  data.tableCloses.push({
    id: nextClosingId(data),
    store_id: store.id,
    table_number: table,
    closed_at: dateTimeText(context.platform.now()),
    user_email: staffOf(context).email,
    order_ids: orders.map((order) => order.id),
    itemsCents: items,
    serviceCents: service,
    discountCents: discount,
    additionCents: 0,
    totalCents: total,
    payment,
    multiplePayments: partial,
    // The close as sent, the user's password masked.
    body: body.pass === undefined ? body : { ...body, pass: '***' },
  });
  return { json: { success: true } };
}

/** The counter's checkout: quantities of the user's own cart, the sent order, a table's bill and its close. */
export const checkoutRoutes: Route[] = [
  {
    method: 'POST',
    path: '/cashier/cart-item/update-quantity/:lineId',
    access: 'staff',
    handle: (context) => {
      const { data } = context.platform;
      const cart = staffCartOf(data, staffOf(context).id);
      const id = intOf(context.params.lineId);
      const index = cart.findIndex((line) => line.id === id);
      // A line of another user's cart is not found in this one.
      if (index < 0) throw new HttpError(404, 'Cart item not found');
      const quantity = intOf(bodyOf(context).quantity);
      if (quantity === undefined || quantity < 0) throw new HttpError(400, 'Invalid quantity');
      if (quantity === 0) cart.splice(index, 1);
      else {
        const line = cart[index];
        const item = priceCartLine(data, line).item;
        if (item?.stock_control && item.stock < quantity) throw new HttpError(400, `Out of stock: ${item.name}`);
        cart[index] = { ...line, quantity };
      }
      return { json: cart.map((line) => cartLineRecord(data, line)) };
    },
  },
  {
    method: 'POST',
    path: '/cashier/order',
    access: 'staff',
    handle: (context) => {
      const order = counterOrder(context);
      const { data } = context.platform;
      const store = requireStore(context, order.store_id);
      context.platform.feed.newOrder(order);
      return { status: 201, json: orderListRecord(order, store, clientOrderCount(data, order)) };
    },
  },
  {
    method: 'GET',
    path: '/stores/table/:storeId/:tableNumber',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      const table = tableNumberOf(context.params.tableNumber) ?? 0;
      const orders = openTableOrders(context.platform.data, store.id, table);
      if (orders.length === 0) throw new HttpError(404, 'Table not open');
      return { json: tableBill(context.platform.data, store, orders) };
    },
  },
  { method: 'POST', path: '/stores/table/close', access: 'staff', handle: closeTable },
];

/** What tests read of closed bills. */
export const checkoutControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/table-closes',
    access: 'public',
    handle: (context) => ({ json: context.platform.data.tableCloses }),
  },
];
