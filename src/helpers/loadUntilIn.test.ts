/*
 * Drives the retrying loader with fake timers and counts its calls. A failure is first judged, and
 * only a lost one sets the timer for the next attempt; success, a stop or any other verdict ends
 * the chain. The async form of advancing the clock matters, since it lets the promise steps
 * between load, verdict and timer run.
 */
import { LOAD_RETRY_MS, loadUntilIn } from './loadUntilIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Jest records a call before running its body, so the current call is already counted: with 2
 * failures, calls 1 and 2 throw and call 3 gives the value.
 */
const lostThen = (failures: number, value = 'root') => {
  const load = jest.fn(async () => {
    if (load.mock.calls.length <= failures) throw new Error('Loading module http://127.0.0.1/App.js failed.');
    return value;
  });
  return load;
};

test('a load that failed is tried again after a pause, until its value comes, which is handed on once', async () => {
  const load = lostThen(2);
  const loaded = jest.fn();
  loadUntilIn(load, loaded);
  await jest.advanceTimersByTimeAsync(0);
  expect([load.mock.calls.length, loaded.mock.calls]).toEqual([1, []]);
  // One millisecond short of the pause there must still be a single call.
  await jest.advanceTimersByTimeAsync(LOAD_RETRY_MS - 1);
  expect(load).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(load).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(LOAD_RETRY_MS);
  expect(load).toHaveBeenCalledTimes(3);
  expect(loaded.mock.calls).toEqual([['root']]);
  await jest.advanceTimersByTimeAsync(LOAD_RETRY_MS * 5);
  expect(load).toHaveBeenCalledTimes(3);
});

test('after the stop nothing more is tried, and a value that comes late is not handed on', async () => {
  const failing = lostThen(Infinity);
  const stopFailing = loadUntilIn(failing, jest.fn());
  await jest.advanceTimersByTimeAsync(0);
  stopFailing();
  await jest.advanceTimersByTimeAsync(LOAD_RETRY_MS * 5);
  expect(failing).toHaveBeenCalledTimes(1);

  let arrive!: (value: string) => void;
  const loaded = jest.fn();
  // The promise's executor runs within the first attempt, so `arrive` is already set when the stop
  // comes.
  const stop = loadUntilIn(() => new Promise<string>((resolve) => (arrive = resolve)), loaded);
  stop();
  arrive('root');
  await jest.advanceTimersByTimeAsync(0);
  expect(loaded).not.toHaveBeenCalled();
});

test.each([
  ['reloading to take the new build', 'reloading' as const],
  ['gone even after the reload', 'gone' as const],
])('code %s is not asked for again', async (_case, failure) => {
  const load = lostThen(Infinity);
  const judge = jest.fn(async () => failure);
  loadUntilIn(load, jest.fn(), LOAD_RETRY_MS, judge);
  await jest.advanceTimersByTimeAsync(LOAD_RETRY_MS * 5);
  expect(load).toHaveBeenCalledTimes(1);
  expect(judge).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('App.js') }));
});
