/*
 * Checks the route table against the running app: some tests compare its counts and scenes
 * directly, while the others render the app with a signed-in user, navigate through the shared
 * navigation ref and read which screen ends up focused. Navigation has to follow the render, since
 * the ref is read from the mounted app's state.
 */
import { act } from '@testing-library/react-native';
import { forwardedParams } from './nestedStack';
import { navigationRef } from './navigationRef';
import { inAppRoutes, signedOutRoutes } from './routeTable';
import { Routes } from './routes';
import { isPlaceholder } from './sceneTable';
import { manager, renderApp, type Seed } from './testing/renderApp';
import { loadBeforeTests, signedInFrame } from './testing/loadBeforeTests';

// Two stacks each have a ListaDeConfigurações, so those entries carry their stack's name before
// the slash.
loadBeforeTests(
  signedInFrame,
  'ListaDeLojas',
  'ConfiguraçõesDaLoja/ListaDeConfigurações',
  'ConfiguraçõesDeMarketing/ListaDeConfigurações',
  'ListaDeRelatóriosOpções',
  'PedidoPagamentoForm',
  'AtualizarEstoque',
  'ConfiguraçõesImpressoras',
);

// Route names are checked at run time here, not by the container's types.
const nav = () => navigationRef as any;

/** The focused route of the innermost navigator, with its parameters. */
function focused() {
  // Each pass goes one navigator deeper and stops at a route with no state of its own. Were the
  // root state undefined, the loop would not run and reading route.name would throw.
  let state: any = navigationRef.getRootState();
  let route: any;
  while (state) {
    route = state.routes[state.index ?? 0];
    state = route.state;
  }
  return { name: route.name, params: route.params };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending fake timers must be dropped while the fake clock is still installed, so this comes
  // before the return to real timers.
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('the table names 25 in-app routes and the three signed-out scenes, each with a scene', () => {
  expect(inAppRoutes).toHaveLength(25);
  // 25 in-app routes plus 3 signed-out ones: a new row in the table changes both this number and
  // the one above.
  expect(Object.keys(Routes)).toHaveLength(28);
  expect(signedOutRoutes.map(({ scene }) => isPlaceholder(scene))).toEqual([false, false, false]);
  expect(Object.values(Routes).every((scene) => typeof scene === 'function')).toBe(true);
});

test('a nested stack hands on what it was opened with, without the keys that address its screens', () => {
  expect(forwardedParams({ screen: 'X', params: { a: 1 }, highlight: 'Nome', pop: true })).toEqual({
    highlight: 'Nome',
  });
  expect(forwardedParams(undefined)).toEqual({});
});

// Checkout leaves at once over an empty cart: it is opened on a table's held bill, which loads no cart.
const heldBill: Seed = { order: { order: { delivery_method: 3, table_open: 1, constTable: { allOrders: [] } } } };

test.each<[string, object, string, Seed?]>([
  ['ConfiguraçõesDaLoja', { highlight: 'Configurações da Loja' }, 'ListaDeConfigurações'],
  ['ListaDeRelatórios', { highlight: 'Listas de Relatórios' }, 'ListaDeRelatóriosOpções'],
  ['PedidoPagamento', { __is_updating__: true }, 'PedidoPagamentoForm', heldBill],
])('%s opens its first screen with its parameters', async (route, params, first, seed = {}) => {
  // Two of these routes refuse CAIXA, GARÇOM and MOTOBOY, so the user must be of another type. The
  // seed is spread last and shallowly: an auth key in it would replace this one whole.
  await renderApp({ auth: { authenticated: true, user: manager }, ...seed });
  await act(async () => nav().navigate(route, params));
  expect(focused()).toEqual({ name: first, params });
});

test('an inner screen opens from outside with {screen, params}', async () => {
  await renderApp({ auth: { authenticated: true, user: manager } });
  // AtualizarEstoque is not the stack's first screen, so landing there shows that the screen key
  // was followed.
  await act(async () => nav().navigate('EdiçãoDeCardápio', { screen: 'AtualizarEstoque', params: { highlight: 'x' } }));
  expect(focused()).toEqual({ name: 'AtualizarEstoque', params: { highlight: 'x' } });
});

test.each([
  [true, 'ConfiguraçõesImpressorasAvançado'],
  [false, 'ConfiguraçõesImpressorasLegado'],
])('the printer settings open the screen of the printer kind (BLE %p)', async (enablePrinter, screen) => {
  await renderApp({ auth: { authenticated: true, user: manager }, app: { enablePrinter } });
  await act(async () => nav().navigate('ConfiguraçõesImpressoras', { back: true }));
  // The table gives this route no nested screens; the extra level comes from the scene's own inner
  // stack, which must still pass the parameters down.
  expect(focused()).toEqual({ name: screen, params: { back: true } });
});
