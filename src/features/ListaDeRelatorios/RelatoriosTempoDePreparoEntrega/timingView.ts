import dayjs from 'dayjs';
import type { DisplayRow } from '../views/viewContract';
import { listOf } from '../views/viewHelpers';
import { shownDate } from '../../../helpers/Dates/shownDate';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// The platform's own form, a local time without a zone: read without a general date parser.
const LOCAL = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;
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
  const local = typeof value === 'string' ? LOCAL.exec(value) : null;
  if (local) {
    const y = Number(local[1]);
    const m = Number(local[2]) - 1;
    const d = Number(local[3]);
    const time =
      Date.UTC(y, m, d, Number(local[4]), Number(local[5]), Number(local[6] ?? 0)) + offsetOn(y, m, d) * 60_000;
    if (Number.isFinite(time)) return time;
  }
  const moment = dayjs(value as string);
  return moment.isValid() ? moment.valueOf() : null;
};

const two = (n: number) => String(n).padStart(2, '0');

/** A span as total hours, minutes and seconds: 25 hours read 25:00:00, minus one minute -00:01:00. */
export function spanText(ms: number): string {
  const seconds = Math.floor(Math.abs(ms) / 1000);
  const text = `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
  return ms < 0 && seconds > 0 ? `-${text}` : text;
}

/**
 * One order's preparation, wait for the driver, delivery and whole span. A stage without its time takes the one
 * before it in the order's life, so the three parts always add up to the whole.
 */
export function orderSpans(order: Record<string, any>): [number, number, number, number] {
  const start = timeOf(order.created_at) ?? 0;
  const ready = timeOf(order.ready_time) ?? timeOf(order.accept_time) ?? start;
  const handed = timeOf(order.motoboy_time) ?? ready;
  const done = timeOf(order.delivery_time) ?? handed;
  return [ready - start, handed - ready, done - handed, done - start];
}

/** The preparation and delivery times of each order: date, id and the four spans. */
export const timingRows = (orders: unknown): DisplayRow[] =>
  listOf(orders).map((order) => [shownDate(order.created_date), order.id ?? '', ...orderSpans(order).map(spanText)]);
