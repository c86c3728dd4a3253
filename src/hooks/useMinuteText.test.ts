/*
 * Checks on fake time that listeners of the minute clock share one timer, which ends with the last
 * of them.
 */
import { MINUTE_MS, subscribeMinute } from './useMinuteText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('every relative time shares one timer, a minute apart, which stops with the last of them', () => {
  const heard = [jest.fn(), jest.fn(), jest.fn()];
  const stops = heard.map((listener) => subscribeMinute(listener));
  expect(jest.getTimerCount()).toBe(1);
  jest.advanceTimersByTime(MINUTE_MS - 1);
  expect(heard[0]).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  for (const listener of heard) expect(listener).toHaveBeenCalledTimes(1);
  stops[0]();
  jest.advanceTimersByTime(MINUTE_MS);
  // The first listener left after one tick, so the second minute reaches only the other two.
  expect(heard.map((listener) => listener.mock.calls.length)).toEqual([1, 2, 2]);
  stops[1]();
  stops[2]();
  expect(jest.getTimerCount()).toBe(0);
});
