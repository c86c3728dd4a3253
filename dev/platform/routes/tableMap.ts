import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import type { TableMapEntry } from '../data/tableMap';
import type { Route } from '../http/routeTypes';
import { accountStoreId } from '../sessions';
import { bodyOf, idOf, requireStore } from './scope';
import { requireSettingsEditor } from './storeSettings';

const MAX_TABLE = 9999;

/** A table number: a whole number from 1, sent as a number or as its digits ("07" is table 7). */
function tableNumberOf(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) throw new HttpError(400, 'Invalid table number');
  const number = Number(text);
  if (number < 1 || number > MAX_TABLE) throw new HttpError(400, 'Invalid table number');
  return number;
}

/** The tables a store has: listed, created one number at a time (a number it has refused), removed one at a time. */
export const tableMapRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/tables-map/:storeId',
    access: 'staff',
    handle: (context) => ({ json: [...(requireStore(context, context.params.storeId).tableMap ?? [])] }),
  },
  {
    method: 'POST',
    path: '/stores/tables-map',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = requireStore(context, body.store_id);
      requireSettingsEditor(context);
      const table_number = tableNumberOf(body.table_number);
      const held = (store.tableMap ??= []);
      if (held.some((entry) => entry.table_number === table_number)) throw new HttpError(409, 'Table already exists');
      const entry: TableMapEntry = {
        id: Math.max(3000, ...context.platform.data.stores.flatMap((s) => (s.tableMap ?? []).map((t) => t.id))) + 1,
        store_id: store.id,
        table_number,
        created_at: dateTimeText(context.platform.now()),
      };
      held.push(entry);
      return { json: entry };
    },
  },
  {
    method: 'DELETE',
    path: '/stores/tables-map/:id',
    access: 'staff',
    handle: (context) => {
      const id = idOf(context.params.id, 'Table not found');
      // The path carries no store: the account's own store is the one meant.
      const store = requireStore(context, accountStoreId(context.account));
      requireSettingsEditor(context);
      const entry = (store.tableMap ?? []).find((candidate) => candidate.id === id);
      if (!entry) throw new HttpError(404, 'Table not found');
      store.tableMap = (store.tableMap ?? []).filter((candidate) => candidate !== entry);
      return { json: {} };
    },
  },
];
