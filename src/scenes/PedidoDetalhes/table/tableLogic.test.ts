/*
 * Checks the pure helpers behind a table's bill with plain objects, so no screen, store or request
 * is involved. The expected figures are triples of items, service and total in cents, where the
 * total is the sum of the first two.
 */
import { prunedSelection, selectedIds, serviceFlagOf, tableFigures } from './tableLogic';

const billOf = (...totals: number[]) => ({ allOrders: [{ id: 1, cart_itens: totals.map((total) => ({ total })) }] });

describe('table figures in cents', () => {
  // For 10.35 the items are 1035 cents and ten percent is 103.5, which rounds up to 104, so the
  // total is 1139. The cases with an empty store object and the service on expect a rate of 10 %.
  test.each([
    ['items 40.40 at 10 %', billOf(20.2, 20.2), {}, true, [4040, 404, 4444]],
    ['items 10.35 at 10 %: the fee rounded once, the total their sum', billOf(10.35), {}, true, [1035, 104, 1139]],
    ['a store rate of 12', billOf(100), { service_fee: 12 }, true, [10000, 1200, 11200]],
    ['a store rate of 0 keeps a fee of 0', billOf(50), { service_fee: 0 }, true, [5000, 0, 5000]],
    ['service off', billOf(50), {}, false, [5000, 0, 5000]],
    ['no bill yet', undefined, {}, true, [0, 0, 0]],
    [
      'orders without lines add nothing',
      { allOrders: [{ id: 1 }, { id: 2, cart_itens: [{ total: 3 }] }] },
      {},
      true,
      [300, 30, 330],
    ],
  ])('%s', (_case, bill, store, tax, [items, service, total]) => {
    expect(tableFigures(bill, store, tax)).toMatchObject({
      itemsCents: items,
      serviceCents: service,
      totalCents: total,
    });
  });
});

test.each([
  [null, true],
  ['true', true],
  ['false', false],
  ['1', false],
])('the stored service flag %p reads %p', (stored, on) => expect(serviceFlagOf(stored)).toBe(on));

test('the selection keeps only orders still on the table and sends ids in rising order', () => {
  const selected = { '12': true, '3': true, '40': false, '7': true };
  const pruned = prunedSelection(selected, [{ id: 3 }, { id: 12 }, { id: 40 }]);
  expect(pruned).toEqual({ '12': true, '3': true, '40': false });
  // As text '12' would sort before '3'. Order 40 survives the pruning but is left out here,
  // because its mark is false.
  expect(selectedIds(pruned)).toEqual(['3', '12']);
  // Nothing to prune: the same record, so no redraw follows.
  expect(prunedSelection(pruned, [{ id: '3' }, { id: 12 }, { id: 40 }])).toBe(pruned);
});
