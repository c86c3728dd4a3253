/*
 * Runs the real store over in-memory storage and checks what a restart brings back and where each
 * value was written. The usual path is to start a first app, dispatch, flush, read the raw text of
 * the plain and secret stores, then start another app over the same stores and read its state.
 * AsyncStorage is the plain storage and is shared by the file, so it is emptied before each test.
 * The secret store is made by the test, and handing over a new one plays its loss; a record of
 * restarts, tab and run splits the secrets by how long they are kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { memorySecureStorage, type SecretStores } from '../../platform/secureStorage.types';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { Actions } from '../actions';
import { createAppStore } from '../createAppStore';
import { persistConfig } from './persistConfig';

const { AppActions, AuthActions, LoaderActions, OrderActions, StoreActions } = Actions;

async function restored(store: ReturnType<typeof createAppStore>) {
  await new Promise<void>((resolve) => {
    // Once bootstrapped, the persistor may not notify again, so the wait must end here.
    if (store.persistor.getState().bootstrapped) return resolve();
    const stop = store.persistor.subscribe(() => {
      // A notification alone does not mean the restore is over; bootstrapped does.
      if (store.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return store.store.getState() as any;
}

/**
 * A new store over the storage the last one wrote: its memory starts empty, so what the state
 * shows was either read back or is an initial value.
 */
async function restart(secure: ReturnType<typeof memorySecureStorage> | SecretStores) {
  return restored(createAppStore(persistConfig(keyValueStorage, secure)));
}

/** Everything the plain storage holds, every key's text. */
async function savedText(): Promise<string> {
  const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return pairs.map(([key, text]) => `${key}=${text}`).join('\n');
}

beforeEach(() => AsyncStorage.clear());

test("four slices survive a restart under the state's keys; secrets only in the secret store", async () => {
  const secure = memorySecureStorage();
  const first = createAppStore(persistConfig(keyValueStorage, secure));
  await restored(first);
  const { dispatch } = first.store;
  dispatch(
    AuthActions.signinSuccess({
      user: { id: 7, token: 'tok-123', auth: { email: 'm@x.com', password: '$2b$verifier' } },
      token: 'tok-123',
    }),
  );
  // The answer's data must not be saved: after the restart, response has its success, status and
  // error, but no data.
  dispatch(
    AuthActions.setState({
      response: { success: false, status: 406, data: { token: 'x' }, error: { slug: 'password', formError: 'Senha' } },
    }),
  );
  // __service_notifications__ is set true to show that a restart puts it back to false, unlike MTU
  // beside it.
  dispatch(
    AppActions.setState({
      MTU: 185,
      __service_notifications__: true,
      enableModoCardapioToken: 'menu-tok',
      enableModoCardapioPIN: '$2b$pin-verifier',
    }),
  );
  dispatch(OrderActions.setOrder({ orders: [{ id: 1 }] }));
  // Of these only storeData is expected back; the lists, the customers' phones and the bank record
  // must be gone after a restart.
  dispatch(
    StoreActions.setState_Fetch({
      storeData: { id: 3 },
      storeGroups: [{ id: 1 }],
      storeGroupsItems: { 1: {} },
      __revendedor_dados__: { bankAccount: '12345', bankPersonTaxId: '12345678909' },
      reportGroups: [{ id: 5, client_name: 'Ana Souza', client_phone: '11912345678' }],
      dataBirthday: [{ id: 6, name: 'Bruno Alves', phone: '11923456789' }],
      storeCustomer: { phone: '(11) 93456-7890', points: 12 },
    }),
  );
  dispatch(LoaderActions.start({ tag: 'A' }));
  // The writes come after the dispatches; without the flush, the checks for missing text could
  // pass only because nothing had been saved yet.
  await first.persistor.flush();

  const saved = await savedText();
  expect(saved).not.toContain('tok-123');
  expect(saved).not.toContain('$2b$verifier');
  expect(saved).not.toContain('menu-tok');
  expect(saved).not.toContain('pin-verifier');
  expect(saved).not.toContain('12345678909');
  expect(saved).not.toContain('storeGroupsItems');
  expect(saved).not.toContain('reportGroups');
  expect(saved).not.toContain('11912345678');
  expect(saved).not.toContain('11923456789');
  expect(saved).not.toContain('93456-7890');
  // Shows that the token was moved to the secret store and not just dropped from the plain text.
  expect([...secure.items.values()].join()).toContain('tok-123');

  const state = await restart(secure);
  expect(state.auth).toMatchObject({
    authenticated: true,
    token: 'tok-123',
    user: { id: 7, token: 'tok-123', auth: { email: 'm@x.com', password: '$2b$verifier' } },
  });
  expect(state.auth.response).toEqual({ success: false, status: 406, error: { slug: 'password', formError: 'Senha' } });
  expect(state.app.MTU).toBe(185);
  expect(state.app.enableModoCardapioToken).toBe('menu-tok');
  expect(state.app.enableModoCardapioPIN).toBe('$2b$pin-verifier');
  expect(state.app.__service_notifications__).toBe(false);
  expect(state.order.orders).toEqual([{ id: 1 }]);
  expect(state.store.storeData).toEqual({ id: 3 });
  expect(typeof state.store.__timestamp_storeData__).toBe('number');
  expect(state.store.storeGroups).toEqual([]);
  expect(state.store.storeGroupsItems).toEqual({});
  // With its stamp kept, the emptied list would count as fetched, and the next fetch could be
  // answered from the cache.
  expect(state.store.__timestamp_storeGroups__).toBeUndefined();
  // The bank record is fetched again, not trusted from a restart.
  expect(state.store.__revendedor_dados__).toBeUndefined();
  // The stamp's key is the field's name between __timestamp_ and __, hence the runs of
  // underscores.
  expect(state.store.__timestamp___revendedor_dados____).toBeUndefined();
  expect(state.store.reportGroups).toBeUndefined();
  expect(state.store.dataBirthday).toBeUndefined();
  expect(state.store.storeCustomer).toBeNull();
  // The loader is not among the whitelisted slices, so the tag started above is gone.
  expect(state.loader).toEqual({ show: false, tags: {}, notifications: [] });
});

