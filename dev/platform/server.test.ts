/**
 * @jest-environment node
 */
import { startPlatform, type RunningPlatform } from './server';
import { controlClient, reseed, restClient, signIn } from './testing/clients';
import { demoAccounts } from './settings';

// A fixed noon keeps "today" and "yesterday" away from midnight.
const NOON = new Date(2026, 5, 15, 12, 0, 0);
/**
 * The sign-in tests expect this store id on the record of each demo account, so paths built from
 * it lie within reach of their tokens.
 */
const STORE = 101;

/**
 * One server serves all the tests here except the one that needs test mode off, which starts its
 * own.
 */
let platform: RunningPlatform;
// Port 0 lets the system pick a free port, so parallel runs do not collide. Test mode opens the
// control routes that several tests rely on, and the pinned clock makes seeded dates and time
// stamps exact values.
beforeAll(async () => {
  platform = await startPlatform({ port: 0, testMode: true, now: () => NOON, logRequests: false });
});
afterAll(() => platform.close());
// Tests change shared records: order 1003 is accepted in one and given a driver in another.
// Without fresh data before each, results would depend on the order they run in.
beforeEach(() => reseed(platform));

const manager = () => signIn(platform, 'gerente@quorvana.test');

describe('sign-in', () => {
  // The cases are built while the file loads, before the server starts, so they come from the
  // settings module and not from an answer. An account added to the demo staff gets its own case.
  test.each(demoAccounts.staff.map((user) => [user.email, user.type] as const))(
    '%s signs in as type %i',
    async (email, type) => {
      const answer = await restClient(platform).post('users/login', { email, password: 'demo1234', provider: 'users' });
      expect(answer.status).toBe(200);
      expect(answer.data).toMatchObject({ email, type, store_id: STORE, store: { id: STORE } });
      // Tokens are 24 random bytes written in hex, two digits a byte, hence 48 characters.
      expect(answer.data.token).toMatch(/^[0-9a-f]{48}$/);
      expect(answer.data).not.toHaveProperty('passwordHash');
    },
  );

  test('a driver signs in on driver/login as type 9 with their phone', async () => {
    const answer = await restClient(platform).post('driver/login', {
      email: 'motoboy@quorvana.test',
      password: 'demo1234',
      provider: 'users',
    });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ id: 301, type: 9, store_id: STORE, phone_number: '11987654321' });
  });

  // The two codes tell the cases apart: 404 when the path knows no such account, 406 when the
  // account exists but the password is wrong. Staff and drivers are looked up separately, so a
  // correct password on the other path still gives 404.
  test.each([
    ['an unknown e-mail', 'users/login', 'ninguem@quorvana.test', 'demo1234', 404],
    ['a driver on the staff path', 'users/login', 'motoboy@quorvana.test', 'demo1234', 404],
    ['a manager on the driver path', 'driver/login', 'gerente@quorvana.test', 'demo1234', 404],
    ['a wrong staff password', 'users/login', 'gerente@quorvana.test', 'errada', 406],
    ['a wrong driver password', 'driver/login', 'motoboy@quorvana.test', 'errada', 406],
  ])('%s is refused', async (_case, path, email, password, status) => {
    const answer = await restClient(platform).post(path, { email, password, provider: 'users' });
    expect(answer.status).toBe(status);
    expect(answer.data).not.toHaveProperty('token');
  });

  test('the e-mail is matched regardless of case and blanks', async () => {
    const answer = await restClient(platform).post('users/login', {
      email: ' Gerente@Quorvana.TEST ',
      password: 'demo1234',
    });
    expect(answer.status).toBe(200);
  });
});

