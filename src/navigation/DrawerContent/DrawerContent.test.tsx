/*
 * Renders the app signed in as different roles and checks which items the drawer menu offers and
 * what pressing each one does to the navigation state. The tests share one path: `renderApp`
 * mounts the app with a seeded state, `openDrawer` and `press` act on it, and small readers pull
 * the outcome from the root state held by `navigationRef`. Fake timers are in force throughout, so
 * work put off to a later frame runs only when a test moves the clock.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Printing } from '../../modules/printing';
import * as Location from '../../modules/location';
import { Types } from '../../state/actions';
import { store } from '../../state/store';
import { navigationRef } from '../navigationRef';
import { DRAWER_ITEMS } from '../testing/drawerItems';
import { cashier, driver, focusedPath, manager, renderApp, waiter } from '../testing/renderApp';
import { loadBeforeTests, signedInFrame } from '../testing/loadBeforeTests';

loadBeforeTests(
  signedInFrame,
  'ListaDeLojas',
  'ListaDePedidos',
  'PedidoEscolherItem',
  'PedidoNovo',
  'ListaDeMesasAbertas',
  'ControleDeCaixa',
  'ConfiguraçõesModos',
  'ConfiguraçõesImpressoras',
  'ConfiguraçõesAplicativo',
  'AutenticaçãoUsuário',
);

// Fixes the version, so that the line the tests look for does not change with a release. Jest
// hoists this call above the imports, which is why it takes effect before the drawer's modules are
// loaded.
jest.mock('../../features/ConfiguracoesDoAplicativo/appVersion', () => ({ appVersion: () => '4.2.0' }));

const ALL = DRAWER_ITEMS;
const VERSION = 'Versão 4.2.0';

// A driver's first screen is the board, whose title repeats one of the item labels.
const shown = (labels: string[]) => labels.filter((label) => screen.queryAllByText(label).length > 0);

async function openDrawer() {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
}

/**
 * `getByText` throws unless exactly one text matches, so the label must not also be on the screen
 * behind the drawer. The 50 ms then let the work that the press put off to a later frame finish
 * before the caller looks at the result.
 */
async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await act(async () => jest.advanceTimersByTimeAsync(50));
}

/**
 * The drawer router keeps an entry of type "drawer" in its history while the drawer is away from
 * its default status, which is closed here. A state not built yet counts as an empty history, so
 * as closed.
 */
const drawerIsOpen = () =>
  (((navigationRef.getRootState() as any).routes[0].state?.history ?? []) as any[]).some(
    (entry: any) => entry.type === 'drawer',
  );

/**
 * Goes from the root's first route through the drawer's only screen to the in-app stack, and names
 * its screens from the bottom up.
 */
const inAppRoutes = () =>
  ((navigationRef.getRootState() as any).routes[0].state.routes[0].state.routes as any[]).map((route) => route.name);

/**
 * Follows the focused route down until one holds no nested state, so the depth of the board does
 * not matter.
 */
const boardParams = () => {
  let state: any = navigationRef.getRootState();
  while (state.routes[state.index].state) state = state.routes[state.index].state;
  return state.routes[state.index].params;
};

beforeEach(() => jest.useFakeTimers());
// The pending timers are cleared while the fake clock is still installed, so none is carried into
// the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['a manager', manager, ALL],
  ['a cashier', cashier, ALL.filter((label) => label !== 'Controle de Caixa')],
  ['a waiter', waiter, ALL.filter((label) => label !== 'Controle de Caixa')],
  ['a driver', driver, ['Pedidos de Hoje', 'Sair']],
])('%s sees their items and the version line', async (_who, user, expected) => {
  await renderApp({ auth: { authenticated: true, user } });
  await openDrawer();
  // `shown` filters `ALL`, so the result is in the order of `DRAWER_ITEMS`, whatever the order on
  // screen.
  expect(shown(ALL)).toEqual(expected);
  expect(screen.getByText(VERSION)).toBeTruthy();
});

test('in menu mode the drawer holds only the version line', async () => {
  await renderApp({ auth: { authenticated: true, user: manager }, app: { enableModoCardapio: true } });
  await openDrawer();
  expect(shown(ALL)).toEqual([]);
  expect(screen.getByText(VERSION)).toBeTruthy();
});

