/*
 * Feeds small hand-written orders and server answers to the report row builders and compares what
 * they return with the expected tables. Table cases go through `cells`, the same flattening the
 * views use for their export, so they check exported values rather than the drawn interface. In
 * those tables money is expected as formatted text, while counts stay numbers. The cases share no
 * data; the breakdown period cases alone replace the clock, because their result depends on the
 * current date.
 */
import { exportRowsOf, type DisplayRow } from './views/viewContract';
import { complementRows, groupItemRows } from './RelatoriosGruposItens/groupItemsView';
import { itemProfitRows, profitExport, complementProfitRows } from './RelatoriosLucratividade/profitView';
import { couponRows } from './RelatoriosCuponsLinksDescontos/couponView';
import { neighbourhoodRows } from './RelatoriosVendasBairros/neighbourhoodView';
import { distanceRows, kilometreLabel } from './RelatoriosVendasPorKM/distanceView';
import { firstOrderRows } from './RelatoriosVendasPrimeiroPedido/firstOrderView';
import { cashbackRows, discountRows, ifoodRows, loyaltyRows } from './summaryViews/summaryRows';
import { topItemRows } from './RelatoriosTop10';
import { expenseRows } from './RelatoriosReceitasDespesas/expenseView';
import { breakdownPeriod, chargeMessage, creditRows, itemBreakdown } from './RelatoriosFiadoAReceber/creditSales';

/**
 * Unwraps `data` rows and turns a React element into an empty text, so an expected '' can stand
 * for an empty cell or for a piece of interface.
 */
const cells = (rows: readonly DisplayRow[]) => exportRowsOf(rows);
/**
 * A row given as a plain array has no `data` property and therefore counts as not highlighted.
 */
const highlighted = (rows: readonly DisplayRow[]) => rows.map((row) => 'data' in row && !!row.highlight);

describe('groups and items', () => {
  test('groups by first sight with whole-number names first, iFood items marked, amounts added in cents', () => {
    // The same item name appears in two groups and in both iFood and other orders, so a row is
    // told apart by group, name and origin together. Adding 0.7 and 0.1 as floats gives
    // 0.7999999999999999; as cents it is 70 + 10 = 80, hence R$ 0,80 for Pizzas.
    const rows = groupItemRows([
      { cart_itens: [{ group_name: 'Pizzas', item_name: 'Calabresa', quantity: 1, total: 0.7 }] },
      {
        ifood_order_id: 'IF-1',
        cart_itens: [
          { group_name: 'Pizzas', item_name: 'Calabresa', quantity: 2, total: 0.1 },
          { group_name: '10', item_name: 'Combo', quantity: 1, total: 20 },
        ],
      },
      { cart_itens: [{ group_name: 'Bebidas', item_name: 'Calabresa', quantity: 1, total: 5 }] },
    ]);
    // Group '10' is met after 'Pizzas' yet comes first. The total row adds the groups once, not
    // their items again: 1 + 3 + 1 = 5 units and 20,00 + 0,80 + 5,00 = 25,80.
    expect(cells(rows)).toEqual([
      ['10', 1, 'R$ 20,00'],
      ['(iFood) Combo', 1, 'R$ 20,00'],
      ['Pizzas', 3, 'R$ 0,80'],
      ['Calabresa', 1, 'R$ 0,70'],
      ['(iFood) Calabresa', 2, 'R$ 0,10'],
      ['Bebidas', 1, 'R$ 5,00'],
      ['Calabresa', 1, 'R$ 5,00'],
      ['Total', 5, 'R$ 25,80'],
    ]);
    // The highlighted positions are the three group rows (0, 2 and 5) and the closing total (7);
    // item rows stay plain.
    expect(highlighted(rows)).toEqual([true, false, true, false, false, true, false, true]);
  });

  // The inner brackets are the argument list of each case, so the first case passes an empty array
  // as `input`, not no argument at all.
  test.each([[[]], [null], [{ not: 'a list' }]])('no rows (%j) give only the total row', (input) => {
    expect(cells(groupItemRows(input))).toEqual([['Total', 0, 'R$ 0,00']]);
    expect(cells(complementRows(input))).toEqual([['Total', 0, 'R$ 0,00']]);
  });

  test('complements under their items; an item without complements keeps its row and adds nothing', () => {
    // Açaí comes back after Pizza and must join the heading it already has. Its Granola from the
    // iFood order keeps a separate row, so the total is 2 + 1 = 3 units and 3,00 + 1,50 = 4,50.
    const rows = complementRows([
      { item: { name: 'Açaí' }, complementos: [{ complement_name: 'Granola', quantity: 2, total: 3 }] },
      { item: { name: 'Pizza' }, complementos: [] },
      {
        item: { name: 'Açaí' },
        ifood_order_id: 'X',
        complementos: [{ complement_name: 'Granola', quantity: 1, total: 1.5 }],
      },
    ]);
    expect(cells(rows)).toEqual([
      ['Açaí', '', ''],
      ['Granola', 2, 'R$ 3,00'],
      ['(iFood) Granola', 1, 'R$ 1,50'],
      ['Pizza', '', ''],
      ['Total', 3, 'R$ 4,50'],
    ]);
  });
});

