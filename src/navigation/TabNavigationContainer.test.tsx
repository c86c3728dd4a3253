import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { Response } from '../api/Response';
import { bannerTitles } from '../api/testing/bannerQueue';
import { AuthActions } from '../state/actions';
import { store } from '../state/store';
import { Navigator } from './Navigator';
import { navigationRef, navigate } from './navigationRef';
import { TabNavigationContainer } from './TabNavigationContainer';
import { keepNavigation } from './tabNavigation';
import { focusedPath, manager, cashier, driver, seedState, waiter } from './testing/renderApp';
import { loadBeforeTests, signedInFrame } from './testing/loadBeforeTests';
import { settle } from './testing/sceneSteps';
import { standInStartupServices } from './testing/startupStandIns';

loadBeforeTests(
  signedInFrame,
  'AutenticaçãoUsuário',
  'ListaDeLojas',
  'ListaDeMesasAbertas',
  'PedidoEscolherItem',
  'ListaDePedidos',
  'ControleDeCaixa',
  'HistóricoDeCaixa',
);

// Under the fake clock the status bar of a screen keeps rescheduling its update, and the clock never comes to rest.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

// The tab's storage, as a browser keeps it across a reload; each load here is a reload of the tab.
jest.mock('../platform/tabState', () => {
  const held = new Map<string, string>();
  return {
    tabState: {
      reloaded: () => true,
      read: (key: string) => held.get(key),
      write: (key: string, value: string) => void held.set(key, value),
    },
  };
});

