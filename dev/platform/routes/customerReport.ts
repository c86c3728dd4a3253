/*
 * Lists a store's customers in two complementary pages, those with orders and those without, and
 * lets staff read, edit and opt out a single customer. Requests resolve the store first and then
 * look for the customer inside it, so an id from a different store ends as not found. The small
 * parsers turn body values into stored form or throw, and handlers call them before writing, so a
 * refused request changes nothing. Reading needs only staff access, while the writing routes also
 * require the settings editor.
 */
import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import { customerOrders, customerRecord, customerReportRow, orderlessCustomerRow } from '../data/customerView';
import { unlistSignUp } from '../data/marketingProgrammes';
import type { PlatformData } from '../data/platformData';
import type { Customer, StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { bodyOf, idOf, intOf, requireStore, staffOf, textOf } from './scope';
import { requireSettingsEditor } from './storeSettings';

const DEFAULT_PER_PAGE = 25;
const MAX_PER_PAGE = 100;

/**
 * Pairs a customer with its order count, so sorting and the with/without split reuse one count per
 * customer.
 */
type Counted = { customer: Customer; orders: number };

/** The sort keys the list takes; an empty key keeps the order of registration. */
const SORTS: Record<string, (a: Counted, b: Counted) => number> = {
  '': () => 0,
  // Compares the stored date texts in descending order.
  created_at: (a, b) => b.customer.created_at.localeCompare(a.customer.created_at),
  more_orders: (a, b) => b.orders - a.orders,
  // A customer without points sorts as if it had 0.
  more_points: (a, b) => (b.customer.points ?? 0) - (a.customer.points ?? 0),
};

/**
 * Expects the filter already trimmed and lowercased, as customerPage passes it.
 */
const matches = (customer: Customer, filter: string) => {
  if (filter === '') return true;
  const digits = filter.replace(/\D/g, '');
  // The empty-digits guard matters: every phone includes an empty string, so a filter such as
  // "ana" would otherwise match everyone. A filter of "(11) 98" searches phones for "1198".
  return customer.name.toLowerCase().includes(filter) || (digits !== '' && customer.phone.includes(digits));
};

/** One page of the store's customers with or without orders: filtered by name or phone, sorted, 25 a page. */
function customerPage(context: RouteContext, withOrders: boolean) {
  const store = requireStore(context, context.params.storeId);
  const { query, platform } = context;
  // Keeps the page size between 1 and 100, so 500 becomes 100; a missing size gives 25.
  const perPage = Math.min(Math.max(intOf(query.get('perpage')) ?? DEFAULT_PER_PAGE, 1), MAX_PER_PAGE);
  const page = Math.max(intOf(query.get('page')) ?? 1, 1);
  const filter = (query.get('filter') ?? '').trim().toLowerCase();
  const order = SORTS[query.get('sort') ?? ''];
  if (!order) throw new HttpError(400, 'Invalid sort');
  // Orders are counted only for customers that pass the store and text filter. Ties fall back to
  // ascending id, which also gives the empty sort key its whole order and keeps pages stable
  // between requests.
  const rows = platform.data.customers
    .filter((customer) => customer.store_id === store.id && matches(customer, filter))
    .map((customer) => ({ customer, orders: customerOrders(platform.data, customer).length }))
    .filter((counted) => counted.orders > 0 === withOrders)
    .sort((a, b) => order(a, b) || a.customer.id - b.customer.id);
  // Totals describe the filtered list, not the page: 51 rows at 25 a page give 3 pages, and page 3
  // holds one row. An empty list still reports 1 page, and a page past the end has empty data.
  return {
    json: {
      data: rows
        .slice((page - 1) * perPage, page * perPage)
        .map(({ customer, orders }) =>
          withOrders ? customerReportRow(customer, orders) : orderlessCustomerRow(customer),
        ),
      cur_page: page,
      per_page: perPage,
      pages: Math.max(Math.ceil(rows.length / perPage), 1),
      totalItens: rows.length,
    },
  };
}

/** A customer of the given store (the caller's own when none is named); another store's is not found. */
function customerOf(
  context: RouteContext,
  idText: unknown,
  storeIdText?: unknown,
): { customer: Customer; store: StoreRecord } {
  // Null counts as unnamed too, so it also falls back to the store of the signed-in staff member.
  const store = requireStore(context, storeIdText ?? staffOf(context).store_id);
  const id = idOf(idText, 'Customer not found');
  const customer = context.platform.data.customers.find((held) => held.id === id && held.store_id === store.id);
  if (!customer) throw new HttpError(404, 'Customer not found');
  return { customer, store };
}

const trimmed = (value: unknown) => (textOf(value) ?? '').trim();

/** A phone with its area code, masked or bare: 10 or 11 digits. */
function phoneOf(value: unknown): string {
  const text = trimmed(value);
  const digits = text.replace(/\D/g, '');
  // The raw text is tested as well as the digits, since stripping would hide stray letters. "(11)
  // 98765-4321" becomes "11987654321", while a number with a +55 prefix has 13 digits and is
  // refused.
  if (!/^[\d\s()+-]*$/.test(text) || !/^\d{10,11}$/.test(digits)) throw new HttpError(400, 'Invalid phone');
  return digits;
}

/** A day of 1-31 and a month of 1-12, both or neither. */
function birthdayOf(dayValue: unknown, monthValue: unknown): string | null {
  const day = trimmed(dayValue);
  const month = trimmed(monthValue);
  if (day === '' && month === '') return null;
  const d = Number(day);
  const m = Number(month);
  // The digit patterns catch what Number would let through, such as "1e1" read as 10. They also
  // refuse a day without its month, because an empty text has no digits.
  if (!/^\d{1,2}$/.test(day) || !/^\d{1,2}$/.test(month) || d < 1 || d > 31 || m < 1 || m > 12)
    throw new HttpError(400, 'Invalid birthday');
  // Pads both parts, so day "5" and month "3" are stored as "05/03".
  return `${String(d).padStart(2, '0')}/${String(m).padStart(2, '0')}`;
}

function emailOf(value: unknown): string | null {
  const email = trimmed(value);
  if (email === '') return null;
  // Checks the shape only: one @ with text on both sides and no spaces.
  if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw new HttpError(400, 'Invalid e-mail');
  return email;
}

/** The fee id of an address: empty for none, else a whole number. */
function feeIdOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const id = intOf(value);
  if (id === undefined) throw new HttpError(400, 'Invalid fee');
  return id;
}

