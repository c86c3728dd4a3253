/*
 * Checks the TextMask object as its callers get it, so masks wrapped by typedMask are tested
 * together with that wrapper. Many tables hold a member's name, look it up on TextMask and compare
 * its result with a fixed one. No state passes between cases: typing is imitated by handing each
 * result back as the previous text of the next key. The money and table-number parts also run a
 * formatter and its parser in a row, so a change to one side alone can break them.
 */
import { TextMask } from './index';

/**
 * One call shape for members with differing parameters, needed because they are looked up by a
 * string. The casts hide a misspelt name from the compiler; it fails only when the test runs.
 */
type Mask = (value: any, previous?: any) => unknown;
/**
 * A non-empty text no empty input could produce, so a mask that wrongly fell back to its previous
 * text would show.
 */
const P = 'previous text';

describe('as-you-type masks', () => {
  // Rows are name, value, previous text, result. CEP is anchored only at its end, so "12a45" keeps
  // "45". A twelfth digit regroups a CPF: "123.456.789-091" is read again as 123456789091, split
  // 12, 345, 678, 9091. For dates the previous length tells typing from deleting: "12/" after
  // "12/3" keeps its slash, after "12" it loses it.
  test.each<[string, unknown, unknown, unknown]>([
    ['CEP', '12345678', undefined, '12345-678'],
    ['CEP', '12345-', undefined, '12345'],
    ['CEP', '123456789', undefined, '12345-6789'],
    ['CEP', '12a45', undefined, '45'],
    ['CEP', '123a', undefined, ''],
    ['CNPJ', '12345678000195', undefined, '12.345.678/0001-95'],
    ['CNPJ', '123', undefined, '12.3'],
    ['CNPJ', '12.', undefined, '12.'],
    ['CNPJ', '12.345.678/0001-', undefined, '12.345.678/0001'],
    ['CNPJ', '12.345.678/0001-951', '12.345.678/0001-95', '12.345.678/0001-95'],
    ['CPF', '12345678909', undefined, '123.456.789-09'],
    ['CPF', 12345678909, undefined, '123.456.789-09'],
    ['CPF', '1234567', undefined, '123.456.7'],
    // the mask stops at the second check digit
    ['CPF', '123.456.789-091', '123.456.789-09', '123.456.789-09'],
    ['CPF', '1234567890912', undefined, '123.456.789-09'],
    ['CPF_CNPJ', '12345678909', undefined, '123.456.789-09'],
    ['CPF_CNPJ', '12345678000195', undefined, '12.345.678/0001-95'],
    ['CPF_CNPJ', '12,345', undefined, '12.345'],
    // a CNPJ typed on after the CPF form takes the CNPJ form and stops at its last check digit
    ['CPF_CNPJ', '123.456.789-091', undefined, '12.345.678/9091'],
    ['CPF_CNPJ', '123.456.789-09123', undefined, '12.345.678/9091-23'],
    ['CPF_CNPJ', '12.345.678/9091-234', '12.345.678/9091-23', '12.345.678/9091-23'],
    ['CPF_CNPJ', null, undefined, ''],
    ['floating', '12,5', undefined, '12.5'],
    ['floating', '12.3.', '12.3', '12.3'],
    ['floating', '12.3.4', undefined, undefined],
    ['floating', '.5', undefined, ''],
    ['floating', '-3,', undefined, '-3.'],
    ['phone', '11987654321', undefined, '(11) 98765-4321'],
    ['phone', '1187654321', undefined, '(11) 8765-4321'],
    ['phone', '+55 (11) 98765-4321', undefined, '(11) 98765-4321'],
    ['phone', '119', undefined, '(11) 9'],
    ['phone', '(11', undefined, '(11'],
    ['phone', '(11) 9876-', undefined, '(11) 9876-'],
    ['phone', 'abc', undefined, 'abc'],
    ['phone', '(11) 9x', '(11) 9', '(11) 9'],
    // eleven digits at most: a landline's eleventh digit makes it a mobile, a twelfth does not fit
    ['phone', '(11) 8765-43210', '(11) 8765-4321', '(11) 87654-3210'],
    ['phone', '(11) 98765-43210', '(11) 98765-4321', '(11) 98765-4321'],
    ['phone', '+55 (11) 98765-43210', '(11) 98765-4321', '(11) 98765-4321'],
    ['phone', '(11) 98765-43210', undefined, '(11) 98765-43210'],
    ['phone', '5511987654321', undefined, '5511987654321'],
    ['phoneOld', '1187654321', undefined, '(11) 87654-321'],
    ['date', '123', '12', '12/3'],
    ['date', '12/', '12', '12'],
    ['date', '12/', '12/3', '12/'],
    ['date', '12/345', '12/34', '12/34'],
    ['email', 'ana.b+1@x-y.com', undefined, 'ana.b+1@x-y.com'],
    ['email', 'ana@@', 'ana@', 'ana@'],
    ['email', 'josé', 'jos', 'jos'],
  ])('%s(%j, %j) gives %j', (name, value, previous, expected) => {
    // A refused value gives the previous one back, so "12.3.4" with no previous text is undefined
    // for floating; phone falls back to the refused text itself instead.
    expect((TextMask[name as keyof typeof TextMask] as Mask)(value, previous)).toEqual(expected);
  });

  test('keys typed one by one into a phone field holding a whole number leave the number as it was', () => {
    // The held text goes in twice: with the key appended as the new value, and alone as the text
    // to return when the key is refused. Without the second, phone would hand back the overlong
    // text.
    const typed = (start: string, keys: string) =>
      [...keys].reduce((held, key) => String(TextMask.phone(held + key, held)), start);
    // The field already has eleven digits, so each of the eleven keys would make a twelfth and is
    // refused in turn.
    expect(typed('(11) 98765-0001', '11987650002')).toBe('(11) 98765-0001');
    // The tenth digit gives the landline form "(11) 9876-5432", the eleventh moves the dash to
    // "(11) 98765-4321", and the final 0 is refused.
    expect(typed('', '119876543210')).toBe('(11) 98765-4321');
  });

  // What an input hands over when several characters arrive at once: the whole text after a paste.
  test.each<[string, string, string, string]>([
    ['phone', '11 98765 4321', '', '(11) 98765-4321'],
    ['phone', '+55 11 98765 4321', '', '(11) 98765-4321'],
    ['phone', '+55 (11) 98765-4321', '', '(11) 98765-4321'],
    ['phone', '(11) 9876 5432', '', '(11) 9876-5432'],
    // a number longer than a phone keeps its first eleven digits, as its keys typed would
    ['phone', '(11) 98765-000111987650002', '', '(11) 98765-0001'],
    ['phone', '+55 (11) 98765-43210', '(11) 98765-4321', '(11) 98765-4321'],
    // pasted after the area code typed: the rest follows it
    ['phone', '(11 98765 4321', '(11', '(11) 98765-4321'],
    ['phoneOld', '11 87654 321', '', '(11) 87654-321'],
    ['CPF', '123 456 789 09', '', '123.456.789-09'],
    ['CNPJ', '12 345 678 0001 95', '', '12.345.678/0001-95'],
    // bare digits of a CNPJ pasted whole take its form, as a stored value does
    ['CPF_CNPJ', '12345678000195', '', '12.345.678/0001-95'],
    ['CPF_CNPJ', '529 982 247 25', '', '529.982.247-25'],
    ['date', '25 12', '', '25/12'],
    ['email', ' ana.b@x.com ', '', 'ana.b@x.com'],
    ['email', 'ana@@x', 'ana@', 'ana@x'],
    ['floating', '1 234,5', '', '1234.5'],
  ])('%s of a paste %j into %j gives %j', (name, pasted, previous, expected) => {
    expect((TextMask[name as keyof typeof TextMask] as Mask)(pasted, previous)).toBe(expected);
  });

  test('a phone pasted into a field reads as the same phone typed key by key', () => {
    const typed = [...'11 98765 4321'].reduce((held, key) => String(TextMask.phone(held + key, held)), '');
    // The two sides meet the blanks differently: pastedPhone strips them beforehand, while typed
    // keys bring them to the pattern one at a time. Both must end at the same number.
    expect(TextMask.phone('11 98765 4321', '')).toBe(typed);
  });

  test.each(['CEP', 'CNPJ', 'CPF', 'floating', 'phone', 'phoneOld', 'date', 'email'])(
    '%s gives an empty value back unchanged',
    (name) => {
      const mask = TextMask[name as keyof typeof TextMask] as Mask;
      // Emptiness is decided before the previous text is looked at; otherwise clearing a field
      // would bring its old content back. CPF_CNPJ is not in this list because it turns null into
      // an empty text.
      expect(mask('', P)).toBe('');
      expect(mask(null, P)).toBeNull();
      expect(mask(undefined, P)).toBeUndefined();
    },
  );
});

