import { useCallback, useRef } from 'react';
import { useLoading } from '../../../hooks/useLoading';

/**
 * One run of a job at a time: a call while it runs is ignored rather than started beside it, and the
 * running flag clears when that run ends, whatever happens.
 */
export function useSingleRun(job: () => Promise<unknown>) {
  const { loading: running, setLoading: setRunning } = useLoading();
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
  }, [setRunning]);

  return { run, running };
}
