/*
 * Lets a manager list, answer and delete the reviews of their own stores. Two helpers do the
 * access work: one finds the store by its slug, the other finds a review by id together with the
 * store that holds it. Both check the role first, then existence (404), then ownership (403). The
 * handlers change the platform's in-memory records directly, so an answer or removal shows in the
 * next listing.
 */
import { HttpError } from '../errors';
import type { Review } from '../data/reviews';
import type { StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { accountStoreIds } from '../sessions';
import { requireManager } from './reports';
import { bodyOf, idOf } from './scope';

/**
 * Counted after trimming: 1000 characters pass, 1001 are refused.
 */
const ANSWER_LIMIT = 1000;

/** The manager's own store, by its ordering-site address. */
function managedBySlug(context: RouteContext): StoreRecord {
  requireManager(context);
  const store = context.platform.data.stores.find((held) => held.url === context.params.slug);
  if (!store) throw new HttpError(404, 'Store not found');
  if (!accountStoreIds(context.account).includes(store.id)) throw new HttpError(403, 'Forbidden');
  return store;
}

/** A review of one of the manager's stores, with its store. */
function managedReview(context: RouteContext): { store: StoreRecord; review: Review } {
  requireManager(context);
  const id = idOf(context.params.id, 'Review not found');
  // The path names no store, so all stores are searched; ownership is checked afterwards.
  const store = context.platform.data.stores.find((held) => (held.reviews ?? []).some((review) => review.id === id));
  const review = store?.reviews?.find((held) => held.id === id);
  if (!store || !review) throw new HttpError(404, 'Review not found');
  if (!accountStoreIds(context.account).includes(store.id)) throw new HttpError(403, 'Forbidden');
  return { store, review };
}

/**
 * Drops the store id from what is sent, and builds a new object so the stored review keeps it.
 */
const reviewView = ({ store_id: _store, ...review }: Review) => review;

/** The store's reviews as its staff see them (with the authors' phones), newest first; answers and removals. */
export const reviewRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/by-slug/reviews/:slug',
    access: 'staff',
    handle: (context) => {
      const store = managedBySlug(context);
      if (context.query.get('store_view') !== 'true') throw new HttpError(403, 'Forbidden');
      // Sorting works in place, so a copy is sorted to leave the stored order alone. The times are
      // compared as text, which relies on them sharing a format that sorts by date.
      const reviews = [...(store.reviews ?? [])].sort((a, b) => b.reviewed_at.localeCompare(a.reviewed_at));
      return { json: reviews.map(reviewView) };
    },
  },
  {
    // Only the answer changes; the review's own fields stay as the customer left them.
    method: 'POST',
    path: '/reviews/:id',
    access: 'staff',
    handle: (context) => {
      const { review } = managedReview(context);
      const body = bodyOf(context);
      // Comparing as text lets 12 and "12" both match; a body without an id is accepted.
      if (body.id !== undefined && String(body.id) !== String(review.id))
        throw new HttpError(400, 'Review id mismatch');
      const answer = typeof body.answer === 'string' ? body.answer.trim() : '';
      if (!answer || answer.length > ANSWER_LIMIT) throw new HttpError(400, 'Invalid answer');
      // This is the stored review itself, so the assignment is the save, and a second answer
      // replaces the first.
      review.answer = answer;
      return { json: reviewView(review) };
    },
  },
  {
    method: 'DELETE',
    path: '/reviews/:id',
    access: 'staff',
    handle: (context) => {
      const { store, review } = managedReview(context);
      // Assigns a new array, so code still holding the old one would not see the removal.
      store.reviews = (store.reviews ?? []).filter((held) => held.id !== review.id);
      return { json: [] };
    },
  },
];
