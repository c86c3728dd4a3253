import type { DisplayRow } from '../views/viewContract';
import { shownDate } from '../../../helpers/Dates/shownDate';
import { timesIn } from './orderTimes';
import { timeOf } from './localTimes';
import { lazyRows } from '../views/lazyRows';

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

/** A stage's time, or `fallback` where the order has none (NaN); kept here, as the loop below calls it per order. */
const timeOr = (time: number, fallback: number) => (time === time ? time : fallback);

/**
 * The preparation and delivery times of each order (from the compact times, or a list read into them): date, id and
 * the four spans, each stage falling back as `stagesOf` has it. The spans are worked out here into typed arrays; each
 * row is made when it is read (`lazyRows`), so a table of 50,000 orders holds no 50,000 rows.
 */
export function timingRows(input: unknown): DisplayRow[] {
  const times = timesIn(input);
  const { count, created, accepted, ready: readyAt, handed: handedAt, delivered, ids, dayOf } = times;
  const days = times.days.map((day) => shownDate(day));
  const preparing = new Float64Array(count);
  const waiting = new Float64Array(count);
  const delivering = new Float64Array(count);
  const whole = new Float64Array(count);
  for (let i = 0; i < count; i += 1) {
    const start = timeOr(created[i], 0);
    const ready = timeOr(readyAt[i], timeOr(accepted[i], start));
    const handed = timeOr(handedAt[i], ready);
    const done = timeOr(delivered[i], handed);
    preparing[i] = ready - start;
    waiting[i] = handed - ready;
    delivering[i] = done - handed;
    whole[i] = done - start;
  }
  return lazyRows<DisplayRow>(count, (i) => [
    days[dayOf[i]],
    ids[i],
    spanText(preparing[i]),
    spanText(waiting[i]),
    spanText(delivering[i]),
    spanText(whole[i]),
  ]) as DisplayRow[];
}