describe('bearer tokens', () => {
  test.each([
    ['GET', `stores/v2/orders-day/${STORE}`],
    ['GET', 'stores/orders-by-id/1003'],
    ['PUT', 'stores/orders/1003'],
    ['GET', `stores/${STORE}`],
    ['GET', 'users/by-id'],
  ])('%s %s without a valid token is 401', async (method, url) => {
    // Covers both a missing token and an unknown one. Status 2 is a value the PUT accepts from a
    // manager, so the refusal cannot be blamed on the body.
    for (const token of [undefined, 'not-a-token']) {
      const answer = await restClient(platform, token).request({ method, url, data: { status: 2 } });
      expect(answer.status).toBe(401);
    }
  });

  test('signing out ends the token', async () => {
    const { client } = await manager();
    // Both calls go through the same client, so the second one presents the token that the first
    // has just ended.
    expect((await client.post('users/logout')).status).toBe(200);
    expect((await client.get('users/by-id')).status).toBe(401);
  });

  // Both tokens are valid here, so the answer is 403 and not the 401 of a missing or unknown
  // token: the account is known but of the wrong kind for the route.
  test('a driver token opens no staff-only route and a staff token no driver route', async () => {
    const driver = await signIn(platform, 'motoboy@quorvana.test', true);
    const { client } = await manager();
    expect((await driver.client.get(`stores/v2/orders-day/${STORE}`)).status).toBe(403);
    expect((await client.get(`driver/last-orders/${STORE}`)).status).toBe(403);
  });
});

