import { getContext, put, select } from 'redux-saga/effects';
import { toldInPlace, type FaultTaker } from '../../api/faultScope';
import { Response } from '../../api/Response';
import { noteToldUnanswered } from '../../api/toldFailures';
import { Messages } from '../../constants/app';
import { LoaderActions } from '../actions';
import { dropStamps } from '../cacheStamps';
import { stampKey } from '../reducers/setStateRule';
import { toast } from './caller';

/** What a cached answer was fetched with, and the stamp its write got. */
interface CacheEntry {
  signature: string;
  stamp: number;
}

/** Bookkeeping of one run of the workers: busy tags held per name, and what each cached key answers. */
export interface WorkerState {
  holds: Map<string, number>;
  cache: Map<string, CacheEntry>;
  /** The number of the latest request of each kind, so an older answer knows it is older. */
  tickets: Map<string, number>;
}

export const WORKER_STATE = 'workerState';

export const createWorkerState = (): WorkerState => ({ holds: new Map(), cache: new Map(), tickets: new Map() });

function* workerState(): Generator<any, WorkerState, any> {
  return yield getContext(WORKER_STATE);
}

/** Holds a busy tag; the tag stays in the slice until its last holder lets go. */
export function* holdTag(tag: string): Generator<any, void, any> {
  const { holds } = yield* workerState();
  holds.set(tag, (holds.get(tag) ?? 0) + 1);
  yield put(LoaderActions.start({ tag }));
}

export function* releaseTag(tag: string): Generator<any, void, any> {
  const { holds } = yield* workerState();
  const left = (holds.get(tag) ?? 1) - 1;
  if (left > 0) {
    holds.set(tag, left);
    return;
  }
  holds.delete(tag);
  yield put(LoaderActions.stop({ tag }));
}

/** Numbers a new request of a kind; it is the latest until the next one is numbered. */
export function* nextTicket(kind: string): Generator<any, number, any> {
  const { tickets } = yield* workerState();
  const ticket = (tickets.get(kind) ?? 0) + 1;
  tickets.set(kind, ticket);
  return ticket;
}

export function* isLatestTicket(kind: string, ticket: number): Generator<any, boolean, any> {
  const { tickets } = yield* workerState();
  return tickets.get(kind) === ticket;
}

/** Whether `key` holds an answer to exactly this request, written at most `windowMs` ago. */
export function* isFresh(key: string, windowMs: number, signature: string): Generator<any, boolean, any> {
  const { cache } = yield* workerState();
  const stamp = yield select((state: any) => state.store?.[stampKey(key)]);
  const entry = cache.get(key);
  if (typeof stamp !== 'number' || !entry) return false;
  return entry.signature === signature && entry.stamp === stamp && Date.now() - stamp <= windowMs;
}

/** Marks the key's last write as the answer to this request. */
export function* remember(key: string, signature: string): Generator<any, void, any> {
  const { cache } = yield* workerState();
  const stamp = yield select((state: any) => state.store?.[stampKey(key)]);
  if (typeof stamp === 'number') cache.set(key, { signature, stamp });
}

/** The key no longer answers any request from the cache (its stamp stays). */
export function* forget(key: string): Generator<any, void, any> {
  const { cache } = yield* workerState();
  cache.delete(key);
}

/** After a save: the keys it changed lose their stamps, so their next fetch reaches the server. */
export function* invalidate(keys: readonly string[]): Generator<any, void, any> {
  if (keys.length === 0) return;
  const { cache } = yield* workerState();
  for (const key of keys) cache.delete(key);
  yield put(dropStamps(keys));
}

/** What a caller waiting for a request that was replaced by a newer one receives. */
export const cancelledResponse = () =>
  new Response({ success: false, status: '', error: { cancelled: true, message: 'Replaced by a newer request' } });

/**
 * What a caller receives when its request broke on the app's side (an exception, not an answer of the platform's):
 * told here once, as an unknown failure, unless its screen tells the read's failure in place; noted as told, so that
 * whoever made the request says no more of it.
 */
export function brokenResponse(error: unknown, hold: FaultTaker | undefined, reads: boolean): Response {
  const failure = typeof error === 'object' && error !== null ? error : new Error(String(error));
  if (!toldInPlace(hold, reads)) toast('error', Messages.ERROR_UNKNOWN);
  noteToldUnanswered(failure);
  return new Response({ success: false, status: '', error: failure });
}
