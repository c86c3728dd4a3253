/**
 * @jest-environment node
 */
import { startPlatform, type RunningPlatform } from './server';
import { controlClient, nextState, reseed } from './testing/clients';
import { demoAccounts } from './settings';
import { AuthService } from '../../src/api/AuthService';
import { DeliveryAPI, setBearerToken } from '../../src/api/DeliveryAPI';
import { createRealtimeClient, type RealtimeClient } from '../../src/platform/realtime/realtimeClient';
import { AppActions, AuthActions, OrderActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { createPusherService } from '../../src/modules/realtime/createPusherService';
import { orderReads } from '../../src/modules/realtime/orderReads';

// Banners are the screen's business; here only that they were asked for.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

/**
 * The channel of store 101: the feed's prefix followed by the store id.
 */
const CHANNEL = 'quorvana-store-101';
let platform: RunningPlatform;
/** How far the stand-in's clock and the feed's run ahead of the real one: a test may move both to a midnight. */
let shift = 0;
/**
 * Both the platform and the feed read this clock, so moving `shift` moves the day for the two
 * together. The waiting helpers use `Date.now()` directly, and their time limits are not affected.
 */
const clock = () => Date.now() + shift;
/**
 * The clients the feeds open, kept so that `afterEach` can close them and a test can watch the
 * state of the first.
 */
let clients: RealtimeClient[] = [];
/**
 * Reports success unless a test overrides one call. `mockClear` forgets the calls but keeps this
 * behaviour.
 */
const print = jest.fn(async () => ({ printed: true }));
const showPopup = jest.fn();

/**
 * Builds the app's own feed over a real socket and the real store. Replaced are the edges: toasts,
 * navigation and the printer.
 */
function feed() {
  return createPusherService({
    createClient: () => {
      // The settings are built when a client is asked for, since the port is known only after the
      // platform has started.
      const client = createRealtimeClient({
        PUSHER_APP_KEY: 'quorvana-local',
        PUSHER_CLUSTER: 'local',
        PUSHER_HOST: '127.0.0.1',
        PUSHER_PORT: String(platform.port),
        PUSHER_TLS: 'false',
      });
      clients.push(client);
      return client;
    },
    channelPrefix: () => 'quorvana-store',
    getState: store.getState,
    dispatch: store.dispatch,
    ...orderReads,
    toast: { showPopup, info: jest.fn(), error: jest.fn() },
    currentRoute: () => 'ListaDeLojas',
    navigate: jest.fn(),
    printerReady: async () => true,
    print,
    now: clock,
  });
}

/**
 * Looks every 25 ms and throws once the time is up, so a condition that never comes true ends in a
 * clear error. The condition is tested first, so one that already holds costs no wait.
 */
async function until(check: () => boolean, ms = 8000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Reads the store anew on each call; an array saved earlier by a test stays as it was and can
 * serve for comparison.
 */
const orders = (): any[] => store.getState().order.orders;
const idsHeld = () => orders().map((order) => Number(order.id));
const control = () => controlClient(platform);

/** Waits until the stand-in counts a subscriber on the channel. */
async function listening(channel = CHANNEL, count = 1, exactly = false) {
  // By default at least `count` subscribers will do. `exactly` is for waiting until one has left,
  // when a higher number must not pass. A channel the platform doesn't list counts as 0.
  const end = Date.now() + 8000;
  while (Date.now() < end) {
    const answer = await control().get('realtime');
    const held = answer.data.channels?.[channel] ?? 0;
    if (exactly ? held === count : held >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`nobody listens on ${channel}`);
}

/** Staff or driver signed in; the order slice emptied; the feed connected and listening. */
async function connected(scope: { store_id: number; driver_id?: number }, email = 'gerente@quorvana.test') {
  // A `driver_id` in the scope picks the driver's sign-in, and further down the driver's own
  // channel.
  const answer = scope.driver_id
    ? await AuthService.Autenticação_Usuário_Entregador({ email, password: demoAccounts.defaultPassword })
    : await AuthService.Autenticação_Usuário({ email, password: demoAccounts.defaultPassword });
  setBearerToken(answer.data.token);
  // Takes the user from either shape of answer: under `user`, or the data itself.
  store.dispatch(AuthActions.setState({ user: answer.data.user ?? answer.data, authenticated: true }));
  const service = feed();
  // The token and the user are set before this call, because connecting also fetches the day's
  // list, which needs the sign-in.
  service.pusherConnect(scope);
  const channel = scope.driver_id ? `quorvana-store-driver-${scope.driver_id}` : CHANNEL;
  // An event posted before the subscription stands would not reach the feed, so the tests go on
  // only after this.
  await listening(channel);
  // The first connection refetches today's list; start each test from what that gave.
  await until(() => orders().length > 0);
  return service;
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the REST address below and the socket settings in
  // `feed` are taken from the running platform.
  platform = await startPlatform({ port: 0, testMode: true, now: () => new Date(clock()) });
  DeliveryAPI.defaults.baseURL = platform.restBase;
});

beforeEach(async () => {
  await reseed(platform);
  // The lists must be empty here: `connected` takes the first order it sees as the sign that the
  // first fetch has arrived, and orders from an earlier test would end that wait too soon.
  store.dispatch(OrderActions.setState({ orders: [], ordersToday: [], ordersPrevious: [] }));
  // The printed ids are cleared as well, or an id left by an earlier test could keep a new order
  // from printing.
  store.dispatch(AppActions.setState({ enableAutoPrint: true, enableModoCardapio: false, autoPrintedOrders: [] }));
  print.mockClear();
  showPopup.mockClear();
});

afterEach(() => {
  for (const client of clients) client.disconnect();
  clients = [];
  // The clock goes back before the next `beforeEach`, so the next data is seeded for the real day.
  shift = 0;
});

afterAll(async () => {
  // The token sits in the shared client's default headers, so it is taken off there.
  delete DeliveryAPI.defaults.headers.Authorization;
  await platform.close();
});

describe('new orders', () => {
  test('an order created on the platform goes to the top of the list, with its popup and one print', async () => {
    await connected({ store_id: 101 });
    const created = await control().post('orders', { origin: 1, client_name: 'Rita Nova' });
    // The new order must be first, not just present.
    await until(() => idsHeld()[0] === created.data.id);
    expect(orders()[0]).toMatchObject({ client_name: 'Rita Nova', __v2__: true });
    expect(store.getState().order.ordersToday[0].id).toBe(created.data.id);
    expect(showPopup).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Novo pedido recebido!', dismissableAuto: false }),
    );
    // Waited for apart from the popup, since the print needs the full record from the server.
    await until(() => print.mock.calls.length === 1);
    // The print gets the server's full record, receipt included.
    expect((print.mock.calls[0] as any[])[0].messages).toEqual(
      expect.objectContaining({ printer_message: expect.anything() }),
    );
  });

  test('the same event twice keeps one copy and prints once; a restart remembers the print', async () => {
    const service = await connected({ store_id: 101 });
    const created = await control().post('orders', { origin: 1 });
    await until(() => idsHeld()[0] === created.data.id);
    // Copies the order as the store holds it, so the repeats carry the same content and differ
    // from the first event in nothing that would call for a new print.
    const again = { orderId: created.data.id, storeId: 101, origin: 1, orderData: { ...orders()[0], store_id: 101 } };
    await control().post('realtime/events', { channel: CHANNEL, event: 'new-order', data: again });
    await control().post('realtime/events', { channel: CHANNEL, event: 'new-order', data: again });
    // One popup for the created order and two for the repeats: the popup comes with each event,
    // while the copy in the list and the print do not repeat.
    await until(() => showPopup.mock.calls.length === 3);
    await until(() => print.mock.calls.length >= 1);
    expect(idsHeld().filter((id) => id === created.data.id)).toHaveLength(1);
    expect(store.getState().app.autoPrintedOrders).toEqual([String(created.data.id)]);

    // A second feed on the same store plays the restarted app: it shares nothing with the first
    // but the state, where the printed ids are kept.
    const restarted = feed();
    restarted.pusherConnect({ store_id: 101 });
    // Waits for two subscribers before the first leaves, then for exactly one, so the next event
    // is heard by the new feed alone.
    await listening(CHANNEL, 2);
    service.pusherDisconnect();
    await listening(CHANNEL, 1, true);
    await control().post('realtime/events', { channel: CHANNEL, event: 'new-order', data: again });
    await until(() => showPopup.mock.calls.length === 4);
    // The fourth popup shows the event was handled; the short pause gives an unwanted print time
    // to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(print).toHaveBeenCalledTimes(1);
  });

  test('a print that did not happen is tried again by the next event of that order', async () => {
    // Applies to the first print alone; the next one falls back to success.
    print.mockResolvedValueOnce({ printed: false });
    await connected({ store_id: 101 });
    const created = await control().post('orders', { origin: 1 });
    await until(() => print.mock.calls.length === 1);
    // After the failed print the id is off the printed list again, which is what lets the next
    // event print. Sent any earlier, that event could still find it there.
    await until(() => store.getState().app.autoPrintedOrders.length === 0);
    await control().post('realtime/events', {
      channel: CHANNEL,
      event: 'new-order',
      data: { orderId: created.data.id, storeId: 101 },
    });
    await until(() => print.mock.calls.length === 2);
  });

  test('a failing listener does not stop the merge or the other listeners', async () => {
    const service = await connected({ store_id: 101 });
    const heard: number[] = [];
    // Bound before the listener that counts, so its error is thrown with the other still to be
    // called.
    service.bindAdd('broken', () => {
      throw new Error('listener fault');
    });
    service.bindAdd('__kds__', ({ data }) => heard.push(Number(data.id)));
    const created = await control().post('orders', {});
    await until(() => heard.length === 1);
    expect(heard).toEqual([created.data.id]);
    expect(idsHeld()[0]).toBe(created.data.id);
  });
});

describe('events that are not ours', () => {
  // The store can be named in three places, one for each row: beside the order id, inside an
  // embedded object with no `storeId` next to it, or inside an order sent as JSON text too.
  test.each([
    ['new-order naming another store', 'new-order', { orderId: 1, storeId: 102, origin: 1 }],
    [
      "new-order embedding another store's order",
      'new-order',
      { orderId: 9999, origin: 1, orderData: { id: 9999, store_id: 102 } },
    ],
    [
      'order-updated for another store',
      'order-updated',
      { orderId: 9999, storeId: 102, orderData: JSON.stringify({ id: 9999, store_id: 102 }) },
    ],
  ])('%s changes nothing', async (_name, event, data) => {
    const service = await connected({ store_id: 101 });
    const heard = jest.fn();
    service.bindAdd('__kds__', heard);
    const before = orders();
    await control().post('realtime/events', { channel: CHANNEL, event, data });
    // An event of ours sent after it shows the feed has handled the foreign one.
    const created = await control().post('orders', {});
    await until(() => idsHeld()[0] === created.data.id);
    // Without our own order at the top, the list must equal the earlier one.
    expect(orders().slice(1)).toEqual(before);
    // One call, for our own order: listeners don't hear of foreign events either.
    expect(heard).toHaveBeenCalledTimes(1);
    await until(() => print.mock.calls.length === 1);
  });

  test("on a driver's channel, another driver's order is dropped, embedded data included", async () => {
    const service = await connected({ store_id: 101, driver_id: 301 }, 'motoboy@quorvana.test');
    const heard = jest.fn();
    service.bindAdd('__kds__', heard);
    const before = orders();
    const channel = 'quorvana-store-driver-301';
    // The channel and the store are right here, and the order id alone gives nothing away; only
    // `driver_id: 302` in the embedded order shows that it belongs to someone else.
    await control().post('realtime/events', {
      channel,
      event: 'new-order',
      data: { orderId: 9998, storeId: 101, orderData: { id: 9998, store_id: 101, driver_id: 302 } },
    });
    await control().post('realtime/events', {
      channel,
      event: 'order-updated',
      data: { orderId: 9998, storeId: 101, orderData: JSON.stringify({ id: 9998, store_id: 101, driver_id: 302 }) },
    });
    // Placed for driver 301, so it travels on the channel being watched and marks the point where
    // both foreign events have been handled.
    const mine = await control().post('orders', { driver_id: 301 });
    await until(() => idsHeld()[0] === mine.data.id);
    expect(orders().slice(1)).toEqual(before);
    expect(heard).toHaveBeenCalledTimes(1);
    // Drivers never print by themselves.
    expect(print).not.toHaveBeenCalled();
  });
});

describe('changes and reconnection', () => {
  test('an order-updated for an unknown order is fetched by id instead of trusted', async () => {
    const service = await connected({ store_id: 101 });
    const known = orders()[0];
    // Takes the first order out of the board, which makes it unknown to the feed although the
    // server still has it.
    store.dispatch(OrderActions.setState({ orders: orders().slice(1) }));
    const heard: any[] = [];
    service.bindAdd('__kds__', ({ data }) => heard.push(data));
    // Differs from the server's record in name and status, so the checks below can tell which of
    // the two was used.
    const forged = { ...known, client_name: 'Forjado', status: 4 };
    await control().post('realtime/events', {
      channel: CHANNEL,
      event: 'order-updated',
      data: { orderId: known.id, storeId: 101, orderData: JSON.stringify(forged) },
    });
    await until(() => idsHeld()[0] === Number(known.id));
    expect(orders()[0].client_name).toBe(known.client_name);
    expect(orders()[0].status).toBe(known.status);
    // The listeners get the fetched order too, not the one in the event.
    expect(heard[0].client_name).toBe(known.client_name);
  });

  test('an order-updated for a held order is laid over it, field by field, in the list shape', async () => {
    await connected({ store_id: 101 });
    // The second order is used, not the first, so the position check below would notice an update
    // that moves the order to the top.
    const held = orders()[1];
    expect(held).toMatchObject({ payment: 'Cartão de Crédito', payment_id: 8 });
    await control().patch(`orders/${held.id}`, { client_name: 'Nome Novo' });
    await until(() => orders().find((order) => order.id === held.id)?.client_name === 'Nome Novo');
    expect(idsHeld().indexOf(held.id)).toBe(1);
    // The event carries the payment as the method's id: the held order keeps showing its name.
    expect(orders()[1]).toMatchObject({ payment: 'Cartão de Crédito', payment_id: 8, client: { name: 'Nome Novo' } });
    // `ordersPrevious` keeps the list from before the change, so the old name is still readable
    // there.
    expect(store.getState().order.ordersPrevious[1].client_name).toBe(held.client_name);
  });

  test('an order placed while the socket was down, with the server failing as the app comes back, shows and prints once it answers', async () => {
    await connected({ store_id: 101 });
    // The first connection's list prints nothing: those orders were there before.
    expect(print).not.toHaveBeenCalled();
    // The wait for the new connection is set up before the drop; set up later, it could miss the
    // change.
    const back = nextState(clients[0] as any, 'connected', 20000);
    await control().post('realtime/drop');
    const missed = await control().post('orders', { origin: 1, client_name: 'Sem Rede' });
    // For 2.5 seconds requests are answered with 503, so the fetch that follows the reconnection
    // has to be repeated until the server answers.
    await control().post('faults/errors', { status: 503, forMs: 2500 });
    await back;
    await until(() => idsHeld().includes(missed.data.id), 15000);
    await until(() => print.mock.calls.length === 1, 15000);
    expect((print.mock.calls[0] as any[])[0]).toMatchObject({ id: missed.data.id });
    // Shows that requests did fail in between; without this the test could pass without a retry
    // having been needed.
    expect((await control().get('faults')).data.failed).toBeGreaterThan(0);
  }, 30000);

  test('after a reconnection the board gets the list it asked for, every order of the day, and keeps what came meanwhile', async () => {
    await connected({ store_id: 101 });
    // More orders than the day's list holds when not asked for all of them.
    for (let i = 0; i < 50; i += 1) await control().post('orders', { client_name: `Dia ${i}` });
    // Asks for the day with all its orders. The feed must repeat these same parameters after
    // reconnecting, or the board would shrink to the shorter default list.
    store.dispatch(
      OrderActions.ordersRequest({ storeId: 101, params: { daysFilter: 0, onlyPickup: 0, showAllOrders: true } }),
    );
    // The 50 orders made here and the 6 the day started with.
    await until(() => idsHeld().length === 56);
    const back = nextState(clients[0] as any, 'connected', 20000);
    await control().post('realtime/drop');
    const missed = await control().post('orders', {});
    await back;
    await until(() => idsHeld().includes(missed.data.id));
    expect(idsHeld()).toHaveLength(57);
    // A set drops repeats, so 57 distinct ids rule out an order held twice after the list and the
    // events were merged.
    expect(new Set(idsHeld()).size).toBe(57);
  }, 30000);

  test("an order placed just before the store's midnight while the socket was down prints once the channel stands again after it, off the new day's board", async () => {
    // The stand-in and the feed half a minute before the next midnight, the demo day seeded then.
    const midnight = new Date(clock());
    // Hour 24 rolls over to 0:00 of the following day.
    midnight.setHours(24, 0, 0, 0);
    // Sets the distance to the real clock instead of a fixed time, so the moved clock keeps
    // running from that moment.
    const moveTo = (moment: number) => (shift = moment - Date.now());
    moveTo(midnight.getTime() - 30_000);
    // Seeded again after the move, because `beforeEach` seeded for the time before it.
    await reseed(platform);
    await connected({ store_id: 101 });
    // Both waits are set up before the drop. The first makes sure the connection is down before
    // the order is placed, so its event can't arrive over the socket.
    const down = nextState(clients[0] as any, 'connecting', 8000);
    const back = nextState(clients[0] as any, 'connected', 20000);
    await control().post('realtime/drop');
    await down;
    // The order is made two seconds before midnight, and the clock then jumps to five seconds
    // after it, so the reconnection falls on the next day.
    moveTo(midnight.getTime() - 2000);
    const missed = await control().post('orders', { origin: 1, client_name: 'Antes da Meia-Noite' });
    moveTo(midnight.getTime() + 5000);
    await back;
    await until(() => print.mock.calls.length === 1, 15000);
    expect((print.mock.calls[0] as any[])[0]).toMatchObject({ id: missed.data.id, client_name: 'Antes da Meia-Noite' });
    // The board holds the new day's orders: none of them is the one made before midnight.
    await until(() => !idsHeld().some((id) => id < missed.data.id));
    // The order is printed but not shown: what was missed is looked for across midnight, while the
    // board keeps to the new day.
    expect(idsHeld()).not.toContain(missed.data.id);
  }, 30000);

  test('an order created while the connection was down shows once the client reconnects', async () => {
    await connected({ store_id: 101 });
    // Also set up ahead of the drop. The order is then found by the fetch after the reconnection,
    // with no event sent again by the test.
    const back = nextState(clients[0] as any, 'connected', 20000);
    await control().post('realtime/drop');
    const created = await control().post('orders', {});
    await back;
    await until(() => idsHeld().includes(created.data.id));
  }, 30000);
});
