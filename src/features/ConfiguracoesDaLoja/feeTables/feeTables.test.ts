/*
 * Checks the fee tables' helpers on plain values, with no rendering and no server. Amounts come
 * first, because the price adjustments and the driver share both read their values through
 * `amountCents`. The row tests then follow a typed field through a fetch and a save, where the
 * dirty map decides whose value survives. The save tests run seven rows through fake callbacks to
 * see how answers are sorted and how many run together.
 */
import { adjustmentCents, amountCents, hasDriverShare, wireAmount, withAdjustedPrices } from './amounts';
import { changedFields, isNewRow, newRowKey, rebuiltRows, withDirty, withoutDirty, type KeyedRow } from './editedRows';
import { namedRows, saveRows } from './saveRows';

describe('amounts in cents', () => {
  // Text with "R$" fails the plain decimal pattern and goes to the currency mask, so "R$ 1.234,5"
  // reads its point as thousands, while "7.5" takes its point as decimal. Zero and null stay
  // distinct: "R$ 0," is an amount, the empty text is none.
  test.each<[string, unknown, number | null]>([
    ['a fetched number', 12.5, 1250],
    ['a float sum', 0.1 + 0.2, 30],
    ['masked text', 'R$ 12,50', 1250],
    ['masked text with thousands', 'R$ 1.234,5', 123450],
    ['a decimal text from an editor', '7.5', 750],
    ['a decimal text with more decimals', '7.555', 756],
    ['a typed comma only', 'R$ 0,', 0],
    ['the empty text', '', null],
    ['letters', 'abc', null],
    ['a flag', true, null],
  ])('%s', (_, value, cents) => {
    expect(amountCents(value)).toBe(cents);
  });

  test('the wire gets reais to the cent', () => {
    expect(wireAmount(0.1 + 0.2)).toBe(0.3);
    expect(wireAmount('R$ 14,5')).toBe(14.5);
    expect(wireAmount('')).toBeNull();
  });

  // The sum is made in whole cents: 500 - 750 = -250 is floored at 0, and 10 + 20 = 30 gives
  // exactly 0.3, where adding the floats gives 0.30000000000000004.
  test.each<[string, unknown, string, 1 | -1, number]>([
    ['a fetched fee lowered below nothing', 5, 'R$ 7,50', -1, 0],
    ['an edited fee raised', 'R$ 12,50', 'R$ 2,00', 1, 14.5],
    ['cents that floats would lose', 'R$ 0,10', 'R$ 0,20', 1, 0.3],
    ['a fee with no price', '', 'R$ 2', 1, 2],
    ['an unreadable price', 'abc', 'R$ 1,99', 1, 1.99],
    ['an empty adjustment', 'R$ 9,90', '', 1, 9.9],
    ['a decimal text from a band editor', '7.5', 'R$ 2', 1, 9.5],
  ])('%s', (_, price, typed, direction, expected) => {
    const [row] = withAdjustedPrices([{ __key: 'id-1', price }], adjustmentCents(typed, direction));
    expect(row.price).toBe(expected);
  });

  test('a driver share shows when some row has one other than nothing', () => {
    expect(hasDriverShare([{ price_driver: 0 }, { price_driver: '' }, { price_driver: null }])).toBe(false);
    expect(hasDriverShare([{ price_driver: 0 }, { price_driver: '0.5' }])).toBe(true);
  });
});

