import { MONTH_KEYS } from '../../../constants/months';
import { Intl } from '../../../locales';

/** The first year the monthly view offers. */
export const FIRST_YEAR = 2020;

/** The month key the server reads: the year and the month number without a leading zero, "2024-3". */
export const monthKey = (year: number, month: number): string => `${year}-${month}`;

/** The years from the first one to the current one, the current one always among them. */
export function yearChoices(now: Date): { id: number; name: string }[] {
  const last = Math.max(now.getFullYear(), FIRST_YEAR);
  const years: { id: number; name: string }[] = [];
  for (let year = FIRST_YEAR; year <= last; year++) years.push({ id: year, name: String(year) });
  return years;
}

/** The twelve months, 1 to 12, named by the calendar texts. */
export const monthChoices = (): { id: number; name: string }[] =>
  MONTH_KEYS.map((key, index) => ({ id: index + 1, name: Intl.Calendar[key] }));
