import { dayjs } from '../../../helpers/ScheduledSlots/dateLocale';

/**
 * One instant per local calendar day from the start's day to the end's, each once: the start and the
 * whole days after it at the start's time of day, and the end itself when its day is not listed yet.
 */
export function closureDays(start: Date, end: Date): Date[] {
  const first = dayjs(start);
  const last = dayjs(end);
  const n = last.diff(first, 'day');
  const days: Date[] = [];
  for (let i = 0; i <= n; i++) days.push(first.add(i, 'day').toDate());
  const listed = days.length ? dayjs(days[days.length - 1]) : null;
  if (last.isAfter(first) && (listed === null || !last.isSame(listed, 'day'))) days.push(last.toDate());
  return days;
}
