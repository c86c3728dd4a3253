import type { AsyncLocalStorage } from 'node:async_hooks';
import { afterFailedTest, guardedAct } from './endedTests';

// The marks the test environment keeps: which test each step runs for, the running one, whether the last one failed.
const steps = (globalThis as any).__testSteps as {
  storage: AsyncLocalStorage<object>;
  current: object | undefined;
  failed: boolean;
};
// A stand-in for the library's act(): it runs the callback and hands back what it returns.
const act = guardedAct((callback: () => unknown) => callback());
const turns = async (count: number) => {
  for (let i = 0; i < count; i++) await new Promise((resolve) => setImmediate(resolve));
};

describe('act() and the steps of a test that has ended', () => {
  test('a step of the running test passes, one of an ended test is refused, a hook outside any test passes', () => {
    expect(act(() => 1)).toBe(1);
    expect(() => steps.storage.run({}, () => act(() => 2))).toThrow('act() called by a test that has already ended');
    expect(steps.storage.exit(() => act(() => 3))).toBe(3);
  });

  test('after a failure the next test waits until the steps inside act() come out, and no longer than its limit', async () => {
    let release = () => undefined as void;
    void act(() => new Promise<void>((resolve) => (release = resolve)));
    steps.failed = true;
    try {
      let over = false;
      const end = afterFailedTest(60_000).then(() => (over = true));
      await turns(20);
      expect(over).toBe(false);
      release();
      await end;

      // A step that never comes out holds the wait for its limit only, and the next wait not at all.
      void act(() => new Promise<void>(() => undefined));
      await afterFailedTest(50);
      const next = afterFailedTest(60_000).then(() => 'over');
      await expect(Promise.race([next, turns(20).then(() => 'waiting')])).resolves.toBe('over');
    } finally {
      steps.failed = false;
    }
  });

  test('after a test that passed, nothing is waited for', async () => {
    void act(() => new Promise<void>(() => undefined));
    const end = afterFailedTest(60_000).then(() => 'over');
    await expect(Promise.race([end, turns(20).then(() => 'waiting')])).resolves.toBe('over');
  });
});
