import type { PlatformData } from './platformData';
import type { Customer, CustomerAddress, Order } from './types';

const NO_ADDRESS: CustomerAddress = {
  address: '',
  number: '',
  reference: '',
  zipcode: '',
  variable_fee_id: null,
  fee_name: '',
  city_name: '',
};

/** One row of the point of sale's customer summary: the customer with its latest address. */
export function customerSummaryRow(customer: Customer) {
  const latest = customer.addresses[0] ?? NO_ADDRESS;
  return {
    id: customer.id,
    client_name: customer.name,
    client_phone: customer.phone,
    address: latest.address,
    number: latest.number,
    reference: latest.reference,
    zipcode: latest.zipcode,
    variable_fee_id: latest.variable_fee_id,
    fee_name: latest.fee_name,
    city_name: latest.city_name,
  };
}

/** The customer's addresses, each with the customer's name and phone. */
export const customerAddressRows = (customer: Customer) =>
  customer.addresses.map((entry) => ({ ...entry, client_name: customer.name, client_phone: customer.phone }));

/** The store's orders of one customer (by its phone), newest first. */
export const customerOrders = (data: PlatformData, customer: Customer): Order[] =>
  data.orders
    .filter((order) => order.store_id === customer.store_id && order.client_phone === customer.phone)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

/** The day and month of a "DD/MM" birthday, as numbers; null parts when none is held. */
export function birthdayParts(customer: Customer): { birthday_day: number | null; birthday_month: number | null } {
  const [day, month] = (customer.birthday ?? '').split('/').map((part) => Number(part));
  return { birthday_day: day || null, birthday_month: month || null };
}

/** The customer as the by-id lookup answers it. */
export const customerRecord = (customer: Customer) => ({
  id: customer.id,
  store_id: customer.store_id,
  name: customer.name,
  phone: customer.phone,
  email: customer.email,
  ...birthdayParts(customer),
  tax_id: customer.tax_id ?? null,
  points: customer.points ?? 0,
  unsubscribed: customer.unsubscribed_at ? 1 : 0,
  created_at: customer.created_at,
});

const lastAddress = (customer: Customer) => {
  const latest = customer.addresses[0];
  return {
    address: latest?.address || null,
    number: latest?.number || null,
    reference: latest?.reference || null,
    fee_name: latest?.fee_name || null,
    variable_fee_id: latest?.variable_fee_id ?? null,
  };
};

/** A row of the customers who ordered: the customer's fields under `client_`, its record nested, its last address. */
export const customerReportRow = (customer: Customer, orderCount: number) => ({
  id: customer.id,
  client_id: customer.id,
  client_name: customer.name,
  client_phone: customer.phone,
  client_email: customer.email,
  client_tax_id: customer.tax_id ?? null,
  client_total_orders: orderCount,
  total_points: customer.points ?? 0,
  client: customerRecord(customer),
  ...lastAddress(customer),
  created_at: customer.created_at,
});

/** A row of the customers who never ordered, in the register's own field names. */
export const orderlessCustomerRow = (customer: Customer) => ({
  id: customer.id,
  nome: customer.name,
  telefone: customer.phone,
  email: customer.email,
  client_tax_id: customer.tax_id ?? null,
  client_total_orders: 0,
  total_points: customer.points ?? 0,
  client: customerRecord(customer),
  ...lastAddress(customer),
  created_at: customer.created_at,
});
