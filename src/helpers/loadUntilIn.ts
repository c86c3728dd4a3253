import { Debug } from './debug/Debug';

/** A module that did not arrive (a lost network) is asked for again this long after. */
export const LOAD_RETRY_MS = 2000;

/**
 * Runs `load` until it gives its value, again `retryMs` after each failure, and hands the value to `onLoaded`.
 * Gives a stop, after which nothing more is tried or handed on.
 */
export function loadUntilIn<T>(
  load: () => Promise<T>,
  onLoaded: (value: T) => void,
  retryMs = LOAD_RETRY_MS,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    load().then(
      (value) => {
        if (!stopped) onLoaded(value);
      },
      (error: unknown) => {
        if (stopped) return;
        Debug.log('[!] Module load', error);
        timer = setTimeout(attempt, retryMs);
      },
    );
  };
  attempt();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
