import type { Dayjs } from 'dayjs';
import portugueseCalendar from '../../locales/pt/Calendar';
import { dayjs } from './dateLocale';

type TimeOfDay = { hours?: number; minutes?: number; seconds?: number; millisecond?: number };
type Interval = { days?: number; hours?: number; minutes?: number; seconds?: number; milliseconds?: number };
type OpeningEntry = { day?: number | string; time_open?: string | null; time_close?: string | null };

export interface ScheduleArgs {
  /** Lists of opening entries, one per shift (the store's `times`). */
  openingTimes?: Record<string, OpeningEntry[] | null | undefined> | (OpeningEntry[] | null | undefined)[] | null;
  interval?: Interval;
  isoWeekday?: boolean;
  /** Hours of notice. */
  minimum_schedule_time?: number | string | null;
  /** Days that may hold slots, today included. */
  max_schedule_days?: number | string | null;
  startOfDay?: TimeOfDay;
  endOfDay?: TimeOfDay;
  [other: string]: unknown;
}

export interface ScheduleSlot {
  label: string;
  /** What the order carries as `pickup_time`. */
  value: string;
}

const START_OF_DAY: TimeOfDay = { hours: 0, minutes: 0, seconds: 0, millisecond: 0 };
const END_OF_DAY: TimeOfDay = { hours: 23, minutes: 59, seconds: 59, millisecond: 999 };
const MINUTE = 60_000;
const DEFAULT_INTERVAL = 20 * MINUTE;
// From the eighth counted day on, each day is offered as one slot spanning the store's hours.
const DAYS_OF_SINGLE_SLOTS = 6;

function intervalMs(interval: Interval | undefined): number {
  const { days = 0, hours = 0, minutes = 0, seconds = 0, milliseconds = 0 } = interval ?? { minutes: 20 };
  const ms =
    (((Number(days) * 24 + Number(hours)) * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000 + Number(milliseconds);
  // A zero or unreadable step would never move the cursor.
  return ms > 0 ? ms : DEFAULT_INTERVAL;
}

const dayStart = (ms: number): Dayjs => dayjs(ms).startOf('day');

const at = (day: Dayjs, time: TimeOfDay, hours = time.hours ?? 0, minutes = time.minutes ?? 0) =>
  day
    .hour(hours)
    .minute(minutes)
    .second(time.seconds ?? 0)
    .millisecond(time.millisecond ?? 0)
    .valueOf();

function hoursAndMinutes(text: string | null | undefined): [number, number] | null {
  if (!text) return null;
  const [hours, minutes] = String(text).split(':');
  if (!hours || !minutes) return null;
  return [Number(hours), Number(minutes)];
}

const pad = (n: number) => String(n).padStart(2, '0');

type Shift = { open: [number, number]; close: [number, number]; overnight: boolean; closeText: string };

function shiftOf(entry: OpeningEntry | undefined): Shift | null {
  if (!entry) return null;
  const open = hoursAndMinutes(entry.time_open);
  const close = hoursAndMinutes(entry.time_close);
  if (!open || !close) return null;
  const overnight = close[0] * 60 + close[1] < open[0] * 60 + open[1];
  return { open, close, overnight, closeText: `${pad(close[0])}:${pad(close[1])}` };
}

/** The first entry met for each weekday decides it, even when its times are empty. */
function weekTable(openingTimes: ScheduleArgs['openingTimes']): Map<number, OpeningEntry> {
  const table = new Map<number, OpeningEntry>();
  for (const shift of Object.values(openingTimes ?? {})) {
    if (!Array.isArray(shift)) continue;
    for (const entry of shift) {
      const day = Number(entry?.day);
      if (entry && !table.has(day)) table.set(day, entry);
    }
  }
  return table;
}

type DayWindows = { own: [number, number] | null; closeText: string; carry: [number, number] | null };

/** Opening windows of a calendar day: its own shift, and the early hours of a shift begun the day before. */
function windowsOf(
  day: Dayjs,
  table: Map<number, OpeningEntry>,
  startOfDay: TimeOfDay,
  endOfDay: TimeOfDay,
): DayWindows {
  const own = shiftOf(table.get(day.day()));
  const before = shiftOf(table.get((day.day() + 6) % 7));
  return {
    own: own
      ? [at(day, startOfDay, ...own.open), own.overnight ? at(day, endOfDay) : at(day, endOfDay, ...own.close)]
      : null,
    closeText: own?.closeText ?? '',
    carry: before?.overnight ? [at(day, startOfDay), at(day, endOfDay, ...before.close)] : null,
  };
}

const within = (window: [number, number] | null, ms: number) => !!window && ms >= window[0] && ms <= window[1];

// The server reads `pickup_time` in this Portuguese form, whatever the device's language.
const pickupTime = (start: number, endText: string) =>
  portugueseCalendar.Date_Time({
    date: `${portugueseCalendar.Day} ${dayjs(start).format('DD/MM - HH:mm')}`,
    time: endText,
  });

/**
 * The time slots an order may be scheduled for, from the store's weekly hours and scheduling settings.
 * `now` is the current time unless given.
 */
export function calculateSchedules(args: ScheduleArgs | null = {}, now: Date | number = Date.now()): ScheduleSlot[] {
  const {
    openingTimes = {},
    interval,
    isoWeekday = false,
    minimum_schedule_time,
    startOfDay = START_OF_DAY,
    endOfDay = END_OF_DAY,
  } = args ?? {};
  const maxDays = args?.max_schedule_days === undefined ? 4 : Number(args.max_schedule_days ?? 0) || 0;
  const countedDaysLimit = Math.max(maxDays - 1, 1);
  const table = weekTable(openingTimes);
  const weekdays = table.size || 1;
  const nowMs = typeof now === 'number' ? now : now.getTime();
  const today = dayStart(nowMs);
  const horizonDays = Math.round((countedDaysLimit / weekdays) * (isoWeekday ? 7 : 6));
  const horizonEnd = at(today.add(horizonDays, 'day'), endOfDay);
  const step = intervalMs(interval);
  const notice = Number(minimum_schedule_time);
  const reference = dayjs(nowMs);

  // With notice, the list starts that many hours after the next full hour.
  let cursor = notice
    ? reference
        .startOf('hour')
        .add(1 + notice, 'hour')
        .valueOf()
    : at(today, startOfDay);

  const windowsCache = new Map<number, DayWindows>();
  const slots: ScheduleSlot[] = [];
  let countedDays = 0;

  while (cursor < horizonEnd && countedDays < countedDaysLimit) {
    const start = cursor;
    cursor = start + step;
    const day = dayStart(start);
    let windows = windowsCache.get(day.valueOf());
    if (!windows) windowsCache.set(day.valueOf(), (windows = windowsOf(day, table, startOfDay, endOfDay)));
    const singleSlotDay = countedDays > DAYS_OF_SINGLE_SLOTS;
    const open = within(windows.own, start) || (!singleSlotDay && within(windows.carry, start));
    if (!open || start < nowMs) continue;

    const slotStart = dayjs(start);
    const phrase = slotStart.calendar(reference);
    if (singleSlotDay) {
      slots.push({
        label: `${phrase} ${slotStart.format('HH:mm')}~${windows.closeText}`,
        value: pickupTime(start, windows.closeText),
      });
      cursor = at(day.add(1, 'day'), startOfDay);
    } else {
      const end = dayjs(start + step).format('HH:mm');
      slots.push({ label: `${phrase} ${slotStart.format('HH:mm')}~${end}`, value: pickupTime(start, end) });
    }
    if (!dayStart(cursor).isSame(day)) countedDays += 1;
  }
  return slots;
}
