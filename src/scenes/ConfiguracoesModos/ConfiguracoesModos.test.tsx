/*
 * Tests the screen that puts a device into menu mode, as a tablet tied to a table or as a totem.
 * Each test starts with fresh fake endpoints, then most open the route on a seeded store, type
 * into a form and press its button. The outcome is read from the toasts, the app and order state,
 * the endpoint calls and the remaining routes. The press helper waits for a toast or a changed app
 * state, so the expectations after it see the finished entry.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { bannerTitles } from '../../api/testing/bannerQueue';
import { navigationRef } from '../../navigation/navigationRef';
import { driver, manager, seedState } from '../../navigation/testing/renderApp';
import { openRoute, settle, typeInto as type } from '../../navigation/testing/sceneSteps';
import { verifyPassword } from '../../platform/passwordVerifier';
import { Types } from '../../state/actions';
import { fakeEndpoint, ok, refused, standInEndpoints, until } from '../../state/sagas/testing/workerHarness';
import { store } from '../../state/store';
import { withBoardTimers } from '../ListaDePedidos/testing/renderBoard';
import { ConfiguraçõesModos } from './ConfiguracoesModos';
import { loadBeforeTests, signedInFrame } from '../../navigation/testing/loadBeforeTests';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'ConfiguraçõesModos', 'PedidoEscolherItem');

/**
 * A version 4 UUID: the third group starts with 4, and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let openCart: jest.Mock;
/**
 * The store endpoint reads this variable when it is called, so a test can swap the record before
 * the screen asks for it.
 */
let storeRecord: object = { id: 101, url: 'pizzaria-demo' };
let stopPush: jest.Mock;

/**
 * Creates new mocks on each call, so call counts start at zero. A test that needs another cart
 * answer calls it again and replaces the default set up before each test.
 */
function serve(cart = () => ok([])) {
  openCart = fakeEndpoint(cart, 'GET');
  stopPush = jest.fn(async () => undefined);
  standInEndpoints({
    'StoresService.Modo_Cardápio_Externo.clientAbrirMesa': openCart,
    'PushNotificationService.stop': stopPush,
    'StoresService.Lista_de_Lojas.getStoreDataById': fakeEndpoint(() => ok(storeRecord), 'GET'),
  });
}

/**
 * The seed is spread last and replaces whole top-level keys: passing store with only an id drops
 * the default url instead of merging with it.
 */
async function openModes(user: object = manager, seed: object = {}) {
  await openRoute('ConfiguraçõesModos', {
    auth: { authenticated: true, user },
    store: { storeData: { id: 101, url: 'pizzaria-demo' } },
    ...seed,
  });
}

