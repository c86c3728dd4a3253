/**
 * @jest-environment node
 */
import { ReportsService } from '../../src/services/ReportsService';
import { signInApp, withAppOnPlatform } from './testing/appPlatform';
import { reseed, restClient } from './testing/clients';

// Jest hoists this call above the imports, so the modules loaded there get silent toasts that only
// record their calls.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

const STORE = 101;
/**
 * This is a function, called inside hooks and tests to reach the platform once it is up, not while
 * the file loads.
 */
const running = withAppOnPlatform();
/**
 * The cast lets the table below pick a report by its name. The compiler no longer checks those
 * names, so a misspelt one fails only when its test runs.
 */
const R = ReportsService as Record<string, (args: any) => Promise<any>>;

/**
 * Tests that go through ReportsService ignore the returned token and rely on the sign-in itself;
 * the raw client further down needs the token passed to it.
 */
const signIn = async (email: string) => (await signInApp(email)).data.token as string;

/**
 * The Date constructor carries overflow, so a day below 1 rolls back into earlier months and hour
 * 24 becomes the next midnight. daysAgo(0, 24) is therefore the end of today in local time.
 */
const daysAgo = (days: number, hour = 0) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour);
};
/**
 * Both spellings of the store id are sent because the reports differ in the one they take. The
 * dates are fixed when the file loads, unlike those of weekRange, which are worked out at each
 * call.
 */
const range = { storeId: STORE, store_id: STORE, startDate: daysAgo(40), endDate: daysAgo(0, 24) };
const lastMonth = () => {
  const at = new Date();
  // getMonth counts from 0, so its value is already last month's number counted from 1: in March
  // it gives 2, February. In January it gives 0, which becomes 12 of the year before.
  const month = at.getMonth() === 0 ? 12 : at.getMonth();
  return { storeId: STORE, month, year: month === 12 ? at.getFullYear() - 1 : at.getFullYear() };
};

beforeEach(async () => {
  // A fresh seed before each test keeps changes, such as credit orders marked paid, out of the
  // tests that follow.
  await reseed(running());
});

const weekRange = (from = 30) => ({
  storeId: STORE,
  store_id: STORE,
  startDate: daysAgo(from),
  endDate: daysAgo(0, 24),
});
/**
 * Number lets the same helper add fields that arrive as text.
 */
const sum = (rows: any[], field: string) => rows.reduce((total, row) => total + Number(row[field]), 0);

