/*
 * Drives the cached-fetch worker from outside: each test dispatches an action, lets the sagas
 * settle, and then looks at what the server, the store slice, the loader tags, the toasts and the
 * caller's callback received. Fake endpoints answer at once, while held ones wait until the test
 * answers them by call index, which lets a test choose the order in which overlapping requests
 * finish. The cases cover reuse within the time window, writes that must reach the server, page
 * mode, replacement per target, and failures told by toast or in place.
 */
import { AxiosError } from 'axios';
import { createDeliveryAPI, DeliveryAPI } from '../../api/DeliveryAPI';
import { endpoint } from '../../api/endpoint';
import { currentFaultHold, holdingFaults, READ_TOLD_IN_PLACE } from '../../api/faultScope';
import { bannerTitles } from '../../api/testing/bannerQueue';
import { Messages } from '../../constants/app';
import { Intl } from '../../locales';
import { Pedido_Carrinho } from '../../services/StoresService/Pedido_Carrinho';
import { StoreActions } from '../actions';
import { fakeEndpoint, heldEndpoint, ok, refused, settle, until, withWorkers } from './testing/workerHarness';

const suite = withWorkers();
/**
 * Settling does not mean the request is over: with a held endpoint this returns while the worker
 * still waits for its answer.
 */
const send = async (action: any) => {
  suite.workers.dispatch(action);
  await settle();
};
const generic = (request: any) => send(StoreActions.GenericAsyncMethod(request));
const report = (request: any) => send(StoreActions.getReportGeneric(request));

describe.each([
  ['GenericAsyncMethod', generic, 750],
  ['getReportGeneric', report, 3500],
])('%s freshness', (_name, fetch, windowMs) => {
  // The window includes its last millisecond. With 750, a repeat after 749 or 750 ms is served
  // from the cache (1 call in all), and one after 751 ms goes out again (2 calls).
  test.each([
    [windowMs - 1, 1],
    [windowMs, 1],
    [windowMs + 1, 2],
  ])('a repeat %i ms after the write reaches the server %i time(s) in all', async (later, calls) => {
    const method = fakeEndpoint(() => ok([{ id: 1 }]), 'GET');
    const callback = jest.fn();
    await fetch({ method, params: { storeId: 3 }, target: 'reportSales', callback });
    jest.advanceTimersByTime(later);
    await fetch({ method, params: { storeId: 3 }, target: 'reportSales', callback });
    expect(method).toHaveBeenCalledTimes(calls);
    // The shape shows who answered: a cached answer is exactly data and success, while one from
    // the server also carries its status.
    expect(callback).toHaveBeenLastCalledWith(
      calls === 1 ? { data: [{ id: 1 }], success: true } : expect.objectContaining({ success: true, status: 200 }),
    );
  });

  // The signature is built from the endpoint function, the store id and the params, so a change in
  // one of them is enough to miss the cache. This table is built inside the describe callback, so
  // each worker gets its own other endpoint, whose calls start from zero.
  test.each([
    ['other params', { params: { storeId: 3, from: '2024-05-01' } }],
    ['another endpoint function', { method: fakeEndpoint(() => ok(['other']), 'GET') }],
  ])('within the window, %s still reach the server', async (_case, change) => {
    const method = fakeEndpoint(() => ok(['first']), 'GET');
    await fetch({ method, params: { storeId: 3 }, target: 'reportSales' });
    const second = { method, params: { storeId: 3 }, target: 'reportSales', ...change };
    await fetch(second);
    // With the same function both requests count on one mock (2); a different function has seen
    // only the second request (1).
    expect(second.method).toHaveBeenCalledTimes(second.method === method ? 2 : 1);
  });
});

test('a held answer belongs to the store it was fetched for', async () => {
  const method = fakeEndpoint(() => ok(['x']), 'GET');
  // The worker takes the store id from storeData first and falls back to the signed-in user's
  // store_id. Moving from 1 to 2 changes the signature although endpoint, params and target stay
  // the same.
  suite.workers.dispatch(StoreActions.setState({ storeData: { id: 1 } }));
  await generic({ method, params: {}, target: 'summary' });
  suite.workers.dispatch(StoreActions.setState({ storeData: { id: 2 } }));
  await generic({ method, params: {}, target: 'summary' });
  expect(method).toHaveBeenCalledTimes(2);
});

