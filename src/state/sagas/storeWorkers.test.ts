import { currentFaultHold, holdingFaults, READ_TOLD_IN_PLACE } from '../../api/faultScope';
import { bannerTitles } from '../../api/testing/bannerQueue';
import { Intl } from '../../locales';
import { StoreActions } from '../actions';
import { dropStamps } from '../cacheStamps';
import {
  fakeEndpoint,
  heldEndpoint,
  ok,
  refused,
  settle,
  standInEndpoints,
  withWorkers,
} from './testing/workerHarness';

const suite = withWorkers();
/**
 * A function, so that the slice is read anew at each use; a slice kept from before a dispatch
 * would not show what the worker wrote.
 */
const store = () => suite.workers.state().store;
/**
 * Returning does not mean the worker has finished: with a held endpoint it is still waiting for
 * its answer at that point.
 */
const send = async (action: any) => {
  suite.workers.dispatch(action);
  await settle();
};
/**
 * The default answer carries its own path, so an assertion on the stored value also proves which
 * endpoint it came from.
 */
const serve = (path: string, answer = () => ok({ served: path })) => {
  const endpoint = fakeEndpoint(answer);
  standInEndpoints({ [path]: endpoint });
  return endpoint;
};

describe('each worker asks its endpoint with its argument and keeps the answer under its key', () => {
  // The columns are the test name, the action, the endpoint path, the argument the endpoint must
  // receive and the key that keeps the answer. The rows cover the different argument shapes: a
  // bare id, a slug, a renamed field, a whole request and none at all.
  test.each([
    [
      'getConfig',
      StoreActions.getConfig({ id: 4 }),
      'StoresService.Controle_Fidelidade_Cashback.configMarketingLoyaltGet',
      { store_id: 4 },
      'storeConfig',
    ],
    ['Listar_Usuário', StoreActions.Listar_Usuário(4), 'UsersService.Listar_Usuário', 4, 'users'],
    [
      'getStore by id',
      StoreActions.getStore({ id: 4, url: 'loja' }),
      'StoresService.Lista_de_Lojas.getStoreDataById',
      4,
      'storeData',
    ],
    [
      'getStore by slug',
      StoreActions.getStore({ url: 'loja' }),
      'StoresService.Lista_de_Lojas.getStoreData',
      'loja',
      'storeData',
    ],
    [
      'getStoreCashier by id',
      StoreActions.getStoreCashier({ id: 4 }),
      'StoresService.Lista_de_Lojas.getStoreDataCashier',
      4,
      'storeDataCashier',
    ],
    [
      'getDrivers',
      StoreActions.getDrivers({ storeId: 4 }),
      'StoresService.Usuário_Entregador.Listar_Usuário_Entregador_Disponível',
      4,
      'drivers',
    ],
    [
      'Listar_Disparo_WhatsApp',
      StoreActions.Listar_Disparo_WhatsApp({ storeId: 4, filterClients: 2 }),
      'WhatsAppService.Listar_Disparo_WhatsApp',
      { storeId: 4, filterClients: 2 },
      'storeCustomers',
    ],
    [
      'getPaymentMethods',
      StoreActions.getPaymentMethods({ store_id: 4, __force__: true }),
      'StoresService.Configurações_da_Loja_Demais.getPaymentMethods',
      { store_id: 4 },
      'storePaymentMethods',
    ],
    [
      'Listar_Grupos_Excluídos',
      StoreActions.Listar_Grupos_Excluídos({ storeId: 4 }),
      'StoresService.Edição_de_Cardápio.Listar_Grupos_Excluídos',
      4,
      'storeGroupsExcluded',
    ],
    [
      'checkVersion',
      StoreActions.checkVersion(),
      'StoresService.Configurações_do_Aplicativo.checkVersion',
      undefined,
      'version',
    ],
  ])('%s', async (_name, action, path, argument, key) => {
    const endpoint = serve(path);
    await send(action);
    // For the payment methods this also shows that `__force__` steers the worker only and is not
    // sent to the endpoint.
    expect(endpoint).toHaveBeenCalledWith(argument);
    expect(store()[key]).toEqual({ served: path });
    // The stamp lies beside the value, under a name built from the key; freshness is judged by it.
    expect(typeof store()[`__timestamp_${key}__`]).toBe('number');
    // The tag held during the read must be given back, or the loader would go on showing work.
    expect(suite.workers.state().loader.tags).toEqual({});
  });

  test.each([
    ['users', StoreActions.Listar_Usuário(4), 'UsersService.Listar_Usuário', []],
    ['storeData', StoreActions.getStore({ id: 4 }), 'StoresService.Lista_de_Lojas.getStoreDataById', {}],
    ['locations', StoreActions.Listar_Localidade(), 'StoresService.Configurações_da_Loja.Listar_Localidade', []],
  ])('an answer without data gives %s its empty value', async (key, action, path, empty) => {
    // The answer is a success whose data is missing. What is stored then follows the row's
    // `empty`: a list becomes `[]`, a record `{}`, so screens need no check for undefined.
    serve(path, () => ok(undefined));
    await send(action);
    expect(store()[key]).toEqual(empty);
  });
});

