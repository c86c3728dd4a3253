/*
 * Checks the row, phone, link and text helpers as pure functions, with plain objects and no
 * rendering. The expected values double as a table of which order shows which rows, and in what
 * order.
 */
import { callAddress, customerRows, directionsLink, operatorText, orderTypeText } from './customerLogic';

/**
 * Reduces the rows to their keys. `toEqual` compares arrays by position, so a row that moves fails
 * as surely as one that is missing.
 */
const rowKeys = (order: Record<string, unknown>, driver = false, storeData: Record<string, unknown> = {}) =>
  customerRows(
    order,
    { order_type_text: 'X' },
    { storeData, feeIndex: new Map([['502', { name: 'Centro' }]]), driver },
  ).map((row) => row.key);

// Each case sets values that must stay hidden as well. The table order has a postal code yet shows
// no `zipcode` row, the counter pickup drops `address` and `reference` but keeps `zipcode`, and
// the driver view hides a phone that is present.
describe('the rows an order shows', () => {
  test.each([
    [
      'a delivery order',
      {
        delivery_method: 2,
        client_phone: '11987654321',
        fee_name: 'Bela Vista',
        zipcode: '01310100',
        operator_name: 'a@b',
      },
      false,
      [
        'order_type',
        'client_name',
        'created_date',
        'client_phone',
        'address',
        'fee_name',
        'zipcode',
        'reference',
        'observation',
        'pickup_time',
        'operator',
      ],
    ],
    [
      'a table order',
      { delivery_method: 3, table_number: 5, client_phone: '222222222222', fee_name: 'Centro', zipcode: '01310100' },
      false,
      ['order_type', 'client_name', 'created_date', 'client_phone', 'fee_name', 'pickup_time'],
    ],
    [
      'a counter pickup with a postal code',
      { delivery_method: 1, zipcode: '01310100' },
      false,
      ['order_type', 'client_name', 'created_date', 'zipcode', 'observation', 'pickup_time'],
    ],
    [
      'a delivery order in the driver view',
      { delivery_method: 2, client_phone: '11987654321' },
      true,
      ['order_type', 'client_name', 'created_date', 'address', 'reference', 'observation', 'pickup_time'],
    ],
  ])('%s', (_case, order, driver, keys) => expect(rowKeys(order, driver)).toEqual(keys));

  // In the second case `created_at` is "x", which shows that `created_date` takes precedence. A
  // text already written as day/month/year passes through unchanged, and a missing date gives "".
  test.each([
    ['the creation of a board record', { created_at: '2026-12-29 05:16:42' }, '29/12/2026 05:16'],
    ['a record that brings its own creation date', { created_date: '2026-12-29T05:16:42', created_at: 'x' }, '29/12/2026 05:16'],
    ['a date the server wrote otherwise, as it came', { created_date: '29/12/2026 05:16' }, '29/12/2026 05:16'],
    ['no date at all', {}, ''],
  ])('"Data e Hora" reads %s as the app shows dates', (_case, order, shown) => {
    const rows = customerRows(order, {}, { storeData: {}, feeIndex: new Map(), driver: false });
    expect(rows.find((row) => row.key === 'created_date')?.value).toBe(shown);
  });

  // With fee type -1 the id 502 is found under the key "502" and "Centro" wins over the typed
  // name; with 5 the index is ignored and "Typed" stays.
  test('the neighbourhood comes from the store fee by id when fees go by neighbourhood', () => {
    const order = { fee_name: 'Typed', variable_fee_id: 502 };
    const value = (fee_type: number) =>
      customerRows(
        order,
        {},
        { storeData: { fee_type }, feeIndex: new Map([['502', { name: 'Centro' }]]), driver: false },
      ).find((row) => row.key === 'fee_name')?.value;
    expect(value(-1)).toBe('Centro');
    expect(value(5)).toBe('Typed');
  });
});

// The second number already carries +55 and must not get it twice. In the third, the semicolon and
// letters go and the last 1 joins the number, so nothing after the semicolon remains a separate
// part of the address.
test.each([
  ['11 98765-4321', 'tel:+5511987654321'],
  ['+55 11 98765-4321', 'tel:+5511987654321'],
  ['11987654321;sms:1', 'tel:+55119876543211'],
])('the phone %p is called as %p', (stored, address) => expect(callAddress(stored)).toBe(address));

// The "&" and "#" are there on purpose: unencoded, the first would end the parameter and the
// second would start the fragment, cutting the address short.
test('the directions link encodes each part on its own, from the store or the driver position', () => {
  const storeData = { address: 'Rua A & B, 10', city: { name: 'São Paulo' }, state: { name: 'SP' } };
  const order = { address: 'Av. Paulista #1', number: '1000', fee_name: 'Bela Vista' };
  const link = new URL(directionsLink(order, storeData));
  expect(link.origin + link.pathname).toBe('https://www.google.com/maps');
  expect(link.searchParams.get('saddr')).toBe('Rua A & B, 10, São Paulo - SP');
  expect(link.searchParams.get('daddr')).toBe('Av. Paulista #1, 1000, Bela Vista, São Paulo');
  expect(link.searchParams.get('dirflg')).toBe('d');
  // The driver's position replaces the store's address as the origin, and its comma stays
  // unencoded.
  expect(directionsLink(order, storeData, { latitude: -23.5, longitude: -46.6 })).toContain('saddr=-23.5,-46.6&');
});

// A zero-width space goes before the first "@" to allow a line break there; the second "@" stays
// untouched because `replace` with a string pattern changes one match.
test('an operator e-mail may wrap at its first at sign only', () => {
  expect(operatorText('ana@loja@x')).toBe('ana\u200B@loja@x');
});

// The first two records carry a table's text but no `table_number`, so the delivery method names
// them. The third has one, 4003, so its own text is used, in capitals.
test.each([
  [{ delivery_method: 2, order_type_text: 'Mesa' }, 'DELIVERY'],
  [{ delivery_method: 1, order_type_text: 'Mesa' }, 'RETIRADA BALCÃO'],
  [{ delivery_method: 3, table_number: 4003, order_type_text: 'Mesa 2.3' }, 'MESA 2.3'],
])('the order type of %p reads %p', (order, shown) => expect(orderTypeText(order)).toBe(shown));