let services: ReturnType<typeof standInStartupServices>;
beforeEach(() => {
  jest.useFakeTimers();
  services = standInStartupServices();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The page loaded (again): the root over the saved state, as the root component mounts it. */
async function load() {
  const view = render(
    <Provider store={store}>
      <TabNavigationContainer ref={navigationRef}>
        <Navigator />
      </TabNavigationContainer>
    </Provider>,
  );
  await settle();
  return view;
}

const signedIn = (user: object) => ({ auth: { authenticated: true, token: 't', user } });

test('a reload opens the screen the user stood on, over the screens below it; another user starts afresh', async () => {
  seedState(signedIn(manager));
  const first = await load();
  expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', 'ListaDeLojas']);
  // As the drawer opens a screen: a jump into the in-app stack that names it.
  await act(async () => navigate('RootNavigator', { screen: 'ListaDeMesasAbertas', params: { newRequest: 1 } }));
  await settle();
  expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', 'ListaDeMesasAbertas']);
  first.unmount();

  const second = await load();
  expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', 'ListaDeMesasAbertas']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ newRequest: 1 });
  // Back goes where it went before the reload.
  await act(async () => navigationRef.goBack());
  await settle();
  expect(focusedPath().at(-1)).toBe('ListaDeLojas');
  await act(async () => navigate('ListaDeMesasAbertas', {}));
  await settle();

  second.unmount();

  // The tab signed in as someone else meanwhile (the saved sign-in changed): that user's own first screen.
  seedState(signedIn(cashier));
  await load();
  expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', 'ListaDeLojas']);
});

test('a device put in menu mode since opens the kiosk, never the staff screen it stood on', async () => {
  seedState(signedIn(manager));
  const staff = await load();
  await act(async () => navigate('RootNavigator', { screen: 'ListaDeMesasAbertas', params: {} }));
  await settle();
  staff.unmount();

  seedState({ ...signedIn(manager), app: { enableModoCardapio: true } });
  await load();
  expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', 'PedidoAdicionarItens', 'PedidoEscolherItem']);
});

const NO_PERMISSION = 'Sem permissão para realizar ação!';
const CASH_HISTORY = ['ListaDeLojas', 'ControleDeCaixa', 'HistóricoDeCaixa'];
// The screens' own reads find no server here and tell so; the refusals are what these tests count.
const refusals = () => bannerTitles().filter((title) => title === NO_PERMISSION);

/** What the tab kept: the in-app stack on these routes, for this user, in menu mode when told. */
function keptInTab(routes: string[], user: { id: number }, menuMode = false) {
  const stack = { index: routes.length - 1, routes: routes.map((name, index) => ({ key: `${name}-${index}`, name })) };
  const drawer = { type: 'drawer', index: 0, routes: [{ key: 'root', name: 'RootNavigator', state: stack }] };
  const root = { index: 0, routes: [{ key: 'in', name: 'AppInNavigator', state: drawer }] };
  keepNavigation(root as any, { authenticated: true, user, menuMode });
}

test.each([
  ['a cashier on the cash history', cashier, false, CASH_HISTORY, ['ControleDeCaixa']],
  ['a waiter on the register', waiter, false, CASH_HISTORY, ['ListaDeLojas']],
  ['a driver on the store settings alone', driver, false, ['ConfiguraçõesDaLoja'], ['ListaDePedidos']],
  [
    'a waiter in menu mode on the register alone',
    waiter,
    true,
    ['ControleDeCaixa'],
    ['PedidoAdicionarItens', 'PedidoEscolherItem'],
  ],
])(
  'a reload of %s opens what of it the user may open, or the first screen, told once',
  async (_case, user, menuMode, routes, shown) => {
    keptInTab(routes, user, menuMode);
    seedState({ ...signedIn(user), app: { enableModoCardapio: menuMode } });
    await load();
    await settle(10);
    expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', ...shown]);
    expect(refusals()).toEqual([NO_PERMISSION]);
  },
);

describe('the fresh user record arriving once the kept screens are drawn', () => {
  /** The user's record, answered when the test says. */
  function recordLater() {
    let answer = (_record: object) => undefined as void;
    services.fetchOwnUser.mockImplementation(
      () => new Promise((resolve) => (answer = (data) => resolve(new Response({ success: true, data })))),
    );
    return (record: object) => act(async () => answer(record));
  }

  test('a manager made a cashier leaves the kept cash history for the register, told once', async () => {
    const answer = recordLater();
    keptInTab(CASH_HISTORY, manager);
    seedState(signedIn(manager));
    await load();
    expect(focusedPath().at(-1)).toBe('HistóricoDeCaixa');
    expect(refusals()).toEqual([]);
    await answer({ ...manager, type: 3 });
    await settle(10);
    expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', 'ControleDeCaixa']);
    // The register is the one the tab kept, and its way back too.
    expect(navigationRef.getCurrentRoute()?.key).toBe('ControleDeCaixa-1');
    expect(refusals()).toEqual([NO_PERMISSION]);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(focusedPath().at(-1)).toBe('ListaDeLojas');
  });

  test('made a waiter, with nothing of it left, the first screen', async () => {
    const answer = recordLater();
    keptInTab(['ControleDeCaixa'], manager);
    seedState(signedIn(manager));
    await load();
    await answer({ ...manager, type: 4 });
    await settle(10);
    expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', 'ListaDeLojas']);
    expect(refusals()).toEqual([NO_PERMISSION]);
  });

  test('a record that keeps the type, or a screen opened since the reload, leaves the screens where they are', async () => {
    const answer = recordLater();
    keptInTab(['ListaDeLojas'], manager);
    seedState(signedIn(manager));
    await load();
    // Opened after the reload, by the type the user then held: a change of type does not move the user off it.
    await act(async () => navigate('ControleDeCaixa', {}));
    await settle();
    await answer({ ...manager, name: 'Gerente Renomeada' });
    await settle();
    expect(store.getState().auth.user.name).toBe('Gerente Renomeada');
    expect(focusedPath().at(-1)).toBe('ControleDeCaixa');
    await act(async () => store.dispatch(AuthActions.setState({ user: { ...store.getState().auth.user, type: 4 } })));
    await settle();
    expect(focusedPath().at(-1)).toBe('ControleDeCaixa');
    expect(refusals()).toEqual([]);
  });
});
