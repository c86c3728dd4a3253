import { reportUnknownFailure } from '../helpers/General/failureReport';

/**
 * Who tells the failures of the requests made under it instead of the REST client: a send whose read-back tells its
 * outcome (`FaultHold`), or a screen that tells its read's failure in place (`READ_TOLD_IN_PLACE`).
 */
export interface FaultTaker {
  /** Whether the failures of the work under it are told where the work shows (its screen), not by toasts. */
  readonly toldInPlace: boolean;
  /** Whether a person pressed for its reads and waits on them: the client tells a missing answer of one itself. */
  readonly pressed?: boolean;
  /** Whether a request made under it carries it, by whether the request only reads. */
  covers(reads: boolean): boolean;
  /**
   * Whether the client hands over the toast it would show for a failure of this status: a refused answer's, or
   * `NO_ANSWER` for a write that no answer came back for.
   */
  takes(status: unknown): boolean;
  /** The client hands over the text it would have told. */
  keep(text: string): void;
}

/**
 * A screen's read whose failure the screen tells in place ("Não foi possível carregar os dados." with its button):
 * the general failure toast of each of its reads is dropped, and so is the failure toast of whoever made them (a
 * store worker, the screen itself). A refusal (a 403's own text, an ended session) is still told: it says more than
 * the failure does. A write made under it tells its failures as any other. It keeps nothing, so one serves every read.
 */
export const READ_TOLD_IN_PLACE: FaultTaker = {
  toldInPlace: true,
  covers: (reads) => reads,
  takes: () => true,
  keep: () => undefined,
};

/** The status of a failure that no answer brought (a lost network, a time-out), as a `Response` carries it. */
export const NO_ANSWER = '';

/**
 * Work whose writes tell a missing answer in their own way, or that no person pressed for (an upload on a timer, a
 * push registration): the REST client leaves a failure that no answer brought untold. Refused answers are told as
 * any other.
 */
export const NO_ANSWER_UNTOLD: FaultTaker = {
  toldInPlace: false,
  covers: () => true,
  takes: (status) => status === NO_ANSWER,
  keep: () => undefined,
};

/**
 * The reads a press starts, whose failure no screen tells in place (a card's WhatsApp link, a look-up button, a
 * batch loaded): the REST client tells a missing answer of one in a read's words, and refused answers as any read's,
 * so the press tells every failure once. Writes made under it tell their failures as any other.
 */
export const READ_PRESSED: FaultTaker = {
  toldInPlace: false,
  pressed: true,
  covers: (reads) => reads,
  takes: () => false,
  keep: () => undefined,
};

let current: FaultTaker | undefined;

/**
 * Runs `start` with its requests' failures left to `hold`: each request made before `start`'s first wait (an
 * endpoint function called at once, a worker's request sent at once) carries the hold; later ones tell their
 * failures as any other, unless the work carries the hold on itself (`faultHoldNow`).
 */
export function holdingFaults<T>(hold: FaultTaker | undefined, start: () => T): T {
  const outer = current;
  current = hold;
  try {
    return start();
  } finally {
    current = outer;
  }
}

/**
 * Runs `start` under no hold: a step of held work whose requests are not the work's own (a refresh of other data
 * made beside a read told in place, which that read's notice does not tell).
 */
export const withoutFaultHold = <T>(start: () => T): T => holdingFaults(undefined, start);

/**
 * Runs `start`, the read a press makes, with its failure told by the REST client (`READ_PRESSED`): a read made after
 * `start`'s first wait is declared on its own.
 */
export const pressedRead = <T>(start: () => T): T => holdingFaults(READ_PRESSED, start);

/** Runs `start` with a missing answer of its writes left to it to tell (`NO_ANSWER_UNTOLD`). */
export const leavingNoAnswer = <T>(start: () => T): T => holdingFaults(NO_ANSWER_UNTOLD, start);

/** The hold a request made now carries, when one is running. */
export const currentFaultHold = (): FaultTaker | undefined => current;

/**
 * The hold running now, for the steps of the same work that come after a wait: `within(step)` runs `step` under it
 * (or under none, as now).
 */
export function faultHoldNow(): <T>(step: () => T) => T {
  const hold = current;
  return (step) => holdingFaults(hold, step);
}

/** Calls `fn` under `hold`: what a store worker runs its endpoint function with, under the hold of its action. */
export function callHolding<A extends unknown[], R>(
  hold: FaultTaker | undefined,
  fn: (...args: A) => R,
  ...args: A
): R {
  return holdingFaults(hold, () => fn(...args));
}

/** Whether the failure of a read (`reads`) made under `hold` (or now) is told in place, and so by no toast. */
export const toldInPlace = (hold: FaultTaker | undefined = current, reads = true): boolean =>
  Boolean(hold?.toldInPlace && reads);

/**
 * How the work running now tells an exception of its own: the unknown-failure toast, or nothing for a read whose
 * failure its screen tells in place. Taken before the work waits.
 */
export function unknownFailureToast(): (error?: unknown) => void {
  const inPlace = toldInPlace();
  return (error) => {
    if (!inPlace) reportUnknownFailure(error);
  };
}
