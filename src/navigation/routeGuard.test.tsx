/*
 * Tests who may open which route, from the bare rules up to the drawn app. The first blocks call
 * `isRefused`, `isRefusedTo` and `withoutRefused` on plain values; others put `guardedRouter` over
 * a `StackRouter` without drawing anything; the rest render the app for a user, move, and read the
 * focused path and the banners. Those drawn tests must settle the fake clock before reading, since
 * the refusal toast waits on a timer. Two things decide a refusal: the user's type and, on a
 * device in menu mode, the menu variant, which holds a manager back as well.
 */
import { CommonActions, StackRouter } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { bannerTitles, clearBanners } from '../api/testing/bannerQueue';
import { TOAST_TIMEOUT_MS } from '../api/ToastService';
import { TipoUsuário } from '../constants/store';
import { navigate, navigationRef } from './navigationRef';
import { toastRefusal } from './refusalToast';
import { AppActions, AuthActions } from '../state/actions';
import { store } from '../state/store';
import { guardedRouter, isRefused, isRefusedTo, withoutRefused } from './routeGuard';
import { inAppRoutes, type MenuVariant } from './routeTable';
import { cashier, focusedPath, manager, renderApp, waiter } from './testing/renderApp';
import { loadBeforeTests, signedInFrame } from './testing/loadBeforeTests';

loadBeforeTests(
  signedInFrame,
  'ListaDeLojas',
  'ControleDeCaixa',
  'ConfiguraçõesDaLoja/ListaDeConfigurações',
  'ConfiguraçõesDeMarketing/ListaDeConfigurações',
  'ListaDeMesasAbertas',
  'PedidoEscolherItem',
  'PedidoPagamentoForm',
  'HistóricoDeCaixa',
);

// Under this file's fake clock, React Native's status bar keeps rescheduling its update once a screen
// of a nested stack draws one, and the clock never comes to rest.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

const { GERENTE, CAIXA, GARÇOM, MOTOBOY } = TipoUsuário;
/**
 * Written out here instead of taken from the app's messages, so a change of the text shown to
 * users fails these tests.
 */
const NO_PERMISSION = 'Sem permissão para realizar ação!';
const nav = () => navigationRef as any;

/** The tests of a block run on a fake clock, each from a clean one. */
function onFakeClock() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // `toastRefusal` remembers its waiting timer in a module variable that the timer's own
    // callback clears. A test that refuses a route must let that timer run before this line drops
    // it, or later refusals would find it still pending and stay silent.
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
/** Lets the screens settle on the fake clock. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(10));
/** The app drawn for `user`, signed in. */
const signedIn = (user: object) => renderApp({ auth: { authenticated: true, token: 't', user } });

// Which user types each in-app route refuses: M manager, C cashier, W waiter, D driver.
const REFUSED: Record<string, string> = {
  ListaDeLojas: '',
  ListaDePedidos: '',
  ListaDeRelatórios: 'CWD',
  ListaDeMesasAbertas: 'D',
  ListaDeCobranças: 'WD',
  ListaDeContas: 'WD',
  PedidoDetalhes: '',
  PedidoNovo: 'D',
  PedidoAdicionarItens: '',
  PedidoPagamento: '',
  DadosPIX: '',
  HistóricoDeCaixa: 'CWD',
  HistóricoFechamentoMesas: 'D',
  EdiçãoDeCardápio: 'WD',
  ConfiguraçõesImpressoras: '',
  ConfiguraçõesAplicativo: 'D',
  ConfiguraçõesDeMarketing: 'WD',
  ConfiguraçõesDaLoja: 'CWD',
  ConfiguraçõesModos: 'D',
  ControleDeCaixa: 'WD',
  SuporteSugestões: 'D',
  SuporteSugestõesAtualizações: 'D',
  SuporteAoUsuário: 'D',
  SuporteTreinamento: 'D',
  SuporteRevendedor: 'D',
};
/**
 * The order matters: the letters of the refused types are joined in this order and compared with
 * the strings above, so an entry has to be written as 'CWD', not 'DWC'.
 */
const TYPES: [string, number][] = [
  ['M', GERENTE],
  ['C', CAIXA],
  ['W', GARÇOM],
  ['D', MOTOBOY],
];

