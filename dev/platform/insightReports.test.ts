/**
 * @jest-environment node
 */
import { signIn } from './testing/clients';
import { withPlatform } from './testing/platformSuite';
import { AUTO_PIX_ACCOUNT } from './testing/autoPixAccount';

const STORE = 101;
const { platform, manager } = withPlatform();

/**
 * Local midnight that many days back, written in UTC. Date rolls a day below 1 into the month
 * before, so on the 3rd `daysAgo(9)` still gives a real date.
 */
const daysAgo = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days).toISOString();
};
/**
 * Ends at the present moment, so today is part of the period: `period(9)` covers nine earlier days
 * and today, the ten rows expected below.
 */
const period = (from: number) => ({ startDate: daysAgo(from), endDate: new Date().toISOString() });

/**
 * The seeded store has no account, so tests on balance or movements open one first. The id in the
 * answer is the `recipientId` that the movements report asks for.
 */
async function openAccount() {
  const client = await manager();
  const opened = await client.post('stores/payments/auto-pix', AUTO_PIX_ACCOUNT);
  expect(opened.status).toBe(200);
  return { client, recipientId: opened.data.id as string };
}

describe('page visitors', () => {
  test('the summary names twelve ranges, two device rows each, with numeric-text counts', async () => {
    const rows = (await (await manager()).get(`stores/report/page-views/${STORE}`)).data;
    // Twelve distinct ranges times two device rows make the 24 rows; the set's size shows that no
    // range name is repeated in place of another.
    expect(new Set(rows.map((r: any) => r.dateRange)).size).toBe(12);
    expect(rows).toHaveLength(24);
    expect(rows.every((r: any) => /^\d+$/.test(r.screenPageViews) && Number(r.screenPageViews) > 0)).toBe(true);
  });

  test('the period gives one row per day up to today', async () => {
    const rows = (await (await manager()).post(`stores/report/page-views/by-date/${STORE}`, period(9))).data;
    expect(rows).toHaveLength(10);
    expect(rows[0]).toEqual({
      date: expect.stringMatching(/^\d{8}$/),
      screenPageViews: expect.stringMatching(/^\d+$/),
    });
  });

  // The last case names store 7 in the body while the path says 101. Here that mismatch is a 400,
  // whereas the PIX movements answer 404 for another store.
  test.each([
    ['no period', {}],
    ['an end before the start', { startDate: daysAgo(1), endDate: daysAgo(3) }],
    ['another store', { ...period(3), storeId: 7 }],
  ])('the period total refuses %s (400)', async (_case, body) => {
    expect((await (await manager()).post(`stores/report/page-views/by-date/${STORE}`, body)).status).toBe(400);
  });
});

describe('automated PIX', () => {
  test('balance and movements of both kinds, in cents, for the store’s own account', async () => {
    const { client, recipientId } = await openAccount();
    const balance = (await client.get(`stores/pagarme/balance/${STORE}`)).data;
    // The keys are sorted first, so the check fixes exactly which three amounts exist but not
    // their order.
    expect(Object.keys(balance).sort()).toEqual(['available_amount', 'transferred_amount', 'waiting_funds_amount']);
    expect(balance.transferred_amount).toBeGreaterThan(0);
    expect(balance.waiting_funds_amount).toBeGreaterThan(0);
    const moves = (await client.post('stores/report/auto-pix', { storeId: STORE, recipientId, ...period(60) })).data;
    // Comparing sets demands that both kinds turn up within the 60 days and that no third kind
    // does.
    expect(new Set(moves.map((m: any) => m.type))).toEqual(new Set(['payable', 'transfer']));
    for (const move of moves) {
      expect(Number.isInteger(move.amount) && Number.isInteger(move.fee)).toBe(true);
      expect(move.date_created).toMatch(/Z$/);
    }
    const payable = moves.find((m: any) => m.type === 'payable');
    expect(payable.fee).toBeLessThan(payable.amount);
  });

  // `change` is spread last and so replaces the good value. An undefined value drops out when the
  // body becomes JSON, so 'no store' and 'no period' test a missing field, while 'no account id'
  // sends an empty one.
  test.each([
    ['another account', { recipientId: 'acc_999' }, 403],
    ['no account id', { recipientId: '' }, 400],
    ['another store', { storeId: 7 }, 404],
    ['no store', { storeId: undefined }, 400],
    ['no period', { startDate: undefined }, 400],
  ])('the movements refuse %s', async (_case, change, status) => {
    const { client, recipientId } = await openAccount();
    const body = { storeId: STORE, recipientId, ...period(10), ...change };
    expect((await client.post('stores/report/auto-pix', body)).status).toBe(status);
  });

  test('a store without an account has no balance, and a cashier is refused', async () => {
    // The 404 has to be checked before the account is opened. Once it exists, the cashier's 403
    // can only come from the role and not from a missing account.
    expect((await (await manager()).get(`stores/pagarme/balance/${STORE}`)).status).toBe(404);
    await openAccount();
    const cashier = (await signIn(platform(), 'caixa@quorvana.test')).client;
    expect((await cashier.get(`stores/pagarme/balance/${STORE}`)).status).toBe(403);
    expect((await cashier.get(`stores/report/page-views/${STORE}`)).status).toBe(403);
  });
});

