import { emptyLedger, type CloseRecord, type Ledger, type PlannedServerError, type Send } from './ledger';
import { orderNote } from './orderSteps';
import { TASK_OF_WRITE, type Task, type WriteKind } from './tillPlan';

/** The kind of write each task's own send is. */
const WRITE_OF_TASK = new Map(Object.entries(TASK_OF_WRITE).map(([write, task]) => [task, write as WriteKind]));

/** What a task's send is, as the figures name it: the order's note, the table, the operation, the item. */
function whatOf(task: Task): string {
  switch (task.kind) {
    case 'order':
      return orderNote(task.key);
    case 'close':
      return `table ${task.table}`;
    case 'transfer':
      return `table ${task.from} to ${task.to}`;
    case 'cash':
      return task.description;
    case 'points':
      return `points to ${task.phone}`;
    case 'stock':
      return `count of item ${task.item}`;
    case 'price':
      return `price of item ${task.item}`;
    default:
      return task.kind;
  }
}

/** The sends of a task its plan sets to meet a server error: its own, and for an order its first line's add. */
function plannedServerErrors(task: Task): PlannedServerError[] {
  const write = WRITE_OF_TASK.get(task.kind);
  return [
    ...(task.serverError && write ? [{ kind: write, task: task.id, what: whatOf(task) }] : []),
    ...(task.kind === 'order' && task.lineServerError
      ? [{ kind: 'line' as const, task: task.id, what: `${orderNote(task.key)}, its first line` }]
      : []),
  ];
}

/**
 * The ledger a day begins with: every send its plan sets to meet a server error and every close it plans without the
 * service fee, each to be matched with what its task took (`notePlayed`), so that one never played shows as such.
 */
export function ledgerOfPlan(tasks: readonly Task[]): Ledger {
  const ledger = emptyLedger();
  for (const task of tasks) {
    ledger.serverErrors.push(...plannedServerErrors(task));
    if (task.kind === 'close' && task.feeOff)
      ledger.feeOffPlanned.push({ task: task.id, table: task.table, feeOff: task.feeOff });
  }
  return ledger;
}

/**
 * Notes what a task took against its plan: its send, and an order's first line add, to the server errors planned on
 * them; its close, to the fee planned off.
 */
export function notePlayed(
  ledger: Ledger,
  task: Task,
  played: { send?: Send; lineSend?: Send; close?: CloseRecord },
): void {
  for (const planned of ledger.serverErrors.filter((entry) => entry.task === task.id))
    planned.send = planned.kind === 'line' ? played.lineSend : played.send;
  const feeOff = ledger.feeOffPlanned.find((entry) => entry.task === task.id);
  if (feeOff) feeOff.close = played.close;
}
