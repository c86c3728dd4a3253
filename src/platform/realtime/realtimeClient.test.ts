import { LOAD_RETRY_MS } from '../../helpers/loadUntilIn';

// A fresh module per test, so that the channel library starts unloaded; its fetch gives the fake.
function freshClientModule(Library: unknown) {
  let loaded: typeof import('./realtimeClient') | undefined;
  // The callback runs synchronously, so `loaded` is set by the time the spy is placed on it.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./realtimeClient');
  });
  // The client looks up `load` on this object when it calls it, so replacing the method here is
  // enough to keep the real import from running.
  jest.spyOn(loaded!.realtimeLibrary, 'load').mockResolvedValue(Library as never);
  return loaded!;
}

/**
 * Instances add themselves to `made`; its length therefore counts the connections attempted.
 */
function fakeLibrary() {
  const made: any[] = [];
  class FakePusher {
    binds: [string, unknown][] = [];
    channels: Record<string, [string, unknown][]> = {};
    disconnected = false;
    connection = { state: 'connecting', bind: (event: string, handler: unknown) => this.binds.push([event, handler]) };
    constructor(
      readonly key: string,
      readonly options: unknown,
    ) {
      made.push(this);
    }
    subscribe(name: string) {
      // The same array is kept under the channel's name and filled by the returned bind, so later
      // binds show up in `channels`.
      const binds: [string, unknown][] = (this.channels[name] = []);
      return { name, bind: (event: string, handler: unknown) => binds.push([event, handler]) };
    }
    disconnect() {
      this.disconnected = true;
    }
  }
  return { FakePusher, made };
}

const settings = { PUSHER_APP_KEY: 'k', PUSHER_CLUSTER: 'mt1', PUSHER_HOST: '', PUSHER_PORT: '', PUSHER_TLS: 'true' };

test('before the library loads, subscriptions and binds wait and then reach the real client', async () => {
  const { FakePusher, made } = fakeLibrary();
  const { createRealtimeClient } = freshClientModule(FakePusher);
  const client = createRealtimeClient(settings);
  const onOrder = () => undefined;
  client.connection.bind('connected', onOrder);
  client.subscribe('quorvana-store-101').bind('new-order', onOrder);
  expect(made).toHaveLength(0);
  await act();
  expect(made).toHaveLength(1);
  expect(made[0].key).toBe('k');
  expect(made[0].binds).toEqual([['connected', onOrder]]);
  expect(made[0].channels['quorvana-store-101']).toEqual([['new-order', onOrder]]);
  // After the load the state getter reads through to the real client; before it, the state is
  // undefined.
  expect(client.connection.state).toBe('connecting');
});

test('a client disconnected before its library arrived never connects', async () => {
  const { FakePusher, made } = fakeLibrary();
  const { createRealtimeClient } = freshClientModule(FakePusher);
  // The disconnect comes in the same tick as the creation, before the load's promise can settle.
  createRealtimeClient(settings).disconnect();
  await act();
  expect(made).toHaveLength(0);
});

test('a library whose code did not arrive is asked for again, and the waiting subscriptions reach the client it makes', async () => {
  jest.useFakeTimers();
  try {
    const { FakePusher, made } = fakeLibrary();
    const module = freshClientModule(FakePusher);
    // Spying again on the same method returns the existing mock; the first call now rejects and
    // later ones resolve.
    const load = jest
      .spyOn(module.realtimeLibrary, 'load')
      .mockRejectedValueOnce(new Error('Loading module http://127.0.0.1/pusher.js failed.'))
      .mockResolvedValue(FakePusher as never);
    const client = module.createRealtimeClient(settings);
    const onOrder = () => undefined;
    client.subscribe('quorvana-store-101').bind('new-order', onOrder);
    // Advancing by zero moves no time but lets the rejected promise be handled, so one load and no
    // client are seen before the retry is due.
    await jest.advanceTimersByTimeAsync(0);
    expect([load.mock.calls.length, made.length]).toEqual([1, 0]);
    await jest.advanceTimersByTimeAsync(LOAD_RETRY_MS);
    expect(load).toHaveBeenCalledTimes(2);
    expect(made).toHaveLength(1);
    expect(made[0].channels['quorvana-store-101']).toEqual([['new-order', onOrder]]);
  } finally {
    jest.useRealTimers();
  }
});

test('a client disconnected while its library is asked for again stops asking', async () => {
  jest.useFakeTimers();
  try {
    const { FakePusher, made } = fakeLibrary();
    const module = freshClientModule(FakePusher);
    const load = jest.spyOn(module.realtimeLibrary, 'load').mockRejectedValue(new Error('Loading module failed.'));
    const client = module.createRealtimeClient(settings);
    await jest.advanceTimersByTimeAsync(0);
    client.disconnect();
    // Three retry intervals pass with the count still at one, which shows that disconnect stopped
    // the retries rather than merely ignoring their result.
    await jest.advanceTimersByTimeAsync(LOAD_RETRY_MS * 3);
    expect([load.mock.calls.length, made.length]).toEqual([1, 0]);
  } finally {
    jest.useRealTimers();
  }
});

/**
 * A zero-delay timer fires after the pending promise callbacks, so the mocked load has been
 * handled by then. It needs the real clock; the tests with fake timers advance theirs instead.
 */
const act = () => new Promise((done) => setTimeout(done, 0));
