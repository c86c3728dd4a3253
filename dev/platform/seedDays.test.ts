/**
 * @jest-environment node
 */
import { dateText, dateTimeText, dayText, minutesBefore } from './data/clock';
import { SEED_SPACED_AFTER_MS, seedPlatformData } from './data/seed';
import { verifyPassword } from './data/passwords';

/**
 * These are the clients of the only two orders the demo store may have on the day before the seed;
 * both sides are sorted before comparison.
 */
const YESTERDAYS = ['Renata Lima', 'Balcão Express'];
const TIMES = ['created_at', 'accept_time', 'ready_time', 'delivery_time'] as const;

describe("the demo store's seeded orders", () => {
  // Month 11 is December, so each seed is set on 29 December 2026 and the results do not depend on
  // the day the tests run.
  const seededAt = (hours: number, minutes: number) => new Date(2026, 11, 29, hours, minutes);
  // Each call seeds anew for the given moment and sorts the store's orders into days by the start
  // of their time text.
  const daysOf = (now: Date) => {
    const orders = seedPlatformData(now, 'x').orders.filter((order) => order.store_id === 101);
    const on = (day: string) => orders.filter((order) => order.created_at.startsWith(day));
    return { today: on(dateText(now)), yesterday: on(dayText(now, 1)) };
  };
  // Noon is the yardstick: the seeds near midnight must yield the same orders as this one.
  const noon = daysOf(seededAt(12, 0));

  test.each([
    ['just after midnight', seededAt(0, 20)],
    ['an hour after midnight', seededAt(1, 10)],
    ['just before midnight', seededAt(23, 55)],
  ])('fall on the same days %s as at noon, their steps in order and inside their day', (_when, now) => {
    const { today, yesterday } = daysOf(now);
    expect(today).toHaveLength(noon.today.length);
    expect(yesterday.map((order) => order.client_name).sort()).toEqual([...YESTERDAYS].sort());
    for (const [orders, day] of [
      [today, dateText(now)],
      [yesterday, dayText(now, 1)],
    ] as const) {
      for (const order of orders) {
        // An order that has not reached a step has no time for it, so only the times present are
        // checked.
        const times = TIMES.map((field) => order[field]).filter((time): time is string => Boolean(time));
        expect(times.every((time) => time.startsWith(day))).toBe(true);
        // The texts sort as the times do, so this proves that no step comes before the order's
        // creation; it does not compare the later steps with each other.
        expect([...times].sort()[0]).toBe(order.created_at);
      }
    }
  });

  // The board lists the newest first and keeps the server's order for orders of the same second.
  const byTime = (orders: { id: number; created_at: string }[]) =>
    [...orders].sort((a, b) => b.created_at.localeCompare(a.created_at)).map((order) => order.id);
  test.each([
    ['as soon as a seed may come after midnight', new Date(seededAt(0, 0).getTime() + SEED_SPACED_AFTER_MS)],
    ['three minutes after midnight', seededAt(0, 3)],
    ['ten minutes after midnight', seededAt(0, 10)],
    ['an hour after midnight', seededAt(1, 10)],
    ['just before the oldest fits', seededAt(1, 38)],
  ])("keep today's order of the newest first %s, no two placed in the same second", (_when, now) => {
    const { today } = daysOf(now);
    // Comparing ids works only because a seed gives the same order the same id at any hour.
    expect(byTime(today)).toEqual(byTime(noon.today));
    expect(new Set(today.map((order) => order.created_at)).size).toBe(today.length);
  });

  test('keep the times of the orders younger than the day gone by, but its last minutes', () => {
    // At 00:40 an order placed 20 minutes ago belongs to 00:20, still today, so its time must not
    // be shifted. The same order stands at 11:40 in the noon seed, which is how its id is found.
    const now = seededAt(0, 40);
    // Placed 20 minutes before now at any hour.
    const { id } = noon.today.find((order) => order.created_at === dateTimeText(minutesBefore(seededAt(12, 0), 20)))!;
    const order = daysOf(now).today.find((seeded) => seeded.id === id)!;
    expect(order.created_at).toBe(dateTimeText(minutesBefore(now, 20)));
  });
});

describe('a reseed', () => {
  const noon = new Date(2026, 11, 29, 12, 0);
  // Keeps the orders made before yesterday began. A time text of yesterday is longer than the bare
  // day it starts with, so it compares as greater and is left out.
  const past = <T extends { created_at: string }>(orders: T[], now = noon) =>
    orders.filter((order) => order.created_at < dayText(now, 1));

  test('gives the past orders of a fresh seed, however the last seed was changed', () => {
    const first = seedPlatformData(noon, 'x');
    // The orders are kept as text because the loop below changes the objects themselves.
    const seeded = first.orders.map((order) => JSON.stringify(order));
    for (const order of past(first.orders)) {
      order.status = 4;
      // Changing a nested line as well as the status reveals a seed that shares its inner objects
      // with an earlier one.
      order.lines[0].quantity += 5;
    }
    first.orders.pop();
    const again = seedPlatformData(noon, 'x');
    // The first order that differs, if any: a diff of thousands of orders would take minutes.
    expect(again.orders.length).toBe(seeded.length);
    expect(again.orders.find((order, at) => JSON.stringify(order) !== seeded[at]) ?? null).toBeNull();
    expect(again.nextId).toEqual(seedPlatformData(noon, 'x').nextId);
  });

  test.each([
    ['later that day', new Date(2026, 11, 29, 23, 50), 0],
    ['the next day', new Date(2026, 11, 30, 0, 10), 1],
  ])('%s ends its history the day before yesterday', (_when, later, moved) => {
    // This first seed matters though its result is dropped: the later one must not repeat a
    // history that ended for an earlier moment.
    seedPlatformData(noon, 'x');
    const last = past(seedPlatformData(later, 'x').orders, later).map((order) => order.created_at.slice(0, 10));
    const lastDay = [...last].sort().at(-1);
    // Seeded on the 29th the history ends on the 27th; seeded ten minutes into the 30th, where
    // moved is 1, it ends on the 28th.
    expect(lastDay).toBe(dayText(new Date(2026, 11, 29 + moved, 12), 2));
  });

  test("each account's password still verifies against its salted hash", () => {
    const { staff } = seedPlatformData(noon, 'segredo');
    expect(staff.every((user) => verifyPassword('segredo', user.passwordHash))).toBe(true);
    // A second password shows that a reseed does not hand out the hashes made for the first.
    expect(seedPlatformData(noon, 'outra').staff.every((user) => verifyPassword('outra', user.passwordHash))).toBe(
      true,
    );
  });
});
