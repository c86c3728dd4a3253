/*
 * Checks the request bodies built for an added item and the choice of where it goes. `chosen` runs
 * picks through the real complement rules, so an expected total covers the whole path from prices
 * to cents to reais.
 */
import { choose, crust, extras, item, perKiloItem, pizzaFlavours } from '../testing/complementFixture';
import { complementEntries, summaryGroups, valueToAddCents } from '../complements/complementRules';
import { customerCartItem, destinationOf, existingOrderItem, staffCartItem, type ChosenItem } from './cartItemPayload';

type Entry = Record<string, any>;

/**
 * `picks` maps a complement's id to its count, or to true for a ticked one. Entries and total come
 * from the same chosen lists and so cannot disagree.
 */
function chosen(product: Entry, lists: Entry[], picks: Record<number, number | true>, quantity: number): ChosenItem {
  const chosenLists = choose(lists, picks);
  return {
    item: product,
    quantity,
    observation: 'Sem cebola',
    complements: complementEntries(chosenLists),
    totalCents: valueToAddCents(product, summaryGroups(chosenLists), quantity),
    storeId: 101,
  };
}

// Ticked: (10 + 5) × 2 = 30. Weighed quantities are grams: 500 × 40 / 1000 = 20. In the last row
// 250 g make 10, and the two extras add 6 whatever the weight.
test.each<[string, ChosenItem, number]>([
  ['a unit item priced 10, twice, with nothing chosen', chosen(item(), [crust()], {}, 2), 20],
  ['a unit item priced 10, twice, with a ticked complement priced 5', chosen(item(), [crust()], { 21: true }, 2), 30],
  ['500 g at 40 per kilogram', chosen(perKiloItem(), [], {}, 500), 20],
  ['a half-and-half at the dearer flavour', chosen(item(), [pizzaFlavours()], { 1: 1, 2: 1 }, 1), 90],
  ['a weighed item with a counted extra', chosen(perKiloItem(), [extras()], { 11: 2 }, 250), 16],
])('the staff cart item of %s carries its total with two decimals', (_, picked, total) => {
  const body = staffCartItem(picked);
  expect(Object.keys(body)).toEqual([
    'name',
    'item_id',
    'client_id',
    'store_id',
    'quantity',
    'observation',
    'complements',
    'total',
    'item',
  ]);
  expect(body).toMatchObject({
    item_id: picked.item.id,
    client_id: null,
    store_id: 101,
    quantity: picked.quantity,
    total,
  });
  expect(body.item).toBe(picked.item);
});

test('an existing order takes the choices under its customer; a customer cart only the choices', () => {
  const picked = chosen(item(), [extras()], { 11: 2 }, 1);
  expect(existingOrderItem(picked, { id: 88, client_id: 7001 })).toEqual({
    orderId: 88,
    store_id: 101,
    item: {
      item_id: 1104,
      client_id: 7001,
      store_id: 101,
      quantity: 1,
      observation: 'Sem cebola',
      complements: picked.complements,
    },
  });
  // `toEqual` also fails on surplus fields, so this proves the body has no store or total.
  expect(customerCartItem(picked)).toEqual({
    item_id: 1104,
    client_id: null,
    quantity: 1,
    observation: 'Sem cebola',
    complements: picked.complements,
  });
});

// Only "edit-order" leads to an order; other screen types fall through to a cart.
test.each<[boolean, string, string]>([
  [false, 'new-order', 'staff-cart'],
  [false, '', 'staff-cart'],
  [false, 'edit-order', 'staff-order'],
  [true, '', 'customer-cart'],
  [true, 'edit-order', 'customer-order'],
])('menu mode %s with screen type %j adds to %s', (menuMode, screenType, destination) => {
  expect(destinationOf(menuMode, screenType)).toBe(destination);
});
