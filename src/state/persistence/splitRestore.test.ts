/*
 * Runs the storage from `secretSplittingStorage` over an in-memory map and checks what a fresh
 * start would read back, at the end and after single writes. `mapStorage` records a copy of its
 * content after each change; a test saves states through one storage, moves the fake clock so that
 * spaced writes run, then hands the copies to `restore`, which builds a new storage over each. A
 * copy thus stands for the app being stopped right after that write.
 */
import { memorySecureStorage } from '../../platform/secureStorage.types';
import { secretSplittingStorage } from './secretSplittingStorage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A plain storage held in a map, refusing a write that would take it over `capacity` characters (as a browser's
 * storage does when full), taking `slowMs` to write each of the `slow` keys (a phone's storage writing a long
 * text), with a copy of what it holds after each change.
 */
function mapStorage(items: Record<string, string> = {}, capacity = Infinity, slow: string[] = [], slowMs = 300) {
  // The held map is shared by the reads, the writes and the size count, so a test can look at
  // `held` directly while a storage is working on it.
  const held = new Map(Object.entries(items));
  const copies: Record<string, string>[] = [];
  const size = () => [...held].reduce((sum, [key, text]) => sum + key.length + text.length, 0);
  return {
    held,
    copies,
    getItem: async (key: string) => held.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      // The wait comes before the map changes, so until `slowMs` has passed a reader still finds
      // the old text, and quicker writes to other keys can land first.
      if (slow.includes(key)) await new Promise((resolve) => setTimeout(resolve, slowMs));
      // The text being replaced is taken off before the new one is added, so rewriting a key at
      // its present size passes even in a full storage. A refused write rejects and leaves both
      // `held` and `copies` as they were.
      if (size() - (held.get(key)?.length ?? 0) + value.length > capacity) throw new Error('QuotaExceededError');
      held.set(key, value);
      copies.push(Object.fromEntries(held));
    },
    removeItem: async (key: string) => {
      held.delete(key);
      copies.push(Object.fromEntries(held));
    },
  };
}

const persisted = { version: -1, rehydrated: true };
const auth = { authenticated: true, user: { id: 7 } };
/**
 * Ids run from the newest down to 1: `day(3)` holds 3, 2, 1 and `day(2)` holds 2, 1.
 */
const day = (count: number) => ({
  orders: Array.from({ length: count }, (_, index) => ({ id: count - index, client_name: 'Cliente da casa' })),
});

/** What a fresh start of the app reads from `items`. */
const restore = (items: Record<string, string>) =>
  secretSplittingStorage(mapStorage(items), memorySecureStorage(), 1000).getItem('root');

/** Saves `state` as the app does after a restore, letting every spaced write run. */
async function saveAfterRestore(plain: ReturnType<typeof mapStorage>, state: Record<string, unknown>) {
  const storage = secretSplittingStorage(plain, memorySecureStorage(), 1000);
  const restored = await storage.getItem('root');
  // The promise is awaited only after the clock has moved: under fake timers, a save waiting for
  // its spacing would otherwise never end. 5000 ms leaves room for several spacings of 1000 ms.
  const saved = storage.setItem('root', { ...restored, ...state });
  await jest.advanceTimersByTimeAsync(5000);
  await saved;
}

