import { useEffect, useState } from 'react';

const MINUTE_MS = 60000;

/** The current time, renewed at the start of every minute while `running`, and at once when it resumes. */
export function useMinuteClock(running = true): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (!running) return undefined;
    setNow(new Date());
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(
        () => {
          setNow(new Date());
          schedule();
        },
        MINUTE_MS - (Date.now() % MINUTE_MS),
      );
    };
    schedule();
    return () => clearTimeout(timer);
  }, [running]);
  return now;
}
