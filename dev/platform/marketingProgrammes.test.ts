/**
 * @jest-environment node
 */
import { startPlatform, type RunningPlatform } from './server';
import { reseed, signIn } from './testing/clients';

const STORE = 101;
const MANAGER = 'gerente@quorvana.test';
const CASHIER = 'caixa@quorvana.test';
const WAITER = 'garcom@quorvana.test';

let platform: RunningPlatform;
// One platform serves the whole file; port 0 lets the system choose a free port, so parallel runs
// do not collide.
beforeAll(async () => {
  platform = await startPlatform({ port: 0, testMode: true, logRequests: false });
});
afterAll(() => platform.close());
// The tests change balances, programmes and customers on the shared platform. Without a fresh seed
// before each one, figures such as the opening balance of 12 would depend on the order of the
// tests.
beforeEach(() => reseed(platform));

/**
 * Signs in anew on each call, so a test that needs several requests in one role keeps the client
 * it gets.
 */
const as = async (email: string) => (await signIn(platform, email)).client;
const record = async (email = MANAGER) => (await (await as(email)).get(`stores/${STORE}`)).data;
/**
 * A valid body on its own: program 2 is cashback and 1 is points. The overrides are spread last,
 * so a refused row differs from an accepted save only in the field it changes.
 */
const programme = (more: object = {}) => ({
  program: 2,
  store_id: STORE,
  cashback_max: '12.5',
  cashback_percentage: '10',
  add_cashier_points: true,
  loyalty_points_mode: 1,
  ...more,
});

describe('the programme', () => {
  test('a manager switches to cashback with a cap; the store record follows', async () => {
    const client = await as(MANAGER);
    expect((await client.post('stores/programs_modify', programme())).status).toBe(200);
    // The one program number is stored as two opposite flags. The percentage and cap arrive as
    // text and are kept as numbers, and true becomes 1.
    expect(await record()).toMatchObject({
      cashback_program: 1,
      loyalt_program: 0,
      cashback_percentage: 10,
      cashback_max: 12.5,
      add_cashier_points: 1,
    });
    // Each point became R$ 1,00 of cashback.
    const balance = await client.post('stores/clients/points', { store_id: STORE, phone: '(11) 91234-5678' });
    expect(balance.data).toBe(12);
    // Switching back keeps the balance as well. The purchase of R$ 10 then earns one point, which
    // takes 12 to 13.
    await client.post('stores/programs_modify', programme({ program: 1 }));
    await client.post(`cashier/points/${STORE}`, { phone: '(11) 91234-5678', value: 10, subtract: false });
    expect((await client.post('stores/clients/points', { store_id: STORE, phone: '(11) 91234-5678' })).data).toBe(13);
  });

  // The role rows send the same valid body that the manager saved above, so their 403 is about the
  // role. The manager's rows each spoil one value and get 400.
  test.each([
    ['a cashier', CASHIER, programme(), 403],
    ['a waiter', WAITER, programme(), 403],
    ['a percentage above 100', MANAGER, programme({ cashback_percentage: '100.5' }), 400],
    ['a negative cap', MANAGER, programme({ cashback_max: '-1' }), 400],
    ['an unknown mode', MANAGER, programme({ program: 3 }), 400],
  ])('%s is refused', async (_case, email, body, status) => {
    expect((await (await as(email)).post('stores/programs_modify', body)).status).toBe(status);
  });

  test('the expiry is set and switched off; clears are refused to cashiers', async () => {
    const client = await as(MANAGER);
    // The setting is written through one route and read through another. A period of 8 is
    // accepted, null switches the expiry off, and 5 is refused as it is not an accepted choice.
    expect((await client.post(`stores/loyalt-reset-config/${STORE}`, { auto_points_expire: 8 })).status).toBe(200);
    expect((await client.get(`stores/notes-config/${STORE}`)).data.auto_points_expire).toBe(8);
    await client.post(`stores/loyalt-reset-config/${STORE}`, { auto_points_expire: null });
    expect((await client.get(`stores/notes-config/${STORE}`)).data.auto_points_expire).toBeNull();
    expect((await client.post(`stores/loyalt-reset-config/${STORE}`, { auto_points_expire: 5 })).status).toBe(400);
    const cashier = await as(CASHIER);
    // This route is a GET although it empties balances, so the role check has to cover it just
    // like the POST below.
    expect((await cashier.get(`stores/clear_points/${STORE}`)).status).toBe(403);
    expect((await cashier.post('stores/clear-points-by-period', { store_id: STORE, type: 7 })).status).toBe(403);
  });

  test('clearing by period empties only the balances of customers inactive that long', async () => {
    const client = await as(MANAGER);
    const balance = async (phone: string) =>
      (await client.post('stores/clients/points', { store_id: STORE, phone })).data;
    expect((await client.post('stores/clear-points-by-period', { store_id: STORE, type: 8 })).status).toBe(200);
    // Bought 3 and 60 days ago: kept; 120 and 200 days ago: cleared.
    expect(await balance('(11) 91234-5678')).toBe(12);
    // The balances of 12 and 40 must come through untouched, which puts the limit of this period
    // somewhere between 60 and 120 days.
    expect(await balance('(11) 98765-0001')).toBe(40);
    expect(await balance('(11) 97654-0002')).toBe(0);
    // The clear without a period spares nobody by date: the 12 points just kept go to 0.
    await client.get(`stores/clear_points/${STORE}`);
    expect(await balance('(11) 91234-5678')).toBe(0);
  });
});

