/*
 * Checks when a discount given by hand is refused, and on which form field. Each flag case runs
 * through `discountNeedsPassword` and then through `staffDiscountRefusal`, so the predicate and
 * the refusal cannot drift apart. A second table covers users who may not give a discount at all.
 */
import { TipoUsuário } from '../../constants/store';
import { DISCOUNT_PASSWORD_SLUG, discountNeedsPassword, staffDiscountRefusal } from './staffDiscount';

/**
 * A user type that may give discounts, so in the flag cases a refusal can come from the password
 * rule alone.
 */
const cashier = { id: 4, type: TipoUsuário.CAIXA };

// The store record carries the flag at its top level, or (as the platform sends the store's settings) under
// `settings`; a flag at the top level, even an off one, is the one read.
const FLAGS: readonly [string, Record<string, unknown>, boolean][] = [
  ['neither', {}, false],
  ['an empty settings record', { settings: {} }, false],
  ['top level 1', { discount_password: 1 }, true],
  ['top level "1"', { discount_password: '1' }, true],
  ['top level true', { discount_password: true }, true],
  ['top level 0', { discount_password: 0 }, false],
  ['top level "0"', { discount_password: '0' }, false],
  ['top level false', { discount_password: false }, false],
  ['under settings 1', { settings: { discount_password: 1 } }, true],
  ['under settings "1"', { settings: { discount_password: '1' } }, true],
  ['under settings true', { settings: { discount_password: true } }, true],
  ['under settings 0', { settings: { discount_password: 0 } }, false],
  ['under settings false', { settings: { discount_password: false } }, false],
  ['both on', { discount_password: 1, settings: { discount_password: true } }, true],
  ['both off', { discount_password: 0, settings: { discount_password: '0' } }, false],
  ['top level off, settings on', { discount_password: 0, settings: { discount_password: 1 } }, false],
  ['top level on, settings off', { discount_password: '1', settings: { discount_password: 0 } }, true],
  ['top level null, settings on', { discount_password: null, settings: { discount_password: '1' } }, true],
];

describe.each(FLAGS)('a store record with the flag %s', (_case, storeData, asks) => {
  test(`${asks ? 'asks' : 'does not ask'} for the password with a discount given by hand`, () => {
    // A top-level 0 settles the answer, since `??` falls through to `settings` on null or
    // undefined but not on 0, "0" or false.
    expect(discountNeedsPassword(storeData)).toBe(asks);
    const refusal = staffDiscountRefusal({ user: cashier, storeData, pass: '' }, 'discount_value');
    // The refusal sits on the password field, not on the discount slug passed in, so the form
    // marks the input still to be filled.
    expect(refusal?.slug).toBe(asks ? DISCOUNT_PASSWORD_SLUG : undefined);
    expect(refusal?.formError).toBe(asks ? 'Campo Senha do seu Usuário requerido!' : undefined);
    // A typed password passes wherever it is asked for.
    expect(staffDiscountRefusal({ user: cashier, storeData, pass: 'segredo' }, 'discount_value')).toBeUndefined();
  });
});

test.each([
  ['a waiter', { type: TipoUsuário.GARÇOM }],
  ['a driver', { type: TipoUsuário.MOTOBOY }],
  ['nobody', null],
])('%s is refused on the discount field itself, whatever the password', (_who, user) => {
  // The flag is on and a password is typed, so the password rule has nothing to refuse; what
  // remains is the permission check, which runs first and answers on the discount's own slug.
  const storeData = { settings: { discount_password: 1 } };
  const refusal = staffDiscountRefusal({ user, storeData, pass: 'segredo' }, 'discount_value');
  expect(refusal?.slug).toBe('discount_value');
});
