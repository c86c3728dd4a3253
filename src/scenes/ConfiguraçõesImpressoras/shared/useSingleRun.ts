import { useCallback, useRef, useState } from 'react';

/**
 * One run of a job at a time: a call while it runs is ignored rather than started beside it, and the
 * running flag clears when that run ends, whatever happens.
 */
export function useSingleRun(job: () => Promise<unknown>) {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const latest = useRef(job);
  latest.current = job;

  const run = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await latest.current();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);

  return { run, running };
}
