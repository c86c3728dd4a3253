/*
 * Pins down how the account filters select, order and key installments, using fixed dates and
 * plain objects without rendering anything. One shared set of entries runs through the filter
 * table, while the sorting and key tests build their own data.
 */
import { entriesOf, filterEntries, initialFilter, monthKey, type FilterForm } from './accountFilters';

/**
 * Months count from zero here, so this is 14 May 2024 at noon, local time.
 */
const today = new Date(2024, 4, 14, 12);
/**
 * The default due day is 10 plus the id's last digit: id 1 is due on 2024-05-11. `fields` is
 * spread last and shallowly, so a given `invoice` replaces the default one whole.
 */
const entry = (id: number, type: unknown, fields: object = {}) => ({
  id,
  pay_date: `2024-05-${String(10 + (id % 10)).padStart(2, '0')} 00:00:00`,
  is_paid: 0,
  invoice: { type, category_id: null },
  ...fields,
});
/**
 * Mixes numbers, texts and booleans for the same meanings. Entries 2 and 3 are due today, 3
 * exactly at midnight, which tests the inclusive start of the day. Entry 5 has type 3 and belongs
 * in neither section.
 */
const entries = [
  entry(1, 1, { is_paid: 1, invoice: { type: 1, category_id: 4 } }),
  entry(2, '2', { pay_date: '2024-05-14 18:30:00' }),
  entry(3, 1, { pay_date: '2024-05-14 00:00:00', is_paid: true, invoice: { type: 1, category_id: '4' } }),
  entry(4, 2, { pay_date: '2024-05-20 00:00:00', is_paid: '0', invoice: { type: 2, category_id: 5 } }),
  entry(5, 3),
];
const filter = (extra: Partial<FilterForm>): FilterForm => ({ ...initialFilter(today), ...extra });
const ids = (list: Record<string, any>[]) => list.map((item) => item.id);

// Columns: case name, form changes, expected payable ids, expected receivable ids.
test.each([
  ['no filter: every entry of types 1 and 2', {}, [1, 3], [2, 4]],
  ['"Todas as Contas"', { __filter_pagamento__: 0 }, [1, 3], [2, 4]],
  ['"Somente pagas"', { __filter_pagamento__: 1 }, [1, 3], []],
  ['"Somente não pagas"', { __filter_pagamento__: 2 }, [], [2, 4]],
  ['"Contas de Hoje": due on the device\'s day, paid or not', { __filter_pagamento__: 3 }, [3], [2]],
  ['a category, a numeric text equal to its number', { __filter_categoria__: 4 }, [1, 3], []],
  ['a category and a payment state together', { __filter_categoria__: '4', __filter_pagamento__: 3 }, [3], []],
  ['a cleared category', { __filter_categoria__: undefined }, [1, 3], [2, 4]],
])('%s', (_case, extra, payable, receivable) => {
  const shown = filterEntries(entries, filter(extra), today);
  expect([ids(shown.payable), ids(shown.receivable)]).toEqual([payable, receivable]);
});

test('entries come earliest due first, equal dates in the order received, from a list or an object', () => {
  // 'late' and 'tie' share a date, so their order shows whether the sort is stable.
  const held = {
    a: { id: 'late', pay_date: '2024-05-20 00:00:00' },
    b: { id: 'first', pay_date: '2024-05-02 00:00:00' },
    c: { id: 'tie', pay_date: '2024-05-20 00:00:00' },
  };
  expect(entriesOf(held).map((item) => item.id)).toEqual(['first', 'late', 'tie']);
  expect(entriesOf(Object.values(held)).map((item) => item.id)).toEqual(['first', 'late', 'tie']);
  expect(entriesOf(null)).toEqual([]);
});

test('an answer belongs to one store, year, month and deleted switch', () => {
  const may = { year: 2024, month: 5, trashed: false };
  // A number and its text give the same key, "101|2024|5|0".
  expect(monthKey(101, may)).toBe(monthKey('101', may));
  expect(
    new Set([
      monthKey(101, may),
      monthKey(102, may),
      monthKey(101, { ...may, month: 6 }),
      monthKey(101, { ...may, trashed: true }),
    ]).size,
  ).toBe(4);
});
