/*
 * Tests the wait for restored state at two levels: the callback helper alone, then the gate
 * component built on it. Both run against a hand-driven fake, so each test decides when a key is
 * reported and when the restore ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RestoredGate } from './RestoredGate';
import { whenRestored, type RestoreWatch } from './whenRestored';

/** A restore that ends when the test says, telling its listeners as the persistence library's does. */
function fakeRestore(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  const state = { bootstrapped };
  const persistor: RestoreWatch = {
    // Hands out the one shared object, so a change made by `tell` shows at the next read.
    getState: () => state as ReturnType<RestoreWatch['getState']>,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    persistor,
    listening: () => listeners.size,
    // The library tells its listeners of every key restored, the last one with `bootstrapped` set.
    tell: (done: boolean) => {
      state.bootstrapped = done;
      // Loops over a copy, so a listener that unsubscribes while being told does not alter this
      // round.
      for (const listener of [...listeners]) listener();
    },
  };
}

describe('whenRestored', () => {
  // Columns: name, restored at the start, the flag of each later report, expected calls. With
  // [false, true, true] the first report is ignored, the second calls back, and the third adds
  // nothing, giving 1.
  test.each([
    ['restored already: called at once, nothing left listening', true, [], 1],
    ['called once the restore ends, not for a key before it, and once only', false, [false, true, true], 1],
    ['not called while the restore goes on', false, [false, false], 0],
  ])('%s', (_name, atStart, told, calls) => {
    const restore = fakeRestore(atStart);
    const callback = jest.fn();
    whenRestored(restore.persistor, callback);
    for (const done of told) restore.tell(done);
    expect(callback).toHaveBeenCalledTimes(calls);
    if (calls === 1) expect(restore.listening()).toBe(0);
  });

  test('stopped before the restore ends, it is never called', () => {
    const restore = fakeRestore(false);
    const callback = jest.fn();
    // The returned stop function runs at once, before the restore is reported as ended.
    whenRestored(restore.persistor, callback)();
    restore.tell(true);
    expect(callback).not.toHaveBeenCalled();
    expect(restore.listening()).toBe(0);
  });
});

describe('RestoredGate', () => {
  const tree = (persistor: RestoreWatch) => (
    <RestoredGate persistor={persistor}>
      <Text>inside</Text>
    </RestoredGate>
  );

  test('restored already, its children are in its first drawing', () => {
    // Checked without waiting, so children drawn only in a second, later pass could fail here.
    render(tree(fakeRestore(true).persistor));
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('nothing while the restore goes on, its children once it ends', async () => {
    const restore = fakeRestore(false);
    render(tree(restore.persistor));
    expect(screen.queryByText('inside')).toBeNull();
    await act(async () => restore.tell(false));
    expect(screen.queryByText('inside')).toBeNull();
    await act(async () => restore.tell(true));
    // The gate opens in a transition, which may be drawn later, hence the waiting query.
    expect(await screen.findByText('inside')).toBeTruthy();
  });
});
