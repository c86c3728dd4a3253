/*
 * Checks how `repeatForm` turns an earlier order into form fields: one full delivery order
 * compared field by field, then small orders for the table format and the fallback values.
 */
import { repeatForm } from './repeatForm';

/**
 * The order carries the city's name and no id, so '602' in the expected form can only come from
 * this list.
 */
const cities = [{ id: 602, name: 'Osasco' }];

// The old fee of 8.4 is kept as text, but `calculatedDeliveryTax` is false, so a store that
// charges by distance must calculate it again before the form passes.
test('an earlier delivery order becomes the form, every value as text and the fee to calculate again', () => {
  expect(
    repeatForm(
      {
        id: 9,
        delivery_method: 2,
        client_phone: '11912345678',
        client_name: 'Ana',
        client_email: 'a@b.co',
        pickup_time: 'Dia 17/12 - 18:00 às 18:20',
        observation: 'Sem cebola',
        address: 'Rua A',
        city_name: 'Osasco',
        zipcode: '06013000',
        number: 12,
        fee_name: 'Centro',
        reference: 'Casa',
        client_id: 7001,
        table_number: null,
        fee_total: 12,
        tax_value: 8.4,
        variable_fee_id: 504,
      },
      cities,
    ),
  ).toEqual({
    selectedClientType: 2,
    phone: '11912345678',
    name: 'Ana',
    email: 'a@b.co',
    schedule: 'Dia 17/12 - 18:00 às 18:20',
    birthday: '',
    observation: 'Sem cebola',
    street: 'Rua A',
    city_id: '602',
    city_name: 'Osasco',
    zip: '06013000',
    number: '12',
    feeName: 'Centro',
    complement: 'Casa',
    client_id: '7001',
    tableNumber: '',
    fee_total: '12',
    deliveryTax: '8.4',
    calculatedDeliveryTax: false,
    selectedNeighborhoodValue: '504',
  });
});

// 4003 holds table 2 with sub-number 3, while 12 is a plain table and stays '12'. The method may
// arrive as the text '3' and still becomes the number 3. An order without fields gets '0' for the
// client, fee and neighbourhood, and '' for the type.
test.each([
  [
    { delivery_method: 3, table_number: 4003 },
    { tableNumber: '2.3', selectedClientType: 3 },
  ],
  [
    { delivery_method: '3', table_number: 12 },
    { tableNumber: '12', selectedClientType: 3 },
  ],
  [{}, { client_id: '0', deliveryTax: '0', selectedNeighborhoodValue: '0', selectedClientType: '', city_id: '' }],
])('order %j repeats as %j', (order, expected) => {
  expect(repeatForm(order, [])).toMatchObject(expected);
});
