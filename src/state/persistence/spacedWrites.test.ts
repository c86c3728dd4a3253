import { memorySecureStorage } from '../../platform/secureStorage.types';
import { secretSplittingStorage } from './secretSplittingStorage';
import { spacedWrites } from './spacedWrites';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A storage whose writes the test sees, each ending when the test lets it. */
function plainStorage() {
  const writes: string[] = [];
  return {
    writes,
    getItem: async () => null,
    setItem: async (_key: string, value: string) => {
      writes.push(value);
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

test('the order lists wait out the spacing; a sign-in, a sign-out or a device setting is written at once', async () => {
  const plain = plainStorage();
  const storage = secretSplittingStorage(plain, memorySecureStorage(), 1000);
  const signedOut = { token: null };
  const app = { autoPrintedOrders: [] };
  const saved = async (state: Record<string, unknown>) => {
    void storage.setItem('root', state);
    await jest.advanceTimersByTimeAsync(0);
    return plain.writes.length;
  };
  expect(await saved({ auth: signedOut, app, order: { orders: [] } })).toBe(1);
  expect(await saved({ auth: signedOut, app, order: { orders: [{ id: 1 }] } })).toBe(1);
  const signedIn = { token: 'tok', authenticated: true };
  expect(await saved({ auth: signedIn, app, order: { orders: [{ id: 1 }] } })).toBe(2);
  expect(JSON.parse(plain.writes[1])).toEqual({
    auth: { authenticated: true },
    app,
    order: { orders: [{ id: 1 }] },
  });
  expect(await saved({ auth: signedIn, app, order: { orders: [{ id: 2 }] } })).toBe(2);
  // The order printed by itself is on record before anything else can happen.
  const printed = { autoPrintedOrders: ['2'] };
  expect(await saved({ auth: signedIn, app: printed, order: { orders: [{ id: 2 }] } })).toBe(3);
  expect(JSON.parse(plain.writes[2]).app).toEqual(printed);
  // A removal drops what still waits.
  void storage.setItem('root', { auth: signedIn, app: printed, order: { orders: [{ id: 3 }] } });
  await storage.removeItem('root');
  await jest.advanceTimersByTimeAsync(2000);
  expect(plain.writes).toHaveLength(3);
});

test('a print record goes out at once with the order lists as last written, which follow within the spacing; a sign-out goes out whole', async () => {
  const plain = plainStorage();
  const storage = secretSplittingStorage(plain, memorySecureStorage(), 1000);
  const auth = { token: 'tok', authenticated: true };
  const written = () => plain.writes.map((text) => JSON.parse(text));
  const save = async (state: Record<string, unknown>, ms = 0) => {
    void storage.setItem('root', state);
    await jest.advanceTimersByTimeAsync(ms);
  };
  const [none, one, two] = [{ orders: [] }, { orders: [{ id: 1 }] }, { orders: [{ id: 2 }, { id: 1 }] }];
  const [unprinted, printed] = [{ autoPrintedOrders: [] }, { autoPrintedOrders: ['2'] }];
  await save({ auth, app: unprinted, order: none });
  await save({ auth, app: unprinted, order: one });
  await save({ auth, app: printed, order: two });
  expect(written()).toEqual([
    { auth: { authenticated: true }, app: unprinted, order: none },
    { auth: { authenticated: true }, app: printed, order: none },
  ]);
  await jest.advanceTimersByTimeAsync(1000);
  expect(written()).toHaveLength(3);
  expect(written()[2]).toEqual({ auth: { authenticated: true }, app: printed, order: two });
  // After a quiet spell nothing written is held: the next print record goes out with the lists as they stand.
  const three = { orders: [{ id: 3 }, ...two.orders] };
  await jest.advanceTimersByTimeAsync(2000);
  await save({ auth, app: { autoPrintedOrders: ['3'] }, order: three });
  expect(written()).toHaveLength(4);
  expect(written()[3].order).toEqual(three);
  // Signed out: nothing of the day's orders stays saved behind the sign-out.
  await save({ auth, app: printed, order: { orders: [{ id: 3 }] } }, 1000);
  await save({ auth: { token: null }, app: unprinted, order: none });
  expect(written().at(-1)).toEqual({ auth: { token: null }, app: unprinted, order: none });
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
  await Promise.resolve();
  void storage.setItem('root', { store: { version: 2 } });
  await Promise.resolve();
  expect(plain.writes).toHaveLength(1);
  listeners.forEach((listener) => listener('background'));
  await jest.advanceTimersByTimeAsync(0);
  expect(plain.writes.map((text) => JSON.parse(text).store.version)).toEqual([1, 2]);
  listen.mockRestore();
});
