/*
 * Checks the delivery-fee rules without drawing the screen: how a stored record becomes a form,
 * how that form follows a newer record, and what a save sends or refuses. It then covers how
 * several table saves combine into one result, which neighbourhood rows are shown, and the body
 * sent for one of them. Expected money texts and messages are written out in full, so a change in
 * formatting or wording also fails here.
 */
import { fixedFeeRow } from './feeRows';
import { feeFormFollowing, feeFormOf, feeModeOf, feeSaveOf } from './feeForm';
import type { KeyedRow } from '../feeTables/editedRows';
import { tablesSaved } from './saveSequence';
import { neighbourhoodBody, shownRows } from './neighbourhoods/neighbourhoodRows';

describe('the fee form over the held record', () => {
  // One stored number carries both mode and price: 7.5 opens as mode 0 with the text R$ 7,50,
  // while -1 and -2 are modes and leave the price empty.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a fixed price', { fee_type: 7.5 }, { fee_type: 0, fee_value: 'R$ 7,50' }],
    ['a fixed fee of nothing', { fee_type: 0 }, { fee_type: 0, fee_value: 'R$ 0,00' }],
    ['no fee type at all', { fee_type: null }, { fee_type: 0, fee_value: '' }],
    ['by neighbourhood', { fee_type: -1 }, { fee_type: -1, fee_value: '' }],
    ['by distance, with the address', { fee_type: -2, address: 'Rua A, 1' }, { fee_type: -2, address: 'Rua A, 1' }],
    ['free delivery above an amount', { free_delivery: 80 }, { free_delivery: 'R$ 80,00' }],
    ['free delivery of 0 is none', { free_delivery: 0 }, { free_delivery: null }],
    ['a night surcharge', { night_extra_value: 5.5 }, { night_extra_value: 'R$ 5,50' }],
  ])('%s', (_, record, form) => {
    // Compares only the fields a case lists, so each row can stay silent about the rest of the
    // form.
    expect(feeFormOf(record)).toMatchObject(form);
  });
});

describe('the fee form over a newer read of the record', () => {
  // The record the form was last built from. A field counts as changed by the user when it differs
  // from the form this record gives.
  const followed = { fee_type: -1, address: 'Rua A, 1', night_extra_value: 5, free_delivery: 80 };

  test('what the user changed stays; what the user left follows the newer record', () => {
    // Only the mode and the address differ from the baseline, so they must survive, while the
    // surcharge moves from 5 to 7 and free delivery from 80 to 90.
    const current = { ...feeFormOf(followed), fee_type: -2, address: 'Rua B' };
    const newer = { ...followed, night_extra_value: 7, free_delivery: 90 };
    expect(feeFormFollowing(newer, current, followed)).toEqual({
      ...feeFormOf(newer),
      fee_type: -2,
      address: 'Rua B',
    });
  });

  test('an untouched form is the newer record’s own', () => {
    // Each field of the record differs from the baseline here, including a change from a
    // neighbourhood mode to a fixed price of 4.5, so a value left over from the old form would
    // show.
    const newer = { fee_type: 4.5, address: 'Rua C', night_extra_value: null, free_delivery: 0 };
    expect(feeFormFollowing(newer, feeFormOf(followed), followed)).toEqual(feeFormOf(newer));
  });

  test('a field cleared by the user stays cleared', () => {
    // Clearing is a change too: undefined differs from the baseline's -1 and null from R$ 80,00,
    // so neither may be refilled from the record.
    const current = { ...feeFormOf(followed), fee_type: undefined, free_delivery: null };
    const next = feeFormFollowing({ ...followed, night_extra_value: 6 }, current, followed);
    expect(next).toMatchObject({ fee_type: undefined, free_delivery: null, night_extra_value: 'R$ 6,00' });
  });
});