describe('freshness of 5000 ms per key and arguments', () => {
  const path = 'StoresService.Configurações_da_Loja_Demais.getSchedule';

  // The count includes the first request, so 1 means the second was answered from the cache. The
  // rows sit on both sides of the limit and on it: exactly 5000 ms is still fresh.
  test.each([
    [4999, 1],
    [5000, 1],
    [5001, 2],
  ])('the same request %i ms later reaches the server %i time(s) in all', async (later, calls) => {
    const endpoint = serve(path);
    await send(StoreActions.getSchedule({ store_id: 4 }));
    jest.advanceTimersByTime(later);
    await send(StoreActions.getSchedule({ store_id: 4 }));
    expect(endpoint).toHaveBeenCalledTimes(calls);
  });

  test("another store's record within the window is fetched, not taken from the cache", async () => {
    const endpoint = fakeEndpoint((id) => ok({ id }));
    standInEndpoints({ 'StoresService.Lista_de_Lojas.getStoreDataById': endpoint });
    await send(StoreActions.getStore({ id: 1 }));
    // Of the three requests the first two differ in id and are both fetched; the third repeats the
    // second and is answered from the cache, which makes two calls.
    await send(StoreActions.getStore({ id: 2 }));
    await send(StoreActions.getStore({ id: 2 }));
    expect(endpoint).toHaveBeenCalledTimes(2);
    expect(store().storeData).toEqual({ id: 2 });
  });

  // No time passes between the paired requests, so without the flag or the POST verb the second of
  // each pair would be answered from the cache.
  test('`__force__` fetches at once; a read sent as POST is never answered from the cache', async () => {
    const methods = serve('StoresService.Configurações_da_Loja_Demais.getPaymentMethods');
    const suggestions = serve('StoresService.Sugestões_e_Atualizações.Listar_Sugestão');
    await send(StoreActions.getPaymentMethods({ store_id: 4 }));
    await send(StoreActions.getPaymentMethods({ store_id: 4, __force__: true }));
    await send(StoreActions.Listar_Sugestão());
    await send(StoreActions.Listar_Sugestão());
    expect(methods).toHaveBeenCalledTimes(2);
    expect(suggestions).toHaveBeenCalledTimes(2);
  });

  test('a forced store record is fetched again within the window, by its id alone', async () => {
    const endpoint = fakeEndpoint((id) => ok({ id }));
    standInEndpoints({ 'StoresService.Lista_de_Lojas.getStoreDataById': endpoint });
    await send(StoreActions.getStore({ id: 4 }));
    await send(StoreActions.getStore({ id: 4 }));
    await send(StoreActions.getStore({ id: 4, __force__: true }));
    // Three requests, two calls: the plain repeat is served from the cache and the forced one is
    // not. Both calls carry just the id, without the flag.
    expect(endpoint.mock.calls).toEqual([[4], [4]]);
  });

  test("a save through the design group drops the design's stamp, so the next read reaches the server", async () => {
    const read = serve('StoresService.Configurações_de_Design.getConfigDesign');
    const save = fakeEndpoint(() => ok({}), 'PUT');
    // The same function object is stood in under a path and later passed as `method`. A save is
    // traced to its service group by function identity, so a wrapper around it would not be
    // recognised.
    standInEndpoints({ 'StoresService.Configurações_de_Design.updateConfigDesign': save });
    await send(StoreActions.getConfigDesign({ store_id: 4 }));
    await send(StoreActions.GenericAsyncMethod({ method: save, params: { logo: 'b' } }));
    // Checked before the next read, because that read writes a new stamp.
    expect(store().__timestamp_storeDesign__).toBeUndefined();
    await send(StoreActions.getConfigDesign({ store_id: 4 }));
    expect(read).toHaveBeenCalledTimes(2);
  });

  test('after the store cache is cleared the next request reaches the server', async () => {
    const endpoint = serve('StoresService.Múltiplas_Cidades.Listar_Cidade');
    await send(StoreActions.getCities({ store_id: 4 }));
    await send(StoreActions.storesClear());
    // The repeat falls well inside the window, so only the clearing can explain the second call.
    await send(StoreActions.getCities({ store_id: 4 }));
    expect(endpoint).toHaveBeenCalledTimes(2);
  });
});