describe('the route table by user type', () => {
  test('covers every in-app route', () => {
    // A route added to the table without an entry in `REFUSED` fails here, so whoever adds one has
    // to state which types it refuses. Both sides are sorted because the order of the routes is of
    // no concern to this check.
    expect(Object.keys(REFUSED).sort()).toEqual(inAppRoutes.map(({ name }) => name).sort());
  });

  test.each(Object.entries(REFUSED))('%s refuses "%s"', (route, letters) => {
    // For `ControleDeCaixa` the filter leaves the waiter and the driver, whose letters join to
    // 'WD'. The empty parameters mean that the route itself is judged, without a jump to a screen
    // inside it.
    const refused = TYPES.filter(([, type]) => isRefused(route, {}, type)).map(([letter]) => letter);
    expect(refused.join('')).toBe(letters);
  });

  // These rows judge the route together with the screen its parameters name. A cashier may open
  // `ConfiguraçõesDeMarketing` itself, yet a jump through it to the WhatsApp campaigns is refused
  // while one to the coupons is not.
  test.each([
    [
      'a cashier the WhatsApp campaigns',
      'ConfiguraçõesDeMarketing',
      { screen: 'ConfiguraçõesDisparosWhatsApp' },
      CAIXA,
      true,
    ],
    [
      'a cashier the loyalty settings',
      'ConfiguraçõesDeMarketing',
      { screen: 'ConfiguraçõesFidelidadeCashback' },
      CAIXA,
      true,
    ],
    ['a cashier the coupons', 'ConfiguraçõesDeMarketing', { screen: 'ConfiguraçõesCuponsDesconto' }, CAIXA, false],
    ...['ConfiguraçõesBônusNovosClientes', 'ConfiguraçõesIncentivosInstagram', 'ConfiguraçõesSorteio'].flatMap(
      (screen): [string, string, object, number, boolean][] => [
        [`a cashier ${screen}`, 'ConfiguraçõesDeMarketing', { screen }, CAIXA, true],
        [`a manager ${screen}`, 'ConfiguraçõesDeMarketing', { screen }, GERENTE, false],
      ],
    ),
    ['a cashier the menu PDF', 'ConfiguraçõesDeMarketing', { screen: 'ConfiguraçõesGerarCardápio' }, CAIXA, false],
    [
      'a manager the WhatsApp campaigns',
      'ConfiguraçõesDeMarketing',
      { screen: 'ConfiguraçõesDisparosWhatsApp' },
      GERENTE,
      false,
    ],
    // The order card's jump to the drivers, and the staff users, for every role but the manager.
    ...[CAIXA, GARÇOM, MOTOBOY].map((type): [string, string, object, number, boolean] => [
      `type ${type} the drivers from the order card`,
      'ConfiguraçõesDaLoja',
      { screen: 'ConfiguraçõesMotoboys' },
      type,
      true,
    ]),
    [
      'a manager the drivers from the order card',
      'ConfiguraçõesDaLoja',
      { screen: 'ConfiguraçõesMotoboys' },
      GERENTE,
      false,
    ],
    ['a cashier the staff users', 'ConfiguraçõesDaLoja', { screen: 'ConfiguraçõesUsuário' }, CAIXA, true],
    ['a waiter the cash register through the drawer', 'RootNavigator', { screen: 'ControleDeCaixa' }, GARÇOM, true],
    ['a waiter the tables through the drawer', 'RootNavigator', { screen: 'ListaDeMesasAbertas' }, GARÇOM, false],
    ['a type given as text', 'ControleDeCaixa', {}, '4', true],
    ['nobody signed in', 'ControleDeCaixa', {}, undefined, false],
    ['a route outside the table', 'SignIn', {}, MOTOBOY, false],
  ])('refusing %s: %p', (_what, route, params, type, refused) => {
    // The last rows hold the edges: a type that arrives as the text '4' is still refused, a
    // missing type is not refused the cash register, and a name outside the table is let through.
    expect(isRefused(route, params, type)).toBe(refused);
  });
});

