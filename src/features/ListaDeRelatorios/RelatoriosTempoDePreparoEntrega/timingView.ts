import dayjs from 'dayjs';
import type { DisplayRow } from '../views/viewContract';
import { listOf } from '../views/viewHelpers';
import { shownDate } from '../../../helpers/Dates/shownDate';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// The platform's own form, a local time without a zone ("2026-12-26 19:42" or with seconds, a space or a T
// between day and time): read digit by digit, without a general date parser and without a string made per time.
const ZERO = 48;
const digits = (text: string, at: number, count: number): number => {
  let value = 0;
  for (let i = at; i < at + count; i += 1) {
    const digit = text.charCodeAt(i) - ZERO;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
};
/** The fields of a local time of the platform's form, or null for any other text. */
function localFields(text: string): [number, number, number, number, number, number] | null {
  if (text.length !== 16 && text.length !== 19) return null;
  const between = text.charCodeAt(10);
  if (text[4] !== '-' || text[7] !== '-' || (between !== 32 && between !== 84) || text[13] !== ':') return null;
  if (text.length === 19 && text[16] !== ':') return null;
  const fields: [number, number, number, number, number, number] = [
    digits(text, 0, 4),
    digits(text, 5, 2),
    digits(text, 8, 2),
    digits(text, 11, 2),
    digits(text, 14, 2),
    text.length === 19 ? digits(text, 17, 2) : 0,
  ];
  return fields.every((field) => field >= 0) ? fields : null;
}
// The device's offset from UTC on each day seen (at noon), in minutes: one time-zone lookup per day, not per time.
const dayOffsets = new Map<number, number>();
const offsetOn = (y: number, m: number, d: number) => {
  const key = y * 10000 + m * 100 + d;
  let offset = dayOffsets.get(key);
  if (offset === undefined) dayOffsets.set(key, (offset = new Date(y, m, d, 12).getTimezoneOffset()));
  return offset;
};

/** Milliseconds of a timestamp; a missing or unreadable one gives nothing. */
export const timeOf = (value: unknown): number | null => {
  if (!present(value)) return null;
  const local = typeof value === 'string' ? localFields(value) : null;
  if (local) {
    const [y, month, d, hours, minutes, seconds] = local;
    const m = month - 1;
    const time = Date.UTC(y, m, d, hours, minutes, seconds) + offsetOn(y, m, d) * 60_000;
    if (Number.isFinite(time)) return time;
  }
  const moment = dayjs(value as string);
  return moment.isValid() ? moment.valueOf() : null;
};

const TWO_DIGITS = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));
const two = (n: number) => TWO_DIGITS[n] ?? String(n).padStart(2, '0');

// Spans repeat from order to order (whole minutes, mostly): each text is made once and shared by the rows that
// show it, so a long table holds one string per distinct span rather than four per row.
const SPAN_TEXTS = new Map<number, string>();
const MOST_SPAN_TEXTS = 20_000;

/** A span as total hours, minutes and seconds: 25 hours read 25:00:00, minus one minute -00:01:00. */
export function spanText(ms: number): string {
  const seconds = Math.floor(Math.abs(ms) / 1000);
  const key = ms < 0 && seconds > 0 ? -seconds : seconds;
  const held = SPAN_TEXTS.get(key);
  if (held !== undefined) return held;
  const text = `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
  const shown = key < 0 ? `-${text}` : text;
  if (SPAN_TEXTS.size < MOST_SPAN_TEXTS) SPAN_TEXTS.set(key, shown);
  return shown;
}

/** An order's stage times: created, ready, handed to the driver, delivered; a missing stage takes the one before. */
function stagesOf(order: Record<string, any>) {
  const start = timeOf(order.created_at) ?? 0;
  const ready = timeOf(order.ready_time) ?? timeOf(order.accept_time) ?? start;
  const handed = timeOf(order.motoboy_time) ?? ready;
  const done = timeOf(order.delivery_time) ?? handed;
  return { start, ready, handed, done };
}

/**
 * One order's preparation, wait for the driver, delivery and whole span. A stage without its time takes the one
 * before it in the order's life, so the three parts always add up to the whole.
 */
export function orderSpans(order: Record<string, any>): [number, number, number, number] {
  const { start, ready, handed, done } = stagesOf(order);
  return [ready - start, handed - ready, done - handed, done - start];
}

/** The preparation and delivery times of each order: date, id and the four spans. */
export const timingRows = (orders: unknown): DisplayRow[] =>
  listOf(orders).map((order) => {
    const { start, ready, handed, done } = stagesOf(order);
    return [
      shownDate(order.created_date),
      order.id ?? '',
      spanText(ready - start),
      spanText(handed - ready),
      spanText(done - handed),
      spanText(done - start),
    ];
  });