describe('orders', () => {
  test("today's list holds only today's orders, newest first, without receipt texts", async () => {
    const { client } = await manager();
    const answer = await client.get(`stores/v2/orders-day/${STORE}`, {
      params: { daysFilter: 0, onlyPickup: 0, showAllOrders: false },
    });
    expect(answer.status).toBe(200);
    const orders: any[] = answer.data;
    expect(orders.length).toBeGreaterThanOrEqual(5);
    expect(orders.every((order) => order.created_at.startsWith('2026-06-15 '))).toBe(true);
    // The stamps are fixed-width with the year first, so sorting them as text sorts them by time,
    // and reversing gives newest first.
    expect(orders.map((order) => order.created_at)).toEqual(
      [...orders.map((order) => order.created_at)].sort().reverse(),
    );
    // Comparing sets ignores how many orders share a status: each of these five must occur at
    // least once, and no other may. This is also why the list needs five orders or more.
    expect(new Set(orders.map((order) => order.status))).toEqual(new Set([1, 2, 3, 4, 6]));
    expect(orders[0]).not.toHaveProperty('messages');
    expect(orders[0].cart_itens[0]).toEqual(
      expect.objectContaining({ item_name: expect.any(String), quantity: expect.any(Number) }),
    );
  });

  test("yesterday's orders come with daysFilter 1", async () => {
    const { client } = await manager();
    // The filter picks a single day, not a span: 1 gives yesterday alone, without today's orders.
    const orders: any[] = (await client.get(`stores/v2/orders-day/${STORE}`, { params: { daysFilter: 1 } })).data;
    expect(orders.length).toBe(2);
    expect(orders.every((order) => order.created_at.startsWith('2026-06-14 '))).toBe(true);
  });

  test('an order by id carries its receipt and its amounts add up in reais', async () => {
    const { client } = await manager();
    const order = (await client.get('stores/orders-by-id/1003')).data;
    // Margherita 49,90 + catupiry 8,00 + 2 × 6,00 + fee 5,00
    expect(order).toMatchObject({ id: 1003, total: 74.9, fee_total: 5, payment: 2, payment_name: 'Dinheiro' });
    // The receipt is form-encoded, with "+" for a blank, which decodeURIComponent leaves alone.
    // The replacement has to come before decoding; afterwards it would also turn a real plus sign,
    // sent as %2B, into a blank.
    const receipt = decodeURIComponent(order.messages.printer_message.replace(/\+/g, ' ')).split('\n');
    expect(receipt[0]).toBe('# Pizzaria Demo Quorvana');
    expect(receipt).toContain('TOTAL: R$ 74,90');
    expect((await client.get('stores/orders-by-id/99999')).status).toBe(404);
  });

  test('accepting an order stamps the time and answers the updated record', async () => {
    const { client } = await manager();
    // The body carries a different client name on purpose: the answer must still say "Ana Souza",
    // so accepting an order does not overwrite its other fields.
    const answer = await client.put('stores/orders/1003', { id: 1003, status: 2, client_name: 'ignored' });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({
      id: 1003,
      status: 2,
      accept_time: '2026-06-15 12:00:00',
      client_name: 'Ana Souza',
    });
    // Reads the order again to prove that the change was stored and not merely echoed in the
    // answer.
    expect((await client.get('stores/orders-by-id/1003')).data.status).toBe(2);
  });

  // Covers a number outside the accepted ones, zero, a text and a missing value; undefined is
  // dropped when the body is written as JSON, so that request carries no status at all.
  test.each([[5], [0], ['x'], [undefined]])('status %p is refused', async (status) => {
    const { client } = await manager();
    expect((await client.put('stores/orders/1003', { status })).status).toBe(400);
  });

  test('a cancel asks for the right password when the store wants it, and for the right to cancel', async () => {
    await controlClient(platform).patch(`stores/${STORE}`, { ask_password_cancel: 1 });
    const { client } = await manager();
    const cancel = { id: 1004, status: 4, cancellation_code: 1000, cancellation_reason: 'Teste' };
    // A wrong password and a missing one are refused alike, and neither attempt may change the
    // order, which the third request then cancels.
    expect((await client.put('stores/orders/1004', { ...cancel, pass: 'errada' })).status).toBe(403);
    expect((await client.put('stores/orders/1004', cancel)).status).toBe(403);
    const done = await client.put('stores/orders/1004', { ...cancel, pass: 'demo1234' });
    expect(done.data).toMatchObject({ status: 4, cancellation_code: 1000, cancellation_reason: 'Teste' });

    // The waiter gives the right password on an order not yet cancelled, so this 403 can come only
    // from the account lacking the right to cancel.
    const waiter = await signIn(platform, 'garcom@quorvana.test');
    expect(
      (await waiter.client.put('stores/orders/1003', { status: 4, cancellation_code: 1000, pass: 'demo1234' })).status,
    ).toBe(403);
  });

  test('delivered, and its undo, move the status with the time stamp', async () => {
    const { client } = await manager();
    const delivered = await client.post('stores/orders/deliveryTime/1005');
    expect(delivered.data).toMatchObject({ status: 6, delivery_time: '2026-06-15 12:00:00' });
    // Undoing names the stamp to clear. Clearing delivery_time also takes the status back from 6
    // to 3, while a field that is no such flag, like "status", is refused with 400.
    const undone = await client.post('stores/orders/remove-flag/1005', { field: 'delivery_time' });
    expect(undone.data).toMatchObject({ status: 3, delivery_time: null });
    expect((await client.post('stores/orders/remove-flag/1005', { field: 'status' })).status).toBe(400);
  });

  test('a driver sees and tags only the orders assigned to them', async () => {
    const { client } = await signIn(platform, 'motoboy@quorvana.test', true);
    const mine: any[] = (await client.get(`driver/last-orders/${STORE}`, { params: { motoboy_id: 301 } })).data;
    expect(mine.map((order) => order.id)).toEqual([1005]);
    expect((await client.get('driver/orders-by-id/1005')).status).toBe(200);
    // An order that is not the driver's gives 403 both for reading and for tagging, so hiding it
    // from the list is not the only barrier.
    expect((await client.get('driver/orders-by-id/1006')).status).toBe(403);
    expect((await client.post('driver/orders/deliveryTime/1006')).status).toBe(403);
    // This path starts with "stores/" yet accepts a driver token, so the prefix alone does not
    // make a route staff-only.
    expect((await client.post('stores/orders/paid/1005')).data.paid).toBe(1);
  });

  test('a blocked store answers 403 with the text "Store inactive"', async () => {
    // The store is blocked before the manager signs in: signing in still works, and it is the
    // order list that refuses.
    await controlClient(platform).patch(`stores/${STORE}`, { active: 0 });
    const { client } = await manager();
    const answer = await client.get(`stores/v2/orders-day/${STORE}`);
    expect(answer.status).toBe(403);
    // The body is the bare text, not an object with a message field, so it is compared as a whole
    // string.
    expect(answer.data).toBe('Store inactive');
  });
});

