import { all, fork } from 'redux-saga/effects';
import { bindLatest, type WorkerTable } from './bindLatest';

// Worker tables of each group, in start order; each group's workers are added with their features.
export const AuthWorkers: WorkerTable = [];
export const StoreWorkers: WorkerTable = [];
export const OrderWorkers: WorkerTable = [];

export function* rootSaga() {
  yield all([fork(bindLatest(AuthWorkers)), fork(bindLatest(StoreWorkers)), fork(bindLatest(OrderWorkers))]);
}
