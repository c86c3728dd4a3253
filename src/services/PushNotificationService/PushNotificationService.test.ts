/*
 * Runs push start and stop through the real token module and service, with fakes at the edges: the
 * push library, the permission, the server calls and navigation. build wires the simple fakes and
 * phone an imitation of the OneSignal SDK; both go through buildOver, so the token and the service
 * share the harness store that signIn writes and flags reads. Results are read from the banner
 * queue, the endpoint mocks and the two flags. Time moves by jest timers, so a start that waits
 * for the SDK has to be left pending while the clock is advanced.
 */
import { Response } from '../../api/Response';
import { ToastService } from '../../api/ToastService';
import { bannerQueue, bannerTitles } from '../../api/testing/bannerQueue';
import { Messages } from '../../constants/app';
import { TipoUsuário } from '../../constants/store';
import { Intl } from '../../locales';
import { createOneSignalToken } from '../../modules/OneSignalToken/createOneSignalToken';
import {
  createFakeNotificationPermission,
  type NotificationPermission,
  type PermissionStatus,
} from '../../platform/permissions/notificationPermission.types';
import type { PushService } from '../../platform/push/pushService.types';
import { iosThroughPush } from '../../platform/permissions/notificationPermission';
import { createOneSignalPush } from '../../platform/push/oneSignalPush';
import type { OneSignalApi } from '../../platform/push/oneSignalSdk';
import { createFakePush, type FakePushOptions } from '../../platform/push/fakePush';
import { AuthActions } from '../../state/actions';
import {
  fakeEndpoint,
  ok,
  refused,
  settle,
  standInEndpoints,
  withWorkers,
} from '../../state/sagas/testing/workerHarness';
import { pushService } from '../../platform/push/pushService';
import { createPushNotificationService, PUSH_TOAST_MS } from './createPushNotificationService';
import { PushNotificationService } from './PushNotificationService';

const suite = withWorkers();
const texts = Intl.ConfiguraçõesAplicativo.Notificações;

/**
 * afterRequest falls back to status, so a permission of 'denied' stays denied after the app asks;
 * a test that wants the answer to change passes both, as in 'undetermined' then 'granted'.
 */
function build({
  push: pushOptions = {},
  status = 'granted',
  afterRequest,
}: { push?: FakePushOptions; status?: PermissionStatus; afterRequest?: PermissionStatus } = {}) {
  return buildOver(createFakePush(pushOptions), createFakeNotificationPermission(status, afterRequest ?? status));
}

/** Push start and stop over a push service and a notification permission. */
function buildOver<Push extends PushService, Permission extends NotificationPermission>(
  push: Push,
  permission: Permission,
) {
  const navigate = jest.fn();
  const { store } = suite.workers;
  const token = createOneSignalToken({
    push,
    permission,
    appId: 'app-id',
    readUser: () => (store.getState() as any).auth.user,
    toast: ToastService,
    navigate,
  });
  const service = createPushNotificationService({ token, store, toast: ToastService });
  // Each call succeeds unless a test replaces its answer. Staff and driver have separate mocks,
  // which lets a test prove which of the two was used.
  const endpoints = {
    staffRegister: fakeEndpoint(() => ok({})),
    driverRegister: fakeEndpoint(() => ok({})),
    staffRemove: fakeEndpoint(() => ok({})),
    driverRemove: fakeEndpoint(() => ok({})),
    storeById: fakeEndpoint((id) => ok({ id, url: 'loja-centro' })),
  };
  standInEndpoints({
    'UsersService.Atualizar_Usuário_Token': endpoints.staffRegister,
    'UsersService.Atualizar_Usuário_Entregador_Token': endpoints.driverRegister,
    'UsersService.Remover_Usuário_Token': endpoints.staffRemove,
    'UsersService.Remover_Usuário_Entregador_Token': endpoints.driverRemove,
    'StoresService.Lista_de_Lojas.getStoreDataById': endpoints.storeById,
  });
  return { push, permission, navigate, token, service, endpoints };
}

const signIn = (type: number) => suite.workers.dispatch(AuthActions.setState({ user: { id: 7, type } }));
/**
 * A function, because the state has to be read after the run. running is the app slice's mark that
 * push started in this run, enabled the auth slice's wish to have it, and setFlags in the service
 * writes both together.
 */
const flags = () => ({
  running: suite.workers.state().app.__service_notifications__,
  enabled: suite.workers.state().auth.notifications,
});

