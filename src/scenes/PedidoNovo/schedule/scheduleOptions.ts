/*
 * Turns the store's settings into the arguments of `calculateSchedules` and its slots into rows
 * for a select list. The slot's value doubles as the row's id, so the chosen id is also the text
 * the form stores.
 */
import { calculateSchedules } from '../../../helpers/ScheduledSlots';

type Fields = Record<string, any>;

const DEFAULT_INTERVAL_MINUTES = 20;
const SHORTEST_INTERVAL_MINUTES = 10;

/**
 * Blank values are tested first because `Number('')` and `Number(null)` give 0, which would pass
 * as a setting. A real 0 is kept.
 */
const numberOr = (value: unknown, fallback: number) =>
  value === undefined || value === null || value === '' || !Number.isFinite(Number(value)) ? fallback : Number(value);

/** The slots an order may be scheduled in, from the store's weekly hours and scheduling settings. */
export function scheduleOptions(cashier: Fields | null | undefined, now: Date | number = Date.now()) {
  if (!cashier?.times) return [];
  // The default applies before the minimum: a missing interval gives 20, and 5 gives 10.
  const minutes = Math.max(SHORTEST_INTERVAL_MINUTES, numberOr(cashier.schedule_interval, DEFAULT_INTERVAL_MINUTES));
  const slots = calculateSchedules(
    {
      openingTimes: cashier.times,
      interval: { minutes },
      minimum_schedule_time: numberOr(cashier.minimum_schedule_time, 0),
      max_schedule_days: numberOr(cashier.max_schedule_days, 30),
    },
    now,
  );
  return slots.map((slot) => ({ id: slot.value, name: slot.label, value: slot.value }));
}
