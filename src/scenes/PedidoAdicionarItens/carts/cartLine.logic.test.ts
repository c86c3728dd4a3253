/*
 * Checks the quantity cell, the button steps and the complement rows of a cart line as plain
 * calls, without rendering. Each table passes the quantity apart from the record, since the
 * functions take the shown quantity as an argument and read only the type and complements from the
 * line.
 */
import { afterMinus, afterPlus, complementRows, quantityText } from './cartLine.logic';

const line = (over: Record<string, unknown> = {}) => ({ id: 1, name: 'Pizza', quantity: 1, total: 10, ...over });
/**
 * An item_type of 2 makes the quantity count as grams.
 */
const perKilo = (quantity: number) => line({ item_type: 2, quantity });

test.each<[string, Record<string, any>, number, string]>([
  ['units', line(), 3, '3'],
  ['grams under a kilogram', perKilo(500), 500, '500 gramas'],
  ['a kilogram and more', perKilo(1500), 1450, '1.45 Kg'],
])('the quantity cell of %s', (_, record, quantity, text) => {
  expect(quantityText(record, quantity)).toBe(text);
});

// Minus gives null when the result falls under one step: 50 g less 50 is 0.
test.each<[string, Record<string, any>, number, number | null, number]>([
  ['a unit line', line(), 3, 2, 4],
  ['a unit line at one', line(), 1, null, 2],
  ['a per-kilo line', perKilo(1500), 1500, 1450, 1550],
  ['a per-kilo line at one step', perKilo(50), 50, null, 100],
])('minus and plus on %s', (_, record, quantity, minus, plus) => {
  expect(afterMinus(record, quantity)).toBe(minus);
  expect(afterPlus(record, quantity)).toBe(plus);
});

// Bacon's total of 4 already covers its own count of 2, so the line of 3 shows 2 × 3 = 6x but
// charges 3 × 4 = 12.
test.each<[string, Record<string, any>, number, [string, string][]]>([
  [
    'a counted complement on a line of 3',
    line({ complementos: [{ complement_name: 'Bacon', quantity: 2, total: 4 }] }),
    3,
    [['6x', 'R$ 12,00']],
  ],
  [
    'a pizza flavour at its dearest',
    line({ complementos: [{ name: 'Calabresa', quantity: 1, most_expensive_total: 40, total: 30 }] }),
    1,
    [['1x', 'R$ 40,00']],
  ],
  [
    'a per-kilo line counts its complements once',
    line({ item_type: 2, complements: [{ complement_name: 'Molho', quantity: 1, total: 3 }] }),
    500,
    [['1x', 'R$ 3,00']],
  ],
  [
    'a line whose quantity reached 0',
    line({ complementos: [{ complement_name: 'Molho', quantity: 0, total: 3 }] }),
    0,
    [['', 'R$ 3,00']],
  ],
])('%s', (_, record, quantity, rows) => {
  expect(complementRows(record, quantity).map((row) => [row.count, row.amount])).toEqual(rows);
});
