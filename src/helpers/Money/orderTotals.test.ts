/*
 * Checks the totals of a checkout and of a table bill in whole cents, from plain records given in
 * reais. A row names just the fields its rule depends on, laid over a base or default input, and
 * the totals that rule should move. Later blocks go a cent to either side of the points where an
 * answer changes: half a centavo of service, the free-delivery amount, the cash handed over. One
 * input per payment method then shows which rate applies to it.
 */
import { checkoutTotals, hasOwnDeliveryFee, tableBillTotals, type CheckoutInput } from './orderTotals';

/**
 * Totals are left as unknown so that a row can hand over whatever form a line total comes in.
 */
const lines = (...totals: unknown[]) => totals.map((total, i) => ({ id: i + 1, total }));
/**
 * Ids passed as `method`. The table of payment methods further down names the same four as cash,
 * debit card, credit card and automated PIX.
 */
const DINHEIRO = 2;
const DEBITO = 7;
const CREDITO = 8;
const AUTO_PIX = 46;

/**
 * Items of 7350 cents on a counter order paid in cash, with no rates in the store or the cashier.
 * Whatever a row adds is therefore the only cause of a discount, fee or surcharge.
 */
const base: CheckoutInput = {
  order: { items: lines(40, 33.5), delivery_method: 1 },
  store: {},
  cashier: {},
  method: DINHEIRO,
  discount: {},
  withService: false,
};

describe('checkout totals in cents', () => {
  // In the credit row the lines of 10 and -2 net 800 cents, but the surcharge is 2.5 % of their
  // sizes, 1200 cents, so 30 and not 20. The row of a discount above the items still reports the
  // whole 10000 as discount; only the total stops at 0.
  test.each<[string, Partial<CheckoutInput>, Record<string, number>]>([
    ['items alone', {}, { itemsCents: 7350, totalCents: 7350, totalWithFeeCents: 7350 }],
    [
      'the takeaway discount wins over the cash discount on a counter order',
      { store: { pdv_discounts: 1, cash_discount: 5, takeaway_discount: 10 } },
      { discountCents: 735, totalCents: 6615 },
    ],
    [
      'the cash discount on a delivery order',
      {
        order: { items: lines(40, 33.5), delivery_method: 2, deliveryTax: 6 },
        store: { pdv_discounts: 1, cash_discount: 5, takeaway_discount: 10 },
      },
      { discountCents: 368, deliveryCents: 600, totalCents: 7582 },
    ],
    [
      'automated PIX takes the PIX discount',
      {
        method: AUTO_PIX,
        order: { items: lines(100), delivery_method: 2 },
        store: { pdv_discounts: '1', pix_discount: '3' },
      },
      { discountCents: 300, totalCents: 9700 },
    ],
    ['no automatic discount while the store keeps them off', { store: { cash_discount: 5 } }, { discountCents: 0 }],
    [
      'a typed discount replaces the automatic one',
      { store: { pdv_discounts: 1, takeaway_discount: 10 }, discount: { value: 12.5, type: 1 } },
      // 12.5 % of 73.50 is 9.1875: rounded once
      { discountCents: 919, totalCents: 6431 },
    ],
    ['an amount discount', { discount: { value: 3.5, type: 2 } }, { discountCents: 350, totalCents: 7000 }],
    [
      'the debit surcharge of 3 % on the lines, the default method included',
      { method: DEBITO, cashier: { debt_increment: 3 } },
      { surchargeCents: 221, totalCents: 7571 },
    ],
    [
      'the credit surcharge of 2.5 % on the lines taken as sizes',
      { method: CREDITO, order: { items: lines(10, -2), delivery_method: 1 }, cashier: { credit_increment: 2.5 } },
      { itemsCents: 800, surchargeCents: 30, totalCents: 830 },
    ],
    ['cash has no surcharge', { cashier: { debt_increment: 3, credit_increment: 4 } }, { surchargeCents: 0 }],
    ['a manual addition', { addition: 2.25 }, { additionCents: 225, totalCents: 7575 }],
    ['a negative addition adds nothing', { addition: -0.01 }, { additionCents: 0, totalCents: 7350 }],
    [
      'a negative cash discount takes nothing off',
      { order: { ...base.order, delivery_method: 2 }, store: { pdv_discounts: 1, cash_discount: -5 } },
      { discountCents: 0, totalCents: 7350 },
    ],
    [
      'a fixed-fee store charges its fee under the free-delivery amount',
      { order: { items: lines(40), delivery_method: 2, deliveryTax: 3 }, store: { fee_type: 7, free_delivery: 50 } },
      { deliveryCents: 700, totalCents: 4700 },
    ],
    [
      'and nothing from it',
      { order: { items: lines(60), delivery_method: 2, deliveryTax: 3 }, store: { fee_type: 7, free_delivery: 50 } },
      { deliveryCents: 0, totalCents: 6000 },
    ],
    [
      'a neighbourhood store charges the order fee, its fee total when it has no tax',
      { order: { items: lines(10), delivery_method: 2, fee_total: '4.5' }, store: { fee_type: -1 } },
      { deliveryCents: 450, totalCents: 1450 },
    ],
    [
      'a negative fee counts nothing',
      { order: { items: lines(10), delivery_method: 2, deliveryTax: -1 }, store: { fee_type: -2 } },
      { deliveryCents: 0 },
    ],
    [
      'the total never goes below 0',
      { discount: { value: 100, type: 2 } },
      { discountCents: 10000, totalCents: 0, totalWithFeeCents: 0 },
    ],
    [
      'a table with the service fee of its store',
      { withService: true, store: { service_fee: 12 } },
      { serviceCents: 882, totalWithFeeCents: 8232 },
    ],
    [
      'a table order paid by card: the service on the items, not on the surcharge',
      { withService: true, store: { service_fee: 10 }, method: CREDITO, cashier: { credit_increment: 4 } },
      { itemsCents: 7350, surchargeCents: 294, totalCents: 7644, serviceCents: 735, totalWithFeeCents: 8379 },
    ],
    [
      'nor on a manual addition',
      { withService: true, store: { service_fee: 10 }, addition: 6.5 },
      { totalCents: 8000, serviceCents: 735, totalWithFeeCents: 8735 },
    ],
    ['ten per cent without a rate of its own', { withService: true }, { serviceCents: 735 }],
    ['a rate of 0 is kept', { withService: true, store: { service_fee: 0 } }, { serviceCents: 0 }],
    [
      'float sums never leak: 0.1 + 0.2',
      { order: { items: lines(0.1, 0.2), delivery_method: 1 } },
      { itemsCents: 30, totalCents: 30 },
    ],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow: a row that gives `order` or `store` replaces that whole record, which
    // is why such rows repeat the items. `toMatchObject` checks only the totals a row names.
    expect(checkoutTotals({ ...base, ...change })).toMatchObject(expected);
  });
});