// Each report a manager asks for, and what its answer must show of the seeded history.
const REPORTS: [string, () => Record<string, unknown>, (data: any) => void][] = [
  [
    'Relatório_Vendas_Grupos_Itens',
    () => range,
    (data) => expect(data.some((o: any) => o.cart_itens.some((l: any) => l.group_name && l.item_name))).toBe(true),
  ],
  [
    'Relatório_Vendas_de_Complementos',
    () => range,
    (data) => expect(data.some((l: any) => l.item.name && l.complementos.length > 0)).toBe(true),
  ],
  [
    'Relatório_Vendas_Lucratividade',
    () => range,
    (data) => {
      expect(data.items.length).toBeGreaterThan(3);
      expect(data.complements.length).toBeGreaterThan(0);
      // With two digits, toBeCloseTo accepts a difference below 0.005, which absorbs
      // floating-point noise but not a missing cent.
      for (const entry of data.items) expect(entry.profit).toBeCloseTo(entry.total - entry.cost, 2);
    },
  ],
  [
    'Relatório_Cupons_de_Desconto',
    () => range,
    (data) => expect(data.ordersClicks.some((l: any) => l.clicksTotal > 0 && l.ordersTotal > 0)).toBe(true),
  ],
  ['Relatório_Vendas_por_Bairros', () => range, (data) => expect(data.every((o: any) => o.fee?.name)).toBe(true)],
  [
    'Relatório_Pedidos_com_Desconto',
    () => range,
    (data) => expect(data.length > 0 && data.every((o: any) => o.discount_value > 0)).toBe(true),
  ],
  ['Relatório_Vendas_Primeiro_Pedido', () => range, (data) => expect(data.length).toBeGreaterThan(0)],
  [
    'Relatório_Vendas_por_KM',
    () => range,
    (data) => {
      expect(data.fees.length).toBeGreaterThan(3);
      // A report by distance has a meaning only for delivered orders, so no other delivery method
      // may appear.
      expect(data.orders.every((o: any) => o.delivery_method === 2)).toBe(true);
    },
  ],
  ['Relatório_Vendas_Fidelidade', () => range, (data) => expect(data.some((o: any) => o.points_total > 0)).toBe(true)],
  [
    'Relatório_Vendas_Cashback',
    () => ({ ...range, withoutCanceled: true }),
    (data) => {
      // Every order of the period, so the share paid with cashback can be worked out of the whole revenue.
      expect(data.some((o: any) => o.cashback_total > 0)).toBe(true);
      expect(data.some((o: any) => o.cashback_total === 0)).toBe(true);
      // Status 4 is the cancelled one, which the withoutCanceled switch in this row's arguments
      // must drop.
      expect(data.every((o: any) => o.status !== 4)).toBe(true);
    },
  ],
  [
    'Relatório_Vendas_por_Período',
    () => range,
    (data) => expect(data.some((o: any) => o.cashback_total > 0)).toBe(true),
  ],
  [
    'Relatório_Vendas_IFood',
    () => range,
    (data) => {
      expect(new Set(data.orders.map((o: any) => o.payment_id)).size).toBeGreaterThan(1);
      expect(data.total.total).toBeGreaterThan(0);
    },
  ],
  [
    'Relatório_Vendas_Top10',
    lastMonth,
    (data) => {
      expect(data).toHaveLength(10);
      // Only the ends of the ranking are compared, so this shows its direction, not that each
      // neighbour is in order.
      expect(data[0].total_pedidos).toBeGreaterThanOrEqual(data[9].total_pedidos);
    },
  ],
  [
    'Relatório_Receitas_e_Despesas',
    lastMonth,
    (data) => {
      expect(data.expenses.length).toBeGreaterThan(5);
      expect(data.profit).toBeCloseTo(data.revenueTotal - data.feeTotal - data.expensesTotal, 2);
    },
  ],
  [
    'Relatório_Pedidos_Fiado',
    () => ({ storeId: STORE }),
    (data) => {
      expect(data.length).toBeGreaterThan(2);
      // The two conditions may be met by different customers; the list just has to hold both open
      // and settled credit.
      expect(data.some((c: any) => c.total_count_unpaid > 0)).toBe(true);
      expect(data.some((c: any) => c.total_count_paid > 0)).toBe(true);
    },
  ],
  [
    'Relatório_Vendas_Resumo_Mensal',
    () => ({ store_id: STORE }),
    (months) => {
      expect(months).toHaveLength(13);
      const now = new Date();
      expect(months[0]).toMatchObject({ month: now.getMonth() + 1, year: now.getFullYear() });
      // Thirteen months in a row, the current one and the twelve before it, touch exactly two
      // calendar years whatever the month: January 2026 reaches back to January 2025, December
      // 2026 to December 2025.
      expect(new Set(months.map((m: any) => m.year)).size).toBe(2);
      // The current month is left out because on its first days it may hold few orders or no
      // cancelled one.
      for (const m of months.slice(1)) {
        expect(m.total_pedidos).toBeGreaterThan(50);
        const parts = m.total_table + m.total_balcao + m.total_delivery + m.total_ifood;
        // One digit allows a difference below 0.05, room for the rounding of the four parts.
        expect(parts).toBeCloseTo(m.total, 1);
        expect(m.total_canceled).toBeGreaterThan(0);
      }
    },
  ],
  [
    'Relatório_Vendas_Resumo_Semanal',
    () => ({ store_id: STORE }),
    (weeks) => {
      expect(weeks).toHaveLength(10);
      // Each week must begin on a Monday. Noon is added so that the text is read as local time; a
      // bare date is read as midnight UTC, which is still Sunday west of Greenwich.
      for (const week of weeks) expect(new Date(`${week.week_beginning}T12:00:00`).getDay()).toBe(1);
      // Only the first eight weeks must reach these volumes; the last two need only be present and
      // start on a Monday.
      expect(weeks.slice(0, 8).every((week: any) => week.total_pedidos > 100 && week.total > 0)).toBe(true);
    },
  ],
  [
    'Relatório_Vendas_Ticket_Médio',
    () => ({ store_id: STORE }),
    (weeks) => {
      expect(weeks).toHaveLength(10);
      expect(weeks.slice(0, 8).every((week: any) => week.total > 20 && week.total < 300)).toBe(true);
    },
  ],
  [
    'Relatório_Vendas_por_Horário',
    () => weekRange(),
    (bands) => {
      expect(bands.length).toBeGreaterThan(6);
      // toEqual refuses further fields that hold a value, so this fixes the whole shape of a band.
      // The count is a number while the total is text with two decimals, such as '120.50'.
      expect(bands[0]).toEqual({
        hour_range: expect.stringMatching(/^\d{2}:00 - \d{2}:00$/),
        orders_count: expect.any(Number),
        orders_total: expect.stringMatching(/^\d+\.\d{2}$/),
      });
      expect(bands.every((band: any) => band.status === undefined)).toBe(true);
    },
  ],
  [
    'Relatório_Vendas_Melhores_Dias',
    () => {
      // Forty days is longer than any month, so this date falls in an earlier month that is
      // already complete: from 10 March 2026 it lands on 29 January.
      const month = daysAgo(40);
      return { store_id: STORE, month: month.getMonth() + 1, year: month.getFullYear() };
    },
    (days) => {
      // All seven weekdays must appear once each. The sort works on the mapped copy, so the check
      // below still sees the report's own order, best day first.
      expect(days.map((d: any) => d.day_of_week).sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
      expect(days[0].total).toBeGreaterThanOrEqual(days[6].total);
    },
  ],
  [
    'Relatório_Vendas_Tipo_de_Pedido',
    () => weekRange(),
    (types) => {
      // Sorting both sides leaves the order of the types open, yet a missing, extra or repeated
      // type fails.
      expect(types.map((t: any) => t.order_type_text).sort()).toEqual([
        'Balcão Express',
        'Delivery',
        'Mesa',
        'Retirada Balcão',
      ]);
      expect(types.every((t: any) => t.total_pedidos > 0 && t.total > 0)).toBe(true);
    },
  ],
  [
    'Relatório_Vendas_Tempo_de_Entrega',
    () => weekRange(7),
    (orders) => {
      expect(orders.length).toBeGreaterThan(100);
      expect(orders[0]).toMatchObject({
        created_date: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
        created_at: expect.any(String),
      });
      // A single order must carry all three values; finding them spread over several orders is not
      // enough.
      expect(orders.some((o: any) => o.motoboy_time && o.delivery_time && o.driver_name)).toBe(true);
    },
  ],
];

test.each(REPORTS)('a manager gets %s from the history', async (name, args, check) => {
  await signIn('gerente@quorvana.test');
  // The arguments come as a function, so their dates and months are worked out while the test
  // runs.
  const answer = await R[name](args());
  expect(answer.success).toBe(true);
  check(answer.data);
});

// These are the same names and arguments that succeed for the manager, so the refusal can only
// come from the role. The service resolves with the failure and does not throw it.
test.each(REPORTS.map(([name, args]) => [name, args]))('a cashier is refused %s (403)', async (name, args) => {
  await signIn('caixa@quorvana.test');
  expect(await R[name](args())).toMatchObject({ success: false, status: 403 });
});

test.each([
  ['a month out of range', `stores/orders/report/top-five/${STORE}`, { storeId: STORE, month: 13, year: 2026 }],
  ['no year', `stores/orders/report/dre/${STORE}`, { storeId: STORE, month: 3 }],
  ['a switch that is no boolean', `stores/orders/report/${STORE}`, { ...range, withoutCanceled: 'yes' }],
  ['no period', 'stores/report/profit', { storeId: STORE }],
  [
    'a period that ends before it starts',
    'stores/report/cashback',
    { ...range, startDate: range.endDate, endDate: range.startDate },
  ],
  ['another store', `stores/report/orders-on-credit/${STORE}`, { storeId: 7 }],
  ['no phone', `stores/report/orders-on-credit/by-client/${STORE}`, { paid: 0 }],
  ['no orders to mark', `stores/report/orders-on-credit/mark-paid/${STORE}`, { orders: [] }],
  ['an order that is no open credit sale', `stores/report/orders-on-credit/mark-paid/${STORE}`, { orders: [1] }],
  ['a month that is no month', `stores/report/orders-week-day/${STORE}`, { store_id: STORE, selectedMonth: '2026-13' }],
  ['no month', `stores/report/orders-week-day/${STORE}`, { store_id: STORE }],
  ['another store', `stores/report/orders-week-day/${STORE}`, { store_id: 7, selectedMonth: '2026-3' }],
  [
    'a switch that is no boolean',
    `stores/orders/report/delivery-time/${STORE}`,
    { ...weekRange(), ignoreDelivery: 'yes' },
  ],
  ['no period', `stores/orders/report/order-type/${STORE}`, { storeId: STORE }],
])('the reports refuse %s (400)', async (_case, path, body) => {
  // The raw client sends each body as written, without the service in between. Signing in as a
  // manager gets past the role check, so the 400 speaks for the request itself.
  const token = await signIn('gerente@quorvana.test');
  expect((await restClient(running(), token).post(path, body)).status).toBe(400);
});

test('the sales by hour count every order of the period', async () => {
  await signIn('gerente@quorvana.test');
  const bands = (await R.Relatório_Vendas_por_Horário(weekRange())).data;
  const orders = (await R.Relatório_Vendas_por_Período(weekRange())).data;
  // Equal counts show that no order falls between two bands or is counted in both.
  expect(sum(bands, 'orders_count')).toBe(orders.length);
});

test('the delivery-time report keeps only delivery orders while ignoreDelivery is true', async () => {
  await signIn('gerente@quorvana.test');
  // The switch is left out here and still only deliveries are expected, which makes true its
  // default; the second call has to turn it off explicitly.
  const only = (await R.Relatório_Vendas_Tempo_de_Preparo_e_Entrega({ ...weekRange(7) })).data;
  const all = (await R.Relatório_Vendas_Tempo_de_Preparo_e_Entrega({ ...weekRange(7), ignoreDelivery: false })).data;
  expect(only.every((o: any) => o.delivery_method === 2)).toBe(true);
  expect(all.length).toBeGreaterThan(only.length);
  expect(all.some((o: any) => o.delivery_method === 3)).toBe(true);
});

test("a customer's open credit orders marked paid move to the paid list and out of the amount owed", async () => {
  await signIn('gerente@quorvana.test');
  const customers = (await ReportsService.Relatório_Pedidos_Fiado({ storeId: STORE })).data as any[];
  // The test depends on the seed holding a customer with open credit; without one it stops with a
  // type error on the next use.
  const owing = customers.find((c) => c.total_count_unpaid > 0)!;
  const open = (
    await ReportsService.Relatório_Pedidos_Fiado_Detalhes({ storeId: STORE, clientPhone: owing.client_phone, paid: 0 })
  ).data as any[];
  expect(open[0]).toEqual({
    id: expect.any(Number),
    created_date: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
    order_type_text: expect.any(String),
    total: expect.any(Number),
  });
  // One order is marked, so below the open count must fall by exactly 1 and the amount owed by
  // that order's total.
  const marked = await ReportsService.Relatório_Pedidos_Fiado_Marcar_Pago({ store_id: STORE, orders: [open[0].id] });
  expect(marked.success).toBe(true);
  // The customer is found again by phone, not by position, and must stay listed even if this was
  // their last open order.
  const after = ((await ReportsService.Relatório_Pedidos_Fiado({ storeId: STORE })).data as any[]).find(
    (c) => c.client_phone === owing.client_phone,
  );
  expect(after.total_count_unpaid).toBe(owing.total_count_unpaid - 1);
  expect(after.total_unpaid).toBeCloseTo(owing.total_unpaid - open[0].total, 2);
  // This report is given its dates as ISO text, where the others receive Date objects.
  const details = await ReportsService.Relatório_Detalhes_do_Cliente({
    store_id: STORE,
    clientId: owing.client_id,
    startDate: daysAgo(90).toISOString(),
    endDate: daysAgo(0, 24).toISOString(),
  });
  expect(details.data.orders.some((o: any) => o.cart_itens.length > 0)).toBe(true);
});