describe('item changes', () => {
  // The first path takes the store from the body alone, the second has it in the address. Both go
  // through the same tests and must give rows of the same shape.
  const PATHS = [
    ['the body-addressed report', 'stores/report/item-changes'],
    ['the path-addressed report', `stores/orders/report/itens-removed/${STORE}`],
  ] as const;

  test.each(PATHS)('%s lists edits and removals by several users, with their orders', async (_name, path) => {
    const client = await manager();
    const changes = (await client.post(path, { storeId: STORE, ...period(30) })).data;
    expect(changes.length).toBeGreaterThan(10);
    expect(new Set(changes.map((c: any) => c.user?.email)).size).toBeGreaterThan(1);
    // A new quantity of 0 is a removal. An edit keeps some of the item, so its new quantity is
    // above 0 and below the old one, as in 3 down to 1.
    expect(changes.some((c: any) => c.new_quantity === 0)).toBe(true);
    expect(changes.some((c: any) => c.new_quantity > 0 && c.old_quantity > c.new_quantity)).toBe(true);
    expect(changes.every((c: any) => c.explanation && c.order_type_text && c.client_phone)).toBe(true);
    // Follows the first row to its order, which must open by id and hold a line of the same name,
    // so that the report never points at an order without that item.
    const order = (await client.get(`stores/orders-by-id/${changes[0].order_id}`)).data;
    expect(order.cart_itens.some((line: any) => line.item_name === changes[0].item_name)).toBe(true);
  });

  test.each(PATHS)('%s refuses a cashier (403), no period and another store (400/404)', async (_name, path) => {
    const cashier = (await signIn(platform(), 'caixa@quorvana.test')).client;
    expect((await cashier.post(path, { storeId: STORE, ...period(3) })).status).toBe(403);
    const client = await manager();
    expect((await client.post(path, { storeId: STORE })).status).toBe(400);
    // Store 7 is the only store the first path receives, while the second gets 101 in its address
    // and 7 in the body. Either refusal is accepted, as the two may differ.
    expect([400, 404]).toContain((await client.post(path, { storeId: 7, ...period(3) })).status);
  });
});

describe('payment-method changes', () => {
  const PATH = 'stores/report/payment-changes';

  test('each change names its user, the methods before and after, the reason and its order', async () => {
    const client = await manager();
    const changes = (await client.post(PATH, { storeId: STORE, ...period(30) })).data;
    expect(changes.length).toBeGreaterThan(5);
    expect(new Set(changes.map((c: any) => c.user?.email)).size).toBeGreaterThan(1);
    for (const change of changes) {
      // In this report the `old_quantity` and `new_quantity` fields hold payment-method ids, not
      // amounts. The new one must equal the order's own `payment_id`, and the old one must be
      // among the store's methods, which is checked after the loop.
      expect(change.old_quantity).not.toBe(change.new_quantity);
      expect(change.order).toMatchObject({ id: change.order_id, payment_id: change.new_quantity });
      expect(change.explanation).toBeTruthy();
    }
    const methods = (await client.get(`stores/${STORE}`)).data.payment_methods.map((m: any) => m.id);
    expect(changes.every((c: any) => methods.includes(c.old_quantity))).toBe(true);
  });

  test('a cashier is refused (403); no period or another store is refused', async () => {
    const cashier = (await signIn(platform(), 'caixa@quorvana.test')).client;
    expect((await cashier.post(PATH, { storeId: STORE, ...period(3) })).status).toBe(403);
    const client = await manager();
    expect((await client.post(PATH, { storeId: STORE })).status).toBe(400);
    expect([400, 404]).toContain((await client.post(PATH, { storeId: 7, ...period(3) })).status);
  });
});

describe('data intelligence', () => {
  test('each metric gives one row per category: whole item counts, prices in reais', async () => {
    const client = await manager();
    const items = (await client.get('stores/data-inteligence/1')).data;
    const prices = (await client.get('stores/data-inteligence/2')).data;
    expect(items.length).toBeGreaterThan(3);
    // Both metrics list the same categories in the same order, so their rows can be paired by
    // index.
    expect(prices.map((r: any) => r.category)).toEqual(items.map((r: any) => r.category));
    expect(items.every((r: any) => Number.isInteger(r.value) && r.value > 0)).toBe(true);
    // At least one price must have a fraction, which whole cents could not give.
    expect(prices.some((r: any) => !Number.isInteger(r.value))).toBe(true);
  });

  // 0 and 3 lie just outside the two metrics. 'constructor' is a name that plain objects inherit,
  // so a bare lookup by key would find something for it; it must be refused like any unknown
  // metric.
  test.each(['0', '3', 'constructor'])('metric %s is refused (400); a cashier is refused (403)', async (metric) => {
    expect((await (await manager()).get(`stores/data-inteligence/${metric}`)).status).toBe(400);
    const cashier = (await signIn(platform(), 'caixa@quorvana.test')).client;
    // Metric 1 is a valid one, so this refusal comes from the role alone.
    expect((await cashier.get('stores/data-inteligence/1')).status).toBe(403);
  });
});