describe('the table bill', () => {
  // 30 + 25.55 + 14.45 makes items of 7000 cents over two orders. The third order has null for its
  // lines and must count as nothing.
  const table = {
    allOrders: [{ cart_itens: lines(30, 25.55) }, { cart_itens: lines(14.45) }, { cart_itens: null }],
  };

  // The 10 % service makes the bill 7700 cents. An amount discount comes off that sum, so 5 reais
  // leave 7200, and 100 reais in cash give back 2300. The percentage discount is taken on the
  // items alone: 700 off and 700 of service cancel out at 7000.
  test.each<[string, Partial<Parameters<typeof tableBillTotals>[0]>, Record<string, number>]>([
    ['service on at 12 %', { store: { service_fee: 12 } }, { itemsCents: 7000, serviceCents: 840, totalCents: 7840 }],
    ['service off', { withService: false }, { serviceCents: 0, totalCents: 7000 }],
    [
      'a percentage discount of the items, service added before it',
      { discount: { value: 10, type: 1 } },
      { discountCents: 700, serviceCents: 700, totalCents: 7000 },
    ],
    ['an amount discount', { discount: { value: 5, type: 2 } }, { totalCents: 7200 }],
    // 7700 / 3 = 2566.67: one rounding, half up
    ['three people share it', { people: '3' }, { perPersonCents: 2567 }],
    ['no people, no share', { people: '0' }, { perPersonCents: 0 }],
    ['change for 100 in cash', { tendered: 100 }, { changeCents: 2300 }],
    ['no change under the total', { tendered: 50 }, { changeCents: 0 }],
    ['a bill that failed to load is 0', { table: {} }, { itemsCents: 0, serviceCents: 0, totalCents: 0 }],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so a row can also switch the service off or replace the table
    // itself.
    expect(tableBillTotals({ table, store: {}, discount: {}, withService: true, ...change })).toMatchObject(expected);
  });
});