describe('profitability', () => {
  const answer = {
    items: [
      { name: 'Suco', quantity: 3, total: 100, cost: 90, profit: 10, profitability: 10 },
      { name: 'Pizza', quantity: 5, total: 900, cost: 630, profit: 270, profitability: 30 },
      { name: 'Água', quantity: 1, total: 100, cost: 50, profit: 50, profitability: 50 },
    ],
  };
  test('items by revenue (ties as sent); the total row shows profit over revenue, not the mean', () => {
    // Suco and Água tie at 100 and keep the order they were sent in. The last percentage follows
    // from the summed columns: 330 / 1100 = 30%.
    expect(cells(itemProfitRows(answer))).toEqual([
      ['Pizza', 5, 'R$ 900,00', 'R$ 630,00', 'R$ 270,00', '% 30.00'],
      ['Suco', 3, 'R$ 100,00', 'R$ 90,00', 'R$ 10,00', '% 10.00'],
      ['Água', 1, 'R$ 100,00', 'R$ 50,00', 'R$ 50,00', '% 50.00'],
      ['Total', '', 'R$ 1.100,00', 'R$ 770,00', 'R$ 330,00', '% 30.00'],
    ]);
  });
  test('no answer: both tables a zero total row; the export keeps its sections and blank row', () => {
    // With no revenue to divide by, the share is expected as zero, not as NaN or an empty cell.
    const zero = ['Total', '', 'R$ 0,00', 'R$ 0,00', 'R$ 0,00', '% 0.00'];
    expect(cells(itemProfitRows([]))).toEqual([zero]);
    // Section titles and the separator are padded to six cells, the width of the profit rows, so
    // both tables line up under one export header.
    expect(profitExport(itemProfitRows([]), complementProfitRows(undefined))).toEqual([
      ['Itens', '', '', '', '', ''],
      zero,
      ['', '', '', '', '', ''],
      ['Complementos', '', '', '', '', ''],
      zero,
    ]);
  });
});

test('coupons: counts stay numbers, revenue is rounded in cents, the total row closes the table', () => {
  // The two links share a name and stay separate rows because the label starts with the link id.
  // The second link has no figures, which read as 0, and 10.129 becomes 1013 cents, shown as
  // 10,13.
  expect(
    cells(
      couponRows([
        { linkId: 12, name: 'Instagram', clicksTotal: 40, ordersTotal: 3, ordersTotalValue: 10.129 },
        { linkId: 13, name: 'Instagram' },
      ]),
    ),
  ).toEqual([
    ['#12-Instagram', 40, 3, 'R$ 10,13'],
    ['#13-Instagram', 0, 0, 'R$ 0,00'],
    ['Total', 40, 3, 'R$ 10,13'],
  ]);
  expect(cells(couponRows(undefined))).toEqual([['Total', 0, 0, 'R$ 0,00']]);
});

// Each share is taken over all orders, including those that get no row. In the second case four
// orders give 50% + 25%, and the total row shows 75% beside a count of 4, because one order has no
// row of its own.
test.each([
  [
    'three and one',
    [{ fee: { name: 'Centro' } }, { fee: { name: 'Sé' } }, { fee: { name: 'Centro' } }, { fee: { name: 'Centro' } }],
    [
      ['Centro', 3, '75.00%'],
      ['Sé', 1, '25.00%'],
      ['Total', 4, '100.00%'],
    ],
  ],
  [
    'an empty fee record counted in the total only, a nameless one under "-"',
    [{ fee: { name: 'Sé' } }, { fee: null }, {}, { fee: { name: 'Sé' } }],
    [
      ['Sé', 2, '50.00%'],
      ['-', 1, '25.00%'],
      ['Total', 4, '75.00%'],
    ],
  ],
  ['no orders', [], [['Total', 0, '0.00%']]],
])('neighbourhoods: %s', (_case, orders, rows) => {
  expect(cells(neighbourhoodRows(orders))).toEqual(rows);
});

