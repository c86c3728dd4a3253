import type { Customer, CustomerAddress } from './types';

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

/** A row of the registered-customers report. */
export const customerReportRow = (customer: Customer, orderCount: number) => ({
  id: customer.id,
  name: customer.name,
  phone: customer.phone,
  email: customer.email,
  birthday: customer.birthday,
  total_orders: orderCount,
  created_at: customer.created_at,
});
