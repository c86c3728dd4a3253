/*
 * Mounts the item picker as a customer-facing tablet or kiosk, drives it by testID, and checks the
 * screen, the recorded requests and the store. Tests set the platform's answers with `serve`
 * before mounting, since the screen reads its cart from them; `openTablet` and `openRestored`
 * differ in which verifiers the device holds. Exits run from `typeSecret` through `tryExit` to
 * `leaves`, waiting on a banner or a store change because the check is asynchronous. The recording
 * client, the back-button handlers, the navigation bar's count and the push spies are shared by
 * the whole file, with the counts and spies set afresh before each test.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { BackHandler, FlatList, StyleSheet } from 'react-native';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { withRecordingHttp, type Recorded } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { focusedPath } from '../../../navigation/testing/renderApp';
import { navigationBar } from '../../../platform/navigationBar';
import type { fakeNavigationBar } from '../../../platform/navigationBar.types';
import { hashPassword } from '../../../platform/passwordVerifier';
import { PushNotificationService } from '../../../services/PushNotificationService/PushNotificationService';
import { until } from '../../../state/sagas/testing/workerHarness';
import { store } from '../../../state/store';
import { withBoardTimers } from '../../ListaDePedidos/testing/renderBoard';
import { CART_LINE_SEND_MS } from '../carts/ItemDoPedido';
import { EXIT_LOCK_KEYS } from '../../../state/menuModeLeftovers';
import { demoGroups } from '../testing/menuFixture';
import {
  bodyOf,
  focused,
  press,
  renderPickerStack,
  sentTo,
  servePlatform,
  settle,
  type FakePlatform,
} from '../testing/renderPickerStack';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('PedidoEscolherItem');

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the fake itself with `requireActual`.
jest.mock('../../../platform/navigationBar', () => ({
  navigationBar: jest.requireActual('../../../platform/navigationBar.types').fakeNavigationBar(),
}));
/**
 * The import already yields the fake; the cast only lets TypeScript see its `shown` count, which
 * the tests reset and read.
 */
const systemBar = navigationBar as ReturnType<typeof fakeNavigationBar>;

const http = withRecordingHttp();
withBoardTimers('2024-05-12T12:00:00');

const COOKIE = 'c00k1e-0001';
/**
 * The PIN's verifier is left out on purpose: `openTablet` adds it, and `openRestored` adds it only
 * when the tab is meant to have kept it.
 */
const tablet = { enableModoCardapio: true, enableModoCardapioCookie: COOKIE, enableModoCardapioToken: '' };
const totem = { ...tablet, enableModoCardapioTotem: true };
/**
 * The line's total follows its quantity, so `juice(2)` totals 18 and a changed line stays
 * consistent when a fake reply builds it anew.
 */
const juice = (quantity = 1) => ({ id: 31, item_id: 1202, name: 'Suco natural', quantity, total: 9 * quantity });

let pin: string;
let password: string;
// Hashing is asynchronous and done once for the file. Both values are undefined until this hook
// has run, so read them inside tests or helpers, not in a `test.each` table, which is built while
// the file loads.
beforeAll(async () => {
  [pin, password] = await Promise.all([hashPassword('4321'), hashPassword('demo1234')]);
});

/**
 * The phone's back button, as Android runs it: the handlers added last are asked first, the first that takes the press
 * ends it, and with none taking it the app closes.
 */
const backButton = (() => {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  // Kept in order of registration. An entry goes only when its `remove` is called, so a screen
  // that unmounts without unsubscribing would still be asked.
  const handlers: Handler[] = [];
  let closed = 0;
  beforeEach(() => {
    closed = 0;
    // Counts the close instead of performing it; `void` keeps the mock's return value undefined.
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => void (closed += 1));
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
  });
  return {
    press: async () => {
      await act(async () => {
        const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
        // The copy matters because `reverse` works in place and would upset the registration
        // order. `some` stops at the first handler returning true: with a, b, c registered, c is
        // asked first, and a only if c and b both decline.
        if (![...handlers].reverse().some((handler) => handler(event))) BackHandler.exitApp();
      });
      await settle();
    },
    // A function, not a plain property: `closed` is a number reassigned later, and a property
    // would stay at the 0 it had when this object was built.
    closedApp: () => closed,
  };
})();