describe('stores, users and drivers', () => {
  test('the store record and its point-of-sale view', async () => {
    const { client } = await manager();
    expect((await client.get('stores')).data).toEqual([
      { id: STORE, name: 'Pizzaria Demo Quorvana', url: 'pizzaria-demo', is_open: 1 },
    ]);
    expect((await client.get('stores/by-slug/pizzaria-demo')).data).toMatchObject({ id: STORE, fee_type: -1 });
    const cashier = (await client.get(`stores/internal/${STORE}`)).data;
    expect(cashier.fees[0]).toMatchObject({ name: 'Bela Vista', price: 5, price_driver: 4 });
    expect(cashier.cashier_payment_methods).toContainEqual({ id: 45, name: 'Vale-Refeição', external_visible: 0 });
    // The type sent is stored as is_open: 2 comes back as 2, while 7 is outside the accepted
    // values and gives 400.
    expect((await client.post(`stores/openStatus/${STORE}`, { type: 2 })).data.is_open).toBe(2);
    expect((await client.post(`stores/openStatus/${STORE}`, { type: 7 })).status).toBe(400);
  });

  test('"/users/by-id" answers the token\'s own user', async () => {
    const { client, user } = await signIn(platform, 'caixa@quorvana.test');
    expect((await client.get('users/by-id')).data).toMatchObject({ id: 202, type: 3, token: user.token });
  });

  test('only a manager creates staff, and the new user signs in', async () => {
    const newUser = {
      email: 'novo@quorvana.test',
      password: 'segredo1',
      type: 3,
      name: 'Novo',
      store_id: STORE,
      can_cancel: 0,
      can_close_table: 1,
    };
    const cashier = await signIn(platform, 'caixa@quorvana.test');
    // The refused attempt must leave nothing behind: the manager then sends the same e-mail and
    // gets 201, where a stored user would give the 409 of a duplicate.
    expect((await cashier.client.post('users', newUser)).status).toBe(403);
    const { client } = await manager();
    expect((await client.post('users', newUser)).status).toBe(201);
    expect((await client.post('users', newUser)).status).toBe(409);
    const login = await restClient(platform).post('users/login', { email: newUser.email, password: 'segredo1' });
    expect(login.data).toMatchObject({ type: 3, can_cancel: 0 });
  });

  test('a disabled user is listed with all=true and cannot sign in', async () => {
    const { client } = await manager();
    // User 203 is the waiter who tries to sign in below. Removal sets deleted_at and keeps the
    // record, so all=true still lists it, while sign-in answers 404 as for an unknown e-mail.
    await client.post('users/remove/203');
    const enabled: any[] = (await client.get(`users/management/${STORE}`)).data;
    const all: any[] = (await client.get(`users/management/${STORE}?all=true`)).data;
    expect(enabled.map((user) => user.id)).not.toContain(203);
    expect(all.find((user) => user.id === 203).deleted_at).toBeTruthy();
    expect(
      (await restClient(platform).post('users/login', { email: 'garcom@quorvana.test', password: 'demo1234' })).status,
    ).toBe(404);
  });

  test('assigning a driver names them on the order; the list never shows passwords', async () => {
    const { client } = await manager();
    const drivers: any[] = (await client.get(`stores/driver/available/${STORE}`)).data;
    expect(drivers.map((driver) => driver.id)).toEqual([301, 302]);
    expect(drivers[0]).not.toHaveProperty('passwordHash');
    // The name and phone sent are deliberately wrong. The name in the answer and on the order must
    // come from the record of driver 302, so only the id counts.
    const assigned = await client.post('stores/orders/driver/1003', {
      driver_id: 302,
      driver_name: 'x',
      driver_phone: '1',
    });
    expect(assigned.data).toMatchObject({ id: 302, name: 'Carla Entregas' });
    expect((await client.get('stores/orders-by-id/1003')).data).toMatchObject({
      driver_id: 302,
      driver_name: 'Carla Entregas',
    });
    expect((await client.post('stores/orders/driver/1003', { driver_id: 999 })).status).toBe(404);
    // "Nenhum" takes the driver off again.
    expect((await client.post('stores/orders/driver/1003', { driver_id: '-1', driver_name: 'Nenhum' })).status).toBe(
      200,
    );
    expect((await client.get('stores/orders-by-id/1003')).data).toMatchObject({ driver_id: null, driver_name: null });
  });

  test('WhatsApp texts come form-encoded with the store name between asterisks first', async () => {
    const { client } = await manager();
    const { messages } = (await client.get('stores/orders-by-id/1003')).data;
    // Form encoding leaves no raw blanks, so one would mean the text was not encoded. The same
    // decoding as for the receipt then gives the first line.
    for (const text of [messages.wpp_message, messages.wpp_driver_message]) {
      expect(text).not.toMatch(/ /);
      expect(decodeURIComponent(text.replace(/\+/g, ' ')).split('\n')[0]).toMatch(/^\*Pizzaria Demo Quorvana\*/);
    }
  });
});