test('first launch starts from the initial values', async () => {
  const state = await restart(memorySecureStorage());
  expect(state.auth).toMatchObject({ authenticated: false, token: null, user: {} });
  expect(state.app.MTU).toBe(512);
});

test('a slice saved before a field existed gets that field from the initial value', async () => {
  // The app slice stands inside the root's text here, with encoding alone; autoMergeLevel2 lays it
  // over the initial slice, so MTU comes out as 512 and not undefined.
  await AsyncStorage.setItem(
    'root',
    JSON.stringify({ app: { encoding: 'CP860' }, _persist: { version: -1, rehydrated: true } }),
  );
  const state = await restart(memorySecureStorage());
  expect(state.app.encoding).toBe('CP860');
  expect(state.app.MTU).toBe(512);
});

test("the store record's bank account, PIX holder and WhatsApp token are kept in the secret store only", async () => {
  const secure = memorySecureStorage();
  const first = createAppStore(persistConfig(keyValueStorage, secure));
  await restored(first);
  const secrets = {
    fiscal: { bank: '341', bank_account: '98765', bank_client_name: 'Titular Secreto' },
    pix: 'chave@pix.test',
    pix_infos: 'Titular do PIX',
    whatsapp_api_token: 'wpp-token-1',
  };
  // The secrets lie both at the top of the record (pix) and one level down (fiscal.bank), and they
  // have to be kept out of the plain text for the copies below too.
  const record = { id: 101, name: 'Pizzaria', ...secrets };
  first.store.dispatch(
    StoreActions.setState({
      storeData: record,
      storeDataCashier: { ...record, fees: [] },
      // The store home's records of every store of the user.
      storeDataById: { '101': record },
      storeDataCashierById: { '101': { ...record, fees: [] } },
    }),
  );
  await first.persistor.flush();

  const saved = await savedText();
  for (const text of ['98765', 'Titular Secreto', 'chave@pix.test', 'Titular do PIX', 'wpp-token-1'])
    expect(saved).not.toContain(text);
  // Without this, the checks above would also pass if the record had not been saved at all.
  expect(saved).toContain('Pizzaria');

  const back = await restart(secure);
  expect(back.store.storeData).toEqual(record);
  expect(back.store.storeDataCashier).toEqual({ ...record, fees: [] });
  // The records kept by store id are not restored: both maps come back empty.
  expect([back.store.storeDataById, back.store.storeDataCashierById]).toEqual([{}, {}]);
  // Without the secret store the record comes back without them, never with a hole in its other fields.
  expect((await restart(memorySecureStorage())).store.storeData).toEqual({ id: 101, name: 'Pizzaria' });
});

