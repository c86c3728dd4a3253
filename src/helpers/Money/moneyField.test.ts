/*
 * Drives `moneyKeystroke` as an input would, with each result fed back in as the previous text,
 * and checks both the text shown and the cents read from it. The cases go from single keys through
 * pastes, edits inside the text and the upper limit to held amounts and the values sent. The last
 * block types each amount below a thousand reais and compares it with cents counted in whole
 * numbers.
 */
import {
  moneyFieldAmount,
  moneyFieldCents,
  moneyFieldDecimal,
  moneyFieldShown,
  moneyFieldText,
  moneyKeystroke,
  MONEY_FIELD_LENGTH,
  MONEY_FIELD_MAX_CENTS,
} from './moneyField';

/** The field's text after each key, typed one at a time into what the field shows, as an input sends it. */
function keyByKey(keys: readonly string[], start = ''): string[] {
  const shown: string[] = [];
  let text = start;
  for (const key of keys) {
    // The previous text has to be the one shown before this key, since the edit is worked out from
    // the difference between the two.
    text = moneyKeystroke(key === 'Backspace' ? text.slice(0, -1) : text + key, text);
    shown.push(text);
  }
  return shown;
}

const B = 'Backspace';

describe('a money field typed key by key', () => {
  // Each row gives the starting text, the keys, the text after each key and the cents at the end.
  // Backspace on "R$ 12.345" sends "R$ 12.34"; without its dot that is 1234, which is grouped
  // again as "R$ 1.234".
  test.each<[string, string, string[], string[], number | null]>([
    ['a price with its cents', '', ['4', '7', ',', '5', '0'], ['R$ 4', 'R$ 47', 'R$ 47,', 'R$ 47,5', 'R$ 47,50'], 4750],
    ['a fee', '', ['6', ',', '5', '0'], ['R$ 6', 'R$ 6,', 'R$ 6,5', 'R$ 6,50'], 650],
    ['whole reais, never taken for cents', '', ['1', '0', '0', '0'], ['R$ 1', 'R$ 10', 'R$ 100', 'R$ 1.000'], 100000],
    [
      'thousands, shown with their dots as the reais grow',
      '',
      ['1', '2', '3', '4', '5', '6', '7', ',', '8'],
      [
        'R$ 1',
        'R$ 12',
        'R$ 123',
        'R$ 1.234',
        'R$ 12.345',
        'R$ 123.456',
        'R$ 1.234.567',
        'R$ 1.234.567,',
        'R$ 1.234.567,8',
      ],
      123456780,
    ],
    ['a point after thousands, the decimal separator', 'R$ 1.234', ['.', '5'], ['R$ 1.234,', 'R$ 1.234,5'], 123450],
    ['Backspace over thousands', 'R$ 12.345', [B, B], ['R$ 1.234', 'R$ 123'], 12300],
    ['a point as the separator', '', ['4', '.', '5'], ['R$ 4', 'R$ 4,', 'R$ 4,5'], 450],
    ['cents alone, the separator first', '', [',', '5', '0'], ['R$ 0,', 'R$ 0,5', 'R$ 0,50'], 50],
    ['a leading zero, kept as typed', '', ['0', '5'], ['R$ 0', 'R$ 05'], 500],
    ['a letter, refused', '', ['4', 'a', '7'], ['R$ 4', 'R$ 4', 'R$ 47'], 4700],
    ['a minus, refused', '', ['-', '5'], ['', 'R$ 5'], 500],
    ['a third decimal, refused', 'R$ 47,50', ['1'], ['R$ 47,50'], 4750],
    [
      'Backspace at the end, down to nothing',
      'R$ 47,50',
      [B, B, B, B, B],
      ['R$ 47,5', 'R$ 47,', 'R$ 47', 'R$ 4', ''],
      null,
    ],
    ['a held amount edited', 'R$ 12,50', [B, B, '9', '9'], ['R$ 12,5', 'R$ 12,', 'R$ 12,9', 'R$ 12,99'], 1299],
  ])('%s', (_case, start, keys, shown, cents) => {
    expect(keyByKey(keys, start)).toEqual(shown);
    // An emptied field holds null, not 0, so "no amount" stays apart from "R$ 0,00".
    expect(moneyFieldCents(shown[shown.length - 1])).toBe(cents);
  });

  // "1.234,56" has the grouped shape of `SHOWN_AMOUNT`, so its dots are dropped. "1234.5" has four
  // digits before its point and doesn't match, so the point goes in as a key and becomes the
  // comma.
  test.each([
    ['47,50', '', 'R$ 47,50'],
    ['R$ 12,5', 'R$ 3', 'R$ 12,5'],
    // An amount as the app writes it: its dots are thousands, never the separator.
    ['R$ 1.234,56', '', 'R$ 1.234,56'],
    ['1.234,56', 'R$ 3', 'R$ 1.234,56'],
    ['R$ 1.234.567', '', 'R$ 1.234.567'],
    // A decimal point of a spreadsheet's figure, and a blank, read as those keys typed.
    ['1234.5', '', 'R$ 1.234,5'],
    ['R$ 12, 5', '', 'R$ 12,5'],
    // Keys that fit no amount drop alone: the reais before them stay.
    ['12,345', '', 'R$ 12,34'],
    ['doze', 'R$ 3', ''],
    ['', 'R$ 3', ''],
  ])('a paste of %j over %j leaves %j', (pasted, previous, shown) => {
    expect(moneyKeystroke(pasted, previous)).toBe(shown);
  });

  test('a paste where the caret stands goes in there, as its keys typed', () => {
    // The caret at the end of "R$ 12": the pasted digits follow it.
    expect(moneyKeystroke('R$ 1234', 'R$ 12')).toBe('R$ 1.234');
    // The caret before the comma of "R$ 1,50".
    expect(moneyKeystroke('R$ 1999,50', 'R$ 1,50')).toBe('R$ 1.999,50');
  });

  test('a thousands dot deleted alone takes the digit before it', () => {
    // Only the dot was removed, so the head "R$ 1" loses its last digit and the tail "234" stays.
    // Without that rule the dot would come straight back and the deletion would do nothing.
    expect(moneyKeystroke('R$ 1234', 'R$ 1.234')).toBe('R$ 234');
  });

  test('a held amount as the previous text is read as the field shows it', () => {
    // The number 12.5 is first shown as "R$ 12,50", so the typed text adds a third decimal, which
    // is refused.
    expect(moneyKeystroke('R$ 12,505', 12.5)).toBe('R$ 12,50');
    expect(moneyKeystroke('x', null)).toBe('');
  });
});

