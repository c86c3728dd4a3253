import { test } from './test';
import { untilDayLasts } from '../dev/platform/testing/seedDay';

/**
 * Before the stand-in seeds the demo day for the running test: when the test's time limit would reach past the
 * store's next midnight (or that midnight has only just passed), waits until a while after it and grows the limit by
 * the wait, so that the day's orders, register and accounts seeded stay the day's until the test ends.
 */
export async function seedDayLasts(): Promise<void> {
  const info = test.info();
  if (info.timeout === 0) return;
  await untilDayLasts(info.timeout, (ms) => info.setTimeout(info.timeout + ms));
}
