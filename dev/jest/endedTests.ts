import type { AsyncLocalStorage } from 'node:async_hooks';
import { setImmediate as realImmediate, setTimeout as realTimeout } from 'node:timers';

/**
 * A test that fails or runs out of time goes on running after it ended: Jest stops waiting for it, not for the steps
 * it awaits. A step of it still inside act() keeps React's act scope open, so the next test's render would wait in
 * that scope and find its renderer unmounted; and its later steps would press and read the next test's screen. The
 * test environment (dev/jest/testEnvironment.js) runs each test in a context of its own: act() refuses a step of a
 * test that is not the running one, and after a failed test the next one starts only once that test's steps have
 * come out of act().
 */
interface TestSteps {
  storage: AsyncLocalStorage<object>;
  current: object | undefined;
  failed: boolean;
}

const steps = (): TestSteps | undefined => (globalThis as { __testSteps?: TestSteps }).__testSteps;

/** The async steps inside act() now; those an end gave up waiting for are no longer waited for. */
let inside = new Set<object>();
let allOut: (() => void)[] = [];

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

function cameOut(step: object) {
  if (!inside.delete(step) || inside.size > 0) return;
  for (const resolve of allOut.splice(0)) resolve();
}

/** The library's act(), refusing the steps of an ended test and counting the async steps inside it. */
export function guardedAct<Act extends (callback: () => any) => any>(act: Act): Act {
  return ((callback: () => unknown) => {
    const tests = steps();
    const test = tests?.storage.getStore();
    if (test && test !== tests?.current) {
      throw new Error('act() called by a test that has already ended (it failed or ran out of time)');
    }
    return act(() => {
      const value = callback();
      if (isThenable(value)) {
        const step = {};
        inside.add(step);
        value.then(
          () => cameOut(step),
          () => cameOut(step),
        );
      }
      return value;
    });
  }) as Act;
}

/** After a failed test: waits, at most `limitMs`, until none of its steps is inside act(). */
export async function afterFailedTest(limitMs: number) {
  if (!steps()?.failed) return;
  if (inside.size > 0) {
    const cameOutInTime = await new Promise<boolean>((resolve) => {
      allOut.push(() => resolve(true));
      realTimeout(() => resolve(false), limitMs).unref();
    });
    if (!cameOutInTime) {
      inside = new Set();
      allOut = [];
    }
  }
  // The steps that came out meet the refusal at their next act() before the next test begins.
  await new Promise((resolve) => realImmediate(resolve));
}
