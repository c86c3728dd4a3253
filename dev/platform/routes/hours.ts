/*
 * Reads and saves a store's weekly opening hours. A save is checked in full, from the timezone
 * through the three shifts to each day entry, and then replaces the stored hours as a whole. The
 * open days on the store record are derived again from the new hours, so the two stay in step.
 */
import { HttpError } from '../errors';
import { SHIFT_NAMES, timesOf, type HoursEntry, type StoredHours } from '../data/hours';
import type { Route } from '../http/routeTypes';
import { bodyOf, intOf, recordOf, requireStore } from './scope';
import { requireSettingsEditor } from './storeSettings';

/**
 * Accepts 00:00 to 23:59 with optional seconds; "24:00" and "9:30" are refused.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const TIMEZONES = new Set([-2, -3, -4, -5]);

/** One day entry: closed with both times empty, or open with both times of day. */
function entryOf(value: unknown): HoursEntry {
  const entry = recordOf(value);
  const open = entry.time_open ?? '';
  const close = entry.time_close ?? '';
  if (typeof open !== 'string' || typeof close !== 'string') throw new HttpError(400, 'Invalid time');
  // Refuses a day with only one of its two times.
  if ((open === '') !== (close === '')) throw new HttpError(400, 'Invalid time');
  if (open !== '' && (!TIME.test(open) || !TIME.test(close))) throw new HttpError(400, 'Invalid time');
  // Other fields of the entry are kept as sent; the spread comes first so that the checked values
  // win.
  return { ...entry, day: String(entry.day ?? ''), time_open: open, time_close: close } as HoursEntry;
}

/** The three shifts of a save, each of exactly seven days. */
function schedulesOf(value: Record<string, unknown>): StoredHours['schedules'] {
  return Object.fromEntries(
    SHIFT_NAMES.map((name, index) => {
      const itens = recordOf(value[name]).itens;
      if (!Array.isArray(itens) || itens.length !== 7) throw new HttpError(400, `Invalid ${name}`);
      // Shifts are numbered from 1 in the order of SHIFT_NAMES.
      return [name, { shift: index + 1, itens: itens.map(entryOf) }];
    }),
  ) as StoredHours['schedules'];
}

/** The store's weekly opening hours, apart from its record; a save also lists the open days on the record. */
export const hoursRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/schedule/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      return { json: store.hours ?? { timezone: -3, schedules: {} } };
    },
  },
  {
    method: 'POST',
    path: '/stores/schedule',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const schedule = recordOf(body.schedule);
      // The store id travels inside schedule, while the timezone is beside it in the body.
      const store = requireStore(context, schedule.store_id);
      requireSettingsEditor(context);
      const timezone = intOf(body.timezone);
      if (timezone === undefined || !TIMEZONES.has(timezone)) throw new HttpError(400, 'Invalid timezone');
      // schedulesOf throws before the assignment, so a refused save keeps the old hours.
      store.hours = { timezone, schedules: schedulesOf(schedule) };
      // Must follow the line above, since it reads the hours just stored.
      store.times = timesOf(store.hours);
      return { json: store.hours };
    },
  },
];
