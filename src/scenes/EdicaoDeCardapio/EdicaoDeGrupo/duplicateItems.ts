/** The pause between the starts of two item copies. */
export const COPY_STEP_MS = 750;

export interface CopyOutcome {
  copied: number;
  /** The names of the items whose copy failed, in list order. */
  failed: string[];
  /** Copies never started, since the duplication was cancelled first. */
  cancelled: number;
}

export interface CopyRun {
  done: Promise<CopyOutcome>;
  /** Stops the copies not yet started; those under way still end. */
  cancel: () => void;
}

/**
 * Copies the items one start every 750 ms (the first 750 ms in), without waiting for each other,
 * and counts their answers once all have ended.
 */
export function copyItems<T>(
  items: readonly T[],
  copy: (item: T, index: number) => Promise<boolean>,
  nameOf: (item: T) => string,
  step = COPY_STEP_MS,
): CopyRun {
  const timers: ReturnType<typeof setTimeout>[] = [];
  const settles: (() => void)[] = [];
  const results = items.map(
    (item, index) =>
      new Promise<'ok' | 'failed' | 'cancelled'>((resolve) => {
        let started = false;
        settles.push(() => {
          if (!started) resolve('cancelled');
        });
        timers.push(
          setTimeout(
            () => {
              started = true;
              copy(item, index).then(
                (ok) => resolve(ok ? 'ok' : 'failed'),
                () => resolve('failed'),
              );
            },
            step * (index + 1),
          ),
        );
      }),
  );
  let cancelled = false;
  const cancel = () => {
    if (cancelled) return;
    cancelled = true;
    timers.forEach((timer) => clearTimeout(timer));
    settles.forEach((settle) => settle());
  };
  const done = Promise.all(results).then((outcomes) => ({
    copied: outcomes.filter((outcome) => outcome === 'ok').length,
    failed: items.filter((_, index) => outcomes[index] === 'failed').map(nameOf),
    cancelled: outcomes.filter((outcome) => outcome === 'cancelled').length,
  }));
  return { done, cancel };
}