describe('each secret kept as long as its life, as a browser keeps them', () => {
  type Lives = { restarts: ReturnType<typeof memorySecureStorage>; tab: ReturnType<typeof memorySecureStorage> };
  const held = (store: ReturnType<typeof memorySecureStorage>) => [...store.items.values()].join();

  /** A signed-in manager in menu mode with a PIN, holding the store record; the lasting and the tab's stores. */
  async function signedIn(): Promise<Lives> {
    const lives = { restarts: memorySecureStorage(), tab: memorySecureStorage() };
    // The run store is made in place and not returned, so no later start can get it, just as a
    // page's memory is gone after a reload.
    const first = createAppStore(persistConfig(keyValueStorage, { ...lives, run: memorySecureStorage() }));
    await restored(first);
    first.store.dispatch(
      AuthActions.signinSuccess({
        user: { id: 7, token: 'tok-123', auth: { email: 'm@x.com', password: '$2b$verifier' } },
        token: 'tok-123',
      }),
    );
    first.store.dispatch(
      AppActions.setState({ enableModoCardapioToken: 'menu-tok', enableModoCardapioPIN: '$2b$pin' }),
    );
    first.store.dispatch(
      StoreActions.setState({ storeData: { id: 101, pix: 'chave@pix.test', fiscal: { bank: '341' } } }),
    );
    await first.persistor.flush();
    return lives;
  }

  test("the sign-in lasts, the payment and fiscal data and the PIN's verifier the tab, the password's the page", async () => {
    const lives = await signedIn();
    expect(held(lives.restarts)).toContain('tok-123');
    expect(held(lives.restarts)).toContain('menu-tok');
    for (const text of ['$2b$verifier', '$2b$pin', 'chave@pix.test', '341'])
      expect(held(lives.restarts)).not.toContain(text);
    expect(held(lives.tab)).toContain('chave@pix.test');
    expect(held(lives.tab)).toContain('$2b$pin');
    expect(held(lives.tab)).not.toMatch(/tok-123|\$2b\$verifier/);
    // The pattern also looks for the field name bank in quotes, so even an emptied field would be
    // found.
    expect(await savedText()).not.toMatch(/tok-123|menu-tok|\$2b\$|chave@pix|"bank"/);

    // A reload: the page's memory is gone, the tab's storage is not.
    const reloaded = await restart({ ...lives, run: memorySecureStorage() });
    expect(reloaded.auth).toMatchObject({ authenticated: true, token: 'tok-123', user: { id: 7, token: 'tok-123' } });
    // The password's verifier was in the run store alone, so its key is gone, while the email, a
    // plain field, stays.
    expect(reloaded.auth.user.auth).toEqual({ email: 'm@x.com' });
    expect(reloaded.app.enableModoCardapioToken).toBe('menu-tok');
    expect(reloaded.app.enableModoCardapioPIN).toBe('$2b$pin');
    expect(reloaded.store.storeData).toEqual({ id: 101, pix: 'chave@pix.test', fiscal: { bank: '341' } });

    // A new tab: the sign-in alone.
    const newTab = await restart({ restarts: lives.restarts, tab: memorySecureStorage(), run: memorySecureStorage() });
    // Only the lasting store is handed on, so the token is back while the PIN's verifier, the pix
    // and the fiscal fields are missing.
    expect(newTab.auth.token).toBe('tok-123');
    expect(newTab.app.enableModoCardapioPIN).toBeUndefined();
    expect(newTab.store.storeData).toEqual({ id: 101 });
  });

  test('a verifier an earlier version kept in lasting storage leaves it at the first save', async () => {
    const lives = await signedIn();
    const key = [...lives.restarts.items.keys()][0];
    // The entry is a flat record of dotted paths, so the old verifier is added as one more path
    // next to the token.
    const old = JSON.parse(lives.restarts.items.get(key)!);
    lives.restarts.items.set(key, JSON.stringify({ ...old, 'auth.user.auth.password': '$2b$old-verifier' }));
    const next = createAppStore(persistConfig(keyValueStorage, { ...lives, run: memorySecureStorage() }));
    // The restore still takes the verifier from where it lies; it is the save that clears it from
    // there.
    expect((await restored(next)).auth.user.auth.password).toBe('$2b$old-verifier');
    next.store.dispatch(AppActions.setState({ MTU: 200 }));
    await next.persistor.flush();
    expect(held(lives.restarts)).not.toContain('old-verifier');
    expect(held(lives.restarts)).toContain('tok-123');
  });
});