describe("the service fee where it falls on half a centavo", () => {
  // 10 % of 70,85 is 7,085: halves go up. 70,75 gives 7,075, where rounding half to even would go down.
  const cases: [string, number, number, number][] = [
    ['a cent under the half', 70.84, 708, 7792],
    ['on the half', 70.85, 709, 7794],
    ['a cent over the half', 70.86, 709, 7795],
    ['on a half below an even centavo', 70.75, 708, 7783],
    ['a cent under it', 70.74, 707, 7781],
  ];
  // The items are in reais, the service and the total in cents: 70.85 carries 709 and comes to
  // 7085 + 709 = 7794.
  test.each(cases)("a table's bill, %s: items of %p carry %p cents of service", (_case, items, service, total) => {
    const table = { allOrders: [{ cart_itens: lines(items) }] };
    const bill = tableBillTotals({ table, store: {}, discount: {}, withService: true });
    expect(bill).toMatchObject({ serviceCents: service, totalCents: total });
  });
  // The same rows go through the checkout, so the two functions can't come to differ by a cent on
  // one table. Here the service shows in `totalWithFeeCents`, which is the field to compare with
  // the bill's `totalCents`.
  test.each(cases)('checkout, %s: items of %p carry %p cents of service', (_case, items, service, total) => {
    const totals = checkoutTotals({ ...base, order: { items: lines(items), delivery_method: 3 }, withService: true });
    expect(totals).toMatchObject({ serviceCents: service, totalWithFeeCents: total });
  });
  // A rate with a fraction has to survive until the one rounding: cut to 12 % the fee would be
  // 5.28 and give 5 cents, not 6.
  test('a rate of 12,5 % on half a centavo: 12,5 % of 0,44 is 5,5 centavos', () => {
    const table = { allOrders: [{ cart_itens: lines(0.44) }] };
    expect(tableBillTotals({ table, store: { service_fee: 12.5 }, discount: {}, withService: true })).toMatchObject({
      serviceCents: 6,
      totalCents: 50,
    });
  });
});

describe('the delivery fee at the free-delivery amount', () => {
  // Items a cent under, at and a cent over a free-delivery amount of 50,00.
  test.each<[string, unknown, Record<string, unknown>, number]>([
    ['a fixed-fee store, a cent under', 49.99, { fee_type: 7 }, 700],
    ['a fixed-fee store, at the amount', 50, { fee_type: 7 }, 0],
    ['a fixed-fee store, a cent over', 50.01, { fee_type: 7 }, 0],
    ["a neighbourhood store's own fee, a cent under", 49.99, { fee_type: -1 }, 800],
    ["a neighbourhood store's own fee, at the amount", 50, { fee_type: -1 }, 0],
    ["a neighbourhood store's own fee, a cent over", 50.01, { fee_type: -1 }, 0],
    ['an amount of 0 is no free delivery', 0, { fee_type: -1, free_delivery: 0 }, 800],
    ['an amount of one cent frees an order of one cent', 0.01, { fee_type: -1, free_delivery: 0.01 }, 0],
    ['an amount given as text', '50.00', { fee_type: 7, free_delivery: '50.00' }, 0],
  ])('%s', (_case, items, store, deliveryCents) => {
    // The order's fee of 8 differs from the fixed fee of 7, so 800 or 700 tells whose fee was
    // charged.
    const order = { items: lines(items), delivery_method: 2, deliveryTax: 8 };
    // `store` is spread after the default amount of 50, which lets the last rows set 0, one cent
    // or a text in its place.
    expect(checkoutTotals({ ...base, order, store: { free_delivery: 50, ...store } }).deliveryCents).toBe(
      deliveryCents,
    );
  });

  // A fee type of 0 or more is the fixed fee itself; the negative ones are the other modes.
  test.each<[string, unknown, Record<string, unknown>, number]>([
    ['a fixed fee of 0 charges nothing, whatever the order held', 0, { deliveryTax: 8 }, 0],
    ['a fixed fee of one cent', 0.01, { deliveryTax: 8 }, 1],
    ['by neighbourhood: the order fee', -1, { deliveryTax: 8 }, 800],
    ['by distance: the order fee', -2, { deliveryTax: 8 }, 800],
    ['to be agreed: the fee total', -3, { fee_total: 12.5 }, 1250],
    ['no fee type: the order fee', undefined, { deliveryTax: 8 }, 800],
  ])('%s', (_case, feeType, fee, deliveryCents) => {
    // No free-delivery amount is set here, so the fee type alone decides the result.
    const order = { items: lines(40), delivery_method: 2, ...fee };
    expect(checkoutTotals({ ...base, order, store: { fee_type: feeType } }).deliveryCents).toBe(deliveryCents);
  });

  test("a counter order of a fixed-fee store pays the order's own fee, not the store's", () => {
    // The order's fee is 0 and the store's is 7, so a result of 700 would mean the store's fee had
    // reached a counter order.
    const order = { items: lines(40), delivery_method: 1, deliveryTax: 0 };
    expect(checkoutTotals({ ...base, order, store: { fee_type: 7 } }).deliveryCents).toBe(0);
  });
});