// Each row breaks one condition of a cached read: the verb, the declaration of a verb, or a target
// of its own. Such a request also gets no take-latest target, so it cannot cancel another.
test.each([
  ['a POST under a named target', 'POST', 'storeDesign'],
  ['an endpoint that does not declare its method', undefined, 'storeDesign'],
  ['a GET without a target of its own', 'GET', '__temp__'],
])('writes always reach the server: %s', async (_case, verb, target) => {
  const method = fakeEndpoint(() => ok({ saved: true }), verb);
  const first = jest.fn();
  const second = jest.fn();
  // Both go out before anything settles. If the second replaced the first, the first caller would
  // hear a cancelled failure instead of a success.
  suite.workers.dispatch(StoreActions.GenericAsyncMethod({ method, params: { a: 1 }, target, callback: first }));
  suite.workers.dispatch(StoreActions.GenericAsyncMethod({ method, params: { a: 1 }, target, callback: second }));
  await settle();
  expect(method).toHaveBeenCalledTimes(2);
  expect(first).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  expect(second).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
});

test('the repeat of an order, sent as a GET that fills the staff cart, reaches the server at each ask', async () => {
  const sent: string[] = [];
  // The client instance is shared, so its adapter is put back in the finally block even when an
  // expectation fails; otherwise later requests would meet the stub.
  const adapter = DeliveryAPI.defaults.adapter;
  DeliveryAPI.defaults.adapter = async (config) => {
    sent.push(`${String(config.method).toUpperCase()} ${config.url}`);
    return { status: 200, statusText: '', data: [{ id: 1 }], headers: {}, config };
  };
  try {
    const method = Pedido_Carrinho.Atualizar_Pedido_Repetir;
    // The target is named and the params are equal, so only what the endpoint function declares
    // about itself keeps the second ask out of the cache, whatever verb goes over the wire.
    await generic({ method, params: { order_id: 55 }, target: 'repeatedOrder' });
    await generic({ method, params: { order_id: 55 }, target: 'repeatedOrder' });
    expect(sent).toEqual(['GET /cashier/client/repeat-order/55', 'GET /cashier/client/repeat-order/55']);
  } finally {
    DeliveryAPI.defaults.adapter = adapter;
  }
});

test('a save drops the stamps of the keys it names, so their next read goes to the server', async () => {
  suite.workers.dispatch(StoreActions.setState_Fetch({ storeDesign: { logo: 'a' } }));
  const save = fakeEndpoint(() => ok({}), 'PUT');
  // There is no target here, so the answer itself is stored nowhere; the save only invalidates.
  await generic({ method: save, params: { logo: 'b' }, invalidates: ['storeDesign'] });
  expect(suite.workers.state().store.__timestamp_storeDesign__).toBeUndefined();
  // Only the stamp goes. The old value stays readable until a new read replaces it.
  expect(suite.workers.state().store.storeDesign).toEqual({ logo: 'a' });
});