describe('a device in menu mode shows its customers their screens and no other, whoever is signed in', () => {
  // The routes each variant shows; every other in-app route is refused, the manager's too.
  const SHOWN: Record<MenuVariant, string[]> = {
    tablet: ['PedidoAdicionarItens'],
    totem: ['PedidoAdicionarItens', 'PedidoPagamento'],
  };

  test.each(Object.entries(SHOWN))('a %s shows %j of the in-app routes', (menu, shown) => {
    // The four types must give the same list, which shows that in menu mode the variant decides
    // for these routes and the type neither adds nor removes one.
    for (const type of [GERENTE, CAIXA, GARÇOM, MOTOBOY]) {
      const open = inAppRoutes.filter(({ name }) => !isRefusedTo(name, {}, { type, menu: menu as MenuVariant }));
      // This comparison is not sorted, so the names in `SHOWN` must follow the order of the route
      // table.
      expect(open.map(({ name }) => name)).toEqual(shown);
    }
  });

  // An undefined variant stands for staff mode. Jumps are followed to their innermost screen:
  // `AppInNavigator` and `RootNavigator` are each allowed by name, but the pair leading on to
  // `ListaDeRelatórios` is refused. The last two rows repeat refused names in staff mode to show
  // that the mode was the cause.
  test.each<[string, string, object, MenuVariant | undefined, boolean]>([
    ['the signed-in app around the screens', 'AppInNavigator', {}, 'tablet', false],
    ['the in-app stack', 'RootNavigator', {}, 'tablet', false],
    ['a jump through the drawer to the store home', 'RootNavigator', { screen: 'ListaDeLojas' }, 'tablet', true],
    ['a jump through the drawer to the picker', 'RootNavigator', { screen: 'PedidoAdicionarItens' }, 'totem', false],
    [
      'a jump from the root to a staff screen',
      'AppInNavigator',
      { screen: 'RootNavigator', params: { screen: 'ListaDeRelatórios' } },
      'totem',
      true,
    ],
    ["the picker's complement steps", 'PedidoAdicionarItens', { screen: 'ComplementosMúltiplos' }, 'tablet', false],
    ["a tablet's checkout", 'PedidoPagamento', { screen: 'PedidoPagamentoResumo' }, 'tablet', true],
    ["a kiosk's checkout summary", 'PedidoPagamento', { screen: 'PedidoPagamentoResumo' }, 'totem', false],
    ['the signed-out screens', 'AppOutNavigator', {}, 'totem', true],
    ['the loading screen', 'AppLoading', {}, 'tablet', true],
    ['the signed-out screens, in staff mode', 'AppOutNavigator', {}, undefined, false],
    ['the store home, in staff mode', 'ListaDeLojas', {}, undefined, false],
  ])('%s', (_what, route, params, menu, refused) => {
    // The type is fixed to the manager, whom the type table refuses no in-app route, so a refusal
    // of one here comes from the mode.
    expect(isRefusedTo(route, params, { type: GERENTE, menu })).toBe(refused);
  });
});

