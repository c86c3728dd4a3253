/*
 * Keeps each store's review link and points, and registers which orders were asked for a review.
 * The staff routes settle the store through campaignStore and share one configuration per store
 * record through configOf. A link has to be saved before a request can be registered. The control
 * route reads the registered requests back without a staff account.
 */
import { HttpError } from '../errors';
import { totalCents } from '../data/orderView';
import { toReais } from '../data/money';
import type { Order, StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { campaignStore } from './campaigns';
import { bodyOf, idOf, textOf } from './scope';

/** How many of the store's latest orders the configuration lists. */
const LISTED_ORDERS = 30;
/**
 * The highest number of points pointsOf accepts, itself included.
 */
const MOST_POINTS = 100000;

interface ReviewConfig {
  google_review_points: number | null;
  google_review_url: string | null;
  /** Requests registered, by order id. */
  requests: number[];
}

/**
 * Keyed by the store object, not its id: a new record for the same store starts with an empty
 * configuration, and the old one can be collected with its record.
 */
const byStore = new WeakMap<StoreRecord, ReviewConfig>();
/**
 * Creates the entry on first use, so even a read leaves one behind; callers get the shared object
 * and change it in place.
 */
function configOf(store: StoreRecord): ReviewConfig {
  let config = byStore.get(store);
  if (!config) byStore.set(store, (config = { google_review_points: null, google_review_url: null, requests: [] }));
  return config;
}

const orderRow = (order: Order) => ({
  id: order.id,
  client_name: order.client_name,
  client_phone: order.client_phone,
  created_at: order.created_at,
  delivery_method: order.delivery_method,
  total: toReais(totalCents(order)),
});

/** The store's latest orders, newest first, whatever their phone: the app leaves out those it cannot ask. */
function latestOrders(context: RouteContext, store: StoreRecord) {
  // The filter makes a new array, so sorting does not reorder the platform's own orders. Orders
  // with the same created_at are put highest id first.
  return context.platform.data.orders
    .filter((order) => order.store_id === store.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
    .slice(0, LISTED_ORDERS)
    .map(orderRow);
}

const pointsOf = (value: unknown): number => {
  // A decimal comma is accepted, so "2,5" gives 2.5. Empty text needs its own test, because
  // Number('') is 0 and would pass as zero points.
  const number = Number(String(value ?? '').replace(',', '.'));
  if (value === '' || !Number.isFinite(number) || number < 0 || number > MOST_POINTS)
    throw new HttpError(400, 'Invalid points');
  return number;
};

const urlOf = (value: unknown): string => {
  const url = textOf(value) ?? '';
  // The whole text must be one https address with no blanks in it.
  if (!/^https:\/\/[^\s]+$/.test(url)) throw new HttpError(400, 'Invalid url');
  return url;
};

export const googleReviewRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/google-review-config/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = campaignStore(context, context.params.storeId);
      const { google_review_points, google_review_url } = configOf(store);
      return { json: { config: { google_review_points, google_review_url }, orders: latestOrders(context, store) } };
    },
  },
  {
    method: 'POST',
    path: '/stores/google-review-config',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = campaignStore(context, body.store_id);
      const config = configOf(store);
      // Both values are parsed before either is stored, so an invalid link does not leave new
      // points beside the old link.
      const points = pointsOf(body.points);
      const url = urlOf(body.url);
      config.google_review_points = points;
      config.google_review_url = url;
      return { json: { google_review_points: points, google_review_url: url } };
    },
  },
  {
    method: 'POST',
    path: '/stores/google-review-request',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = campaignStore(context, body.store_id);
      const config = configOf(store);
      if (!config.google_review_url) throw new HttpError(400, 'No review link');
      const id = idOf(body.order_id, 'Order not found');
      // The store is part of the search, so another store's order answers 404 like an unknown one.
      const order = context.platform.data.orders.find((entry) => entry.id === id && entry.store_id === store.id);
      if (!order) throw new HttpError(404, 'Order not found');
      // Repeats are kept: asking twice for order 12 registers 12 twice.
      config.requests.push(order.id);
      return { json: { points: config.google_review_points ?? 0 } };
    },
  },
];

/** Test control: the review requests registered. */
export const googleReviewControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/google-review/:storeId/requests',
    access: 'public',
    handle: (context) => {
      const store = context.platform.data.stores.find((entry) => entry.id === Number(context.params.storeId));
      if (!store) throw new HttpError(404, 'Store not found');
      return { json: configOf(store).requests };
    },
  },
];