describe('start', () => {
  test('a manager: set-up, registration of the player id, one toast for 7 s and both flags', async () => {
    signIn(TipoUsuário.GERENTE);
    const { push, service, endpoints } = build();
    await service.start();
    expect(push.seen).toEqual({ appIds: ['app-id'], prompts: 1, logLevels: [[6, 0]] });
    expect(push.hasOpenedHandler()).toBe(true);
    expect(endpoints.staffRegister).toHaveBeenCalledWith('fake-player-id');
    expect(endpoints.driverRegister).not.toHaveBeenCalled();
    expect(bannerTitles()).toEqual([texts.Submit_Enable]);
    // The toast must survive 6999 ms and be gone at 7000, which pins both sides of PUSH_TOAST_MS.
    jest.advanceTimersByTime(PUSH_TOAST_MS - 1);
    expect(bannerTitles()).toEqual([texts.Submit_Enable]);
    jest.advanceTimersByTime(1);
    expect(bannerTitles()).toEqual([]);
    expect(flags()).toEqual({ running: true, enabled: true });
  });

  test('a driver registers through the driver call', async () => {
    signIn(TipoUsuário.MOTOBOY);
    const { service, endpoints } = build();
    await service.start();
    expect(endpoints.driverRegister).toHaveBeenCalledWith('fake-player-id');
    expect(endpoints.staffRegister).not.toHaveBeenCalled();
  });

  test('two starts sent together register once and toast once', async () => {
    signIn(TipoUsuário.GERENTE);
    const { service, endpoints } = build();
    // Both are sent before either finishes. The queue runs the second after the first has set its
    // flag, so runStart finds started() true and returns before registering or showing a toast.
    await Promise.all([service.start(), service.start()]);
    expect(endpoints.staffRegister).toHaveBeenCalledTimes(1);
    expect(bannerTitles()).toEqual([texts.Submit_Enable]);
  });

  // The first case ends in runStart's first check, before permission is asked; the second gets as
  // far as setPush and ends there because the registration does not succeed. Neither way out has a
  // toast in runStart.
  test.each([
    ['push switched off on the device', { push: { deviceState: { isPushDisabled: true } } }],
    ['no player id yet (the server call refuses it)', { push: { deviceState: { userId: null } } }],
  ])('%s: it ends quietly, flags unchanged', async (_case, options) => {
    signIn(TipoUsuário.GERENTE);
    const { service, endpoints } = build(options);
    // The default mock would accept a null id, so this one answers as the registration's own check
    // does: success for an id, a refusal without one.
    endpoints.staffRegister.mockImplementation(async (id: unknown) =>
      id ? ok({}) : new Response({ success: false, error: { slug: 'token', formError: 'Campo Token requerido!' } }),
    );
    await service.start();
    expect(bannerTitles()).toEqual([]);
    // not.toBe(true) accepts a flag that was never set as well as false, since a start that ends
    // early writes neither flag.
    expect(flags().running).not.toBe(true);
  });

  test('permission refused: asked once for alert and sound, then the settings popup; nothing registered', async () => {
    signIn(TipoUsuário.GERENTE);
    const { permission, service, endpoints } = build({ status: 'denied' });
    await service.start();
    expect(permission.seen.requests).toEqual([['alert', 'sound']]);
    expect(endpoints.staffRegister).not.toHaveBeenCalled();
    const [popup] = bannerQueue();
    expect(popup).toMatchObject({
      title: Intl.Notificações.Description_Text,
      message: Intl.UI.Camera_Permissions_Description,
      dismissable: false,
      dismissButton: true,
    });
    // Presses the first button as the user would; the handler's work is asynchronous, so settle
    // lets it finish before the count is read.
    popup.buttons?.[0].onPress?.();
    await settle();
    expect(permission.seen.settingsOpened).toBe(1);
    expect(flags().running).not.toBe(true);
  });

  test('permission granted on request: the start goes on', async () => {
    signIn(TipoUsuário.GERENTE);
    const { service, endpoints } = build({ status: 'undetermined', afterRequest: 'granted' });
    await service.start();
    expect(endpoints.staffRegister).toHaveBeenCalledTimes(1);
  });

  test('a permission that cannot be read counts as not granted', async () => {
    signIn(TipoUsuário.GERENTE);
    const built = build();
    // The fake is changed after build, which works because the token module calls query on this
    // same object during the start. The thrown error has to become a plain "not granted" and not
    // break the run.
    built.permission.query = async () => {
      throw new Error('no permission service');
    };
    await built.service.start();
    expect(built.endpoints.staffRegister).not.toHaveBeenCalled();
    expect(flags().running).not.toBe(true);
  });

  test('a failing push service shows the general error toast', async () => {
    signIn(TipoUsuário.GERENTE);
    const built = build();
    // Device state is the first thing runStart asks for, so the error arises before any
    // registration; guarded turns it into the toast and start() still resolves.
    built.push.getDeviceState = async () => {
      throw new Error('service down');
    };
    await built.service.start();
    expect(bannerTitles()).toEqual([Messages.ERROR_UNKNOWN]);
  });
});

