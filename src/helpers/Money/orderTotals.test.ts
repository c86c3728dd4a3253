import { checkoutTotals, tableBillTotals, type CheckoutInput } from './orderTotals';

const lines = (...totals: unknown[]) => totals.map((total, i) => ({ id: i + 1, total }));
const DINHEIRO = 2;
const DEBITO = 7;
const CREDITO = 8;
const AUTO_PIX = 46;

const base: CheckoutInput = {
  order: { items: lines(40, 33.5), delivery_method: 1 },
  store: {},
  cashier: {},
  method: DINHEIRO,
  discount: {},
  withService: false,
};

describe('checkout totals in cents', () => {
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
    expect(checkoutTotals({ ...base, ...change })).toMatchObject(expected);
  });
});

describe('the table bill', () => {
  const table = {
    allOrders: [{ cart_itens: lines(30, 25.55) }, { cart_itens: lines(14.45) }, { cart_itens: null }],
  };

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
    expect(tableBillTotals({ table, store: {}, discount: {}, withService: true, ...change })).toMatchObject(expected);
  });
});
