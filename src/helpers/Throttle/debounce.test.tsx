/*
 * Checks the press window on a fake clock, so that each case can stand on an exact millisecond.
 * `debounceMethod` is called as a plain function: the clock is moved between calls, then the runs
 * of `fn`, `heldUntil` and the calls to a watcher are compared. `debounce` is checked through a
 * rendered `Pressable`, pressed without moving the clock. The clock is set to 0 before each test
 * and handed back after it, so no window carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { debounce } from './debounce';
import { debounceMethod, NOT_DONE } from './debounceMethod';

beforeEach(() => {
  jest.useFakeTimers();
  // With the clock at 0, a first run stores 0 as its time. That is a real time and not "no run
  // yet", which is why the throttle compares with undefined and not for a falsy value.
  jest.setSystemTime(0);
});
afterEach(() => jest.useRealTimers());

/**
 * Sets what `Date.now()` reads and fires no timers. That is enough here, since a window is only a
 * comparison of two clock readings, made when a call comes in.
 */
const at = (ms: number) => jest.setSystemTime(ms);

describe('debounceMethod', () => {
  test('after a run at 0 ms, calls at 1000 and exactly 2000 ms are dropped; 2001 ms runs and starts a new window', () => {
    const fn = jest.fn((n: number) => n * 2);
    const guarded = debounceMethod(fn);
    expect(guarded(1)).toBe(2);
    at(1000);
    expect(guarded(2)).toBeUndefined();
    at(2000);
    guarded(3);
    // The window includes its last moment: 2000 - 0 is not above 2000 and drops, 2001 runs. That
    // run moves the start to 2001, so the call at 4001 is again exactly 2000 ms later and drops.
    at(2001);
    expect(guarded(4)).toBe(8);
    at(4001);
    guarded(5);
    expect(fn.mock.calls).toEqual([[1], [4]]);
  });

  test('a dropped call does not move the window', () => {
    const fn = jest.fn();
    const guarded = debounceMethod(fn, 250);
    guarded();
    at(200);
    guarded();
    // Measured from the run at 0, 251 is past the 250 ms window and runs. Had the dropped call at
    // 200 moved the start, only 51 ms would have passed and this call would drop too.
    at(251);
    guarded();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  // An awaited `act` lets the callbacks of promises that have already settled run, so a window
  // freed by a promise is free before the test looks at it.
  const settled = () => act(async () => undefined);

  test.each([
    { run: 'done at once', fn: () => 'ok', holds: true },
    { run: 'done later', fn: () => Promise.resolve('ok'), holds: true },
    { run: 'still running', fn: () => new Promise(() => undefined), holds: true },
    { run: 'not done at once', fn: () => NOT_DONE, holds: false },
    { run: 'not done later', fn: () => Promise.resolve(NOT_DONE), holds: false },
    { run: 'failed', fn: () => Promise.reject(new Error('503')), holds: false },
    {
      run: 'that threw',
      fn: () => {
        throw new Error('no store');
      },
      holds: false,
    },
  ])('a run $run: the window holds, $holds', async ({ fn, holds }) => {
    const run = jest.fn<unknown, []>(fn);
    const guarded = debounceMethod(run);
    const told = jest.fn();
    // Watching starts before the first call, so the start of the window is counted as well.
    guarded.watch(told);
    // A throw reaches the caller as it would without the window.
    const call = () => {
      try {
        void guarded();
      } catch (error) {
        expect(error).toEqual(new Error('no store'));
      }
    };
    call();
    await settled();
    // Told of the window's start, and of its early end when freed.
    expect(told).toHaveBeenCalledTimes(holds ? 1 : 2);
    // Well inside the window of the run at 0. If the window holds, `heldUntil` gives 0 + 2000 and
    // the second call drops; if it was freed, there is no end to give and `fn` runs again.
    at(500);
    expect(guarded.heldUntil()).toBe(holds ? 2000 : undefined);
    call();
    expect(run).toHaveBeenCalledTimes(holds ? 1 : 2);
  });

  test("a late failure of an earlier run frees nothing of a later run's window", async () => {
    let failFirst: (error: Error) => void = () => undefined;
    const fn = jest
      .fn<Promise<unknown>, []>()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (failFirst = reject)))
      .mockImplementation(() => Promise.resolve('ok'));
    const guarded = debounceMethod(fn);
    void guarded()?.catch(() => undefined);
    at(2001);
    void guarded();
    // The first run fails while the second holds the window. Its run number, 1, no longer matches
    // the current 2, so the window started at 2001 stays: the call at 2500 drops and the end
    // remains 2001 + 2000 = 4001.
    await act(async () => failFirst(new Error('late')));
    at(2500);
    void guarded();
    expect(fn).toHaveBeenCalledTimes(2);
    expect(guarded.heldUntil()).toBe(4001);
  });

  test('a condition that answers false never runs fn, and no window starts', () => {
    const fn = jest.fn();
    let open = false;
    // The condition is asked on each call, before the clock is read or a start stored. The two
    // refused calls therefore leave nothing behind, and the third runs although the clock still
    // reads 0.
    const guarded = debounceMethod(fn, 2000, () => open);
    guarded();
    guarded();
    expect(fn).not.toHaveBeenCalled();
    open = true;
    guarded();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('debounce', () => {
  const Button = debounce(Pressable);

  test('passes every other prop and throttles onPress', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} testID="b">
        <Text>ok</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText('ok'));
    // Both presses fall on the same millisecond, so the second is inside the window of the first.
    fireEvent.press(screen.getByText('ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b')).toBeTruthy();
  });

  test('a new onPress starts a new window; without one a press does nothing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <Button onPress={first}>
        <Text>ok</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText('ok'));
    // The guarded handler is memoized on `onPress`, so another function gets a guard with no run
    // yet. The clock has not moved, so a shared window would have dropped this press.
    rerender(
      <Button onPress={second}>
        <Text>ok</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText('ok'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    rerender(
      <Button>
        <Text>ok</Text>
      </Button>,
    );
    expect(() => fireEvent.press(screen.getByText('ok'))).not.toThrow();
  });
});