describe('stop', () => {
  test('without a start in this run nothing happens', async () => {
    const { service, endpoints } = build();
    await service.stop();
    expect(endpoints.staffRemove).not.toHaveBeenCalled();
    expect(bannerTitles()).toEqual([]);
  });

  test('turned off by the user, push stops and the wish clears even without a start in this run', async () => {
    signIn(TipoUsuário.GERENTE);
    // Leaves the wish on with no start in this run, as after a relaunch; started() stays false, so
    // evenIfNotStarted alone carries the stop past the first check.
    suite.workers.dispatch(AuthActions.setNotifications(true));
    const { service, endpoints } = build();
    await service.stop({ evenIfNotStarted: true });
    expect(endpoints.staffRemove).toHaveBeenCalledWith('fake-player-id');
    expect(bannerTitles()).toEqual([texts.Submit_Disable]);
    expect(flags()).toEqual({ running: false, enabled: false });
  });

  test('turned off without a start in this run, a failed removal is reported and the wish still clears', async () => {
    signIn(TipoUsuário.GERENTE);
    suite.workers.dispatch(AuthActions.setNotifications(true));
    const { service, endpoints } = build();
    // With push not running there is nothing here for a later stop to retry, so runStop clears
    // both flags although the server refused. After a real start, as in the failed removal test
    // below, they stay true.
    endpoints.staffRemove.mockImplementationOnce(async () => refused(500));
    await service.stop({ evenIfNotStarted: true });
    expect(bannerTitles()).toEqual([texts.Submit_Delete_Fail]);
    expect(flags()).toEqual({ running: false, enabled: false });
  });

  test('removes the registration of the user signed in when it was asked, even if the user leaves at once', async () => {
    signIn(TipoUsuário.MOTOBOY);
    const { service, endpoints } = build();
    await service.start();
    const stopping = service.stop();
    // stop() has already chosen the removal call synchronously through pickRemoval, before its
    // queued job runs. Choosing it inside the job would read the emptied user and lose the driver
    // call.
    suite.workers.dispatch(AuthActions.setState({ user: {} }));
    await stopping;
    expect(endpoints.driverRemove).toHaveBeenCalledWith('fake-player-id');
    expect(endpoints.staffRemove).not.toHaveBeenCalled();
    expect(bannerTitles()).toEqual([texts.Submit_Enable, texts.Submit_Disable]);
    expect(flags()).toEqual({ running: false, enabled: false });
  });

  test('a failed removal is reported and the flags stay, so a later stop tries again', async () => {
    signIn(TipoUsuário.GERENTE);
    const { service, endpoints } = build();
    await service.start();
    // Refuses one removal; the next falls back to the mock's default success. Between the two the
    // flags stay true, and that is what lets the plain second stop pass the started() check.
    endpoints.staffRemove.mockImplementationOnce(async () => refused(500));
    await service.stop();
    expect(bannerTitles()).toEqual([texts.Submit_Enable, texts.Submit_Delete_Fail]);
    expect(flags()).toEqual({ running: true, enabled: true });
    await service.stop();
    expect(endpoints.staffRemove).toHaveBeenCalledTimes(2);
    expect(flags()).toEqual({ running: false, enabled: false });
  });

  test('a stop sent while a start runs takes effect after it: push ends up off', async () => {
    signIn(TipoUsuário.GERENTE);
    const { service, endpoints } = build();
    // Neither call is awaited here, so the stop is queued while started() is still false. runStop
    // reads the flag when its turn comes, after the start has set it, and therefore removes the
    // registration.
    const starting = service.start();
    const stopping = service.stop();
    await Promise.all([starting, stopping]);
    expect(endpoints.staffRegister).toHaveBeenCalledTimes(1);
    expect(endpoints.staffRemove).toHaveBeenCalledTimes(1);
    expect(flags()).toEqual({ running: false, enabled: false });
  });
});