test('signing out removes the token from the secret store at the next save', async () => {
  const secure = memorySecureStorage();
  const first = createAppStore(persistConfig(keyValueStorage, secure));
  await restored(first);
  first.store.dispatch(AuthActions.signinSuccess({ user: { id: 1 }, token: 'tok' }));
  await first.persistor.flush();
  first.store.dispatch(AuthActions.setState({ token: null, authenticated: false, user: {} }));
  await first.persistor.flush();
  // The text tok is also part of the name auth.token, so the check needs the whole entry gone and
  // not only its value emptied.
  expect([...secure.items.values()].join()).not.toContain('tok');
  expect((await restart(secure)).auth.token).toBeNull();
});

test("a day's orders are saved once and come back as the board's, today's and the previous list", async () => {
  const secure = memorySecureStorage();
  const first = createAppStore(persistConfig(keyValueStorage, secure));
  await restored(first);
  const day = Array.from({ length: 50 }, (_, index) => ({ id: index + 1, status: 1, client_name: `Cliente ${index}` }));
  // orders and ordersToday are one array, ordersPrevious holds 49 of the 50 orders, and
  // ordersTodayAll is a copy with the same orders.
  first.store.dispatch(
    OrderActions.setState({ orders: day, ordersToday: day, ordersPrevious: day.slice(1), ordersTodayAll: [...day] }),
  );
  await first.persistor.flush();

  const saved = await savedText();
  // Two pieces mean one occurrence: the order was written once, though all four fields held it.
  expect(saved.split('Cliente 7"')).toHaveLength(2);
  const back = (await restart(secure)).order;
  expect(back.orders).toEqual(day);
  expect(back.ordersToday).toEqual(day);
  // The previous list held ids 2 to 50 but comes back as the board's 50, since it is not saved
  // apart.
  expect(back.ordersPrevious).toEqual(day);
  expect(back.ordersTodayAll).toEqual([]);
});

test("today's list is saved apart when it is not the board's (the scheduled view)", async () => {
  const secure = memorySecureStorage();
  const first = createAppStore(persistConfig(keyValueStorage, secure));
  await restored(first);
  // Two different arrays: taking today's list from the board's would bring back id 9 for both.
  first.store.dispatch(OrderActions.setState({ orders: [{ id: 9 }], ordersToday: [{ id: 1 }, { id: 2 }] }));
  await first.persistor.flush();
  const back = (await restart(secure)).order;
  expect(back.orders).toEqual([{ id: 9 }]);
  expect(back.ordersToday).toEqual([{ id: 1 }, { id: 2 }]);
});