describe('a state handed in loses its refused preloaded routes as it loses its routes', () => {
  const refuses = (route: { name: string }) => route.name === 'HistóricoDeCaixa';
  const route = (name: string) => ({ key: name, name });

  test("a stack's preloaded route is judged as a route shown; the routes shown stay", () => {
    const state = {
      index: 1,
      routes: [route('ListaDeLojas'), route('ControleDeCaixa')],
      preloadedRoutes: [route('HistóricoDeCaixa'), route('ListaDeMesasAbertas')],
    };
    const kept = withoutRefused(state as any, refuses) as any;
    // `toBe` asks for the same array: when only a preloaded route is refused, the routes shown are
    // not even copied. The refused preloaded route also goes alone, and the one listed after it
    // stays.
    expect(kept.routes).toBe(state.routes);
    expect(kept.index).toBe(1);
    expect(kept.preloadedRoutes).toEqual([route('ListaDeMesasAbertas')]);
  });

  test("a drawer's preloaded key goes with its route and the routes above it; the others stay", () => {
    const state = {
      type: 'drawer',
      index: 2,
      routes: [route('ListaDeLojas'), route('HistóricoDeCaixa'), route('ListaDeMesasAbertas')],
      preloadedRouteKeys: ['ListaDeLojas', 'HistóricoDeCaixa', 'ListaDeMesasAbertas'],
    };
    // The refused route at position 1 takes position 2 with it, so one route is left and the index
    // falls from 2 to 0. `ListaDeMesasAbertas` is not refused itself, but its preloaded key must
    // go too, since it would name a route no longer in the state.
    const kept = withoutRefused(state as any, refuses) as any;
    expect(kept.routes.map(({ name }: { name: string }) => name)).toEqual(['ListaDeLojas']);
    expect(kept.preloadedRouteKeys).toEqual(['ListaDeLojas']);
    expect(kept.index).toBe(0);
  });

  test('with nothing refused the state itself comes back', () => {
    const state = { routes: [route('ListaDeLojas')], preloadedRoutes: [route('ListaDeMesasAbertas')] };
    // Identity is part of the contract: `allowedScreens` compares the result with the state it
    // passed in to tell whether anything was cut, and an equal copy would look like a change.
    expect(withoutRefused(state as any, refuses)).toBe(state);
  });

  test('a navigator handed a preloaded refused route, rehydrated or reset, draws none of it and tells each refusal', () => {
    const told = jest.fn();
    const router = StackRouter({});
    // `guardedRouter` gives overrides, not a whole router, so they are spread over the original,
    // whose other methods remain in use.
    const guarded = { ...router, ...guardedRouter((name) => name === 'HistóricoDeCaixa', told)(router) };
    const names = ['ListaDeLojas', 'HistóricoDeCaixa'];
    const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };
    // `stale` marks the state as one still to be rehydrated; without it a `StackRouter` takes the
    // state as complete and returns it unchanged.
    const handedIn = {
      stale: true as const,
      routes: [route('ListaDeLojas')],
      preloadedRoutes: [route('HistóricoDeCaixa')],
    };
    const shown = guarded.getRehydratedState(handedIn as any, options);
    expect(shown.routes.map(({ name }) => name)).toEqual(['ListaDeLojas']);
    expect(shown.preloadedRoutes).toEqual([]);
    // The spread makes a new object, so the reset counts as a second state handed in. That is why
    // two tellings are expected at the end and not one.
    const reset = guarded.getStateForAction(
      guarded.getInitialState(options),
      CommonActions.reset({ ...handedIn } as any),
      options,
    );
    expect(reset?.preloadedRoutes).toEqual([]);
    expect(told.mock.calls).toEqual([['HistóricoDeCaixa'], ['HistóricoDeCaixa']]);
  });
});

describe('every way into a refused route stays where it was, with the no-permission toast', () => {
  onFakeClock();

  // The four ways enter at different levels: the screen's own name, the helper for code outside
  // screens, a jump through the drawer, and a jump into a route that is a stack of its own.
  test.each([
    ['a screen', () => nav().navigate('ControleDeCaixa')],
    ['code outside the screens', () => navigate('ControleDeCaixa', {})],
    ['the drawer', () => nav().navigate('RootNavigator', { screen: 'ControleDeCaixa', params: {}, pop: true })],
    ['a nested jump', () => nav().navigate('ConfiguraçõesDaLoja', { screen: 'ConfiguraçõesAgendarFechamento' })],
  ])('a waiter jumping from %s', async (_way, jump) => {
    await signedIn(waiter);
    await act(async () => jump());
    await settle();
    expect(focusedPath()).toEqual(['AppInNavigator', 'RootNavigator', 'ListaDeLojas']);
    // The exact list matters: one jump may be refused by more than one navigator, and the user
    // must still get a single notice.
    expect(bannerTitles()).toEqual([NO_PERMISSION]);
  });

  // The counterpart of the refusals above: a guard that turned everybody away would pass those
  // tests and fail this one.
  test('a manager opens the same routes without a toast', async () => {
    await signedIn(manager);
    await act(async () => nav().navigate('ControleDeCaixa'));
    await settle();
    expect(focusedPath().slice(-1)).toEqual(['ControleDeCaixa']);
    expect(bannerTitles()).toEqual([]);
  });

  test('a cashier reaches the marketing menu but not its WhatsApp campaigns', async () => {
    await signedIn(cashier);
    await act(async () => nav().navigate('ConfiguraçõesDeMarketing', { screen: 'ConfiguraçõesDisparosWhatsApp' }));
    await settle();
    // The jump is refused as a whole. It does not fall back to the marketing menu, although the
    // cashier may open that menu, as the second half of the test shows.
    expect(focusedPath().slice(-1)).toEqual(['ListaDeLojas']);
    expect(bannerTitles()).toEqual([NO_PERMISSION]);
    await act(async () => nav().navigate('ConfiguraçõesDeMarketing', {}));
    await settle();
    expect(focusedPath().slice(-2)).toEqual(['ConfiguraçõesDeMarketing', 'ListaDeConfigurações']);
  });

  test('a restored state loses the routes it may not show and keeps the rest', async () => {
    await signedIn(waiter);
    // The index points at the reports, which a waiter may not open. Cutting that route leaves two,
    // and the focus has to move to position 1, the tables, instead of pointing past the end.
    await act(async () =>
      nav().dispatch(
        CommonActions.reset({
          index: 2,
          routes: [{ name: 'ListaDeLojas' }, { name: 'ListaDeMesasAbertas' }, { name: 'ListaDeRelatórios' }],
        }),
      ),
    );
    await settle();
    // The path down is the root stack, the drawer in its first route, then the in-app stack in the
    // drawer's first route.
    const inApp = nav().getRootState().routes[0].state.routes[0].state;
    expect(inApp.routes.map((route: { name: string }) => route.name)).toEqual(['ListaDeLojas', 'ListaDeMesasAbertas']);
    expect(focusedPath().slice(-1)).toEqual(['ListaDeMesasAbertas']);
    expect(bannerTitles()).toEqual([NO_PERMISSION]);
  });
});

