import { dayjs } from '../../helpers/ScheduledSlots/dateLocale';
import type { DateInput } from '../Calendar/calendarCells';

const hasDate = (d: DateInput) => d !== undefined && d !== null && d !== '' && dayjs(d as any).isValid();

/**
 * The days a date picker refuses: those after the end's day and those before the start's day.
 * Whole calendar days are compared, so a start at 10:00 today still allows today.
 */
export function dayOutsideRange(startDate?: DateInput, endDate?: DateInput) {
  const start = hasDate(startDate) ? dayjs(startDate as any) : null;
  const end = hasDate(endDate) ? dayjs(endDate as any) : null;
  return (day: ReturnType<typeof dayjs>): boolean =>
    (end !== null && day.isAfter(end, 'day')) || (start !== null && day.isBefore(start, 'day'));
}