describe('page mode', () => {
  // The rows sit one level down: the answer's data is this whole body, and the worker stores only
  // the body's own data list under the target.
  const page = (cur_page: unknown, data: unknown[]) => ok({ cur_page, pages: 3, totalItens: 9, data });

  test('a later page is never answered from the cache and is appended; the body goes to setPagination', async () => {
    const method = fakeEndpoint((params) => page(params.page, [`row${params.page}`]), 'GET');
    const setPagination = jest.fn();
    // An empty pagination object is enough to switch page mode on, since only undefined and null
    // leave it off.
    await report({ method, params: { page: 1 }, target: 'clients', pagination: {}, setPagination });
    await report({ method, params: { page: '2' }, target: 'clients', pagination: { cur_page: 1 }, setPagination });
    await report({ method, params: { page: '2' }, target: 'clients', pagination: { cur_page: 2 }, setPagination });
    expect(method).toHaveBeenCalledTimes(3);
    // Appending does not remove duplicates: asking for page 2 twice leaves row2 twice.
    expect(suite.workers.state().store.clients).toEqual(['row1', 'row2', 'row2']);
    expect(setPagination).toHaveBeenLastCalledWith({ cur_page: '2', pages: 3, totalItens: 9, data: ['row2'] });
  });

  test('the first page repeated within the window keeps the held rows and calls no setPagination', async () => {
    const method = fakeEndpoint(() => page(1, ['a']), 'GET');
    const setPagination = jest.fn();
    await report({ method, params: { page: 1 }, target: 'clients', pagination: {}, setPagination });
    await report({ method, params: { page: 1 }, target: 'clients', pagination: {}, setPagination });
    expect(method).toHaveBeenCalledTimes(1);
    // A cached answer returns before setPagination is reached, so the count stays at the one call
    // of the first request.
    expect(setPagination).toHaveBeenCalledTimes(1);
  });

  // Page numbers are compared loosely, so "1" counts as the first page and replaces the list. A
  // later page is added to an empty list when nothing is held, and a body without rows still
  // leaves a list under the key, not undefined.
  test.each([
    ['page "1" as text replaces the held list', '1', ['new']],
    ['page 2 with nothing held gives its rows alone', 2, ['new']],
    ['a page without rows appends nothing', 2, []],
  ])('%s', async (_case, cur_page, expected) => {
    const method = fakeEndpoint(() => (expected.length ? page(cur_page, ['new']) : ok({ cur_page })), 'GET');
    // Only the replacing case starts with old rows; the other two must start with no list held.
    if (cur_page === '1') suite.workers.dispatch(StoreActions.setState({ clients: ['old'] }));
    await report({ method, params: { page: cur_page }, target: 'clients', pagination: {} });
    expect(suite.workers.state().store.clients).toEqual(expected);
  });
});

test('a failed answer: one toast, value and stamp kept, the caller gets the failure, the next request tries again', async () => {
  const method = fakeEndpoint(() => ok(['kept']), 'GET');
  await generic({ method, params: {}, target: 'list' });
  const stamp = suite.workers.state().store.__timestamp_list__;
  // This passes the 750 ms window, so the next request really goes out and can meet the failure.
  jest.advanceTimersByTime(1000);
  // Fails the second call only; the third falls back to the successful answer.
  method.mockImplementationOnce(async () => refused(500));
  const callback = jest.fn();
  await generic({ method, params: {}, target: 'list', callback });
  expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false, status: 500 }));
  expect(bannerTitles()).toEqual([Intl.UI.Request_Fail]);
  expect(suite.workers.state().store).toMatchObject({ list: ['kept'], __timestamp_list__: stamp });
  await generic({ method, params: {}, target: 'list', callback });
  // The third call proves that the failure did not renew the stamp: a renewed one would have
  // answered this request from the cache and left the count at 2.
  expect(method).toHaveBeenCalledTimes(3);
});

test('a write that gets no answer is told once, by the REST client: the worker adds no failure of its own', async () => {
  // A lost network: the request fails at once, with no answer.
  const lost = createDeliveryAPI({ baseURL: 'https://platform.test/api/v1/' });
  lost.defaults.adapter = async (config) => {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  };
  const method = endpoint({ name: 'Test.Save', method: 'post', path: () => '/things', client: () => lost });
  const callback = jest.fn();
  await generic({ method, params: {}, target: 'storeDesign', callback });
  await until(() => callback.mock.calls.length > 0);
  expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false, status: '' }));
  // The list holds the client's message alone; a toast from the worker would appear as a second
  // title.
  expect(bannerTitles()).toEqual([Messages.ERROR_UNANSWERED]);
});

