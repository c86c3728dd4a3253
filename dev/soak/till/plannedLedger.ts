import { emptyLedger, type CloseRecord, type Ledger, type PlannedServerError, type Send } from './ledger';
import { orderNote } from './orderSteps';
import type { Task } from './tillPlan';

/** What a planned send to meet a server error is, by its task: the order's note, the table, the operation. */
function plannedServerError(task: Task): PlannedServerError | undefined {
  if (task.kind === 'order') return { kind: 'order', task: task.id, what: orderNote(task.key) };
  if (task.kind === 'close') return { kind: 'close', task: task.id, what: `table ${task.table}` };
  if (task.kind === 'cash') return { kind: 'cash', task: task.id, what: task.description };
  return undefined;
}

/**
 * The ledger a day begins with: every send its plan sets to meet a server error and every close it plans without the
 * service fee, each to be matched with what its task took (`notePlayed`), so that one never played shows as such.
 */
export function ledgerOfPlan(tasks: readonly Task[]): Ledger {
  const ledger = emptyLedger();
  for (const task of tasks) {
    const planned = task.serverError ? plannedServerError(task) : undefined;
    if (planned) ledger.serverErrors.push(planned);
    if (task.kind === 'close' && task.feeOff)
      ledger.feeOffPlanned.push({ task: task.id, table: task.table, feeOff: task.feeOff });
  }
  return ledger;
}

/** Notes what a task took against its plan: its send, to the server error planned on it; its close, to the fee planned off. */
export function notePlayed(ledger: Ledger, task: Task, played: { send?: Send; close?: CloseRecord }): void {
  const planned = ledger.serverErrors.find((entry) => entry.task === task.id);
  if (planned) planned.send = played.send;
  const feeOff = ledger.feeOffPlanned.find((entry) => entry.task === task.id);
  if (feeOff) feeOff.close = played.close;
}
