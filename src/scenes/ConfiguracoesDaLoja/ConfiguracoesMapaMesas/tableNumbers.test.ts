/*
 * Checks the pure rules for table numbers without any screen: sorting, recognising a held number
 * and turning two typed bounds into the numbers to create.
 */
import { MAX_RANGE, rangeToCreate, sortedTables, tableExists } from './tableNumbers';

/**
 * Numbers and numeric strings are mixed on purpose, as both forms can be held.
 */
const list = [5, '12', 2, '10', 1].map((table_number, index) => ({ id: index + 1, table_number }));

// A name that is not a number sorts after all the numeric ones.
test('tables sort by numeric value, whatever the server sent them as', () => {
  const odd = [...list, { id: 9, table_number: 'Balcão' }, { id: 10, table_number: '3' }];
  expect(sortedTables(odd).map((entry) => entry.table_number)).toEqual([1, 2, '3', 5, '10', '12', 'Balcão']);
});

test.each([
  ['5', true],
  ['05', true],
  [' 12 ', true],
  ['12.0', true],
  ['6', false],
  ['', false],
  ['Balcão', false],
])('the typed number %j names a held table: %s', (typed, held) => {
  expect(tableExists(list, typed)).toBe(held);
});

// Bounds work in either order and held numbers are left out. The last case spans exactly MAX_RANGE
// numbers from 11 on; 12 is held, so 11 and everything from 13 are expected.
test.each([
  ['10', '5', [6, 7, 8, 9]],
  ['1', '3', [3]],
  ['7', '7', [7]],
  ['12', '12', []],
  ['0', '2', [0]],
  [
    '11',
    String(10 + MAX_RANGE),
    Array.from({ length: MAX_RANGE - 2 }, (_, i) => i + 13)
      .concat([11])
      .sort((a, b) => a - b),
  ],
])('the range %j to %j creates %j', (min, max, numbers) => {
  expect(rangeToCreate(min, max, list)).toEqual({ numbers });
});

// A blank bound counts as missing, other text as invalid. The limit applies to the span, not to
// what is missing: 1 to MAX_RANGE + 1 is refused although some of those tables are held.
test.each([
  ['', '5', 'table_number_min', 'Campo Mesa Inicial requerido!'],
  ['1', ' ', 'table_number_max', 'Campo Mesa Final requerido!'],
  ['1,5', '5', 'table_number_min', 'Campo Mesa Inicial inválido!'],
  ['-2', '5', 'table_number_min', 'Campo Mesa Inicial inválido!'],
  ['1', 'dez', 'table_number_max', 'Campo Mesa Final inválido!'],
  ['1', String(MAX_RANGE + 1), 'table_number_max', `No máximo ${MAX_RANGE} mesas de uma vez`],
])('the range %j to %j is refused at %s', (min, max, slug, formError) => {
  expect(rangeToCreate(min, max, list)).toEqual({ error: { slug, formError } });
});
