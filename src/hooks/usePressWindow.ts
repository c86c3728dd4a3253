import { useRef, useState } from 'react';
import { debounceMethod, type PressWindow } from '../helpers/Throttle/debounceMethod';

/**
 * A press handler under one press window (`debounceMethod`) for the whole life of the component, running the latest
 * `run` given: a control drawn again, or swapped for its spinner and back, keeps the window of the press that did its
 * work, so the second tap of a double tap sends nothing however soon the first was answered. A run not done (it gives
 * back `NOT_DONE`, or a promise that settles with it or rejects) frees the window at once, for the press again.
 */
export function usePressWindow<A extends unknown[], R>(run: (...args: A) => R): PressWindow<A, R> {
  const latest = useRef(run);
  latest.current = run;
  const [press] = useState(() => debounceMethod((...args: A) => latest.current(...args)));
  return press;
}
