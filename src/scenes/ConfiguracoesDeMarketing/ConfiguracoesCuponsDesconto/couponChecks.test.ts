/*
 * Runs `checkCoupon` over two tables: forms it must refuse, each with the field and Portuguese
 * message of the error, and forms it must take, each with the amounts handed on to the request
 * bodies. Every case lays a small change over one valid coupon, so the outcome comes from the
 * changed fields alone. No rendering or request is involved.
 */
import { checkCoupon } from './couponChecks';

/**
 * A 10% coupon that passes every check, with null for the two optional amounts, which skips their
 * checks. An empty text would not: `number_limit: ''` counts as set and is refused.
 */
const base = { type: '1', name: 'PROMO', value: '10', number_limit: null, minimum_value: null };

describe('the coupon checks', () => {
  // `slug` names the form field at fault. A value with three decimals gets the same "required"
  // text as an empty one, since both read as null, while 100.01 reads as 10001 hundredths, passes
  // the check above 0 and fails only the one against 10000.
  test.each([
    ['no type', { type: '' }, 'type', 'Campo Tipo requerido!'],
    ['an unknown type', { type: '7' }, 'type', 'Campo Tipo requerido!'],
    ['no code', { name: '  ' }, 'name', 'Campo Nome requerido!'],
    ['no value', { value: '' }, 'value', 'Campo Valor requerido!'],
    ['a value of 0', { value: '0' }, 'value', 'Campo Valor requerido!'],
    ['a negative value', { value: '-5' }, 'value', 'Campo Valor requerido!'],
    ['three decimals', { value: '12.345' }, 'value', 'Campo Valor requerido!'],
    ['a percentage above 100', { value: '100.01' }, 'value', 'O percentual do cupom deve ser de no máximo 100%'],
    [
      'a limit of 0',
      { number_limit: '0' },
      'number_limit',
      'O número limite deve ser um número inteiro de pelo menos 1',
    ],
    [
      'a limit of 1.5',
      { number_limit: '1.5' },
      'number_limit',
      'O número limite deve ser um número inteiro de pelo menos 1',
    ],
    [
      'an empty limit switched on',
      { number_limit: '' },
      'number_limit',
      'O número limite deve ser um número inteiro de pelo menos 1',
    ],
    ['a minimum that is no amount', { minimum_value: 'abc' }, 'minimum_value', 'Valor mínimo inválido'],
    ['a minimum a cent under 0', { minimum_value: '-0.01' }, 'minimum_value', 'Valor mínimo inválido'],
    ['an amount of 0,00', { type: 2, value: 'R$ 0,00' }, 'value', 'Campo Valor requerido!'],
  ])('refuses %s', (_case, change, slug, formError) => {
    expect(checkCoupon({ ...base, ...change })).toEqual({ error: { slug, formError } });
  });

  // Cents are integers for both kinds of value: 7.5% gives 750 and R$ 150,9 gives 15090. The type
  // comes out as a number even where the form holds it as text.
  test.each([
    ['a percentage of 100', { value: '100' }, { type: 1, valueCents: 10000, minimumCents: null, limit: null }],
    ['a percentage of 7.5', { value: '7.5' }, { type: 1, valueCents: 750, minimumCents: null, limit: null }],
    [
      'an amount above 100',
      { type: 2, value: 'R$ 150,9' },
      { type: 2, valueCents: 15090, minimumCents: null, limit: null },
    ],
    [
      'free delivery without a value',
      { type: '3', value: '' },
      { type: 3, valueCents: 0, minimumCents: null, limit: null },
    ],
    [
      'a limit and a minimum',
      { number_limit: '20', minimum_value: '30.5' },
      { type: 1, valueCents: 1000, minimumCents: 3050, limit: 20 },
    ],
    [
      'an amount of 0.29 in exact cents',
      { type: 2, value: 'R$ 0,29' },
      { type: 2, valueCents: 29, minimumCents: null, limit: null },
    ],
    // Each limit itself is taken.
    [
      'an amount of one cent',
      { type: 2, value: 'R$ 0,01' },
      { type: 2, valueCents: 1, minimumCents: null, limit: null },
    ],
    ['a percentage of 0.01', { value: '0.01' }, { type: 1, valueCents: 1, minimumCents: null, limit: null }],
    ['a limit of 1', { number_limit: '1' }, { type: 1, valueCents: 1000, minimumCents: null, limit: 1 }],
    ['a minimum of 0', { minimum_value: '0' }, { type: 1, valueCents: 1000, minimumCents: 0, limit: null }],
    ['a minimum of one cent', { minimum_value: '0.01' }, { type: 1, valueCents: 1000, minimumCents: 1, limit: null }],
  ])('takes %s', (_case, change, amounts) => {
    expect(checkCoupon({ ...base, ...change })).toEqual({ amounts });
  });
});
