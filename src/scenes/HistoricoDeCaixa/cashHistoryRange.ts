import dayjs, { type Dayjs } from 'dayjs';

/** How far back the history reaches when it opens, in days. */
export const HISTORY_DAYS = 60;

export interface HistoryRange {
  start: Date;
  end: Date;
}

/** The range the history opens with: from the start of the day 60 days back to now. */
export const initialRange = (now: Date): HistoryRange => ({
  start: dayjs(now).subtract(HISTORY_DAYS, 'day').startOf('day').toDate(),
  end: now,
});

/** A picked start day begins at its first millisecond. */
export const pickedStart = (day: Date): Date => dayjs(day).startOf('day').toDate();

/** A picked end day runs to its last millisecond, so its own sessions are in the range. */
export const pickedEnd = (day: Date): Date => dayjs(day).endOf('day').toDate();

/** Start days at or after the end are refused; the end's own day stays open, so a range may be one day. */
export const startDisabled = (range: HistoryRange) => (day: Dayjs | Date) => dayjs(day).isAfter(range.end, 'day');

/** End days before the start's day are refused. */
export const endDisabled = (range: HistoryRange) => (day: Dayjs | Date) => dayjs(day).isBefore(range.start, 'day');
