/*
 * Answers the lookups made while staff take an order at the counter, and fills the staff cart from
 * an earlier order. The store comes either from the request or from the signed-in account, and
 * goes through requireStore in both cases. Customers are then searched within that store only, by
 * id or by phone. Repeating an order is the one route here that writes: it adds lines to the cart
 * that the cart route later reads.
 */
import { HttpError } from '../errors';
import { cartLineRecord, staffCartOf } from '../data/cartLines';
import { customerAddressRows, customerOrders, customerSummaryRow } from '../data/customerView';
import { distanceFee, distanceMetres } from '../data/deliveryDistance';
import { menuGroupsRecord } from '../data/menuView';
import { toReais } from '../data/money';
import { orderListRecord } from '../data/orderView';
import { clientOrderCount, findCustomerByPhone, type PlatformData } from '../data/platformData';
import type { Customer, StoreRecord } from '../data/types';
import type { Route } from '../http/routeTypes';
import { bodyOf, idOf, requireOrder, requireStore, staffOf, textOf } from './scope';

/**
 * Id lookups search this list rather than all customers, so another store's customer gets the same
 * 404 as an unknown id.
 */
const storeCustomers = (data: PlatformData, store: StoreRecord) =>
  data.customers.filter((customer) => customer.store_id === store.id);

/** A phone in a path (the address lookup takes one in place of a customer id): digits with the area code. */
function phoneDigits(value: string, what = 'Invalid client id'): string {
  // Plain digits only: 11900000000 passes, while spaces, brackets or a leading plus are refused.
  if (!/^\d{10,13}$/.test(value)) throw new HttpError(400, what);
  return value;
}

/**
 * Trimming turns a text of blanks into an empty one, which the distance route then refuses as
 * missing.
 */
const addressField = (value: unknown) => {
  const text = textOf(value);
  return text === undefined ? undefined : text.trim();
};

const ADDRESS_FIELDS = [
  'address',
  'number',
  'reference',
  'zipcode',
  'fee_name',
  'variable_fee_id',
  'city_name',
] as const;

/** The address of a customer's latest delivery, else the latest one on their record, else none. */
function lastAddress(data: PlatformData, customer: Customer) {
  // Takes the first order that has an address, so it relies on customerOrders giving the newest
  // first; orders without an address are passed over.
  const order = customerOrders(data, customer).find((candidate) => candidate.address);
  const held = order ?? customer.addresses[0];
  // Both sources are cut down to the same fields, with null for what they lack. A customer with no
  // address at all gives an empty object instead.
  return held ? Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, held[field] ?? null])) : {};
}

/** The point of sale's customer lookups, the distance fee, the repeat of an order and the staff cart. */
export const counterRoutes: Route[] = [
  {
    // The latest order of the signed-in user's store placed with that phone, or nothing for a phone it never saw.
    method: 'GET',
    path: '/client/last-order-phone/:phone',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, staffOf(context).store_id);
      const phone = phoneDigits(context.params.phone, 'Invalid phone');
      const { data } = context.platform;
      // The filter makes a new array, so sorting does not reorder the platform's orders. Equal
      // times fall back to the higher id.
      const [latest] = data.orders
        .filter((order) => order.store_id === store.id && order.client_phone === phone)
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
      return { json: latest ? orderListRecord(latest, store, clientOrderCount(data, latest)) : {} };
    },
  },
  {
    method: 'GET',
    path: '/client/last-order-client-id/:clientId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, staffOf(context).store_id);
      const { data } = context.platform;
      const id = idOf(context.params.clientId, 'Customer not found');
      const customer = storeCustomers(data, store).find((candidate) => candidate.id === id);
      if (!customer) throw new HttpError(404, 'Customer not found');
      return { json: lastAddress(data, customer) };
    },
  },
  {
    method: 'GET',
    path: '/stores/group/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      return { json: menuGroupsRecord(context.platform.data, store.id) };
    },
  },
  {
    method: 'GET',
    path: '/cashier/clients/list/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      return { json: storeCustomers(context.platform.data, store).map(customerSummaryRow) };
    },
  },
  {
    method: 'GET',
    path: '/cashier/client/addresses/:clientId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, staffOf(context).store_id);
      // The path value is read as a phone here, despite the parameter's name. An unknown phone
      // gives an empty list, not a 404.
      const customer = findCustomerByPhone(context.platform.data, store.id, phoneDigits(context.params.clientId));
      return { json: customer ? customerAddressRows(customer) : [] };
    },
  },
  {
    method: 'GET',
    path: '/stores/:storeId/clients/:clientId/orders',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      const { data } = context.platform;
      const id = idOf(context.params.clientId, 'Customer not found');
      const customer = storeCustomers(data, store).find((candidate) => candidate.id === id);
      if (!customer) throw new HttpError(404, 'Customer not found');
      return {
        json: customerOrders(data, customer).map((order) =>
          orderListRecord(order, store, clientOrderCount(data, order)),
        ),
      };
    },
  },
  {
    method: 'POST',
    path: '/cashier/fee/distance',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = requireStore(context, body.store_id);
      // An address that is missing or not an object becomes an empty one, so it ends in the 400
      // below instead of failing on a field read.
      const given =
        typeof body.address === 'object' && body.address !== null ? (body.address as Record<string, unknown>) : {};
      const address = {
        address: addressField(given.address),
        number: addressField(given.number),
        fee_name: addressField(given.fee_name),
      };
      if (!address.address || !address.number || !address.fee_name) throw new HttpError(400, 'Address required');
      // The distance picks the fee from the store's own bands. Amounts stay in cents until the
      // answer, which gives them in reais.
      const fee = distanceFee(
        distanceMetres(address as { address: string; number: string; fee_name: string }),
        store.distanceBands,
      );
      return {
        json: {
          can_delivery: fee.can_delivery,
          price: toReais(fee.priceCents),
          price_driver: toReais(fee.driverCents),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/cashier/client/repeat-order/:orderId',
    access: 'staff',
    handle: (context) => {
      const { order } = requireOrder(context, context.params.orderId);
      const { data } = context.platform;
      // Checked over the whole order before the cart is touched, so one retired item stops the
      // repeat with no lines added. An item counts as retired when it is gone from the menu data
      // or has a deleted_at.
      const retired = order.lines.find(
        (line) => !data.items.some((item) => item.id === line.item_id && item.deleted_at === null),
      );
      if (retired) throw new HttpError(400, `Item no longer available: ${retired.item_name}`);
      // The cart belongs to the staff account and keeps what it already holds, so repeating an
      // order twice adds its lines twice. The answer is the whole cart, not just the new lines.
      const cart = staffCartOf(data, staffOf(context).id);
      for (const line of order.lines) {
        // Each line gets a fresh id from the shared counter. Ids, quantities and the observation
        // are carried over, but not the names held on the order.
        cart.push({
          id: data.nextId.cartLine++,
          item_id: line.item_id,
          quantity: line.quantity,
          observation: line.observation,
          complements: line.complements.map(({ complement_id, quantity }) => ({ complement_id, quantity })),
        });
      }
      return { json: cart.map((line) => cartLineRecord(data, line)) };
    },
  },
  {
    method: 'GET',
    path: '/cashier/cart-item/:storeId',
    access: 'staff',
    handle: (context) => {
      // Called only for its check: the cart is chosen by the account, not by the store in the
      // path.
      requireStore(context, context.params.storeId);
      const { data } = context.platform;
      return { json: staffCartOf(data, staffOf(context).id).map((line) => cartLineRecord(data, line)) };
    },
  },
];
