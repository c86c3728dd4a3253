/*
 * Checks the root of the app: which stack it shows for a given sign-in state, and what starting up
 * does besides drawing, from moving older storage to refreshing the user, listening on the
 * real-time channel and starting push. Each test seeds the store through `renderApp`, changes it
 * by dispatching actions, and reads the focused path, the banners or the calls made to the startup
 * services. Those services are stood in for before every test, so a test that needs another answer
 * must set it before it renders.
 */
import { act } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { DeliveryAPI } from '../api/DeliveryAPI';
import { Response } from '../api/Response';
import { bannerTitles } from '../api/testing/bannerQueue';
import { AppActions, AuthActions } from '../state/actions';
import { store } from '../state/store';
import { navigationRef } from './navigationRef';
import { startupServices } from './startup/startupServices';
import { driver, focusedPath, manager, renderApp } from './testing/renderApp';
import { loadBeforeTests, signedInFrame } from './testing/loadBeforeTests';
import { standInStartupServices } from './testing/startupStandIns';

loadBeforeTests(signedInFrame, 'AutenticaçãoUsuário', 'ListaDeLojas', 'ListaDePedidos', 'PedidoEscolherItem');

let connect: jest.SpyInstance;
let disconnect: jest.SpyInstance;
let startPush: jest.SpyInstance;
let fetchOwnUser: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  ({ connect, disconnect, startPush, fetchOwnUser } = standInStartupServices());
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The client's defaults live as long as its module, so a token left here would go out with the
  // requests of the next test.
  delete DeliveryAPI.defaults.headers.Authorization;
});

/**
 * `extra` is merged into the `auth` part only, as in `signedIn(manager, { notifications: true })`.
 * Other parts of the state, such as `app`, are spread beside the result.
 */
const signedIn = (user: object, extra: object = {}) => ({ auth: { authenticated: true, token: 't', user, ...extra } });

