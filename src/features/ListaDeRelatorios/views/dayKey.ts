import dayjs from 'dayjs';
import { Intl } from '../../../locales';

// A time without a zone ("2026-12-26 19:42:00") is already the device's local time: its date part is its day.
const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

/** A calendar day: its date as "YYYY-MM-DD", which sorts as the days run, and its label. */
export interface Day {
  date: string;
  label: string;
}

/**
 * A function from an order's `created_at` to its day in the device's time zone, labelled in the day format given
 * (the text table's full date by default); nothing for a missing or unreadable time. Days seen once are kept.
 */
export function dayKeys(format: string = Intl.Meta.Full_Date) {
  const known = new Map<string, Day>();
  return (createdAt: unknown): Day | null => {
    if (createdAt === undefined || createdAt === null || createdAt === '') return null;
    const text = String(createdAt);
    const local = LOCAL_TIME.exec(text);
    const cacheKey = local ? text.slice(0, 10) : text;
    const held = known.get(cacheKey);
    if (held !== undefined) return held;
    const moment = local ? dayjs(new Date(Number(local[1]), Number(local[2]) - 1, Number(local[3]))) : dayjs(text);
    if (!moment.isValid()) return null;
    const day = { date: moment.format('YYYY-MM-DD'), label: moment.format(format) };
    known.set(cacheKey, day);
    return day;
  };
}