describe('what a money field takes, at its limit', () => {
  // Three characters of "R$ ", fourteen of grouped reais and three of cents make the 20.
  const most = 'R$ 99.999.999.999,99';
  test("the most is a cent under a hundred billion, and shows in the field's 20 characters", () => {
    expect(moneyFieldCents(most)).toBe(MONEY_FIELD_MAX_CENTS);
    expect(most).toHaveLength(MONEY_FIELD_LENGTH);
  });

  test.each<[string, string, string[], string[]]>([
    ['typed up to the most', 'R$ 99.999.999.999,9', ['9'], [most]],
    ['a cent under the most', 'R$ 99.999.999.999,9', ['8'], ['R$ 99.999.999.999,98']],
    [
      'a twelfth digit of reais, refused',
      'R$ 99.999.999.999',
      ['9', ',', '9'],
      ['R$ 99.999.999.999', 'R$ 99.999.999.999,', 'R$ 99.999.999.999,9'],
    ],
    ['a round twelfth digit of reais, refused', 'R$ 10.000.000.000', ['0'], ['R$ 10.000.000.000']],
    [
      'thirteen digits, as many as the field took before',
      '',
      Array.from('1234567890123'),
      [
        'R$ 1',
        'R$ 12',
        'R$ 123',
        'R$ 1.234',
        'R$ 12.345',
        'R$ 123.456',
        'R$ 1.234.567',
        'R$ 12.345.678',
        'R$ 123.456.789',
        'R$ 1.234.567.890',
        'R$ 12.345.678.901',
        'R$ 12.345.678.901',
        'R$ 12.345.678.901',
      ],
    ],
  ])('%s', (_case, start, keys, shown) => {
    expect(keyByKey(keys, start)).toEqual(shown);
  });

  test.each([
    [most, most],
    // A cent over the most: its twelfth digit of reais drops as typed, the rest goes in.
    ['R$ 100.000.000.000,00', 'R$ 10.000.000.000,00'],
    ['1234567890123', 'R$ 12.345.678.901'],
  ])('a paste of %j leaves %j', (pasted, shown) => {
    expect(moneyKeystroke(pasted, '')).toBe(shown);
  });
});

