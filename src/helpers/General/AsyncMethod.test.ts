/*
 * Runs AsyncMethod through the app's store with fake endpoint functions, then reads what reached
 * the callback, the store, the busy flag and the banner queue. The store is not reset between
 * tests, so each test that names a target uses its own; a reused one could be answered with an
 * earlier test's data. Loading ToastService is what makes unexpected failures appear as banners.
 */
import { Response } from '../../api/Response';
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import '../../api/ToastService';
import { Messages } from '../../constants/app';
import { store } from '../../state/store';
import { AsyncMethod } from './AsyncMethod';

// The banners' and layout animations' timers stay fake, so none outlives this file and holds its worker.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => {
  // Clearing has to come first, while the fake timers are still installed; afterwards it would no
  // longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const ok = (data: unknown) => new Response({ success: true, status: 200, data });

/** An endpoint function as the endpoint frame marks it. */
function endpoint(answer: (params: any) => Response | Promise<Response>, verb = 'GET') {
  // The verb sits on the mock function itself as a property. Because the inner function is async,
  // an answer that throws becomes a rejected promise, not an immediate exception.
  return Object.assign(
    jest.fn(async (params: any) => answer(params)),
    { verb },
  );
}

/**
 * Keeps every value passed to setLoading in order, so a test can see that busy went on once and
 * off once, not just how it ended.
 */
const busy = () => {
  const states: boolean[] = [];
  return { states, setLoading: (value: boolean) => void states.push(value) };
};

beforeEach(() => {
  clearBanners();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AsyncMethod', () => {
  test('runs the endpoint with the params, hands the Response to the callback, keeps the data under the target', async () => {
    const method = endpoint((params) => ok({ echo: params }));
    const callback = jest.fn();
    const Loading = busy();
    const run = AsyncMethod({ method, params: { storeId: 7 }, target: 'reportA', callback, Loading });
    // The handler drops whatever it is called with, so the endpoint must still see only the params
    // of the request.
    await run({ nativeEvent: 'press event, ignored' });
    expect(method).toHaveBeenCalledWith({ storeId: 7 });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: true, data: { echo: { storeId: 7 } } }));
    // The slice holds the data of the Response, not the Response itself.
    expect((store.getState() as any).store.reportA).toEqual({ echo: { storeId: 7 } });
    expect(Loading.states).toEqual([true, false]);
  });

  test('a repeated read of the same target right away is answered from the slice', async () => {
    const method = endpoint(() => ok([1, 2]));
    const outcomes: unknown[] = [];
    const run = AsyncMethod({ method, params: { day: 1 }, target: 'reportB', callback: (o) => void outcomes.push(o) });
    await run();
    await run();
    expect(method).toHaveBeenCalledTimes(1);
    // The cached answer is a record with data and success but no status, so a callback cannot
    // count on a status for a repeated read.
    expect(outcomes[1]).toEqual({ data: [1, 2], success: true });
  });

  test('requests without a target are changes: every one reaches the server', async () => {
    const method = endpoint(() => ok({ id: 1 }), 'POST');
    // With no target both runs share SHARED_TARGET, which is never answered from the cache;
    // otherwise the second change would be lost without a sign.
    const run = AsyncMethod({ method, params: { name: 'tag' } });
    await run();
    await run();
    expect(method).toHaveBeenCalledTimes(2);
  });

  test('a failed Response reaches the callback with the request-failed toast', async () => {
    const refused = new Response({ success: false, status: 500, error: {} });
    const callback = jest.fn();
    await AsyncMethod({ method: endpoint(() => refused), target: 'reportC', callback })();
    // AsyncMethod does not look at success, so a refused Response is handed over like any other
    // outcome and not treated as an exception.
    expect(callback).toHaveBeenCalledWith(refused);
    expect(bannerTitles()).toContain('Erro ao requisitar dados');
  });

  // The first row throws inside the callback and is caught by the relay; the second returns a
  // rejected promise, which only the catch attached to the started operation sees.
  test.each([
    [
      'a callback that raises',
      endpoint(() => ok({})),
      () => {
        throw new Error('screen bug');
      },
    ],
    ['an operation the callback starts that fails', endpoint(() => ok({})), () => Promise.reject(new Error('later'))],
  ])(
    '%s still ends the wait and turns the busy state off, with the unknown-error toast',
    async (_case, method, callback) => {
      const Loading = busy();
      await AsyncMethod({ method, target: `t-${_case}`, callback, Loading })();
      // The operation started by the callback is not awaited, so its toast may come after the run
      // has ended. setImmediate was left real, and one turn of it lets the rejection be handled.
      await new Promise((resolve) => setImmediate(resolve));
      expect(Loading.states).toEqual([true, false]);
      expect(bannerTitles()).toContain(Messages.ERROR_UNKNOWN);
    },
  );

  // The wait inside AsyncMethod ends only when the relay is called or the dispatch throws. If a
  // failing endpoint led to neither, this await would hang and busy would stay true.
  test('an endpoint function that raises still releases the caller', async () => {
    const Loading = busy();
    const method = endpoint(() => {
      throw new Error('boom');
    });
    await AsyncMethod({ method, target: 'reportD', Loading })();
    expect(Loading.states).toEqual([true, false]);
  });

  test('two quick requests for different targets are both answered', async () => {
    // Does nothing until the slow endpoint is called and stores its resolver here.
    let release: (r: Response) => void = () => undefined;
    const slow = endpoint(() => new Promise<Response>((resolve) => (release = resolve)));
    const fast = endpoint(() => ok('fast'));
    const first = jest.fn();
    const second = jest.fn();
    const a = AsyncMethod({ method: slow, target: 'listA', callback: first })();
    const b = AsyncMethod({ method: fast, target: 'listB', callback: second })();
    // Awaiting b first shows that the held request does not block it. The slow endpoint must have
    // been called by now, or release would still be the empty function and awaiting a would never
    // end.
    await b;
    release(ok('slow'));
    await a;
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ data: 'slow' }));
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ data: 'fast' }));
  });
});
