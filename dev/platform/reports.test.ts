/**
 * @jest-environment node
 */
import { AuthService } from '../../src/api/AuthService';
import { setBearerToken } from '../../src/api/DeliveryAPI';
import { OrdersService } from '../../src/services/OrdersService';
import { ReportsService } from '../../src/services/ReportsService';
import { StoresService } from '../../src/services/StoresService';
import { dateText } from './data/clock';
import { generateHistory, type HistoryStore } from './data/history';
import { seedPlatformData } from './data/seed';
import { withAppOnPlatform } from './testing/appPlatform';
import { reseed, restClient } from './testing/clients';
import { demoAccounts } from './settings';

// Jest lifts this call above the imports, so app modules that load ToastService get these empty
// functions and the suite needs no toast on a screen.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

const STORE = 101;
const running = withAppOnPlatform();

/**
 * Drivers sign in through a call of their own, hence the flag. The token is set for the app's
 * services and also returned, for tests that build a `restClient`. A failed sign-in stops the test
 * here, before it can pass for a refusal of the report.
 */
async function signIn(email: string, driver = false) {
  const answer = driver
    ? await AuthService.Autenticação_Usuário_Entregador({ email, password: demoAccounts.defaultPassword })
    : await AuthService.Autenticação_Usuário({ email, password: demoAccounts.defaultPassword });
  expect(answer.success).toBe(true);
  setBearerToken(answer.data.token);
  return answer.data.token as string;
}

/**
 * Counts back in local calendar days, letting Date roll over months: 3 days before 2 March gives
 * day -1 of March, which is 27 February in a 28-day year. Hour 24 rolls forward to the next
 * midnight.
 */
const daysAgo = (days: number, hour = 0) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour);
};
/**
 * Both arguments are days back from today, the older first, and hour 24 takes in the whole last
 * day. `period(20, 10)` runs from the start of the day 20 days ago to the midnight that ends the
 * day 10 days ago.
 */
const period = (from: number, to: number) =>
  ReportsService.Relatório_Vendas_por_Período({ storeId: STORE, startDate: daysAgo(from), endDate: daysAgo(to, 24) });

beforeEach(async () => {
  await reseed(running());
});

test('a manager gets the period report: the orders of the period oldest first, as the report rows read them', async () => {
  await signIn('gerente@quorvana.test');
  const answer = await period(30, 0);
  expect(answer.success).toBe(true);
  const rows = answer.data as Record<string, any>[];
  expect(rows.length).toBeGreaterThan(500);
  const times = rows.map((row) => row.created_at);
  // Sorting the texts sorts by time, since they begin with the date. The copy matters: `sort`
  // works in place, and `times` would otherwise be compared with itself.
  expect([...times].sort()).toEqual(times);
  // Date-time texts are local: compared with the local date, in any zone.
  expect(times[0] >= dateText(daysAgo(30))).toBe(true);
  // The rows leave the cart out; the last platform test reads it from the full record of one
  // order.
  expect(rows.every((row) => !('cart_itens' in row))).toBe(true);
  const kinds = new Set(rows.map((row) => row.order_type_text));
  // Comparing the whole set shows that each of the four kinds occurs and that no fifth one does.
  expect([...kinds].sort()).toEqual(['Balcão Express', 'Delivery', 'Mesa', 'Retirada Balcão']);
  expect(rows.some((row) => row.status === 4)).toBe(true);
  // 43 is iFood and 46, in the next check, is PIX Automatizado, as the payment systems test below
  // lists them.
  expect(rows.some((row) => row.ifood_order_id && row.payment_id === 43)).toBe(true);
  expect(rows.some((row) => row.payment_id === 46 && row.pix_status === 3 && row.pix_id)).toBe(true);
  expect(rows.some((row) => row.service_fee_total > 0 && row.delivery_method === 3)).toBe(true);
  expect(rows.some((row) => row.discount_value > 0)).toBe(true);
  expect(rows.some((row) => row.driver?.name)).toBe(true);
  // Today's and yesterday's seeded orders belong to the period too.
  expect(rows.filter((row) => row.created_at.startsWith(dateText(daysAgo(0)))).length).toBeGreaterThan(0);
});

// The third value picks the driver sign-in. All three sign in successfully, so the 403 comes from
// their role and not from a missing token.
test.each([
  ['a cashier', 'caixa@quorvana.test', false],
  ['a waiter', 'garcom@quorvana.test', false],
  ['a driver', 'motoboy@quorvana.test', true],
])('%s is refused the report (403)', async (_who, email, driver) => {
  await signIn(email, driver);
  expect(await period(10, 0)).toMatchObject({ success: false, status: 403 });
});

