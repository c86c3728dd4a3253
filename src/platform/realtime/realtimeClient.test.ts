// A fresh module per test, so that the channel library starts unloaded; its fetch gives the fake.
function freshClientModule(Library: unknown) {
  let loaded: typeof import('./realtimeClient') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./realtimeClient');
  });
  jest.spyOn(loaded!.realtimeLibrary, 'load').mockResolvedValue(Library as never);
  return loaded!;
}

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
  expect(client.connection.state).toBe('connecting');
});

test('a client disconnected before its library arrived never connects', async () => {
  const { FakePusher, made } = fakeLibrary();
  const { createRealtimeClient } = freshClientModule(FakePusher);
  createRealtimeClient(settings).disconnect();
  await act();
  expect(made).toHaveLength(0);
});

const act = () => new Promise((done) => setTimeout(done, 0));