describe('first screen and root reset', () => {
  test('a start signed out opens the sign-in screen without a toast', async () => {
    await renderApp();
    expect(focusedPath()).toEqual(['AppOutNavigator', 'SignIn']);
    expect(bannerTitles()).toEqual([]);
  });

  // The only banner a driver's start shows is the board's own word on location, here for an iPhone.
  const LOCATION_NOTICE = 'A Compatibilidade com iPhone está em desenvolvimento para esta funcionalidade';
  test.each([
    ['a manager', signedIn(manager), ['ListaDeLojas'], []],
    ['a driver', signedIn(driver), ['ListaDePedidos'], [LOCATION_NOTICE]],
    [
      'a device in menu mode',
      { ...signedIn(driver), app: { enableModoCardapio: true } },
      ['PedidoAdicionarItens', 'PedidoEscolherItem'],
      // The picker reads the device's cart at once, which needs the store record this seed lacks: with nothing on
      // the menu yet, that is said where the menu goes, not by a toast.
      [],
    ],
  ])('a start signed in as %s opens its first screen without a sign-in toast', async (_who, seed, tail, banners) => {
    await renderApp(seed);
    // The first two names are common to every signed-in start, so the table holds just the screens
    // below them. The menu mode row uses a driver, whose own first screen would be the board,
    // which shows that the mode outweighs the role.
    expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', ...tail]);
    expect(bannerTitles()).toEqual(banners);
  });

  test('signing in and out switch the root stack with their toasts; the role change after it moves nobody', async () => {
    await renderApp();
    await act(async () => store.dispatch(AuthActions.setState({ authenticated: true, user: manager })));
    expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', 'ListaDeLojas']);
    // Changes the user's type while the session stays open. The screen stays where it is, and the
    // final list of two banners shows that this step added none.
    await act(async () => store.dispatch(AuthActions.setState({ user: { ...manager, type: 9 } })));
    expect(focusedPath().slice(-1)).toEqual(['ListaDeLojas']);
    await act(async () => store.dispatch(AuthActions.setState({ authenticated: false, user: {} })));
    expect(focusedPath()).toEqual(['AppOutNavigator', 'SignIn']);
    expect(bannerTitles()).toEqual(['Bem vindo!', 'Até já!']);
  });

  test('a token the platform no longer accepts signs out once, to the sign-in screen, with one message', async () => {
    await renderApp(signedIn(manager));
    DeliveryAPI.defaults.headers.Authorization = 'Bearer t';
    // The adapter belongs to the shared client, so the real one is kept and put back in `finally`,
    // even if a request step throws.
    const network = DeliveryAPI.defaults.adapter;
    // Every screen's requests meet the ended session at once.
    DeliveryAPI.defaults.adapter = async (config) => {
      const answer = { status: 401, statusText: '', data: 'Unauthenticated', headers: {}, config, request: {} };
      throw new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {}, answer);
    };
    try {
      // Three requests are refused together. Each rejection is caught on its own, so `Promise.all`
      // waits for all of them, and the single banner at the end shows that three refusals make one
      // sign-out.
      await act(async () => {
        await Promise.all(
          ['/stores', '/stores/101', '/users/by-id'].map((path) => DeliveryAPI.get(path).catch(() => 0)),
        );
      });
      // Gives the switch of the root its later turn before the path is read.
      await act(async () => jest.advanceTimersByTimeAsync(50));
    } finally {
      DeliveryAPI.defaults.adapter = network;
    }
    expect(focusedPath()).toEqual(['AppOutNavigator', 'SignIn']);
    expect(store.getState().auth.authenticated).toBe(false);
    expect(bannerTitles()).toEqual(['Sua sessão expirou. Entre novamente.']);
  });

  test.each([
    ['signed out, the screens of before the sign-out', false, 'AppInNavigator', ['AppOutNavigator', 'SignIn']],
    [
      'signed in, the sign-in screen of before',
      true,
      'AppOutNavigator',
      ['AppInNavigator', 'RootNavigator', 'ListaDeLojas'],
    ],
  ])("a root restored from the page's history, %s, switches back", async (_name, authenticated, restored, expected) => {
    // The seeded sign-in state is the opposite of what the restored root stands for, and it does
    // not change during the test. The switch back therefore comes from comparing the root with the
    // state, not from a new sign-in or sign-out.
    await renderApp(authenticated ? signedIn(manager) : {});
    // As the browser's Back does, a root of another sign-in state comes back whole.
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: restored }] }));
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(focusedPath()).toEqual(expected);
  });
});