/** The customer's latest delivery order, whose address the "last address" is. */
const latestDelivery = (data: PlatformData, customer: Customer) =>
  customerOrders(data, customer).find((order) => order.address);

/** The registered-customers report: the two lists, one customer, its data, last address and WhatsApp opt-out. */
export const customerReportRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/clients/no-order/:storeId',
    access: 'staff',
    handle: (context) => customerPage(context, false),
  },
  {
    method: 'GET',
    path: '/stores/clients/by-id/:id',
    access: 'staff',
    // No store is named here, so the customer is looked up in the caller's own store.
    handle: (context) => ({ json: customerRecord(customerOf(context, context.params.id).customer) }),
  },
  {
    method: 'GET',
    path: '/stores/clients/:storeId',
    access: 'staff',
    handle: (context) => customerPage(context, true),
  },
  {
    method: 'PUT',
    path: '/stores/clients/:id',
    access: 'staff',
    handle: (context) => {
      requireSettingsEditor(context);
      const body = bodyOf(context);
      // The body may omit its id. When present it is compared as text, so 7 and "7" both agree
      // with the path.
      if (body.id !== undefined && String(body.id) !== context.params.id)
        throw new HttpError(400, 'Customer id mismatch');
      const { customer } = customerOf(context, context.params.id, body.store_id);
      const name = trimmed(body.name);
      if (!name) throw new HttpError(400, 'Name required');
      // Built completely before anything is assigned. The form is a full replacement: a body
      // without an email or birthday clears them, and one without a phone is refused.
      const changes = {
        name,
        phone: phoneOf(body.phone),
        email: emailOf(body.email),
        birthday: birthdayOf(body.birthday_day, body.birthday_month),
      };
      // Comparing by object lets the customer keep its present number; the same phone may still
      // exist in a different store.
      const taken = context.platform.data.customers.some(
        (other) => other !== customer && other.store_id === customer.store_id && other.phone === changes.phone,
      );
      if (taken) throw new HttpError(409, 'Phone of another customer');
      Object.assign(customer, changes);
      return { json: customerRecord(customer) };
    },
  },
  {
    // The address of the customer's latest delivery; an empty street is refused, so a save never blanks it.
    method: 'POST',
    path: '/client/update-last-order-address',
    access: 'staff',
    handle: (context) => {
      requireSettingsEditor(context);
      const body = bodyOf(context);
      const { customer } = customerOf(context, body.id, body.store_id);
      const address = trimmed(body.address);
      if (!address) throw new HttpError(400, 'Address required');
      // Optional parts the body omits are stored as empty text, and a missing fee id as null,
      // rather than keeping their earlier values.
      const fields = {
        address,
        number: trimmed(body.number),
        reference: trimmed(body.reference),
        fee_name: trimmed(body.fee_name),
        variable_fee_id: feeIdOf(body.variable_fee_id),
      };
      // The first address entry is the one updated, keeping its other fields such as zipcode. A
      // customer with no address gets a new first entry.
      const [latest] = customer.addresses;
      if (latest) Object.assign(latest, fields);
      else customer.addresses.unshift({ ...fields, zipcode: '', city_name: '' });
      // The order found by latestDelivery receives the same fields, so it agrees with the
      // customer's address. A customer without a delivery order skips this step.
      const order = latestDelivery(context.platform.data, customer);
      if (order) Object.assign(order, fields);
      return { json: { id: customer.id, ...fields } };
    },
  },
  {
    method: 'POST',
    path: '/stores/clients/disable',
    access: 'staff',
    handle: (context) => {
      requireSettingsEditor(context);
      const body = bodyOf(context);
      // Checked explicitly because customerOf would quietly use the caller's own store when none
      // is given.
      if (body.store_id === undefined || body.store_id === null || body.store_id === '')
        throw new HttpError(400, 'Store required');
      // The public page's sign-ups on the birthday list are customers of their own.
      const store = requireStore(context, body.store_id);
      const id = idOf(body.client_id, 'Customer not found');
      // Sign-ups are tried first; when one is unlisted the request ends here, and no registered
      // customer is looked up.
      if (unlistSignUp(context.platform.data, store.id, id, context.platform.now())) return { json: { success: true } };
      const { customer } = customerOf(context, body.client_id, body.store_id);
      // Only the first opt-out sets the time, so repeating the request keeps the original date.
      customer.unsubscribed_at ??= dateTimeText(context.platform.now());
      return { json: customerRecord(customer) };
    },
  },
];
