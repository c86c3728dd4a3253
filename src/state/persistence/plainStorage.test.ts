import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeliveryAPI } from '../../api/DeliveryAPI';
import { refreshOwnUser } from '../../navigation/startup/refreshOwnUser';
import { changedFields } from '../../navigation/startup/changedFields';
import { memorySecureStorage } from '../../platform/secureStorage.types';
import { userRecord } from '../../services/UsersService/userRecords';
import { Models } from '../../models';
import { AppActions, AuthActions, OrderActions } from '../actions';
import { clearEndpointOverrides } from '../sagas/resolveEndpoint';
import {
  fakeEndpoint,
  ok,
  settle,
  standInEndpoints,
  startWorkers,
  until,
  type Workers,
} from '../sagas/testing/workerHarness';

const SESSION = 'tok-session-7f3a9c';
const CUSTOMER = 'tok-customer-51d2';
const PASSWORD = 'demo1234';
// The manager as the platform answers the sign-in and the own-user read: the record with the caller's token.
const manager = {
  id: 11,
  name: 'Gerente Demo',
  email: 'gerente@quorvana.test',
  type: 2,
  store_id: 101,
  store: { id: 101, name: 'Pizzaria Demo' },
};

/** Everything the plain key-value storage holds, every key with its text. */
async function plainText(): Promise<string> {
  const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return pairs.map(([key, text]) => `${key}=${text}`).join('\n');
}

/** What a person reading the plain storage must never find: a token, the password or a verifier of one. */
async function expectNoSecret(when: string) {
  const text = await plainText();
  expect(text).toContain('root');
  for (const secret of [SESSION, CUSTOMER, PASSWORD, '$2a$', '$2b$'])
    expect([when, text.includes(secret) ? secret : '']).toEqual([when, '']);
}

/** The own-user refresh of a start, and its copy into the signed-in user, as the root navigator runs them. */
async function refreshed(workers: Workers) {
  const fetchOwnUser = async () => ok(userRecord({ ...manager, name: 'Marina Souza', token: SESSION }));
  await refreshOwnUser(workers.state, workers.dispatch, fetchOwnUser);
  const { auth, store } = workers.state();
  workers.dispatch(AuthActions.setState({ user: { ...auth.user, ...changedFields(auth.user, store.__data_User__) } }));
}

let running: Workers[] = [];
const start = async (secure: ReturnType<typeof memorySecureStorage>) => {
  const workers = await startWorkers(secure);
  running.push(workers);
  return workers;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  delete DeliveryAPI.defaults.headers.Authorization;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  running.forEach((workers) => workers.stop());
  running = [];
  clearEndpointOverrides();
  jest.restoreAllMocks();
  delete DeliveryAPI.defaults.headers.Authorization;
});

test('the plain storage holds no token, password or verifier after sign-in, the own-user refresh, a placed table order and a restart; the session holds', async () => {
  const secure = memorySecureStorage();
  const first = await start(secure);
  standInEndpoints({
    'AuthService.Autenticação_Usuário': fakeEndpoint(() =>
      ok(Models.AutenticaçãoUsuário.UsuárioBase({ ...manager, token: SESSION })),
    ),
    'PushNotificationService.start': jest.fn(async () => undefined),
  });
  first.dispatch(AuthActions.Autenticação_Usuário({ email: manager.email, password: PASSWORD, is_motoboy: false }));
  await until(() => first.state().auth.authenticated === true);
  await first.persistor.flush();
  await expectNoSecret('after sign-in');

  await refreshed(first);
  expect(first.state().store.__data_User__).toMatchObject({ id: 11, token: SESSION });
  expect(first.state().auth.user).toMatchObject({ name: 'Marina Souza', token: SESSION });
  await first.persistor.flush();
  await expectNoSecret('after the own-user refresh');

  // A tablet's placed order is held as the platform answered it, the customer token with it.
  first.dispatch(AppActions.setState({ enableModoCardapioToken: CUSTOMER }));
  first.dispatch(OrderActions.setState({ order: { id: 1010, table_number: 4, token: CUSTOMER } }));
  await first.persistor.flush();
  await expectNoSecret('after a placed table order');
  expect([...secure.items.values()].join()).toContain(SESSION);
  first.stop();

  // A restart: the secret store gives the tokens back, and requests carry the session's again.
  delete DeliveryAPI.defaults.headers.Authorization;
  const second = await start(secure);
  const restored = second.state();
  expect(restored.auth).toMatchObject({ authenticated: true, token: SESSION, user: { id: 11, token: SESSION } });
  expect(restored.store.__data_User__).toMatchObject({ id: 11, name: 'Marina Souza', token: SESSION });
  expect(restored.order.order).toEqual({ id: 1010, table_number: 4, token: CUSTOMER });
  await until(() => DeliveryAPI.defaults.headers.Authorization === `Bearer ${SESSION}`);
  await settle();
  await expectNoSecret('after a restart');

  await refreshed(second);
  await second.persistor.flush();
  await expectNoSecret('after the refresh of the restarted app');
});
