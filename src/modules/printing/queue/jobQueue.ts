interface Running {
  controller: AbortController;
  done: Promise<unknown>;
}

/**
 * One first-in, first-out line of jobs per printer: a job starts when the one before it has ended,
 * so two prints never mix their bytes or cut each other. The running job can be cancelled.
 */
export function createJobQueues() {
  const tails = new Map<string, Promise<unknown>>();
  const running = new Map<string, Running>();
  const waiting = new Map<string, number>();

  function run<T>(key: string, job: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    waiting.set(key, (waiting.get(key) ?? 0) + 1);
    const result = previous.then(async () => {
      waiting.set(key, (waiting.get(key) ?? 1) - 1);
      const controller = new AbortController();
      const done = job(controller.signal);
      const entry: Running = { controller, done: done.catch(() => undefined) };
      running.set(key, entry);
      try {
        return await done;
      } finally {
        if (running.get(key) === entry) running.delete(key);
      }
    });
    const tail = result.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  }

  /** Stops the job that runs for this key and resolves once it has ended; false when none runs. */
  async function cancelRunning(key: string, interrupt?: () => unknown): Promise<boolean> {
    const entry = running.get(key);
    if (!entry) return false;
    entry.controller.abort();
    await interrupt?.();
    await entry.done;
    return true;
  }

  return {
    run,
    cancelRunning,
    isRunning: (key: string) => running.has(key),
    /** Jobs that wait behind the running one. */
    waiting: (key: string) => waiting.get(key) ?? 0,
  };
}

export type JobQueues = ReturnType<typeof createJobQueues>;
