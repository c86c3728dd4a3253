/*
 * Checks the edges of two rules: which cashback shares and caps programmeFault accepts, and when
 * coversTakeAway allows a removal from a balance. Rows sit one hundredth or one cent either side
 * of a limit, so a comparison that moves from inclusive to exclusive fails here.
 */
import { coversTakeAway } from './counterPoints';
import { programmeFault, type ProgrammeForm } from './programme';

/**
 * Passes as it stands, so a fault can come only from the values a row changes.
 */
const form = (change: Partial<ProgrammeForm>): ProgrammeForm => ({
  program: '2',
  cashback_percentage: '5',
  cashback_max: 'R$ 0,00',
  add_cashier_points: 0,
  loyalty_points_mode: 0,
  ...change,
});

describe('the cashback share and cap at their limits', () => {
  test.each<[string, Partial<ProgrammeForm>, string | null]>([
    ['a share a hundredth under 0', { cashback_percentage: '-0.01' }, 'cashback_percentage'],
    ['a share of 0', { cashback_percentage: '0' }, null],
    ['a share of 100', { cashback_percentage: '100' }, null],
    ['a share a hundredth over 100', { cashback_percentage: '100.01' }, 'cashback_percentage'],
    ['a cap of 0', { cashback_max: 'R$ 0,00' }, null],
    ['a cap of one cent', { cashback_max: 'R$ 0,01' }, null],
    ['a cap a cent under 0', { cashback_max: '-0,01' }, 'cashback_max'],
  ])('%s', (_case, change, slug) => {
    // A passing form gives no fault object, so its absent slug becomes null to match the table.
    expect(programmeFault(form(change))?.slug ?? null).toBe(slug);
  });
});

describe('a take-away from a balance at its limit', () => {
  // A balance of 10,00; the take-away comes negated.
  test.each<[string, number | '', boolean]>([
    ['a cent under the balance', -9.99, true],
    ['the balance itself', -10, true],
    ['a cent over the balance', -10.01, false],
    ['nothing typed', '', true],
  ])('%s', (_case, amount, covered) => {
    expect(coversTakeAway(10, amount)).toBe(covered);
  });
});