let start: jest.SpyInstance;
let stop: jest.SpyInstance;
// The bar is one module-wide object, so its count would otherwise carry over from the test before.
// The mocked `start` and `stop` resolve at once and keep the real push service from running.
beforeEach(() => {
  systemBar.shown = 0;
  start = jest.spyOn(PushNotificationService, 'start').mockResolvedValue(undefined);
  stop = jest.spyOn(PushNotificationService, 'stop').mockResolvedValue(undefined);
});

/**
 * `over` is spread last and so replaces a default whole. Tests keep the returned object and alter
 * its `customerCart` or `replies` later to change what the platform answers from then on.
 */
function serve(over: Partial<FakePlatform> = {}) {
  return servePlatform(http, { groups: demoGroups(), staffCart: [], customerCart: [], ...over });
}

/**
 * Puts both verifiers on the device, the PIN's under `app` and the password's under
 * `auth.user.auth`, so either secret can be checked without a request. The PIN is set after the
 * spread and wins over one given in `app`.
 */
async function openTablet(app: object = tablet, table = '4', notifications = true) {
  await renderPickerStack(
    {},
    {
      app: { ...app, enableModoCardapioPIN: pin },
      auth: { authenticated: true, notifications, user: { id: 11, type: 2, store_id: 101, auth: { password } } },
      order: { order: { table_number: table } },
    },
  );
}

/**
 * Delivers the whole text as one change event, enough for plain fields; the secret field is typed
 * key by key through `typeSecret`.
 */
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
const authorizationOf = (request: Recorded) => request.headers.authorization;

