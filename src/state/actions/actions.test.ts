/*
 * Checks what the creators return for given arguments, that the type strings hold to one form, and
 * what the logs write. The creator cases stand in one table, whose actions are built as the table
 * is read, before a test body runs. They cover the places a callback can take: inside the payload,
 * beside it, or absent.
 */
import { Debug } from '../../helpers/debug/Debug';
import { Actions, Types } from './index';

const { AuthActions, LoaderActions, OrderActions, StoreActions, AppActions } = Actions;
const callback = () => undefined;

test.each([
  [
    'sign-in request wraps the form',
    AuthActions.Autenticação_Usuário({ email: 'a@b.c' }),
    { type: '@auth/SIGNIN_REQUEST', payload: { auth: { email: 'a@b.c' } } },
  ],
  [
    'status request keeps only the order and carries the callback inside',
    OrderActions.updateOrderStatusRequest({ order: { id: 1 }, extra: true }, callback),
    { type: '@order/UPDATE_ORDER_STATUS_REQUEST', payload: { order: { id: 1 }, callback } },
  ],
  [
    'store list request carries the callback beside',
    StoreActions.storesRequest({}, callback),
    { type: '@store/STORES_REQUEST', payload: {}, callback },
  ],
  [
    'loader start without argument sends an empty record',
    LoaderActions.start(),
    { type: '@loading/START', payload: {} },
  ],
  ['app state without argument sends an empty record', AppActions.setState(), { type: '@app/SET_STATE', payload: {} }],
  [
    'orders request copies exactly two fields',
    OrderActions.ordersRequest({ storeId: 3, params: { a: 1 }, x: 1 }),
    { type: '@order/ORDERS_REQUEST', payload: { storeId: 3, params: { a: 1 } } },
  ],
  ['sign-out has no payload', AuthActions.Autenticação_Sair(), { type: '@auth/SIGNOUT' }],
  [
    'auth state carries its callback',
    AuthActions.setState({ user: {} }, callback),
    { type: '@auth/SET_STATE', payload: { user: {} }, callback },
  ],
  [
    'notifications flag',
    AuthActions.setNotifications(true),
    { type: '@user/NOTIFICATIONS_ENABLED', payload: { notifications: true } },
  ],
])('%s', (_name, action, expected) => {
  // toEqual takes a key holding undefined as absent, so ordersRequest called without a callback
  // matches although its payload has callback: undefined.
  expect(action).toEqual(expected);
});

test('the register sign-in keeps its historical type string', () => {
  expect(Types.Auth.SIGNIN_BY_REGISTER).toBe('@auth/SIGIN_BY_REGISTER');
});

test('every type string carries its slice prefix and names are unique', () => {
  const all = Object.values(Types).flatMap((group) => Object.values(group));
  // A string used twice, in one slice or across two, makes the set smaller than the list.
  expect(new Set(all).size).toBe(all.length);
  for (const type of all) expect(type).toMatch(/^@(app|auth|user|loading|order|store)\/[A-Z_]+$/);
});

test('area loggers are silent and the main log writes through the redactor', () => {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Debug.Sagas.log('quiet');
  Debug.Actions.log('quiet');
  expect(spy).not.toHaveBeenCalled();
  // The password and the bearer token must be gone from the line, while the email stays readable.
  Debug.log('[&] login', { email: 'a@b.c', password: 'hunter2', headers: { Authorization: 'Bearer abc.def' } });
  expect(spy).toHaveBeenCalledTimes(1);
  // All the arguments become one text, so a nested secret is found as well.
  const line = JSON.stringify(spy.mock.calls[0]);
  expect(line).not.toContain('hunter2');
  expect(line).not.toContain('abc.def');
  expect(line).toContain('a@b.c');
  spy.mockRestore();
});