// Each body has one thing wrong: a single unreadable date beside a good one, dates in reverse
// order, or store 7 in the body against 101 in the path.
test.each([
  ['unreadable dates', { startDate: 'ontem', endDate: '2026-01-01T00:00:00Z', storeId: STORE }, 400],
  [
    'an end before the start',
    { startDate: '2026-02-01T00:00:00Z', endDate: '2026-01-01T00:00:00Z', storeId: STORE },
    400,
  ],
  [
    'another store in the body',
    { startDate: '2026-01-01T00:00:00Z', endDate: '2026-02-01T00:00:00Z', storeId: 7 },
    400,
  ],
])('the report refuses %s', async (_case, body, status) => {
  const token = await signIn('gerente@quorvana.test');
  // Posted directly, because the malformed bodies must reach the route as written here.
  const answer = await restClient(running(), token).post(`stores/orders/report/period/${STORE}`, body);
  expect(answer.status).toBe(status);
});

test("the store's payment systems are its own methods and the platform's", async () => {
  await signIn('gerente@quorvana.test');
  const answer = await StoresService.Configurações_da_Loja_Demais.getPaymentSystem({ store_id: STORE });
  // `arrayContaining` leaves room for the store's other methods, but each entry listed must match
  // in full.
  expect(answer.data).toEqual(
    expect.arrayContaining([
      { id: 2, name: 'Dinheiro' },
      { id: 43, name: 'iFood' },
      { id: 46, name: 'PIX Automatizado' },
    ]),
  );
});

test('a past order marked paid reads paid in the next report, and its full record holds its cart', async () => {
  await signIn('gerente@quorvana.test');
  // The period ends ten days back, so this is a past order and not one of today's. The seeded
  // history must hold an unpaid order whose status is not 4, or the next line fails on
  // `undefined`.
  const unpaid = ((await period(20, 10)).data as Record<string, any>[]).find((row) => !row.paid && row.status !== 4)!;
  expect((await OrdersService.Atualizar_Pedido_Marcar_como_Pago(unpaid.id)).data).toMatchObject({ paid: 1 });
  // The report is asked for again to show that the change was stored, not just echoed in the
  // answer.
  const again = ((await period(20, 10)).data as Record<string, any>[]).find((row) => row.id === unpaid.id);
  expect(again?.paid).toBe(1);
  const full = await OrdersService.Listar_Pedido_por_ID(unpaid.id);
  expect(full.data.cart_itens.length).toBeGreaterThan(0);
});

describe('the history generator', () => {
  // Months count from 0, so this is noon on 28 December 2026. With fixed dates the results do not
  // depend on the day the suite runs.
  const demo = seedPlatformData(new Date(2026, 11, 28, 12), 'x');
  const store: HistoryStore = {
    storeId: STORE,
    items: demo.items,
    complementsOf: () => [],
    fees: demo.stores[0].fees,
    drivers: demo.drivers,
    payments: [2, 7, 8],
  };
  // Without a seed the generator uses its own default, which the repeatability test relies on.
  const history = (count: number, seed?: number) =>
    generateHistory(store, { lastDay: new Date(2026, 11, 26), count, firstOrderId: 1, firstLineId: 1, seed });

  test('gives exactly the orders asked for, the same ones every time, their ids rising with time', () => {
    const orders = history(5000);
    expect(orders).toHaveLength(5000);
    expect(history(5000)).toEqual(orders);
    // A different seed must change the orders; otherwise the equality above would also hold for a
    // generator that ignores it.
    expect(history(5000, 7)).not.toEqual(orders);
    // The first id is 1, so the order at index 0 has id 1 and the one at index 4999 has id 5000,
    // with no gaps.
    expect(orders.map((order) => order.id)).toEqual(orders.map((_, i) => i + 1));
    expect(orders.at(-1)!.created_at.startsWith('2026-12-26')).toBe(true);
  });

  test('weekends are busier than Mondays, and most orders come at lunch or dinner', () => {
    // A large sample keeps chance from upsetting the two ratios below.
    const orders = history(20000);
    const perWeekday = [0, 0, 0, 0, 0, 0, 0];
    // With "T" in place of the space the text is an ISO date-time without a zone, which Date reads
    // as local time. `getDay` gives 0 for Sunday, so index 1 is Monday and 6 is Saturday.
    for (const order of orders) perWeekday[new Date(order.created_at.replace(' ', 'T')).getDay()] += 1;
    expect(perWeekday[6]).toBeGreaterThan(1.5 * perWeekday[1]);
    const hour = (order: { created_at: string }) => Number(order.created_at.slice(11, 13));
    // Lunch runs from 11:00 to 14:59 and dinner from 18:00 to midnight: an order at 14:59 counts,
    // one at 15:00 does not.
    const meals = orders.filter((order) => (hour(order) >= 11 && hour(order) < 15) || hour(order) >= 18).length;
    expect(meals / orders.length).toBeGreaterThan(0.85);
  });
});
