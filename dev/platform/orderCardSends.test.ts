/**
 * @jest-environment node
 */
import { OrdersService } from '../../src/services/OrdersService';
import { StoresService } from '../../src/services/StoresService';
import { StoreActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { controlClient, otherStoreManager, reseed, restClient, signIn } from './testing/clients';
import { signInApp, withAppOnPlatform } from './testing/appPlatform';

// Jest hoists this call above the imports, so the services load with these silent toasts in place
// of the real ones.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

const { Lista_de_Pedidos: Orders, Configurações_da_Loja_Demais: More } = StoresService;
const IFOOD = 10;
const IFOOD_ID = 'e5b1c0de-4a1f-4c7e-9d2b-5f3a8c6e1a01';

/**
 * The callback empties the store data the app holds. `running` is itself a function, called inside
 * hooks and tests rather than while the file loads.
 */
const running = withAppOnPlatform(() => store.dispatch(StoreActions.setState({ storeData: {} })));
const control = () => controlClient(running());
/**
 * Checking for 201 here makes an order the platform won't take fail at its placing, not later as a
 * puzzling answer about an undefined id.
 */
const placed = async (fields: Record<string, unknown>) => {
  const answer = await control().post('orders', fields);
  expect(answer.status).toBe(201);
  return answer.data.id as number;
};
const byId = async (id: number) => (await OrdersService.Listar_Pedido_por_ID(id)).data;
/**
 * Folds an answer into one number, so a call that goes through where a refusal was expected reads
 * as 200 against 400.
 */
const status = (answer: { success: boolean; status: unknown }) => (answer.success ? 200 : answer.status);
/** The customer's ready message as WhatsApp shows it: form-encoded on the wire. */
const readable = (message: string) => decodeURIComponent(message.replace(/\+/g, ' '));

beforeEach(async () => {
  // The data is renewed before the sign-in, and the sign-in is checked, because the calls through
  // the app's services below run as this manager.
  await reseed(running());
  expect((await signInApp('gerente@quorvana.test')).success).toBe(true);
});

describe("the card's delivery estimate", () => {
  test('is kept on the order and carried in the ready message for the customer', async () => {
    const id = await placed({ delivery_method: 2, status: 2, client_name: 'Fernanda Prado' });
    // The estimate goes out as text and comes back as a number: '35' is kept as 35.
    const sent = await Orders.sendEstimate(id, '35');
    expect(sent).toMatchObject({ success: true, data: { id, estimate: 35 } });
    const order = await byId(id);
    expect(order.estimate).toBe(35);
    expect(readable(order.messages.wpp_message)).toContain('Tempo estimado: 35 minutos.');
    // A new estimate replaces the one before.
    await Orders.sendEstimate(id, '50');
    expect((await byId(id)).estimate).toBe(50);
  });

  // Both ends of the range: 0 must be kept as a number and not fall away as an empty value, and
  // 9999 is the last one taken, since 10000 is refused below.
  test.each([
    ['no minute', '0', 0],
    ['the most the four-digit field takes', '9999', 9999],
  ])('takes %s', async (_name, estimate, kept) => {
    const id = await placed({ delivery_method: 2, status: 2 });
    expect(await Orders.sendEstimate(id, estimate)).toMatchObject({ success: true, data: { id, estimate: kept } });
    expect((await byId(id)).estimate).toBe(kept);
  });

  // The last three rows send a plain '20', so their 400 comes from the table order or from status
  // 4 or 6, not from the number.
  test.each([
    ['a minute below none', { delivery_method: 2 }, '-1', 400],
    ['letters', { delivery_method: 2 }, 'abc', 400],
    ['a fraction of a minute', { delivery_method: 2 }, '12.5', 400],
    ['more than four digits', { delivery_method: 2 }, '10000', 400],
    ['a table order', { delivery_method: 3, table_number: 7 }, '20', 400],
    ['a cancelled order', { delivery_method: 2, status: 4 }, '20', 400],
    ['a delivered order', { delivery_method: 2, status: 6 }, '20', 400],
  ])('refuses %s and keeps the order as it was', async (_name, order, estimate, refused) => {
    const id = await placed(order);
    expect(status(await Orders.sendEstimate(id, estimate))).toBe(refused);
    // An order without an estimate holds null, not 0, which tells a refused estimate from a kept
    // one of no minutes.
    expect((await byId(id)).estimate).toBeNull();
  });

  test("is refused for no order, another store's, its own driver and no sign-in", async () => {
    expect(status(await Orders.sendEstimate(999999, '30'))).toBe(404);
    const id = await placed({ delivery_method: 2, driver_id: 301 });
    // Posts through a separate client for each caller and leaves the app signed in as the manager,
    // so the closing read through `byId` still works.
    const send = (client: ReturnType<typeof restClient>) =>
      client.post(`stores/orders/estimate/${id}`, { estimate: '30' });
    expect((await send((await otherStoreManager(running())).client)).status).toBe(403);
    expect((await send((await signIn(running(), 'motoboy@quorvana.test', true)).client)).status).toBe(403);
    expect((await send(restClient(running()))).status).toBe(401);
    expect((await byId(id)).estimate).toBeNull();
  });
});

describe("an iFood order's cancel", () => {
  // The given fields are spread last, so a test can add to these or replace them, as with
  // `driver_id: 301` further down.
  const ifoodOrder = (fields: Record<string, unknown> = {}) =>
    placed({
      origin: IFOOD,
      ifood_order_id: IFOOD_ID,
      delivery_method: 2,
      status: 1,
      client_name: 'Cliente iFood',
      ...fields,
    });

  test("lists iFood's reasons, then cancels with one of them and the merchant's words", async () => {
    const id = await ifoodOrder();
    const reasons = await More.storeIFoodCancel({ ifood_order_id: IFOOD_ID });
    expect(reasons.success).toBe(true);
    expect(reasons.data).toContainEqual({ cancelCodeId: '503', description: 'ITEM INDISPONÍVEL' });
    // `every` also holds on an empty list; the check for 503 just above is what shows that the
    // list has entries.
    expect(reasons.data.every((reason: any) => /^\d+$/.test(reason.cancelCodeId) && reason.description)).toBe(true);

    const order = await byId(id);
    // Sends the whole order back with the change. The spread order matters: status 4 comes after
    // the order's own 1 and so wins.
    const cancel = (fields: Record<string, unknown>) =>
      OrdersService.Atualizar_Pedido_Estado({ ...order, status: 4, pass: '', ...fields });
    // The built-in reasons are not iFood's, and iFood wants the merchant's words.
    expect(status(await cancel({ cancellation_code: 1001, cancellation_reason: 'Sem massa' }))).toBe(400);
    // A reason of blanks counts as none, even beside a code that iFood does offer.
    expect(status(await cancel({ cancellation_code: '503', cancellation_reason: '   ' }))).toBe(400);
    expect((await byId(id)).status).toBe(1);

    const done = await cancel({ cancellation_code: '503', cancellation_reason: 'Acabou a massa' });
    expect(done).toMatchObject({ success: true, data: { id, status: 4 } });
    // The code went out as the text '503' and is kept as the number 503.
    expect(await byId(id)).toMatchObject({ status: 4, cancellation_code: 503, cancellation_reason: 'Acabou a massa' });
    // Once cancelled, iFood offers no reason to cancel it again.
    expect((await More.storeIFoodCancel({ ifood_order_id: IFOOD_ID })).data).toEqual([]);
  });

  test("the reasons of an iFood id no order carries are not found; another store's manager and a driver, the order's own or another, are refused", async () => {
    expect(status(await More.storeIFoodCancel({ ifood_order_id: 'nao-existe' }))).toBe(404);
    // The order is the driver's own: a driver is refused as a driver, not for another's order.
    await ifoodOrder({ driver_id: 301 });
    const reasons = (client: ReturnType<typeof restClient>) =>
      client.get(`stores/ifood/cancellation-reasons/${IFOOD_ID}`);
    expect((await reasons((await otherStoreManager(running())).client)).status).toBe(403);
    // The first driver is the order's own and the second is not; both get 403, so carrying the
    // order gives no access to its reasons.
    for (const driver of ['motoboy@quorvana.test', 'motoboy2@quorvana.test'])
      expect((await reasons((await signIn(running(), driver, true)).client)).status).toBe(403);
  });

  test('only an iFood order is placed with an iFood id, and never with one in use', async () => {
    expect((await control().post('orders', { ifood_order_id: IFOOD_ID })).status).toBe(400);
    await ifoodOrder();
    // The origin is right this time, so the 409 comes from the order placed just above, which
    // holds the same id.
    expect((await control().post('orders', { origin: IFOOD, ifood_order_id: IFOOD_ID })).status).toBe(409);
  });
});
