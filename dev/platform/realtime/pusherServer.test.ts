/**
 * @jest-environment node
 */
import type Pusher from 'pusher-js';
import { startPlatform, type RunningPlatform } from '../server';
import { collectEvents, connected, controlClient, nextEvent, nextState, pusherClient, reseed, signIn, subscribed } from '../testing/clients';

const STORE_CHANNEL = 'quorvana-store-101';

let platform: RunningPlatform;
/**
 * Holds the clients opened during one test, so the cleanup can disconnect them even when the test
 * fails halfway.
 */
let pushers: Pusher[] = [];

const connect = () => {
  const pusher = pusherClient(platform);
  pushers.push(pusher);
  return pusher;
};

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so suites running side by side do not
  // collide.
  platform = await startPlatform({ port: 0, testMode: true });
});
afterEach(async () => {
  for (const pusher of pushers) pusher.disconnect();
  pushers = [];
  await reseed(platform);
});
afterAll(() => platform.close());

test('pusher-js connects, subscribes to the store channel and gets "new-order" for a created order', async () => {
  const pusher = connect();
  await connected(pusher);
  expect(pusher.connection.socket_id).toMatch(/^\d+\.\d+$/);
  const channel = await subscribed(pusher, STORE_CHANNEL);
  // The wait starts before the post because pusher-js does not replay an event to a handler bound
  // after it arrived.
  const event = nextEvent(channel, 'new-order');

  const created = await controlClient(platform).post('orders', {
    items: [{ item_id: 1201, quantity: 3 }],
    delivery_method: 1,
  });

  const payload = await event;
  expect(payload).toMatchObject({ orderId: created.data.id, storeId: 101, origin: 1 });
  expect(payload.orderData).toMatchObject({
    id: created.data.id,
    status: 1,
    total: 18,
    cart_itens: [{ item_name: 'Refrigerante lata', quantity: 3 }],
  });
  expect(payload.orderData).not.toHaveProperty('messages');
});

test('a "new-order" can carry the id alone, as the platform sometimes sends it', async () => {
  const channel = await subscribed(connect(), STORE_CHANNEL);
  const event = nextEvent(channel, 'new-order');
  const created = await controlClient(platform).post('orders', { withOrderData: false });
  // `toEqual` instead of `toMatchObject`: an `orderData` key in the payload would fail the test.
  expect(await event).toEqual({ orderId: created.data.id, storeId: 101, origin: 1 });
});

test('a status change through REST sends "order-updated" with the order as JSON text', async () => {
  const channel = await subscribed(connect(), STORE_CHANNEL);
  const event = nextEvent(channel, 'order-updated');
  const { client } = await signIn(platform, 'gerente@quorvana.test');

  await client.put('stores/orders/1003', { id: 1003, status: 3 });

  const payload = await event;
  expect(payload).toMatchObject({ orderId: 1003, storeId: 101 });
  // pusher-js parses the frame's data once, which turns the payload into an object. Here
  // `orderData` was made into text separately, so it is still a string and needs its own parse,
  // unlike in "new-order".
  expect(typeof payload.orderData).toBe('string');
  expect(JSON.parse(payload.orderData)).toMatchObject({ id: 1003, status: 3, ready_time: expect.any(String) });
});

test("a driver's channel hears only about the driver's own orders", async () => {
  const pusher = connect();
  const mine = await subscribed(pusher, 'quorvana-store-driver-301');
  const others = collectEvents(await subscribed(pusher, 'quorvana-store-driver-302'), 'new-order');
  const event = nextEvent(mine, 'new-order');

  const control = controlClient(platform);
  // Driver 302's order goes first and both channels share one connection, so its event is already
  // in when 301's arrives. Had it leaked into 301's channel, `event` would have resolved with the
  // wrong id.
  await control.post('orders', { driver_id: 302 });
  const created = await control.post('orders', { driver_id: 301 });

  expect((await event).orderId).toBe(created.data.id);
  expect(others).toHaveLength(1);
  // Taking an order away tells the driver who lost it.
  const lost = nextEvent(mine, 'order-updated');
  await control.patch(`orders/${created.data.id}`, { driver_id: 302 });
  // The text sent to 301's channel shows the order after the change, so it already names driver
  // 302.
  expect(JSON.parse((await lost).orderData).driver_id).toBe(302);
});

test('after the platform drops every connection pusher-js reconnects and hears events again', async () => {
  const pusher = connect();
  const channel = await subscribed(pusher, STORE_CHANNEL);
  const control = controlClient(platform);
  expect((await control.get('realtime')).data.channels[STORE_CHANNEL]).toBe(1);

  // Armed before the drop, so a quick reconnect cannot slip by unnoticed.
  const back = nextState(pusher, 'connected');
  expect((await control.post('realtime/drop')).data.dropped).toBe(1);
  await back;
  // The server keeps subscriptions per connection, so the new one starts with none until pusher-js
  // subscribes again. An order created before that would be published to nobody and the test would
  // hang.
  await new Promise<void>((resolve) => channel.bind('pusher:subscription_succeeded', () => resolve()));

  const event = nextEvent(channel, 'new-order');
  const created = await control.post('orders', {});
  expect((await event).orderId).toBe(created.data.id);
});

test('answers pings so an idle connection stays up', async () => {
  const pusher = connect();
  await connected(pusher);
  const pong = new Promise<string>((resolve) =>
    pusher.connection.bind('message', (message: { event: string }) => {
      // The connection's "message" event fires for other frames too, so the pong has to be picked
      // out.
      if (message.event === 'pusher:pong') resolve(message.event);
    }),
  );
  // Sent by hand, since pusher-js would ping by itself only after a long silence.
  pusher.connection.send_event('pusher:ping', {});
  expect(await pong).toBe('pusher:pong');
});
