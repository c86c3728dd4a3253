/*
 * Corrects orders that were already placed, either one field at a time or through the quantity of
 * a line. A field edit picks its function from a table, runs it on a copy of the order and copies
 * the result back only if nothing was refused. The line routes run their checks first and then
 * change the order itself. Both paths cap the discount to what is left on the order, record the
 * change for the control routes and then announce the order on the feed. Amounts are held in
 * cents.
 */
import { scaleCents } from '../../../src/helpers/Money/cents';
import { HttpError } from '../errors';
import { toCents as reaisToCents } from '../data/money';
import { DeliveryMethod, OrderStatus, isIfoodOrder, itemsCents, orderFullRecord, totalCents } from '../data/orderView';
import { clientOrderCount } from '../data/platformData';
import { requireDiscountAllowed, settlesTotal } from '../data/staffDiscounts';
import type { Order, StaffUser, StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { bodyOf, intOf, recordOf, requireOrder, staffOf } from './scope';

const WAITER = 4;
const PAYMENT = { DINHEIRO: 2, MULTIPLAS: 44, ONLINE: 42, AUTO_PIX: 46 };
const TABLE_BASE = 2000;

type Body = Record<string, unknown>;
/**
 * A field function writes to the order it is given and throws to refuse. It may stop halfway,
 * because that order is a draft.
 */
type Apply = (order: Order, body: Body, scope: { store: StoreRecord; user: StaffUser }) => void;

/**
 * Fields that a waiter may not edit. editField checks this set before the field's function runs.
 */
const MONEY_FIELDS = new Set(['discount_value', 'payment', 'change', 'fee_total']);
/** iFood owns these: its customer, its payment and its fee. */
const IFOOD_FIELDS = new Set(['client_name', 'client_phone', 'payment', 'fee_total', 'fee_name']);

/**
 * Only absent and null become null. An empty text stays empty and the number 12 becomes "12", so
 * fields that treat empty as none have to say so themselves.
 */
const textOrNull = (value: unknown) => (value === undefined || value === null ? null : String(value));

/** An amount of the body in cents: null or absent is none; anything else must be a plain amount, not below 0. */
function centsOrNull(value: unknown, what: string): number | null {
  if (value === undefined || value === null) return null;
  const cents = reaisToCents(value);
  if (cents === null || cents < 0) throw new HttpError(400, `Invalid ${what}`);
  return cents;
}

function methodOf(store: StoreRecord, value: unknown): number {
  const id = intOf(value);
  // The split method is accepted before the store's own list is consulted, so it works without
  // being listed there. Its parts are checked one by one in splitOf.
  if (id === PAYMENT.MULTIPLAS) return id;
  // The online method is paid on the site: no edit picks it afterwards.
  if (id === undefined || id === PAYMENT.ONLINE || !store.payment_methods.some((method) => method.id === id)) {
    throw new HttpError(400, 'Unknown payment method');
  }
  return id;
}

function splitOf(store: StoreRecord, value: unknown, total: number) {
  // A split needs at least two parts; a single payment is sent as a plain method instead.
  if (!Array.isArray(value) || value.length < 2) throw new HttpError(400, 'Partial payments required');
  const rows = value.map((entry) => {
    const row = recordOf(entry);
    const paymentOptionId = methodOf(store, row.paymentOptionId);
    // methodOf lets the split method through, so it is refused here to keep a split from
    // containing another split.
    if (paymentOptionId === PAYMENT.MULTIPLAS) throw new HttpError(400, 'Unknown payment method');
    // An absent or null amount is turned into 0 so that it meets the same refusal as a real 0 on
    // the next line.
    const totalCents = centsOrNull(row.total, 'partial payment') ?? 0;
    if (totalCents === 0) throw new HttpError(400, 'Invalid partial payment');
    return { paymentOptionId, totalCents };
  });
  if (!settlesTotal(rows, total)) throw new HttpError(400, 'Partial payments do not settle the total');
  return rows;
}

/** The most an order's discount may be: its items and its delivery fee, so that its total never goes below zero. */
const discountCeiling = (order: Order) => itemsCents(order) + order.feeCents;

/**
 * After a change that leaves less on an order (a line removed or lowered, its fee lowered), a discount above what is
 * left comes down to it: the change is made and the total stays at zero or above.
 */
function keepDiscountWithin(order: Order): void {
  // With items of 5000, a fee of 800 and a discount of 5500, removing a line of 1000 leaves a
  // ceiling of 4800, and the discount drops to 4800. A discount already below the ceiling is not
  // touched.
  order.discountCents = Math.min(order.discountCents, discountCeiling(order));
}

function tableOf(value: unknown): number {
  const table = intOf(value);
  // Multiples of the base above the base itself are refused: 2000, 2001 and 4001 pass, while 4000
  // and 6000 do not. Zero and negative numbers fail the earlier test.
  if (table === undefined || table < 1 || (table > TABLE_BASE && table % TABLE_BASE === 0)) {
    throw new HttpError(400, 'Invalid table');
  }
  return table;
}

/** What each field of an edit changes on the order. */
const FIELDS: Record<string, Apply> = {
  client_name: (order, body) => {
    // Trimmed before the test, so a name made only of spaces is refused like a missing one.
    const name = textOrNull(body.client_name)?.trim();
    if (!name) throw new HttpError(400, 'Name required');
    order.client_name = name;
  },
  client_phone: (order, body) => {
    order.client_phone = textOrNull(body.client_phone) ?? '';
  },
  zipcode: (order, body) => {
    const zip = textOrNull(body.zipcode);
    // Null clears the zipcode, but an empty text or one with a hyphen is refused: it takes exactly
    // eight digits.
    if (zip !== null && !/^\d{8}$/.test(zip)) throw new HttpError(400, 'Invalid zipcode');
    order.zipcode = zip;
  },
  address: (order, body) => {
    // Street and number are replaced as a pair. A body that sends only one of them sets the other
    // to null.
    order.address = textOrNull(body.address);
    order.number = textOrNull(body.number);
  },
  reference: (order, body) => {
    order.reference = textOrNull(body.reference);
  },
  observation: (order, body) => {
    order.observation = textOrNull(body.observation);
  },
  pickup_time: (order, body) => {
    order.pickup_time = body.pickup_time === '' ? null : textOrNull(body.pickup_time);
  },
  fee_name: (order, body, { store }) => {
    const id = intOf(body.variable_fee_id);
    // An id of 0 or none means a free-text fee name, and the fee amount then stays as it was. A
    // known id takes both the name and the price from the store, whatever name the body sends.
    const fee = id ? store.fees.find((entry) => entry.id === id) : undefined;
    if (id && !fee) throw new HttpError(400, 'Unknown neighbourhood');
    order.variable_fee_id = fee ? fee.id : null;
    order.fee_name = fee ? fee.name : textOrNull(body.fee_name);
    if (fee) order.feeCents = fee.priceCents;
  },
  delivery_method: (order, body) => {
    const method = intOf(body.delivery_method);
    if (!method || !Object.values(DeliveryMethod).includes(method as never))
      throw new HttpError(400, 'Invalid delivery method');
    if (method === DeliveryMethod.MESA) {
      order.table_number = tableOf(body.table_number);
      order.table_open = 1;
    }
    if (method === DeliveryMethod.DELIVERY) {
      order.feeCents = centsOrNull(body.fee_total, 'fee') ?? 0;
      // The address is replaced only when the body has one, so switching to delivery can keep the
      // address already on the order.
      if (body.address !== undefined) order.address = textOrNull(body.address);
    }
    // Every method but delivery drops the fee. That lowers the discount ceiling as well, which
    // keepDiscountWithin applies once this function returns.
    if (method !== DeliveryMethod.DELIVERY) order.feeCents = 0;
    order.delivery_method = method;
  },
  payment: (order, body, { store }) => {
    const payment = methodOf(store, body.payment);
    const taxId = textOrNull(body.client_tax_id ?? body.clientTaxId);
    if (payment === PAYMENT.AUTO_PIX && !taxId) throw new HttpError(400, 'CPF required');
    // Choosing a single method sets the earlier split to undefined instead of deleting the key.
    // Object.assign in editField copies only keys the draft has, so a deleted key would leave the
    // old split on the order.
    order.multiplePayments =
      payment === PAYMENT.MULTIPLAS ? splitOf(store, body.multiple_payments, totalCents(order)) : undefined;
    if (taxId) order.client_tax_id = taxId;
    order.payment = payment;
    // The change amount belongs to cash alone, so any other method clears it.
    if (payment !== PAYMENT.DINHEIRO) order.changeCents = null;
  },
  change: (order, body) => {
    order.changeCents = centsOrNull(body.change, 'change');
  },
  discount_value: (order, body, { store, user }) => {
    const discount = centsOrNull(body.discountValue, 'discount');
    if (discount === null) throw new HttpError(400, 'Discount required');
    // A discount equal to the ceiling is accepted and brings the total to zero.
    if (discount > discountCeiling(order)) throw new HttpError(400, 'Discount above the order');
    // Checked before the discount is written, with the pass that came in the body.
    requireDiscountAllowed(user, store, body.pass);
    order.discountCents = discount;
  },
  fee_total: (order, body) => {
    order.feeCents = centsOrNull(body.fee_total, 'fee') ?? 0;
  },
};

/** One field of an order corrected in place; the answer is the whole order. */
function editField(context: RouteContext) {
  const user = staffOf(context);
  const { order, store } = requireOrder(context, context.params.id);
  const body = bodyOf(context);
  const field = typeof body.field === 'string' ? body.field : '';
  const apply = FIELDS[field];
  if (!apply) throw new HttpError(400, 'Unknown field');
  if (order.status === OrderStatus.CANCELADO) throw new HttpError(403, 'Order cancelled');
  if (user.type === WAITER && MONEY_FIELDS.has(field)) throw new HttpError(403, 'Permission denied');
  if (isIfoodOrder(order) && IFOOD_FIELDS.has(field)) throw new HttpError(403, 'Field owned by iFood');
  // Work on a copy, so a refused field leaves the order as it was.
  const draft: Order = structuredClone(order);
  apply(draft, body, { store, user });
  // Runs for every field, since a new fee or delivery method can leave the discount above its
  // ceiling. It must come before the copy back so that the order never holds the uncapped value.
  keepDiscountWithin(draft);
  // Copying into the existing object keeps its identity, so data.orders and others holding the
  // order see the edit. Nested values such as lines are now the draft's copies, so a line object
  // fetched earlier no longer belongs to the order.
  Object.assign(order, draft);
  // The control route returns this log, so a pass that was sent is stored as asterisks; an absent
  // one is kept as it came.
  context.platform.data.orderEdits.push({
    order_id: order.id,
    field,
    body: { ...body, pass: body.pass ? '***' : body.pass },
  });
  context.platform.feed.orderUpdated(order);
  return { json: orderFullRecord(order, store, clientOrderCount(context.platform.data, order)) };
}

function requireCanCancel(context: RouteContext): StaffUser {
  const user = staffOf(context);
  if (!user.can_cancel) throw new HttpError(403, 'Permission denied');
  return user;
}

function lineOf(context: RouteContext, lineId: unknown) {
  const id = intOf(lineId);
  // A line id arrives without its order, so the orders of all stores are searched for it. Access
  // is decided only afterwards by requireOrder on the order found.
  const order = context.platform.data.orders.find((candidate) => candidate.lines.some((line) => line.id === id));
  if (id === undefined || !order) throw new HttpError(404, 'Cart item not found');
  const scoped = requireOrder(context, order.id);
  if (scoped.order.status === OrderStatus.CANCELADO) throw new HttpError(403, 'Order cancelled');
  // The position holds only until the order's lines change, so callers use it before they remove
  // anything.
  return { ...scoped, index: order.lines.findIndex((line) => line.id === id) };
}

/** Line quantities and removals of a sent order, each with the reason the staff gave. */
export const orderEditRoutes: Route[] = [
  { method: 'POST', path: '/stores/orders/weak-fields/:id', access: 'staff', handle: editField },
  {
    method: 'POST',
    path: '/stores/orders/remove-cart-item/:itemId',
    access: 'staff',
    handle: (context) => {
      requireCanCancel(context);
      const body = bodyOf(context);
      const { order, store, index } = lineOf(context, context.params.itemId);
      // The body must name the store: a missing store_id gives undefined, which matches no store
      // and is refused.
      if (intOf(body.store_id) !== store.id) throw new HttpError(400, 'Store mismatch');
      // splice hands back the removed line, whose id the change log still needs.
      const [line] = order.lines.splice(index, 1);
      keepDiscountWithin(order);
      context.platform.data.lineChanges.push({ line_id: line.id, quantity: 0, explanation: body.explanation ?? null });
      context.platform.feed.orderUpdated(order);
      return { json: { success: true } };
    },
  },
  {
    method: 'POST',
    path: '/stores/table/change-quantity',
    access: 'staff',
    handle: (context) => {
      requireCanCancel(context);
      const body = bodyOf(context);
      const { order, index } = lineOf(context, body.cartId);
      const quantity = intOf(body.quantity);
      if (quantity === undefined || quantity < 0) throw new HttpError(400, 'Invalid quantity');
      const line = order.lines[index];
      // Zero removes the line just as the removal route does, and both are logged with quantity 0.
      // The line variable keeps the removed record for that entry.
      if (quantity === 0) order.lines.splice(index, 1);
      else {
        // A fixed line total (weighed, pizza) scales with the new quantity.
        if (line.totalCents !== undefined) line.totalCents = scaleCents(line.totalCents, quantity, line.quantity);
        // Overwritten last because the scaling above needs the old quantity: a fixed total of 3000
        // for 2 becomes 4500 for 3.
        line.quantity = quantity;
      }
      // Has to follow the change to the line, as the ceiling is worked out from the lines that are
      // left.
      keepDiscountWithin(order);
      context.platform.data.lineChanges.push({ line_id: line.id, quantity, explanation: body.explanation ?? null });
      context.platform.feed.orderUpdated(order);
      return { json: { success: true } };
    },
  },
];

/** What tests read of the edits and line changes made. */
export const orderEditControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/order-edits',
    access: 'public',
    // Entries are added after an edit has been applied, so refused edits do not appear here.
    handle: (context) => ({ json: context.platform.data.orderEdits }),
  },
  {
    method: 'GET',
    path: '/line-changes',
    access: 'public',
    handle: (context) => ({ json: context.platform.data.lineChanges }),
  },
];