describe('control routes', () => {
  test('create orders and reset the data in test mode', async () => {
    const control = controlClient(platform);
    const created = await control.post('orders', {
      items: [{ item_id: 1102, quantity: 2 }],
      delivery_method: 1,
      client_name: 'Teste',
    });
    expect(created.status).toBe(201);
    expect(created.data).toMatchObject({ status: 1, total: 91.8, client_name: 'Teste', delivery_method: 1 });
    const { client } = await manager();
    expect((await client.get(`stores/orders-by-id/${created.data.id}`)).status).toBe(200);
    // The manager's client is used again after the reset. Tokens survive it, so the answer is 404
    // for the vanished order and not 401.
    await control.post('reset');
    expect((await client.get(`stores/orders-by-id/${created.data.id}`)).status).toBe(404);
    expect((await control.post('orders', { items: [{ item_id: 42, quantity: 1 }] })).status).toBe(400);
  });

  test("a new delivery order gets the store's default driver; an unknown one is refused", async () => {
    const control = controlClient(platform);
    // An unknown driver is refused when the default is set, before any order could receive it.
    expect((await control.patch(`stores/${STORE}`, { default_driver_id: 999 })).status).toBe(400);
    await control.patch(`stores/${STORE}`, { default_driver_id: 302 });
    expect((await control.post('orders', { delivery_method: 2 })).data).toMatchObject({
      driver_id: 302,
      driver_name: 'Carla Entregas',
    });
    // The default of 302 is still set, yet an order with delivery method 1 stays without a driver;
    // method 2 above is the one that gets it.
    expect((await control.post('orders', { delivery_method: 1 })).data.driver_id).toBeNull();
  });

  test('are refused when the platform is not in test mode', async () => {
    // Test mode is fixed at start, so this case needs a second server, on a free port of its own.
    const plain = await startPlatform({ port: 0, testMode: false });
    try {
      for (const [method, url] of [
        ['POST', 'reset'],
        ['POST', 'orders'],
        ['GET', 'realtime'],
        ['POST', 'realtime/drop'],
      ]) {
        expect((await controlClient(plain).request({ method, url, data: {} })).status).toBe(403);
      }
      // An ordinary sign-in still works, which shows that the 403 answers concern the control
      // routes and not the whole server.
      expect(
        (await restClient(plain).post('users/login', { email: 'gerente@quorvana.test', password: 'demo1234' })).status,
      ).toBe(200);
    } finally {
      // Closing in finally frees the port and lets the test process end even when an expectation
      // above has failed.
      await plain.close();
    }
  });
});

describe('browser access', () => {
  test.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['https://evil.example', undefined],
  ])('a preflight from %s', async (origin, allowed) => {
    // The request carries no token although the route itself demands one, so a preflight has to be
    // answered before tokens are checked. Browsers send none with it.
    const answer = await restClient(platform).options(`stores/v2/orders-day/${STORE}`, {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(answer.status).toBe(204);
    // A foreign origin also gets 204, but without this header, and the browser then blocks the
    // real request. Undefined in the table means that the header is absent.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed);
  });
});
