import type { BoundWorker } from './bindLatest';
import { resetPassword, restoreToken, signIn, signOut, type AuthRow } from './authWorkers';
import { cachedFetch, cachedFetchTarget, type CachedFetchRow } from './cachedFetch';
import { fixedKey, fixedKeyTarget, type FixedKeyRow } from './fixedKey';
import {
  orderListTarget,
  ordersToday,
  ordersYesterday,
  orderStatus,
  orderStatusTarget,
  type OrderListRow,
  type OrderStatusRow,
} from './orderWorkers';

/** Every row of a worker table: its action type, the kind of worker that runs it, and that kind's data. */
export type WorkerRow = AuthRow | CachedFetchRow | FixedKeyRow | OrderListRow | OrderStatusRow;

type Kind<R> = {
  run: (row: R, action: any) => Generator<any, any, any>;
  /** The target a request is about (undefined: never replaced); one per action type when absent. */
  targetOf?: (row: R, action: any) => string | undefined;
  /** A new request while one runs is dropped rather than replacing it. */
  keepsRunning?: boolean;
};

const KINDS: { [K in WorkerRow['kind']]: Kind<Extract<WorkerRow, { kind: K }>> } = {
  restoreToken: { run: restoreToken },
  // A second "Entrar" before the answer would send the credentials again: the first sign-in goes on alone.
  signIn: { run: signIn, keepsRunning: true },
  resetPassword: { run: resetPassword },
  signOut: { run: signOut },
  cachedFetch: { run: cachedFetch, targetOf: (_row, action) => cachedFetchTarget(action) },
  fixedKey: { run: fixedKey, targetOf: fixedKeyTarget },
  ordersToday: { run: ordersToday, targetOf: orderListTarget },
  ordersYesterday: { run: ordersYesterday, targetOf: orderListTarget },
  orderStatus: { run: orderStatus, targetOf: (_row, action) => orderStatusTarget(action) },
};

/** Turns table rows into workers bound to their action types. */
export function bindRows(rows: readonly WorkerRow[]): BoundWorker[] {
  return rows.map((row) => {
    const kind = KINDS[row.kind] as Kind<WorkerRow>;
    const targetOf = kind.targetOf;
    return {
      type: row.type,
      worker: (action: any) => kind.run(row, action),
      targetOf: targetOf ? (action: any) => targetOf(row, action) : undefined,
      keepsRunning: kind.keepsRunning,
    };
  });
}
