import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import { storeRecord } from '../data/storeView';
import type { StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { bodyOf, intOf, requireStore, textOf } from './scope';

type TextField = 'name' | 'email' | 'phone' | 'whatsapp' | 'state' | 'city' | 'address' | 'tax_id';
type NumberField = 'city_id' | 'type' | 'fee_type' | 'wait_time' | 'wait_time_takeaway' | 'service_fee';

const TEXT_FIELDS: TextField[] = ['name', 'email', 'phone', 'whatsapp', 'state', 'city', 'address', 'tax_id'];
const NUMBER_FIELDS: NumberField[] = ['city_id', 'type', 'fee_type', 'wait_time', 'wait_time_takeaway', 'service_fee'];
// What a save never changes: identity, state kept by other routes, and the views' own fields.
const KEPT = new Set([
  'id',
  'url',
  'active',
  'is_open',
  'payment_methods',
  'fees',
  'cities',
  'times',
  'created_at',
  'updated_at',
]);
const MODELLED = new Set<string>([...TEXT_FIELDS, ...NUMBER_FIELDS, ...KEPT, 'minimum_order', 'default_driver_id']);

function applySettings(store: StoreRecord, body: Record<string, unknown>): void {
  for (const field of TEXT_FIELDS) {
    const text = textOf(body[field]);
    if (text !== undefined) store[field] = text;
  }
  for (const field of NUMBER_FIELDS) {
    const number = intOf(body[field]);
    if (number !== undefined) store[field] = number;
  }
  for (const [key, value] of Object.entries(body)) if (!MODELLED.has(key)) store.settings[key] = value;
}

/** Whole minutes; an empty text (or null) clears the estimate. */
function estimateOf(value: unknown): number | null {
  if (value === '' || value === null) return null;
  const minutes = intOf(value);
  if (minutes === undefined) throw new HttpError(400, 'Invalid estimate');
  return minutes;
}

function saveRecord(context: RouteContext): { json: unknown } {
  const store = requireStore(context, context.params.storeId);
  const body = bodyOf(context);
  if (body.id !== undefined && intOf(body.id) !== store.id) throw new HttpError(400, 'Store mismatch');
  applySettings(store, body);
  store.updated_at = dateTimeText(context.platform.now());
  return { json: storeRecord(store) };
}

/** The store-settings saves: the whole record, the delivery-fee settings and the wait estimates. */
export const storeSettingsRoutes: Route[] = [
  { method: 'PUT', path: '/stores/:storeId', access: 'staff', handle: saveRecord },
  { method: 'PUT', path: '/stores/delivery-fee/:storeId', access: 'staff', handle: saveRecord },
  {
    method: 'POST',
    path: '/stores/wait-times/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      const body = bodyOf(context);
      const delivery = estimateOf(body.wait_time);
      const takeaway = estimateOf(body.wait_time_takeaway);
      store.wait_time = delivery;
      store.wait_time_takeaway = takeaway;
      return { json: { wait_time: delivery, wait_time_takeaway: takeaway } };
    },
  },
];
