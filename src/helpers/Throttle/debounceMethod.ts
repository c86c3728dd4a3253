/** The default window of a press throttle: one run per 2 s. */
export const PRESS_WINDOW_MS = 2000;

/**
 * What a run gives back, or its promise settles with, when its work was not done and the person was told so (a
 * refusal, a failed send): the window is freed at once, so that the press again that the failure asks for runs.
 */
export const NOT_DONE: unique symbol = Symbol('not done');

/** A throttled function, which also tells whether its window is holding. */
export interface PressWindow<A extends unknown[], R> {
  (...args: A): R | undefined;
  /** The last moment (epoch ms) at which a call is still dropped, or undefined while a call would run. */
  heldUntil(now?: number): number | undefined;
  /** Calls `listener` whenever a window starts or is freed early; gives what stops the watch. */
  watch(listener: () => void): () => void;
}

/** Whether a handler is a throttled one, which tells when its window holds. */
export const isPressWindow = (value: unknown): value is PressWindow<unknown[], unknown> =>
  typeof value === 'function' &&
  typeof (value as Partial<PressWindow<unknown[], unknown>>).heldUntil === 'function' &&
  typeof (value as Partial<PressWindow<unknown[], unknown>>).watch === 'function';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * A leading-edge throttle: the first call runs `fn`, and calls within `wait` ms of the last run are dropped; a dropped
 * call does not move the window. A `condition` that answers falsy drops the call. A run that was not done (it gives
 * back `NOT_DONE`, or a promise that settles with it or rejects, or it throws) frees the window: only a run that did
 * its work, or is still doing it, holds the next press off.
 */
export function debounceMethod<A extends unknown[], R>(
  fn: (...args: A) => R,
  wait = PRESS_WINDOW_MS,
  condition?: (...args: A) => unknown,
): PressWindow<A, R> {
  let lastRun: number | undefined;
  // Which run holds the window: a late answer of an earlier run frees nothing of a later one's.
  let runs = 0;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  const free = (run: number) => {
    if (run !== runs || lastRun === undefined) return;
    lastRun = undefined;
    tell();
  };
  const wrapper = (...args: A) => {
    if (condition && !condition(...args)) return undefined;
    const now = Date.now();
    if (lastRun !== undefined && now - lastRun <= wait) return undefined;
    lastRun = now;
    runs += 1;
    const run = runs;
    tell();
    let result: R;
    try {
      result = fn(...args);
    } catch (error) {
      // A run that threw did nothing it could tell: the press again runs.
      free(run);
      throw error;
    }
    if (result === NOT_DONE) free(run);
    else if (isThenable(result))
      result.then(
        (value) => {
          if (value === NOT_DONE) free(run);
        },
        () => free(run),
      );
    return result;
  };
  return Object.assign(wrapper, {
    heldUntil: (now = Date.now()) => (lastRun !== undefined && now - lastRun <= wait ? lastRun + wait : undefined),
    watch: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  });
}