describe('discounts and surcharges by payment method', () => {
  // Each rule its own percentage, so the figure names the rule that applied.
  const store = {
    pdv_discounts: 1,
    cash_discount: 1,
    debit_card_discount: 2,
    pix_discount: 3,
    takeaway_discount: 4,
    ticket_increment: 9,
  };
  // The store and the cashier both carry a `ticket_increment`, yet the voucher rows expect no
  // surcharge; a result of 900 would show that it had been applied.
  const cashier = { debt_increment: 5, credit_increment: 6, ticket_increment: 9 };
  // On items of 100,00 one per cent is 100 cents, so 200 can only be the debit discount and 600
  // the credit increment. Both PIX ids share one discount, and the last row holds that an id sent
  // as text picks the same rates as the number.
  const METHODS: [string, unknown, number, number][] = [
    // name, id, the discount of a delivery order, the surcharge (cents of 100,00)
    ['cash', 2, 100, 0],
    ['debit card', 7, 200, 500],
    ['credit card', 8, 0, 600],
    ['PIX key', 1307, 300, 0],
    ['automated PIX', 46, 300, 0],
    ['meal voucher', 45, 0, 0],
    ['Ticket voucher', 48, 0, 0],
    ['online payment', 42, 0, 0],
    ['iFood', 43, 0, 0],
    ['split payments', 44, 0, 0],
    ['no method', null, 0, 0],
    ['debit card, its id as text', '7', 200, 500],
  ];
  const totalsFor = (method: unknown, deliveryMethod: number, storeRecord: Record<string, unknown> = store) =>
    checkoutTotals({
      ...base,
      order: { items: lines(100), delivery_method: deliveryMethod },
      store: storeRecord,
      cashier,
      method,
    });

  test.each(METHODS)('a delivery order paid by %s', (_name, method, discountCents, surchargeCents) => {
    // Discount and surcharge are both taken on the items, not one on the result of the other: a
    // debit card gives 10000 - 200 + 500 = 10300.
    expect(totalsFor(method, 2)).toMatchObject({
      discountCents,
      surchargeCents,
      totalCents: 10000 - discountCents + surchargeCents,
    });
  });

  // The discount column is left unused because a counter order expects the 4 % takeaway rate in
  // each row, 400 cents, even for methods with no discount of their own.
  test.each(METHODS)(
    'a counter order paid by %s: the takeaway discount, whatever the method',
    (_name, method, _discount, surchargeCents) => {
      expect(totalsFor(method, 1)).toMatchObject({ discountCents: 400, surchargeCents });
    },
  );

  test.each(METHODS)(
    'a store that keeps its discounts off the counter, paid by %s: no discount, the surcharge stays',
    (_name, method, _discount, surchargeCents) => {
      // Turning the store's discounts off must not touch the surcharges, whose rates come from the
      // cashier record.
      expect(totalsFor(method, 2, { ...store, pdv_discounts: 0 })).toMatchObject({ discountCents: 0, surchargeCents });
    },
  );

  // A rate of 0 counts as not set, so the counter order falls back to its cash discount of 5 %,
  // 500 cents. The smallest rate, 0.01 % of 10000, still makes one cent.
  test.each<[string, Record<string, unknown>, number, number]>([
    ['a takeaway discount of 0 leaves the cash discount', { cash_discount: 5, takeaway_discount: 0 }, 2, 500],
    ['a PIX discount of 0 leaves nothing', { pix_discount: 0 }, 46, 0],
    ['a debit discount of 0 leaves nothing', { debit_card_discount: 0 }, 7, 0],
    ['a cash discount of one hundredth of a per cent', { cash_discount: 0.01 }, 2, 1],
  ])('%s', (_case, rates, method, discountCents) => {
    const order = { items: lines(100), delivery_method: 1 };
    // Rows that name a takeaway discount, even one of 0, run as counter orders. The others run as
    // delivery orders, where the rate of the payment method is the one to apply.
    const counterOrDelivery = 'takeaway_discount' in rates ? order : { ...order, delivery_method: 2 };
    expect(
      checkoutTotals({ ...base, order: counterOrDelivery, store: { pdv_discounts: 1, ...rates }, method })
        .discountCents,
    ).toBe(discountCents);
  });

  // The two increments must be read apart: a debit rate of 0 gives 0 even though a credit rate of
  // 6 stands beside it.
  test.each<[string, Record<string, unknown> | undefined, unknown, number]>([
    ['a debit increment of 0', { debt_increment: 0, credit_increment: 6 }, 7, 0],
    ['a credit increment of 0', { debt_increment: 5, credit_increment: 0 }, 8, 0],
    ['a debit increment of one hundredth of a per cent', { debt_increment: 0.01 }, 7, 1],
    ['a negative debit increment adds nothing', { debt_increment: -1 }, 7, 0],
    ['a negative credit increment adds nothing', { credit_increment: -1 }, 8, 0],
    ['no cashier record', undefined, 7, 0],
  ])('%s', (_case, cashierRecord, method, surchargeCents) => {
    const order = { items: lines(100), delivery_method: 2 };
    // An explicit undefined in `cashier` overrides the empty record of `base`, so that row really
    // runs without a cashier.
    expect(checkoutTotals({ ...base, order, cashier: cashierRecord, method }).surchargeCents).toBe(surchargeCents);
  });
});