describe('money', () => {
  // Number and text must change together, so a refused text such as "R$ 12,505" returns the
  // previous pair whole. An emptied field has the value null, while a lone "," counts as 0.
  test.each<[unknown, unknown, unknown]>([
    ['12,5', { value: 0, valueString: '' }, { value: 12.5, valueString: 'R$ 12,5' }],
    ['R$ 12,505', { value: 12.5, valueString: 'R$ 12,50' }, { value: 12.5, valueString: 'R$ 12,50' }],
    ['R$ 1.234', { value: 1, valueString: 'R$ 1' }, { value: 1, valueString: 'R$ 1' }],
    ['1234.5', { value: 0, valueString: '' }, { value: 1234.5, valueString: 'R$ 1234,5' }],
    ['R$ 7,', undefined, { value: 7, valueString: 'R$ 7,' }],
    ['', { value: 3, valueString: 'R$ 3' }, { value: null, valueString: '' }],
    [',', undefined, { value: 0, valueString: 'R$ 0,' }],
    ['R$ -5', { value: 0, valueString: '' }, { value: 0, valueString: '' }],
  ])('currency(%j) after %j gives %j', (value, previous, expected) => {
    expect(TextMask.currency(value as string, previous as any)).toEqual(expected);
  });

  // Numbers are rounded to cents from their decimal digits: 1.005 shows 1,01, though 1.005 * 100
  // falls just below 100.5 in floating point. Texts are cut instead, so "0.125" shows 0,12. The
  // sign is taken from the rounded cents, which keeps -0.001 from showing as minus zero.
  test.each<[unknown, string, string]>([
    ['1234.50', 'R$ 1.234,50', 'R$ 1234,50'],
    [1234.5, 'R$ 1.234,50', 'R$ 1234,50'],
    ['1234567.891', 'R$ 1.234.567,89', 'R$ 1234567,89'],
    [150.5, 'R$ 150,50', 'R$ 150,50'],
    [0.1 + 0.7, 'R$ 0,80', 'R$ 0,80'],
    [1.005, 'R$ 1,01', 'R$ 1,01'],
    [2.675, 'R$ 2,68', 'R$ 2,68'],
    ['0.125', 'R$ 0,12', 'R$ 0,12'],
    [-5, 'R$ -5,00', 'R$ -5,00'],
    [-0.001, 'R$ 0,00', 'R$ 0,00'],
    [0, 'R$ 0,00', 'R$ 0,00'],
    [1e-7, 'R$ 0,00', 'R$ 0,00'],
    ['R$ 1000,5', 'R$ 1.000,5', 'R$ 1000,5'],
    ['R$ 47', 'R$ 47', 'R$ 47'],
    ['R$ 47,', 'R$ 47,', 'R$ 47,'],
    ['R$ -4,7', 'R$ -4,7', 'R$ -4,7'],
    [',50', '', ''],
  ])('%j shows as %j and %j', (value, pure, simple) => {
    expect(TextMask.currencyPure(value as string)).toBe(pure);
    expect(TextMask.currencySimple(value as string)).toBe(simple);
  });

  test('a text that is no amount gives the previous display', () => {
    expect(TextMask.currencyPure('abc', 'R$ 1,00')).toBe('R$ 1,00');
    expect(TextMask.currencyPure(null)).toBe('');
  });

  // The grouped form is tried first, so the dot in "R$ 1.234" marks thousands and gives 1234,
  // while "1.23" lacks a group of three and reads as a decimal.
  test.each<[unknown, number | null]>([
    ['R$ 12,5', 12.5],
    ['R$ 12', 12],
    ['R$ 1.234,50', 1234.5],
    ['R$ 1.234.567,89', 1234567.89],
    ['R$ 1.234', 1234],
    ['1234.5', 1234.5],
    ['1.23', 1.23],
    ['R$ -5,00', -5],
    [',50', 0.5],
    [12.5, 12.5],
    ['R$ ', null],
    [',', null],
    ['', null],
    [null, null],
    ['abc', null],
    ['R$ 12,505', null],
    ['1.2345,00', null],
  ])('currencyParse(%j) gives %j', (text, expected) => {
    expect(TextMask.currencyParse(text as string)).toBe(expected);
  });

  test.each([0, 0.1 + 0.7, 150.5, 1234.5, 1234567.89, -42.1])('%j survives display and parse', (amount) => {
    const shown = TextMask.currencyPure(amount);
    // The display keeps only cents, so the expected amount is rounded too: 0.1 + 0.7 is held as
    // 0.7999999999999999, shows "R$ 0,80" and parses to 0.8.
    expect(TextMask.currencyParse(shown)).toBe(Math.round(amount * 100) / 100);
  });
});