describe('distance bands', () => {
  // Consecutive kilometres collapse into a range and a gap starts a new part: 1, 2, 3 become
  // 1~3km, and 7 stands alone after a space.
  test.each([
    [[1, 2, 3, 7], '1~3km 7km'],
    [[4, 5], '4~5km'],
    [[1, 3], '1km 3km'],
    [[6], '6km'],
  ])('kilometres %j read %s', (km, label) => expect(kilometreLabel(km)).toBe(label));

  test('an order joins the cheapest band not below its fee; pickup, table and dearer orders join none', () => {
    // Kilometres with the same price form one band, even when another price lies between them in
    // the list, and the bands are ordered by price, so 4km at 5,50 comes before 3km at 8,00.
    const fees = [
      { km: 1, price: 5 },
      { km: 2, price: 5 },
      { km: 3, price: 8 },
      { km: 4, price: 5.5 },
    ];
    // Fees 0 and 5 fall in the 5,00 band (10 + 20 = 30,00). Fee 6 is above 5,50 and goes to the
    // 8,00 band, and fee 9 exceeds them all. The last two orders have another delivery method, one
    // of them sent as a string.
    const orders = [
      { delivery_method: 2, fee_total: 0, total: 10 },
      { delivery_method: 2, fee_total: 5, total: 20 },
      { delivery_method: 2, fee_total: 6, total: 30 },
      { delivery_method: 2, fee_total: 9, total: 40 },
      { delivery_method: 1, fee_total: 0, total: 50 },
      { delivery_method: '3', fee_total: 0, total: 60 },
    ];
    expect(cells(distanceRows(orders, fees))).toEqual([
      ['1~2km (R$ 5,00)', 2, 'R$ 30,00'],
      ['4km (R$ 5,50)', 0, 'R$ 0,00'],
      ['3km (R$ 8,00)', 1, 'R$ 30,00'],
    ]);
    // Without fees there are no bands, so the orders produce no rows and no total row appears.
    expect(distanceRows(orders, [])).toEqual([]);
  });
});

test('first orders: days as first met, cancelled orders kept out of the three columns without them, then an empty row', () => {
  // Status 4 marks a cancelled order whether it comes as a number or a string. The order without
  // `created_at` belongs to no day, so its 99 must show up nowhere.
  const rows = firstOrderRows([
    { created_at: '2026-05-02 12:00:00', total: 50, fee_total: 8, discount_value: 2, additions_value: 1 },
    { created_at: '2026-05-03 12:00:00', total: 10, status: 4, fee_total: 2 },
    { created_at: '2026-05-02 20:00:00', total: 20, status: '4', fee_total: 3 },
    { total: 99 },
  ]);
  // On 02/05 revenue is 50 + 20 = 70,00, or 50,00 without the cancelled order; fees are 8 + 3 =
  // 11,00, or 8,00 without it; and 50,00 - 8,00 leaves 42,00. The closing empty row is there even
  // when there are no orders.
  expect(cells(rows)).toEqual([
    ['02/05/2026', 2, 'R$ 70,00', 'R$ 50,00', 'R$ 11,00', 'R$ 8,00', 'R$ 42,00', 'R$ 2,00', 'R$ 1,00'],
    ['03/05/2026', 1, 'R$ 10,00', 'R$ 0,00', 'R$ 2,00', 'R$ 0,00', 'R$ 0,00', 'R$ 0,00', 'R$ 0,00'],
    [],
  ]);
  expect(cells(firstOrderRows([]))).toEqual([[]]);
});

