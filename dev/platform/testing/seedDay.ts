import { SEED_SPACED_AFTER_MS } from '../data/seed';

// The stand-in seeds today's orders and the rest of the demo day (the register's session, the accounts due today,
// the bills and closures around it) from its clock, so a seed is the day's only until the next midnight, and one
// made just after midnight crowds today's orders into the seconds gone by. Tests run in the store's zone (the browser
// tests set it; the stand-in inside a unit test keeps the process's zone), so the local day is the store's.

const midnightOf = (ms: number, days = 0) => {
  const day = new Date(ms);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days).getTime();
};

/**
 * The moment from which a seed meant to last `lasts` ms stays well laid: now, unless the next midnight comes sooner
 * than that (then a while after it) or the last one has only just passed.
 */
export function seedMomentFor(lasts: number, now = Date.now()): number {
  const next = midnightOf(now, 1);
  if (next - now <= lasts) return next + SEED_SPACED_AFTER_MS;
  return Math.max(now, midnightOf(now) + SEED_SPACED_AFTER_MS);
}

/**
 * Before a seed meant to last `lasts` ms: waits until `seedMomentFor` (telling `waiting` how long first), so that
 * the seed keeps to one day while the test that plays it runs, with today's orders a second apart or more.
 */
export async function untilDayLasts(lasts: number, waiting: (ms: number) => void = () => undefined): Promise<void> {
  const from = seedMomentFor(lasts);
  if (from <= Date.now()) return;
  waiting(from - Date.now());
  while (Date.now() < from) await new Promise((resolve) => setTimeout(resolve, Math.min(1000, from - Date.now())));
}
