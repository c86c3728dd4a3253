import { call, cancelled, put, select } from 'redux-saga/effects';
import { callHolding, toldInPlace } from '../../api/faultScope';
import type { HttpVerb } from '../../api/endpoint';
import { toldUnder } from '../../api/toldFailures';
import { Debug, silentLogger } from '../../helpers/debug/Debug';
import { nFormatter } from '../../helpers/TextMask/numbers';
import { Intl } from '../../locales';
import { StoreActions } from '../actions';
import { faultHoldOf } from '../actionFaultHolds';
import { isRunning, toast, waitingCaller } from './caller';
import { resolveEndpoint, type ServicePath } from './resolveEndpoint';
import { requestSignature } from './signature';
import {
  brokenResponse,
  cancelledResponse,
  forget,
  holdTag,
  isFresh,
  isLatestTicket,
  nextTicket,
  releaseTag,
  remember,
} from './workerState';

/** What the caller's callback receives: the data, {data}, or the whole answer. */
export type CallbackShape = 'data' | 'list' | 'response';

/** A worker that keeps one kind of store data under one fixed key of the `store` slice. */
export interface FixedKeyRow {
  type: string;
  kind: 'fixedKey';
  name: string;
  /** Busy tag; none for work with its own flag or none at all. */
  tag?: string;
  /** A `store` field that is true while the request runs, in place of a tag. */
  loadingFlag?: string;
  endpoint: ServicePath;
  /** Used instead of `endpoint` when the request carries an `id`. */
  byId?: ServicePath;
  verb: HttpVerb;
  argument: (request: any) => unknown;
  /** The key whose stamp decides freshness; also the key written unless `write` says otherwise. */
  key: string;
  window: number;
  /** What the key gets when a successful answer has no data. */
  empty?: 'list' | 'record';
  /** Builds the record written in one update, from the answer's data. */
  write?: (data: any, now: number) => Record<string, unknown>;
  failureToast?: boolean;
  callback?: CallbackShape;
  /** The callback rides beside the request instead of inside it. */
  callbackBeside?: boolean;
  waitsForCallback?: boolean;
  /** A request field that skips the cache. */
  force?: string;
  /** Sent when the request fails or breaks. */
  failureAction?: () => { type: string };
  /** The trace marks the older workers. */
  deprecated?: boolean;
  /** Trace the size of large answers (only measured when the trace is on). */
  traceSize?: boolean;
  /**
   * A `store` key that also keeps every answer by its record's id. Requests for other ids then run side
   * by side, and `key` holds the answer to the latest request made.
   */
  byIdKey?: string;
}

const present = (id: unknown) => id !== undefined && id !== null && id !== '';

/** What a request is about: one target per key, and per record id for a row kept by id. */
export function fixedKeyTarget(row: FixedKeyRow, action: { payload?: any }): string {
  const id = action?.payload?.id;
  return row.byIdKey && present(id) ? `${row.key}#${String(id)}` : row.key;
}

/** Files one record under its id in the row's by-id key, beside the records of the other ids. */
const byIdWrite = (byIdKey: string, id: unknown, record: unknown) =>
  StoreActions.setState_Fetch((draft: Record<string, any>) => ({
    [byIdKey]: { ...(draft[byIdKey] ?? {}), [String(id)]: record },
  }));

const EMPTY = { list: () => [], record: () => ({}) };

// The result type fills an absent body with an empty record; a list key takes that as no data too.
function noData(data: unknown, empty: FixedKeyRow['empty']) {
  if (data === undefined || data === null || data === '') return true;
  return (
    empty === 'list' && !Array.isArray(data) && typeof data === 'object' && Object.keys(data as object).length === 0
  );
}

const pathOf = (row: FixedKeyRow, request: any) => (row.byId && request?.id ? row.byId : row.endpoint);

function withoutField(request: any, field: string | undefined) {
  if (!field || typeof request !== 'object' || request === null) return request;
  const { [field]: _dropped, ...rest } = request;
  return rest;
}