test('the order-board items close the drawer and always state the board mode', async () => {
  await renderApp({ auth: { authenticated: true, user: manager } });
  await openDrawer();
  expect(drawerIsOpen()).toBe(true);
  await press('Pedidos de Ontem');
  expect(focusedPath().slice(-1)).toEqual(['ListaDePedidos']);
  expect(boardParams()).toEqual({ yesterday: true, onlyPickup: false });
  expect(drawerIsOpen()).toBe(false);
  await openDrawer();
  await press('Modo KDS');
  expect(boardParams()).toEqual({ yesterday: false, loading: true, onlyPickup: false, __kds__: true });
  await openDrawer();
  await press('Pedidos de Hoje');
  // The flags set by "Modo KDS" are gone: the params are stated anew, since merging them would
  // have left `__kds__` and `loading` true.
  expect(boardParams()).toEqual({ yesterday: false, onlyPickup: false });
  // The board was opened once: each item went back to it.
  expect(inAppRoutes()).toEqual(['ListaDeLojas', 'ListaDePedidos']);
  await openDrawer();
  await press('Tela Inicial');
  expect(inAppRoutes()).toEqual(['ListaDeLojas']);
});

test.each([
  ['Lançar Pedido', 'PedidoNovo'],
  ['Ver Mesas', 'ListaDeMesasAbertas'],
  ['Controle de Caixa', 'ControleDeCaixa'],
  ['Modo Tablet Totem', 'ConfiguraçõesModos'],
  ['Impressoras', 'ConfiguraçõesImpressoras'],
  ['Configurações', 'ConfiguraçõesAplicativo'],
])('"%s" opens %s and the drawer closes', async (label, route) => {
  await renderApp({ auth: { authenticated: true, user: manager } });
  await openDrawer();
  await press(label);
  expect(focusedPath()).toContain(route);
  expect(drawerIsOpen()).toBe(false);
});

test('"Sair" stops the location run, shows the store home, then asks to sign out at a later frame', async () => {
  await renderApp({ auth: { authenticated: true, user: manager } });
  // Starts away from the store home, so finding it at the sign-out proves that the item moved
  // there first.
  await act(async () => navigationRef.navigate('ControleDeCaixa' as never));
  const original = store.dispatch;
  // The screen shown when the sign-out is asked for.
  const shownAtSignOut: string[] = [];
  const dispatch = jest.spyOn(store, 'dispatch').mockImplementation((action: any) => {
    if (action?.type === Types.Auth.SIGNOUT) shownAtSignOut.push(focusedPath().slice(-1)[0]);
    return original(action);
  });
  const stop = jest.spyOn(Location, 'GeolocationStop');
  await openDrawer();
  // Pressed without `press`, whose 50 ms would already run the later frame and hide the moment
  // before the sign-out is asked for.
  await act(async () => fireEvent.press(screen.getByText('Sair')));
  expect(dispatch).not.toHaveBeenCalledWith({ type: Types.Auth.SIGNOUT });
  // The location run has begun to stop before the sign-out reaches its worker.
  expect(stop).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTimeAsync(50));
  expect(shownAtSignOut).toEqual(['ListaDeLojas']);
  expect(stop).toHaveBeenCalledTimes(1);
});

test('the QR code prints the store menu link, and does nothing while no address is held', async () => {
  const print = jest.spyOn(Printing.BluetoothPrinter, 'onPressPrintQRCode').mockResolvedValue(undefined);
  await renderApp({ auth: { authenticated: true, user: manager } });
  await openDrawer();
  await press('Imprimir QR Code');
  expect(print).not.toHaveBeenCalled();
  await act(async () => {
    store.dispatch({
      type: Types.Store.SET_STATE,
      payload: { storeData: { id: 101, url: 'pizzaria-demo', name: 'Pizzaria' } },
    });
  });
  await press('Imprimir QR Code');
  // The caption printed above the code is the store's slug.
  expect(print).toHaveBeenCalledWith({
    content: expect.stringMatching(/^https?:\/\/.+\/pizzaria-demo$/),
    url: 'pizzaria-demo',
  });
});
