/*
 * Checks the two ways a cart line is built: from a picked item with its store and order, or
 * straight from a record the server sent, plus the defaults when nothing is given.
 */
import { CartItem } from './CartItem';

test('a cart line for a picked item takes the order, the store and the item', () => {
  const item = { id: 90, quantity: 2, total: 30, item: { id: 5, name: 'Pizza' } };
  const line = CartItem({ item, storeId: 31, order: { client_id: 4 }, observation: 'sem cebola' });
  expect(line).toMatchObject({
    client_id: 4,
    cashier_store_id: 31,
    store_id: 31,
    id: 90,
    quantity: 2,
    total: 30,
    item_id: 5,
    item_name: 'Pizza',
    observation: 'sem cebola',
    points_total: 0,
    variation_id: null,
    cashier_user_id: '',
    item,
  });
  // `toMatchObject` accepts extra fields, so the absence of this one needs its own check.
  expect(line).not.toHaveProperty('originalItem');
});

test('without order, store or item every field is at its default', () => {
  expect(CartItem()).toMatchObject({
    client_id: '',
    store_id: '',
    item_id: '',
    item_name: '',
    item: {},
    observation: null,
  });
});

test('a server cart line mapped directly keeps its own fields', () => {
  const records = [
    { id: 3, item_id: 8, item_name: 'Suco', quantity: 1, total: 7.5, item: { id: 8, name: 'Suco de laranja' } },
  ];
  // `map` also passes index and array, which `CartItem` ignores. The record's own "Suco" is
  // assigned last and wins over the nested "Suco de laranja".
  expect(records.map(CartItem)[0]).toMatchObject({
    id: 3,
    item_id: 8,
    item_name: 'Suco',
    quantity: 1,
    total: 7.5,
    store_id: '',
  });
});

test('the item names itself when it carries its own item fields', () => {
  // `item_id` and `item_name` on the item are read before its nested `item`.
  expect(CartItem({ item: { item_id: 12, item_name: 'Água' } })).toMatchObject({ item_id: 12, item_name: 'Água' });
});
