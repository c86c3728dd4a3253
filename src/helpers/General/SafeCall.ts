import { Debug } from '../debug/Debug';

type FailureReporter = (error: unknown) => void;

let reportFailure: FailureReporter = (error) => Debug.log('[!] SafeCall', error);

/** Lets the toast service take over how a guarded step's failure is shown. */
export function setSafeCallReporter(reporter: FailureReporter): void {
  reportFailure = reporter;
}

/** Runs a step; an exception is reported instead of stopping the caller. */
export function SafeCall<T>(step: () => T): T | undefined {
  try {
    return step();
  } catch (error) {
    reportFailure(error);
    return undefined;
  }
}
