import { useCallback, useEffect, useRef } from 'react';

/** A queue in which only the last request of a burst runs, `wait` ms after it was made. */
export function useTrailingDelay(wait: number): (run: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (run: () => void) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        run();
      }, wait);
    },
    [wait],
  );
}
