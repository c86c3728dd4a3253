import { ToastService } from './ToastService';
import type { FaultTaker } from './faultScope';

/** A server fault: the statuses whose toast a hold takes. */
export const isServerFault = (status: unknown): boolean => typeof status === 'number' && status >= 500 && status <= 599;

/**
 * The server-fault toasts of the requests a send makes, held back from the REST client: a send that reads the
 * server back after a fault tells one outcome (the work found done, or the fault), never the fault and then the
 * opposite.
 */
export class FaultHold implements FaultTaker {
  private held: string[] = [];

  readonly toldInPlace = false;

  /** Every request of the send carries it, reads and writes alike. */
  covers(): boolean {
    return true;
  }

  /** A server fault's toast is held; any other refusal is told as it comes. */
  takes(status: unknown): boolean {
    return isServerFault(status);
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
