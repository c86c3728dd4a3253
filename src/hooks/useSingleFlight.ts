import { useCallback, useRef, useState } from 'react';

/**
 * An action that runs once at a time: a call while it runs is ignored (even before the busy state is drawn),
 * and `running` is true meanwhile. The latest action given is the one run.
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => unknown) {
  const [running, setRunning] = useState(false);
  const flying = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  const run = useCallback(async (...args: A): Promise<void> => {
    if (flying.current) return;
    flying.current = true;
    setRunning(true);
    try {
      await latest.current(...args);
    } finally {
      flying.current = false;
      setRunning(false);
    }
  }, []);
  return { run, running };
}