describe('what the delivery-fee save sends', () => {
  // A mode that needs nothing more, so each case shows its own field.
  const form = (fields: Record<string, unknown>) => ({ ...feeFormOf({ fee_type: -3 }), ...fields });

  // The fields are form texts and the expected values are what goes out. An empty surcharge text
  // becomes null, while free delivery is off only when its value is null or undefined.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a price in reais and cents', { fee_type: 0, fee_value: 'R$ 12,5' }, { fee_type: 12.5 }],
    ['a price of nothing', { fee_type: 0, fee_value: 'R$ 0' }, { fee_type: 0 }],
    ['a mode goes as its number', { fee_type: -3 }, { fee_type: -3 }],
    [
      'the distance mode sends the address',
      { fee_type: -2, address: 'Rua B, 2' },
      { fee_type: -2, address: 'Rua B, 2' },
    ],
    [
      'free delivery typed with a comma, as a number',
      { free_delivery: 'R$ 80,5' },
      { free_delivery: 80.5, free_delivery_enable: true },
    ],
    ['free delivery switched off', { free_delivery: null }, { free_delivery: null, free_delivery_enable: false }],
    ['a night surcharge switched on with no amount', { night_extra_value: '' }, { night_extra_value: null }],
  ])('%s', (_, fields, sent) => {
    const outcome = feeSaveOf(form(fields));
    // The outer comparison is strict, so an outcome carrying an error fails; inside `fields` only
    // the listed entries are checked.
    expect(outcome).toEqual({ fields: expect.objectContaining(sent) });
  });

  test('with the choice cleared the stored mode goes back unchanged', () => {
    const outcome = feeSaveOf(form({ fee_type: undefined }));
    // Tests for the key itself, because an `fee_type` present as undefined would overwrite the
    // stored mode when the fields are laid over the record.
    expect('fields' in outcome && 'fee_type' in outcome.fields).toBe(false);
    expect(feeModeOf({ fee_type: undefined })).toBeNull();
  });

  // An empty price is caught before the amount check, so it gets the required message and not the
  // invalid one. The slug ties the error to the price field.
  test.each([
    ['no price', '', 'Campo Preço da Entrega requerido!'],
    ['a price that is no amount', 'R$ -5', 'Campo Preço da Entrega inválido!'],
  ])('a fixed fee with %s is refused at its field', (_, fee_value, message) => {
    expect(feeSaveOf(form({ fee_type: 0, fee_value }))).toEqual({ error: { slug: 'fee_value', formError: message } });
  });

  test('the price is typed with the money mask: a minus sign never gets in, a comma does', () => {
    const type = (typed: string, previous: string) => fixedFeeRow.mask?.(typed, previous);
    expect(type('-', '')).toBe('');
    expect(type('-5', '')).toBe('R$ 5');
    expect(type('R$ 5-', 'R$ 5')).toBe('R$ 5');
    expect(type('12,5', '')).toBe('R$ 12,5');
    expect(type('R$ 12,50', 'R$ 12,5')).toBe('R$ 12,50');
  });
});

describe('the Save button follows the table saves', () => {
  // The dependency returning undefined plays a table outside its mode, which must count as saved.
  test.each<[string, (() => unknown)[], boolean]>([
    ['every table saved or not in its mode', [async () => ({ ok: true }), () => undefined], true],
    ['one table failed', [async () => ({ ok: true }), async () => ({ ok: false })], false],
    [
      'one table threw',
      [
        () => {
          // Throws during the call itself and not through a rejected promise, so waiting on the
          // results alone would not catch it.
          throw new Error('lost');
        },
      ],
      false,
    ],
  ])('%s', async (_, dependencies, expected) => {
    // Even the throwing case has to resolve to false; a rejection would fail this assertion.
    await expect(tablesSaved(dependencies)).resolves.toBe(expected);
  });
});

describe('neighbourhood rows', () => {
  // A `deleted_at` value makes a row inactive, here only Vila Centro. The last row has no id and
  // no name, like one just added.
  const rows: KeyedRow[] = [
    { __key: 'id-1', id: 1, name: 'Centro', deleted_at: null },
    { __key: 'id-2', id: 2, name: 'Vila Centro', deleted_at: '2024-01-01 10:00:00' },
    { __key: 'id-3', id: 3, name: 'São Judas', deleted_at: null },
    { __key: 'new-9', id: null, name: '', deleted_at: null },
  ];
  const names = (shown: KeyedRow[]) => shown.map((row) => row.name);

  // A filter overrides the inactive switch: centro finds Vila Centro with the switch off. The
  // letter a leaves out Centro, which has none, and the unnamed row.
  test.each<[string, string, boolean, string[]]>([
    ['active rows by default, new ones too', '', false, ['Centro', 'São Judas', '']],
    ['every row with the inactive switch', '', true, ['Centro', 'Vila Centro', 'São Judas', '']],
    ['a filter matches inactive rows too, case aside', 'centro', false, ['Centro', 'Vila Centro']],
    ['accents count', 'sao', false, []],
    ['a row without a name matches only no filter', 'a', true, ['Vila Centro', 'São Judas']],
  ])('%s', (_, filter, showInactive, expected) => {
    expect(names(shownRows(rows, { filter, showInactive }))).toEqual(expected);
  });

  test('a save sends the row without its key, amounts to the cent, a cleared city as none', () => {
    const body = neighbourhoodBody(
      {
        __key: 'id-7',
        id: 7,
        name: 'Lapa',
        price: 'R$ 12,50',
        estimate: '35',
        price_driver: '',
        store_city_id: undefined,
      },
      101,
    );
    // The missing city must arrive as an explicit null, and a leftover `__key` would fail the
    // comparison. The store id comes from the second argument, not from the row.
    expect(body).toEqual({
      id: 7,
      name: 'Lapa',
      store_id: 101,
      price: 12.5,
      estimate: 35,
      price_driver: 0,
      store_city_id: null,
    });
  });
});
