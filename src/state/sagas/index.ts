import { all, fork, setContext } from 'redux-saga/effects';
import { Types } from '../actions';
import { bindLatest } from './bindLatest';
import { bindRows, type WorkerRow } from './workerKinds';
import { createWorkerState, WORKER_STATE } from './workerState';

const S = Types.Store;

export const AuthWorkers: readonly WorkerRow[] = [];

export const StoreWorkers: readonly WorkerRow[] = [
  { type: S.GET_ASYNC_METHOD, kind: 'cachedFetch', name: 'GenericAsyncMethod', tag: 'Store.GenericAsyncMethod', window: 750, paged: false },
  { type: S.GET_REPORT_GENERIC, kind: 'cachedFetch', name: 'getReportGeneric', tag: 'Store.getReportGeneric', window: 3500, paged: true },
];

export const OrderWorkers: readonly WorkerRow[] = [];

export function* rootSaga() {
  yield setContext({ [WORKER_STATE]: createWorkerState() });
  yield all([AuthWorkers, StoreWorkers, OrderWorkers].map((rows) => fork(bindLatest(bindRows(rows)))));
}
