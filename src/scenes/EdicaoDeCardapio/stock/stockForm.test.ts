/*
 * Follows stock edits from typing to sending. Held records and edits first become a batch of
 * changes, which is then completed or refused against a newer read of the server; after that,
 * edits that were sent or overtaken are dropped. The tests pin that a count the user did not touch
 * is never sent from the older copy. The shown count and the weight line are checked on their own.
 */
import {
  batchAgainst,
  editsAfterSave,
  editsWithout,
  heldStockOf,
  shownCount,
  stockBatch,
  weightLine,
  type StockEdits,
} from './stockForm';

/**
 * Covers a count held as a number, as text, as null and not at all. The last two hold no count, so
 * typing '0' is a change for 1204, while for 1203 it would equal the held 0.
 */
const held = heldStockOf([
  { id: 1201, stock: 24, stock_control: 1 },
  { id: 1203, stock: '0', stock_control: 0 },
  { id: 1204, stock: null, stock_control: null },
  { id: 1205 },
]);

// Each row gives a name, the edits, the expected members and the expected invalid ids. An id that
// is not held is skipped before its count is checked, so 9999 lands in neither result.
// 99999999999999999 is all digits but not a safe integer, so 1201 is invalid.
test.each<[string, StockEdits, Record<string, unknown>, string[]]>([
  ['no edit', {}, {}, []],
  ['a count typed back to the held one', { 1201: { stock: '24' } }, {}, []],
  ['a switch flipped on and off again', { 1201: { stock_control: true } }, {}, []],
  ['a new count', { 1201: { stock: '20' } }, { 1201: { stock: 20 } }, []],
  ['the switch alone: the count is left out', { 1203: { stock_control: true } }, { 1203: { stock_control: true } }, []],
  ['count and switch', { 1203: { stock: '7', stock_control: true } }, { 1203: { stock: 7, stock_control: true } }, []],
  [
    'a count where none is held, 0 included',
    { 1204: { stock: '0' }, 1205: { stock: '3' } },
    { 1204: { stock: 0 }, 1205: { stock: 3 } },
    [],
  ],
  ['leading zeros', { 1201: { stock: '007' } }, { 1201: { stock: 7 } }, []],
  ['a count past the safe whole numbers', { 1201: { stock: '99999999999999999' } }, {}, ['1201']],
  ['a record no longer held', { 9999: { stock: '5' } }, {}, []],
  [
    'a letter, a minus sign, a decimal, an empty field',
    { 1201: { stock: '2a' }, 1203: { stock: '-1' }, 1204: { stock: '1.5' }, 1205: { stock: '' } },
    {},
    ['1201', '1203', '1204', '1205'],
  ],
])('the batch of %s', (_case, edits, itens, invalid) => {
  expect(stockBatch(held, edits)).toEqual({ itens, invalid });
});

test('a sale between the fetch and the save is not overwritten', () => {
  // Fetched: 24 cans and 10 beers. The user switches the cans' control off and counts 12 beers;
  // meanwhile 4 cans are sold on the server. The batch names no can count, so the 20 left stay.
  const fetched = heldStockOf([
    { id: 1201, stock: 24, stock_control: 1 },
    { id: 1203, stock: 10, stock_control: 1 },
  ]);
  const server = { 1201: { stock: 24, stock_control: 1 }, 1203: { stock: 10, stock_control: 1 } };
  const { itens } = stockBatch(fetched, { 1201: { stock_control: false }, 1203: { stock: '12' } });
  server[1201].stock -= 4;
  // Object.assign plays a server that writes only the fields a member names. The cans went from 24
  // to 20 by the sale, and their member holds just the switch, so 20 stays.
  for (const [id, member] of Object.entries(itens)) Object.assign(server[id as '1201' | '1203'], member);
  expect(server).toEqual({ 1201: { stock: 20, stock_control: false }, 1203: { stock: 12, stock_control: 1 } });
  // Sending the whole form instead would have put the 24 back.
  expect(itens).toEqual({ 1201: { stock_control: false }, 1203: { stock: 12 } });
});

test('edits changed again while a save ran stay; the ones it sent go', () => {
  const sent = { 1: { stock: '5' }, 2: { stock_control: true } };
  // Record 1 has the same count and switch as sent, so it goes. Record 2 was sent as true and is
  // now false, and record 3 was not sent, so both stay.
  expect(editsAfterSave({ ...sent, 2: { stock_control: false }, 3: { stock: '9' } }, sent)).toEqual({
    2: { stock_control: false },
    3: { stock: '9' },
  });
});

