/*
 * Checks the rows of the checkout totals at their edges: a cent either side of the total, one-cent
 * fees, and a total below zero. Each case goes through `rowsOf`, which derives the modes from the
 * held order with the real `checkoutModes`, so the table cases also depend on that function.
 * Amounts typed as text are in reais, while the expected figures are in cents.
 */
import type { CheckoutTotals } from '../../../helpers/Money/orderTotals';
import { checkoutModes } from './checkoutState';
import { totalsRows } from './totalsRows';

type Entry = Record<string, any>;

/**
 * A plain order of 73,50 with no fees. Nothing is recomputed from a change, so a case that alters
 * `totalWithFeeCents` leaves `totalCents` at 7350.
 */
const totals = (change: Partial<CheckoutTotals> = {}): CheckoutTotals => ({
  itemsCents: 7350,
  discountCents: 0,
  surchargeCents: 0,
  additionCents: 0,
  deliveryCents: 0,
  serviceCents: 0,
  totalCents: 7350,
  totalWithFeeCents: 7350,
  ...change,
});
const counter = { delivery_method: 1 };
/**
 * The same held order serves as the working order and as the source of the modes, which keeps the
 * two in agreement.
 */
const rowsOf = (form: Entry, change: Partial<CheckoutTotals> = {}, held: Entry = counter) =>
  totalsRows({ modes: checkoutModes(held), working: held, form, totals: totals(change), bill: { perPersonCents: 0 } });
const changeRow = (form: Entry, change?: Partial<CheckoutTotals>, held?: Entry) =>
  rowsOf(form, change, held).find((row) => row.key === 'change');

describe('the change row at the total', () => {
  test.each<[string, unknown, Entry]>([
    ['nothing typed: the row, with no value', 0, {}],
    ['a cent under the total', 'R$ 73,49', { text: 'Valor insuficiente' }],
    ['the total itself: no value', 'R$ 73,50', {}],
    ['a cent over the total: one cent of change', 'R$ 73,51', { cents: 1 }],
    ['one cent handed over', 'R$ 0,01', { text: 'Valor insuficiente' }],
  ])('%s', (_case, troco, shown) => {
    // Method 2 is cash, the one method that brings the change row.
    const row = changeRow({ selectedPayment: 2, troco });
    expect(row).toBeDefined();
    // Both fields start as undefined and a case overrides what it expects, so `{}` demands a row
    // with neither amount nor text.
    expect({ cents: row?.cents, text: row?.text }).toEqual({ cents: undefined, text: undefined, ...shown });
  });

  test("the change is counted against the total with a table's service fee", () => {
    // `totalCents` is still 7350 here, so counting against it would give 735 of change instead of
    // none.
    const atTotal = changeRow({ selectedPayment: 2, troco: 'R$ 80,85' }, { totalWithFeeCents: 8085 });
    expect([atTotal?.cents, atTotal?.text]).toEqual([undefined, undefined]);
    expect(changeRow({ selectedPayment: 2, troco: 'R$ 80,86' }, { totalWithFeeCents: 8085 })?.cents).toBe(1);
  });

  test.each<[string, unknown]>([
    ['debit card', 7],
    ['credit card', 8],
    ['PIX key', 1307],
    ['automated PIX', 46],
    ['meal voucher', 45],
    ['split payments', 44],
    ['cash, its id as text', '2'],
  ])('paid by %s', (name, method) => {
    const row = changeRow({ selectedPayment: method, troco: 'R$ 100' });
    // 100,00 handed over less 73,50 leaves 26,50, that is 2650 cents. The text id "2" must match
    // as the number does.
    if (name.startsWith('cash')) expect(row?.cents).toBe(2650);
    else expect(row).toBeUndefined();
  });

  test('an order added to a table has no change row and totals its items', () => {
    const table = { delivery_method: 3 };
    // Cash and a higher total with fee are given on purpose: neither may show, as the total stays
    // at the 7350 of the items.
    const rows = rowsOf({ selectedPayment: 2, troco: 'R$ 100' }, { totalWithFeeCents: 8085 }, table);
    expect(rows.map((row) => [row.key, row.cents])).toEqual([
      ['subtotal', 7350],
      ['total', 7350],
    ]);
  });
});

describe('the rows shown', () => {
  test.each<[string, Partial<CheckoutTotals>, string[]]>([
    ['a discount of one cent', { discountCents: 1 }, ['subtotal', 'discount', 'total']],
    ['a surcharge of one cent', { surchargeCents: 1 }, ['subtotal', 'surcharge', 'total']],
    ['an addition of one cent', { additionCents: 1 }, ['subtotal', 'addition', 'total']],
    ['none of them', {}, ['subtotal', 'total']],
  ])('%s', (_case, change, keys) => {
    expect(rowsOf({ selectedPayment: 7 }, change).map((row) => row.key)).toEqual(keys);
  });

  test('a total below 0 shows 0', () => {
    // One cent below zero is enough to tell the floor from a plain copy of the amount.
    expect(rowsOf({ selectedPayment: 7 }, { totalWithFeeCents: -1 }).find((row) => row.key === 'total')?.cents).toBe(0);
  });
});
