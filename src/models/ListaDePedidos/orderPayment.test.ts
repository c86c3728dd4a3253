/*
 * Checks how an order's payment is put into words and how much of a split payment is cash. Order
 * records go through `paymentParts`, whose parts feed both `paymentText` and `splitCash`, with the
 * same method list and the same two-part split shared by most cases.
 */
import { paymentParts, paymentText, splitCash } from './orderPayment';

const METHODS = [
  { id: 2, name: 'Dinheiro' },
  { id: 8, name: 'Crédito (maquininha)' },
];
/**
 * One total is a number and the other is text, as records may carry either; card comes before
 * cash, so the expected texts also pin that the parts keep their order.
 */
const SPLIT = [
  { payment_method_id: 8, total: 100 },
  { payment_method_id: 2, total: '60.00' },
];

describe('how an order reads as paid', () => {
  test.each([
    ['a single method keeps the server name', { payment_id: 7, payment: 'Cartão de Débito' }, 'Cartão de Débito'],
    [
      'a split order the server names nothing for shows each part',
      { payment_id: 44, payment: '', multiple_payments: SPLIT },
      'Crédito (maquininha) R$ 100,00 + Dinheiro R$ 60,00',
    ],
    [
      'a split order shows its parts even where the server names the split entry',
      { payment_id: 44, payment: '2+ Formas', multiple_payments: SPLIT },
      'Crédito (maquininha) R$ 100,00 + Dinheiro R$ 60,00',
    ],
    [
      'parts written as a request carries them',
      { payment_id: 44, multiple_payments: [{ paymentOptionId: 2, total: 1234.5 }] },
      'Dinheiro R$ 1.234,50',
    ],
    [
      'a method the store no longer has takes the platform name',
      { payment_id: 44, multiple_payments: [{ payment_method_id: 7, total: 10 }] },
      'Cartão de Débito R$ 10,00',
    ],
    ['no method at all', {}, ''],
  ])('%s', (_case, order: Record<string, any>, text) => {
    expect(paymentText(order, METHODS, order.payment)).toBe(text);
  });

  // Here the 44 sits in `payment`, not `payment_id`, so `isSplitPayment` has to look at both
  // fields.
  test('a full record names its method in payment_name and its id in payment', () => {
    const order = { payment: 44, payment_name: '', multiple_payments: SPLIT };
    expect(paymentText(order, METHODS, order.payment_name)).toBe('Crédito (maquininha) R$ 100,00 + Dinheiro R$ 60,00');
  });
});

describe('the cash of a split payment', () => {
  test.each([
    ['cash beyond the total gives change', 149.7, SPLIT, { cash: 6000, change: 1030 }],
    ['cash that settles the total exactly', 160, SPLIT, { cash: 6000, change: 0 }],
    ['no cash, no change', 50, [{ payment_method_id: 8, total: 60 }], { cash: 0, change: 0 }],
  ])('%s', (_case, total, parts, expected) => {
    const order = { total, multiple_payments: parts };
    // Worked in cents: 10000 + 6000 received against 14970 leaves 1030 of change. In the last case
    // the card brings 10 more than the total, yet without cash `splitCash` returns early with no
    // change.
    expect(splitCash(order, paymentParts(order, METHODS))).toEqual(expected);
  });
});
