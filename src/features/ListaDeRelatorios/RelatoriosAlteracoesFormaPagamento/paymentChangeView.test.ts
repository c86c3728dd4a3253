/*
 * Checks the three summary rows of the payment-change report, labels and values apart, for filled,
 * empty and malformed input.
 */
import { paymentChangeRows } from '.';
import { cellsOf } from '../views/viewContract';

test.each([
  ['no changes', [], [0, 'R$ 0,00', 'R$ 0,00']],
  [
    'amounts inside each change’s order, read with two decimals',
    [{ total: 999, order: { total: 10.5, discount_value: 0 } }, { order: { total: '20', discount_value: 2.5 } }],
    [2, 'R$ 30,50', 'R$ 2,50'],
  ],
  ['a change without its order counts, adding nothing', [{ id: 1 }, null], [1, 'R$ 0,00', 'R$ 0,00']],
  ['an answer that is no list', { rows: 3 }, [0, 'R$ 0,00', 'R$ 0,00']],
])('%s', (_case, changes, values) => {
  // The 999 outside `order` must be ignored: 10.50 + 20.00 gives 30.50. The null entry is dropped,
  // so that list counts 1.
  const rows = paymentChangeRows(changes).map(cellsOf);
  expect(rows.map((row) => row[0])).toEqual([
    'Total de pedidos com desconto',
    'Total de faturamento dos pedidos',
    'Total de desconto dos pedidos',
  ]);
  expect(rows.map((row) => row[1])).toEqual(values);
});