test('a report asked by POST is a read: a repeat is served from the cache, a newer ask replaces the running one', async () => {
  // The reads mark outweighs the POST verb, both for caching and for take-latest.
  const asked = Object.assign(
    fakeEndpoint(() => ok(['rows']), 'POST'),
    { reads: true },
  );
  await report({ method: asked, params: { from: 1 }, target: 'reportGroups' });
  await report({ method: asked, params: { from: 1 }, target: 'reportGroups' });
  expect(asked).toHaveBeenCalledTimes(1);

  const held = Object.assign(heldEndpoint('POST'), { reads: true });
  const [older, newer] = [jest.fn(), jest.fn()];
  await report({ method: held, params: { from: 2 }, target: 'reportGroups', callback: older });
  await report({ method: held, params: { from: 3 }, target: 'reportGroups', callback: newer });
  // The newer request is answered first, so an older run that was still alive would overwrite the
  // rows last.
  held.answer(1, ok(['newer']));
  held.answer(0, ok(['older']));
  await settle();
  expect(suite.workers.state().store.reportGroups).toEqual(['newer']);
  expect(older).toHaveBeenCalledWith(expect.objectContaining({ error: expect.objectContaining({ cancelled: true }) }));
});

describe('take-latest per target', () => {
  test('two reads of different targets both finish and both callers are answered', async () => {
    const method = heldEndpoint('GET');
    const [a, b] = [jest.fn(), jest.fn()];
    await generic({ method, params: 1, target: 'first', callback: a });
    await generic({ method, params: 2, target: 'second', callback: b });
    method.answer(0, ok('A'));
    method.answer(1, ok('B'));
    await settle();
    expect(suite.workers.state().store).toMatchObject({ first: 'A', second: 'B' });
    expect(a).toHaveBeenCalledWith(expect.objectContaining({ data: 'A' }));
    expect(b).toHaveBeenCalledWith(expect.objectContaining({ data: 'B' }));
    // Both runs hold the same tag, so it disappears only after each of them has released it.
    expect(suite.workers.state().loader.tags).toEqual({});
  });

  test('a newer read of the same target replaces the running one, whose caller gets a failure at once', async () => {
    const method = heldEndpoint('GET');
    const [a, b] = [jest.fn(), jest.fn()];
    await generic({ method, params: { range: 1 }, target: 'sales', callback: a });
    await generic({ method, params: { range: 2 }, target: 'sales', callback: b });
    // Checked before either request is answered: the cancelled worker releases its caller from its
    // finally block, without waiting for the server.
    expect(a).toHaveBeenCalledWith(
      expect.objectContaining({ success: false, error: expect.objectContaining({ cancelled: true }) }),
    );
    // The replaced run has given up its hold on the tag, but the newer run has taken its own, so
    // the loader stays on.
    expect(suite.workers.state().loader.tags).toEqual({ 'Store.GenericAsyncMethod': true });
    method.answer(0, ok('old'));
    method.answer(1, ok('new'));
    await settle();
    expect(suite.workers.state().store.sales).toBe('new');
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledWith(expect.objectContaining({ data: 'new' }));
    expect(suite.workers.state().loader.tags).toEqual({});
  });
});

test('a throwing endpoint releases its caller and the tag, is told once as an unknown failure, and the next request is served', async () => {
  const broken = jest.fn(() => {
    throw new Error('boom');
  });
  const callback = jest.fn();
  await generic({ method: broken, params: {}, target: '__temp__', callback });
  expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false }));
  expect(suite.workers.state().loader.tags).toEqual({});
  expect(bannerTitles()).toEqual(['Algo errado aconteceu']);
  // An error that escaped the worker would also end the loop that forked it, and this request
  // would then go unserved. The shared target is still written; it is only barred from caching.
  const method = fakeEndpoint(() => ok('fine'));
  await generic({ method, params: {}, target: '__temp__' });
  expect(suite.workers.state().store.__temp__).toBe('fine');
});