/** Presses a button and waits until the entry it runs has finished. */
async function press(testID: string) {
  // Counted before the press, so a toast already shown cannot end the wait early.
  const before = bannerTitles().length;
  const state = store.getState();
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // Settles once the entry toasted, or wrote its keys and moved on.
  await act(async () => {
    // The app state is compared by reference: a write to it yields a new object, even if the
    // values happen to be equal.
    await until(() => bannerTitles().length > before || store.getState().app !== state.app);
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * Walks from the root through the first route of two navigators to the innermost stack, and
 * returns its route names from bottom to top.
 */
const inAppRoutes = () =>
  ((navigationRef.getRootState() as any).routes[0].state.routes[0].state.routes as any[]).map((route) => route.name);

const appWrites = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.map(([action]) => action).filter((action: any) => action?.type === Types.App.SET_STATE);

withBoardTimers();
beforeEach(() => {
  serve();
});

// The table is checked before the PIN, so two empty fields give one message, about the table. Both
// 123, which is too short, and 12a4, which has four characters but a letter, get the same
// minimum-digits message.
describe('the tablet entry refuses before any request', () => {
  test.each([
    ['both fields empty: only the table is named', '', '', 'Campo Número da Mesa requerido!'],
    ['no PIN', '4', '', 'Campo Código PIN requerido!'],
    ['a PIN of three digits', '4', '123', 'Campo Código PIN no mínimo 4 dígitos'],
    ['a PIN that is not only digits', '4', '12a4', 'Campo Código PIN no mínimo 4 dígitos'],
  ])('%s', async (_case, table, pin, message) => {
    await openModes();
    await type('mode-tablet-table', table);
    await type('mode-tablet-pin', pin);
    await press('mode-tablet-activate');
    expect(bannerTitles()).toEqual([message]);
    expect(openCart).not.toHaveBeenCalled();
    expect(store.getState().app.enableModoCardapio).toBeUndefined();
  });
});

test('the tablet enters only once the cart opened, writing every key in one update with the PIN as a verifier', async () => {
  await openModes(manager, { order: { order: { client_name: 'Mesa da janela' } } });
  // Spied on after the route opened, so the writes made while seeding and opening are not counted.
  const dispatch = jest.spyOn(store, 'dispatch');
  await type('mode-tablet-table', '7');
  await type('mode-tablet-pin', '4321');
  await press('mode-tablet-activate');

  // The cookie sent to open the cart must be the very one stored below, since the expected payload
  // reuses it.
  const [{ cookie }] = openCart.mock.calls[0];
  expect(cookie).toMatch(UUID);
  const writes = appWrites(dispatch);
  expect(writes).toHaveLength(1);
  const payload = writes[0].payload;
  expect(payload).toEqual({
    enableModoCardapio: true,
    enableModoCardapioTotem: false,
    enableModoCardapioToken: null,
    enableModoCardapioCookie: cookie,
    enableModoCardapioPIN: expect.any(String),
  });
  // The stored value must not contain the typed PIN, yet must still verify it: 4321 is accepted
  // and 1234 rejected.
  expect(payload.enableModoCardapioPIN).not.toContain('4321');
  expect(await verifyPassword('4321', store.getState().app.enableModoCardapioPIN)).toBe(true);
  expect(await verifyPassword('1234', store.getState().app.enableModoCardapioPIN)).toBe(false);
  // The table number is merged into the order already there, so the client name survives.
  expect(store.getState().order.order).toEqual({ client_name: 'Mesa da janela', table_number: '7' });
  // The tablet leaves the push to the item picker.
  expect(stopPush).not.toHaveBeenCalled();
  // The picker is the sole route left, so going back cannot return to the modes screen.
  expect(inAppRoutes()).toEqual(['PedidoAdicionarItens']);
});

test.each([
  ['tablet', 'mode-tablet'],
  ['totem', 'mode-totem'],
])('a %s whose cart does not open says so and writes nothing', async (_variant, block) => {
  serve(() => refused(403));
  await openModes();
  if (block === 'mode-tablet') await type('mode-tablet-table', '3');
  await type(`${block}-pin`, '9876');
  await press(`${block}-activate`);
  expect(bannerTitles()).toEqual(['Não foi possível abrir a mesa']);
  expect(store.getState().app.enableModoCardapio).toBeUndefined();
  expect(stopPush).not.toHaveBeenCalled();
  // A refused entry leaves the stack as it was, with the modes screen still on top.
  expect(inAppRoutes()).toEqual(['ListaDeLojas', 'ConfiguraçõesModos']);
  // The form keeps what was typed.
  expect(screen.getByTestId(`${block}-pin`).props.value).toBe('9876');
});

test("without the store's address no cart can open: the entry says so and asks nothing", async () => {
  // The served record lacks the url as well, otherwise the screen's own fetch would fill it in and
  // the cart could open.
  storeRecord = { id: 101 };
  serve();
  await openModes(manager, { store: { storeData: { id: 101 } } });
  await type('mode-tablet-table', '3');
  await type('mode-tablet-pin', '9876');
  await press('mode-tablet-activate');
  // Put back ahead of the expectations, because the variable is shared by the tests and a failed
  // expectation would skip a later reset.
  storeRecord = { id: 101, url: 'pizzaria-demo' };
  expect(openCart).not.toHaveBeenCalled();
  expect(bannerTitles()).toEqual(['Não foi possível abrir a mesa']);
  expect(store.getState().app.enableModoCardapio).toBeUndefined();
});

test('the screen fetches the store record it opens the cart under', async () => {
  serve();
  await openModes(manager, { store: { storeData: { id: 101 } } });
  expect(store.getState().store.storeData).toMatchObject({ url: 'pizzaria-demo' });
});

test('the totem asks no table, stops push, empties the order and records the phone option as set', async () => {
  await openModes(manager, { order: { order: { table_number: '7' } } });
  await type('mode-totem-pin', '2468');
  await press('mode-totem-activate');
  const app = store.getState().app;
  // The phone option is expected as an explicit false, not left undefined, although its switch was
  // not touched.
  expect(app).toMatchObject({
    enableModoCardapio: true,
    enableModoCardapioTotem: true,
    enableModoCardapioToken: null,
    enableModoCardapioTotem__option_phone_required: false,
  });
  expect(stopPush).toHaveBeenCalledTimes(1);
  expect(store.getState().order.order).toEqual({});
  expect(inAppRoutes()).toEqual(['PedidoAdicionarItens']);
});

test('the phone switch turned on is recorded; a later tablet entry runs as a tablet', async () => {
  await openModes();
  await act(async () => fireEvent(screen.getByTestId('mode-totem-phone').children[0] as any, 'valueChange', true));
  await type('mode-totem-pin', '2468');
  await press('mode-totem-activate');
  expect(store.getState().app.enableModoCardapioTotem__option_phone_required).toBe(true);

  // Left by the item picker's exit, the device comes back to the modes screen in staff mode.
  await act(async () => {
    // Clears both mode flags as staff mode has them, then returns to the form within the same act.
    store.dispatch({
      type: Types.App.SET_STATE,
      payload: { enableModoCardapio: false, enableModoCardapioTotem: false },
    });
    navigationRef.navigate('ConfiguraçõesModos' as never);
  });
  await settle();
  await type('mode-tablet-table', '12');
  await type('mode-tablet-pin', '1357');
  await press('mode-tablet-activate');
  // The totem flag must be false again, but the phone option from the earlier totem entry is not
  // checked here.
  expect(store.getState().app).toMatchObject({ enableModoCardapio: true, enableModoCardapioTotem: false });
});

test('the forms empty themselves when the device enters or leaves menu mode', async () => {
  await openModes();
  await type('mode-tablet-table', '5');
  await type('mode-totem-pin', '1111');
  await act(async () => {
    // The flag goes from undefined to false, and that change alone must empty both forms.
    store.dispatch({ type: Types.App.SET_STATE, payload: { enableModoCardapio: false } });
  });
  expect(screen.getByTestId('mode-tablet-table').props.value).toBe('');
  expect(screen.getByTestId('mode-totem-pin').props.value).toBe('');
});

test.each([
  { who: 'a driver', user: driver, shown: false },
  { who: 'a manager', user: manager, shown: true },
])('$who sees the forms: $shown', async ({ user, shown }) => {
  // Rendered directly with a stub navigation, so what shows depends on the seeded user: a driver
  // gets neither form, a manager both.
  seedState({ auth: { authenticated: true, user } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ConfiguraçõesModos navigation={{ goBack: jest.fn(), dispatch: jest.fn() }} route={{}} />
      </NavigationContainer>
    </Provider>,
  );
  expect(screen.queryByTestId('mode-tablet') !== null).toBe(shown);
  expect(screen.queryByTestId('mode-totem') !== null).toBe(shown);
});
