import { Debug } from '../debug/Debug';

type FailureReporter = (error: unknown) => void;

// Before the toast service sets its reporter, an unexpected failure is only written to the console.
let reporter: FailureReporter = (error) => Debug.log('[!]', error);

/** Lets the toast service decide how an unexpected failure is shown to the user. */
export function setFailureReporter(next: FailureReporter): void {
  reporter = next;
}

/** Tells the user that something unexpected went wrong (the unknown-error toast once the toasts run). */
export function reportUnknownFailure(error: unknown): void {
  reporter(error);
}