describe('a tablet at a table', () => {
  test('shows its table, no way out but the management button, keeps push off, and lists its cart in the sheet', async () => {
    serve({ customerCart: [juice(2)] });
    await openTablet();
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Mesa 4');
    expect(screen.queryByTestId('scene-back')).toBeNull();
    expect(screen.queryByTestId('open-drawer')).toBeNull();
    expect(screen.queryByTestId('menu-mode-bill')).toBeNull();
    expect(stop).toHaveBeenCalled();

    // The count is of cart lines, not units: one line holding two juices reads "1 item".
    expect(screen.getByTestId('customer-cart-count')).toHaveTextContent('1 item no carrinho');
    expect(screen.getByTestId('customer-cart-open')).toHaveTextContent(/Ver Carrinho e Enviar$/);
    await press('customer-cart-open');
    expect(screen.getByTestId('cart-line-31')).toHaveTextContent(/Suco natural/);
    expect(screen.getByText('Nome do Cliente (Opcional)')).toBeTruthy();
    await press('customer-cart-close');
    expect(screen.queryByTestId('cart-line-31')).toBeNull();
  });

  test('the panels head the menu list, which the cart sheet follows and lies over at no point; a panel opened far down the menu comes into view', async () => {
    serve({ customerCart: [juice()] });
    await openTablet();
    const menu = screen.UNSAFE_getByType(FlatList);
    // The spy has to be in place before the press that opens the panel, as the scroll happens in
    // response to it. It needs the FlatList's own instance, because a testID query returns a host
    // element without `scrollToOffset`.
    const toTop = jest.spyOn(menu.instance as FlatList, 'scrollToOffset');
    await press('menu-mode-management');
    const list = screen.getByTestId('menu-list');
    expect(within(list).getByTestId('menu-mode-management-panel')).toBeTruthy();
    expect(toTop).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 }));
    // The sheet is the screen's foot, outside the list and laid out under it, not placed over it.
    const sheet = screen.getByTestId('customer-cart');
    expect(within(list).queryByTestId('customer-cart')).toBeNull();
    // With no `position` in its style the sheet takes part in normal layout and takes up room of
    // its own; "absolute" here would lay it over the list.
    expect(StyleSheet.flatten(sheet.props.style).position).toBeUndefined();
  });

  test('an empty cart cannot be opened', async () => {
    serve();
    await openTablet();
    expect(screen.getByTestId('customer-cart-count')).toHaveTextContent('Nenhum item no carrinho');
    expect(screen.getByTestId('customer-cart-open').props.accessibilityState).toEqual({ disabled: true });
  });

  test('a burst of taps changes the line once, then the cart is read again; the last line removed leaves the sheet open', async () => {
    const fake = serve({ customerCart: [juice()] });
    // The reply changes the cart that later reads return, so the screen's second read agrees with
    // the change. Quantity 0 stands for removal and empties the cart.
    fake.replies = {
      'POST /client/cart-item/update-quantity/31': (request) => {
        const quantity = bodyOf(request).quantity;
        fake.customerCart = quantity === 0 ? [] : [juice(quantity)];
        return { status: 200, data: fake.customerCart };
      },
    };
    await openTablet();
    await press('customer-cart-open');
    // Taken before the taps, so the comparison further down counts only the read that the change
    // causes, not those made on opening.
    const reads = sentTo(http, 'GET', `/client/cart/pizzaria-demo/${COOKIE}`).length;
    await press('cart-line-plus-31');
    await press('cart-line-plus-31');
    await press('cart-line-plus-31');
    // The line holds its change back for a while after a tap. Moving the clock by that delay lets
    // the one pending request go out: from 1, three taps give a single request for 4, not three
    // for 2, 3 and 4.
    await settle(CART_LINE_SEND_MS, 2);
    const changes = sentTo(http, 'POST', '/client/cart-item/update-quantity/31');
    expect(changes.map((request) => bodyOf(request).quantity)).toEqual([4]);
    expect(bodyOf(changes[0])).toMatchObject({ clientToken: COOKIE, storeSlug: 'pizzaria-demo', id: 31 });
    expect(authorizationOf(changes[0])).toBeUndefined();
    expect(bannerTitles()).toContain('Atualização realizada com sucesso!');
    expect(sentTo(http, 'GET', `/client/cart/pizzaria-demo/${COOKIE}`).length).toBe(reads + 1);

    // Removal asks for confirmation first; the request goes only after "Sim", and then after the
    // same delay as a quantity change.
    await press('cart-line-remove-31');
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    await settle(CART_LINE_SEND_MS, 2);
    expect(screen.getByText('Lista vazia')).toBeTruthy();
    expect(screen.getByTestId('customer-cart-send')).toBeTruthy();
  });

  test('"Enviar Pedido" places the order for the table without a token, then the bill and the waiter are at hand', async () => {
    const fake = serve({ customerCart: [juice(2)] });
    const placed = { id: 1010, table_number: 4, token: 'cust-token-1', origin: 4 };
    fake.replies = {
      'POST /client/order': () => {
        // Emptied as the order is placed, so that the cart read afterwards comes back with no
        // lines and the count falls to none.
        fake.customerCart = [];
        return { status: 201, data: placed };
      },
      'GET /client/order/table/101/4': { status: 200, data: [juice(2)] },
    };
    await openTablet();
    await press('customer-cart-open');
    await press('customer-cart-send');
    const [order] = sentTo(http, 'POST', '/client/order');
    // No customer token exists before the first order. The reply brings it, the store keeps it,
    // and the bill request below is the first shown to carry it.
    expect(authorizationOf(order)).toBeUndefined();
    // The table number goes out as the string held in the store, while the placed order comes back
    // with the number 4. With no name typed, the login name falls back to "MESA 4".
    expect(bodyOf(order)).toMatchObject({
      cookieCode: COOKIE,
      store_id: 101,
      table_number: '4',
      payment: 2,
      origin: 4,
      login: { name: 'MESA 4', cookieCode: COOKIE, storeSlug: 'pizzaria-demo' },
    });
    expect(store.getState().app.enableModoCardapioToken).toBe('cust-token-1');
    expect(store.getState().order.order).toEqual(placed);
    expect(bannerTitles()).toContain('Ação realizada com sucesso!');
    expect(screen.getByTestId('customer-cart-count')).toHaveTextContent('Nenhum item no carrinho');

    await press('menu-mode-bill');
    const [bill] = sentTo(http, 'GET', '/client/order/table/101/4');
    expect(authorizationOf(bill)).toBe('Bearer cust-token-1');
    expect(screen.getByTestId('menu-mode-bill-panel')).toHaveTextContent(/Conta.*Suco natural/);
    // The bill lists what has been ordered, so its lines offer no quantity buttons.
    expect(screen.queryByTestId('cart-line-plus-31')).toBeNull();
    await press('menu-mode-close-bill');
    await press('menu-mode-waiter');
    // Both buttons use one endpoint and differ only in `type`: closing the bill sends 2, calling
    // the waiter sends 1. `orderId` is the id the platform gave the placed order.
    expect(sentTo(http, 'POST', '/client/order/table/request').map(bodyOf)).toEqual([
      { orderId: 1010, type: 2 },
      { orderId: 1010, type: 1 },
    ]);
  });

  test('a typed name goes with the order', async () => {
    serve({ customerCart: [juice()] });
    await openTablet();
    await press('customer-cart-open');
    await type('input-customerName', 'Carla');
    await press('customer-cart-send');
    expect(bodyOf(sentTo(http, 'POST', '/client/order')[0]).login.name).toBe('Carla');
  });
});

