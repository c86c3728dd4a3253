/*
 * Staff routes that list a store's referral ambassadors, save its referral settings and take a
 * reward's worth of orders off one ambassador's count. Each handler calls requireSettingsEditor
 * before it resolves a store, and resolves the store before it reads or changes data. The
 * ambassadors come from programmesOf for the store at the platform's current time.
 */
import { HttpError } from '../errors';
import { programmesOf } from '../data/marketingProgrammes';
import type { Route } from '../http/routeTypes';
import { accountStoreIds } from '../sessions';
import { percentOf } from './loyalty';
import { bodyOf, idOf, requireStore, textOf } from './scope';
import { requireSettingsEditor } from './storeSettings';

const ORDERS_PER_REWARD = 10;
const MOST_REWARD_LENGTH = 200;

/** An empty percentage is none; otherwise a number from 0 to 100. */
function discountOf(value: unknown): number {
  // A field left out of the request counts as no discount, so saving without it stores 0 over an
  // earlier percentage.
  return value === '' || value === null || value === undefined ? 0 : percentOf(value, 'Invalid discount');
}

/**
 * true, 1 and "1" give 1; a missing field or the text "true" turns into NaN and gives 0.
 */
const onOf = (value: unknown) => (value === true || Number(value) === 1 ? 1 : 0);

/** The referral programme's settings and its ambassadors with the orders they brought. */
export const ambassadorRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/referrals-grouped/:storeId',
    access: 'staff',
    handle: (context) => {
      requireSettingsEditor(context);
      const store = requireStore(context, context.params.storeId);
      return { json: programmesOf(context.platform.data, store.id, context.platform.now()).ambassadors };
    },
  },
  {
    method: 'POST',
    path: '/stores/referrals_modify/:storeId',
    access: 'staff',
    handle: (context) => {
      requireSettingsEditor(context);
      const store = requireStore(context, context.params.storeId);
      const body = bodyOf(context);
      const reward = textOf(body.reward) ?? '';
      if (reward.length > MOST_REWARD_LENGTH) throw new HttpError(400, 'Invalid reward');
      // The new values are all worked out before Object.assign writes, so a discount that throws
      // leaves every setting as it was.
      Object.assign(store.settings, {
        referrals: onOf(body.referrals),
        reward,
        afilliate_discount: discountOf(body.afilliate_discount),
      });
      return { json: { success: true } };
    },
  },
  {
    method: 'PUT',
    path: '/stores/reseller-stores/orders-used/:clientId',
    access: 'staff',
    handle: (context) => {
      requireSettingsEditor(context);
      const id = idOf(context.params.clientId, 'Ambassador not found');
      const { data } = context.platform;
      // The path names no store, so the account's stores are searched in order and the first one
      // with this id answers.
      for (const storeId of accountStoreIds(context.account)) {
        const store = requireStore(context, storeId);
        const ambassador = programmesOf(data, store.id, context.platform.now()).ambassadors.find((a) => a.id === id);
        if (!ambassador) continue;
        // Ten orders are spent per call and the rest stay: 23 becomes 13, 10 becomes 0, and 9 is
        // refused, so the count can't go below zero.
        if (ambassador.total_pedidos < ORDERS_PER_REWARD) throw new HttpError(400, 'Fewer than 10 orders');
        ambassador.total_pedidos -= ORDERS_PER_REWARD;
        return { json: ambassador };
      }
      throw new HttpError(404, 'Ambassador not found');
    },
  },
];