describe('restore', () => {
  const app = { MTU: 185, autoPrintedOrders: ['2'] };
  const store = { storeData: { id: 101 } };
  const order = day(3);

  test.each([
    ['the single key of an earlier version', { root: JSON.stringify({ auth, app, store, order, _persist: persisted }) }],
    [
      'the state key and the keys of its slices',
      {
        root: JSON.stringify({ auth, _persist: persisted }),
        'root.app': JSON.stringify(app),
        'root.store': JSON.stringify(store),
        'root.order': JSON.stringify(order),
      },
    ],
  ])('reads the saved state from %s', async (_form, items) => {
    expect(await restore(items)).toEqual({ auth, app, store, order, _persist: persisted });
  });

  test('a device updated in place moves its slices to their own keys, each under one key or the other throughout', async () => {
    const plain = mapStorage({ root: JSON.stringify({ auth, app, store, order, _persist: persisted }) });
    await saveAfterRestore(plain, {});
    // Only what has no key of its own stays in the root: `app`, `store` and `order` must be gone
    // from it, as a slice found there would be restored in place of its own key.
    expect(JSON.parse(plain.held.get('root')!)).toEqual({ auth, _persist: persisted });
    expect(JSON.parse(plain.held.get('root.order')!)).toEqual(order);
    expect(await restore(Object.fromEntries(plain.held))).toEqual({ auth, app, store, order, _persist: persisted });
    // A reload at any moment of the move finds the sign-in, the print record and the lists.
    for (const copy of plain.copies)
      expect(await restore(copy)).toEqual({ auth, app, store, order, _persist: persisted });
  });

  test('a storage too full to hold the lists twice keeps them in the root, never losing them; the settings still move', async () => {
    const big = day(400);
    const oldRoot = JSON.stringify({ auth, app, store, order: big, _persist: persisted });
    // The 400 orders take about 17,000 characters, so the limit is near 26,000: the old root fits,
    // and the small settings beside it, but not a second copy of the lists, which would need some
    // 34,000.
    const plain = mapStorage({ root: oldRoot }, oldRoot.length * 1.5);
    await saveAfterRestore(plain, {});
    expect(plain.held.has('root.order')).toBe(false);
    expect(JSON.parse(plain.held.get('root')!)).toEqual({ auth, order: big, _persist: persisted });
    expect(JSON.parse(plain.held.get('root.app')!)).toEqual(app);
    for (const copy of plain.copies)
      expect(await restore(copy)).toEqual({ auth, app, store, order: big, _persist: persisted });

    // Later saves: a print record writes the settings alone; the lists go out with the root.
    const storage = secretSplittingStorage(plain, memorySecureStorage(), 1000);
    const state = { ...(await storage.getItem('root')) };
    void storage.setItem('root', state);
    await jest.advanceTimersByTimeAsync(5000);
    // Marks the end of the settled first save, so the slice below sees only the writes that the
    // print record causes.
    const from = plain.copies.length;
    const printed = { ...app, autoPrintedOrders: ['2', '401'] };
    void storage.setItem('root', { ...state, app: printed });
    await jest.advanceTimersByTimeAsync(0);
    expect(plain.copies.slice(from).map((copy) => copy['root.app'])).toEqual([JSON.stringify(printed)]);
    // The root's text is unchanged by the print record, so the long list inside it was not written
    // again.
    expect(plain.copies.at(-1)!.root).toBe(plain.copies[from - 1].root);
    void storage.setItem('root', { ...state, app: printed, order: day(401) });
    // A change of the list alone waits out the spacing, hence the full 1000 ms here against 0 for
    // the settings above.
    await jest.advanceTimersByTimeAsync(1000);
    expect(await restore(Object.fromEntries(plain.held))).toMatchObject({ app: printed, order: day(401) });
    expect(plain.held.has('root.order')).toBe(false);
  });

  test('a move cut short restores the whole state the root was saved with, never its slices mixed with newer ones', async () => {
    // The root still carries its own slices while newer texts already lie under the separate keys,
    // as when a move stops before the root is rewritten. The root's slices win: `day(1)` comes
    // back, not `day(2)`, and the print record is empty, not `['2']`.
    const items = {
      root: JSON.stringify({ auth, app: { autoPrintedOrders: [] }, order: day(1), _persist: persisted }),
      'root.app': JSON.stringify(app),
      'root.order': JSON.stringify(day(2)),
    };
    expect(await restore(items)).toEqual({
      auth,
      app: { autoPrintedOrders: [] },
      order: day(1),
      _persist: persisted,
    });
  });

  test('slices saved without their root (a first save cut short) are no saved state', async () => {
    // The root goes out last, so without it there is no sign that the other slices were completely
    // saved.
    expect(await restore({ 'root.app': JSON.stringify(app), 'root.order': JSON.stringify(order) })).toBeUndefined();
  });
});

test('a reload at any moment of a busy day restores the print record of every order it restores, and no list past a sign-out', async () => {
  // Each write of the lists takes 300 ms, so saves of the settings can land while one is under
  // way.
  const plain = mapStorage({}, Infinity, ['root.order']);
  const storage = secretSplittingStorage(plain, memorySecureStorage(), 1000);
  await storage.getItem('root');
  for (let count = 1; count <= 6; count += 1) {
    void storage.setItem('root', {
      auth,
      app: { autoPrintedOrders: Array.from({ length: count }, (_, index) => String(index + 1)) },
      order: day(count),
      _persist: persisted,
    });
    // Saves come 400 ms apart against a spacing of 1000: a list write begun at 1000 ms holds three
    // orders and lands at 1300, after the fourth print record went out at 1200.
    await jest.advanceTimersByTimeAsync(400);
  }
  // Copies from this index on may pair the emptied print record with a list not yet emptied, so
  // the check of printed orders covers only those before it.
  const dayCopies = plain.copies.length;
  void storage.setItem('root', {
    auth: { authenticated: false, user: {} },
    app: { autoPrintedOrders: [] },
    order: { orders: [] },
    _persist: persisted,
  });
  await jest.advanceTimersByTimeAsync(5000);
  // Guards the loop below against passing because too little was written to check.
  expect(plain.copies.length).toBeGreaterThan(6);
  for (const [index, copy] of plain.copies.entries()) {
    const state = await restore(copy);
    // Copies taken before the first root was written restore to nothing.
    if (!state) continue;
    // The settings are written at once and the lists spaced out: the saved record is never older than the lists.
    const printed = new Set<string>(state.app.autoPrintedOrders);
    if (index < dayCopies) for (const { id } of state.order.orders) expect(printed.has(String(id))).toBe(true);
    // Holds only if the emptied lists land before the signed-out root does.
    if (!state.auth.authenticated) expect(state.order.orders).toEqual([]);
  }
  expect(await restore(Object.fromEntries(plain.held))).toMatchObject({ auth: { authenticated: false } });
});
