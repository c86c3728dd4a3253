import { Intl } from '../../../locales';
import { listOf, numberOf } from '../views/viewHelpers';

const WEEKDAYS = [
  'Day_Monday',
  'Day_Tuesday',
  'Day_Wednesday',
  'Day_Thursday',
  'Day_Friday',
  'Day_Saturday',
  'Day_Sunday',
];

/** The name of a weekday number, Monday 0; a missing number is Monday, one outside 0 to 6 shows as sent. */
export function weekdayName(day: unknown): string {
  const number = day === undefined || day === null || day === '' ? 0 : Number(day);
  const key = Number.isInteger(number) ? WEEKDAYS[number] : undefined;
  return key ? String((Intl.Calendar as Record<string, unknown>)[key] ?? key) : String(day);
}

/** A copy of the weekday rows, Monday first. */
export const byWeekday = (rows: unknown): Record<string, any>[] =>
  [...listOf(rows)].sort((a, b) => numberOf(a.day_of_week) - numberOf(b.day_of_week));
