/*
 * Checks `runLimited` with tasks that stay pending until the test ends them, so it decides the
 * order of endings and can see which task starts next. `heldTasks` records the starts and the
 * highest number running together; `flush` must be awaited after each round of endings before the
 * starts are read. Plain tasks then cover the edge limits and a synchronous throw.
 */
import { runLimited } from './runLimited';

/** Tasks that each wait for the test to end them, counting how many run at once. */
function heldTasks(count: number) {
  const ends: (() => void)[] = [];
  let running = 0;
  let most = 0;
  const started: number[] = [];
  const tasks = Array.from({ length: count }, (_, i) => () => {
    started.push(i);
    running += 1;
    most = Math.max(most, running);
    return new Promise<number>((resolve, reject) => {
      ends[i] = () => {
        running -= 1;
        // Tasks 2, 5 and 8 fail, so rejections are mixed in with the results and must keep their
        // own positions.
        if (i % 3 === 2) reject(new Error(`task ${i}`));
        else resolve(i * 10);
      };
    });
  });
  return { tasks, ends, started, most: () => most };
}

/**
 * `setImmediate` fires after the pending promise callbacks, by which time a worker whose task
 * ended has taken its next one.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

test('keeps at most the limit in flight, starts the next as one ends, and reports each outcome in place', async () => {
  const { tasks, ends, started, most } = heldTasks(10);
  const all = runLimited(tasks, 3);
  await flush();
  expect(started).toEqual([0, 1, 2]);
  // Ending them out of order frees a place each time.
  ends[1]();
  await flush();
  expect(started).toEqual([0, 1, 2, 3]);
  const ended = new Set([1]);
  while (ended.size < 10) {
    // Ends whatever is running: first 0, 2 and 3, then 4 to 6, then 7 to 9.
    for (const i of started.filter((index) => !ended.has(index))) {
      ended.add(i);
      ends[i]();
    }
    await flush();
  }
  const outcomes = await all;
  // Exactly 3 shows both that the limit was reached and that it was not passed.
  expect(most()).toBe(3);
  expect(outcomes.map((o) => (o.status === 'fulfilled' ? o.value : 'failed'))).toEqual([
    0,
    10,
    'failed',
    30,
    40,
    'failed',
    60,
    70,
    'failed',
    90,
  ]);
});

test.each([
  ['no tasks', 0, 4, []],
  ['fewer tasks than the limit', 2, 4, [0, 1]],
  ['a limit below one still runs them', 3, 0, [0, 1, 2]],
])('%s', async (_, count, limit, values) => {
  // A limit of 0 becomes one worker, and an empty list gives that worker nothing to take, so both
  // settle.
  const outcomes = await runLimited(
    Array.from({ length: count as number }, (__, i) => () => i),
    limit as number,
  );
  expect(outcomes).toEqual((values as number[]).map((value) => ({ status: 'fulfilled', value })));
});

test('a task that throws before its promise is a rejection, and the rest still run', async () => {
  const outcomes = await runLimited([
    () => {
      throw new Error('at once');
    },
    () => 'ran',
  ]);
  expect(outcomes[0]).toMatchObject({ status: 'rejected' });
  expect(outcomes[1]).toEqual({ status: 'fulfilled', value: 'ran' });
});