describe('a device in menu mode: every way off the customers’ screens stays where it was', () => {
  onFakeClock();

  const PICKER = ['AppInNavigator', 'RootNavigator', 'PedidoAdicionarItens', 'PedidoEscolherItem'];
  const CHECKOUT = ['AppInNavigator', 'RootNavigator', 'PedidoPagamento', 'PedidoPagamentoForm'];
  // The user is a manager on purpose: by type no in-app route is refused to one, so what is
  // refused in this block is refused by the mode.
  const inMenuMode = (totem: boolean) =>
    renderApp({
      auth: { authenticated: true, token: 't', user: manager },
      app: { enableModoCardapio: true, enableModoCardapioTotem: totem },
      order: { order: totem ? {} : { table_number: '7' } },
    });
  // In menu mode the focused navigator is the picker's own stack, so the reset below names the
  // in-app stack by its key to be judged there.
  const inAppKey = () => nav().getRootState().routes[0].state.routes[0].state.key;

  test.each([
    ['code outside the screens', () => navigate('ListaDeLojas', {})],
    ['the drawer', () => nav().navigate('RootNavigator', { screen: 'ControleDeCaixa', params: {}, pop: true })],
    ['a nested jump', () => nav().navigate('ConfiguraçõesDaLoja', { screen: 'ConfiguraçõesGerais' })],
    [
      'a reset of the in-app stack',
      () =>
        nav().dispatch({
          ...CommonActions.reset({ index: 0, routes: [{ name: 'ListaDeLojas' }] }),
          target: inAppKey(),
        }),
    ],
    ["the checkout, a kiosk's screen", () => nav().navigate('PedidoPagamento', {})],
  ])("a manager's tablet is refused a way from %s", async (_way, jump) => {
    await inMenuMode(false);
    // Read before the jump as well, so that the same path afterwards proves the customer's screen
    // stayed, step inside the picker included.
    expect(focusedPath()).toEqual(PICKER);
    await act(async () => jump());
    await settle();
    expect(focusedPath()).toEqual(PICKER);
    expect(bannerTitles()).toEqual([NO_PERMISSION]);
  });

  test("a kiosk's customers go on to checkout", async () => {
    await inMenuMode(true);
    // The same call is refused on the tablet in the rows above; the totem flag is what opens the
    // checkout.
    await act(async () => nav().navigate('PedidoPagamento', {}));
    await settle();
    expect(focusedPath()).toEqual(CHECKOUT);
    expect(bannerTitles()).not.toContain(NO_PERMISSION);
  });
});

