/**
 * @jest-environment node
 */
import { AuthService } from '../../src/api/AuthService';
import { setBearerToken } from '../../src/api/DeliveryAPI';
import { StoresService } from '../../src/services/StoresService';
import { StoreActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { demoAccounts } from './settings';
import { controlClient, reseed } from './testing/clients';
import { signInApp, withAppOnPlatform } from './testing/appPlatform';

// Jest lifts this above the imports, so the app's services load with silent toasts.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

const STORE = 101;
const { Lista_de_Pedidos: Tables } = StoresService;

const signIn = signInApp;

const running = withAppOnPlatform(() => store.dispatch(StoreActions.setState({ storeData: {} })));
const control = () => controlClient(running());

/**
 * Orders are made through the control client, which needs no sign-in, so the signed-in waiter's
 * token serves only the calls under test. The id comes back as a number.
 */
const tableOrder = async (table: string) =>
  (await control().post('orders', { delivery_method: 3, table_number: table, items: [{ item_id: 1201, quantity: 1 }] }))
    .data.id as number;
/**
 * Neither a table nor a delivery method is given, which makes an order that no table holds.
 */
const counterOrder = async () => (await control().post('orders', { items: [{ item_id: 1201, quantity: 1 }] })).data.id;
/**
 * A refused read gives its status in place of the ids, so a failed comparison shows why.
 */
const billIds = async (table: string) => {
  const bill = await Tables.getOpenTablesDataByNumber(table, STORE);
  return bill.success ? (bill.data.allOrders as any[]).map((order) => order.id) : bill.status;
};

beforeEach(async () => {
  await reseed(running());
  await signIn('garcom@quorvana.test');
});

test('a transfer moves the chosen orders of a table to another one and leaves the rest', async () => {
  // The awaits run one after another, so the three ids follow the order of creation that the bills
  // are compared in.
  const [first, second, third] = [await tableOrder('5'), await tableOrder('5'), await tableOrder('5')];
  // Ids are sent as text, though they are listed as numbers, and the target '2.1' shows that a
  // table number may have a part after a point.
  const moved = await Tables.sendTable({ orders: [String(first), String(third)], table_number: '2.1' });
  expect(moved.success).toBe(true);
  expect(await billIds('5')).toEqual([second]);
  expect(await billIds('2.1')).toEqual([first, third]);
});

test.each([
  ['no open table order', async () => ({ orders: [String(await counterOrder())], table_number: '4' }), 400],
  ['an unknown order', async () => ({ orders: ['999999'], table_number: '4' }), 404],
  ['a bad table number', async () => ({ orders: [String(await tableOrder('5'))], table_number: 'x' }), 400],
])('a transfer of %s is refused', async (_case, body, status) => {
  const request = await body();
  const answer = await Tables.sendTable(request);
  expect(answer.status).toBe(status);
});

test('a transfer is refused for drivers', async () => {
  const order = await tableOrder('5');
  const driver = await AuthService.Autenticação_Usuário_Entregador({
    email: 'motoboy@quorvana.test',
    password: demoAccounts.defaultPassword,
  });
  // The driver signs in by another route, and this puts his token in place of the waiter's. The
  // order is a real one on table 5, so the 403 comes from the account.
  setBearerToken(driver.data.token);
  expect((await Tables.sendTable({ orders: [String(order)], table_number: '6' })).status).toBe(403);
});
