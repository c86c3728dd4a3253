/*
 * Checks the calls a customer makes from a table tablet or a totem in menu mode. Most cases first
 * put the app state in place with menuMode and then make one call, since the cookie, the slug, the
 * token and the placed order are read from the state at call time. The expected requests fix which
 * value wins when the state and the argument differ, and above all when the customer's token is
 * carried. A last test makes sure that no token is logged.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { AppActions, OrderActions, StoreActions } from '../../../state/actions';
import { store } from '../../../state/store';
import { Modo_Cardápio_Externo as M } from './index';

const http = withRecordingHttp();

/**
 * The cookie held in the state; finding it in a request shows that the value came from there and
 * not from an argument.
 */
const COOKIE = '6f1c2a9e-0c1b-4f7e-9a51-2c3d4e5f6a7b';

/** The menu-mode state a call starts from. */
function menuMode({ token = null as string | null, totem = false, placedOrderId = null as number | null } = {}) {
  // The id is what bodies and the upsell path carry, while the url is the slug used in the cart
  // paths.
  store.dispatch(StoreActions.setState({ storeData: { id: 101, url: 'pizzaria-demo' } }));
  store.dispatch(
    AppActions.setState({
      enableModoCardapio: true,
      enableModoCardapioCookie: COOKIE,
      enableModoCardapioToken: token,
      enableModoCardapioTotem: totem,
    }),
  );
  // With no placed order the state holds an empty object, so the order has no id and calls must
  // fall back on their argument.
  store.dispatch(
    OrderActions.setState({ order: placedOrderId === null ? {} : { id: placedOrderId, table_number: '4' } }),
  );
}

afterAll(() => {
  store.dispatch(StoreActions.setState({ storeData: {} }));
  store.dispatch(AppActions.setState({ enableModoCardapio: false, enableModoCardapioToken: null }));
  store.dispatch(OrderActions.setState({ order: {} }));
});

// Customer calls never carry the device's staff sign-in, nor a token before the customer holds one.
const NONE = undefined;
/**
 * Matches the token "cust-1" that the cases hand to menuMode.
 */
const CUSTOMER = 'Bearer cust-1';