// The kilos are cut from the digits as text: '0250' becomes 250, its last three digits lose the
// trailing zero, and 0.25 is left. The 21-digit case would lose digits if it went through a
// number.
test.each([
  ['1500', '1500g / 1.5Kg'],
  ['1000', '1000g / 1Kg'],
  ['1', '1g / 0.001Kg'],
  ['123456789012345678901', '123456789012345678901g / 123456789012345678.901Kg'],
  ['0250', '0250g / 0.25Kg'],
  ['', 'g / 0Kg'],
  ['12a', '12ag / 0Kg'],
])('the weight line of %p grams', (count, line) => {
  expect(weightLine(count)).toBe(line);
});

test('the count shown: the typed text, else the held count, else 0', () => {
  // An emptied field is an edit of '' and is shown as such; falling back to the held 24 would keep
  // the user from clearing the field.
  expect([
    shownCount(held['1201'], undefined),
    shownCount(held['1204'], undefined),
    shownCount(held['1201'], { stock: '' }),
  ]).toEqual(['24', '0', '']);
});

describe('the batch as sent, against the server read just before it', () => {
  // The state at load, which tells a change made elsewhere from the user's own. Record 3 holds no
  // count.
  const loaded = heldStockOf([
    { id: 1, stock: 24, stock_control: 1 },
    { id: 2, stock: 10, stock_control: 0 },
    { id: 3, stock: null, stock_control: 0 },
  ]);
  // Each row gives the changes, the server's present state and the expected batch. A changed field
  // counts as moved only when the server's value differs from both the loaded and the typed one:
  // with 24 loaded and 20 typed, 18 is moved, while 24 or 20 goes through.
  test.each<[string, Record<string, object>, Record<string, object>, object]>([
    [
      'untouched fields come from the server as it is now, a switch in the form it was read in',
      { 1: { stock: 20 }, 2: { stock_control: true }, 3: { stock: 4 } },
      { 1: { stock: 24, stock_control: 0 }, 2: { stock: 7, stock_control: 0 }, 3: { stock: null, stock_control: '1' } },
      {
        itens: {
          1: { stock: 20, stock_control: 0 },
          2: { stock: 7, stock_control: true },
          3: { stock: 4, stock_control: '1' },
        },
        moved: [],
      },
    ],
    [
      'an item that holds 1 keeps 1, not true',
      { 1: { stock: 20 } },
      { 1: { stock: 24, stock_control: 1 } },
      { itens: { 1: { stock: 20, stock_control: 1 } }, moved: [] },
    ],
    [
      'a changed field another device changed too is moved, the rest goes',
      { 1: { stock: 20 }, 2: { stock_control: true } },
      { 1: { stock: 18, stock_control: 1 }, 2: { stock: 10, stock_control: 0 } },
      { itens: { 2: { stock: 10, stock_control: true } }, moved: ['1'] },
    ],
    [
      'a switch flipped elsewhere the same way, a count set elsewhere to the typed one',
      { 1: { stock: 20 }, 2: { stock_control: true } },
      { 1: { stock: 20, stock_control: 1 }, 2: { stock: 10, stock_control: 1 } },
      { itens: { 1: { stock: 20, stock_control: 1 }, 2: { stock: 10, stock_control: true } }, moved: [] },
    ],
    ['a record the server no longer holds', { 1: { stock: 20 } }, {}, { itens: {}, moved: ['1'] }],
    [
      'a switch alone where the server holds no count',
      { 3: { stock_control: true } },
      { 3: { stock: null, stock_control: 0 } },
      { itens: { 3: { stock_control: true } }, moved: [] },
    ],
  ])('%s', (_case, changes, now, sent) => {
    // The object keys are put back as ids because heldStockOf takes a list of records. An empty
    // server state gives an empty map, so record 1 is not found there and is moved.
    expect(batchAgainst(changes, loaded, heldStockOf(Object.entries(now).map(([id, r]) => ({ id, ...r }))))).toEqual(
      sent,
    );
  });

  test('the moved records lose their edits, the others keep them', () => {
    expect(editsWithout({ 1: { stock: '20' }, 2: { stock_control: true } }, ['1'])).toEqual({
      2: { stock_control: true },
    });
  });
});
