import { useCallback, useRef, useSyncExternalStore } from 'react';

type Listener = () => void;

export interface SharedClock {
  /** The time of the clock's last tick while it runs, so that every text reads the same instant. */
  now(): number;
  /** Listens to the ticks; the clock runs while anything listens and stops with the last listener. */
  subscribe(listener: Listener): () => void;
}

/** One timer for every text on screen worked out from the time, ticking every `periodMs`. */
export function createSharedClock(periodMs: number): SharedClock {
  const listeners = new Set<Listener>();
  let timer: ReturnType<typeof setInterval> | undefined;
  let tick = 0;
  return {
    now: () => (timer === undefined ? Date.now() : tick),
    subscribe(listener) {
      listeners.add(listener);
      if (timer === undefined) {
        tick = Date.now();
        timer = setInterval(() => {
          tick = Date.now();
          for (const each of [...listeners]) each();
        }, periodMs);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && timer !== undefined) {
          clearInterval(timer);
          timer = undefined;
        }
      };
    },
  };
}

/**
 * A text worked out from a shared clock's time: worked out again at each tick, its component drawn again only
 * when the text itself changes. All the texts of one clock change in the same tick, so in one commit.
 */
export function useClockText(clock: SharedClock, compute: (now: number) => string): string {
  const latest = useRef(compute);
  latest.current = compute;
  const snapshot = useCallback(() => latest.current(clock.now()), [clock]);
  return useSyncExternalStore(clock.subscribe, snapshot, snapshot);
}