const cases: EndpointCase[] = [
  {
    name: 'opening the cart names slug and new cookie, with no earlier token',
    // A token is held on purpose: a newly opened cart must not go out under the earlier customer's
    // token. The cookie is the argument's, since the state still has the old one.
    call: () => {
      menuMode({ token: 'cust-1' });
      return M.clientAbrirMesa({ cookie: 'new-cookie' });
    },
    request: { method: 'GET', url: '/client/cart/pizzaria-demo/new-cookie', headers: { authorization: NONE } },
    response: { success: true, data: [] },
  },
  {
    name: 'opening the cart needs the cookie',
    // The field at fault is the cookie, but the message speaks of the table number.
    call: () => M.clientAbrirMesa(),
    request: null,
    response: { error: { slug: 'cookie', formError: 'Campo Número da Mesa requerido!' } },
  },
  {
    name: 'before the first order the cart is read without a token',
    // The store arguments leave no trace in the request; slug and cookie come from the state.
    call: () => {
      menuMode();
      return M.clientVerCarrinho({ storeId: 101, store_id: 101 });
    },
    request: { method: 'GET', url: `/client/cart/pizzaria-demo/${COOKIE}`, headers: { authorization: NONE } },
    response: { success: true, data: [] },
  },
  {
    name: "once a token is held the cart is read with the customer's",
    call: () => {
      menuMode({ token: 'cust-1' });
      return M.clientVerCarrinho();
    },
    request: { method: 'GET', url: `/client/cart/pizzaria-demo/${COOKIE}`, headers: { authorization: CUSTOMER } },
  },
  {
    name: 'a line added before the first order goes without a token, over the defaults',
    // A null client_id counts as given and replaces the default 0, while the absent observation
    // and use_discount are filled in.
    call: () => {
      menuMode();
      return M.clientAdicionarItem({ item_id: 4, client_id: null, quantity: 2, complements: [] });
    },
    request: {
      method: 'POST',
      url: '/client/cart-item',
      headers: { authorization: NONE, 'content-type': 'application/json;charset=UTF-8' },
      body: {
        client_id: null,
        cookie_code: COOKIE,
        item_id: 4,
        observation: '',
        quantity: 2,
        store_id: 101,
        use_discount: null,
        complements: [],
      },
    },
  },
  {
    name: "a line's own cookie and store win, while the check reads the state's store",
    // Shows the bare defaults: 0 for client, item and quantity, and no complements key at all when
    // none is given.
    call: () => {
      menuMode();
      return M.clientAdicionarItem({ cookie_code: 'other', store_id: 7 });
    },
    request: {
      method: 'POST',
      url: '/client/cart-item',
      body: {
        client_id: 0,
        cookie_code: 'other',
        item_id: 0,
        observation: '',
        quantity: 0,
        store_id: 7,
        use_discount: null,
      },
    },
  },
  {
    name: 'with no store held nothing is added',
    // Store 7 in the argument does not help, because the check looks at the state alone.
    call: () => {
      store.dispatch(StoreActions.setState({ storeData: {} }));
      return M.clientAdicionarItem({ store_id: 7 });
    },
    request: null,
    response: { error: { slug: 'store_id', formError: 'Campo ID Loja requerido!' } },
  },
  {
    name: 'a line without complements is sent with an empty list of them',
    // The line's id appears twice, in the path and in the body, as the line is spread into the
    // body beside the cookie and the slug.
    call: () => {
      menuMode({ token: 'cust-1' });
      return M.clientAtualizarItem({ cart_item: { id: 31, quantity: 3 } });
    },
    request: {
      method: 'POST',
      url: '/client/cart-item/update-quantity/31',
      headers: { authorization: CUSTOMER },
      body: { clientToken: COOKIE, complements: [], storeSlug: 'pizzaria-demo', id: 31, quantity: 3 },
    },
  },
  {
    name: 'a line with complements sends its own',
    // Quantity 0 is sent like another quantity and not refused as empty.
    call: () => {
      menuMode();
      return M.clientAtualizarItem({ cart_item: { id: 31, quantity: 0, complements: [{ complement_id: 2 }] } });
    },
    request: {
      method: 'POST',
      url: '/client/cart-item/update-quantity/31',
      body: {
        clientToken: COOKIE,
        complements: [{ complement_id: 2 }],
        storeSlug: 'pizzaria-demo',
        id: 31,
        quantity: 0,
      },
    },
  },
  {
    name: 'a tablet order carries its table origin and the held token',
    // The caller's origin 1 is overwritten with 4, so a caller cannot choose the origin; the other
    // fields pass through.
    call: () => {
      menuMode({ token: 'cust-1' });
      return M.clientRealizarPedido({ store_id: 101, table_number: '4', origin: 1, payment: 2 });
    },
    reply: { status: 201, data: { id: 88, token: 'cust-2' } },
    request: {
      method: 'POST',
      url: '/client/order',
      headers: { authorization: CUSTOMER },
      body: { store_id: 101, table_number: '4', payment: 2, origin: 4, origin_front: 2 },
    },
    response: { success: true, status: 201, data: { id: 88, token: 'cust-2' } },
  },
  {
    name: "a totem order never carries an earlier customer's token",
    // The token is in the state and still stays out: a totem passes from one customer to the next.
    // Its origin is 5 where the tablet's is 4.
    call: () => {
      menuMode({ token: 'cust-1', totem: true });
      return M.clientRealizarPedido({ store_id: 101 });
    },
    request: {
      method: 'POST',
      url: '/client/order',
      headers: { authorization: NONE },
      body: { store_id: 101, origin: 5, origin_front: 2 },
    },
  },
  {
    name: "the waiter is called to the placed order of the state, not the argument's",
    // Order 88 from the state beats 12 from the argument; the bill request below does the
    // opposite.
    call: () => {
      menuMode({ token: 'cust-1', placedOrderId: 88 });
      return M.clientChamarGarçom({ order_id: 12 });
    },
    request: {
      method: 'POST',
      url: '/client/order/table/request',
      headers: { authorization: CUSTOMER },
      body: { orderId: 88, type: 1 },
    },
    response: { success: true, data: '' },
  },
  {
    name: 'with no placed order held the waiter comes to the argument order',
    // The state's order has no id here, so the argument's 12 is used.
    call: () => {
      menuMode({ token: 'cust-1' });
      return M.clientChamarGarçom({ order_id: 12 });
    },
    request: { method: 'POST', url: '/client/order/table/request', body: { orderId: 12, type: 1 } },
  },
  {
    name: 'the bill is asked for the argument order only',
    // Order 88 is placed in the state to prove that it is ignored. Type 2 asks for the bill, type
    // 1 for the waiter.
    call: () => {
      menuMode({ token: 'cust-1', placedOrderId: 88 });
      return M.clientFecharConta({ order_id: 12 });
    },
    request: { method: 'POST', url: '/client/order/table/request', body: { orderId: 12, type: 2 } },
    response: { data: '' },
  },
  {
    name: 'a null request type is refused',
    // Type 2 is filled in only when the type is absent; an explicit null reaches the check.
    call: () => M.clientFecharConta({ order_id: 12, type: null }),
    request: null,
    response: { error: { slug: 'type' } },
  },
  {
    name: "a table's bill is read with the table as passed",
    // "2.3" goes out as typed, whereas the staff's table read encodes its number, "1.5" as 2005.
    call: () => {
      menuMode({ token: 'cust-1' });
      return M.clientVerConta({ store_id: 101, table_number: '2.3' });
    },
    request: { method: 'GET', url: '/client/order/table/101/2.3', headers: { authorization: CUSTOMER } },
    response: { data: [] },
  },
  {
    name: 'the upsell item of the held store',
    call: () => {
      menuMode();
      return M.clientItemUpsell();
    },
    request: { method: 'GET', url: '/cart/upsell-item/101', headers: { authorization: NONE } },
    response: { data: {} },
  },
  {
    name: 'an empty cart refused with 403 reads as the empty cart alone, never as a server fault',
    // The clock is moved on by two seconds after the answer, so that a toast shown with a delay up
    // to then is counted too. Exactly one must appear, the one about the empty cart.
    call: async () => {
      menuMode();
      const response = await M.clientRealizarPedido({ store_id: 101 });
      jest.advanceTimersByTime(2000);
      return response;
    },
    reply: { status: 403, data: 'Cart is empty' },
    request: { method: 'POST', url: '/client/order' },
    response: { success: false, status: 403 },
    toasts: ['O carrinho está vazio'],
  },
];

// The cases share one state store, so a case that depends on the state has to set it inside its
// call.
test.each(cases)('$name', (row) => expectCase(http, row));

test("neither the customer's nor the staff token reaches the log", async () => {
  // A token has to be held, or the search below would find nothing to catch.
  menuMode({ token: 'cust-secret' });
  await M.clientVerCarrinho();
  await M.clientRealizarPedido({ store_id: 101 });
  // All logged calls are turned into one text, so a token nested inside a logged object is found
  // as well.
  expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toMatch(/cust-secret|staff-token/);
});
