/**
 * @jest-environment node
 */
import { ReportsService } from '../../src/services/ReportsService';
import { signInApp, withAppOnPlatform } from './testing/appPlatform';
import { reseed, restClient } from './testing/clients';

// Jest hoists this call above the imports, so the modules they load get these silent functions.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

const STORE = 101;
const running = withAppOnPlatform();
/**
 * The cast allows lookup by name in the table test below, at the cost of type checks: a misspelt
 * method fails only at run time.
 */
const R = ReportsService as Record<string, (args: any) => Promise<any>>;

/**
 * Most tests call this for its effect on the app and ignore the token; the last one passes it to a
 * plain REST client.
 */
const signIn = async (email: string) => (await signInApp(email)).data.token as string;

/**
 * Local time. The Date constructor carries out-of-range parts over, so on 10 March daysAgo(0, 24)
 * is midnight starting 11 March, and a negative day falls in an earlier month.
 */
const daysAgo = (days: number, hour = 0) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour);
};
/**
 * Ends at the coming midnight, so orders from today are inside the range.
 */
const period = { storeId: STORE, store_id: STORE, startDate: daysAgo(30), endDate: daysAgo(0, 24) };
/**
 * Rounds each row to whole cents before adding, since 0.1 + 0.2 is not exactly 0.3 in floating
 * point but 10 + 20 is 30.
 */
const cents = (rows: any[], field: string) => rows.reduce((sum, row) => sum + Math.round(row[field] * 100), 0);

beforeEach(async () => {
  await reseed(running());
});

test("each driver's details hold the orders the report counts for that driver", async () => {
  await signIn('gerente@quorvana.test');
  const all = (await R.Relatório_Taxas_de_Entregadores(period)).data.all as any[];
  const ids = [...new Set(all.map((order) => order.driver.id))];
  // With a single driver, details that ignored driverId would still pass.
  expect(ids.length).toBeGreaterThan(1);
  expect(all[0]).toMatchObject({
    id: expect.any(Number),
    client_name: expect.any(String),
    free_delivery_fee: expect.any(Number),
  });
  for (const driverId of ids) {
    const own = all.filter((order) => order.driver.id === driverId);
    const details = (await R.Relatório_Taxas_de_Entregadores_Detalhes({ ...period, driverId })).data.all;
    // Compares ids in sequence, so the details must also keep the report's order.
    expect(details.map((order: any) => order.id)).toEqual(own.map((order) => order.id));
    expect(cents(details, 'free_delivery_fee')).toBe(cents(own, 'free_delivery_fee'));
  }
});

test("an attendant's orders are the report's orders of that attendant, with their items", async () => {
  await signIn('gerente@quorvana.test');
  const orders = (await R.Relatório_Vendas_Taxa_de_Serviço(period)).data as any[];
  const names = [...new Set(orders.map((order) => order.operator_name))];
  expect(names.length).toBeGreaterThan(1);
  // Makes sure the seeded orders include one with delivery method 3 and a service fee above zero.
  expect(orders.some((order) => order.delivery_method === 3 && order.service_fee_total > 0)).toBe(true);
  const details = (await R.Relatório_Vendas_Taxa_de_Serviço_Detalhes({ ...period, operator: names[0] })).data;
  expect(details.map((order: any) => order.id)).toEqual(
    orders.filter((order) => order.operator_name === names[0]).map((order) => order.id),
  );
  expect(details[0].cart_itens[0]).toMatchObject({ quantity: expect.any(Number), item_name: expect.any(String) });
});

test.each([
  ['Relatório_Taxas_de_Entregadores', {}],
  ['Relatório_Taxas_de_Entregadores_Detalhes', { driverId: 1 }],
  ['Relatório_Vendas_Taxa_de_Serviço', {}],
  ['Relatório_Vendas_Taxa_de_Serviço_Detalhes', { operator: 'Juliana Costa' }],
])('a cashier is refused %s (403)', async (name, more) => {
  await signIn('caixa@quorvana.test');
  // The service resolves with a failure object instead of rejecting, so the result is matched
  // directly.
  expect(await R[name]({ ...period, ...more })).toMatchObject({ success: false, status: 403 });
});

test.each([
  ['a driver that is no number', `stores/orders/driver-report-details/${STORE}`, { driverId: 'x' }, 400],
  ['another store', `stores/orders/driver-report/${STORE}`, { storeId: 7 }, 400],
  ['no operator', `stores/orders/report/service-fee/details/${STORE}`, {}, 400],
  ['an operator that is no text', `stores/orders/report/service-fee/details/${STORE}`, { operator: 3 }, 400],
  ['another store', `stores/orders/report/service-fee/${STORE}`, { storeId: 7 }, 400],
  ['a driver of no store of the manager', `stores/orders/driver-report-details/${STORE}`, { driverId: 999999 }, 404],
])('the people reports refuse %s', async (_case, path, body, status) => {
  const token = await signIn('gerente@quorvana.test');
  const dates = { startDate: period.startDate.toISOString(), endDate: period.endDate.toISOString() };
  // The body is spread last, so a row's storeId 7 replaces 101 while the path keeps 101, and that
  // mismatch gives 400. Driver 999999 is well formed, so it gets 404 instead.
  expect((await restClient(running(), token).post(path, { storeId: STORE, ...dates, ...body })).status).toBe(status);
});
