/*
 * Proves that queued reorders run strictly in turn, using a first task held open by hand and a
 * second that fails.
 */
import { createReorderQueue } from './reorderQueue';

test('a reorder starts only after the one before it, refetch included, has ended, even a failed one', async () => {
  const queue = createReorderQueue();
  const log: string[] = [];
  // Replaced only once the first task starts, so it must not be called before the queue has had a
  // turn.
  let release: () => void = () => undefined;
  const first = queue.run(
    () =>
      new Promise<void>((resolve) => {
        log.push('first starts');
        release = () => {
          log.push('first ends');
          resolve();
        };
      }),
  );
  const second = queue.run(async () => {
    log.push('second starts');
    throw new Error('refused');
  });
  const third = queue.run(async () => log.push('third starts'));
  await Promise.resolve();
  expect(log).toEqual(['first starts']);
  // The running task counts along with the two queued.
  expect(queue.pending).toBe(3);
  release();
  await first;
  await expect(second).rejects.toThrow('refused');
  await third;
  expect(log).toEqual(['first starts', 'first ends', 'second starts', 'third starts']);
  expect(queue.pending).toBe(0);
});
