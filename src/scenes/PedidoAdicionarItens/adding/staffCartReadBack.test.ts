/*
 * Checks how a line add that got no answer is recognised in a cart read afterwards. The sent line
 * is looked for in a cart of two: a twin held before the send, and a candidate that each case
 * changes in at most one field. The outcome is done when a new line matches, absent when none
 * does, and unknown without a cart to search.
 */
import { lineSeen, type SentLine } from './staffCartReadBack';

type Entry = Record<string, any>;

// A pizza with two complements and a note, sent to a cart that held line 40 before.
const chosen = [
  { complement_group_id: 2101, complement_id: 1901, quantity: 1, price: 4, name: 'Borda' },
  { complement_group_id: 2102, complement_id: 1902, quantity: 2, price: 6, name: '2 - Bacon' },
];
const sent: SentLine = {
  line: { item_id: 1101, quantity: 2, observation: 'Sem cebola', complements: chosen },
  before: new Set(['40']),
};
/** The line as the cart answers it. */
const answered = (change: Entry = {}): Entry => ({
  id: 41,
  item_id: 1101,
  quantity: 2,
  observation: 'Sem cebola',
  complementos: [
    { complement_id: 1901, complement_group_id: 2101, quantity: 1 },
    { complement_id: 1902, complement_group_id: 2102, quantity: 2 },
  ],
  ...change,
});
/**
 * Equal to the sent line in everything but its id, 40, which is in `before`; that set alone keeps
 * it from matching.
 */
const held = { ...answered(), id: 40 };
const outcomeOf = (line: Entry) => lineSeen(sent, [held, line]).outcome;

describe('a line add read back from the cart, field by field', () => {
  // Reversed complements still match because both sides become sorted keys, here 1901x1,1902x2.
  // Group ids are not part of the key, so the changed complements below can leave them out.
  test.each<[string, Entry, string]>([
    ['every field as sent', {}, 'done'],
    ['its complements answered in another order', { complementos: [...answered().complementos].reverse() }, 'done'],
    ['the line the cart held before', { id: 40 }, 'absent'],
    ['another item', { item_id: 1102 }, 'absent'],
    ['another quantity', { quantity: 3 }, 'absent'],
    ['the quantity as text', { quantity: '2' }, 'done'],
    ['another note', { observation: 'Sem cebola!' }, 'absent'],
    ['no note', { observation: '' }, 'absent'],
    ['a complement fewer', { complementos: [answered().complementos[0]] }, 'absent'],
    [
      'another complement',
      { complementos: [answered().complementos[0], { complement_id: 1903, quantity: 2 }] },
      'absent',
    ],
    [
      "a complement's quantity changed",
      { complementos: [answered().complementos[0], { complement_id: 1902, quantity: 1 }] },
      'absent',
    ],
    ['no complements', { complementos: [] }, 'absent'],
  ])('%s', (_case, change, outcome) => {
    expect(outcomeOf(answered(change))).toBe(outcome);
  });

  test('a line without complements or note is matched by one without them', () => {
    const plain: SentLine = {
      line: { item_id: 1201, quantity: 1, observation: '', complements: [] },
      before: new Set(),
    };
    // A null observation falls back to '' and so equals the empty note sent.
    expect(lineSeen(plain, [{ id: 50, item_id: 1201, quantity: 1, observation: null, complementos: [] }]).outcome).toBe(
      'done',
    );
    // A complement without a quantity counts as 1, so the key is 1x1 against an empty one.
    expect(
      lineSeen(plain, [{ id: 50, item_id: 1201, quantity: 1, complementos: [{ complement_id: 1 }] }]).outcome,
    ).toBe('absent');
  });

  test('an unread cart says nothing', () => {
    expect(lineSeen(sent, undefined).outcome).toBe('unknown');
  });
});
