/*
 * Checks how a batch's updates text becomes one flat list of entries, and how quantities and dates
 * are turned into shown text. The reading cases compare the whole result, and the batch test then
 * shows a failed reading turned into an empty list. The functions under test are called directly
 * with plain values, and the cases share only the small entry builder.
 */
import { heldBatch, quantityOf, readUpdates, stockDateText, withEntries } from './historyEntries';

const entry = (id: number, name: string) => ({ id, name, old_stock: 0, new_stock: 12, stock_control: 1 });

test.each<[string, unknown, string, unknown]>([
  ['an absent text', undefined, 'itens_all', { ok: true, entries: [] }],
  ['a null text', null, 'itens_all', { ok: true, entries: [] }],
  ['an empty list', '[]', 'itens_all', { ok: true, entries: [] }],
  ['a text that is no JSON', '[{"name":', 'itens_all', { ok: false }],
  ['JSON that is no list', '{"name":"Bebidas"}', 'itens_all', { ok: false }],
  ['a group without its entries', '[{"name":"Bebidas"}]', 'itens_all', { ok: false }],
  [
    'complement entries read as items',
    JSON.stringify([{ name: 'Bordas', complements: [] }]),
    'itens_all',
    { ok: false },
  ],
  [
    'two groups of two',
    JSON.stringify([
      { name: 'Bebidas', itens_all: [entry(1, 'Lata'), entry(2, 'Suco')] },
      { name: 'Pizzas', itens_all: [entry(3, 'Margherita'), entry(4, 'Calabresa')] },
    ]),
    'itens_all',
    {
      ok: true,
      entries: [
        { ...entry(1, 'Lata'), group_name: 'Bebidas' },
        { ...entry(2, 'Suco'), group_name: 'Bebidas' },
        { ...entry(3, 'Margherita'), group_name: 'Pizzas' },
        { ...entry(4, 'Calabresa'), group_name: 'Pizzas' },
      ],
    },
  ],
  [
    'complement lists',
    JSON.stringify([{ name: 'Bordas', complements: [entry(9, 'Catupiry')] }]),
    'complements',
    { ok: true, entries: [{ ...entry(9, 'Catupiry'), group_name: 'Bordas' }] },
  ],
])('reading %s', (_case, text, key, read) => {
  // The order counts too: entries 1 and 2 of Bebidas must come before 3 and 4 of Pizzas.
  expect(readUpdates(text, key)).toEqual(read);
});

test('a batch held with a malformed text has no entries; details land on the batch of the same id only', () => {
  // The text 'oops' makes the JSON parse fail, while the second batch has no text at all.
  // heldBatch gives [] for both, so a held batch no longer tells the two apart.
  const batches = [heldBatch({ id: 7, updates: 'oops' }, 'itens_all'), heldBatch({ id: 8 }, 'itens_all')];
  expect(batches.map((batch) => batch.updates)).toEqual([[], []]);
  const entries = [{ id: 1, group_name: 'Bebidas' }];
  // The id is passed as the text '8' while the batch holds the number 8, so the match must be a
  // loose one.
  expect(withEntries(batches, '8', entries).map((batch) => batch.updates)).toEqual([[], entries]);
  // toBe asks for the very same array, not an equal copy: with no batch 99 the input itself comes
  // back.
  expect(withEntries(batches, 99, entries)).toBe(batches);
});

// The number 0 is faint because it is falsy, but '0' is a truthy string and needs its own
// comparison.
test.each([
  [0, { text: '0', faint: true }],
  ['0', { text: '0', faint: true }],
  ['', { text: '', faint: true }],
  [null, { text: '', faint: true }],
  [undefined, { text: '', faint: true }],
  [12, { text: '12', faint: false }],
])('the quantity %p', (value, shown) => {
  expect(quantityOf(value)).toEqual(shown);
});

test('dates read in local time and written in the table’s format; nothing for an empty one', () => {
  expect(stockDateText('2024-03-05 14:07:09', 'DD/MM/YYYY HH:mm:ss')).toBe('05/03/2024 14:07:09');
  expect(stockDateText('2024-03-05 14:07:09', 'MM/DD/YYYY HH:mm:ss')).toBe('03/05/2024 14:07:09');
  expect([stockDateText('', 'DD/MM/YYYY'), stockDateText(undefined, 'DD/MM/YYYY')]).toEqual(['', '']);
});