describe('summaries', () => {
  // For loyalty, points are scaled by 100 to match revenue in cents: 15 * 100 / 20000 = 7.5%. The
  // third column counts orders whose points or cashback are not zero, so 2 of 3 and 1 of 2.
  // `discountRows` does not pick out discounted orders itself; it counts the orders it is given.
  test.each([
    [
      'loyalty: points as whole points',
      loyaltyRows,
      [
        { total: 100, points_total: 10 },
        { total: 50, points_total: 0 },
        { total: 50, points_total: 5 },
      ],
      [3, 'R$ 200,00', 2, 15, '% 7.5000'],
    ],
    [
      'cashback',
      cashbackRows,
      [
        { total: 120, cashback_total: 10 },
        { total: 80, cashback_total: 0 },
      ],
      [2, 'R$ 200,00', 1, 'R$ 10,00', '% 5.0000'],
    ],
    ['loyalty over no revenue', loyaltyRows, [{ total: 0, points_total: 3 }], [1, 'R$ 0,00', 1, 3, '% 0.0000']],
    ['cashback of nothing', cashbackRows, [], [0, 'R$ 0,00', 0, 'R$ 0,00', '% 0.0000']],
    [
      'discounts',
      discountRows,
      [
        { total: 49.9, discount_value: 5.5 },
        { total: 30, discount_value: 2 },
      ],
      [2, 'R$ 79,90', 'R$ 7,50'],
    ],
  ])('%s', (_case, rows, orders, values) => {
    // Only the values are compared, since the first cell is a title taken from the report's text
    // table.
    expect(cells(rows(orders)).map((row) => row[1])).toEqual(values);
  });

  test('iFood: the server amounts first and last, the four methods summed, other methods in no row', () => {
    // The payment id may be a string, a null order is skipped, and 0.1 + 0.2 must read 0,30.
    // Method 46 has no row, and the total stays the server's 90,00 instead of being summed from
    // the orders.
    const answer = {
      orders: [
        { payment_id: '43', total: 35.5 },
        { payment_id: 46, total: 20 },
        { payment_id: 2, total: 0.1 },
        { payment_id: 2, total: 0.2 },
        null,
      ],
      cancelled: { total: 12 },
      total: { total: 90 },
    };
    expect(cells(ifoodRows(answer))).toEqual([
      ['Cancelados', 'R$ 12,00'],
      ['iFood - Pago', 'R$ 35,50'],
      ['Dinheiro', 'R$ 0,30'],
      ['Crédito', 'R$ 0,00'],
      ['Débito', 'R$ 0,00'],
      ['Total', 'R$ 90,00'],
    ]);
    // An array in place of the answer record still gives all six rows, each at zero.
    expect(cells(ifoodRows([])).map((row) => row[1])).toEqual(new Array(6).fill('R$ 0,00'));
  });
});

test('top items as sent, the share fixed to two decimals', () => {
  // A missing order count leaves an empty cell, while a missing amount or share reads as zero. No
  // total row is added.
  expect(
    cells(topItemRows([{ name: 'Pizza', total_pedidos: 4, total: 80, percent: 12.346 }, { name: 'Suco' }])),
  ).toEqual([
    ['Pizza', 4, 'R$ 80,00', '% 12.35'],
    ['Suco', '', 'R$ 0,00', '% 0.00'],
  ]);
});

// The date is passed through as sent, so even 'x' is kept. An answer without `expenses`, or an
// array instead of a record, gives an empty table with no total row.
test.each([
  [
    { expenses: [{ pay_date: '05/03/2026', total: 10, name: 'Água', is_paid: 0, category_name: 'Utilidades' }] },
    [['05/03/2026', 'R$ 10,00', 'Água', 'Pendente', 'Utilidades']],
  ],
  [
    { expenses: [{ pay_date: 'x', total: 1.5, name: 'Luz', is_paid: 1, category_name: 'U' }] },
    [['x', 'R$ 1,50', 'Luz', 'Pago', 'U']],
  ],
  [{}, []],
  [[{ expenses: [] }], []],
])('expenses of %j', (answer, rows) => {
  expect(cells(expenseRows(answer))).toEqual(rows);
});

