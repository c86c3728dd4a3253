import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

type Order = Record<string, any>;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

type End = 'ready_time' | 'delivery_time';

/** `end - accept_time` of one order, or null when it does not count (scheduled, a time missing, no span). */
function spanOf(order: Order, end: End): number | null {
  if (isSet(order.pickup_time) || !isSet(order.accept_time) || !isSet(order[end])) return null;
  const span = dayjs(order[end]).valueOf() - dayjs(order.accept_time).valueOf();
  return Number.isFinite(span) && span !== 0 ? span : null;
}

// The board works the averages out again at every event over the whole day: an order's spans are read once per
// record. Records are replaced, never changed, when an order changes.
const spans = new WeakMap<object, Record<End, number | null>>();
const spansOf = (order: Order) => {
  let known = spans.get(order);
  if (!known) {
    known = { ready_time: spanOf(order, 'ready_time'), delivery_time: spanOf(order, 'delivery_time') };
    spans.set(order, known);
  }
  return known;
};

/** Mean of `end - accept_time` over the orders that are not scheduled; 0 when none has both times. */
function meanSpan(orders: readonly Order[], end: End): number {
  let sum = 0;
  let count = 0;
  for (const order of orders) {
    const span = spansOf(order)[end];
    if (span === null) continue;
    sum += span;
    count += 1;
  }
  return count ? sum / count : 0;
}

export function timerAverages(orders: unknown) {
  // An empty entry has no times to average.
  const list: Order[] = Array.isArray(orders)
    ? orders.filter((order) => order !== null && typeof order === 'object')
    : [];
  return { preparation: meanSpan(list, 'ready_time'), delivery: meanSpan(list, 'delivery_time') };
}

/** A span as a UTC time of day, so 25 hours reads 01:00:00; a negative mean (ready before accepted) reads 00:00:00. */
export const formatAverage = (ms: number) => dayjs.utc(Math.max(0, Math.round(ms))).format('HH:mm:ss');
