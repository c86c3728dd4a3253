import dayjs from 'dayjs';
import { Intl } from '../../locales';

// How the server writes dates and times: "2026-12-29", "2026-12-29 05:16:42", or ISO with "T" and an offset.
const SERVER_FORM = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A server date or date-time as the app shows dates: in one of the text table's `Meta` formats, by default
 * "29/12/2026 05:16" for a date-time and "29/12/2026" for a date. Nothing for a missing value; a text the server
 * did not write as a date is shown as it came.
 */
export function shownDate(value: unknown, format?: string): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value).trim();
  const match = SERVER_FORM.exec(text);
  if (!match) return text;
  const date = dayjs(text);
  if (!date.isValid()) return text;
  return date.format(format ?? (match[1] ? Intl.Meta.Full_Date_and_Time : Intl.Meta.Full_Date));
}
