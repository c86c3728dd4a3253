/*
 * Checks that a device put in menu mode opens in it again after its plain settings are edited, and
 * that an edited lock opens no signed-in store home. The cases with a locked device build it with
 * lockedDevice, change the plain storage or the secret store by hand, then start another app over
 * the same stores and read its state. AsyncStorage is shared by the whole file, while the secret
 * stores belong to the Lives record a test holds. The last group checks keptLockedNow alone, with
 * no app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { memorySecureStorage, type SecretStores } from '../../platform/secureStorage.types';
import { Actions } from '../actions';
import { createAppStore } from '../createAppStore';
import { keptLockedNow, MENU_MODE_LOCK } from './menuModeLock';
import { persistConfig } from './persistConfig';

const { AppActions, AuthActions } = Actions;

/**
 * restarts stands for lasting storage and tab for the browser tab's; handing the same record to
 * start again plays a reload.
 */
type Lives = { restarts: ReturnType<typeof memorySecureStorage>; tab: ReturnType<typeof memorySecureStorage> };
type Variant = 'tablet' | 'totem';

const SECRETS = 'root.secrets';

async function restored(store: ReturnType<typeof createAppStore>) {
  await new Promise<void>((resolve) => {
    // With the restore already done no further change may come, and a subscription alone would
    // wait for ever.
    if (store.persistor.getState().bootstrapped) return resolve();
    const stop = store.persistor.subscribe(() => {
      // A notification alone does not mean the restore is over; only bootstrapped says that the
      // saved slices are in place.
      if (!store.persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  return store;
}

/** The app as a page load of the browser starts it: the lasting store and the tab's, the page's memory new. */
const start = (lives: Lives) =>
  restored(createAppStore(persistConfig(keyValueStorage, { ...lives, run: memorySecureStorage() } as SecretStores)));

const stateOf = (app: Awaited<ReturnType<typeof start>>) => app.store.getState() as any;

/** A manager signed in who put the device in `variant`, with the PIN's verifier; what each store holds then. */
async function lockedDevice(variant: Variant): Promise<Lives> {
  const lives = { restarts: memorySecureStorage(), tab: memorySecureStorage() };
  const app = await start(lives);
  app.store.dispatch(AuthActions.signinSuccess({ user: { id: 7, token: 'tok-123' }, token: 'tok-123' }));
  app.store.dispatch(
    AppActions.setState({
      enableModoCardapio: true,
      enableModoCardapioTotem: variant === 'totem',
      enableModoCardapioCookie: 'cookie-1',
      enableModoCardapioPIN: '$2b$pin-verifier',
      MTU: 185,
    }),
  );
  // The save runs after the dispatch, not within it; without the flush the stores could still be
  // empty when the caller reads them.
  await app.persistor.flush();
  return lives;
}

/** The plain settings as the storage holds them, changed by `edit` (and written back, or removed for undefined). */
async function editSettings(edit: (held: Record<string, any>) => Record<string, any> | undefined) {
  // Settings not saved yet read as an empty record, so edit gets an object either way.
  const held = JSON.parse((await AsyncStorage.getItem('root.app')) ?? '{}');
  const next = edit(held);
  if (next === undefined) await AsyncStorage.removeItem('root.app');
  else await AsyncStorage.setItem('root.app', JSON.stringify(next));
}

const other = (variant: Variant): Variant => (variant === 'tablet' ? 'totem' : 'tablet');

beforeEach(() => AsyncStorage.clear());

describe.each(['tablet', 'totem'] as const)('a device locked as a %s', (variant) => {
  test('keeps the session only inside the lock, apart from its plain settings', async () => {
    const lives = await lockedDevice(variant);
    const kept = JSON.parse(lives.restarts.items.get(SECRETS)!);
    // toEqual on the whole entry means nothing may stand beside the lock; inside it, other secrets
    // are allowed next to the token.
    expect(kept).toEqual({
      [MENU_MODE_LOCK]: { variant, secrets: expect.objectContaining({ 'auth.token': 'tok-123' }) },
    });
    expect(await AsyncStorage.getItem('root.app')).not.toContain('tok-123');
  });

  // What an edit of the plain storage makes of the settings; a restore opens locked in the same mode all the same.
  test.each([
    ['the flag set off', async () => editSettings((held) => ({ ...held, enableModoCardapio: false }))],
    [
      'the flag set off and the other variant named',
      async () =>
        editSettings((held) => ({
          ...held,
          enableModoCardapio: false,
          enableModoCardapioTotem: other(variant) === 'totem',
        })),
    ],
    [
      "the mode's settings taken out",
      async () =>
        editSettings((held) => {
          for (const key of ['enableModoCardapio', 'enableModoCardapioTotem', 'enableModoCardapioCookie'])
            delete held[key];
          return held;
        }),
    ],
    ['the settings removed', async () => editSettings(() => undefined)],
    [
      'settings of its own laid in the root, which a restore takes over their key',
      async () => {
        // root.app keeps its flag on here; only the copy laid in the root says false, and the
        // root's other slices stay as saved.
        const root = JSON.parse((await AsyncStorage.getItem('root'))!);
        await AsyncStorage.setItem('root', JSON.stringify({ ...root, app: { enableModoCardapio: false } }));
      },
    ],
  ])('%s: a reload opens locked, signed in, with the PIN to leave', async (_edit, edit) => {
    const lives = await lockedDevice(variant);
    await edit();
    const state = stateOf(await start(lives));
    // The variant comes from the lock: for a totem, keptLocked sets both flags true even when the
    // settings named the tablet or were removed. The PIN's verifier comes from the secret stores,
    // which these edits do not touch.
    expect(state.app).toMatchObject({
      enableModoCardapio: true,
      enableModoCardapioTotem: variant === 'totem',
      enableModoCardapioPIN: '$2b$pin-verifier',
    });
    expect(state.auth).toMatchObject({ authenticated: true, token: 'tok-123' });
  });

  // Traced through openSecrets: {} gives no secrets and no lock; a token beside the lock is
  // ignored, as only what is inside is read; the text 'off' gives a tablet lock with no secrets.
  test.each([
    ['the lock taken out of the secrets', () => ({})],
    ['the secrets laid beside the lock', (kept: any) => ({ ...kept, 'auth.user.token': 'tok-123' })],
    ['a lock of another form', () => ({ [MENU_MODE_LOCK]: 'off' })],
  ])('%s, and the flag set off: nothing opens the store home signed in', async (_edit, edit) => {
    const lives = await lockedDevice(variant);
    const kept = JSON.parse(lives.restarts.items.get(SECRETS)!);
    // Only the lasting store's entry is replaced; the tab's store stays as lockedDevice left it.
    lives.restarts.items.set(SECRETS, JSON.stringify(edit(kept)));
    await editSettings((held) => ({ ...held, enableModoCardapio: false }));
    const state = stateOf(await start(lives));
    // Either still locked, or the session gone with the lock.
    const staffSession = !state.app.enableModoCardapio && Boolean(state.auth.token);
    expect(staffSession).toBe(false);
  });

  test("the exit's settings take the session out of the lock: the next start opens the store home signed in", async () => {
    const lives = await lockedDevice(variant);
    const app = await start(lives);
    // With the flag off lockOf gives undefined, so sealSecrets hands the secrets back unsealed at
    // the next save.
    app.store.dispatch(
      AppActions.setState({ enableModoCardapio: false, enableModoCardapioTotem: false, enableModoCardapioPIN: '' }),
    );
    await app.persistor.flush();
    // auth.token at the top level of the entry shows that it no longer sits inside the lock.
    expect(JSON.parse(lives.restarts.items.get(SECRETS)!)).toMatchObject({ 'auth.token': 'tok-123' });
    const state = stateOf(await start(lives));
    expect(state.app).toMatchObject({ enableModoCardapio: false, enableModoCardapioTotem: false });
    expect(state.auth.token).toBe('tok-123');
  });
});

test('settings saved in menu mode beside secrets kept whole (before the lock) open locked, and the next save seals them', async () => {
  const lives = { restarts: memorySecureStorage(), tab: memorySecureStorage() };
  // A flat entry with no menuModeLock key: openSecrets returns it whole and without a lock, so
  // menu mode comes from the settings' own flag.
  lives.restarts.items.set(SECRETS, JSON.stringify({ 'auth.token': 'tok-9' }));
  await AsyncStorage.setItem(
    'root',
    JSON.stringify({ auth: { authenticated: true, user: { id: 9 } }, _persist: { version: -1, rehydrated: true } }),
  );
  await AsyncStorage.setItem('root.app', JSON.stringify({ enableModoCardapio: true, enableModoCardapioTotem: true }));
  const app = await start(lives);
  expect(stateOf(app).app).toMatchObject({ enableModoCardapio: true, enableModoCardapioTotem: true });
  app.store.dispatch(AppActions.setState({ MTU: 200 }));
  await app.persistor.flush();
  expect(JSON.parse(lives.restarts.items.get(SECRETS)!)).toEqual({
    [MENU_MODE_LOCK]: { variant: 'totem', secrets: { 'auth.token': 'tok-9' } },
  });
});

describe('keptLockedNow: whether what a page keeps puts the device in menu mode, read at once', () => {
  // Plays the synchronous read: a string is given back as it is, which lets a case hold broken
  // JSON, other values come as JSON text, and a missing key as null.
  const keys = (held: Record<string, unknown>) => (key: string) =>
    key in held ? (typeof held[key] === 'string' ? (held[key] as string) : JSON.stringify(held[key])) : null;
  const lock = { [MENU_MODE_LOCK]: { variant: 'tablet', secrets: {} } };
  test.each([
    ['nothing kept', {}, false],
    ['staff settings and a session', { 'root.app': { MTU: 1 }, secrets: { 'auth.token': 't' } }, false],
    ['the settings in menu mode', { 'root.app': { enableModoCardapio: true } }, true],
    ['the root carrying settings in menu mode', { root: { app: { enableModoCardapio: true } } }, true],
    ['a lock among the secrets, the flag set off', { 'root.app': { enableModoCardapio: false }, secrets: lock }, true],
    ['secrets that cannot be read', { secrets: '{"menuModeLock' }, true],
  ])('%s', (_what, held, locked) => {
    // For the lock with the flag off, lockOf gives undefined but openSecrets finds the tablet
    // lock, so the answer is true.
    expect(keptLockedNow(keys(held), 'root', 'secrets')).toBe(locked);
  });
});
