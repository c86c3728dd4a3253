import { useCallback, useRef, useSyncExternalStore } from 'react';

export const MINUTE_MS = 60_000;

type Listener = () => void;

/**
 * One clock for every relative time on screen: a single timer, a minute apart, that runs while anything
 * shows a relative time and stops with the last of them.
 */
const clock = {
  listeners: new Set<Listener>(),
  timer: undefined as ReturnType<typeof setInterval> | undefined,
  tick: 0,
};

/** The clock's time: that of its last tick while it runs, so every text reads the same instant. */
export const minuteNow = () => (clock.timer === undefined ? Date.now() : clock.tick);

export function subscribeMinute(listener: Listener): () => void {
  clock.listeners.add(listener);
  if (clock.timer === undefined) {
    clock.tick = Date.now();
    clock.timer = setInterval(() => {
      clock.tick = Date.now();
      for (const each of [...clock.listeners]) each();
    }, MINUTE_MS);
  }
  return () => {
    clock.listeners.delete(listener);
    if (clock.listeners.size === 0 && clock.timer !== undefined) {
      clearInterval(clock.timer);
      clock.timer = undefined;
    }
  };
}

/**
 * A text worked out from the time, such as "há 5 minutos": worked out again at each tick of the minute
 * clock, and its component drawn again only when the text itself changes.
 */
export function useMinuteText(compute: (now: number) => string): string {
  const latest = useRef(compute);
  latest.current = compute;
  const snapshot = useCallback(() => latest.current(minuteNow()), []);
  return useSyncExternalStore(subscribeMinute, snapshot, snapshot);
}