describe('rows found by their key', () => {
  const keyOf = (record: Record<string, any>) => `id-${record.id}`;
  const server = [
    { id: 1, name: 'Centro', price: 5, price_driver: 4 },
    { id: 2, name: 'Vila', price: 8, price_driver: 6 },
  ];

  // The key counter lives in the module and keeps counting across tests, so the keys are compared
  // with each other, not with fixed texts.
  test('two new rows never share a key, so a change to one reaches only it', () => {
    const a: KeyedRow = { __key: newRowKey(), id: null, name: '' };
    const b: KeyedRow = { __key: newRowKey(), id: null, name: '' };
    expect(a.__key).not.toBe(b.__key);
    expect([isNewRow(a), isNewRow(b), isNewRow({ __key: 'id-1' })]).toEqual([true, true, false]);
  });

  test('a fresh server list keeps new rows and the typed fields, and takes the rest from the server', () => {
    const added: KeyedRow = { __key: newRowKey(), id: null, name: 'Novo' };
    // Starting from no rows gives plain server rows with keys, so `held[1]` is Centro and
    // `held[2]` is Vila.
    const held = [added, ...rebuiltRows([], {}, server, keyOf)];
    const typed = { ...held[1], price: 'R$ 6,50' };
    const edited = [held[0], typed, held[2]];
    const dirty = withDirty({}, 'id-1', changedFields(held[1], typed));
    expect(dirty).toEqual({ 'id-1': ['price'] });
    // Meanwhile the server set every driver share.
    const after = server.map((record) => ({ ...record, price_driver: 3 }));
    // Only `price` is dirty for id-1, so its typed text stays, while its held driver share of 4
    // gives way to the server's 3.
    const rebuilt = rebuiltRows(edited, dirty, after, keyOf);
    expect(rebuilt).toEqual([
      added,
      { __key: 'id-1', id: 1, name: 'Centro', price: 'R$ 6,50', price_driver: 3 },
      { __key: 'id-2', id: 2, name: 'Vila', price: 8, price_driver: 3 },
    ]);
    // Once saved, the next list is the server's alone.
    expect(rebuiltRows(rebuilt, withoutDirty(dirty, ['id-1']), server, keyOf)[1]).toEqual({
      __key: 'id-1',
      ...server[0],
    });
  });
});

describe('the save of all rows', () => {
  const rows: KeyedRow[] = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => ({ __key: `id-${name}`, name }));
  const answers = {
    success: { success: true },
    refused: { success: false, error: { status: 500 } },
    validation: { success: false, error: { slug: 'price', formError: 'Campo Preço requerido!' } },
  };

  test.each<[string, Record<string, keyof typeof answers | 'throws'>, string[]]>([
    ['every row stored', {}, []],
    ['one refused by the server', { c: 'refused' }, ['c']],
    ['a refusal before sending and a throw', { a: 'validation', g: 'throws' }, ['a', 'g']],
    ['none stored', Object.fromEntries(rows.map((row) => [row.name, 'refused'])), ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
  ])('%s', async (_, outcome, failed) => {
    // A row missing from `outcome` succeeds, so each case lists only its failures.
    const outcome_ = await saveRows(rows, (row) => {
      const answer = outcome[row.name] ?? 'success';
      // Thrown before any promise exists, so this also covers a `save` that fails synchronously:
      // the other rows must still be sent.
      if (answer === 'throws') throw new Error('lost');
      return Promise.resolve(answers[answer]);
    });
    expect(outcome_.sent).toBe(7);
    // Failed rows keep the order of the input.
    expect(outcome_.failed.map((row) => row.name)).toEqual(failed);
    expect(outcome_.saved).toHaveLength(7 - failed.length);
  });

  // No limit is passed, so this pins the default of `runLimited`; exactly 4 also fails if the rows
  // run one by one.
  test('keeps at most four requests in flight', async () => {
    let running = 0;
    let most = 0;
    await saveRows(rows, async () => {
      most = Math.max(most, ++running);
      // Holds each request open for a turn, so that the others allowed to start overlap with it.
      await new Promise((resolve) => setImmediate(resolve));
      running -= 1;
      return { success: true };
    });
    expect(most).toBe(4);
  });

  test('a toast names the first five rows and counts the rest', () => {
    // Seven rows less the five named leave "+2".
    expect(namedRows(rows, (row) => row.name)).toBe('a, b, c, d, e (+2)');
    expect(namedRows(rows.slice(0, 2), (row) => row.name)).toBe('a, b');
  });
});