describe('a whole state put back from above, as the page’s history puts its entries back, shows nothing refused', () => {
  onFakeClock();
  // No target is given, so the reset starts at the focused navigator; a stack that lacks the named
  // route leaves the action to the navigators above it.
  const resetInApp = async (name: string) => {
    await act(async () => nav().dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })));
    await settle();
  };
  // The two navigators above the in-app stack, each handed its part of a whole state.
  const PUT_BACK = {
    // Each of these two navigators needs its own run: a state taken whole by one passes the guards
    // of the navigators below it, so the cut has to happen where the state is handed in.
    root: (state: any) => nav().resetRoot(state),
    drawer: (state: any) => {
      const drawer = state.routes[0].state;
      // The drawer's state comes from the saved snapshot, but the target key is read from the live
      // state, because an action reaches only a navigator mounted under that key now.
      nav().dispatch({ ...CommonActions.reset(drawer), target: nav().getRootState().routes[0].state.key });
    },
  };

  test.each(Object.entries(PUT_BACK))(
    "in menu mode the staff's screens kept from before the mode move nothing, put back to the %s; the customers' are put back; after the exit the staff's are",
    async (_where, putBackTo) => {
      const putBack = async (state: object) => {
        await act(async () => putBackTo(state));
        await settle();
      };
      await signedIn(manager);
      await act(async () => nav().navigate('ControleDeCaixa'));
      await settle();
      // The snapshot holds the store home with the cash register above it, two screens that menu
      // mode refuses. The same object is put back twice below, once in the mode and once after it.
      const staff = nav().getRootState();
      // The entry: the mode's settings first, then the picker alone in the stack.
      await act(async () =>
        store.dispatch(AppActions.setState({ enableModoCardapio: true, enableModoCardapioTotem: true })),
      );
      await resetInApp('PedidoAdicionarItens');
      expect(focusedPath().slice(-1)).toEqual(['PedidoEscolherItem']);
      const customers = nav().getRootState();
      await act(async () => nav().navigate('PedidoPagamento', {}));
      await settle();
      expect(focusedPath().slice(-2)).toEqual(['PedidoPagamento', 'PedidoPagamentoForm']);

      // The store home at the bottom is refused and takes the cash register with it; the emptied
      // in-app stack then removes its parents, up to the root. With nothing left, the guard
      // answers with a copy of the current state, so the checkout stays.
      await putBack(staff);
      expect(focusedPath().slice(-2)).toEqual(['PedidoPagamento', 'PedidoPagamentoForm']);
      // Nothing moved, and no refusal is told: Back does nothing.
      expect(bannerTitles()).not.toContain(NO_PERMISSION);
      await putBack(customers);
      expect(focusedPath().slice(-1)).toEqual(['PedidoEscolherItem']);

      // The PIN's exit: the staff settings back, then the store home.
      await act(async () =>
        store.dispatch(AppActions.setState({ enableModoCardapio: false, enableModoCardapioTotem: false })),
      );
      // The mode has to be off before this reset, since the store home is refused while it is on.
      await resetInApp('ListaDeLojas');
      await putBack(staff);
      // The state that moved nothing before now goes through whole, which shows that the guard
      // asks who the viewer is at each action and not once when the navigator is built.
      expect(focusedPath().slice(-1)).toEqual(['ControleDeCaixa']);
    },
  );

  test('in menu mode a whole state with a staff screen over the customers’ keeps theirs alone', async () => {
    await renderApp({
      auth: { authenticated: true, token: 't', user: manager },
      app: { enableModoCardapio: true, enableModoCardapioTotem: true },
    });
    const picker = nav().getRootState();
    const inApp = picker.routes[0].state.routes[0].state;
    // The customers' picker stays at position 0 and a staff screen is laid over it at position 1,
    // with the focus on the staff screen.
    const over = { ...inApp, index: 1, routes: [...inApp.routes, { key: 'cash', name: 'ControleDeCaixa' }] };
    // The levels above the changed stack are copied one by one, because `getRootState` gives the
    // navigator's own objects, which must not be altered in place.
    await act(async () =>
      nav().resetRoot({
        ...picker,
        routes: [
          {
            ...picker.routes[0],
            state: { ...picker.routes[0].state, routes: [{ ...picker.routes[0].state.routes[0], state: over }] },
          },
        ],
      }),
    );
    await settle();
    expect(focusedPath().slice(-2)).toEqual(['PedidoAdicionarItens', 'PedidoEscolherItem']);
    // A refused route takes what lies above it, not what lies below, so the picker alone is left.
    // The length is checked as well as the path, since a staff screen left unfocused in the stack
    // would not show in the path.
    expect(nav().getRootState().routes[0].state.routes[0].state.routes).toHaveLength(1);
  });

  test("a state holding a screen the user's type may no longer open shows what stays of it", async () => {
    await signedIn(manager);
    await act(async () => nav().navigate('ControleDeCaixa'));
    await act(async () => nav().navigate('HistóricoDeCaixa'));
    await settle();
    // Taken while the register's history is on top: the stack holds the store home,
    // `ControleDeCaixa` and `HistóricoDeCaixa`.
    const history = nav().getRootState();
    await act(async () => nav().goBack());
    await settle();
    // The type changes in the store while the app stays mounted. A cashier is refused
    // `HistóricoDeCaixa` but not `ControleDeCaixa`, so the saved stack of three loses its top
    // screen and opens on the second.
    await act(async () => store.dispatch(AuthActions.setState({ user: cashier })));
    await act(async () => nav().resetRoot(history));
    await settle();
    expect(focusedPath().slice(-1)).toEqual(['ControleDeCaixa']);
  });
});

