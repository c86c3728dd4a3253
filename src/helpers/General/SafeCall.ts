import { toldInPlace } from '../../api/faultScope';
import { Debug } from '../debug/Debug';
import { reportUnknownFailure } from './failureReport';

export interface SafeCallOutcome<T> {
  result?: T;
  error?: unknown;
  final: true;
}

const nameOf = (fn: unknown) => (typeof fn === 'function' && fn.name) || 'anonymous';

/**
 * Runs a step, waiting for it; an exception becomes `error` and the unknown-error toast (none in a read whose
 * failure its screen tells in place). Never fails.
 */
export async function SafeCall<T>(fn: () => T | Promise<T>, onFinally?: () => void): Promise<SafeCallOutcome<T>> {
  Debug.log('[*] SafeCall', nameOf(fn));
  const inPlace = toldInPlace();
  const outcome: SafeCallOutcome<T> = { result: undefined, error: undefined, final: true };
  try {
    outcome.result = await fn();
  } catch (error) {
    Debug.log('[E] SafeCall', nameOf(fn), error);
    outcome.error = error;
    if (!inPlace) reportUnknownFailure(error);
  }
  try {
    onFinally?.();
  } catch (error) {
    Debug.log('[E] SafeCall onFinally', error);
  }
  return outcome;
}

/** A handler that ignores its arguments and runs `fn` at once; an exception gives nothing and the toast. */
export function SafeCall2<T>(fn: () => T): (...ignored: unknown[]) => T | undefined {
  return () => {
    Debug.log('[*] SafeCall2', nameOf(fn));
    try {
      return fn();
    } catch (error) {
      Debug.log('[E] SafeCall2', nameOf(fn), error);
      if (!toldInPlace()) reportUnknownFailure(error);
      return undefined;
    }
  };
}
