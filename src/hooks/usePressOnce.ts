import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

const isRunning = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * A press handler that runs one piece of work at a time: while the work a press started (the promise its
 * handler gave back) runs, further presses are dropped. The flag is set at the press itself, so a second
 * press that lands before the next drawing is dropped too. `busy` follows the flag for the drawing. The flag
 * is lowered once the screen has drawn what the work left (a cleared form, another screen), never in between:
 * a press in that gap would run the handler of the screen as it was before the work.
 */
export function usePressOnce<A extends unknown[]>(onPress: ((...args: A) => unknown) | undefined) {
  const running = useRef(false);
  const latest = useRef(onPress);
  latest.current = onPress;
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const [settled, setSettled] = useState(0);
  const releasing = useRef(false);
  useLayoutEffect(() => {
    if (!releasing.current) return;
    releasing.current = false;
    running.current = false;
  }, [settled]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback((...args: A) => {
    if (running.current || !latest.current) return undefined;
    const result = latest.current(...args);
    if (!isRunning(result)) return result;
    running.current = true;
    setBusy(true);
    const release = () => {
      if (!mounted.current) {
        running.current = false;
        return;
      }
      releasing.current = true;
      setBusy(false);
      setSettled((count) => count + 1);
    };
    result.then(release, release);
    return result;
  }, []);

  return { press, busy };
}
