import { codeFailure, type CodeFailure } from '../platform/codeGone';
import { Debug } from './debug/Debug';

/** A module that did not arrive (a lost network) is asked for again this long after. */
export const LOAD_RETRY_MS = 2000;

/**
 * Runs `load` until it gives its value, again `retryMs` after each failure that a lost network explains, and hands
 * the value to `onLoaded`. Code gone from the server is not asked for again: the page reloads once to take the new
 * build, or says it is gone (`judge`, the platform's own word by default). Gives a stop, after which nothing more is
 * tried or handed on.
 */
export function loadUntilIn<T>(
  load: () => Promise<T>,
  onLoaded: (value: T) => void,
  retryMs = LOAD_RETRY_MS,
  judge: (error: unknown) => Promise<CodeFailure> = codeFailure,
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
        void judge(error).then((failure) => {
          if (!stopped && failure === 'lost') timer = setTimeout(attempt, retryMs);
        });
      },
    );
  };
  attempt();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
