/*
 * Serves the planned closing days of a store. Reading goes through requireStore alone, while
 * adding and removing also pass requireSettingsEditor. A creation finishes its checks before it
 * touches the store, so a refused request adds nothing. The closures sit on the store record
 * itself, in a list that may be missing until the first creation.
 */
import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import type { ScheduledClosure } from '../data/closures';
import type { Route } from '../http/routeTypes';
import { accountStoreId } from '../sessions';
import { bodyOf, idOf, requireStore } from './scope';
import { requireSettingsEditor } from './storeSettings';

// A year of days at most in one request.
const MAX_DAYS = 366;
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The closed days of a creation, each a valid ISO date-time; at least one. */
function datesOf(value: unknown): string[] {
  // One bad entry refuses the whole list. Repeated dates pass, and each makes its own closure.
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_DAYS) throw new HttpError(400, 'Invalid dates');
  for (const date of value) {
    // The pattern fixes the shape and the parse checks the values: 2024-13-01T00:00:00.000Z fits
    // the pattern, but month 13 parses to NaN.
    if (typeof date !== 'string' || !ISO.test(date) || Number.isNaN(Date.parse(date))) {
      throw new HttpError(400, 'Invalid dates');
    }
  }
  return value as string[];
}

function descriptionOf(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' || value.length > 600) throw new HttpError(400, 'Invalid description');
  return value;
}

const byDay = (a: ScheduledClosure, b: ScheduledClosure) => a.close_at.localeCompare(b.close_at);

/** Days ahead on which a store stays closed: listed by day, created a day per date, removed one at a time. */
export const closureRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/closes-schedule/:storeId',
    access: 'staff',
    // Sorts a copy, so the store's own list keeps the order in which closures were added.
    handle: (context) => ({ json: [...(requireStore(context, context.params.storeId).closures ?? [])].sort(byDay) }),
  },
  {
    method: 'POST',
    path: '/stores/closes-schedule',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = requireStore(context, body.storeId);
      requireSettingsEditor(context);
      const dates = datesOf(body.dates);
      const description = descriptionOf(body.description);
      const data = context.platform.data;
      const stamp = dateTimeText(context.platform.now());
      const held = (store.closures ??= []);
      const created = dates.map((close_at) => {
        // The highest id is searched again for each date, over all stores, and the closure is
        // pushed before the next date is handled; without that, dates of one request would share
        // an id. With no closures held, three dates get 801, 802 and 803.
        const closure: ScheduledClosure = {
          id: Math.max(800, ...data.stores.flatMap((s) => (s.closures ?? []).map((c) => c.id))) + 1,
          store_id: store.id,
          close_at,
          description,
          created_at: stamp,
        };
        held.push(closure);
        return closure;
      });
      return { json: created };
    },
  },
  {
    method: 'DELETE',
    path: '/stores/closes-schedule/:id',
    access: 'staff',
    handle: (context) => {
      const id = idOf(context.params.id, 'Schedule not found');
      // The path carries no store: the account's own store is the one meant.
      const store = requireStore(context, accountStoreId(context.account));
      requireSettingsEditor(context);
      const closure = (store.closures ?? []).find((candidate) => candidate.id === id);
      if (!closure) throw new HttpError(404, 'Schedule not found');
      store.closures = (store.closures ?? []).filter((candidate) => candidate !== closure);
      return { json: {} };
    },
  },
];
