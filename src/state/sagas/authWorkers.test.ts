/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeliveryAPI } from '../../api/DeliveryAPI';
import { Response } from '../../api/Response';
import { bannerTitles } from '../../api/testing/bannerQueue';
import { startLocalServer } from '../../api/testing/localServer';
import { Messages } from '../../constants/app';
import { TipoUsuário } from '../../constants/store';
import { Intl } from '../../locales';
import { verifyPassword } from '../../platform/passwordVerifier';
import { AppActions, AuthActions, OrderActions, StoreActions } from '../actions';
import { clearEndpointOverrides } from './resolveEndpoint';
import {
  fakeEndpoint,
  heldEndpoint,
  ok,
  refused,
  settle,
  standInEndpoints,
  startWorkers,
  until,
  withWorkers,
} from './testing/workerHarness';

const suite = withWorkers();
/**
 * Read through a function so that each assertion sees the slice as it stands then, not as it was
 * before the dispatch.
 */
const auth = () => suite.workers.state().auth;
const header = () => DeliveryAPI.defaults.headers.Authorization;
const form = { email: 'ana@loja.com', password: 's3cret!', is_motoboy: false };
const manager = { id: 7, type: TipoUsuário.GERENTE, token: 'tok-7', store: { name: 'Loja' } };

let pushStart: jest.Mock;
let pushStop: jest.Mock;
// The client's default headers outlive a test, so a token left by one would break the checks for
// an unset header in the next. The push steps are mocked afresh so that their call counts start at
// zero.
beforeEach(() => {
  delete DeliveryAPI.defaults.headers.Authorization;
  pushStart = jest.fn(async () => undefined);
  pushStop = jest.fn(async () => undefined);
  standInEndpoints({ 'PushNotificationService.start': pushStart, 'PushNotificationService.stop': pushStop });
});

/**
 * Both endpoints give the same answer but are separate mocks, so a test can tell which of the two
 * the worker chose.
 */
function serveSignIn(answer: () => Response) {
  const staff = fakeEndpoint(answer);
  const driver = fakeEndpoint(answer);
  standInEndpoints({
    'AuthService.Autenticação_Usuário': staff,
    'AuthService.Autenticação_Usuário_Entregador': driver,
  });
  return { staff, driver };
}

async function signIn(credentials: object) {
  suite.workers.dispatch(AuthActions.Autenticação_Usuário(credentials));
  // The worker releases its tag in a finally block, so this wait ends after a success, a refusal
  // or a throw alike.
  await until(() => suite.workers.state().loader.tags['Auth.Autenticação_Usuário'] === undefined);
  await settle();
}

