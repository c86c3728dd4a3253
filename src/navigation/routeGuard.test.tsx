import { CommonActions, StackRouter } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { bannerTitles, clearBanners } from '../api/testing/bannerQueue';
import { TOAST_TIMEOUT_MS } from '../api/ToastService';
import { TipoUsuário } from '../constants/store';
import { navigate, navigationRef } from './navigationRef';
import { toastRefusal } from './refusalToast';
import { guardedRouter, isRefused } from './routeGuard';
import { inAppRoutes } from './routeTable';
import { cashier, focusedPath, manager, renderApp, waiter } from './testing/renderApp';
import { loadBeforeTests, signedInFrame } from './testing/loadBeforeTests';

loadBeforeTests(
  signedInFrame,
  'ListaDeLojas',
  'ControleDeCaixa',
  'ConfiguraçõesDaLoja/ListaDeConfigurações',
  'ConfiguraçõesDeMarketing/ListaDeConfigurações',
  'ListaDeMesasAbertas',
);

// Under this file's fake clock, React Native's status bar keeps rescheduling its update once a screen
// of a nested stack draws one, and the clock never comes to rest.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

const { GERENTE, CAIXA, GARÇOM, MOTOBOY } = TipoUsuário;
const NO_PERMISSION = 'Sem permissão para realizar ação!';
const nav = () => navigationRef as any;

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
const TYPES: [string, number][] = [
  ['M', GERENTE],
  ['C', CAIXA],
  ['W', GARÇOM],
  ['D', MOTOBOY],
];

describe('the route table by user type', () => {
  test('covers every in-app route', () => {
    expect(Object.keys(REFUSED).sort()).toEqual(inAppRoutes.map(({ name }) => name).sort());
  });

  test.each(Object.entries(REFUSED))('%s refuses "%s"', (route, letters) => {
    const refused = TYPES.filter(([, type]) => isRefused(route, {}, type)).map(([letter]) => letter);
    expect(refused.join('')).toBe(letters);
  });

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
    expect(isRefused(route, params, type)).toBe(refused);
  });
});

describe('every way into a refused route stays where it was, with the no-permission toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const signedIn = (user: object) => renderApp({ auth: { authenticated: true, token: 't', user } });
  const settle = () => act(async () => jest.advanceTimersByTimeAsync(10));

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
    expect(bannerTitles()).toEqual([NO_PERMISSION]);
  });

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
    expect(focusedPath().slice(-1)).toEqual(['ListaDeLojas']);
    expect(bannerTitles()).toEqual([NO_PERMISSION]);
    await act(async () => nav().navigate('ConfiguraçõesDeMarketing', {}));
    await settle();
    expect(focusedPath().slice(-2)).toEqual(['ConfiguraçõesDeMarketing', 'ListaDeConfigurações']);
  });

  test('a restored state loses the routes it may not show and keeps the rest', async () => {
    await signedIn(waiter);
    await act(async () =>
      nav().dispatch(
        CommonActions.reset({
          index: 2,
          routes: [{ name: 'ListaDeLojas' }, { name: 'ListaDeMesasAbertas' }, { name: 'ListaDeRelatórios' }],
        }),
      ),
    );
    await settle();
    const inApp = nav().getRootState().routes[0].state.routes[0].state;
    expect(inApp.routes.map((route: { name: string }) => route.name)).toEqual(['ListaDeLojas', 'ListaDeMesasAbertas']);
    expect(focusedPath().slice(-1)).toEqual(['ListaDeMesasAbertas']);
    expect(bannerTitles()).toEqual([NO_PERMISSION]);
  });
});

describe('a refusal is told once, however often it is met', () => {
  const names = ['ListaDeLojas', 'ControleDeCaixa', 'HistóricoDeCaixa', 'PedidoDetalhes'];
  const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };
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
    router.getStateForAction(now, reset, options);
    expect(after?.routes.map((route) => route.name)).toEqual(['ListaDeLojas', 'ControleDeCaixa']);
    expect(told).toHaveBeenCalledTimes(1);
  });

  describe('the notice', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      clearBanners();
    });
    afterEach(() => {
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    test('stands alone while refusals are met again, each drawing a tick apart; once it has gone the next is told', () => {
      for (let drawing = 0; drawing < 5; drawing++) {
        toastRefusal();
        toastRefusal();
        jest.advanceTimersByTime(1);
      }
      expect(bannerTitles()).toEqual([NO_PERMISSION]);
      jest.advanceTimersByTime(TOAST_TIMEOUT_MS);
      expect(bannerTitles()).toEqual([]);
      toastRefusal();
      jest.advanceTimersByTime(1);
      expect(bannerTitles()).toEqual([NO_PERMISSION]);
    });
  });
});