describe('failures', () => {
  // The boolean says whether the failure shows a toast, and it follows the row's `failureToast`:
  // set for the cities and the fees by distance, left out for the blocked clients and the store
  // record.
  test.each([
    [
      'getConfigCities',
      true,
      StoreActions.getCities({ store_id: 4 }),
      'StoresService.Múltiplas_Cidades.Listar_Cidade',
      'storeCities',
    ],
    [
      'getUsersBlocked',
      false,
      StoreActions.getBlocked({ store_id: 4 }),
      'StoresService.Bloquear_Cliente.clientBlockGet',
      'storeBlocked',
    ],
    ['getStore', false, StoreActions.getStore({ id: 4 }), 'StoresService.Lista_de_Lojas.getStoreDataById', 'storeData'],
    [
      'Listar_Taxa_KM',
      true,
      StoreActions.Listar_Taxa_KM({ store_id: 4 }),
      'StoresService.Taxa_de_Entrega.Listar_Taxa_KM',
      'storeFeesKM',
    ],
  ])('%s keeps its key and stamp; failure toast: %s', async (_name, toasts, action, path, key) => {
    // Puts a value in place without a stamp. The request therefore still goes out, and the value
    // shows whether the failure overwrote it.
    suite.workers.dispatch(StoreActions.setState({ [key]: 'held' }));
    serve(path, () => refused(500));
    await send(action);
    expect(store()[key]).toBe('held');
    // With no stamp after a failure, the next request asks the server again instead of taking the
    // old value for fresh.
    expect(store()[`__timestamp_${key}__`]).toBeUndefined();
    expect(bannerTitles()).toEqual(toasts ? [Intl.UI.Request_Fail] : []);
  });

  test.each([
    ['getConfigCities', StoreActions.getCities({ store_id: 4 }), 'StoresService.Múltiplas_Cidades.Listar_Cidade'],
    ['Listar_Taxa_KM', StoreActions.Listar_Taxa_KM({ store_id: 4 }), 'StoresService.Taxa_de_Entrega.Listar_Taxa_KM'],
  ])(
    '%s, for a screen that tells its failure in place: no toast, the request under the hold',
    async (_n, action, path) => {
      // The hold is noted from inside the endpoint, since what counts is the hold in force while
      // the request runs.
      const holds: unknown[] = [];
      serve(path, () => {
        holds.push(currentFaultHold());
        return refused(500);
      });
      const settled = jest.fn();
      // Only the dispatch runs inside the hold; the waiting comes after it. The worker has to
      // carry the hold along with the action for the endpoint to see it.
      holdingFaults(READ_TOLD_IN_PLACE, () => suite.workers.dispatch({ ...action, settled }));
      await settle();
      expect(holds).toEqual([READ_TOLD_IN_PLACE]);
      // Both rows ask for a failure toast, so the empty list shows that the hold outranks the row.
      expect(bannerTitles()).toEqual([]);
      expect(settled).toHaveBeenCalledWith(expect.objectContaining({ success: false, status: 500 }));
    },
  );
});