describe('numbers and words', () => {
  // nFormatter picks its unit before rounding, so 999999 becomes 999.999 and then "1000.0K", not
  // "1.0M". A table number must exceed 2000 to be split, which leaves 2000 plain.
  test.each<[string, unknown[], string]>([
    ['weight', [250], '250 gramas'],
    ['weight', [1], '1 grama'],
    ['weight', [1500], '1.50 Kg'],
    ['weight', [0.5], '0.5'],
    ['weight', [999.5], '999.5 gramas'],
    ['weight', [undefined], '0'],
    ['nFormatter', [1500], '1.5K'],
    ['nFormatter', [999999], '1000.0K'],
    ['nFormatter', [999], '999'],
    ['nFormatter', [2.5e9], '2.5G'],
    ['nFormatter2', [1000, 1], '1K'],
    ['nFormatter2', [1234, 2], '1.23K'],
    ['nFormatter2', [1500000, 2], '1.5M'],
    ['nFormatter2', [12, 2], '12'],
    ['nFormatter2', [0.5, 2], '0'],
    ['percent', [12.5], '% 12.50'],
    ['percent', [12.5, { toFixed: 0 }], '% 13'],
    ['percent', [undefined], '% 0.00'],
    ['integer', ['12.345-678'], '12345678'],
    ['integer', [undefined], undefined as unknown as string],
    ['phoneFull', ['11987654321'], '5511987654321'],
    ['phoneFull', ['5511987654321'], '5511987654321'],
    ['phoneFull', [undefined], '55000000000'],
    ['slug', ['Pão de Queijo 10!'], 'pãodequeijo10'],
    ['alphanum', ['a_b-c 1.2'], 'abc12'],
    ['toTitleCase', ['pÃO de queijo _x'], 'Pão De Queijo _x'],
    ['tableNumberFromIntToFormat', [4003], '2.3'],
    ['tableNumberFromIntToFormat', [4000], '2.0'],
    ['tableNumberFromIntToFormat', [2000], '2000'],
    ['tableNumberFromIntToFormat', [12], '12'],
  ])('%s(%j) gives %j', (name, args, expected) => {
    expect((TextMask[name as keyof typeof TextMask] as (...a: unknown[]) => unknown)(...args)).toBe(expected);
  });

  // The part after the dot must stay below 2000, or it would run into the next table: "1.2000"
  // would encode to 4000. The last row is the upper limit: 1073741 * 2000 + 1647 = 2147483647.
  test.each<[string | number, number | null]>([
    ['2.3', 4003],
    ['1.1', 2001],
    ['3.2', 6002],
    ['1.1999', 3999],
    ['12', 12],
    [12, 12],
    ['2000', 2000],
    ['1.0', null],
    ['0.7', null],
    ['1.2000', null],
    ['a.b', null],
    ['2.3.4', null],
    ['1,5', null],
    ['-1.2', null],
    ['0', null],
    ['2001', null],
    ['', null],
    // Another typing of 6002 and of 3 would name the same table.
    ['3.02', null],
    ['03', null],
    ['1073741.1648', null],
    ['1073741.1647', 2147483647],
  ])('table %j is sent as %j', (typed, expected) => {
    expect(TextMask.tableNumberFromFormatToInt(typed)).toBe(expected);
  });

  test.each(['2.3', '1.1999', '12'])('table %s reads back as typed', (typed) => {
    // "2.3" becomes 2 * 2000 + 3 = 4003, and dividing by 2000 recovers 2 and 3. The parser returns
    // null for refused typings, so only accepted ones belong in this list.
    expect(TextMask.tableNumberFromIntToFormat(TextMask.tableNumberFromFormatToInt(typed)!)).toBe(typed);
  });
});

describe('Google business link field', () => {
  // Passed to each call so that the results don't depend on the default from the build settings.
  const prefix = 'https://g.page/';
  // A value that is itself a beginning of the prefix, as after deleting back into it, restores the
  // prefix alone. A full address is kept, not prefixed twice.
  test.each<[string, string]>([
    ['', ''],
    ['minha-loja', 'https://g.page/minha-loja'],
    ['https://g.page/minha-loja', 'https://g.page/minha-loja'],
    ['https://g.pag', 'https://g.page/'],
    ['x', 'https://g.page/x'],
  ])('%j gives %j', (value, expected) => {
    expect(TextMask.MaskURLGPage(value, prefix)).toBe(expected);
  });
});
