/*
 * Checks treatError and validateField separately: what the first makes of its input, and when the
 * second throws. Neither keeps any state, so the cases need no setup.
 */
import { FormHandler } from './FormHandler';

describe('treatError', () => {
  test.each([
    ['a text becomes the error record', 'Campo Nome requerido!', { formError: 'Campo Nome requerido!' }],
    ['no argument gives an empty record', undefined, {}],
    ['a number is kept', 404, 404],
  ])('%s', (_case, input, output) => {
    // The undefined row calls with no argument at all, which treatError detects by counting its
    // arguments.
    expect(input === undefined ? FormHandler.treatError() : FormHandler.treatError(input)).toEqual(output);
  });

  test('a record comes back as the same record', () => {
    const error = { slug: 'email', formError: 'x' };
    // toBe compares identity, so a copy with the same fields would fail here.
    expect(FormHandler.treatError(error)).toBe(error);
  });
});

describe('validateField', () => {
  // false and 0 count as empty too, so a "common" numeric field that holds 0 is refused.
  test.each([undefined, null, false, 0, ''])('the empty value %p raises the required error', (value) => {
    expect(() => FormHandler.validateField({ value, slug: 'name', name: 'Nome' })).toThrow(
      expect.objectContaining({ slug: 'name', formError: 'Campo Nome requerido' }),
    );
  });

  test('a present value or another type passes', () => {
    expect(FormHandler.validateField({ value: 'Ana', slug: 'name', name: 'Nome' })).toBeUndefined();
    // Any type other than "common" skips the empty check; the line above relies on "common" being
    // the default.
    expect(FormHandler.validateField({ value: '', slug: 'name', name: 'Nome', type: 'optional' })).toBeUndefined();
  });
});