describe('the move out of the older storage', () => {
  test('the loading screen gives way to the sign-in screen without a toast, then a restored sign-in opens the drawer', async () => {
    jest.spyOn(startupServices.migration, 'isDone').mockReturnValue(false);
    // The promise's executor runs at once, so `finish` holds the real resolver as soon as the mock
    // is set up. The test can then decide when the move ends.
    let finish: (value: object) => void = () => undefined;
    jest.spyOn(startupServices.migration, 'migrate').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const markDone = jest.spyOn(startupServices.migration, 'markDone');
    await renderApp();
    // The move has not answered yet, and the sign-in screen is already there. Waiting for it does
    // not hold back the first screen.
    expect(focusedPath()).toEqual(['AppOutNavigator', 'SignIn']);
    expect(bannerTitles()).toEqual([]);
    await act(async () =>
      finish({ auth: { authenticated: true, token: 'older-token', user: manager }, app: { MTU: 256 } }),
    );
    expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', 'ListaDeLojas']);
    // A sign-in brought by the move counts as a change from signed out to signed in, so it greets
    // the user, unlike a start that finds the sign-in already in the state.
    expect(bannerTitles()).toEqual(['Bem vindo!']);
    // The restored token must reach the HTTP client too, or the screens opened by this sign-in
    // would send their requests without it.
    expect(DeliveryAPI.defaults.headers.Authorization).toBe('Bearer older-token');
    expect(store.getState().app.MTU).toBe(256);
    expect(markDone).toHaveBeenCalledTimes(1);
  });

  test('a failed move restores and shows nothing, is logged without its token, and the next start tries again', async () => {
    jest.spyOn(startupServices.migration, 'isDone').mockReturnValue(false);
    // Only the first call fails. The second start below gets its own answer, so one spy serves
    // both starts and counts them together.
    const migrate = jest
      .spyOn(startupServices.migration, 'migrate')
      .mockRejectedValueOnce(new Error('corrupt record near Bearer older-token'));
    const markDone = jest.spyOn(startupServices.migration, 'markDone');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = await renderApp();
    // An empty async `act` lets the rejected promise and the updates that follow it run before
    // anything is checked.
    await act(async () => undefined);
    expect(focusedPath()).toEqual(['AppOutNavigator', 'SignIn']);
    expect(bannerTitles()).toEqual([]);
    expect(store.getState().auth.authenticated).toBe(false);
    // Leaving the move unmarked is what makes the next start try it again.
    expect(markDone).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      '[!] Navigator.storageMigration',
      expect.objectContaining({ error: 'corrupt record near Bearer [redacted]' }),
    );
    // Searches every argument of every log call, so the token may not slip out through another
    // field or another message.
    expect(JSON.stringify(log.mock.calls)).not.toContain('older-token');

    // Unmounting and rendering again stands for the next start of the app; the log spy and the
    // migration spies stay in place.
    first.unmount();
    migrate.mockResolvedValueOnce({ app: { MTU: 185 } });
    await renderApp();
    await act(async () => undefined);
    expect(migrate).toHaveBeenCalledTimes(2);
    expect(markDone).toHaveBeenCalledTimes(1);
    expect(store.getState().app.MTU).toBe(185);
  });

  test('the move waits for the next turn and does not start once the navigator is gone', async () => {
    (startupServices.afterInteractions as jest.Mock).mockRestore();
    jest.spyOn(startupServices.migration, 'isDone').mockReturnValue(false);
    const migrate = jest.spyOn(startupServices.migration, 'migrate');
    const view = await renderApp();
    expect(migrate).not.toHaveBeenCalled();
    // Unmounted before the clock moves, so the start of the move is still waiting and has to be
    // called off.
    view.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(migrate).not.toHaveBeenCalled();
    // The same steps without the unmount do start the move, which proves that 10 ms is enough and
    // that the silence above came from the unmount.
    await renderApp();
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(migrate).toHaveBeenCalledTimes(1);
  });
});

