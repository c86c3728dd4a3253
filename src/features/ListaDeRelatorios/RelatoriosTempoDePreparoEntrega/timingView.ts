import dayjs from 'dayjs';
import type { DisplayRow } from '../views/viewContract';
import { listOf } from '../views/viewHelpers';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// Milliseconds of a timestamp; a missing or unreadable one gives nothing.
const timeOf = (value: unknown): number | null => {
  if (!present(value)) return null;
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
  listOf(orders).map((order) => [String(order.created_date ?? ''), order.id ?? '', ...orderSpans(order).map(spanText)]);
