/**
 * @jest-environment node
 */
import { AuthService } from '../../src/api/AuthService';
import { DeliveryAPI, setBearerToken } from '../../src/api/DeliveryAPI';
import { OrdersService } from '../../src/services/OrdersService';
import { StoresService } from '../../src/services/StoresService';
import { AppActions, OrderActions, StoreActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { demoAccounts } from './settings';
import { controlClient, reseed, restClient } from './testing/clients';
import { signInApp, withAppOnPlatform } from './testing/appPlatform';

// Many tests here provoke refusals on purpose; with these stubs, a service that reports one to the
// user calls a mock instead of the real toast code.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

const STORE = 101;
/**
 * This value identifies the device's cart: it sits in the app's state, in the cart's path and in
 * clientToken. Another value means another cart.
 */
const COOKIE = '3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f';
const M = StoresService.Modo_Cardápio_Externo;

/**
 * The Redux store is shared by all tests of this file, so the callback returns the three slices
 * they change to a neutral state: no store, menu mode off without a token, no order.
 */
const running = withAppOnPlatform(() => {
  store.dispatch(StoreActions.setState({ storeData: {} }));
  store.dispatch(AppActions.setState({ enableModoCardapio: false, enableModoCardapioToken: null }));
  store.dispatch(OrderActions.setState({ order: {} }));
});

/**
 * Besides returning the token, this signs the app itself in, so the service calls that follow act
 * as that account.
 */
const signIn = async (email: string) => (await signInApp(email)).data.token as string;

const carts = async () => (await controlClient(running()).get('carts')).data;

beforeEach(async () => {
  await reseed(running());
  store.dispatch(StoreActions.setState({ storeData: { id: STORE, url: 'pizzaria-demo' } }));
  // The customer token starts out empty although a manager is signed in below: a device gets one
  // when it places an order.
  store.dispatch(
    AppActions.setState({ enableModoCardapio: true, enableModoCardapioCookie: COOKIE, enableModoCardapioToken: '' }),
  );
  store.dispatch(OrderActions.setState({ order: { table_number: '4' } }));
  await signIn('gerente@quorvana.test');
});

/**
 * A valid line with two flavours from group 2101 and a crust from 2102. The tests spread it and
 * override single fields, so a change here reaches the refusal cases as well.
 */
const halfAndHalf = {
  name: 'Pizza Meio a Meio',
  item_id: 1104,
  client_id: null,
  store_id: STORE,
  quantity: 2,
  observation: 'Sem cebola',
  complements: [
    {
      complement_group_id: 2101,
      complement_group_list_id: 2101,
      is_pizza: 1,
      complement_id: 1913,
      price: 5,
      name: '1 - Quatro Queijos',
      quantity: 1,
    },
    {
      complement_group_id: 2101,
      complement_group_list_id: 2101,
      is_pizza: 1,
      complement_id: 1912,
      price: 0,
      name: '1 - Calabresa',
      quantity: 1,
    },
    {
      complement_group_id: 2102,
      complement_group_list_id: 2102,
      is_pizza: 0,
      complement_id: 1901,
      price: 8,
      name: 'Borda de catupiry',
      quantity: 1,
    },
  ],
  // (45,90 + 2 × 5,00 + 8,00) × 2
  total: 127.8,
};

describe('the staff cart', () => {
  test('an added line is priced by the platform, the sent total kept beside it', async () => {
    const added = await OrdersService.Atualizar_Carrinho_Adicionar_Item(halfAndHalf);
    expect(added).toMatchObject({ success: true, status: 201 });
    // This item is sold by weight, and 250 is the quantity in grams. At 59.90 a kilo that makes
    // 14.975, rounded to 14.98. The note is inherited from the spread pizza.
    const buffet = { ...halfAndHalf, item_id: 1401, quantity: 250, complements: [], total: 14.98 };
    expect((await OrdersService.Atualizar_Carrinho_Adicionar_Item(buffet)).success).toBe(true);

    const cart = (await StoresService.Pedido_Carrinho.Listar_Pedido_Carrinho({ storeId: STORE })).data as any[];
    expect(cart.map((line) => [line.item_name, line.item_type, line.quantity, line.observation, line.total])).toEqual([
      ['Pizza Meio a Meio', 1, 2, 'Sem cebola', 127.8],
      ['Buffet livre por quilo', 2, 250, 'Sem cebola', 14.98],
    ]);
    // Flavours are charged at the dearest one chosen: Calabresa costs 0 but counts 5, like Quatro
    // Queijos, while the crust keeps its own 8. One pizza is 45.90 + 5 + 5 + 8 = 63.90 and two are
    // 127.80. The '1 - ' in front of the sent names is dropped.
    expect(cart[0].complementos.map((c: any) => [c.complement_name, c.total, c.most_expensive_total])).toEqual([
      ['Quatro Queijos', 5, 5],
      ['Calabresa', 0, 5],
      ['Borda de catupiry', 8, 0],
    ]);
    const [staff] = Object.values((await carts()).staff) as any[];
    // The platform keeps both amounts in whole cents, so 127.8 becomes 12780, and an app that
    // calculates differently would show up as an unequal pair.
    expect(staff.map((line: any) => [line.sentTotalCents, line.totalCents])).toEqual([
      [12780, 12780],
      [1498, 1498],
    ]);
  });

  // Each row changes one aspect of an otherwise valid line. In the flavour stock case the line
  // quantity counts as well: one portion of 1914 on two pizzas needs two.
  test.each([
    ['an item of no store', { item_id: 99999 }],
    ['no quantity', { quantity: 0 }],
    ['a fractional quantity', { quantity: 1.5 }],
    ['a complement of another item', { complements: [{ complement_id: 1921, quantity: 1 }] }],
    [
      'more flavours than the list takes',
      {
        complements: [1911, 1912, 1913].map((id) => ({ complement_group_id: 2101, complement_id: id, quantity: 1 })),
      },
    ],
    [
      'a flavour beyond its stock',
      { complements: [{ complement_group_id: 2101, complement_id: 1914, quantity: 1 }], quantity: 2 },
    ],
    ['a total with more than two decimals', { total: 127.799 }],
    ['an item beyond its stock', { item_id: 1201, quantity: 25, complements: [] }],
  ])('%s is refused and adds nothing', async (_case, change) => {
    // The base is one pizza, so its total is 63.9, half of the fixture's. The change is spread
    // last and may replace the quantity or total again.
    const answer = await OrdersService.Atualizar_Carrinho_Adicionar_Item({
      ...halfAndHalf,
      quantity: 1,
      total: 63.9,
      ...change,
    });
    expect(answer).toMatchObject({ success: false, status: 400 });
    expect((await StoresService.Pedido_Carrinho.Listar_Pedido_Carrinho({ storeId: STORE })).data).toEqual([]);
  });

  test("another store's cart is refused, and drivers reach none", async () => {
    // Store 102 is another manager's; 999 is no store at all.
    expect((await OrdersService.Atualizar_Carrinho_Adicionar_Item({ ...halfAndHalf, store_id: 102 })).status).toBe(403);
    expect((await OrdersService.Atualizar_Carrinho_Adicionar_Item({ ...halfAndHalf, store_id: 999 })).status).toBe(404);
    const driver = await AuthService.Autenticação_Usuário_Entregador({
      email: 'motoboy@quorvana.test',
      password: demoAccounts.defaultPassword,
    });
    // The driver signs in through a different service call, and the token is set here by hand so
    // that the next cart call goes out as the driver and not as the manager.
    setBearerToken(driver.data.token);
    expect((await OrdersService.Atualizar_Carrinho_Adicionar_Item(halfAndHalf)).status).toBe(403);
  });
});

describe('adding to a placed order', () => {
  // Without an argument, status is undefined and JSON leaves it out of the body, so the control
  // route applies its own default.
  async function todayOrder(status?: number) {
    const created = await controlClient(running()).post('orders', { items: [{ item_id: 1202, quantity: 1 }], status });
    return created.data.id as number;
  }

  test('the line joins the order at the platform price', async () => {
    const orderId = await todayOrder();
    // The item is sent without a total, so the price has to come from the platform: 500 g at 59.90
    // a kilo is 29.95. The order's first line stays as it was.
    const item = { item_id: 1401, client_id: null, store_id: STORE, quantity: 500, observation: '', complements: [] };
    const answer = await OrdersService.Atualizar_Pedido_Adicionar_Item({ orderId, store_id: STORE, item });
    expect(answer.success).toBe(true);
    const order = (await OrdersService.Listar_Pedido_por_ID(orderId)).data as any;
    expect(order.cart_itens.map((line: any) => [line.item_name, line.quantity, line.total])).toEqual([
      ['Suco natural', 1, 9],
      ['Buffet livre por quilo', 500, 29.95],
    ]);
  });

  test('a cancelled order takes nothing', async () => {
    const orderId = await todayOrder(4);
    const item = { item_id: 1202, quantity: 1, complements: [] };
    expect((await OrdersService.Atualizar_Pedido_Adicionar_Item({ orderId, store_id: STORE, item })).status).toBe(400);
  });
});

describe('the customer cart and the table', () => {
  const sentHeaders: (string | undefined)[] = [];
  let watcher: number;
  beforeEach(() => {
    sentHeaders.length = 0;
    // The interceptor notes the Authorization header of each app request and must return the
    // config, or axios could not send it. The outer beforeEach has finished by now, so its sign-in
    // is not in the list.
    watcher = DeliveryAPI.interceptors.request.use((config) => {
      sentHeaders.push(config.headers?.toJSON?.().Authorization as string | undefined);
      return config;
    });
  });
  // DeliveryAPI outlives the test. Without the eject, each test would leave another recorder
  // behind and later requests would be noted several times.
  afterEach(() => DeliveryAPI.interceptors.request.eject(watcher));

  // The overrides are spread last, so a test names just the fields it cares about.
  const lineOf = (over: Record<string, unknown> = {}) => ({
    item_id: 1202,
    client_id: null,
    quantity: 2,
    observation: 'Sem gelo',
    complements: [],
    ...over,
  });

  test('a device fills its cart, changes and removes lines, orders for its table and asks for the bill', async () => {
    expect((await M.clientAbrirMesa({ cookie: COOKIE })).data).toEqual([]);
    expect((await M.clientAdicionarItem(lineOf())).success).toBe(true);
    expect((await M.clientAdicionarItem(lineOf({ item_id: 1201, quantity: 1, observation: '' }))).success).toBe(true);
    let cart = (await M.clientVerCarrinho()).data as any[];
    expect(cart.map((line) => [line.item_name, line.quantity, line.total])).toEqual([
      ['Suco natural', 2, 18],
      ['Refrigerante lata', 1, 6],
    ]);
    // An update sends the whole line back with a new quantity. Three cans at 6 make 18, and a
    // quantity of 0 removes the line.
    expect((await M.clientAtualizarItem({ cart_item: { ...cart[1], quantity: 3 } })).success).toBe(true);
    expect((await M.clientAtualizarItem({ cart_item: { ...cart[0], quantity: 0 } })).success).toBe(true);
    cart = (await M.clientVerCarrinho()).data as any[];
    expect(cart.map((line) => [line.item_name, line.quantity, line.total])).toEqual([['Refrigerante lata', 3, 18]]);
    // Nothing the device sent so far carried a sign-in.
    expect(sentHeaders).toEqual(Array(sentHeaders.length).fill(undefined));

    const placed = await M.clientRealizarPedido({
      store_id: STORE,
      cookieCode: COOKIE,
      table_number: '4',
      payment: 2,
      login: { name: '', cookieCode: COOKIE, storeSlug: 'pizzaria-demo' },
    });
    // The table goes out as the text '4' and comes back as a number. With no name given, the
    // customer is called after the table.
    expect(placed).toMatchObject({
      success: true,
      data: { origin: 4, delivery_method: 3, table_number: 4, client_name: 'MESA 4' },
    });
    const { token, id } = placed.data as any;
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    // Placing the order uses up the cart, so the device can start the next round with an empty
    // one.
    expect((await M.clientVerCarrinho()).data).toEqual([]);

    // Token and order must both be in the app's state before the bill, the waiter and the closing
    // are asked for, because those requests go out under the customer's token.
    store.dispatch(AppActions.setState({ enableModoCardapioToken: token }));
    store.dispatch(OrderActions.setState({ order: placed.data }));
    const bill = (await M.clientVerConta({ store_id: STORE, table_number: '4' })).data as any[];
    expect(bill.map((line) => [line.item_name, line.quantity, line.total])).toEqual([['Refrigerante lata', 3, 18]]);
    expect((await M.clientChamarGarçom({ order_id: id })).success).toBe(true);
    expect((await M.clientFecharConta({ order_id: id })).success).toBe(true);
    const requests = (await controlClient(running()).get('table-requests')).data;
    expect(requests.map((r: any) => [r.order_id, r.type, r.table_number])).toEqual([
      [id, 1, 4],
      [id, 2, 4],
    ]);
    // The last three recorded requests are the bill, the waiter call and the closing request, and
    // each carries the token that came with the order.
    expect(sentHeaders.slice(-3)).toEqual(Array(3).fill(`Bearer ${token}`));
  });

  test('an empty cart orders nothing; a kiosk order comes at the counter', async () => {
    const body = { store_id: STORE, cookieCode: COOKIE, payment: 2, login: { name: 'Ana' } };
    // The same body is refused while the cart is empty and accepted once it holds a line, so the
    // cart alone makes the difference.
    expect(await M.clientRealizarPedido(body)).toMatchObject({ success: false, status: 403 });
    await M.clientAdicionarItem(lineOf());
    store.dispatch(AppActions.setState({ enableModoCardapioTotem: true }));
    const placed = await M.clientRealizarPedido(body);
    // The flag goes off by hand because the beforeEach above does not name it; left on, it could
    // turn the orders of later tests into kiosk orders.
    store.dispatch(AppActions.setState({ enableModoCardapioTotem: false }));
    expect(placed.data).toMatchObject({ origin: 5, delivery_method: 1, client_name: 'Ana', table_number: null });
  });

  test('a kiosk order paid by automated PIX carries its charge until the control marks it paid', async () => {
    const control = controlClient(running());
    // The store must have payment 46 enabled for the order below, so this is checked first and a
    // changed seed fails here with a clear cause.
    expect((await DeliveryAPI.get(`stores/payments/enable/46/${STORE}`)).data).toMatchObject({ enabled: 1 });
    await M.clientAdicionarItem(lineOf());
    store.dispatch(AppActions.setState({ enableModoCardapioTotem: true }));
    const placed = await M.clientRealizarPedido({
      store_id: STORE,
      cookieCode: COOKIE,
      payment: 46,
      login: { name: 'Ana' },
    });
    store.dispatch(AppActions.setState({ enableModoCardapioTotem: false }));
    expect(placed.data).toMatchObject({ pix_status: 1, pix_code: expect.stringMatching(/^000201/) });
    const id = (placed.data as any).id;
    expect((await control.post(`orders/${id}/pix-paid`)).data).toEqual({ id, pix_status: 3 });
    // Marking the charge paid moves pix_status from 1 to 3 and also sets paid on the order the
    // staff see.
    expect((await OrdersService.Listar_Pedido_por_ID(id)).data).toMatchObject({ payment: 46, pix_status: 3, paid: 1 });
    const card = await control.post('orders', { payment: 7 });
    // An order with another payment is refused with 409, so the control cannot mark it paid this
    // way.
    expect((await control.post(`orders/${card.data.id}/pix-paid`)).status).toBe(409);
  });

  test("staff sign-ins, strangers' tokens and other carts' lines are refused", async () => {
    const staffToken = await signIn('gerente@quorvana.test');
    const api = restClient(running());
    const asStaff = restClient(running(), staffToken);
    // A valid staff token is no pass to the customer's routes: the cart answers 401, as if nobody
    // were signed in.
    expect((await asStaff.get(`client/cart/pizzaria-demo/${COOKIE}`)).status).toBe(401);
    // The cookie in the path is checked for its form, so a single letter is a bad request and not
    // a new empty cart.
    expect((await api.get('client/cart/pizzaria-demo/x')).status).toBe(400);
    expect((await api.get(`client/order/table/${STORE}/4`)).status).toBe(401);

    await M.clientAdicionarItem(lineOf());
    const [line] = (await M.clientVerCarrinho()).data as any[];
    const other = { clientToken: 'another-device-cookie-0001', storeSlug: 'pizzaria-demo', quantity: 0 };
    // The line exists but belongs to another device's cart, and the answer is 404, the same as for
    // an unknown line. Quantity 0 would otherwise have removed it.
    expect((await api.post(`client/cart-item/update-quantity/${line.id}`, other)).status).toBe(404);
    const negative = { clientToken: COOKIE, storeSlug: 'pizzaria-demo', quantity: -1 };
    expect((await api.post(`client/cart-item/update-quantity/${line.id}`, negative)).status).toBe(400);

    const placed = await M.clientRealizarPedido({ store_id: STORE, cookieCode: COOKIE, table_number: '4', login: {} });
    const asCustomer = restClient(running(), (placed.data as any).token);
    const seeded = (await controlClient(running()).post('orders', {})).data.id;
    // The customer's token covers the order it came with. An order made by the control exists too,
    // but asking for the waiter on it is refused with 403.
    expect((await asCustomer.post('client/order/table/request', { orderId: seeded, type: 1 })).status).toBe(403);
    const own = (placed.data as any).id;
    // Here the order is the customer's own, so the type is what makes the request bad; 1 and 2 are
    // the ones used above.
    expect((await asCustomer.post('client/order/table/request', { orderId: own, type: 3 })).status).toBe(400);
  });
});
