/** The default window of a press throttle: one run per 2 s. */
export const PRESS_WINDOW_MS = 2000;

/**
 * A leading-edge throttle: the first call runs `fn`, and calls within `wait` ms of the last run are
 * dropped; a dropped call does not move the window. A `condition` that answers falsy drops the call.
 */
export function debounceMethod<A extends unknown[], R>(
  fn: (...args: A) => R,
  wait = PRESS_WINDOW_MS,
  condition?: (...args: A) => unknown,
): (...args: A) => R | undefined {
  let lastRun: number | undefined;
  return (...args: A) => {
    if (condition && !condition(...args)) return undefined;
    const now = Date.now();
    if (lastRun !== undefined && now - lastRun <= wait) return undefined;
    lastRun = now;
    return fn(...args);
  };
}
