/*
 * Checks the body of an order placed in menu mode, above all how the table is written and when it
 * is left out.
 */
import { menuModeOrderBody } from './MenuModeOrder';

const store = { id: 101, url: 'pizzaria-demo' };

test('a tablet order: the cookie twice, the store slug, the table as a number, cash, blank customer fields', () => {
  const body = menuModeOrderBody({ cookie: 'c-1', storeData: store, order: { table_number: '04' }, name: 'Ana' });
  expect(body).toMatchObject({
    client_id: null,
    cookieCode: 'c-1',
    delivery_method: 1,
    login: { cookieCode: 'c-1', name: 'Ana', phone: '', storeSlug: 'pizzaria-demo' },
    payment: 2,
    store_id: 101,
    table_number: '4',
    use_cashback: false,
  });
  // The table is spread in just before the last key, so key order is pinned here.
  expect(Object.keys(body).slice(-2)).toEqual(['table_number', 'use_cashback']);
});

test.each<[unknown, string | undefined, boolean]>([
  ['3.2', '3.2', false],
  [12, '12', false],
  ['abc', '', false],
  ['7', undefined, true],
])('table %j goes as %j (kiosk %s)', (table, sent, totem) => {
  // "abc" reads as NaN and goes as empty text; a kiosk body has no `table_number` key, hence
  // undefined.
  expect(menuModeOrderBody({ cookie: 'c', storeData: store, order: { table_number: table }, totem }).table_number).toBe(
    sent,
  );
});
