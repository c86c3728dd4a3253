import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import { storeRecord } from '../data/storeView';
import type { StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { BRAZIL, locations } from '../data/locations';
import { feeTypeOf } from '../data/feeMode';
import { toCents } from '../data/money';
import { bodyOf, intOf, requireStore } from './scope';

// What a save never changes: identity, state kept by other routes, and what the views add.
const KEPT = new Set([
  'id',
  'url',
  'active',
  'is_open',
  'default_driver_id',
  // The integrations' own routes switch these; a record save never does.
  'whatsapp_api_token',
  'pagarme_recipient_status',
  'fiscal_ncm_code',
  'payment_methods',
  'payment_methods_by_id',
  'cashier_payment_methods',
  'fees',
  'cities',
  'cities_by_id',
  'times',
  'created_at',
  'updated_at',
]);
// The record's own fields; anything else a save sends rides in `settings`.
const TOP_LEVEL = new Set<string>([
  'email',
  'phone',
  'whatsapp',
  'state',
  'city',
  'city_id',
  'address',
  'type',
  'tax_id',
  'fee_type',
  'ask_password_cancel',
  'ask_zipcode',
  'multi_city',
  'show_timer',
  'monitor_late_orders',
  'short_id',
  'wait_time',
  'wait_time_takeaway',
  'service_fee',
]);
// Amounts in reais: none (null) or an amount of 0 or more with at most two decimals.
const AMOUNTS = ['minimum_order', 'free_delivery', 'night_extra_value'];
// The social addresses and tracking ids the online menu reads: texts, or none.
const SOCIAL_TEXTS = ['instagram', 'facebook', 'google_analytics', 'pixel_id', 'google_ads'];
// Waiters and drivers run orders; the store's settings are not theirs to change.
const WAITER = 4;

function amountCents(body: Record<string, unknown>, field: string): number | null | undefined {
  if (!(field in body)) return undefined;
  const value = body[field];
  if (value === null) return null;
  const cents = toCents(value);
  if (cents === null || cents < 0) throw new HttpError(400, `Invalid ${field}`);
  return cents;
}

/** Checks the whole body first, so a refused save changes nothing; then keeps every field as sent. */
function applySettings(store: StoreRecord, body: Record<string, unknown>): void {
  if ('name' in body && (typeof body.name !== 'string' || body.name.trim() === '')) {
    throw new HttpError(400, 'Invalid name');
  }
  for (const field of SOCIAL_TEXTS) {
    if (field in body && body[field] !== null && typeof body[field] !== 'string') {
      throw new HttpError(400, `Invalid ${field}`);
    }
  }
  const cents = Object.fromEntries(AMOUNTS.map((field) => [field, amountCents(body, field)]));
  const feeType = 'fee_type' in body ? feeTypeOf(body.fee_type) : undefined;
  for (const [key, value] of Object.entries(body)) {
    if (KEPT.has(key)) continue;
    if (key === 'name') store.name = value as string;
    else if (key === 'minimum_order') store.minimumOrderCents = cents.minimum_order ?? null;
    else if (key === 'fee_type') store.fee_type = feeType;
    else if (TOP_LEVEL.has(key)) (store as unknown as Record<string, unknown>)[key] = value;
    else store.settings[key] = value;
  }
}

/** Waiters and drivers may read the store's settings but never change them. */
export function requireSettingsEditor(context: RouteContext): void {
  const { account } = context;
  if (account.kind !== 'users' || account.user.type === WAITER) throw new HttpError(403, 'Forbidden');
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
  requireSettingsEditor(context);
  const body = bodyOf(context);
  if (body.id !== undefined && intOf(body.id) !== store.id) throw new HttpError(400, 'Store mismatch');
  applySettings(store, body);
  store.updated_at = dateTimeText(context.platform.now());
  return { json: storeRecord(store) };
}

/** The store-settings saves (the whole record, the delivery-fee settings, the wait estimates) and the address lists. */
export const storeSettingsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/states-and-cities',
    access: 'account',
    handle: (context) => ({
      json: intOf(context.query.get('country_id')) === BRAZIL ? locations.map((state) => structuredClone(state)) : [],
    }),
  },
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
