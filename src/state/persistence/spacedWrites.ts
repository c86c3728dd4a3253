type Waiter = [resolve: () => void, reject: (error: unknown) => void];

/**
 * Writes of one value kept at least `spacingMs` apart: a write after a quiet spell starts at once; one that comes
 * sooner waits, and only the latest value of those waiting is written. Each caller is told when a write that holds
 * its value (or a later one) has ended. Writes never overlap.
 */
export function spacedWrites<T>(write: (value: T) => Promise<void>, spacingMs: number, now: () => number = Date.now) {
  let waiting: { value: T; waiters: Waiter[] } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastStart = -Infinity;
  let chain: Promise<void> = Promise.resolve();

  function start() {
    timer = null;
    const batch = waiting;
    waiting = null;
    if (!batch) return;
    lastStart = now();
    chain = chain
      .then(() => write(batch.value))
      .then(
        () => batch.waiters.forEach(([resolve]) => resolve()),
        (error: unknown) => batch.waiters.forEach(([, reject]) => reject(error)),
      );
  }

  return {
    /** Queues `value`; `immediate` starts its write without waiting out the spacing. */
    write(value: T, { immediate = false } = {}): Promise<void> {
      return new Promise<void>((resolve, reject) => {
        waiting = { value, waiters: [...(waiting?.waiters ?? []), [resolve, reject]] };
        if (timer && !immediate) return;
        if (timer) clearTimeout(timer);
        const wait = immediate ? 0 : lastStart + spacingMs - now();
        if (wait <= 0) start();
        else timer = setTimeout(start, wait);
      });
    },
    /** Starts the write of what waits at once, without waiting out the spacing (the app is leaving). */
    flush(): void {
      if (!timer) return;
      clearTimeout(timer);
      start();
    },
    /** Whether a value waits to be written. */
    waits(): boolean {
      return waiting !== null;
    },
    /** Forgets what waits to be written (its callers are told it ended); a write under way still ends. */
    drop(): void {
      if (timer) clearTimeout(timer);
      timer = null;
      waiting?.waiters.forEach(([resolve]) => resolve());
      waiting = null;
    },
  };
}