// Gaps are taken out and the remaining orders keep their sequence. A list that is missing
// altogether ends as an empty one, so code reading the orders can rely on a list.
test.each([
  ['empty entries are dropped', [null, { id: 1 }, undefined, { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ['a missing list becomes empty', undefined, []],
])('the saved order list is cleaned at start: %s', async (_case, orders, cleaned) => {
  await renderApp({ order: { orders } });
  expect(store.getState().order.orders).toEqual(cleaned);
});

describe('the user refresh', () => {
  test('a staff user is fetched again at start and merged, the sign-in credentials kept', async () => {
    fetchOwnUser.mockResolvedValue(
      new Response({ success: true, data: { id: '11', name: 'Marina Souza', can_cancel: true } }),
    );
    await renderApp(signedIn(manager));
    await act(async () => undefined);
    expect(fetchOwnUser).toHaveBeenCalledTimes(1);
    // The answer's fields are laid over the held user: `id` becomes the text "11" and the name
    // changes, while fields that the answer lacks stay as they were.
    expect(store.getState().auth.user).toEqual({ ...manager, id: '11', name: 'Marina Souza', can_cancel: true });
    expect(store.getState().auth.user.auth).toEqual(manager.auth);
  });

  test('a record of another user is never copied; a driver is never fetched', async () => {
    fetchOwnUser.mockResolvedValue(new Response({ success: true, data: { id: 99, name: 'Outra Pessoa' } }));
    const first = await renderApp(signedIn(manager));
    await act(async () => undefined);
    // The foreign record is still kept in the store part of the state. It is the copy into the
    // signed-in user that is withheld, because id 99 is not the manager's.
    expect(store.getState().store.__data_User__).toEqual({ id: 99, name: 'Outra Pessoa' });
    expect(store.getState().auth.user).toEqual(manager);
    first.unmount();
    // Clears the calls of the first start but keeps the prepared answer, so the check below counts
    // the driver's start alone.
    fetchOwnUser.mockClear();
    await renderApp(signedIn(driver));
    expect(fetchOwnUser).not.toHaveBeenCalled();
  });

  test('an answer that comes after a sign-out is dropped', async () => {
    // Holds the answer back until after the sign-out. Had it been taken, `__data_User__` would be
    // set for a session that no longer exists.
    let answer: (response: Response) => void = () => undefined;
    fetchOwnUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderApp(signedIn(manager));
    await act(async () => store.dispatch(AuthActions.setState({ authenticated: false, user: {} })));
    await act(async () => answer(new Response({ success: true, data: { id: 11, name: 'Marina' } })));
    expect(store.getState().store.__data_User__).toBeUndefined();
  });

  // The failure is an ordinary response with `success: false`, not a rejected promise, so it is
  // the flag that must be looked at.
  test('a failed refresh tells so and changes nothing', async () => {
    fetchOwnUser.mockResolvedValue(new Response({ success: false, status: 500 }));
    await renderApp(signedIn(manager));
    await act(async () => undefined);
    expect(bannerTitles()).toEqual(['Erro ao requisitar dados']);
    expect(store.getState().auth.user).toEqual(manager);
  });
});

describe('the real-time channel', () => {
  test('staff listen on the store of the held record, else of the user; a driver on their own channel', async () => {
    // The held store record wins over the store in the user's own record, hence 555. The driver's
    // start has no such record, and both ids come from the user.
    const first = await renderApp({ ...signedIn(manager), store: { storeData: { id: 555 } } });
    expect(connect).toHaveBeenLastCalledWith({ store_id: 555 });
    first.unmount();
    await renderApp(signedIn(driver));
    expect(connect).toHaveBeenLastCalledWith({ driver_id: 301, store_id: 101 });
  });

  test('menu mode reconnects, a location update does not, and sign-out disconnects', async () => {
    await renderApp(signedIn(manager));
    // Forgets the connection made at the start, so the numbers below count from an open channel.
    connect.mockClear();
    disconnect.mockClear();
    await act(async () => store.dispatch(AppActions.setState({ enableModoCardapio: true })));
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(connect).toHaveBeenCalledTimes(1);
    await act(async () => store.dispatch(AuthActions.setState({ location: { latitude: -23.5 } })));
    expect(connect).toHaveBeenCalledTimes(1);
    await act(async () => store.dispatch(AuthActions.setState({ authenticated: false, user: {} })));
    // The count of disconnects is not read after the location update, so the step from 1 to 3
    // covers that update and the sign-out together. What matters is that `connect` stays at 1:
    // nothing listens again once the user is out.
    expect(disconnect).toHaveBeenCalledTimes(3);
    expect(connect).toHaveBeenCalledTimes(1);
  });
});

// The second and third rows each change one condition of the first, so each shows that its
// condition alone keeps push from starting. The check asks whether it started at all, not how
// often.
test.each([
  ['signed in with notifications on', signedIn(manager, { notifications: true }), true],
  ['with notifications off', signedIn(manager, { notifications: false }), false],
  ['in menu mode', { ...signedIn(manager, { notifications: true }), app: { enableModoCardapio: true } }, false],
])('push starts only for a user %s', async (_case, seed, starts) => {
  await renderApp(seed);
  expect(startPush.mock.calls.length > 0).toBe(starts);
});