describe('callbacks', () => {
  test('the Google review settings: data to the callback, held data when fresh, no success toast for a read', async () => {
    serve('StoresService.Avaliação_no_Google.googleReviewConfigGet', () => ok({ link: 'g' }));
    const callback = jest.fn();
    await send(StoreActions.googleReviewConfigGet({ store_id: 4, callback }));
    await send(StoreActions.googleReviewConfigGet({ store_id: 4, callback }));
    // The callback gets the bare data, not the response around it, and the second call, answered
    // from the held copy, looks the same as the first.
    expect(callback.mock.calls).toEqual([[{ link: 'g' }], [{ link: 'g' }]]);
    expect(bannerTitles()).toEqual([]);
  });

  test('the customer summary: its own loading flag, one write with the time, no success toast', async () => {
    const endpoint = heldEndpoint();
    standInEndpoints({ 'StoresService.Cadastro_de_Clientes.Listar_Cliente_Resumido': endpoint });
    const callback = jest.fn();
    await send(StoreActions.Listar_Cliente_Resumido({ store_id: 4, callback }));
    // This row has its own loading flag and a null tag, so the flag rises while the loader stays
    // empty.
    expect(store().storeClientListLoading).toBe(true);
    expect(suite.workers.state().loader.tags).toEqual({});
    // The first argument is the number of the call, counted from 0, and the second is its answer.
    endpoint.answer(0, ok([{ id: 1 }]));
    await settle();
    // The time can be compared exactly because the clock does not move between the write and this
    // check.
    expect(store()).toMatchObject({
      storeClientList: [{ id: 1 }],
      storeClientListLastUpdate: Date.now(),
      storeClientListLoading: false,
    });
    expect(callback).toHaveBeenCalledWith([{ id: 1 }]);
    expect(bannerTitles()).toEqual([]);
  });

  test('a caller waiting for a list that failed is released with the failure', async () => {
    serve('StoresService.Cadastro_de_Clientes.Listar_Cliente_Resumido', () => refused(500));
    const callback = jest.fn();
    await send(StoreActions.Listar_Cliente_Resumido({ store_id: 4, callback }));
    // On success this callback gets the bare list; on failure it gets the whole failed response,
    // so a waiting caller is not left hanging and can tell the two apart.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false, status: 500 }));
    expect(store().storeClientListLoading).toBe(false);
  });

  test('the store list drops repeated ids and waits for what its callback runs', async () => {
    serve('StoresService.Lista_de_Lojas.getAll', () => ok([{ id: 1, n: 'a' }, { id: 2 }, { id: 1, n: 'b' }]));
    // The callback's promise hands its resolver out through this variable, so the test decides
    // when the callback's work ends.
    let finish = () => undefined as void;
    const callback = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await send(StoreActions.storesRequest({}, callback));
    // Id 1 comes twice; the first entry, with `n: 'a'`, stays, and the order is kept.
    expect(store().stores).toEqual([{ id: 1, n: 'a' }, { id: 2 }]);
    expect(callback).toHaveBeenCalledWith({ data: [{ id: 1, n: 'a' }, { id: 2 }] });
    // The list is stored and the callback has been called, yet the tag is still held: it goes only
    // when the promise the callback returned has resolved.
    expect(suite.workers.state().loader.tags).toEqual({ 'Store.getAll': true });
    finish();
    await settle();
    expect(suite.workers.state().loader.tags).toEqual({});
  });

  test('the design: the whole answer after a fetch, failed or not; {data, success} when fresh', async () => {
    const endpoint = serve('StoresService.Configurações_de_Design.getConfigDesign', () => refused(500));
    const callback = jest.fn();
    await send(StoreActions.getConfigDesign({ store_id: 4, callback }));
    expect(callback).toHaveBeenLastCalledWith(expect.objectContaining({ success: false, status: 500 }));
    // The failure before left no stamp, so the next request is fetched and gets this answer. The
    // third finds it fresh, which makes two calls for three requests.
    endpoint.mockImplementation(async () => ok({ logo: 'l' }));
    await send(StoreActions.getConfigDesign({ store_id: 4, callback }));
    await send(StoreActions.getConfigDesign({ store_id: 4, callback }));
    // The answer from the held copy is built from the data alone, so it has no `status`.
    expect(callback).toHaveBeenLastCalledWith({ data: { logo: 'l' }, success: true });
    expect(endpoint).toHaveBeenCalledTimes(2);
  });
});

test.each([
  ['an answer', () => ok({ id: 1 }), { success: true, data: { id: 1 } }],
  ['a failure', () => refused(500), { success: false, status: 500 }],
  [
    'an endpoint that raised',
    () => {
      // A thrown error must reach the sender as an ordinary failure, with an empty status because
      // no server answer exists.
      throw new Error('down');
    },
    { success: false, status: '' },
  ],
])('a sender following a request without a callback of its own hears %s, once', async (_case, answer, outcome) => {
  serve('StoresService.Bloquear_Cliente.clientBlockGet', answer);
  const settled = jest.fn();
  // `settled` sits on the action itself, beside the payload, so it works for actions whose
  // creators take no callback.
  await send({ ...StoreActions.getBlocked({ store_id: 4 }), settled });
  expect(settled).toHaveBeenCalledTimes(1);
  expect(settled).toHaveBeenCalledWith(expect.objectContaining(outcome));
});

