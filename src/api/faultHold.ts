import { ToastService } from './ToastService';
import { NO_ANSWER, type FaultTaker } from './faultScope';

/** A server fault: the statuses whose toast a hold takes. */
export const isServerFault = (status: unknown): boolean => typeof status === 'number' && status >= 500 && status <= 599;

/**
 * The server-fault and no-answer toasts of the requests a send makes, held back from the REST client: a send that
 * reads the server back after a fault or a missing answer tells one outcome (the work found done, not done, or the
 * fault), never the fault and then the opposite.
 */
export class FaultHold implements FaultTaker {
  private held: string[] = [];

  readonly toldInPlace = false;

  /** Every request of the send carries it, reads and writes alike. */
  covers(): boolean {
    return true;
  }

  /** A server fault's toast, and a write's missing answer's, are held; any other refusal is told as it comes. */
  takes(status: unknown): boolean {
    return isServerFault(status) || status === NO_ANSWER;
  }

  keep(text: string): void {
    this.held.push(text);
  }

  /** Tells what was held, once: a fault found to be one after all. */
  tell(): void {
    const [first] = this.held;
    this.held = [];
    if (first) ToastService.error(first);
  }
}
