import dayjs from 'dayjs';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// The platform's own form, a local time without a zone ("2026-12-26 19:42" or with seconds, a space or a T
// between day and time): read digit by digit, without a general date parser and without an object or a string
// made per time, since a long report reads several times per order.
const ZERO = 48;
const DASH = 45;
const COLON = 58;
const SPACE = 32;
const LETTER_T = 84;
/** The two digits at `at` as a number, or -1 when either is not a digit. */
const twoDigits = (text: string, at: number): number => {
  const tens = text.charCodeAt(at) - ZERO;
  const ones = text.charCodeAt(at + 1) - ZERO;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
};
// The device's offset from UTC on each day seen (at noon), in minutes: one time-zone lookup per day, not per time.
const dayOffsets = new Map<number, number>();
const offsetOn = (y: number, m: number, d: number) => {
  const key = y * 10000 + m * 100 + d;
  let offset = dayOffsets.get(key);
  if (offset === undefined) dayOffsets.set(key, (offset = new Date(y, m, d, 12).getTimezoneOffset()));
  return offset;
};
// A report's orders come day by day, so the start of the last day read serves most times that follow it.
let lastDay = -1;
let lastDayStart = 0;
/**
 * Stores at `into[at]` the milliseconds of a local time of the platform's form and answers true, or answers false
 * for any other text. It stores rather than returns: a time's milliseconds are no small integer, and a number
 * handed back from a call the engine does not inline is boxed on the heap, one allocation per time read.
 */
function localTimeInto(text: string, into: Float64Array, at: number): boolean {
  const length = text.length;
  if (length !== 16 && length !== 19) return false;
  const between = text.charCodeAt(10);
  if (text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH || text.charCodeAt(13) !== COLON) return false;
  if ((between !== SPACE && between !== LETTER_T) || (length === 19 && text.charCodeAt(16) !== COLON)) return false;
  const century = twoDigits(text, 0);
  const yearOfCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const d = twoDigits(text, 8);
  const hours = twoDigits(text, 11);
  const minutes = twoDigits(text, 14);
  const seconds = length === 19 ? twoDigits(text, 17) : 0;
  if (century < 0 || yearOfCentury < 0 || month < 0 || d < 0 || hours < 0 || minutes < 0 || seconds < 0) return false;
  const y = century * 100 + yearOfCentury;
  const day = y * 10000 + month * 100 + d;
  if (day !== lastDay) {
    const m = month - 1;
    lastDayStart = Date.UTC(y, m, d) + offsetOn(y, m, d) * 60_000;
    lastDay = day;
  }
  into[at] = lastDayStart + hours * 3_600_000 + minutes * 60_000 + seconds * 1000;
  return true;
}

/** Milliseconds of a timestamp of any other form, read by the general parser; NaN when unreadable. */
const parsedTime = (value: unknown): number => {
  const moment = dayjs(value as string);
  return moment.isValid() ? moment.valueOf() : NaN;
};

/** Stores at `into[at]` the milliseconds of a timestamp, or NaN for a missing or unreadable one. */
export function timeInto(value: unknown, into: Float64Array, at: number): void {
  if (!present(value)) into[at] = NaN;
  else if (typeof value !== 'string' || !localTimeInto(value, into, at)) into[at] = parsedTime(value);
}

const one = new Float64Array(1);

/** Milliseconds of a timestamp; a missing or unreadable one gives nothing. */
export const timeOf = (value: unknown): number | null => {
  timeInto(value, one, 0);
  return Number.isNaN(one[0]) ? null : one[0];
};
