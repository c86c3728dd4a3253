/**
 * @jest-environment node
 */
import { AuthService } from '../../src/api/AuthService';
import { setBearerToken } from '../../src/api/DeliveryAPI';
import { OrdersService } from '../../src/services/OrdersService';
import { StoresService } from '../../src/services/StoresService';
import { StoreActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { demoAccounts } from './settings';
import { controlClient, reseed } from './testing/clients';
import { signInApp, withAppOnPlatform } from './testing/appPlatform';

jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

const STORE = 101;
const OTHER_STORE = 102;
const { Pedido_iFood: Ifood } = StoresService;

const signIn = signInApp;

const running = withAppOnPlatform(() => store.dispatch(StoreActions.setState({ storeData: {} })));
const control = () => controlClient(running());
const placed = async (fields: Record<string, unknown>) => (await control().post('orders', fields)).data.id as number;
/**
 * The address is what lets this order get a quote; with an empty one the answer is `BadAddress`,
 * as a test below shows.
 */
const delivery = () =>
  placed({ delivery_method: 2, client_phone: '11912345678', address: 'Rua Augusta', number: '100' });

beforeEach(async () => {
  await reseed(running());
  await signIn('gerente@quorvana.test');
});

describe('iFood courier', () => {
  test('a quote of a delivery order, then the request with it; a second request is refused', async () => {
    const id = await delivery();
    const quote = await Ifood.Listar_iFood_Entrega_Disponibilidade({ order_id: id, store_id: STORE });
    expect(quote.data).toMatchObject({ deliveryTime: { min: 1500 }, quote: { grossValue: expect.any(Number) } });
    // The quote goes back whole as `availability`. Its id ties the request to the fetch it came
    // from: a changed id gets the 409 tested below.
    const request = { order_id: id, store_id: STORE, availability: quote.data, payment: 2 };
    const sent = await Ifood.Atualizar_iFood_Entrega_Requisitar(request);
    expect(sent).toMatchObject({ success: true, data: 'Entregador do iFood solicitado!' });
    // Comparing the exact list shows that a single request was recorded, under the id of the quote
    // it was made with.
    expect((await control().get('ifood-deliveries')).data).toEqual([
      { order_id: id, quote_id: quote.data.id, payment: 2 },
    ]);
    expect((await Ifood.Atualizar_iFood_Entrega_Requisitar(request)).status).toBe(409);
  });

  test("an order without an address gets iFood's reason instead of a quote", async () => {
    const id = await placed({ delivery_method: 2, client_phone: '11912345678', address: '' });
    // The reason arrives in the answer's data, where the quote would be, so a caller has to look
    // for `error` there.
    expect((await Ifood.Listar_iFood_Entrega_Disponibilidade({ order_id: id, store_id: STORE })).data).toMatchObject({
      error: { code: 'BadAddress' },
    });
  });

  // The bodies are functions because the quote exists only once the test has fetched it. The
  // second keeps the whole quote and swaps its id, so the 409 comes from the id alone.
  test.each([
    ['no payment chosen', async (id: number, quote: any) => ({ availability: quote, payment: '' }), 400],
    [
      'a quote of another fetch',
      async (_id: number, quote: any) => ({ availability: { ...quote, id: 'x' }, payment: 1 }),
      409,
    ],
  ])('a request with %s is refused', async (_case, body, status) => {
    const id = await delivery();
    const quote = (await Ifood.Listar_iFood_Entrega_Disponibilidade({ order_id: id, store_id: STORE })).data;
    const answer = await Ifood.Atualizar_iFood_Entrega_Requisitar({
      order_id: id,
      store_id: STORE,
      ...(await body(id, quote)),
    });
    expect(answer.status).toBe(status);
  });

  test('a counter order, a store without iFood and another store are refused', async () => {
    const counter = await placed({ delivery_method: 1 });
    expect((await Ifood.Listar_iFood_Entrega_Disponibilidade({ order_id: counter, store_id: STORE })).status).toBe(400);
    // The order of steps keeps the two 400s apart: the counter order is refused while the store
    // still has its iFood id, the delivery order once that id is gone.
    await control().patch(`stores/${STORE}`, { settings: { ifood_id: null } });
    const id = await delivery();
    expect((await Ifood.Listar_iFood_Entrega_Disponibilidade({ order_id: id, store_id: STORE })).status).toBe(400);
    // The same order asked for under the other store's id gives 403, not the 400 of a store
    // without iFood.
    expect((await Ifood.Listar_iFood_Entrega_Disponibilidade({ order_id: id, store_id: OTHER_STORE })).status).toBe(
      403,
    );
  });
});

test('the Instagram bonus is granted once per order, to staff only', async () => {
  const id = await delivery();
  expect((await OrdersService.Atualizar_Fidelidade_Pontos_Instagram(id)).data).toMatchObject({ points: 5 });
  expect((await OrdersService.Atualizar_Fidelidade_Pontos_Instagram(id)).status).toBe(409);
  const driver = await AuthService.Autenticação_Usuário_Entregador({
    email: 'motoboy@quorvana.test',
    password: demoAccounts.defaultPassword,
  });
  // From here the app's calls carry the driver's token, while the control client still places the
  // order. It has to be a new order: on the first one, the 409 for a bonus already granted could
  // hide the 403.
  setBearerToken(driver.data.token);
  expect((await OrdersService.Atualizar_Fidelidade_Pontos_Instagram(await delivery())).status).toBe(403);
});
