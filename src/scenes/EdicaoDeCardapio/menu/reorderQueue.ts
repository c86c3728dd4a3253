/**
 * Runs reorders one after another: each starts once the one before it, its refetch included, has
 * ended, so it computes from the menu as the server left it. A failing task does not stop the queue.
 */
export function createReorderQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  let waiting = 0;
  return {
    run<T>(task: () => Promise<T>): Promise<T> {
      waiting += 1;
      const result = tail.then(task);
      tail = result.then(
        () => undefined,
        () => undefined,
      );
      return result.finally(() => {
        waiting -= 1;
      });
    },
    /** Reorders queued or running. */
    get pending() {
      return waiting;
    },
  };
}

export type ReorderQueue = ReturnType<typeof createReorderQueue>;