describe('points at the counter', () => {
  test('a purchase with cents earns a point per R$ 10; the balance follows; an unknown phone is 404', async () => {
    const client = await as(CASHIER);
    const credit = await client.post(`cashier/points/${STORE}`, {
      phone: '(11) 91234-5678',
      value: 57.9,
      subtract: false,
    });
    // R$ 57.90 holds five whole tens, so it earns 5 points and the rest is dropped; 12 + 5 gives
    // the balance of 17.
    expect(credit.data).toMatchObject({ points: 5, balance: 17 });
    expect((await client.post('stores/clients/points', { store_id: STORE, phone: '(11) 91234-5678' })).data).toBe(17);
    // An unknown phone must not read as a balance of 0, which a known customer can have.
    expect((await client.post('stores/clients/points', { store_id: STORE, phone: '(11) 90000-0000' })).status).toBe(
      404,
    );
  });

  test('a take-away above the balance of that moment is refused and changes nothing', async () => {
    const client = await as(MANAGER);
    // A take-away is sent as a negative value together with the subtract flag; a positive one is
    // refused in the table below.
    const take = (value: number) =>
      client.post(`cashier/points/${STORE}`, { phone: '(11) 91234-5678', value, subtract: true });
    // The balance is 12, so 13 is too much. This is a 422, apart from the 400 of a malformed body,
    // and the next line can only reach 0 if the refused call took nothing.
    expect((await take(-13)).status).toBe(422);
    expect((await take(-12)).data).toMatchObject({ points: -12, balance: 0 });
  });

  // The limit is 500 in either direction: one cent more is refused when adding, and 501 when
  // taking away. Exactly 500 is accepted in the cashback table below.
  test.each([
    ['more than 500 added', { phone: '(11) 91234-5678', value: 500.01, subtract: false }, CASHIER, 400],
    ['more than 500 taken away', { phone: '(11) 91234-5678', value: -501, subtract: true }, CASHIER, 400],
    ['a take-away sent as a positive value', { phone: '(11) 91234-5678', value: 3, subtract: true }, CASHIER, 400],
    ['a short phone', { phone: '(11) 9123', value: 10, subtract: false }, CASHIER, 400],
    ['a waiter', { phone: '(11) 91234-5678', value: 10, subtract: false }, WAITER, 403],
  ])('%s is refused', async (_case, body, email, status) => {
    expect((await (await as(email)).post(`cashier/points/${STORE}`, body)).status).toBe(status);
  });

  // 10 % back on a purchase: up to R$ 5,00 with the cap set, all of it with none ("0", the switch off). Cashback is
  // whole centavos, halves rounded up: 1,15 % of R$ 30,00 is 34,5 centavos, which a sum in floating point reads as
  // 34,4999…; 5 % of R$ 0,50 is 2,5 centavos, which rounding half to even would take down.
  test.each<[string, string, string, number, number]>([
    ['a cent under the cap', '10', '5', 49.9, 4.99],
    ['at the cap', '10', '5', 50, 5],
    ['a cent over the cap, held at it', '10', '5', 50.1, 5],
    ['far over the cap, held at it', '10', '5', 500, 5],
    ['no cap: a cent past where the cap would hold', '10', '0', 50.1, 5.01],
    ['no cap: the most a purchase may be', '10', '0', 500, 50],
    ['no cap: the least a purchase earns', '10', '0', 0.1, 0.01],
    ['a cent under the half centavo', '1.15', '0', 29.99, 0.34],
    ['on the half centavo', '1.15', '0', 30, 0.35],
    ['a cent over it', '1.15', '0', 30.01, 0.35],
    ['a cent under the half centavo', '5', '0', 0.49, 0.02],
    ['on the half centavo', '5', '0', 0.5, 0.03],
    ['a cent over it', '5', '0', 0.51, 0.03],
    ['on the half centavo, near the most a purchase may be', '12.5', '0', 499.96, 62.5],
    ['the half centavo rounded up to a cap of 0,34, held at it', '1.15', '0.34', 30, 0.34],
    ['the half centavo rounded up to a cap of 0,35', '1.15', '0.35', 30, 0.35],
  ])('cashback %s (%s %, cap %s): a purchase of %p earns %p', async (_case, percentage, cap, value, back) => {
    const client = await as(MANAGER);
    // The cap and percentage are set before the purchase because the credit is worked out from the
    // programme in force at that moment.
    await client.post('stores/programs_modify', programme({ cashback_percentage: percentage, cashback_max: cap }));
    const credit = await client.post(`cashier/points/${STORE}`, { phone: '(11) 99999-0000', value, subtract: false });
    // Points and balance are equal because this phone has nothing beforehand. The match is exact,
    // so a stray fraction would fail: 12.5 % of 499.96 is 62.495 and must give 62.5.
    expect(credit.data).toEqual({ points: back, balance: back });
  });

  // One point for every whole R$ 10,00 of a purchase: a cent short of a step earns the step below.
  test.each<[number, number]>([
    [9.99, 0],
    [10, 1],
    [10.01, 1],
    [19.99, 1],
    [20, 2],
  ])('points: a purchase of %p earns %p', async (value, points) => {
    const client = await as(MANAGER);
    // The body still carries the 10 % and the cap, but in points mode they do not count: 19.99
    // earns 1, where cashback would give 2.
    await client.post('stores/programs_modify', programme({ program: 1, loyalty_points_mode: 1 }));
    const credit = await client.post(`cashier/points/${STORE}`, { phone: '(11) 99999-0000', value, subtract: false });
    expect(credit.data).toEqual({ points, balance: points });
  });

  test('cashback stores credit the percentage under the cap, in reais', async () => {
    const client = await as(MANAGER);
    await client.post('stores/programs_modify', programme({ cashback_percentage: '10', cashback_max: '5' }));
    const credit = await client.post(`cashier/points/${STORE}`, {
      phone: '(11) 99999-0000',
      value: 35.5,
      subtract: false,
    });
    // 10 % of R$ 35.50 is R$ 3.55, which is under the cap of 5 and credited in full.
    expect(credit.data.points).toBe(3.55);
    const capped = await client.post(`cashier/points/${STORE}`, {
      phone: '(11) 99999-0000',
      value: 400,
      subtract: false,
    });
    // 10 % of R$ 400 would be 40, so the cap holds it at 5. The balance adds up both credits: 3.55
    // + 5 = 8.55.
    expect(capped.data).toMatchObject({ points: 5, balance: 8.55 });
  });
});

