import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

type Order = Record<string, any>;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Mean of `end - accept_time` over the orders that are not scheduled; 0 when none has both times. */
function meanSpan(orders: readonly Order[], end: 'ready_time' | 'delivery_time'): number {
  const spans = orders
    .filter((order) => !isSet(order.pickup_time) && isSet(order.accept_time) && isSet(order[end]))
    .map((order) => dayjs(order[end]).valueOf() - dayjs(order.accept_time).valueOf())
    .filter((span) => Number.isFinite(span) && span !== 0);
  return spans.length ? spans.reduce((sum, span) => sum + span, 0) / spans.length : 0;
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