describe('what a money field holds and sends', () => {
  // A held "12.345" is a plain decimal, so its point separates cents and the third decimal rounds
  // up to 1235 cents. Typing a third decimal is refused instead. A held 0 shows "R$ 0,00", while
  // null shows nothing.
  test.each<[unknown, string, number | null]>([
    [12.5, 'R$ 12,50', 1250],
    ['12.5', 'R$ 12,50', 1250],
    [1234.5, 'R$ 1.234,50', 123450],
    [0.1 + 0.2, 'R$ 0,30', 30],
    ['12.345', 'R$ 12,35', 1235],
    ['R$ 7,5', 'R$ 7,50', 750],
    ['R$ 1.234,50', 'R$ 1.234,50', 123450],
    [0, 'R$ 0,00', 0],
    ['abc', '', null],
    ['', '', null],
    [null, '', null],
    [undefined, '', null],
    [Number.NaN, '', null],
  ])('%j starts as %j and holds %j cents', (held, text, cents) => {
    expect(moneyFieldText(held)).toBe(text);
    expect(moneyFieldCents(held)).toBe(cents);
  });

  test.each<[string, number | null, string]>([
    ['R$ 47,50', 47.5, '47.50'],
    ['R$ 0,', 0, '0.00'],
    ['R$ 1000', 1000, '1000.00'],
    ['R$ 0,07', 0.07, '0.07'],
    ['', null, ''],
  ])('the text %j is sent as %j, or as the decimal text %j', (text, amount, decimal) => {
    expect(moneyFieldAmount(text)).toBe(amount);
    expect(moneyFieldDecimal(text)).toBe(decimal);
  });

  // Text that starts with "R$" is returned as typed, so "R$ 6,5" isn't filled up to two decimals
  // under the person's hands.
  test.each<[unknown, string]>([
    ['R$ 6,5', 'R$ 6,5'],
    ['', ''],
    [6.5, 'R$ 6,50'],
    ['6.5', 'R$ 6,50'],
  ])('a field whose value is %j shows %j', (value, shown) => {
    expect(moneyFieldShown(value)).toBe(shown);
  });
});

describe('every amount from R$ 0,00 to R$ 999,99, typed key by key', () => {
  const typeKey = (shown: string, key: string) => moneyKeystroke(shown + key, shown);

  test('reads and is sent as the very cents typed, none a cent short or over', () => {
    // Each amount is typed one key at a time onto the text its first keys left, as a person types it.
    const reais: string[] = [];
    // Mismatches are gathered and compared once at the end, so a failure lists the wrong texts
    // without an assertion for each of the 100,000 amounts.
    const off: string[] = [];
    for (let whole = 0; whole < 1000; whole += 1) {
      // Builds each whole amount from a shorter one already typed: 237 is the text of 23 plus the
      // key 7. Ascending order matters, since the shorter text must exist first.
      reais[whole] = typeKey(whole < 10 ? '' : reais[Math.floor(whole / 10)], String(whole % 10));
      const separated = typeKey(reais[whole], ',');
      for (let tens = 0; tens < 10; tens += 1) {
        const tenth = typeKey(separated, String(tens));
        for (let unit = 0; unit < 10; unit += 1) {
          const shown = typeKey(tenth, String(unit));
          const cents = whole * 100 + tens * 10 + unit;
          // `cents / 100` is the same division `fromCents` makes, so the strict comparison of
          // floats holds.
          if (moneyFieldCents(shown) !== cents || moneyFieldAmount(shown) !== cents / 100) off.push(shown);
        }
      }
    }
    expect(off).toEqual([]);
    expect(reais[999]).toBe('R$ 999');
  });
});
