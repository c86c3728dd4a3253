import { useEffect, useReducer } from 'react';
import type { PressWindow } from '../helpers/Throttle/debounceMethod';

type Windows = readonly (PressWindow<any, any> | undefined)[];

/** The last moment any of the windows still drops a call, or undefined when none holds. */
function heldUntil(windows: Windows, now: number): number | undefined {
  const ends = windows.flatMap((press) => press?.heldUntil(now) ?? []);
  return ends.length ? Math.max(...ends) : undefined;
}

/**
 * Whether press windows hold (a press now would be dropped), drawn again as one starts, is freed and runs out: a
 * control shows that it will not take a press for as long as it will not.
 */
export function useWindowHeld(...windows: Windows): boolean {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      if (timer !== undefined) clearTimeout(timer);
      const now = Date.now();
      const until = heldUntil(windows, now);
      timer = until === undefined ? undefined : setTimeout(follow, until - now + 1);
    };
    const follow = () => {
      redraw();
      schedule();
    };
    const stops = windows.map((press) => press?.watch(follow));
    schedule();
    return () => {
      stops.forEach((stop) => stop?.());
      if (timer !== undefined) clearTimeout(timer);
    };
    // The windows themselves are what is followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, windows);
  return heldUntil(windows, Date.now()) !== undefined;
}
