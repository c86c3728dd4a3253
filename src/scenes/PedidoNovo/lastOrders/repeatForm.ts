/*
 * Maps an order record of the server to the shape of the new-order form, without touching either
 * argument. Missing values become '' or, for the client, fee and neighbourhood row, '0'. The
 * birthday starts empty.
 */
import { looseEquals } from '../../../helpers/General/looseEquals';
import { tableNumberFromIntToFormat } from '../../../helpers/TextMask/tableNumber';
import type { NewOrderForm } from '../form/newOrderForm';

type Fields = Record<string, any>;

/**
 * Only null and undefined take the fallback; a 0 stays '0' and an empty string stays empty.
 */
const text = (value: unknown, fallback = '') => (value === undefined || value === null ? fallback : String(value));

/**
 * The new-order form of an earlier order, to order it again: every value as text, the fee to be
 * calculated again, and a sub-numbered table as people type it.
 */
export function repeatForm(order: Fields, cities: unknown): NewOrderForm {
  // An order whose city is not in the list keeps its `city_name` but gets an empty `city_id`, so a
  // store with `multi_city` set to 1 asks for the city again.
  const city = Array.isArray(cities) ? cities.find((entry) => looseEquals(entry?.name, order.city_name)) : undefined;
  // `Number(null)` and `Number('')` are both 0, which is finite, so the finite test alone would
  // turn a missing method into type 0. The text test beside it catches these two.
  const method = Number(order.delivery_method);
  const table = order.table_number;
  return {
    selectedClientType: Number.isFinite(method) && text(order.delivery_method) !== '' ? method : '',
    phone: text(order.client_phone),
    name: text(order.client_name),
    email: text(order.client_email),
    schedule: text(order.pickup_time),
    birthday: '',
    observation: text(order.observation),
    street: text(order.address),
    city_id: city ? text(city.id) : '',
    city_name: text(order.city_name),
    zip: text(order.zipcode),
    number: text(order.number),
    feeName: text(order.fee_name),
    complement: text(order.reference),
    client_id: text(order.client_id, '0'),
    tableNumber: table === undefined || table === null || table === '' ? '' : tableNumberFromIntToFormat(table),
    fee_total: text(order.fee_total),
    deliveryTax: text(order.tax_value, '0'),
    calculatedDeliveryTax: false,
    selectedNeighborhoodValue: text(order.variable_fee_id, '0'),
  };
}