describe('sign-in', () => {
  test('a second "Entrar" while the first sign-in waits sends nothing; one after its answer is sent', async () => {
    const staff = heldEndpoint();
    standInEndpoints({ 'AuthService.Autenticação_Usuário': staff });
    suite.workers.dispatch(AuthActions.Autenticação_Usuário(form));
    suite.workers.dispatch(AuthActions.Autenticação_Usuário(form));
    // Gives a second request the time to go out; counting straight after the dispatches could miss
    // it.
    await settle();
    expect(staff).toHaveBeenCalledTimes(1);
    staff.answer(0, ok(manager));
    await until(() => suite.workers.state().loader.tags['Auth.Autenticação_Usuário'] === undefined);
    await settle();
    expect(auth().token).toBe('tok-7');
    // The guard has to end with the answer: this third dispatch must raise the count from 1 to 2.
    // Its request stays unanswered, as the count is all that is checked.
    suite.workers.dispatch(AuthActions.Autenticação_Usuário(form));
    await settle();
    expect(staff).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['staff', false, 'staff', TipoUsuário.GERENTE],
    ['a driver the server types as a manager', true, 'driver', TipoUsuário.MOTOBOY],
  ])(
    '%s: the header, the user with the right type and a verifier in place of the password',
    async (_who, is_motoboy, called, type) => {
      // The server's answer is typed GERENTE in both rows. It is the is_motoboy flag that makes
      // the worker call the driver endpoint and write MOTOBOY over that type.
      const endpoints = serveSignIn(() => ok(manager));
      await signIn({ ...form, is_motoboy });
      expect(endpoints[called as 'staff' | 'driver']).toHaveBeenCalledWith({ ...form, is_motoboy });
      expect(header()).toBe('Bearer tok-7');
      expect(auth()).toMatchObject({ authenticated: true, skipped: false, token: 'tok-7', user: { id: 7, type } });
      expect(auth().user.auth).toMatchObject({ email: 'ana@loja.com', is_motoboy });
      // The whole slice is searched, not just the user, because the kept response could carry the
      // typed password as well.
      expect(JSON.stringify(auth())).not.toContain('s3cret!');
      // The pair of checks belongs together: the first shows that the verifier was made from this
      // password, the second that it does not accept just anything.
      await expect(verifyPassword('s3cret!', auth().user.auth.password)).resolves.toBe(true);
      await expect(verifyPassword('other', auth().user.auth.password)).resolves.toBe(false);
      // An exact comparison, so a response that still held the answer's data or its request would
      // fail here.
      expect(auth().response).toEqual({ success: true, status: 200, error: '' });
      expect(pushStart).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['no such user (404)', refused(404), Intl.AutenticaçãoUsuário.Submit_Not_Found],
    ['a wrong password (406)', refused(406), Intl.AutenticaçãoUsuário.Submit_Error],
    [
      'an empty field',
      new Response({ success: false, error: { slug: 'password', formError: 'Campo Senha requerido!' } }),
      'Campo Senha requerido!',
    ],
  ])('%s: one toast, still signed out, only the outcome kept', async (_case, answer, text) => {
    serveSignIn(() => answer);
    await signIn(form);
    expect(bannerTitles()).toEqual([text]);
    expect(auth()).toMatchObject({ authenticated: false, token: null });
    // The worker returns on a failed answer before it reaches writeBearer, so the header stays as
    // beforeEach left it.
    expect(header()).toBeUndefined();
    // The error is expected with its slug and formError alone; any other field that kept a value
    // would fail the comparison.
    expect(auth().response).toEqual({
      success: false,
      status: answer.status,
      error: { slug: answer.error.slug, formError: answer.error.formError },
    });
    expect(pushStart).not.toHaveBeenCalled();
  });

  test.each([
    ['a server error (500)', refused(500)],
    ['a refusal of the rights (403)', refused(403)],
  ])("%s: the REST client's toast alone, still signed out", async (_case, answer) => {
    serveSignIn(() => answer);
    await signIn(form);
    // The mocked endpoint answers without going through the REST client, so the client's toast
    // cannot show up here. An empty list means that the worker added none of its own: for a
    // numeric status other than 404 and 406, with no formError, its text is empty.
    expect(bannerTitles()).toEqual([]);
    expect(auth()).toMatchObject({ authenticated: false, token: null });
    expect(pushStart).not.toHaveBeenCalled();
  });

  test('a deleted store: the not-found toast, a sign-out, no header and no user', async () => {
    // The answer itself is a success with a token; the store's name alone makes the worker refuse
    // it. It then dispatches the sign-out instead of signinSuccess, which is why the push removal
    // is expected once below although nobody got in.
    serveSignIn(() => ok({ ...manager, store: { name: 'Negócio deletado' } }));
    await signIn(form);
    expect(bannerTitles()).toEqual([Intl.AutenticaçãoUsuário.Submit_Not_Found]);
    expect(auth()).toMatchObject({ authenticated: false, user: {}, token: null });
    expect(header()).toBeUndefined();
    expect(pushStop).toHaveBeenCalledTimes(1);
  });

  test('against the platform: the staff sign-in reaches "users/login" and later requests carry the token', async () => {
    const server = await startLocalServer(() => ({ status: 200, body: manager }));
    // The base URL belongs to the shared client, so it is put back in the finally block even when
    // an assertion throws.
    const appBase = DeliveryAPI.defaults.baseURL;
    DeliveryAPI.defaults.baseURL = server.baseURL;
    try {
      // The sign-in endpoints of the services hub itself, not stand-ins.
      clearEndpointOverrides();
      // Clearing the overrides also dropped the push mocks set in beforeEach. The start step is
      // mocked again because a successful sign-in runs it.
      standInEndpoints({ 'PushNotificationService.start': pushStart });
      await signIn(form);
      // Sent without any header of its own, so the token the server sees must come from the
      // defaults written by the sign-in worker.
      await DeliveryAPI.get('users/by-id');
      expect(server.seen.map((request) => [request.method, request.url])).toEqual([
        ['POST', '/api/v1/users/login'],
        ['GET', '/api/v1/users/by-id'],
      ]);
      expect(server.seen[1].headers.authorization).toBe('Bearer tok-7');
    } finally {
      DeliveryAPI.defaults.baseURL = appBase;
      await server.close();
    }
  });
});

