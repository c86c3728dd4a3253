import type { Task } from 'redux-saga';
import { all, cancel, fork, take } from 'redux-saga/effects';

export type Worker = (action: any) => Generator<any, any, any>;

/** What a request is about; requests about the same target replace each other, undefined never does. */
export type TargetOf = (action: any) => string | undefined;

export interface BoundWorker {
  type: string;
  worker: Worker;
  /** Defaults to one target for the whole action type. */
  targetOf?: TargetOf;
  /** A new action while one of its target runs is dropped, in place of replacing it (a second press of a send). */
  keepsRunning?: boolean;
}

/**
 * Runs `worker` on every action of `type`; a new action cancels only the running worker of the same
 * target, so requests about other targets (another order, another list) still finish.
 */
export function* takeLatestPerTarget(
  type: string,
  worker: Worker,
  targetOf: TargetOf = () => type,
  keepsRunning = false,
): Generator<any, void, any> {
  const running = new Map<string, Task>();
  while (true) {
    const action = yield take(type);
    for (const [target, task] of running) if (!task.isRunning()) running.delete(target);
    const target = targetOf(action);
    const previous = target === undefined ? undefined : running.get(target);
    if (previous && keepsRunning) continue;
    if (previous) yield cancel(previous);
    const task: Task = yield fork(worker, action);
    if (target !== undefined && task.isRunning()) running.set(target, task);
  }
}

/** Starts one take-latest loop per row of a worker table. */
export function bindLatest(table: readonly BoundWorker[]) {
  return function* group() {
    yield all(
      table.map(({ type, worker, targetOf, keepsRunning }) =>
        fork(takeLatestPerTarget, type, worker, targetOf, keepsRunning),
      ),
    );
  };
}
