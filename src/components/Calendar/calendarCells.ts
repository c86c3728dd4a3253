import { dayjs } from '../../helpers/ScheduledSlots/dateLocale';

type DayValue = ReturnType<typeof dayjs>;

/** A date the calendar accepts: a date, a time in milliseconds or a date text. */
export type DateInput = Date | number | string | DayValue | null | undefined;

export interface CalendarDay {
  /** The plain date at local midnight. */
  date: Date;
  /** The same instant as a date-library value. */
  day: DayValue;
  /** The day of the month, 1 to 31. */
  index: number;
  selected: boolean;
  disabled: boolean;
}

/** A grid cell: a blank before day 1, or a day. */
export type CalendarCell = CalendarDay | null;

export const hasDate = (date: DateInput): boolean =>
  date !== undefined && date !== null && date !== '' && dayjs(date as any).isValid();

/** Day 1 of the month of `date`, or of today without one. */
export const monthOf = (date: DateInput): DayValue => (hasDate(date) ? dayjs(date as any) : dayjs()).startOf('month');

/** The cells of one month: one blank per week day before day 1 (weeks start on Sunday), then every day. */
export function calendarCells(
  month: DayValue,
  date: DateInput,
  dateDisabled?: (day: DayValue) => boolean,
): CalendarCell[] {
  const first = month.startOf('month');
  const selected = hasDate(date) ? dayjs(date as any) : null;
  const cells: CalendarCell[] = Array.from({ length: first.day() }, () => null);
  for (let index = 1; index <= first.daysInMonth(); index++) {
    const day = first.date(index).startOf('day');
    cells.push({
      date: day.toDate(),
      day,
      index,
      selected: selected !== null && selected.isSame(day, 'day'),
      disabled: dateDisabled ? !!dateDisabled(day) : false,
    });
  }
  return cells;
}
