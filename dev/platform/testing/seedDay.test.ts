/*
 * Checks the moment `seedMomentFor` picks for a seed, at times on both sides of a midnight that
 * also ends the year.
 */
import { SEED_SPACED_AFTER_MS } from '../data/seed';
import { seedMomentFor } from './seedDay';

const at = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2027, 11, day, hours, minutes, seconds).getTime();
const LIMIT = 120_000;
/**
 * Day 32 of December rolls over to 1 January 2028.
 */
const afterMidnight = at(32, 0, 0) + SEED_SPACED_AFTER_MS;

test.each([
  ['at noon: at once', at(31, 12, 0), at(31, 12, 0)],
  ['with more than the limit left of the day: at once', at(31, 23, 57, 59), at(31, 23, 57, 59)],
  ['with the limit left to the second: after midnight', at(31, 23, 58), afterMidnight],
  ['a second before midnight: after it', at(31, 23, 59, 59), afterMidnight],
  ['just after midnight: once the seed spaces the orders', at(32, 0, 0, 5), afterMidnight],
  ['once it does: at once', afterMidnight, afterMidnight],
])('a seed meant to last its limit, asked for %s', (_case, now, from) => {
  // At 23:57:59 there are 121 s left, more than the 120 s limit, so it seeds at once; at 23:58
  // exactly 120 s are left, which already counts as too few.
  expect(seedMomentFor(LIMIT, now)).toBe(from);
});
