/*
 * Serves the discount coupons kept on each store record, plus the coupon switch and top message in
 * the store's settings. Create and update bodies both pass through one checker, which either
 * throws or returns a complete set of editable fields, so stored coupons change only after every
 * check has passed. Requests that carry just a coupon id are resolved by searching all stores,
 * then running the owner through the store check. Each handler requires the settings editor before
 * it touches data.
 */
import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import type { StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { bodyOf, idOf, requireStore } from './scope';
import { requireSettingsEditor } from './storeSettings';

/**
 * Both lists are stored as 0 or 1 under these exact keys. A key missing from the body becomes 0,
 * so an update that omits a day switches that day off.
 */
const FLAGS = ['takeaway_only', 'unlimited', 'only_first_order', 'allowed_by_time', 'allowed_by_days'];
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const TYPE_TEXT: Record<number, string> = { 1: 'Percentual', 2: 'Valor', 3: 'Taxa de Entrega' };
/**
 * Accepts true, 1 or "1" as on; "0", false, null, an empty string and undefined (NaN is not above
 * 0) are off.
 */
const flag = (value: unknown) => (value === true || (value !== '' && value !== null && Number(value) > 0) ? 1 : 0);
/**
 * Text without the two-digit form falls back instead of being refused: "9:30" is stored as
 * "00:00".
 */
const time = (value: unknown) => (typeof value === 'string' && /^\d{2}:\d{2}$/.test(value) ? value : '00:00');

/** A coupon as the server keeps it, from a create or update body; refuses what the platform refuses. */
function couponOf(body: Record<string, unknown>, store: StoreRecord, selfId?: number) {
  const type = Number(body.type);
  if (![1, 2, 3].includes(type)) throw new HttpError(400, 'Invalid type');
  const name = typeof body.name === 'string' ? body.name : '';
  if (!/^[A-Za-z0-9]+$/.test(name)) throw new HttpError(400, 'Invalid code');
  // A delivery-fee coupon holds no amount, so whatever the body sends is replaced by 0 and skips
  // the value check.
  const value = type === 3 ? 0 : Number(body.value);
  if (type !== 3 && !(value > 0 && Math.round(value * 100) === value * 100)) throw new HttpError(400, 'Invalid value');
  if (type === 1 && value > 100) throw new HttpError(400, 'Invalid percentage');
  const limit = body.number_limit;
  // Null or absent means no limit. An empty string is refused, because it converts to 0.
  if (limit !== null && limit !== undefined && !(Number.isInteger(Number(limit)) && Number(limit) >= 1))
    throw new HttpError(400, 'Invalid limit');
  const minimum = body.minimum_value;
  if (minimum !== null && minimum !== undefined && !(Number(minimum) >= 0)) throw new HttpError(400, 'Invalid minimum');
  // Codes are unique per store regardless of case: "Promo10" blocks "PROMO10". Passing selfId lets
  // an updated coupon keep its own code.
  const taken = (store.discountCoupons ?? []).some(
    (coupon) => coupon.id !== selfId && String(coupon.name).toLowerCase() === name.toLowerCase(),
  );
  if (taken) throw new HttpError(409, 'Coupon code already in use');
  // No id, active state, creation time or counters here, so assigning the result over an existing
  // coupon leaves those alone.
  return {
    name,
    type,
    type_text: TYPE_TEXT[type],
    type_formatted_text: type === 1 ? `${value}%` : type === 2 ? `R$ ${value}` : 'Frete grátis',
    value,
    number_limit: limit === null || limit === undefined ? null : Number(limit),
    minimum_value: minimum === null || minimum === undefined ? null : Number(minimum),
    ...Object.fromEntries([...FLAGS, ...DAYS].map((key) => [key, flag(body[key])])),
    start_time: time(body.start_time),
    end_time: time(body.end_time),
    expire_date: typeof body.expire_date === 'string' ? body.expire_date : '',
  };
}

function findCoupon(context: RouteContext, idText: unknown) {
  const id = idOf(idText);
  for (const store of context.platform.data.stores) {
    const coupon = (store.discountCoupons ?? []).find((held) => held.id === id);
    if (coupon) return { store: requireStore(context, store.id), coupon };
  }
  throw new HttpError(404, 'Not found');
}

/** The store's discount coupons, their enable switch, and the online menu's text coupons and top message. */
export const couponRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/discount/:storeId',
    access: 'staff',
    handle: (context) => {
      requireSettingsEditor(context);
      return { json: requireStore(context, context.params.storeId).discountCoupons ?? [] };
    },
  },
  {
    method: 'POST',
    path: '/stores/discount',
    access: 'staff',
    handle: (context) => {
      requireSettingsEditor(context);
      const body = bodyOf(context);
      const store = requireStore(context, body.store_id);
      // Ids are numbered across all stores because findCoupon looks a coupon up by id alone. With
      // no coupons the first id is 101; after 140 comes 141.
      const all = context.platform.data.stores.flatMap((s) => s.discountCoupons ?? []);
      const coupon = {
        id: Math.max(100, ...all.map((held) => Number(held.id))) + 1,
        store_id: store.id,
        ...couponOf(body, store),
        active: 1,
        created_at: dateTimeText(context.platform.now()),
        leads: 0,
        clicks_count: 0,
        orders_count: 0,
      };
      (store.discountCoupons ??= []).push(coupon);
      return { json: coupon };
    },
  },
  {
    method: 'PUT',
    path: '/stores/discount/:id',
    access: 'staff',
    handle: (context) => {
      requireSettingsEditor(context);
      const { store, coupon } = findCoupon(context, context.params.id);
      // The checker runs before the assignment, so a refused body leaves the coupon as it was.
      Object.assign(coupon, couponOf(bodyOf(context), store, coupon.id as number));
      return { json: coupon };
    },
  },
  {
    method: 'POST',
    path: '/stores/discount/enable/:id',
    access: 'staff',
    handle: (context) => {
      requireSettingsEditor(context);
      const { coupon } = findCoupon(context, context.params.id);
      coupon.active = coupon.active ? 0 : 1;
      return { json: coupon };
    },
  },
  {
    method: 'POST',
    path: '/stores/coupons_modify/:storeId',
    access: 'staff',
    handle: (context) => {
      requireSettingsEditor(context);
      const store = requireStore(context, context.params.storeId);
      const body = bodyOf(context);
      const message = typeof body.top_message === 'string' ? body.top_message : '';
      if (message.length > 200) throw new HttpError(400, 'Message too long');
      // A switch request flips the setting and leaves the message alone; any other request
      // overwrites the message, and one without text clears it.
      if (body.isSwitch === true) store.settings.coupons = store.settings.coupons ? 0 : 1;
      else store.settings.top_message = message;
      return { json: { coupons: store.settings.coupons ?? 0, top_message: store.settings.top_message ?? '' } };
    },
  },
];
