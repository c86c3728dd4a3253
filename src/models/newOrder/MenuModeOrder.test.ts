import { menuModeOrderBody } from './MenuModeOrder';

const store = { id: 101, url: 'pizzaria-demo' };

test('a tablet order: the cookie twice, the store slug, the table as a number, cash, blank customer fields', () => {
  const body = menuModeOrderBody({ cookie: 'c-1', storeData: store, order: { table_number: '04' }, name: 'Ana' });
  expect(body).toEqual({
    address: null,
    client_id: null,
    code_discount: null,
    discount_id: null,
    fee_name: null,
    number: null,
    reference: null,
    referral: null,
    variable_fee_id: null,
    zipcode: null,
    change: 0,
    city_id: '',
    cookieCode: 'c-1',
    delivery_method: 1,
    free_delivery_fee: 0,
    login: {
      birthday_day: '',
      birthday_month: '',
      cookieCode: 'c-1',
      cpf: '',
      name: 'Ana',
      phone: '',
      storeSlug: 'pizzaria-demo',
    },
    multiple_payments: [],
    observation: '',
    payment: 2,
    store_id: 101,
    table_number: '4',
    use_cashback: false,
  });
  expect(Object.keys(body).slice(-2)).toEqual(['table_number', 'use_cashback']);
});

test.each<[unknown, string | undefined, boolean]>([
  ['3.2', '3.2', false],
  [12, '12', false],
  ['abc', '', false],
  ['7', undefined, true],
])('table %j goes as %j (kiosk %s)', (table, sent, totem) => {
  expect(menuModeOrderBody({ cookie: 'c', storeData: store, order: { table_number: table }, totem }).table_number).toBe(
    sent,
  );
});