describe('birthdays', () => {
  // The filter is a string code: '3' is the day, '2' the week and '1' the month. Each call fetches
  // the list again, so it shows changes made since the last one.
  const list = async (filterOption: string) =>
    (await (await as(MANAGER)).post('client/wpp/birthday', { storeId: STORE, filterOption })).data as any[];

  test('the day is within the week, the week within the month; the sign-up names come as typed', async () => {
    const [day, week, month] = [await list('3'), await list('2'), await list('1')];
    const now = new Date();
    // The two seeded for today, and any registered customer whose birthday falls on today's date (a regular of the
    // seeded history has one on 1 January, for one).
    expect(day.map((row) => row.name)).toEqual(expect.arrayContaining(['Juliana Castro', 'Rafael Monteiro']));
    // The expected list is built from the rows themselves, so each row is compared with today's
    // date whatever their number. getMonth counts from 0, hence the + 1.
    expect(day.map((row) => `${row.birthday_day}/${row.birthday_month}`)).toEqual(
      day.map(() => `${now.getDate()}/${now.getMonth() + 1}`),
    );
    expect(week.length).toBeGreaterThan(day.length);
    // A customer may have no name; such a row is still listed, with an empty string.
    expect(week.map((row) => row.name)).toContain('');
    // The quotes and the leading equals sign must come back unchanged, so whoever uses these names
    // has to expect them.
    expect(month.map((row) => row.name)).toEqual(
      expect.arrayContaining(['=HYPERLINK("http://exemplo.test","Ganhe")', 'Pedro "Pedrão" Lima']),
    );
    expect(month[0]).toMatchObject({
      id: expect.any(Number),
      phone: expect.any(String),
      birthday_day: expect.any(Number),
    });
  });

  test('a registered birthday lists in its month; a known number answers status 2; an unlisted customer leaves', async () => {
    const client = await as(MANAGER);
    const now = new Date();
    // The ids are kept for the last check, which expects this same list in the same order without
    // 7101.
    const before = (await list('3')).map((row) => row.id);
    expect(before).toEqual(expect.arrayContaining([7101, 7102]));
    // Day and month are sent as text, and the phone as digits alone. Using today's date puts the
    // new customer on the day list, where the test can find it.
    const registration = {
      birthday_day: String(now.getDate()),
      birthday_month: String(now.getMonth() + 1),
      email: '',
      name: 'Nova Aniversariante',
      phone: '11977775555',
      store_id: STORE,
    };
    // The same body is sent twice: the first call registers the customer and answers 1, the second
    // finds the number already there and answers 2 with nothing else.
    expect((await client.post('client/store', registration)).data.status).toBe(1);
    expect((await client.post('client/store', registration)).data).toEqual({ status: 2 });
    const today = await list('3');
    // The id needed to unlist the customer is taken from the list, by way of the name.
    const added = today.find((row) => row.name === 'Nova Aniversariante');
    expect(added).toBeDefined();
    // Both the new customer and the seeded 7101 are unlisted, so the final list shows that the
    // registration left no trace in it and that a seeded row can go too.
    await client.post('stores/clients/disable', { store_id: STORE, client_id: added.id });
    expect((await client.post('stores/clients/disable', { store_id: STORE, client_id: 7101 })).status).toBe(200);
    expect((await list('3')).map((row) => row.id)).toEqual(before.filter((id) => id !== 7101));
  });

  test('the message save, the composed message and the coupon picker', async () => {
    const client = await as(MANAGER);
    expect((await client.post('stores/wpp/text', { store_id: STORE, type: 'birthday', message: '' })).status).toBe(400);
    await client.post('stores/wpp/text', { store_id: STORE, type: 'birthday', message: 'Parabéns, %name%!' });
    // The text is stored with its %name% placeholder unreplaced, inside an object under
    // birthday_message.
    expect((await record()).birthday_message).toEqual({ message: 'Parabéns, %name%!' });
    const [juliana] = await list('3');
    // The composed text has the customer's name filled in and ends with the store's path. It opens
    // with "Olá", so type 'A1' does not use the birthday message saved above.
    const composed = await client.post('client/sendwpp', { storeId: STORE, clientId: juliana.id, type: 'A1' });
    expect(composed.data.message).toMatch(/^Olá, Juliana Castro! .*\/pizzaria-demo$/);
    // Composing a message also notes it on the customer. The list is fetched again for this, and
    // Juliana is expected to be first in it as before.
    expect((await list('3'))[0].last_message).not.toBe('');
    const coupons = (await client.get(`client/wpp/discounts/${STORE}`)).data as any[];
    // Inactive coupons are listed as well, so the active field is what tells them apart. Sorting
    // the keys makes the next check independent of their order while still refusing an extra
    // field.
    expect(coupons.some((coupon) => !coupon.active)).toBe(true);
    expect(Object.keys(coupons[0]).sort()).toEqual(['active', 'id', 'name']);
  });
});