test('the worker waits for the operation its callback gives back before letting go of its tag', async () => {
  let finish = () => undefined as void;
  const method = fakeEndpoint(() => ok('x'), 'GET');
  await generic({
    method,
    params: {},
    target: 'slow',
    // The worker yields a promise given back by the callback, so its finally block, which releases
    // the tag, runs only after finish is called.
    callback: () => new Promise<void>((resolve) => (finish = resolve)),
  });
  expect(suite.workers.state().loader.tags).toEqual({ 'Store.GenericAsyncMethod': true });
  finish();
  await settle();
  expect(suite.workers.state().loader.tags).toEqual({});
});

describe('a read its screen tells in place', () => {
  let holds: unknown[];
  beforeEach(() => {
    holds = [];
  });
  /** A failing endpoint that notes the hold its request goes out under. */
  const failing = (verb?: string) =>
    fakeEndpoint(() => {
      // Read during the endpoint call itself, since that is where the worker must have put the
      // sender's hold back in force.
      holds.push(currentFaultHold());
      return refused(500);
    }, verb);
  // The hold surrounds only the dispatch. The worker later finds it through the action and runs
  // the endpoint under it again.
  const inPlace = (action: any) => holdingFaults(READ_TOLD_IN_PLACE, () => suite.workers.dispatch(action));

  test.each([
    ['GenericAsyncMethod', StoreActions.GenericAsyncMethod],
    ['getReportGeneric', StoreActions.getReportGeneric],
  ])('%s: the failure gets no toast, the request goes out under the hold, the caller hears it', async (_name, ask) => {
    const method = failing('GET');
    const callback = jest.fn();
    inPlace(ask({ method, params: {}, target: 'reportSales', callback }));
    await settle();
    expect(holds).toEqual([READ_TOLD_IN_PLACE]);
    expect(bannerTitles()).toEqual([]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false, status: 500 }));

    // The same read, told nowhere else: the worker's toast.
    await send(ask({ method, params: {}, target: 'reportSales' }));
    // The repeat reaches the server without moving the clock, because a failed answer leaves no
    // stamp to reuse.
    expect(holds).toEqual([READ_TOLD_IN_PLACE, undefined]);
    expect(bannerTitles()).toEqual([Intl.UI.Request_Fail]);
  });

  // An endpoint without a verb is never cached, yet it counts as a read when it fails, so the hold
  // silences its toast. A declared POST counts as a write and is told despite the hold.
  test.each([
    ["a screen's own wrapper of a read (no method declared)", undefined, []],
    ['a write sent under it', 'POST', [Intl.UI.Request_Fail]],
  ])('%s: the toasts it gets', async (_case, verb, toasts) => {
    inPlace(StoreActions.GenericAsyncMethod({ method: failing(verb), params: {}, target: 'storeDesign' }));
    await settle();
    expect(bannerTitles()).toEqual(toasts);
  });

  test('an endpoint that throws under it: told where the read goes alone; outside it, told once as an unknown failure', async () => {
    const broken = Object.assign(
      jest.fn(() => {
        throw new Error('boom');
      }),
      { verb: 'GET' },
    );
    const callback = jest.fn();
    inPlace(StoreActions.getReportGeneric({ method: broken, params: {}, target: 'reportSales', callback }));
    await settle();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false }));
    expect(bannerTitles()).toEqual([]);
    await send(StoreActions.getReportGeneric({ method: broken, params: {}, target: 'reportSales' }));
    expect(bannerTitles()).toEqual(['Algo errado aconteceu']);
  });

  test('one sent while the workers are busy still goes out under the hold its sender ran under', async () => {
    const method = failing('GET');
    // Sent from a worker's callback, while the workers run: its worker starts once they are done.
    const first = fakeEndpoint(() => ok([]), 'GET');
    suite.workers.dispatch(
      StoreActions.GenericAsyncMethod({
        method: first,
        params: {},
        target: 'summary',
        // By the time this second worker starts, the block that set the hold may have ended, so
        // the hold has to travel with the action.
        callback: () => inPlace(StoreActions.getReportGeneric({ method, params: {}, target: 'reportSales' })),
      }),
    );
    await settle();
    expect(method).toHaveBeenCalledTimes(1);
    expect(holds).toEqual([READ_TOLD_IN_PLACE]);
    expect(bannerTitles()).toEqual([]);
  });
});
