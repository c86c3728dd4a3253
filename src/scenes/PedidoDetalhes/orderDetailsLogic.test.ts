/*
 * Pins the pure functions behind the order details screen: the lines summed per item, the title
 * and busy state, and the change to take along. Orders are plain records holding just the fields a
 * case needs; money goes in as decimals and comes out as cents, formatted text or summed decimals.
 * One split order serves both the take-along and the change row tables, so its figures have to
 * suit both.
 */
import {
  detailsTitle,
  isAwaitingRecord,
  isTableView,
  itemsSumCents,
  summedLines,
  takeAlongCents,
  changeRowText,
} from './orderDetailsLogic';

/**
 * Method 2 is the cash part: 100 + 60 pays 160 against a total of 149.70, which leaves 10.30 to
 * take along, or 1030 cents.
 */
const SPLIT_ORDER = {
  total: 149.7,
  payment_id: 44,
  multiple_payments: [
    { payment_method_id: 8, total: 100 },
    { payment_method_id: 2, total: 60 },
  ],
};

/**
 * An undefined `item` makes a line without a menu item, the kind `summedLines` leaves out.
 */
const line = (item: number | undefined, quantity: number, total: number, extra = {}) => ({
  item: item === undefined ? undefined : { id: item },
  quantity,
  total,
  ...extra,
});

describe('the items sum', () => {
  // Item 12 has quantities 2 + 1 = 3 and totals 2000 + 1010 = 3010 cents, given back as 30.1. Its
  // second name is dropped, item 7 moves ahead although it came later, and the line of 99 without
  // an item counts nowhere.
  it('sums the lines per item in rising item id, keeping the first line of each', () => {
    const order = {
      cart_itens: [
        line(12, 2, 20, { name: 'first', complementos: [{ name: 'Borda' }] }),
        line(7, 1, 8),
        line(12, 1, 10.1, { name: 'second' }),
        line(undefined, 5, 99),
      ],
    };
    expect(summedLines(order)).toEqual([
      line(7, 1, 8),
      line(12, 3, 30.1, { name: 'first', complementos: [{ name: 'Borda' }] }),
    ]);
    // 0.1 + 0.2 style sums stay exact in cents.
    expect(itemsSumCents({ cart_itens: [line(1, 1, 0.1), line(2, 1, 0.2)] })).toBe(30);
    // An order without `cart_itens` reads as having no lines.
    expect(summedLines({})).toEqual([]);
  });
});

describe('the view and its title', () => {
  // The title joins the table text, a number note and the state with single spaces. The note is
  // empty when the table has a number, hence the two spaces in "Mesa 5  (Fechada)". The last row
  // has no table number and counts as a table through the delivery method of its bill's first
  // order.
  it.each([
    ['an order with its id', { id: 77 }, false, 'Pedido - #77'],
    ['an order without id', {}, false, 'Pedido'],
    ['a closed table', { table_number: 5, order_type_text: 'Mesa 5' }, true, 'Mesa 5  (Fechada)'],
    [
      'a table without number',
      { constTable: { allOrders: [{ delivery_method: 3 }] }, order_type_text: 'Mesa', table_open: 0 },
      true,
      'Mesa Sem Nº (Fechada)',
    ],
  ])('%s', (_name, order, table, title) => {
    expect(isTableView(order)).toBe(table);
    expect(detailsTitle(order, table)).toBe(title);
  });

  // Carries no `table_open`, so a case built on it alone can only read as open through its bill.
  const table5 = { table_number: 5, order_type_text: 'Mesa 5' };
  // The bill of a table opened at 19:24 with a second round at 19:25.
  const twoRounds = {
    allOrders: [
      { table_open: 1, created_at: '2026-01-05 19:24:10' },
      { table_open: 1, created_at: '2026-01-05 19:25:02' },
    ],
  };
  it.each([
    [
      "another round's working order, once the bill is read: open since the first order",
      { ...table5, constTable: twoRounds },
      'Mesa 5  (Aberta - 19:24)',
    ],
    [
      "the latest round's record: still the table's opening time",
      { ...table5, table_open: 1, created_at: '2026-01-05 19:25:02', constTable: twoRounds },
      'Mesa 5  (Aberta - 19:24)',
    ],
    [
      'a bill without open orders, whatever the held record says',
      { ...table5, table_open: 1, constTable: { allOrders: [] } },
      'Mesa 5  (Fechada)',
    ],
  ])('a table read from its bill: %s', (_case, order, title) => {
    expect(detailsTitle(order, true)).toBe(title);
  });

  it('reads an open table with its local opening time', () => {
    // Month 0 is January. The time is built as local and then turned into ISO text, so 19:05 comes
    // back whatever zone the tests run in.
    const created = new Date(2026, 0, 5, 19, 5).toISOString();
    expect(
      detailsTitle({ table_number: '2.3', order_type_text: 'Mesa 2.3', table_open: 1, created_at: created }, true),
    ).toBe('Mesa 2.3  (Aberta - 19:05)');
  });

  // With a table number only the presence of `constTable` counts, and an empty object is enough;
  // without one, `__v2__` decides.
  it.each([
    ['a list record', { __v2__: true }, true],
    ['a full record', { __v2__: false }, false],
    ['a table without its bill', { table_number: 5, __v2__: true }, true],
    ['a table with its bill', { table_number: 5, __v2__: true, constTable: {} }, false],
  ])('is busy for %s: %s', (_name, order, busy) => {
    expect(isAwaitingRecord(order)).toBe(busy);
  });
});

describe('the amount to take along', () => {
  // Change of 50 for a total of 30 gives 5000 - 3000 = 2000 cents; change of 20 would give -1000
  // and is held at 0.
  it.each([
    ['change above the total', { change: 50, total: 30, payment_id: 2 }, 2000],
    ['no change', { change: 0, total: 30, payment_id: 2 }, 0],
    ['change below the total is never negative', { change: 20, total: 30, payment_id: 2 }, 0],
    ['split: what the cash brings beyond the total', SPLIT_ORDER, 1030],
    [
      'split without cash: nothing',
      { total: 30, payment_id: 44, multiple_payments: [{ payment_method_id: 8, total: 30 }] },
      0,
    ],
  ])('%s', (_name, order, cents) => {
    expect(takeAlongCents(order)).toBe(cents);
  });

  // Cash with no change still gets a row, "R$ 0,00", while a card payment or a split without cash
  // gives null. Cash of 20 for a total of 30.50 names that total in place of an amount to take
  // along.
  it.each([
    ['cash with change', { change: 50, total: 30, payment_id: 2 }, 'R$ 50,00 (Levar o valor de R$ 20,00)'],
    ['cash with no change', { change: 0, total: 30, payment_id: 2 }, 'R$ 0,00'],
    ['change asked below the total', { change: 20, total: 30.5, payment_id: 2 }, 'R$ 20,00 (menor que o total de R$ 30,50)'],
    ['a split payment: its cash part', SPLIT_ORDER, 'R$ 60,00 (Levar o valor de R$ 10,30)'],
    ['a split payment without cash', { total: 30, payment_id: 44, multiple_payments: [{ payment_method_id: 8, total: 30 }] }, null],
    ['a card payment', { change: 50, total: 30, payment_id: 7 }, null],
  ])('the change row of %s', (_name, order, text) => {
    expect(changeRowText(order)).toBe(text);
  });
});