describe('credit sales', () => {
  test('a customer without a phone or a name exports the empty texts in its first cell', () => {
    // Each placeholder replaces only the part that is missing, and absent counts and amounts read
    // as zero.
    expect(
      cells(
        creditRows([
          { client_name: 'Ana', total_count_unpaid: 2, total_unpaid: 45.5, total_count_paid: 1, total_paid: 20 },
          { client_phone: '11999990000' },
        ]),
      ),
    ).toEqual([
      ['Ana (Sem telefone)', 2, 'R$ 45,50', 1, 'R$ 20,00'],
      ['Sem nome (11999990000)', 0, 'R$ 0,00', 0, 'R$ 0,00'],
    ]);
  });

  test('the charge lists the ticked orders and their total in the same money form', () => {
    // Only ticked orders count: 20,50 + 25,00 = 45,50. The unticked 99 must be missing from both
    // the list and the sum.
    const message = chargeMessage(
      [
        { created_date: '01/05/2026', total: 20.5, __checked__: true },
        { created_date: '02/05/2026', total: 99 },
        { created_date: '03/05/2026', total: 25, __checked__: true },
      ],
      'Ana',
      'Pizzaria Quorvana',
    );
    expect(message).toContain('Olá Ana. Segue a lista de pedidos em aberto com Pizzaria Quorvana:');
    expect(message).toContain('01/05/2026 R$ 20,50\n03/05/2026 R$ 25,00');
    expect(message).not.toContain('99');
    expect(message.endsWith('Total em aberto: R$ 45,50')).toBe(true);
    expect(chargeMessage([], 'Ana', 'X').endsWith('Total em aberto: R$ 0,00')).toBe(true);
  });

  test('the breakdown sums each item by ascending id, grams for items by weight', () => {
    // Items are matched by id, so the second entry of item 7 joins the first without a name: 10 +
    // 20 = 30 cents. Item 40 is met first but listed last, with 300 + 200 = 500 grams, and the
    // order without a cart adds nothing.
    const sums = itemBreakdown([
      { cart_itens: [{ item_id: 40, item_name: 'Açaí', item_type: 2, quantity: 300, total: 15 }] },
      { cart_itens: [{ item_id: 7, item_name: 'Suco', quantity: 1, total: 0.1 }] },
      {
        cart_itens: [
          { item_id: 40, item_name: 'Açaí', item_type: 2, quantity: 200, total: 10 },
          { item_id: 7, quantity: 1, total: 0.2 },
        ],
      },
      {},
    ]);
    expect(sums.map(({ item_id, quantity, cents, byWeight }) => [item_id, quantity, cents, byWeight])).toEqual([
      [7, 2, 30, false],
      [40, 500, 2500, true],
    ]);
  });

  // The searched month counts from 1, while the clock values count from 0 as in `Date`, so [2026,
  // 5, 15, 10, 0] is 15 June. A phone search ignores its own month and year and uses the current
  // month. The late evening and just-after-midnight cases catch a period computed in UTC, which
  // can already be, or still be, in another year.
  test.each([
    ['a month search', { mode: 'month', month: 2, year: 2024 }, '2024-02-01 00:00:00.000', '2024-02-29 23:59:59.999'],
    ['a phone search', { mode: 'phone', month: 2, year: 2024 }, '2026-06-01 00:00:00.000', '2026-06-30 23:59:59.999'],
    ['no search', undefined, '2026-06-01 00:00:00.000', '2026-06-30 23:59:59.999'],
    ['no search on a leap day', undefined, '2028-02-01 00:00:00.000', '2028-02-29 23:59:59.999', [2028, 1, 29, 18, 30]],
    [
      'no search on the last evening of the year',
      undefined,
      '2027-12-01 00:00:00.000',
      '2027-12-31 23:59:59.999',
      [2027, 11, 31, 21, 30],
    ],
    [
      'no search on the 1st of January',
      undefined,
      '2027-01-01 00:00:00.000',
      '2027-01-31 23:59:59.999',
      [2027, 0, 1, 0, 5],
    ],
  ])('the breakdown after %s covers its month', (_case, searched, start, end, now = [2026, 5, 15, 10, 0]) => {
    // The clock must be set before `breakdownPeriod` runs, because without a month search it takes
    // the month from now.
    jest.useFakeTimers().setSystemTime(new Date(now[0], now[1], now[2], now[3], now[4]));
    const { startDate, endDate } = breakdownPeriod(searched);
    // Built from local getters, because `toISOString` would shift the limits by the device's
    // offset.
    const text = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:${String(date.getSeconds()).padStart(2, '0')}.${String(date.getMilliseconds()).padStart(3, '0')}`;
    expect([text(startDate), text(endDate)]).toEqual([start, end]);
    jest.useRealTimers();
  });
});
