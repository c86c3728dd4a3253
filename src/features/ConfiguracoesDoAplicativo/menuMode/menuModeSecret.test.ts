/*
 * Checks that the entry's PIN and the signed-in password both open the way out of menu mode, using
 * verifiers made by the app's own hashPassword.
 */
import { hashPassword } from '../../../platform/passwordVerifier';
import { menuModeSecretMatches } from './menuModeSecret';

let pin: string;
let password: string;
// Both verifiers are made once and shared by the cases, which only read them.
beforeAll(async () => {
  [pin, password] = await Promise.all([hashPassword('4321'), hashPassword('demo1234')]);
});

const state = (app: object, user: object = {}) => ({ app, auth: { user } });

// Each held state is a function because the table is built before beforeAll runs: a plain object
// would capture pin and password while they are still undefined.
test.each([
  ['the PIN of the entry', () => state({ enableModoCardapioPIN: pin }, { auth: { password } }), '4321', true],
  ['the signed-in password', () => state({ enableModoCardapioPIN: pin }, { auth: { password } }), 'demo1234', true],
  [
    'the password when the entry stored no PIN',
    () => state({ enableModoCardapioPIN: null }, { auth: { password } }),
    'demo1234',
    true,
  ],
  ['anything else', () => state({ enableModoCardapioPIN: pin }, { auth: { password } }), '1234', false],
  ['an empty text, whatever is stored', () => state({ enableModoCardapioPIN: pin }, { auth: { password } }), '', false],
  ['anything, with neither stored', () => state({}), '4321', false],
  ['the PIN itself stored in the clear is no verifier', () => state({ enableModoCardapioPIN: '4321' }), '4321', false],
])('%s: %p', async (_case, held, typed, passes) => {
  expect(await menuModeSecretMatches(typed, held())).toBe(passes);
});