describe('password recovery', () => {
  test('success: only the worker toast, the flag and the e-mail', async () => {
    standInEndpoints({ 'UsersService.Recuperar_Senha': fakeEndpoint(() => ok({})) });
    suite.workers.dispatch(AuthActions.resetPasswordRequest({ email: 'ana@loja.com' }));
    await settle();
    expect(bannerTitles()).toEqual([Intl.AutenticaçãoRecuperação.Submit_Message]);
    // The server's answer is empty, so the e-mail can only come from the request, which the worker
    // passes on as the user to merge.
    expect(auth()).toMatchObject({ resetPassword: true, user: { email: 'ana@loja.com' } });
  });

  test.each([
    [refused(404), Intl.AutenticaçãoRecuperação.Submit_Error],
    [
      new Response({ success: false, error: { slug: 'email', formError: 'Campo E-mail requerido!' } }),
      'Campo E-mail requerido!',
    ],
  ])('failure %#: one toast and no flag', async (answer, text) => {
    standInEndpoints({ 'UsersService.Recuperar_Senha': fakeEndpoint(() => answer) });
    suite.workers.dispatch(AuthActions.resetPasswordRequest({ email: 'x' }));
    await settle();
    expect(bannerTitles()).toEqual([text]);
    expect(auth().resetPassword).toBe(false);
    // The tag has to be released on failure too; one left behind would keep the recovery marked as
    // running.
    expect(suite.workers.state().loader.tags).toEqual({});
  });
});

describe('a sign-in or a recovery that gets no answer', () => {
  // Each row wraps its dispatch in a function, so it runs inside the test, when the suite's
  // workers exist, and not while the table is being built.
  test.each([
    ['the sign-in', () => suite.workers.dispatch(AuthActions.Autenticação_Usuário(form)), 'Auth.Autenticação_Usuário'],
    [
      'the password recovery',
      () => suite.workers.dispatch(AuthActions.resetPasswordRequest({ email: 'ana@loja.com' })),
      'Auth.Recuperar_Senha',
    ],
  ])('%s over a lost network: told once by the REST client, as not confirmed', async (_name, send, tag) => {
    const appBase = DeliveryAPI.defaults.baseURL;
    // Nothing listens there: the request fails at once, with no answer.
    DeliveryAPI.defaults.baseURL = 'http://127.0.0.1:1/api/v1/';
    try {
      // The endpoints of the services hub itself, through the REST client.
      clearEndpointOverrides();
      standInEndpoints({ 'PushNotificationService.start': pushStart });
      send();
      await settle();
      await until(() => suite.workers.state().loader.tags[tag] === undefined);
      await settle();
      // Exactly one banner: the client has told the missing answer, so the worker must stay
      // silent. A toast from both would give two entries.
      expect(bannerTitles()).toEqual([Messages.ERROR_UNANSWERED]);
      expect(auth()).toMatchObject({ authenticated: false, token: null });
    } finally {
      DeliveryAPI.defaults.baseURL = appBase;
    }
  });
});

