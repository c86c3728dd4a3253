import { HttpError } from '../errors';
import { toCents } from '../data/money';
import { isCancelled, totalCents } from '../data/orderView';
import { storeRecord } from '../data/storeView';
import type { StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { createdAt, momentOf, requireManager } from './reports';
import { bodyOf, intOf, requireStore, textOf } from './scope';

const INSTAGRAM_PROFILE = /^https:\/\/(www\.)?instagram\.com\/\S+$/;
const LONGEST_DRAW_DAYS = 61;

/**
 * A reward as the store sets it: points while the store runs loyalty, reais with at most two decimals while it
 * runs cashback; never negative. An empty text switches the reward off (0).
 */
function rewardOf(store: StoreRecord, value: unknown, field: string): number {
  if (value === '' || value === null || value === undefined) return 0;
  const text = textOf(value)?.trim() ?? '';
  const cents = toCents(text);
  const cashback = Boolean(Number(store.cashback_program)) && !Number(store.loyalt_program);
  if (cents === null || cents < 0 || (!cashback && cents % 100 !== 0)) throw new HttpError(400, `Invalid ${field}`);
  return cents / 100;
}

/** A manager's own store, named by a path segment, the body's id agreeing with it when it names one. */
function managedStore(context: RouteContext, idText: unknown, bodyId?: unknown): StoreRecord {
  requireManager(context);
  const store = requireStore(context, idText);
  if (bodyId !== undefined && intOf(bodyId) !== store.id) throw new HttpError(400, 'Store id mismatch');
  return store;
}

/** Points for a sign-up through the bonus link. */
function saveBonus(context: RouteContext) {
  const body = bodyOf(context);
  const store = managedStore(context, context.params.storeId, body.storeId);
  if (body.client_bonus === undefined || body.client_bonus === '') throw new HttpError(400, 'client_bonus required');
  store.settings.client_bonus = rewardOf(store, body.client_bonus, 'client_bonus');
  return { json: storeRecord(store) };
}

/** The Instagram profile (its address only), the reward per post and the quoted name. */
function saveInstagram(context: RouteContext) {
  const body = bodyOf(context);
  const store = managedStore(context, context.params.id, body.id);
  const profile = (textOf(body.instagram) ?? '').trim();
  if (profile !== '' && !INSTAGRAM_PROFILE.test(profile)) throw new HttpError(400, 'Invalid instagram');
  store.settings.instagram = profile;
  store.settings.instagram_points = rewardOf(store, body.instagram_points, 'instagram_points');
  store.settings.instagram_nickname = (textOf(body.instagram_nickname) ?? '').trim();
  return { json: storeRecord(store) };
}

/** One order of the period at or above the minimum, drawn at random; an empty record when none qualifies. */
function drawRaffle(context: RouteContext) {
  const body = bodyOf(context);
  const store = managedStore(context, body.storeId);
  const start = momentOf(body.startDate, 'startDate').getTime();
  const end = momentOf(body.endDate, 'endDate').getTime();
  if (end < start) throw new HttpError(400, 'Invalid period');
  if (end - start > LONGEST_DRAW_DAYS * 86_400_000) throw new HttpError(400, 'Period too long');
  const minimum = body.minimumAmount === null || body.minimumAmount === undefined ? 0 : toCents(body.minimumAmount);
  if (minimum === null || minimum < 0) throw new HttpError(400, 'Invalid minimumAmount');
  const entries = context.platform.data.orders.filter(
    (order) =>
      order.store_id === store.id &&
      !isCancelled(order) &&
      createdAt(order) >= start &&
      createdAt(order) <= end &&
      totalCents(order) >= minimum,
  );
  if (entries.length === 0) return { json: {} };
  const drawn = entries[Math.floor(Math.random() * entries.length)];
  return {
    json: {
      id: drawn.id,
      client_name: drawn.client_name,
      client_phone: drawn.client_phone,
      created_at: drawn.created_at,
    },
  };
}

/** The new-customer bonus, the Instagram incentive and the raffle: a store manager's. */
export const marketingIncentiveRoutes: Route[] = [
  { method: 'POST', path: '/stores/ifood/:storeId', access: 'staff', handle: saveBonus },
  { method: 'POST', path: '/stores/instagram_modify/:id', access: 'staff', handle: saveInstagram },
  { method: 'POST', path: '/stores/orders/raffle', access: 'staff', handle: drawRaffle },
];
