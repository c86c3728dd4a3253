import { all, takeLatest } from 'redux-saga/effects';

export type WorkerTable = readonly (readonly [type: string, worker: (action: any) => Generator<any, any, any>])[];

/** Runs each worker of a table on the latest action of its type. */
export function bindLatest(table: WorkerTable) {
  return function* group() {
    yield all(table.map(([type, worker]) => takeLatest(type, worker)));
  };
}