describe('restoring the header', () => {
  test('a stored token comes back into the header; no stored token leaves it unset', async () => {
    suite.workers.dispatch(AuthActions.signinSuccess({ user: { id: 1 }, token: 'kept' }));
    // The token must be written out before the workers stop, or the restart would find nothing to
    // restore.
    await suite.workers.persistor.flush();
    suite.workers.stop();
    // Started on the same secret store as the first run. Dispatching signinSuccess put the token
    // in the slice without going through the sign-in worker, so the header expected next comes
    // from the restore.
    const restarted = await startWorkers(suite.workers.secure);
    expect(header()).toBe('Bearer kept');
    restarted.stop();

    // The second half starts from nothing: no header, cleared storage and no secret store handed
    // over. The restore finds no token and returns before it touches the client.
    delete DeliveryAPI.defaults.headers.Authorization;
    await AsyncStorage.clear();
    const fresh = await startWorkers();
    expect(header()).toBeUndefined();
    fresh.stop();
  });
});

describe('sign-out', () => {
  test('clears the session at once; the token leaves the client and the secret store only after push removal', async () => {
    let removed = () => undefined as void;
    let userAtStop: unknown;
    // Records the user at the moment the push removal starts and then keeps the removal pending
    // until removed() is called. That splits the sign-out in two, so the state in between can be
    // checked.
    pushStop.mockImplementation(() => {
      userAtStop = auth().user;
      return new Promise<void>((resolve) => (removed = resolve));
    });
    const { dispatch } = suite.workers;
    dispatch(AuthActions.signinSuccess({ user: { id: 7, type: TipoUsuário.MOTOBOY }, token: 'tok-7' }));
    dispatch(AuthActions.setState({ response: { success: true, status: 200, error: '' } }));
    dispatch(StoreActions.setState_Fetch({ storeData: { id: 3 } }));
    dispatch(OrderActions.setState({ orders: [{ id: 1 }] }));
    dispatch(AppActions.setState({ logoPrint: 'x', enablePrintLogo: true, logoPrintParams: {} }));
    // Set by hand, because the signinSuccess action above fills the slice and leaves the header to
    // the worker.
    DeliveryAPI.defaults.headers.Authorization = 'Bearer tok-7';
    await suite.workers.persistor.flush();

    dispatch(AuthActions.Autenticação_Sair());
    await settle();
    // The removal picks staff or driver from the user, so it has to start before the worker
    // empties that user.
    expect(userAtStop).toEqual({ id: 7, type: TipoUsuário.MOTOBOY });
    expect(auth()).toMatchObject({ authenticated: false, skipped: false, user: {}, location: {}, locationGrant: null });
    expect(auth().response).toEqual({ success: true, status: 200, error: '' });
    expect(suite.workers.state().store.storeData).toEqual({});
    expect(suite.workers.state().order.orders).toEqual([]);
    expect(suite.workers.state().app).toMatchObject({ logoPrint: null, enablePrintLogo: null, logoPrintParams: null });
    // With the removal still pending, the session is gone from the screen but the token must
    // remain in the client, since the removal request is sent with it.
    expect(header()).toBe('Bearer tok-7');
    // Flushed before each look at the secret store; otherwise the check could read what was
    // written before the sign-out.
    await suite.workers.persistor.flush();
    expect([...suite.workers.secure.items.values()].join()).toContain('tok-7');

    removed();
    await settle();
    expect(auth().token).toBeNull();
    expect(header()).toBeUndefined();
    await suite.workers.persistor.flush();
    expect([...suite.workers.secure.items.values()].join()).not.toContain('tok-7');
  });

  /** Everything the device keeps once the saved state is written: the key-value storage and the secret store. */
  async function keptOnDevice(): Promise<string> {
    // The keys and values are joined into one text, so a caller can search it for a key name or
    // for a value, wherever either was saved.
    await suite.workers.persistor.flush();
    const saved = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    return [...saved.map(([key, value]) => `${key}=${value}`), ...suite.workers.secure.items.values()].join('\n');
  }

  const LEFT_BY_MENU_MODE = {
    enableModoCardapioCookie: 'cart-5f0c9e1a',
    enableModoCardapioToken: 'customer-tok-31',
    enableModoCardapio__exitLock: { failures: 3, until: 0, lockMs: 0 },
    enableModoCardapio__passwordLock: { failures: 5, until: 1715342400000, lockMs: 30000 },
  };

  test.each([
    // Leaving the mode empties the PIN's verifier, and an earlier version's count of its digits.
    ['left: its cart, customer token, PIN and runs of wrong tries go with the user', false, '', false],
    ['still on (the session ended under it): the mode keeps them all', true, '$2b$10$pinVerifier', true],
  ])('with menu mode %s', async (_case, inMenuMode, pin, kept) => {
    const { dispatch } = suite.workers;
    const left = {
      ...LEFT_BY_MENU_MODE,
      enableModoCardapioPIN: pin,
      enableModoCardapioPIN__digits: inMenuMode ? 4 : null,
    };
    dispatch(AuthActions.signinSuccess({ user: { id: 7, type: TipoUsuário.GERENTE }, token: 'tok-7' }));
    dispatch(
      AppActions.setState({
        ...left,
        enableModoCardapio: inMenuMode,
        enableModoCardapioTotem: inMenuMode,
        enableModoCardapioTotem__option_phone_required: true,
      }),
    );
    // Shows that the cart did reach the device before the sign-out; without this, its absence
    // afterwards would prove nothing.
    expect(await keptOnDevice()).toContain('cart-5f0c9e1a');

    dispatch(AuthActions.Autenticação_Sair());
    await settle();
    const app = suite.workers.state().app;
    const device = await keptOnDevice();
    // The key stands on both sides of each comparison so that a failure names it. Searching by key
    // name works although enableModoCardapioPIN is also the start of
    // enableModoCardapioPIN__digits, because within a row the two are kept or dropped together.
    for (const [key, value] of Object.entries(left)) {
      expect([key, app[key]]).toEqual([key, kept ? value : undefined]);
      expect([key, device.includes(key)]).toEqual([key, kept]);
    }
    // The values are searched for as well, in case one was left on the device under another key.
    expect(device.includes('cart-5f0c9e1a')).toBe(kept);
    expect(device.includes('customer-tok-31')).toBe(kept);
    // The PIN's verifier is a secret of the tab: none of the secrets keeps its key once the mode's user has gone.
    expect([...suite.workers.secure.items.values()].join().includes('enableModoCardapioPIN')).toBe(kept);
    // The totem's phone option is the device's: the store home's totem switch goes on from it.
    expect(app.enableModoCardapioTotem__option_phone_required).toBe(true);
    expect(app.enableModoCardapio).toBe(inMenuMode);
  });

  test('a sign-in that comes while push is being removed keeps its new token', async () => {
    let removed = () => undefined as void;
    pushStop.mockImplementation(() => new Promise<void>((resolve) => (removed = resolve)));
    serveSignIn(() => ok({ ...manager, token: 'tok-new' }));
    suite.workers.dispatch(AuthActions.signinSuccess({ user: { id: 7 }, token: 'tok-old' }));
    suite.workers.dispatch(AuthActions.Autenticação_Sair());
    // By now the sign-out has cleared the user and is waiting for the push removal, with 'tok-old'
    // still in the slice.
    await settle();
    await signIn(form);
    // The sign-out resumes after the new sign-in has finished. It reads the slice again, finds
    // authenticated true and returns before clearing the token or the header; without that second
    // look it would act on what it knew before the wait.
    removed();
    await settle();
    expect(auth()).toMatchObject({ authenticated: true, token: 'tok-new' });
    expect(header()).toBe('Bearer tok-new');
  });
});