describe('a refusal is told once, however often it is met', () => {
  const names = ['ListaDeLojas', 'ControleDeCaixa', 'HistóricoDeCaixa', 'PedidoDetalhes'];
  const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };
  // A function, not a constant, because tellings are counted per state handed in: each call gives
  // a new object, and a test that wants the same one keeps it in a variable.
  const handedIn = () => ({ stale: true as const, routes: names.map((name) => ({ key: name, name })) });

  function guardedStack(told: (name: string) => void) {
    const router = StackRouter({});
    return { ...router, ...guardedRouter((name) => name === 'HistóricoDeCaixa', told)(router) };
  }

  test('a navigator drawn again and again over the one state it was handed tells its refusal once', () => {
    const told = jest.fn();
    const router = guardedStack(told);
    const state = handedIn();
    // React draws a navigator that is still loading its screens over and over, rehydrating the same state each time.
    for (let drawing = 0; drawing < 5; drawing++) {
      const shown = router.getRehydratedState(state, options);
      expect(shown.routes.map((route) => route.name)).toEqual(['ListaDeLojas', 'ControleDeCaixa']);
      // The refused route at position 2 takes `PedidoDetalhes` at position 3 with it. The state
      // handed in names no index, so the focus falls on the last route left, position 1 of two.
      expect(shown.index).toBe(1);
    }
    expect(told.mock.calls).toEqual([['HistóricoDeCaixa']]);
    // Another state handed in is another refusal.
    router.getRehydratedState(handedIn(), options);
    expect(told).toHaveBeenCalledTimes(2);
  });

  test('one reset tells once, however often its state is judged', () => {
    const told = jest.fn();
    const router = guardedStack(told);
    const now = router.getInitialState(options);
    const reset = CommonActions.reset(handedIn());
    const after = router.getStateForAction(now, reset, options);
    // The same action is judged a second time from the same starting state. The result is not
    // needed; the call is there to show that it adds no telling.
    router.getStateForAction(now, reset, options);
    expect(after?.routes.map((route) => route.name)).toEqual(['ListaDeLojas', 'ControleDeCaixa']);
    expect(told).toHaveBeenCalledTimes(1);
  });

  describe('the notice', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // The banner queue is shared by the tests of the run, and a notice left standing by an
      // earlier one would silence the refusals told here.
      clearBanners();
    });
    afterEach(() => {
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    test('stands alone while refusals are met again, each drawing a tick apart; once it has gone the next is told', () => {
      for (let drawing = 0; drawing < 5; drawing++) {
        // Two calls in one tick share one waiting timer, which the 1 ms step lets run. In the
        // first round it raises the notice; in the four after it the callback finds the notice
        // standing and adds none.
        toastRefusal();
        toastRefusal();
        jest.advanceTimersByTime(1);
      }
      expect(bannerTitles()).toEqual([NO_PERMISSION]);
      jest.advanceTimersByTime(TOAST_TIMEOUT_MS);
      expect(bannerTitles()).toEqual([]);
      // The earlier callbacks have cleared the pending timer and the notice has timed out, so
      // neither condition holds this refusal back and it is told anew.
      toastRefusal();
      jest.advanceTimersByTime(1);
      expect(bannerTitles()).toEqual([NO_PERMISSION]);
    });
  });
});
