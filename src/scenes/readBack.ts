import { FaultHold } from '../api/faultHold';
import { holdingFaults } from '../api/faultScope';
import { ToastService } from '../api/ToastService';

/** What the server holds after a send of unknown outcome: the send done (with its record), not done, or unknown. */
export type ReadBack<D> = { outcome: 'done'; data: D } | { outcome: 'absent' } | { outcome: 'unknown' };

export const readDone = <D>(data: D): ReadBack<D> => ({ outcome: 'done', data });
export const READ_ABSENT: ReadBack<never> = { outcome: 'absent' };
export const READ_UNKNOWN: ReadBack<never> = { outcome: 'unknown' };

/**
 * What the user is told after a read-back: done, not done (so send again), or not known. Without `done` a send
 * found done is the caller's to tell, in the words it tells an answered success.
 */
export interface ReadBackTexts {
  done?: string;
  absent: string;
  unknown: string;
}

/** The texts of a send's read-back, from its table's `Submit_Timeout_Absent` and `Submit_Timeout_Unknown`; `done` where the read-back tells it. */
export const readBackTexts = (
  texts: { Submit_Timeout_Absent: string; Submit_Timeout_Unknown: string },
  done?: string,
): ReadBackTexts => ({
  done,
  absent: texts.Submit_Timeout_Absent,
  unknown: texts.Submit_Timeout_Unknown,
});

const noAnswer = (status: unknown) => status === '' || status === undefined;
const serverFault = (status: unknown) => typeof status === 'number' && status >= 500 && status <= 599;

/**
 * The status of a failed send whose work the server may have done all the same: none (no answer came: a
 * time-out, a lost network) or a server fault, which can come after the work was done.
 */
export const undecidedStatus = (status: unknown) => noAnswer(status) || serverFault(status);

type Failure = { success?: boolean; status?: unknown; error?: any } | undefined;

/** A failed request, not refused by its own checks, whose status passes `test`. */
function failedWith(response: Failure, test: (status: unknown) => boolean): boolean {
  if (!response || response.success) return false;
  const validation = Boolean(response.error && typeof response.error === 'object' && 'formError' in response.error);
  return !validation && test(response.status);
}

/** A failed request that got no answer (a time-out, a lost network): the server may have done the work all the same. */
export const isUnanswered = (response: Failure): boolean => failedWith(response, noAnswer);

/** A failed send that may have been done all the same: no answer came, or a server fault answered it. */
export const mayBeDone = (response: Failure): boolean => failedWith(response, undecidedStatus);

/**
 * Reads the server back with its faults untold (the send's failure is told already): after a failed send that may
 * have been done all the same (`mayBeDone`), so the screen shows what the platform holds.
 */
export const readBackUntold = <T>(read: () => T): T => holdingFaults(new FaultHold(), read);

export type SendOutcome<R, D> = { kind: 'answered'; response: R } | { kind: 'done'; data: D } | { kind: 'stopped' };

/**
 * Sends, and when no answer comes (or a server fault answers) reads the server back before saying anything: a
 * send found done goes on as done; one found not done says so (the control sends again; after a server fault
 * it goes on as the answered failure it was); one that cannot be told is marked unsettled, and the next send first reads back again, so nothing is sent twice on a guess.
 * One outcome is told: the REST client's server-fault toasts of the send and of its read-back are held here, the
 * send's told only once the read-back has found the work not done.
 */
export async function sendWithReadBack<R, D>(
  unsettled: { current: boolean },
  send: () => Promise<R>,
  readBack: () => Promise<ReadBack<D>>,
  texts: ReadBackTexts,
  undecided: (response: R) => boolean = mayBeDone as (response: R) => boolean,
): Promise<SendOutcome<R, D>> {
  const tell = async (): Promise<SendOutcome<R, D> | undefined> => {
    // A read that met a fault leaves the outcome unknown, which is told in its own words.
    const seen = await holdingFaults(new FaultHold(), readBack);
    if (seen.outcome === 'done') {
      unsettled.current = false;
      if (texts.done) ToastService.success(texts.done);
      return { kind: 'done', data: seen.data };
    }
    if (seen.outcome === 'unknown') {
      unsettled.current = true;
      ToastService.error(texts.unknown);
      return { kind: 'stopped' };
    }
    unsettled.current = false;
    return undefined;
  };
  if (unsettled.current) {
    const earlier = await tell();
    if (earlier) return earlier;
  }
  const fault = new FaultHold();
  const response = await holdingFaults(fault, send);
  if (!undecided(response)) {
    fault.tell();
    return { kind: 'answered', response };
  }
  const later = await tell();
  if (later) return later;
  // A server fault found not done is the failure its answer said, told now; the caller goes on as answered.
  if (!noAnswer((response as { status?: unknown } | undefined)?.status)) {
    fault.tell();
    return { kind: 'answered', response };
  }
  ToastService.error(texts.absent);
  return { kind: 'stopped' };
}