function* setBusy(row: FixedKeyRow, busy: boolean): Generator<any, void, any> {
  if (row.loadingFlag) yield put(StoreActions.setState({ [row.loadingFlag]: busy }));
  else if (row.tag) yield* busy ? holdTag(row.tag) : releaseTag(row.tag);
}

/**
 * Runs one request of a fixed-key store worker. Besides the row's own callback, a sender may put `settled` on the
 * action: it hears, once, what every request came to (the answer, a held answer as a success, or the failure),
 * whatever the row's callback shape.
 */
export function* fixedKey(
  row: FixedKeyRow,
  action: { payload?: any; callback?: unknown; settled?: unknown },
): Generator<any, void, any> {
  Debug.Sagas.log(`[#] StoreSagas.${row.name}${row.deprecated ? ' DEPRECATED' : ''}`);
  const request = action?.payload ?? {};
  const caller = waitingCaller(row.callbackBeside ? action?.callback : request?.callback);
  const settled = waitingCaller(action?.settled);
  // A read its screen tells in place when it fails: its request and this worker show no failure toast.
  const hold = faultHoldOf(action);
  const answer = function* (value: unknown): Generator<any, void, any> {
    if (!row.callback) return;
    const result = caller.give(value);
    if (row.waitsForCallback && isRunning(result)) yield result;
  };
  yield* setBusy(row, true);
  const ticket = row.byIdKey ? yield* nextTicket(row.key) : undefined;
  try {
    const path = pathOf(row, request);
    const argument = row.argument(withoutField(request, row.force));
    const signature = requestSignature(path, null, argument);
    const cacheable = row.verb === 'GET' && !(row.force && request?.[row.force]);
    if (cacheable && (yield* isFresh(row.key, row.window, signature))) {
      const held = yield select((state: any) => state.store?.[row.key]);
      settled.release({ data: held, success: true });
      yield* answer(
        row.callback === 'data' ? held : row.callback === 'list' ? { data: held } : { data: held, success: true },
      );
      return;
    }
    const response = yield call(callHolding, hold, resolveEndpoint(path), argument);
    if (response?.success) {
      if (row.traceSize && Debug.Sagas !== silentLogger) {
        Debug.Sagas.log(`[*] ${row.name}`, nFormatter(new TextEncoder().encode(JSON.stringify(response.data)).length));
      }
      const data = row.empty && noData(response.data, row.empty) ? EMPTY[row.empty]() : response.data;
      const written = row.write ? row.write(data, Date.now()) : { [row.key]: data };
      const id = present(request?.id) ? request.id : data?.id;
      if (row.byIdKey && present(id)) yield put(byIdWrite(row.byIdKey, id, written[row.key]));
      // An answer overtaken by a newer request of the kind stays under its id only.
      if (ticket === undefined || (yield* isLatestTicket(row.key, ticket))) {
        yield put(StoreActions.setState_Fetch(written));
        yield* cacheable ? remember(row.key, signature) : forget(row.key);
      }
      const value = written[row.key];
      settled.release(response);
      yield* answer(row.callback === 'data' ? value : row.callback === 'list' ? { data: value } : response);
    } else {
      Debug.Sagas.log(`[#] StoreSagas.${row.name} FAILED`);
      const reads = row.verb === 'GET';
      const told = toldUnder(hold, response, reads) || toldInPlace(hold, reads);
      if (row.failureToast && !told) toast('error', Intl.UI.Request_Fail);
      if (row.failureAction) yield put(row.failureAction());
      settled.release(response);
      // A caller that waits is told of the failure rather than left waiting.
      if (row.callback) caller.release(response);
    }
  } catch (error) {
    Debug.Sagas.log(`[#] StoreSagas.${row.name}`, error);
    if (row.failureAction) yield put(row.failureAction());
    const broken = brokenResponse(error, hold, row.verb === 'GET');
    settled.release(broken);
    if (row.callback) caller.release(broken);
  } finally {
    if ((yield cancelled()) as boolean) {
      settled.release(cancelledResponse());
      if (row.callback) caller.release(cancelledResponse());
    }
    yield* setBusy(row, false);
  }
}