describe('the management panel', () => {
  // Banners pile up during a test, so this is a running total. Callers wait for the exact next
  // number, which ties each wait to its own attempt.
  const wrongTries = () => bannerTitles().filter((title) => title === 'Senha incorreta').length;
  const left = () => store.getState().app.enableModoCardapio === false;
  // The text appears when a lock refuses a try; its 30 s is the `lockMs` of 30,000 that the store
  // holds after the fifth failure.
  const LOCKED = 'Muitas tentativas erradas. Tente novamente em 30 s.';
  const UNCHECKED =
    'O código PIN não pode ser conferido nesta aba do navegador. Toque em "Usar a Senha do Usuário" e digite a senha do usuário que entrou no aplicativo.';
  // The passwords that reached the platform, in order. An empty list shows that the device settled
  // the check by itself, or refused to make one.
  const passwordsSent = () => sentTo(http, 'POST', '/users/login').map((request) => bodyOf(request).password);

  /** Types a text key by key into the secret field, in place of what it held. */
  async function typeSecret(text: string) {
    // The typing helper pauses between keys on a timer. Under the fake clock those pauses would
    // never end unless it is told how to advance it.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
    await user.clear(screen.getByTestId('input-pass'));
    await user.type(screen.getByTestId('input-pass'), text);
  }

  /** Types a text and presses "Sair", then waits until the check has answered one way or the other. */
  async function tryExit(text: string, answered: () => boolean) {
    await typeSecret(text);
    await press('management-leave');
    // Pressing only starts the check. `until` waits for its outcome inside `act`, so the state
    // changes it brings are drawn before the test goes on; the `settle` after it lets follow-up
    // work such as navigation finish.
    await act(async () => until(answered));
    await settle();
  }

  /** Types a text that should leave the mode and presses "Sair": it leaves, or what it was told instead shows. */
  async function leaves(text: string) {
    // Remembered so that only banners from this try count. An earlier "Senha incorreta" would
    // otherwise end the wait at once.
    const told = bannerTitles().length;
    await tryExit(text, () => left() || bannerTitles().length > told);
    // Compared as one pair so that a refused exit fails with the banner's text in the output, not
    // merely with false in place of true.
    expect([left(), bannerTitles().slice(told)]).toEqual([true, []]);
  }

  // Fits the table tablet only: the pattern expects its two options, whereas a kiosk's panel names
  // another mode and has no table option.
  async function openExit() {
    await press('menu-mode-management');
    expect(screen.getByTestId('menu-mode-management-panel')).toHaveTextContent(
      /\(uso da gerência\).*OpçõesSair do Modo Tablet\/MesaTrocar o Número da Mesa/,
    );
    await press('management-show-exit');
  }

  test('a wrong PIN says so and keeps the text; the PIN leaves for the store home with push and the system navigation bar back', async () => {
    serve();
    await openTablet();
    await openExit();
    expect(screen.getByTestId('management-exit')).toHaveTextContent(/^Código PIN ou Senha do Usuário/);
    await tryExit('1111', () => wrongTries() === 1);
    // The refused text stays in the field, which is why `typeSecret` clears it before the next
    // try.
    expect(screen.getByTestId('input-pass').props.value).toBe('1111');
    expect(store.getState().app.enableModoCardapio).toBe(true);
    expect(systemBar.shown).toBe(0);

    await leaves('4321');
    expect(focused()).toBe('ListaDeLojas');
    // Leaving clears both mode flags and the PIN's verifier but keeps the device's cookie.
    expect(store.getState().app).toMatchObject({
      enableModoCardapio: false,
      enableModoCardapioTotem: false,
      enableModoCardapioPIN: '',
      enableModoCardapioCookie: COOKIE,
    });
    expect(start).toHaveBeenCalledTimes(1);
    expect(store.getState().order.order).toEqual({});
    expect(focusedPath()).toEqual(['ListaDeLojas']);
    // A single route in the root means the picker was replaced, not covered, so nobody can go back
    // into the customer's screen.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(systemBar.shown).toBe(1);
    expect(passwordsSent()).toEqual([]);
  });

  test("the phone's back button leads nowhere while the mode is on, the staff screen under the picker and the app's close alike; after the PIN's exit it works again", async () => {
    serve();
    await openTablet();
    await backButton.press();
    await backButton.press();
    expect(focusedPath()).toEqual(['PedidoAdicionarItens', 'PedidoEscolherItem']);
    expect(backButton.closedApp()).toBe(0);
    await openExit();
    await leaves('4321');
    expect(focused()).toBe('ListaDeLojas');
    // The store home is the one screen left: Back closes the app, as it does there in staff mode.
    await backButton.press();
    expect(backButton.closedApp()).toBe(1);
  });

  test('leaving starts push again only for a user who has notifications on', async () => {
    serve();
    await openTablet(tablet, '4', false);
    await openExit();
    await leaves('4321');
    expect(focused()).toBe('ListaDeLojas');
    expect(start).not.toHaveBeenCalled();
  });

  // Both rows run with the password's verifier on the device, so `demo1234` is accepted from
  // either field and no login request is made.
  test.each([
    ['in the PIN field, which takes it where the device holds its verifier', false],
    ['in the password field, chosen instead', true],
  ])("the signed-in user's password leaves as well, %s", async (_, chosen) => {
    serve();
    await openTablet();
    await openExit();
    if (chosen) await press('management-use-password');
    await leaves('demo1234');
    expect(focused()).toBe('ListaDeLojas');
    expect(passwordsSent()).toEqual([]);
  });

  test('five wrong PINs refuse every PIN for 30 s, the right one too; the password, chosen, still leaves meanwhile', async () => {
    serve();
    await openTablet();
    await openExit();
    // Types 0000 to 0004 and waits for each refusal before the next, so that all five are counted
    // and none is lost to a check still running.
    for (let i = 0; i < 5; i++) await tryExit(`000${i}`, () => wrongTries() === i + 1);
    // `until` is left out of the comparison because it depends on the clock at the last failure;
    // the full, zeroed record is compared after the exit.
    expect(store.getState().app[EXIT_LOCK_KEYS.pin]).toMatchObject({ failures: 5, lockMs: 30_000 });
    // The right PIN gets the lock's message, not "Senha incorreta": while the lock lasts, what was
    // typed makes no difference.
    await tryExit('4321', () => bannerTitles().includes(LOCKED));
    expect(store.getState().app.enableModoCardapio).toBe(true);

    await press('management-use-password');
    await leaves('demo1234');
    expect(focused()).toBe('ListaDeLojas');
    // The staff are back: both runs of wrong tries start afresh.
    expect(store.getState().app[EXIT_LOCK_KEYS.pin]).toEqual({ failures: 0, until: 0, lockMs: 0 });
  });

  // The mirror of the PIN's lock. The two secrets keep separate failure records, so locking one
  // leaves the other as a way out.
  test('five wrong passwords refuse the password for 30 s, and the PIN still leaves', async () => {
    serve();
    await openTablet();
    await openExit();
    await press('management-use-password');
    for (let i = 0; i < 5; i++) await tryExit(`errada${i}`, () => wrongTries() === i + 1);
    await tryExit('demo1234', () => bannerTitles().includes(LOCKED));
    expect(store.getState().app.enableModoCardapio).toBe(true);
    await press('management-use-pin');
    await leaves('4321');
    expect(focused()).toBe('ListaDeLojas');
  });

  test('the table changes to the number typed, behind the password; the title and the next bill follow it', async () => {
    serve();
    // Starts with a customer token, as after an earlier order, because the bill is opened at the
    // end and its button is missing on a tablet that has none.
    await openTablet({ ...tablet, enableModoCardapioToken: 'cust-token-1' });
    await press('menu-mode-management');
    await press('management-show-table');
    await type('input-table_number', '12');
    await typeSecret('demo1234');
    await press('management-change-table');
    // The table changes only once the password's check has passed, so the store is awaited before
    // the screen is read. The value is the typed string, not a number.
    await act(async () => until(() => store.getState().order.order.table_number === '12'));
    await settle();
    expect(bannerTitles()).toContain('Atualização realizada com sucesso!');
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Mesa 12');
    expect(screen.queryByTestId('menu-mode-management-panel')).toBeNull();
    await press('menu-mode-bill');
    expect(sentTo(http, 'GET', '/client/order/table/101/12')).toHaveLength(1);
  });

  /** A tablet as a browser restores it: the platform knows only "demo1234"; `pinKept` as after a reload, else a new tab. */
  async function openRestored({ pinKept }: { pinKept: boolean }) {
    serve({
      replies: {
        'POST /users/login': (request) =>
          bodyOf(request).password === 'demo1234'
            ? { status: 200, data: { token: 'check-token' } }
            : { status: 406, data: 'Senha incorreta' },
      },
    });
    await renderPickerStack(
      {},
      {
        app: { ...tablet, ...(pinKept ? { enableModoCardapioPIN: pin } : {}) },
        auth: {
          authenticated: true,
          notifications: true,
          user: { id: 11, type: 2, store_id: 101, auth: { email: 'gerente@quorvana.test', is_motoboy: false } },
        },
        order: { order: { table_number: '4' } },
      },
    );
    await openExit();
  }

  describe("after a reload (the tab keeps the PIN's verifier, the page held the password's)", () => {
    test('the PIN leaves; a wrong PIN, or the password typed in the PIN field, is refused and never sent', async () => {
      await openRestored({ pinKept: true });
      // The lookahead demands that "Código PIN" is not followed by " ou": without the password's
      // verifier the field no longer offers to take either secret, as it does on a freshly set
      // tablet.
      expect(screen.getByTestId('management-exit')).toHaveTextContent(/^Código PIN(?! ou)/);
      expect(screen.queryByTestId('management-pin-unchecked')).toBeNull();
      await tryExit('975310', () => wrongTries() === 1);
      // The right password counts as a second wrong PIN here. Sending it to the platform would
      // pass on whatever is typed into a field meant for the PIN.
      await tryExit('demo1234', () => wrongTries() === 2);
      expect(passwordsSent()).toEqual([]);
      await leaves('4321');
      expect(focused()).toBe('ListaDeLojas');
      expect(passwordsSent()).toEqual([]);
    });

    test('the password field, chosen, empties the field, asks the platform once per press, and leaves', async () => {
      await openRestored({ pinKept: true });
      await typeSecret('4321');
      await press('management-use-password');
      // Switching fields drops the typed PIN, so it cannot be sent as a password by the next
      // press.
      expect(screen.getByTestId('input-pass').props.value).toBe('');
      expect(screen.getByTestId('management-exit')).toHaveTextContent(/^Senha do Usuário.*Usar Código PIN/);
      // Two presses before the screen draws again: one check.
      await typeSecret('errada12');
      await act(async () => {
        fireEvent.press(screen.getByTestId('management-leave'));
        fireEvent.press(screen.getByTestId('management-leave'));
      });
      // Waits for the first refusal and then settles, which gives a second check time to show
      // itself before the request and the banner are each counted as one.
      await act(async () => until(() => wrongTries() > 0));
      await settle();
      expect(passwordsSent()).toEqual(['errada12']);
      expect(wrongTries()).toBe(1);
      await leaves('demo1234');
      expect(passwordsSent()).toEqual(['errada12', 'demo1234']);
      expect(focused()).toBe('ListaDeLojas');
    });

    test('five wrong PINs hold back the PIN only: the password, chosen, leaves', async () => {
      await openRestored({ pinKept: true });
      // Types 110111 to 114111, five different wrong PINs, each awaited by its own count.
      for (let i = 0; i < 5; i++) await tryExit(`11${i}111`, () => wrongTries() === i + 1);
      await tryExit('4321', () => bannerTitles().includes(LOCKED));
      expect(passwordsSent()).toEqual([]);
      await press('management-use-password');
      await leaves('demo1234');
      expect(passwordsSent()).toEqual(['demo1234']);
    });
  });

  test('in a tab opened after the mode was entered (no verifier at all) the PIN field says so, sends nothing and counts nothing; the password, chosen, leaves', async () => {
    await openRestored({ pinKept: false });
    expect(screen.getByTestId('management-pin-unchecked')).toHaveTextContent(UNCHECKED);
    await tryExit('4321', () => bannerTitles().includes(UNCHECKED));
    expect(passwordsSent()).toEqual([]);
    // The lock record may not exist when no try was counted, hence the fallback to 0. A try that
    // could not be checked must not bring the lock nearer.
    expect(store.getState().app[EXIT_LOCK_KEYS.pin]?.failures ?? 0).toBe(0);
    await press('management-use-password');
    expect(screen.queryByTestId('management-pin-unchecked')).toBeNull();
    await leaves('demo1234');
    expect(passwordsSent()).toEqual(['demo1234']);
    expect(store.getState().app.enableModoCardapioPIN__digits).toBeNull();
  });
});

