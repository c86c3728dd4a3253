import { createSharedClock, useClockText } from './sharedClock';

export const MINUTE_MS = 60_000;

/** One clock for every relative time on screen ("há 5 minutos"), a minute apart. */
const minuteClock = createSharedClock(MINUTE_MS);

/** The minute clock's time: that of its last tick while it runs. */
export const minuteNow = minuteClock.now;

export const subscribeMinute = minuteClock.subscribe;

/** A text worked out from the time, such as "há 5 minutos", drawn again only when it changes. */
export const useMinuteText = (compute: (now: number) => string): string => useClockText(minuteClock, compute);
