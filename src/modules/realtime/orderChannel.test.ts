/*
 * Checks by plain calls which channel name a scope gives, which events that scope keeps, and how
 * the printed ids stay bounded.
 */
import { belongsToScope, orderChannelName } from './orderChannel';
import { PRINTED_ORDERS_LIMIT, withPrinted } from './printedOrders';

// A null driver_id counts as no driver, so the last row falls back to the store's channel.
test.each([
  [{ store_id: 101 }, 'p-101'],
  [{}, 'p-'],
  [{ store_id: 101, driver_id: 301 }, 'p-driver-301'],
  [{ store_id: 101, driver_id: null }, 'p-101'],
])('the channel of %j is %s', (scope, name) => {
  expect(orderChannelName('p', scope)).toBe(name);
});

// An unnamed store passes, but a driver's channel refuses an order with no driver.
test.each([
  ['our store, given as text', { store_id: 101 }, '101', { store_id: 101 }, true],
  ['another store named by the event', { store_id: 101 }, 102, null, false],
  ['another store inside the order', { store_id: 101 }, undefined, { store_id: 102 }, false],
  ["the driver's own order", { store_id: 101, driver_id: 301 }, 101, { driver_id: '301' }, true],
  ["another driver's order", { store_id: 101, driver_id: 301 }, 101, { driver_id: 302 }, false],
  ['an order of no driver on a driver channel', { store_id: 101, driver_id: 301 }, 101, { driver_id: null }, false],
])('%s: kept %s', (_name, scope, storeId, order, kept) => {
  expect(belongsToScope(scope, storeId, order)).toBe(kept);
});

test('the printed record keeps the newest ids, each once', () => {
  let ids: string[] = [];
  for (let id = 1; id <= PRINTED_ORDERS_LIMIT + 5; id++) ids = withPrinted(ids, id);
  // The loop leaves 6 to 505; adding 500 again moves it last, so nothing more falls off.
  ids = withPrinted(ids, PRINTED_ORDERS_LIMIT);
  expect(ids).toHaveLength(PRINTED_ORDERS_LIMIT);
  expect(ids[0]).toBe('6');
  expect(ids.at(-1)).toBe(String(PRINTED_ORDERS_LIMIT));
});
