import { call, cancelled, put, select } from 'redux-saga/effects';
import { callHolding, toldInPlace } from '../../api/faultScope';
import { toldUnder } from '../../api/toldFailures';
import { Debug } from '../../helpers/debug/Debug';
import { looseEquals } from '../../helpers/General/looseEquals';
import { Intl } from '../../locales';
import { StoreActions } from '../actions';
import { faultHoldOf } from '../actionFaultHolds';
import { isRunning, toast, waitingCaller } from './caller';
import { pathOfService } from './resolveEndpoint';
import { requestSignature } from './signature';
import { keysSavedBy } from './storeRows';
import {
  brokenResponse,
  cancelledResponse,
  forget,
  holdTag,
  invalidate,
  isFresh,
  releaseTag,
  remember,
} from './workerState';

/** A row of the cached-fetch kind: any endpoint function of the caller's choice, kept under its target. */
export interface CachedFetchRow {
  type: string;
  kind: 'cachedFetch';
  name: string;
  tag: string;
  /** How long (ms) an answer to the same request is reused. */
  window: number;
  /** Whether the caller's `pagination` switches page mode on. */
  paged: boolean;
}

export interface CachedFetchRequest {
  method?: ((params: unknown) => unknown) & { verb?: string; reads?: boolean };
  params?: any;
  target?: string;
  callback?: (outcome: unknown) => unknown;
  pagination?: unknown;
  setPagination?: (body: unknown) => void;
  /** Keys of the `store` slice a save changes besides those its service group feeds. */
  invalidates?: readonly string[];
}

// The target that callers without a target of their own all share.
const SHARED_TARGET = '__temp__';

const isNamedTarget = (target: unknown): target is string =>
  typeof target === 'string' && target !== '' && target !== SHARED_TARGET;

/** Only a read (a GET, or a report that asks by POST) under a target of its own may be answered from the cache. */
export const isCachedRead = (request: CachedFetchRequest) =>
  isNamedTarget(request.target) && (request.method?.verb === 'GET' || request.method?.reads === true);

/** An endpoint function that says it changes data: a method other than GET, not marked as a read. */
const declaresWrite = (method: CachedFetchRequest['method']) =>
  method?.verb !== undefined && method.verb !== 'GET' && method.reads !== true;

const isFirstPage = (params: any) => {
  const page = params?.page;
  return page === undefined || page === null || page === '' || looseEquals(page, 1);
};

/** Requests about one target replace each other; writes never replace anything. */
export const cachedFetchTarget = (action: { payload?: CachedFetchRequest }) => {
  const request = action?.payload ?? {};
  return isCachedRead(request) ? request.target : undefined;
};

const heldStoreId = (state: any) => state.store?.storeData?.id ?? state.auth?.user?.store_id ?? null;

function pageWrite(target: string, body: any) {
  const entries = Array.isArray(body?.data) ? body.data : [];
  const first = looseEquals(body?.cur_page ?? 1, 1);
  return StoreActions.setState_Fetch((draft: Record<string, unknown>) => ({
    [target]: first ? entries : [...(Array.isArray(draft[target]) ? (draft[target] as unknown[]) : []), ...entries],
  }));
}

/** Runs one request of the generic or the report fetch. */
export function* cachedFetch(row: CachedFetchRow, action: { payload?: CachedFetchRequest }): Generator<any, void, any> {
  const request = action?.payload ?? {};
  const { method, params, target, pagination, setPagination, invalidates = [] } = request;
  const caller = waitingCaller(request.callback);
  // A read its screen tells in place when it fails: its requests and this worker show no failure toast.
  const hold = faultHoldOf(action);
  Debug.Sagas.log(`[#] StoreSagas.${row.name}`, row.paged ? request : method);
  yield* holdTag(row.tag);
  try {
    const pageMode = row.paged && pagination !== undefined && pagination !== null;
    const read = isCachedRead(request) && (!pageMode || isFirstPage(params));
    const state = yield select();
    const signature = read ? requestSignature(method, heldStoreId(state), params) : '';
    if (read && (yield* isFresh(target as string, row.window, signature))) {
      const held = (yield select((s: any) => s.store?.[target as string])) as unknown;
      const result = caller.give({ data: held, success: true });
      if (isRunning(result)) yield result;
      return;
    }

    let response: any;
    try {
      if (typeof method !== 'function') throw new TypeError('No endpoint function given');
      response = yield call(callHolding, hold, method, params);
    } catch (error) {
      Debug.Sagas.log(`[#] StoreSagas.${row.name} DEPRECATED`, error);
      caller.release(brokenResponse(error, hold, !declaresWrite(method)));
      return;
    }

    if (response?.success) {
      if (typeof target === 'string' && target !== '') {
        yield put(
          pageMode ? pageWrite(target, response.data) : StoreActions.setState_Fetch({ [target]: response.data }),
        );
      }
      if (read) yield* remember(target as string, signature);
      else {
        if (typeof target === 'string') yield* forget(target);
        const saved = [...keysSavedBy(pathOfService(method)), ...invalidates].filter((key) => key !== target);
        yield* invalidate([...new Set(saved)]);
      }
      if (pageMode && typeof setPagination === 'function') setPagination(response.data);
    } else {
      const reads = !declaresWrite(method);
      if (!toldUnder(hold, response, reads) && !toldInPlace(hold, reads)) toast('error', Intl.UI.Request_Fail);
    }
    const result = caller.give(response);
    if (isRunning(result)) yield result;
  } catch (error) {
    Debug.Sagas.log(`[#] StoreSagas.${row.name}`, error);
    caller.release(brokenResponse(error, hold, !declaresWrite(method)));
  } finally {
    if ((yield cancelled()) as boolean) caller.release(cancelledResponse());
    yield* releaseTag(row.tag);
  }
}
