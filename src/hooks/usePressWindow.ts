import { useRef, useState } from 'react';
import { debounceMethod, PRESS_WINDOW_MS, type PressWindow } from '../helpers/Throttle/debounceMethod';

const isRunning = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * A press handler under one press window (`debounceMethod`) for the whole life of the component, running the latest
 * `run` given: a press while the run it started is still out is dropped, however long that takes, and so is one within
 * the window of a run that did its work. A control drawn again, or swapped for its spinner and back, keeps that window,
 * so the second tap of a double tap sends nothing however soon the first was answered. A run not done (it gives back
 * `NOT_DONE`, or a promise that settles with it or rejects, or it throws) frees the window at once, for the press
 * again.
 */
export function usePressWindow<A extends unknown[], R>(run: (...args: A) => R): PressWindow<A, R> {
  const latest = useRef(run);
  latest.current = run;
  const [press] = useState(() => {
    let out = 0;
    return debounceMethod(
      (...args: A) => {
        const result = latest.current(...args);
        if (isRunning(result)) {
          out += 1;
          const back = () => void (out -= 1);
          result.then(back, back);
        }
        return result;
      },
      PRESS_WINDOW_MS,
      () => out === 0,
    );
  });
  return press;
}

/**
 * `usePressWindow` with a busy mark for the drawing: true from a press that runs until its run ends, however it ends.
 */
export function useBusyPress<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
): [boolean, PressWindow<A, Promise<R>>] {
  const [busy, setBusy] = useState(false);
  const press = usePressWindow(async (...args: A) => {
    setBusy(true);
    try {
      return await run(...args);
    } finally {
      setBusy(false);
    }
  });
  return [busy, press];
}
