/*
 * Checks the top message `couponMessage` suggests for each coupon type, including the null that
 * makes the screen leave the typed message alone when a type has no suggestion.
 */
import { couponMessage } from './couponList';

test.each([
  ['a percentage as held', { type: 1, name: 'PROMO', value: 10 }, 'Cupom do Dia: PROMO (10% off)'],
  ['an amount as the app writes money', { type: 2, name: 'DEZ', value: 1500.5 }, 'Cupom do Dia: DEZ (R$ 1.500,50 off)'],
  ['free delivery', { type: 3, name: 'FRETE', value: 0 }, 'Cupom do Dia: FRETE (frete grátis)'],
  ['another type', { type: 9, name: 'X', value: 1 }, null],
])('the top message of a coupon: %s', (_case, coupon, message) => {
  expect(couponMessage(coupon as never)).toBe(message);
});