test('a followed request answered from the fresh key is a success; one a newer request replaced says so', async () => {
  serve('StoresService.Bloquear_Cliente.clientBlockGet', () => ok([{ phone: '1' }]));
  // Fills the key first, so that the followed request below finds it fresh.
  await send(StoreActions.getBlocked({ store_id: 4 }));
  const fresh = jest.fn();
  await send({ ...StoreActions.getBlocked({ store_id: 4 }), settled: fresh });
  expect(fresh).toHaveBeenCalledWith({ data: [{ phone: '1' }], success: true });

  const endpoint = heldEndpoint();
  standInEndpoints({ 'StoresService.Configurações_da_Loja_Demais.getSchedule': endpoint });
  const replaced = jest.fn();
  const newer = jest.fn();
  await send({ ...StoreActions.getSchedule({ store_id: 1 }), settled: replaced });
  await send({ ...StoreActions.getSchedule({ store_id: 2 }), settled: newer });
  // The replaced sender is told at once, while neither call has been answered, and `cancelled` in
  // the error sets this apart from a real failure.
  expect(replaced).toHaveBeenCalledWith(
    expect.objectContaining({ success: false, error: expect.objectContaining({ cancelled: true }) }),
  );
  endpoint.answer(1, ok({ store: 2 }));
  await settle();
  expect(newer).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
});

test('a newer request for the same key replaces the running one, which writes nothing', async () => {
  const endpoint = heldEndpoint();
  standInEndpoints({ 'StoresService.Configurações_da_Loja_Demais.getSchedule': endpoint });
  await send(StoreActions.getSchedule({ store_id: 1 }));
  await send(StoreActions.getSchedule({ store_id: 2 }));
  endpoint.answer(1, ok({ store: 2 }));
  // The older call is answered last on purpose: if it could still write, store 1 would overwrite
  // store 2 here.
  endpoint.answer(0, ok({ store: 1 }));
  await settle();
  expect(store().schedules).toEqual({ store: 2 });
  expect(suite.workers.state().loader.tags).toEqual({});
});

describe('store records are also kept by store id', () => {
  test.each([
    ['getStore', 'StoresService.Lista_de_Lojas.getStoreDataById', 'storeData', 'storeDataById'],
    ['getStoreCashier', 'StoresService.Lista_de_Lojas.getStoreDataCashier', 'storeDataCashier', 'storeDataCashierById'],
  ] as const)(
    '%s: requests for two stores both finish; the held record is the latest request’s, whichever answers last',
    async (creator, path, key, byIdKey) => {
      const endpoint = heldEndpoint('GET');
      standInEndpoints({ [path]: endpoint });
      await send(StoreActions[creator]({ id: 1 }));
      await send(StoreActions[creator]({ id: 2 }));
      // The second store answers first, so the late answer for store 1 would win if the held
      // record simply followed arrival.
      endpoint.answer(1, ok({ id: 2, name: 'B' }));
      await settle();
      endpoint.answer(0, ok({ id: 1, name: 'A' }));
      await settle();
      // Requests for different stores do not cancel each other, so both records are filed, each
      // under its own id.
      expect(store()[byIdKey]).toEqual({ 1: { id: 1, name: 'A' }, 2: { id: 2, name: 'B' } });
      // The single held record belongs to the latest request, and the late answer for store 1
      // leaves it alone.
      expect(store()[key]).toEqual({ id: 2, name: 'B' });
      expect(suite.workers.state().loader.tags).toEqual({});
    },
  );

  test('a newer request for the same store still replaces the running one', async () => {
    const endpoint = heldEndpoint('GET');
    standInEndpoints({ 'StoresService.Lista_de_Lojas.getStoreDataById': endpoint });
    await send(StoreActions.getStore({ id: 1 }));
    await send(StoreActions.getStore({ id: 1 }));
    endpoint.answer(1, ok({ id: 1, name: 'new' }));
    // Same id, so the first request was replaced and its late answer is filed nowhere, not even by
    // id.
    endpoint.answer(0, ok({ id: 1, name: 'old' }));
    await settle();
    expect(store().storeDataById).toEqual({ 1: { id: 1, name: 'new' } });
  });

  test('a record fetched by slug is filed under the id it answers with', async () => {
    standInEndpoints({ 'StoresService.Lista_de_Lojas.getStoreData': fakeEndpoint(() => ok({ id: 7, url: 'x' })) });
    await send(StoreActions.getStore({ url: 'x' }));
    // The request named no id, so the 7 can only come from the answer.
    expect(store().storeDataById).toEqual({ 7: { id: 7, url: 'x' } });
  });
});

test('a change made outside the workers can drop the stamps it made stale', async () => {
  const endpoint = serve('StoresService.Bloquear_Cliente.clientBlockGet');
  await send(StoreActions.getBlocked({ store_id: 4 }));
  // Stamps are dropped by the name of the key they belong to. The repeat within the window then
  // reaches the server, which gives the second call.
  suite.workers.dispatch(dropStamps(['storeBlocked']));
  await send(StoreActions.getBlocked({ store_id: 4 }));
  expect(endpoint).toHaveBeenCalledTimes(2);
});