describe('the table bill at its edges', () => {
  // Items of 70,00 with the 10 % service: a bill of 77,00.
  const table = { allOrders: [{ cart_itens: lines(70) }] };
  // The discount of 77 is more than the items' 70, so it reaches 0 only because the service is
  // added before it is taken off. One cent less leaves a total of 1.
  test.each<[string, Partial<Parameters<typeof tableBillTotals>[0]>, Record<string, number>]>([
    ['cash a cent under the bill: no change', { tendered: 76.99 }, { changeCents: 0 }],
    ['cash of the bill: no change', { tendered: 77 }, { changeCents: 0 }],
    ['cash a cent over the bill: one cent of change', { tendered: 77.01 }, { changeCents: 1 }],
    ['one person pays it all', { people: '1' }, { perPersonCents: 7700 }],
    ['a negative count shares nothing', { people: '-2' }, { perPersonCents: 0 }],
    ['an amount discount of the whole bill', { discount: { value: 77, type: 2 } }, { totalCents: 0 }],
    ['an amount discount a cent under it', { discount: { value: 76.99, type: 2 } }, { totalCents: 1 }],
  ])('%s', (_case, change, expected) => {
    expect(tableBillTotals({ table, store: {}, discount: {}, withService: true, ...change })).toMatchObject(expected);
  });
});

// The last row holds the order of the two fields: a negative tax is passed over and the fee total
// of 0 beside it still answers, so the order has a fee of its own.
describe("an order's own delivery fee", () => {
  // A fee of 0 is the platform's answer "free"; only a missing or negative one is no answer.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['a delivery tax of 0', { deliveryTax: 0 }, true],
    ['a delivery tax of one cent', { deliveryTax: 0.01 }, true],
    ['a delivery tax of minus one cent', { deliveryTax: -0.01 }, false],
    ['a fee total of 0', { fee_total: 0 }, true],
    ['a fee total of 0 as text', { fee_total: '0' }, true],
    ['a fee total of minus one cent', { fee_total: -0.01 }, false],
    ['neither', {}, false],
    ['a negative tax beside a fee total of 0', { deliveryTax: -1, fee_total: 0 }, true],
  ])('%s', (_case, order, held) => expect(hasOwnDeliveryFee(order)).toBe(held));
});