describe('ambassadors', () => {
  test('the settings are saved, and 10 orders are deducted only from an ambassador who has them', async () => {
    const client = await as(MANAGER);
    const saved = await client.post(`stores/referrals_modify/${STORE}`, {
      reward: 'Uma pizza grande',
      afilliate_discount: '7.5',
      referrals: '1',
    });
    expect(saved.status).toBe(200);
    // The text values '1' and '7.5' are stored as numbers, and the reward stays as typed.
    expect(await record()).toMatchObject({ referrals: 1, reward: 'Uma pizza grande', afilliate_discount: 7.5 });
    // A discount of 101 is refused with 400 even though the body holds no other field.
    expect((await client.post(`stores/referrals_modify/${STORE}`, { afilliate_discount: '101' })).status).toBe(400);
    const rows = (await client.get(`stores/referrals-grouped/${STORE}`)).data as any[];
    expect(rows.find((row) => row.id === 7001).total_pedidos).toBe(23);
    // Each call deducts ten orders without needing a body: 23 becomes 13 for customer 7001, while
    // 7008 is refused.
    expect((await client.put('stores/reseller-stores/orders-used/7001')).data.total_pedidos).toBe(13);
    expect((await client.put('stores/reseller-stores/orders-used/7008')).status).toBe(400);
    // A waiter may not even read the list, let alone deduct from it.
    expect((await (await as(WAITER)).get(`stores/referrals-grouped/${STORE}`)).status).toBe(403);
  });
});
