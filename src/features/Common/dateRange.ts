import dayjs, { type Dayjs } from 'dayjs';

export const DAY_LIMIT = 120;
export const NIGHT_LIMIT = 31;
export const NIGHT_START = '18:00';
export const NIGHT_END = '23:59';

const timeOf = (text: unknown, fallback: string) => {
  const [hours, minutes] = (typeof text === 'string' && /^\d{1,2}:\d{2}$/.test(text) ? text : fallback).split(':');
  return { hours: Number(hours), minutes: Number(minutes) };
};

/**
 * The range a report asks for: from the start day at its time (00:00) to the end day at its time (23:59, to the
 * last millisecond of that minute). An end day chosen before the start day is taken as the range's first day, so
 * the range always goes out in order.
 */
export function reportRange(form: Record<string, any>): { start: Dayjs; end: Dayjs } {
  const from = timeOf(form.startTime, '00:00');
  const to = timeOf(form.endTime, '23:59');
  let [first, last] = [dayjs(form.startDate), dayjs(form.endDate)];
  if (last.isBefore(first, 'day')) [first, last] = [last, first];
  const start = first.startOf('day').hour(from.hours).minute(from.minutes);
  const end = last.endOf('day').hour(to.hours).minute(to.minutes);
  return { start, end };
}

/** Heavy ranges are kept for quiet hours: the longest span allowed now, in days. */
export function rangeLimit(now: Dayjs = dayjs()): { limit: number; night: boolean } {
  const night = now.hour() >= 18;
  return { limit: night ? NIGHT_LIMIT : DAY_LIMIT, night };
}

/** Whole days between the two instants, whichever comes first. */
export const spanInDays = (start: Dayjs, end: Dayjs) => Math.abs(end.diff(start, 'day'));
