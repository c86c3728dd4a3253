import { memorySecureStorage } from '../../platform/secureStorage.types';
import { secretSplittingStorage } from './secretSplittingStorage';
import { spacedWrites } from './spacedWrites';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A storage whose writes, by key, the test sees. */
function plainStorage() {
  const writes: [key: string, text: string][] = [];
  return {
    writes,
    keys: () => writes.map(([key]) => key),
    getItem: async () => null,
    setItem: async (key: string, value: string) => {
      writes.push([key, value]);
    },
    removeItem: async () => undefined,
  };
}

test('a burst of changes is written at once, then as its latest value once the spacing has passed', async () => {
  const written: number[] = [];
  const writer = spacedWrites(async (value: number) => {
    written.push(value);
  }, 1000);
  const done = [1, 2, 3, 4].map((value) => writer.write(value));
  await Promise.resolve();
  expect(written).toEqual([1]);
  await jest.advanceTimersByTimeAsync(999);
  expect(written).toEqual([1]);
  await jest.advanceTimersByTimeAsync(1);
  expect(written).toEqual([1, 4]);
  await expect(Promise.all(done)).resolves.toHaveLength(4);
  // After a quiet spell the next change goes out at once again.
  await jest.advanceTimersByTimeAsync(5000);
  void writer.write(5);
  await Promise.resolve();
  expect(written).toEqual([1, 4, 5]);
});

test('a failed write fails the callers whose value it held; the next write goes on', async () => {
  const writer = spacedWrites(async (value: number) => {
    if (value === 1) throw new Error('storage full');
  }, 1000);
  await expect(writer.write(1)).rejects.toThrow('storage full');
  const next = writer.write(2);
  await jest.advanceTimersByTimeAsync(1000);
  await expect(next).resolves.toBeUndefined();
});

test('each slice is written under its own key: the lists spaced out, a sign-in and a device setting at once', async () => {
  const plain = plainStorage();
  const storage = secretSplittingStorage(plain, memorySecureStorage(), 1000);
  const signedOut = { token: null };
  const app = { autoPrintedOrders: [] };
  const saved = async (state: Record<string, unknown>) => {
    void storage.setItem('root', state);
    await jest.advanceTimersByTimeAsync(0);
    return plain.keys();
  };
  // The first save writes every slice, the root last.
  const one = { orders: [{ id: 1 }] };
  expect(await saved({ auth: signedOut, app, order: { orders: [] } })).toEqual(['root.app', 'root.order', 'root']);
  expect(await saved({ auth: signedOut, app, order: one })).toHaveLength(3);
  // A sign-in goes out at once, and the list that waited with it, ahead of the root.
  const signedIn = { token: 'tok', authenticated: true };
  expect((await saved({ auth: signedIn, app, order: one })).slice(3)).toEqual(['root.order', 'root']);
  expect(plain.writes.slice(3).map(([, text]) => JSON.parse(text))).toEqual([one, { auth: { authenticated: true } }]);
  // A change of the lists alone waits out the spacing.
  expect(await saved({ auth: signedIn, app, order: { orders: [{ id: 2 }] } })).toHaveLength(5);
  await jest.advanceTimersByTimeAsync(1000);
  expect(plain.writes.slice(5).map(([key, text]) => [key, JSON.parse(text)])).toEqual([
    ['root.order', { orders: [{ id: 2 }] }],
  ]);
  const before = plain.writes.length;
  // The order printed by itself is on record before anything else can happen, and only it is written.
  const printed = { autoPrintedOrders: ['2'] };
  await saved({ auth: signedIn, app: printed, order: { orders: [{ id: 2 }] } });
  expect(plain.writes.slice(before)).toEqual([['root.app', JSON.stringify(printed)]]);
  // A removal drops what still waits.
  void storage.setItem('root', { auth: signedIn, app: printed, order: { orders: [{ id: 3 }] } });
  await storage.removeItem('root');
  await jest.advanceTimersByTimeAsync(2000);
  expect(plain.writes).toHaveLength(before + 1);
});

test("a print record's write holds the device settings alone, never a day's orders; a sign-out writes the lists before the root", async () => {
  const plain = plainStorage();
  const storage = secretSplittingStorage(plain, memorySecureStorage(), 1000);
  const auth = { token: 'tok', authenticated: true };
  const save = async (state: Record<string, unknown>, ms = 0) => {
    void storage.setItem('root', state);
    await jest.advanceTimersByTimeAsync(ms);
  };
  const day = (count: number) => ({
    orders: Array.from({ length: count }, (_, index) => ({ id: count - index, client_name: 'Cliente da casa' })),
  });
  await save({ auth, app: { autoPrintedOrders: [] }, order: day(500) }, 2000);
  const since = (from: number) => plain.writes.slice(from).map(([key, text]) => [key, text.length] as const);
  // Each new order of a busy day changes the list and, as it prints itself, the print record.
  let from = plain.writes.length;
  for (let count = 501; count <= 510; count += 1) {
    await save({ auth, app: { autoPrintedOrders: [String(count)] }, order: day(count) }, 100);
  }
  const written = since(from);
  const settings = written.filter(([key]) => key === 'root.app');
  expect(settings).toHaveLength(10);
  expect(Math.max(...settings.map(([, chars]) => chars))).toBeLessThan(100);
  expect(written.filter(([key]) => key === 'root')).toEqual([]);
  // The lists were written once in that second, spaced out, and hold the latest of them.
  const lists = written.filter(([key]) => key === 'root.order');
  expect(lists.length).toBeLessThanOrEqual(2);
  await jest.advanceTimersByTimeAsync(1000);
  expect(JSON.parse(plain.writes.filter(([key]) => key === 'root.order').at(-1)![1]).orders).toHaveLength(510);

  // Signed out: the emptied lists land before the signed-out root, so no list outlives the sign-out.
  from = plain.writes.length;
  await save({ auth: { token: null }, app: { autoPrintedOrders: [] }, order: { orders: [] } });
  expect(plain.writes.slice(from).map(([key, text]) => [key, JSON.parse(text)])).toEqual([
    ['root.app', { autoPrintedOrders: [] }],
    ['root.order', { orders: [] }],
    ['root', { auth: { token: null } }],
  ]);
});

test('leaving the app writes the state held back by the spacing at once', async () => {
  const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
  const listeners: ((state: string) => void)[] = [];
  const listen = jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => (listeners.push(listener as never), { remove: () => undefined }));
  const { persistConfig } = jest.requireActual<typeof import('./persistConfig')>('./persistConfig');
  const plain = plainStorage();
  const storage = persistConfig(plain, memorySecureStorage()).storage;
  await storage.setItem('root', { store: { version: 1 } });
  void storage.setItem('root', { store: { version: 2 } });
  await jest.advanceTimersByTimeAsync(0);
  const versions = () => plain.writes.filter(([key]) => key === 'root.store').map(([, text]) => JSON.parse(text));
  expect(versions()).toEqual([{ version: 1 }]);
  listeners.forEach((listener) => listener('background'));
  await jest.advanceTimersByTimeAsync(0);
  expect(versions()).toEqual([{ version: 1 }, { version: 2 }]);
  listen.mockRestore();
});
