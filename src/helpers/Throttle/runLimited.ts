/** How many requests of one bulk change are in flight at once. */
export const BULK_REQUESTS_IN_FLIGHT = 4;

/**
 * Runs every task, starting them in order and never more than `limit` at a time; settles when all have
 * ended, with each task's outcome at its own position. A task that throws counts as rejected.
 */
export async function runLimited<T>(
  tasks: readonly (() => Promise<T> | T)[],
  limit = BULK_REQUESTS_IN_FLIGHT,
): Promise<PromiseSettledResult<T>[]> {
  const outcomes: PromiseSettledResult<T>[] = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++;
      try {
        outcomes[index] = { status: 'fulfilled', value: await tasks[index]() };
      } catch (reason) {
        outcomes[index] = { status: 'rejected', reason };
      }
    }
  };
  const width = Math.max(1, Math.min(Math.floor(limit) || 1, tasks.length));
  await Promise.all(Array.from({ length: width }, worker));
  return outcomes;
}