describe('a tapped notification', () => {
  // Sets up push through the token module without a full start, since the opened-notification
  // handler is what a tap needs. storeAnswer replaces the store lookup; left out, the default
  // answers with the address 'loja-centro'. settle waits for the lookup and the navigation that
  // follows it.
  async function tapped(data: Record<string, unknown> | null, storeAnswer?: () => Response) {
    signIn(TipoUsuário.GERENTE);
    const built = build();
    if (storeAnswer) built.endpoints.storeById.mockImplementation(async () => storeAnswer());
    await built.token.initOneSignal();
    built.push.tap(data);
    await settle();
    return built;
  }

  test("opens the order board with the store's address and name", async () => {
    const { navigate, endpoints } = await tapped({ storeId: 3, storeName: 'Centro' });
    expect(endpoints.storeById).toHaveBeenCalledWith(3);
    expect(navigate).toHaveBeenCalledWith('ListaDePedidos', { id: 3, url: 'loja-centro', storeId: 3, name: 'Centro' });
  });

  test('without a store name the name is empty', async () => {
    const { navigate } = await tapped({ storeId: 3 });
    expect(navigate).toHaveBeenCalledWith('ListaDePedidos', expect.objectContaining({ name: '' }));
  });

  // The first two cases pass no answer and keep the successful lookup, so the notification's data
  // alone has to stop the navigation; in the third the data is good and the 404 stops it.
  test.each([
    ['no store id', { storeName: 'Centro' }, undefined],
    ['no data at all', null, undefined],
    ['a store that cannot be fetched', { storeId: 3 }, () => refused(404)],
  ])('%s: no navigation', async (_case, data, answer) => {
    const { navigate } = await tapped(data, answer);
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('without a push SDK in this build the app reports push as off and start ends at once', async () => {
  // The test uses the app's own service instance, so nothing from build applies; the staff
  // registration is replaced just to prove that it stays unused.
  const registration = fakeEndpoint(() => ok({}));
  standInEndpoints({ 'UsersService.Atualizar_Usuário_Token': registration });
  expect(pushService.available).toBe(false);
  await PushNotificationService.start();
  expect(registration).not.toHaveBeenCalled();
  expect(bannerTitles()).toEqual([]);
});

/**
 * react-native-onesignal as its type definitions publish it: the system's permission (OSNotificationPermission),
 * the push subscription that gets its id once the permission is given, and the click listeners.
 */
function oneSignalSdk({ allows = true, registers = true } = {}) {
  const NOT_DETERMINED = 0;
  const DENIED = 1;
  const AUTHORIZED = 2;
  let permission = NOT_DETERMINED;
  let subscription: { id?: string; optedIn: boolean } = { optedIn: false };
  const clicks = new Set<(event: any) => void>();
  const changes = new Set<(event: any) => void>();
  const sdk = {
    initialize: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: {
      permissionNative: jest.fn(async () => permission),
      getPermissionAsync: jest.fn(async () => permission === AUTHORIZED),
      requestPermission: jest.fn(async (_fallbackToSettings: boolean) => {
        // The prompt can be answered once. Later requests skip this block and return the settled
        // answer, so a denied permission stays denied.
        if (permission === NOT_DETERMINED) {
          permission = allows ? AUTHORIZED : DENIED;
          // The device registers with the push service a moment after the user allows it.
          if (allows && registers) {
            setTimeout(() => {
              // The old object is kept before the replacement so that listeners get both states;
              // its id is undefined, the new one's is 'subscription-42'.
              const previous = subscription;
              subscription = { id: 'subscription-42', optedIn: true };
              for (const listener of changes) listener({ previous, current: subscription });
            }, 1500);
          }
        }
        // Resolves as soon as the user has answered, 1500 ms before the subscription has an id;
        // code that reads the id straight away gets null.
        return permission === AUTHORIZED;
      }),
      addEventListener: jest.fn((_event: string, listener: (event: any) => void) => void clicks.add(listener)),
      removeEventListener: jest.fn((_event: string, listener: (event: any) => void) => void clicks.delete(listener)),
    },
    User: {
      pushSubscription: {
        getIdAsync: jest.fn(async () => subscription.id ?? null),
        getOptedInAsync: jest.fn(async () => subscription.optedIn),
        getTokenAsync: jest.fn(async () => (subscription.id ? 'apns-token' : null)),
        addEventListener: jest.fn((_event: string, listener: (event: any) => void) => void changes.add(listener)),
        removeEventListener: jest.fn((_event: string, listener: (event: any) => void) => void changes.delete(listener)),
      },
    },
  };
  const tap = (additionalData: object) => {
    for (const listener of clicks)
      listener({ result: {}, notification: { notificationId: 'n1', body: '', additionalData } });
  };
  return { sdk, tap, clickListeners: () => clicks.size };
}

describe('on an iPhone, over the OneSignal SDK', () => {
  // The push service and the permission are built over one SDK object, so a grant through one is
  // seen by the other. library keeps the jest mocks typed for the assertions, while sdk is the
  // cast that the adapters accept.
  function phone(options?: Parameters<typeof oneSignalSdk>[0], appId = 'app-id') {
    const library = oneSignalSdk(options);
    const sdk = library.sdk as unknown as OneSignalApi;
    const push = createOneSignalPush(sdk);
    // As the push module does when the app loads.
    push.setAppId(appId);
    return { ...library, ...buildOver(push, iosThroughPush(sdk)) };
  }
  const starting = async (service: { start(): Promise<unknown> }) => {
    const run = service.start();
    // The run cannot be awaited first, because it waits on timers that move only here. 2000 ms
    // covers the 1500 ms the fake takes to register; the async form also lets promises between
    // timers settle.
    await jest.advanceTimersByTimeAsync(2000);
    await run;
  };

  test('start asks the system once, waits for the subscription and registers its id', async () => {
    signIn(TipoUsuário.GERENTE);
    const { sdk, service, endpoints, clickListeners } = phone();
    await starting(service);
    // phone() has set the app id already and the start sets it again, yet the SDK may be
    // initialised just once.
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).toHaveBeenCalledWith('app-id');
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(false);
    expect(sdk.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(sdk.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(endpoints.staffRegister).toHaveBeenCalledWith('subscription-42');
    expect(bannerTitles()).toEqual([texts.Submit_Enable]);
    expect(flags()).toEqual({ running: true, enabled: true });
    expect(clickListeners()).toBe(1);
  });

  test('a tap on a notification reaches the app with the data the server attached', async () => {
    signIn(TipoUsuário.GERENTE);
    const { service, tap, navigate } = phone();
    await starting(service);
    tap({ storeId: 3, storeName: 'Centro' });
    await settle();
    expect(navigate).toHaveBeenCalledWith('ListaDePedidos', { id: 3, url: 'loja-centro', storeId: 3, name: 'Centro' });
  });

  test('a refusal leaves push off and says why; nothing is registered', async () => {
    signIn(TipoUsuário.GERENTE);
    const { service, endpoints } = phone({ allows: false });
    await starting(service);
    expect(endpoints.staffRegister).not.toHaveBeenCalled();
    expect(bannerQueue()[0]).toMatchObject({ title: Intl.Notificações.Description_Text });
    expect(flags().running).not.toBe(true);
  });

  test('a device the push service never registers ends the start quietly after the wait', async () => {
    signIn(TipoUsuário.GERENTE);
    const { service, endpoints } = phone({ registers: false });
    endpoints.staffRegister.mockImplementation(async (id: unknown) =>
      id ? ok({}) : new Response({ success: false, error: { slug: 'token', formError: 'Campo Token requerido!' } }),
    );
    const run = service.start();
    // The wait for an id lasts 10 seconds: at 9999 ms nothing has been sent, and the next
    // millisecond ends the wait with the id still null.
    await jest.advanceTimersByTimeAsync(9999);
    expect(endpoints.staffRegister).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await run;
    // The registration gets no id, which its own check refuses without a request.
    expect(endpoints.staffRegister.mock.calls).toEqual([[null]]);
    expect(bannerTitles()).toEqual([]);
    expect(flags().running).not.toBe(true);
  });

  test('without an app id in the build the SDK is never started and push reads as off', async () => {
    signIn(TipoUsuário.GERENTE);
    // The phone itself would allow push and register, as in the first test of this group, so the
    // app id is the one difference.
    const { sdk, service, endpoints } = phone({}, '');
    await starting(service);
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.Notifications.requestPermission).not.toHaveBeenCalled();
    expect(endpoints.staffRegister).not.toHaveBeenCalled();
  });
});
