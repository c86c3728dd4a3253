/*
 * Pins the rules behind the item cards: whether an item can be ordered, its name and price texts,
 * its picture, and which groups each face lists. The functions take plain objects and return
 * values, so nothing is rendered. Several inputs leave fields out, since the rules must answer for
 * incomplete items too.
 */
import { groupHeader, isAvailable, isGroupShown, itemPicture, nameLine, priceLine } from './itemCard.logic';

// Stock matters only while stock_control is on, as 1 or '1'. An oversold -2 is as gone as 0.
test.each([
  [{ stock_control: 1, stock: 0 }, false],
  [{ stock_control: '1', stock: -2 }, false],
  [{ stock_control: 1, stock: 3 }, true],
  [{ stock_control: 0, stock: 0 }, true],
  [{}, true],
])('an item with %j is available: %s', (item, available) => {
  expect(isAvailable(item)).toBe(available);
});

// The prefix needs a number above 0: 0 fails the comparison, and a missing internal_id becomes
// NaN, which fails it too.
test.each([
  [{ name: 'Pizza', internal_id: 7 }, '#7 - Pizza'],
  [{ name: 'Pizza', internal_id: 0 }, 'Pizza'],
  [{ name: 'Pizza' }, 'Pizza'],
])('the name line of %j', (item, line) => {
  expect(nameLine(item)).toBe(line);
});

describe('the price line', () => {
  test.each<[string, object, 'staff' | 'menu', object]>([
    [
      'a starting price wins, staff',
      { from_price: 12, strike_price: 15, price1: 20 },
      'staff',
      { from: 'A partir de R$ 12,00' },
    ],
    [
      'a starting price wins, menu',
      { from_price: 12, strike_price: 15, price1: 20 },
      'menu',
      { from: 'A partir de R$ 12,00' },
    ],
    [
      'a struck price on the customer card',
      { from_price: 0, strike_price: 15, price1: 12.9 },
      'menu',
      { struck: 'R$ 15,00', price: 'R$ 12,90' },
    ],
    [
      'no struck price on the staff tile',
      { from_price: 0, strike_price: 15, price1: 12.9 },
      'staff',
      { price: 'R$ 12,90' },
    ],
    ['sold by weight', { type: 2, price1: 59.9 }, 'staff', { price: 'R$ 59,90/Kg' }],
    ['a starting price by weight', { type: 2, from_price: 30 }, 'menu', { from: 'A partir de R$ 30,00/Kg' }],
    ['no thousands separator, cents rounded', { price1: 1234.005 }, 'staff', { price: 'R$ 1234,01' }],
    ['a missing price', {}, 'menu', { price: 'R$ 0,00' }],
  ])('%s', (_case, item, face, line) => {
    // An extra `struck` or `from` key would fail here, so each case also pins which form of price
    // line comes back.
    expect(priceLine(item, face)).toEqual(line);
  });
});

describe('groups', () => {
  const tableItem = { id: 1, is_table: 1 };
  const deliveryItem = { id: 2, is_table: 0 };
  // Staff need one item of whatever kind; customers need a visible group and an item with is_table
  // on, so the hidden group fails for them despite its table item.
  test.each<[string, object, boolean, boolean]>([
    ['a group with items', { itens_all: [deliveryItem] }, true, false],
    ['a group with a table item', { itens_all: [deliveryItem, tableItem] }, true, true],
    ['a hidden group', { is_invisible: 1, itens_all: [tableItem] }, true, false],
    ['an empty group', { itens_all: [] }, false, false],
  ])('%s: staff %s, customers %s', (_case, group, staff, menu) => {
    expect([isGroupShown(group, 'staff'), isGroupShown(group, 'menu')]).toEqual([staff, menu]);
  });

  test('a hidden group is marked for staff', () => {
    expect(groupHeader({ name: 'Uso Interno', is_invisible: 1 })).toBe('Uso Interno (Desabilitado)');
    expect(groupHeader({ name: 'Pizzas', is_invisible: 0 })).toBe('Pizzas');
  });
});

test('the first picture the item has', () => {
  // The empty `image` and the missing `image_2` are skipped, and image_3 is tried before image_4.
  expect(itemPicture({ image: '', image_3: 'https://x/3.png', image_4: 'https://x/4.png' })).toBe('https://x/3.png');
  expect(itemPicture({})).toBeUndefined();
});
