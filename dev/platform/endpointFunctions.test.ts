/**
 * @jest-environment node
 */
import { withAppOnPlatform } from './testing/appPlatform';
import { AuthService } from '../../src/api/AuthService';
import { setBearerToken } from '../../src/api/DeliveryAPI';
import { OrdersService } from '../../src/services/OrdersService';
import { StoresService } from '../../src/services/StoresService';
import { AuthActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { controlClient, reseed } from './testing/clients';
import { demoAccounts } from './settings';

// Banners are the screen's business; here only that they were asked for.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

/**
 * Looks the mocked module up by path at each call, so an assertion sees the same `error` mock that
 * the services report to. Only error toasts are looked at; the other kinds are mocked just to keep
 * them silent.
 */
const toasts = () => jest.requireMock('../../src/api/ToastService').ToastService.error as jest.Mock;
const STORE = 101;

/**
 * Signs in through the app's own service and puts the answer where a real sign-in would leave it:
 * the token on the API client, the user in the store. The `driver` flag picks the drivers'
 * sign-in. The `expect` stops a test here when the sign-in is refused, before a missing token can
 * cause a more confusing failure.
 */
async function signIn(email: string, driver = false) {
  const sign = driver ? AuthService.Autenticação_Usuário_Entregador : AuthService.Autenticação_Usuário;
  const answer = await sign({ email, password: demoAccounts.defaultPassword });
  expect(answer.success).toBe(true);
  setBearerToken(answer.data.token);
  store.dispatch(AuthActions.setState({ user: answer.data }));
  return answer.data;
}

const running = withAppOnPlatform(() => store.dispatch(AuthActions.setState({ user: {} })));

// Orders accepted or created by one test must not reach the next, and the toast assertions count
// calls, so both the data and the mock's call record start afresh.
beforeEach(async () => {
  await reseed(running());
  toasts().mockClear();
});

test("the board's list, an accept and the paid tag go through the staff endpoints", async () => {
  await signIn('gerente@quorvana.test');
  const list = await OrdersService.Listar_Pedido_Hoje({
    storeId: STORE,
    params: { daysFilter: 0, onlyPickup: 0, showAllOrders: false },
  });
  expect(list.success).toBe(true);
  // `every` passes on an empty list, so without this check the next line would prove nothing.
  expect(list.data.length).toBeGreaterThan(0);
  expect(list.data.every((order: { __v2__?: boolean }) => order.__v2__)).toBe(true);

  // Relies on the seed holding an order with status 1; without one, `received` is undefined and
  // the next line throws.
  const received = list.data.find((order: { status: number }) => order.status === 1);
  const full = await OrdersService.Listar_Pedido_por_ID(received.id);
  expect(full.data).toMatchObject({ id: received.id, __v1__: true });
  expect(full.data.store).toBeUndefined();

  // Sends the order back as it was read, with only the status changed from 1 to 2.
  const accepted = await OrdersService.Atualizar_Pedido_Estado({ ...full.data, status: 2 });
  expect(accepted).toMatchObject({ success: true, status: 200, data: { id: received.id, status: 2 } });
  const paid = await OrdersService.Atualizar_Pedido_Marcar_como_Pago(received.id);
  expect(paid.success).toBe(true);
  expect(toasts()).not.toHaveBeenCalled();
});

test('an unknown order is a 404 with one error toast', async () => {
  await signIn('gerente@quorvana.test');
  // The refusal comes back as a value with `success: false`, not as a rejection, so no catch is
  // needed.
  const missing = await OrdersService.Listar_Pedido_por_ID(999999);
  expect(missing).toMatchObject({ success: false, status: 404, error: { data: 'Order not found' } });
  expect(toasts()).toHaveBeenCalledTimes(1);
});

test('a created driver is a 201 success', async () => {
  await signIn('gerente@quorvana.test');
  const created = await StoresService.Usuário_Entregador.Cadastrar_Usuário_Entregador({
    store_id: STORE,
    name: 'Beto',
    phone: '(11) 97777-6666',
    email: '',
    password: '',
  });
  // 201 has to count as success just as 200 does, and `active: 1` was not in the form.
  expect(created).toMatchObject({ success: true, status: 201, data: { name: 'Beto', active: 1 } });
});

test('a driver takes an order as the signed-in driver, even when the form names another', async () => {
  const created = await controlClient(running()).post('orders', { storeId: STORE, delivery_method: 2, status: 2 });
  const driver = await signIn('motoboy@quorvana.test', true);
  // The form names driver 302, but the order must come back under the id of the account that
  // signed in.
  const taken = await StoresService.Usuário_Entregador.Atualizar_Usuário_Entregador_Vincular_Pedido_Entregador({
    order_id: String(created.data.id),
    driver_id: 302,
    driver_name: 'Outro',
    driver_phone: '',
  });
  expect(taken).toMatchObject({ success: true, data: { id: created.data.id, driver_id: driver.id } });
  const own = await OrdersService.Listar_Pedido_por_ID_Entregador(created.data.id, driver.id);
  expect(own.data).toMatchObject({ id: created.data.id, __v1__: true });
});
