import { timeInto } from './localTimes';

type Row = Record<string, any>;

/**
 * The times of a report's orders in a compact form, read from their texts once when the answer arrives: per stage a
 * typed array of milliseconds, NaN where the order has no readable time. The time views compute from it, so a long
 * report is not read text by text, order object by order object, each time they draw.
 */
export interface OrderTimes {
  /** How many orders: the answer's entries that are records, in their order. */
  readonly count: number;
  /** Those records, for the cells that are not times and to find a narrower list's orders among them. */
  readonly orders: readonly Row[];
  readonly created: Float64Array;
  readonly accepted: Float64Array;
  readonly ready: Float64Array;
  /** Handed to the driver. */
  readonly handed: Float64Array;
  readonly delivered: Float64Array;
  /** 1 for an order scheduled for a later pickup. */
  readonly scheduled: Uint8Array;
  /** Each order's id as the table shows it (an empty text when it has none). */
  readonly ids: readonly (string | number)[];
  /** The index of each order's day (its `created_date`) among `days`: a period holds few distinct days. */
  readonly dayOf: Uint32Array;
  readonly days: readonly unknown[];
}

const isScheduled = (order: Row) =>
  order.pickup_time !== undefined && order.pickup_time !== null && order.pickup_time !== '';

const isRecord = (entry: unknown) => entry !== null && typeof entry === 'object';

/** The entries of an answer that are records: the list itself when all are (as a platform's answer is). */
function recordsOf(answer: unknown): Row[] {
  if (!Array.isArray(answer)) return [];
  return (answer.every(isRecord) ? answer : answer.filter(isRecord)) as Row[];
}

function blankTimes(count: number, orders: Row[], days: readonly unknown[]) {
  return {
    count,
    orders,
    created: new Float64Array(count),
    accepted: new Float64Array(count),
    ready: new Float64Array(count),
    handed: new Float64Array(count),
    delivered: new Float64Array(count),
    scheduled: new Uint8Array(count),
    ids: new Array<string | number>(count),
    dayOf: new Uint32Array(count),
    days,
  };
}

/** The compact times of an answer's orders; an answer that is no list has none. */
export function orderTimesOf(answer: unknown): OrderTimes {
  if (!Array.isArray(answer)) return compactTimes([])!;
  return compactTimes(answer) ?? compactTimes(answer.filter(isRecord))!;
}

/**
 * The compact times of a list's orders, or nothing when an entry is not a record: checked as each entry is read,
 * not in a pass of its own before, since a long answer does not fit the processor's caches and each pass over it
 * waits on memory for every order again. The entries are read from the last one back: the answer was parsed front
 * to back just before, so its end is what the caches still hold, while read from the front each order brought in
 * would push out the end before the pass reached it.
 */
function compactTimes(orders: Row[]): OrderTimes | null {
  const seen: unknown[] = [];
  const seenIndex = new Map<unknown, number>();
  // For each day seen, the first order of it in the answer's order.
  const firstOf: number[] = [];
  const times = blankTimes(orders.length, orders, seen);
  for (let i = orders.length - 1; i >= 0; i -= 1) {
    const order = orders[i];
    if (!isRecord(order)) return null;
    timeInto(order.created_at, times.created, i);
    timeInto(order.accept_time, times.accepted, i);
    timeInto(order.ready_time, times.ready, i);
    timeInto(order.motoboy_time, times.handed, i);
    timeInto(order.delivery_time, times.delivered, i);
    times.scheduled[i] = isScheduled(order) ? 1 : 0;
    times.ids[i] = order.id ?? '';
    const day = order.created_date;
    let index = seenIndex.get(day);
    if (index === undefined) {
      index = seen.length;
      seenIndex.set(day, index);
      seen.push(day);
    }
    firstOf[index] = i;
    times.dayOf[i] = index;
  }
  return { ...times, days: daysInAnswerOrder(seen, firstOf, times.dayOf) };
}

/** The days in the order they first come in the answer, `dayOf` renumbered to match (a period holds few days). */
function daysInAnswerOrder(seen: unknown[], firstOf: number[], dayOf: Uint32Array): unknown[] {
  const order = seen.map((_, k) => k).sort((a, b) => firstOf[a] - firstOf[b]);
  if (order.every((k, rank) => k === rank)) return seen;
  const rankOf = new Uint32Array(seen.length);
  order.forEach((k, rank) => {
    rankOf[k] = rank;
  });
  for (let i = 0; i < dayOf.length; i += 1) dayOf[i] = rankOf[dayOf[i]];
  return order.map((k) => seen[k]);
}

/**
 * The compact times of a narrower list of the same answer's orders (what a filter left, in the answer's order),
 * copied from the whole answer's without reading a time again; a list that is not such a part is read afresh.
 */
export function timesOfPart(whole: OrderTimes, part: unknown): OrderTimes {
  if (part === whole.orders) return whole;
  const records = recordsOf(part);
  if (records.length === whole.count && records.every((order, i) => order === whole.orders[i])) return whole;
  const picked = new Uint32Array(records.length);
  let at = 0;
  for (let j = 0; j < records.length; j += 1) {
    while (at < whole.count && whole.orders[at] !== records[j]) at += 1;
    if (at === whole.count) return orderTimesOf(records);
    picked[j] = at;
    at += 1;
  }
  const times = blankTimes(records.length, records, whole.days);
  const stages = ['created', 'accepted', 'ready', 'handed', 'delivered', 'scheduled', 'dayOf'] as const;
  for (const stage of stages) {
    const from = whole[stage];
    const to = times[stage];
    for (let j = 0; j < picked.length; j += 1) to[j] = from[picked[j]];
  }
  for (let j = 0; j < picked.length; j += 1) times.ids[j] = whole.ids[picked[j]];
  return times;
}

const isOrderTimes = (input: unknown): input is OrderTimes =>
  input !== null && typeof input === 'object' && (input as OrderTimes).created instanceof Float64Array;

/** The compact times a view is given, or those of a list it is given instead. */
export const timesIn = (input: unknown): OrderTimes => (isOrderTimes(input) ? input : orderTimesOf(input));
