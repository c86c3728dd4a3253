/*
 * Pins where a typed discount stops applying and how the limit it is held to adds up. The typed
 * text, its kind and a limit in cents go to `discountOutcome`, and the whole answer is compared,
 * so a wrong value, kind or refusal fails the case alike. The limit is summed and checked apart
 * from that.
 */
import { TipoDesconto } from '../../../constants/payments';
import { discountLimitCents, discountOutcome } from './amountInput';

const { PERCENTUAL, VALOR } = TipoDesconto;

describe('a typed discount at its limits', () => {
  // An order of 73,50 as charged.
  const LIMIT = 7350;
  test.each<[string, string, number, unknown]>([
    ['a percentage a hundredth under 99', '98.99', PERCENTUAL, { apply: { value: 98.99, type: PERCENTUAL } }],
    ['a percentage of 99', '99', PERCENTUAL, { apply: { value: 99, type: PERCENTUAL } }],
    ['a percentage a hundredth over 99', '99.01', PERCENTUAL, { refuse: 'percent' }],
    ['a percentage of 100', '100', PERCENTUAL, { refuse: 'percent' }],
    ['an amount a cent under the order', 'R$ 73,49', VALOR, { apply: { value: 73.49, type: VALOR } }],
    ['an amount of the order', 'R$ 73,50', VALOR, { apply: { value: 73.5, type: VALOR } }],
    ['an amount a cent over the order', 'R$ 73,51', VALOR, { refuse: 'amount' }],
    // The percentage is held to 99, never to the order's value, and the amount never to 99.
    ['a percentage over the order value but under 99', '80', PERCENTUAL, { apply: { value: 80, type: PERCENTUAL } }],
    ['an amount over 99 within the order', 'R$ 99,01', VALOR, { refuse: 'amount' }],
    ['nothing typed takes the discount off', '', VALOR, { remove: true }],
  ])('%s', (_case, typed, kind, outcome) => {
    // Both sides are compared in cents: R$ 73,51 becomes 7351, over 7350, and is refused, while
    // 7350 itself passes. An empty text is answered before its kind is looked at.
    expect(discountOutcome(typed, kind, LIMIT)).toEqual(outcome);
  });

  test('an amount of 99,01 within a larger order applies', () => {
    // The same 9901 cents refused against 7350 pass against 10000.
    expect(discountOutcome('R$ 99,01', VALOR, 10000)).toEqual({ apply: { value: 99.01, type: VALOR } });
  });

  test.each<[string, Record<string, number>, number]>([
    ['the items alone', { itemsCents: 7350, deliveryCents: 0, serviceCents: 0 }, 7350],
    ['with the delivery fee charged', { itemsCents: 7350, deliveryCents: 700, serviceCents: 0 }, 8050],
    ["with a table's service", { itemsCents: 7000, deliveryCents: 0, serviceCents: 700 }, 7700],
    ['every part', { itemsCents: 100, deliveryCents: 20, serviceCents: 3 }, 123],
  ])('the limit: %s', (_case, totals, cents) => {
    // The cast is for the loosely typed rows; the sum is plain, as in 7350 + 700 + 0 = 8050.
    expect(discountLimitCents(totals as never)).toBe(cents);
  });
});
