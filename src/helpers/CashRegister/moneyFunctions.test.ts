/*
 * Runs the cash-register figures over small operation lists with totals worked out by hand. The
 * figures rest on the same counting rule, which drops absent entries and keeps only the first
 * closing, and on sums in whole cents, so the cases aim at those two rules as well as at single
 * figures.
 */
import { moneyFunctions as M } from './moneyFunctions';

const opening = { type: 1, value: 100 };
const cashIn = { type: 2, value: 50 };
const withdrawal = { type: 3, value: 30 };
const pixWithdrawal = { type: 5, value: 20 };
/**
 * The per-method amounts all differ, so a figure reading the wrong field shows up as a wrong
 * number.
 */
const closing = {
  type: 4,
  value: 200,
  value_extra: 1,
  debit_value: 2,
  credit_value: 60,
  feed_value: 3,
  pix_value: 40,
  online_value: 4,
  ifood_value: 5,
  oncredit_value: 6,
  total_delivery_value: 120,
  total_desk_value: 80,
  total_take_value: 70,
  value_cancelled: 9.9,
  drivers_value: 18,
};

/**
 * `getInOutSumValue` is left out because it also needs an operation type.
 */
const FIGURES = Object.keys(M).filter((name) => name !== 'getInOutSumValue') as (keyof typeof M)[];

test.each([[[]], [undefined], [[undefined]]])('%j gives 0 for every figure', (list) => {
  for (const figure of FIGURES) expect((M[figure] as (l: unknown) => number)(list)).toBe(0);
});

test('a register not yet closed (ending in an absent entry) has only its cash movements and extra methods', () => {
  const list = [opening, cashIn, withdrawal, { type: 2, value: 5, other_methods_values: [{ total: 15 }] }, undefined];
  // 100 + 50 + 5 - 30 = 125; the total below is just the 15 of the extra method.
  expect(M.moneyOnBox(list)).toBe(125);
  expect(M.getTotal(list)).toBe(15);
  for (const figure of [
    'getOrdersValue',
    'getOrdersPixValue',
    'getOrdersCreditValue',
    'getOrdersFiadoValue',
  ] as const) {
    expect(M[figure](list)).toBe(0);
  }
});

test('cash in the box counts opening, cash sales and cash in, less withdrawals, not PIX withdrawals', () => {
  // 100 + 200 + 50 - 30 = 320; the 20 withdrawn by PIX changes nothing.
  expect(M.moneyOnBox([opening, cashIn, withdrawal, pixWithdrawal, { type: 4, value: 200 }])).toBe(320);
});

test('the total joins cash sales, the closing per-method sales and every extra method', () => {
  const list = [
    opening,
    { type: 4, value: 200, pix_value: 40, credit_value: 60 },
    { type: 2, value: 1, other_methods_values: [{ total: 15 }] },
  ];
  // 200 + 40 + 60 + 15 = 315: neither the opening 100 nor the cash-in of 1 is a sale.
  expect(M.getTotal(list)).toBe(315);
});

test.each<[string, number]>([
  ['getOpenValue', 100],
  ['getOrdersValue', 200],
  ['getOrdersExtraValue', 1],
  ['getOrdersDebitValue', 2],
  ['getOrdersCreditValue', 60],
  ['getOrdersTicketValue', 3],
  ['getOrdersPixValue', 40],
  ['getOrdersOnlineValue', 4],
  ['getOrdersIfoodValue', 5],
  ['getOrdersFiadoValue', 6],
  ['get_Total_Delivery', 120],
  ['get_Total_Table', 80],
  ['get_Total_Takeaway', 70],
  ['getCancels', 9.9],
  ['getRepasses', 18],
  ['moneyOnBox', 320],
  ['getTotal', 321],
])('a register closed twice counts its closing once: %s is %j', (figure, expected) => {
  // The copy is a separate object, dropped for its type alone. The total is 200 plus 121 from the
  // per-method fields; counting both closings would double it.
  const list = [opening, cashIn, withdrawal, pixWithdrawal, closing, { ...closing }];
  expect((M[figure as keyof typeof M] as (l: unknown) => number)(list)).toBe(expected);
});

test('amounts are added in cents', () => {
  const list = [
    { type: 2, value: 0.1 },
    { type: 2, value: 0.2 },
    { type: 1, value: 0.7 },
  ];
  // Plain floating-point addition would give 0.30000000000000004; 10 + 20 cents gives exactly 0.3.
  expect(M.getInOutSumValue(list, 2)).toBe(0.3);
  expect(M.moneyOnBox(list)).toBe(1);
});

test('types are compared exactly', () => {
  expect(
    M.getInOutSumValue(
      [
        { type: '2' as unknown as number, value: 10 },
        { type: 2, value: 1 },
      ],
      2,
    ),
  ).toBe(1);
});

test('discounts are split by their iFood flag, other flags count nowhere', () => {
  // A missing flag is not 0, so the last entry stays out of both sums. The two results agree by
  // different routes: 10 alone, and 4 + 6.
  const list = [
    { type: 4, discount_value: 10, ifood_discount_value: 0 },
    { type: 2, discount_value: 4, ifood_discount_value: 1 },
    { type: 2, discount_value: 6, ifood_discount_value: 1 },
    { type: 2, discount_value: 99, ifood_discount_value: 2 },
    { type: 2, discount_value: 99 },
  ];
  expect(M.getDescontos(list)).toBe(10);
  expect(M.getIncentivos(list)).toBe(10);
});
