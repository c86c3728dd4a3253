// The stand-in seeds today's orders and the rest of the demo day (the register's session, the accounts due today,
// the bills and closures around it) from its clock, so a seed is the day's only until the next midnight. Tests run
// in the store's zone (the browser tests set it; the stand-in inside a unit test keeps the process's zone), so the
// local day is the store's.

/** Milliseconds from `now` to the next local midnight. */
export function toMidnight(now = new Date()): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime();
}

/**
 * Before a seed meant to last `lasts` ms: when the next midnight comes sooner, waits until it has passed (telling
 * `waiting` how long it will be first), so that the seed stays the day's while the test that plays it runs.
 */
export async function untilDayLasts(lasts: number, waiting: (ms: number) => void = () => undefined): Promise<void> {
  const left = toMidnight();
  if (left > lasts) return;
  waiting(left);
  const day = new Date().getDate();
  while (new Date().getDate() === day) {
    await new Promise((resolve) => setTimeout(resolve, Math.min(1000, toMidnight() + 1)));
  }
}