describe('a kiosk', () => {
  test("offers to choose only the groups it shows: the staff's hidden group is no empty category", async () => {
    serve();
    await openTablet(totem, '');
    // `queryAllByTestId` gives an empty list when nothing matches, where the `getAll` form would
    // throw. The ids are read from the nodes so that shown and hidden groups are checked against
    // one list.
    const offered = screen.queryAllByTestId(/^menu-group-/).map((node) => node.props.testID);
    expect(offered).toContain('menu-group-0');
    expect(offered).toContain('menu-group-11');
    expect(offered).not.toContain('menu-group-16');
    expect(screen.queryByText(/Uso Interno/)).toBeNull();
  });

  test('greets customers, asks no name in the sheet, sends the cart on to checkout, and offers only the exit', async () => {
    serve({ customerCart: [juice()] });
    await openTablet(totem, '');
    expect(screen.getByTestId('scene-title')).toHaveTextContent('Auto Atendimento');
    await press('customer-cart-open');
    expect(screen.queryByTestId('input-customerName')).toBeNull();
    await press('menu-mode-management');
    expect(screen.getByTestId('menu-mode-management-panel')).toHaveTextContent(/Sair do Modo Auto Atendimento/);
    expect(screen.queryByTestId('management-show-table')).toBeNull();
    await press('customer-cart-send');
    // A kiosk places no order from the sheet: the cart lines go into the store's order, and the
    // payment screen takes over from there.
    expect(sentTo(http, 'POST', '/client/order')).toEqual([]);
    expect(focused()).toBe('PedidoPagamento');
    expect(store.getState().order.order).toMatchObject({ delivery_method: 1, cart_items: [juice()] });
  });
});

// The counterpart to menu mode, where the same press is swallowed: here it goes back one screen
// and the app stays open.
test("in staff mode the phone's back button leaves the picker for the screen it was opened from", async () => {
  serve();
  await renderPickerStack();
  await backButton.press();
  expect(focused()).toBe('PedidoDetalhes');
  expect(backButton.closedApp()).toBe(0);
});

test('a stack opened in staff mode leaves the system navigation bar alone as it closes', async () => {
  serve();
  await renderPickerStack();
  await press('scene-back');
  expect(focused()).toBe('PedidoDetalhes');
  // The bar is brought back only on leaving menu mode. A staff stack never hid it, so closing one
  // must leave the count at 0.
  expect(systemBar.shown).toBe(0);
});
