/*
 * Exercises the arithmetic of a split payment on rows built by hand, then the list of methods
 * offered for one. Amounts go in as reais and come back both in cents and in reais, so an expected
 * 1000 and an expected 30 can belong to the same case. The table cases name the fields they are
 * about and toMatchObject ignores the rest. The UID counter runs on across the tests, and no
 * expectation relies on its value.
 */
import { filterPaymentMethods, rowMethods } from './paymentMethodList';
import { splitChangeCents, splitEntries, splitFigures, type SplitRow } from './splitFigures';

/**
 * Cash is recognised by selectedPayment, which row() fills from this id, and never by the name.
 * The cases with a cash sum hold because id 2 equals FormaPagamento.DINHEIRO.
 */
const CASH = { id: 2, name: 'Dinheiro' };
const CARD = { id: 8, name: 'Crédito', real_id: '8' };
let uid = 0;
/**
 * Without a method both keys are left out, which is how a newly added row looks. With one, both
 * are set, because a row counts as having its method only when paymentMethod and selectedPayment
 * are present together.
 */
const row = (value: number | null | undefined, method?: { id: number; name: string }): SplitRow => ({
  UID: ++uid,
  value,
  ...(method ? { paymentMethod: method, selectedPayment: method.id } : {}),
});

describe('the checks of a split', () => {
  // totalChangeCents is the total less what was received, so -500 means 5 reais too many and 1000
  // means 10 still owed. Reaching the total is not enough: with 10 in cash and 100 by card against
  // 50, 11000 cents cover 5000, but the 10000 by card pass the total on their own, so the split is
  // not settled.
  test.each<[string, SplitRow[], unknown, Record<string, unknown>]>([
    [
      'no rows: settled only by a total of 0',
      [],
      50,
      { receivedCents: 0, totalSelected: true, totalEqual: false, totalMatch: false },
    ],
    ['no rows and nothing to pay', [], 0, { totalEqual: true, totalMatch: true }],
    ['two cards that make the total', [row(30, CARD), row(20, CARD)], 50, { totalEqual: true, totalChangeCents: 0 }],
    [
      'cards short of the total',
      [row(30, CARD), row(25, CARD)],
      50,
      { totalEqual: false, totalChangeCents: -500, totalCashCents: 0 },
    ],
    [
      'cash over the total is change',
      [row(30, CARD), row(25, CASH)],
      50,
      { totalEqual: true, totalCashCents: 2500, totalChangeCents: -500 },
    ],
    [
      'cash short of the total',
      [row(30, CASH), row(10, CARD)],
      50,
      { totalEqual: false, totalChangeCents: 1000, totalCash: 30 },
    ],
    [
      'cards over the total, no cash',
      [row(30, CARD), row(25, CARD)],
      50,
      { totalEqual: false, totalMatch: false, nonCashCents: 5500 },
    ],
    [
      'cards over the total beside cash: the change would be more than the cash',
      [row(10, CASH), row(100, CARD)],
      50,
      { totalEqual: false, totalMatch: false, totalCashCents: 1000, totalChangeCents: -6000 },
    ],
    [
      'cash smaller than the excess: 5 in cash cannot give 15 of change',
      [row(60, CARD), row(5, CASH)],
      50,
      { totalEqual: false, totalMatch: false },
    ],
    [
      'cash covering the excess: a card of the whole total, all the cash back as change',
      [row(50, CARD), row(20, CASH)],
      50,
      { totalEqual: true, totalMatch: true, totalChangeCents: -2000 },
    ],
    [
      'exactly the total, cash and card',
      [row(30, CASH), row(20, CARD)],
      50,
      { totalEqual: true, totalMatch: true, totalChangeCents: 0 },
    ],
    ['cash alone over the total', [row(100, CASH)], 50, { totalEqual: true, totalChangeCents: -5000 }],
    ['cash alone short of the total', [row(40, CASH)], 50, { totalEqual: false, totalChangeCents: 1000 }],
    [
      'amounts in cents never drift: 0.1 + 0.2 for 0.30',
      [row(0.1, CARD), row(0.2, CARD)],
      0.3,
      { totalEqual: true, multiplePaymentsTotal: 0.3 },
    ],
    ['cards a cent under the total', [row(30, CARD), row(19.99, CARD)], 50, { totalEqual: false, totalChangeCents: 1 }],
    ['cards a cent over the total', [row(30, CARD), row(20.01, CARD)], 50, { totalEqual: false, totalChangeCents: -1 }],
    ['cash a cent under the total', [row(30, CARD), row(19.99, CASH)], 50, { totalEqual: false, totalMatch: false }],
    ['cash a cent over the total', [row(30, CARD), row(20.01, CASH)], 50, { totalEqual: true, totalChangeCents: -1 }],
    ['cards a cent over the total beside cash', [row(50.01, CARD), row(5, CASH)], 50, { totalEqual: false }],
    ['a missing total is never settled', [row(50, CARD)], undefined, { totalEqual: false, totalChangeCents: -5000 }],
  ])('%s', (_case, rows, total, expected) => {
    expect(splitFigures(rows, total)).toMatchObject(expected);
  });

  // An absent value fails totalEqual even though the other card already pays the 50. A 0 is a
  // typed amount and passes that check, yet it is no usable amount, so missingValue still points
  // at the row.
  test('a row never typed blocks the split, a row of 0 only names itself', () => {
    const untyped = row(undefined, CARD);
    const figures = splitFigures([row(50, CARD), untyped], 50);
    expect(figures).toMatchObject({ totalEqual: false, missingValue: untyped });

    const zero = row(0, CARD);
    expect(splitFigures([row(50, CARD), zero], 50)).toMatchObject({ totalEqual: true, missingValue: zero });
  });

  // totalEqual looks at amounts alone, and 30 + 20 makes 50. totalMatch also needs a method on
  // every row.
  test('amounts that cover the total with a row lacking its method: equal, not matched', () => {
    const lacking = row(20);
    expect(splitFigures([row(30, CARD), lacking], 50)).toMatchObject({
      totalEqual: true,
      totalMatch: false,
      totalSelected: false,
      missingMethod: lacking,
    });
  });

  // Cash is skipped while the other parts are added in order: 30 stays within 50, then 30 + 40 =
  // 70 passes it at the second card. toBe asks for that very row object.
  test('the part that takes the cards over the total is named; none while they stay within it', () => {
    const over = row(40, CARD);
    expect(splitFigures([row(20, CASH), row(30, CARD), over], 50).excessRow).toBe(over);
    expect(splitFigures([row(20, CASH), row(30, CARD)], 50).excessRow).toBeUndefined();
    // Cards of exactly the total pass nothing; a cent more passes it.
    expect(splitFigures([row(20, CASH), row(50, CARD)], 50).excessRow).toBeUndefined();
    // The comparison is strict and made in cents: 5001 passes 5000, while 5000 does not.
    const byACent = row(50.01, CARD);
    expect(splitFigures([row(20, CASH), byACent], 50).excessRow).toBe(byACent);
  });

  // Against 73.50, 80 received gives 7350 - 8000 = -650, so 650 is due back. With 30 received,
  // 4350 is still owed, and that must read as no change.
  test('the change of a split is never negative', () => {
    expect(splitChangeCents(splitFigures([row(50, CASH), row(30, CARD)], 73.5))).toBe(650);
    expect(splitChangeCents(splitFigures([row(30, CASH)], 73.5))).toBe(0);
  });

  test('the request entries carry the real id only where the method has one', () => {
    expect(splitEntries([row(50, CASH), row(23.5, CARD)])).toEqual([
      { paymentOptionId: 2, total: 50 },
      { paymentOptionId: 8, real_id: '8', total: 23.5 },
    ]);
  });
});

test('the offered methods: no online payment, platform names, the split entry once and last, never on a row', () => {
  // Id 42 is dropped, system_name replaces the name where there is one and a null leaves the
  // store's own name. Id 44 moves from third place to the end.
  const offered = filterPaymentMethods([
    { id: 42, name: 'Online' },
    { id: 2, name: 'dinheiro', system_name: 'Dinheiro' },
    { id: 44, name: '2+ Formas' },
    { id: 2001, name: 'Fiado', system_name: null, real_id: '47' },
  ]);
  expect(offered.map((method) => [method.id, method.name])).toEqual([
    [2, 'Dinheiro'],
    [2001, 'Fiado'],
    [44, '2+ Formas'],
  ]);
  // The split entry goes here, since a part of a split cannot itself be a split.
  expect(rowMethods(offered).map((method) => method.id)).toEqual([2, 2001]);
});
