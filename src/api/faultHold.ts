import { ToastService } from './ToastService';

/**
 * The server-fault toasts of the requests a send makes, held back from the REST client: a send that reads the
 * server back after a fault tells one outcome (the work found done, or the fault), never the fault and then the
 * opposite.
 */
export class FaultHold {
  private held: string[] = [];

  /** The client hands over the text it would have told. */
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

let current: FaultHold | undefined;

/**
 * Runs `start` with its requests' server faults left to `hold`: each request made before `start`'s first wait
 * (an endpoint function called at once) carries the hold; later ones tell their faults as any other.
 */
export function holdingFaults<T>(hold: FaultHold, start: () => T): T {
  const outer = current;
  current = hold;
  try {
    return start();
  } finally {
    current = outer;
  }
}

/** The hold a request made now carries, when one is running. */
export const currentFaultHold = (): FaultHold | undefined => current;

/** A server fault: the statuses whose toast a hold takes. */
export const isServerFault = (status: unknown): boolean => typeof status === 'number' && status >= 500 && status <= 599;
