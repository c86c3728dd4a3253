/**
 * @jest-environment node
 */
import { AuthService } from '../../src/api/AuthService';
import { CepAPI } from '../../src/api/CepAPI';
import { DeliveryAPI, setBearerToken } from '../../src/api/DeliveryAPI';
import { ReportsService } from '../../src/services/ReportsService';
import { StoresService } from '../../src/services/StoresService';
import { StoreActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { demoAccounts } from './settings';
import { reseed } from './testing/clients';
import { signInApp, withAppOnPlatform } from './testing/appPlatform';

// Jest lifts this above the imports, so calls that are refused on purpose below raise no real
// toast.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

const STORE = 101;
/**
 * The id and the phone belong to the same seeded customer. Some calls below look her up by id and
 * others by phone digits, and the two kinds are not interchangeable.
 */
const ANA = { id: 7001, phone: '11912345678' };
const { Cadastro_de_Clientes: Customers, Pedido_Carrinho: Cart } = StoresService;

const signIn = signInApp;

const running = withAppOnPlatform(() => store.dispatch(StoreActions.setState({ storeData: {} })));

// Hooks of one kind run in the order they are declared, so this stands after withAppOnPlatform:
// the address can be read once the platform is up. It points postal-code lookups at the local
// platform instead of the default address.
beforeAll(() => {
  CepAPI.defaults.baseURL = `${running().url}/cep/`;
});

beforeEach(async () => {
  await reseed(running());
  // The app's state outlives a test, so the current store is set again along with the seed before
  // the manager signs in.
  store.dispatch(StoreActions.setState({ storeData: { id: STORE } }));
  expect((await signIn('gerente@quorvana.test')).success).toBe(true);
});

test('the menu comes as groups in order, hidden items only in the full list and retired ones nowhere', async () => {
  const answer = await StoresService.Edição_de_Cardápio.Listar_Grupos(STORE);
  expect(answer.success).toBe(true);
  const groups = answer.data as any[];
  // Only the first six names are fixed, in this order. The indexes 0, 3 and 4 used below depend on
  // it.
  expect(groups.map((group) => group.name).slice(0, 6)).toEqual([
    'Pizzas',
    'Bebidas',
    'Sobremesas',
    'Buffet por Quilo',
    'Happy Hour',
    'Uso Interno',
  ]);
  const pizzas = groups[0];
  // Item 1105 is hidden: itens_all carries it and itens leaves it out.
  expect(pizzas.itens_all.map((item: any) => item.id)).toContain(1105);
  expect(pizzas.itens.map((item: any) => item.id)).not.toContain(1105);
  // Gathers the full lists of all groups, hidden items included, so a retired item's absence here
  // means no group returns it.
  const ids = groups.flatMap((group) => group.itens_all.map((item: any) => item.id));
  expect(ids).not.toContain(1399);
  const half = pizzas.itens.find((item: any) => item.id === 1104);
  expect(half).toMatchObject({ price1: 45.9, from_price: 45.9, internal_id: 104 });
  // Each row gives name, minimum, maximum and the pizza flag: one or two flavours must be chosen,
  // while the stuffed crust is optional.
  expect(half.complementos.map((list: any) => [list.name, list.min, list.max, list.is_pizza])).toEqual([
    ['Escolha os sabores', 1, 2, 1],
    ['Borda recheada', 0, 1, 0],
  ]);
  const buffet = groups[3].itens[0];
  expect(buffet).toMatchObject({ type: 2, price1: 59.9, minimum_quantity: 200 });
  const lateNight = groups[4].itens.find((item: any) => item.id === 1502);
  // The end is earlier than the start, so the window runs past midnight. Both times come back as
  // they are, without being swapped or split.
  expect(lateNight).toMatchObject({ start_time: '22:00', end_time: '02:00' });
});

test('customers: the summary list, addresses by the phone digits, the report filter and the orders', async () => {
  const summary = await Customers.Listar_Cliente_Resumido({ store_id: STORE });
  expect(summary.data).toContainEqual(
    expect.objectContaining({
      id: ANA.id,
      client_phone: ANA.phone,
      address: 'Rua Treze de Maio',
      variable_fee_id: 501,
    }),
  );

  const addresses = await Customers.Listar_Cliente_Endereço({ client_id: ANA.phone });
  // Both addresses of the customer are returned, each row repeating her name, and the lower-case
  // street text is kept as it was written.
  expect(addresses.data.map((row: any) => [row.address, row.number, row.client_name])).toEqual([
    ['Rua Treze de Maio', '120', 'Ana Souza'],
    ['avenida brigadeiro luís antônio', '2050', 'Ana Souza'],
  ]);
  // A well-formed number that no customer has gives an empty list, not an error. Only input that
  // is not a phone number is refused.
  expect((await Customers.Listar_Cliente_Endereço({ client_id: '11000000000' })).data).toEqual([]);
  // The lookup takes phone digits only: a record id or a path trick is refused.
  expect((await Customers.Listar_Cliente_Endereço({ client_id: '7001' })).status).toBe(400);

  const report = await ReportsService.Relatório_Clientes_Cadastrados({ storeId: STORE, filter: ANA.phone });
  // Filtering the report by the full phone leaves exactly one row.
  expect(report.data.data.map((row: any) => row.id)).toEqual([ANA.id]);

  const orders = await Customers.Listar_Cliente_Pedidos({ store_id: STORE, client_id: ANA.id });
  expect(orders.data.length).toBe(3);
  expect(orders.data[0].client_phone).toBe(ANA.phone);
  // The dates are sorted as text and reversed on a copy, then compared with the order received, so
  // the list must come newest first. The next test relies on that order.
  expect(orders.data.map((order: any) => order.created_at)).toEqual(
    [...orders.data.map((order: any) => order.created_at)].sort().reverse(),
  );
  expect((await Customers.Listar_Cliente_Pedidos({ store_id: STORE, client_id: 999 })).status).toBe(404);
});

test("a customer's latest order by phone and the address of their latest delivery", async () => {
  const orders = (await Customers.Listar_Cliente_Pedidos({ store_id: STORE, client_id: ANA.id })).data;
  const byPhone = await Customers.Listar_Cliente_por_Telefone(ANA.phone);
  // The list is newest first, so its first entry has to be the order that the lookup by phone
  // returns.
  expect(byPhone.data).toMatchObject({ id: orders[0].id, client_phone: ANA.phone, cart_itens: expect.any(Array) });
  // A phone the store never saw has no latest order; anything but the phone's digits is refused.
  expect((await Customers.Listar_Cliente_por_Telefone('11000000000')).data).toEqual({});
  expect((await Customers.Listar_Cliente_por_Telefone('(11) 91234-5678')).status).toBe(400);

  const latest = await Customers.Listar_Cliente_Endereço_Recente({ id: ANA.id });
  // Orders without an address are passed over. Because the list is newest first, the first match
  // is the latest delivery.
  const delivered = orders.find((order: any) => order.address);
  // An exact comparison, unlike toMatchObject: the answer holds these seven address fields and no
  // further order data such as an id or a total.
  expect(latest.data).toEqual({
    address: delivered.address,
    number: delivered.number,
    reference: delivered.reference,
    zipcode: delivered.zipcode,
    fee_name: delivered.fee_name,
    variable_fee_id: delivered.variable_fee_id,
    city_name: delivered.city_name,
  });
  // Without a delivery, the address the customer registered; an id no customer of the store has is not found.
  expect((await Customers.Listar_Cliente_Endereço_Recente({ id: 7002 })).data).toMatchObject({
    address: expect.any(String),
  });
  expect((await Customers.Listar_Cliente_Endereço_Recente({ id: 999999 })).status).toBe(404);
});

// The distance decides the outcome. Within reach the answer carries the customer's fee of 6.5 and
// the driver's 5.5; beyond it the call still succeeds, but with can_delivery false and a price of
// 0.
test.each([
  [
    'a known neighbourhood',
    { address: 'Rua Treze de Maio', number: '120', fee_name: 'Bela Vista' },
    { can_delivery: true, price: 6.5, price_driver: 5.5 },
  ],
  [
    'a neighbourhood beyond the distance',
    { address: 'Estrada do Alvarenga', number: '9000', fee_name: 'Santo Amaro' },
    { can_delivery: false, price: 0 },
  ],
])('the distance fee of %s', async (_case, address, expected) => {
  const answer = await StoresService.Configurações_da_Loja_Demais.getDeliveryTax({
    client_id: 0,
    store_id: STORE,
    address,
  });
  expect(answer.data).toMatchObject(expected);
});

test('the distance fee refuses an address without its neighbourhood and another store', async () => {
  const api = DeliveryAPI;
  // A refused call rejects, and the catch hands the error over as the value, so status can be read
  // below. The neighbourhood is a single blank, which counts as missing.
  const empty = await api
    .post('cashier/fee/distance', { store_id: STORE, address: { address: 'Rua A', number: '1', fee_name: ' ' } })
    .catch((e) => e);
  expect(empty.status).toBe(400);
  const address = { address: 'Rua A', number: '1', fee_name: 'Centro' };
  // Store 102 is another manager's; 999 is no store at all.
  const other = await api.post('cashier/fee/distance', { store_id: 102, address }).catch((e) => e);
  expect(other.status).toBe(403);
  const none = await api.post('cashier/fee/distance', { store_id: 999, address }).catch((e) => e);
  expect(none.status).toBe(404);
});

test("a repeat fills the signed-in user's own cart; an order naming a retired item is refused and fills nothing", async () => {
  const orders = (await Customers.Listar_Cliente_Pedidos({ store_id: STORE, client_id: ANA.id })).data as any[];
  // Looks for an order with a line for the retired cake. Repeating it must fail as a whole, which
  // is why the cart is read right after and expected to be empty.
  const [withRetired] = orders.filter((order) =>
    order.cart_itens.some((line: any) => line.item_name === 'Torta de limão'),
  );
  const refused = await Cart.Atualizar_Pedido_Repetir({ order_id: withRetired.id });
  expect(refused).toMatchObject({ success: false, status: 400 });
  expect((await Cart.Listar_Pedido_Carrinho({ storeId: STORE })).data).toEqual([]);

  // The cart is still empty at this point, so whatever it holds after this repeat came from this
  // order alone.
  const repeatable = orders.find((order) =>
    order.cart_itens.some((line: any) => line.item_name === 'Pizza Meio a Meio'),
  );
  const filled = await Cart.Atualizar_Pedido_Repetir({ order_id: repeatable.id });
  expect(filled.success).toBe(true);
  const cart = (await Cart.Listar_Pedido_Carrinho({ storeId: STORE })).data as any[];
  // Quantities and notes are carried over from the old order's lines. A line without a note has
  // null, not an empty string.
  expect(cart.map((line) => [line.item_name, line.quantity, line.observation])).toEqual([
    ['Pizza Meio a Meio', 1, null],
    ['Suco natural', 2, 'Sem gelo'],
  ]);
  expect(cart[0].complementos.map((c: any) => c.complement_name)).toEqual(['Margherita', 'Quatro Queijos']);
  // Both flavours of the half-and-half are priced at the dearer one.
  expect(cart[0].total).toBe(55.9);

  // Another user's cart stays empty.
  await signIn('caixa@quorvana.test');
  expect((await Cart.Listar_Pedido_Carrinho({ storeId: STORE })).data).toEqual([]);
});

// The mask is accepted, so 01310-100 finds its street. A well-formed but unknown code reports
// failure, while a text too short to be a code is refused with 400.
test.each([
  [
    'a known code, masked',
    '01310-100',
    { success: true, data: { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo' } },
  ],
  ['an unknown code', '99999-999', { success: false }],
  ['text that is no code', '0131', { success: false, status: 400 }],
])('the postal-code lookup of %s', async (_case, CEP, expected) => {
  expect(await StoresService.Lista_de_Pedidos.getAddressByCEP({ CEP })).toMatchObject(expected);
});

test('drivers reach none of the counter routes', async () => {
  const driver = await AuthService.Autenticação_Usuário_Entregador({
    email: 'motoboy@quorvana.test',
    password: demoAccounts.defaultPassword,
  });
  // Drivers sign in through their own call, so the token is set here by hand. It replaces the
  // manager's from beforeEach, and the calls below run as the driver.
  setBearerToken(driver.data.token);
  expect((await StoresService.Edição_de_Cardápio.Listar_Grupos(STORE)).status).toBe(403);
  expect((await Customers.Listar_Cliente_Resumido({ store_id: STORE })).status).toBe(403);
  expect((await Customers.Listar_Cliente_por_Telefone(ANA.phone)).status).toBe(403);
  expect((await Customers.Listar_Cliente_Endereço_Recente({ id: ANA.id })).status).toBe(403);
});
