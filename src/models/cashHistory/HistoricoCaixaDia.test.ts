/*
 * Checks that a day's cash history comes back with its iFood amounts gathered in one field, that
 * the input is left alone, and that days or cashiers without operations pass through unchanged.
 */
import { HistóricoCaixaDia } from './HistoricoCaixaDia';

const IFOOD = 11935;

test('iFood entries of the extra methods move into ifood_value', () => {
  const day = {
    date: '2024-03-01',
    cashies: [
      {
        id: 1,
        operations: [
          {
            type: 4,
            ifood_value: 20,
            other_methods_values: [
              { method_id: IFOOD, method_name: 'iFood', total: 10 },
              { method_id: 77, method_name: 'Sodexo', total: 12.3 },
              { method_id: String(IFOOD), method_name: 'iFood', total: 5 },
            ],
          },
          { type: 1, value: 100 },
          null,
        ],
      },
    ],
  };
  // Snapshot of the input, compared at the end to prove that the mapper builds new objects.
  const before = JSON.stringify(day);
  const [cashier] = HistóricoCaixaDia(day).cashies;
  expect(cashier.id).toBe(1);
  // 20 + 10 + 5 = 35; the entry whose id is text moves too, because ids are compared loosely.
  expect(cashier.operations[0]).toEqual({
    type: 4,
    ifood_value: 35,
    other_methods_values: [{ method_id: 77, method_name: 'Sodexo', total: 12.3 }],
  });
  // An operation with neither field gains both, as 0 and an empty list.
  expect(cashier.operations[1]).toEqual({ type: 1, value: 100, ifood_value: 0, other_methods_values: [] });
  expect(cashier.operations[2]).toBeNull();
  expect(JSON.stringify(day)).toBe(before);
});

test('iFood amounts are added in cents', () => {
  const day = {
    cashies: [{ operations: [{ ifood_value: 0.1, other_methods_values: [{ method_id: IFOOD, total: 0.2 }] }] }],
  };
  // Adding the floats 0.1 and 0.2 gives 0.30000000000000004, which `toBe(0.3)` would reject; 10 +
  // 20 cents gives exactly 0.3.
  expect(HistóricoCaixaDia(day).cashies[0].operations[0].ifood_value).toBe(0.3);
});

test.each([{}, { cashies: null }, { cashies: [null, { id: 2 }] }])('a day without registers (%j) is kept', (day) => {
  expect(HistóricoCaixaDia(day as any)).toEqual(day);
});
