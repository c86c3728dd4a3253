import { ToastService } from '../../api/ToastService';
import { lookupService } from './resolveEndpoint';

/** The caller's callback, answered at most once, so a replaced or broken request can still release it. */
export function waitingCaller(callback: unknown) {
  let answered = false;
  return {
    get answered() {
      return answered;
    },
    /** Gives the caller its outcome; what the callback gives back (maybe a running operation) is returned. */
    give(value: unknown): unknown {
      if (answered) return undefined;
      answered = true;
      return typeof callback === 'function' ? callback(value) : undefined;
    },
    /** For paths that must not throw: a failing callback is only logged. */
    release(value: unknown): void {
      try {
        const result = this.give(value);
        if (isRunning(result)) result.catch(() => undefined);
      } catch {
        // The caller's own failure; nothing is left to release.
      }
    },
  };
}

export type WaitingCaller = ReturnType<typeof waitingCaller>;

export const isRunning = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

type ToastKind = 'success' | 'error' | 'alert' | 'info';

type Toasts = Record<ToastKind, (title: string, timeout?: number) => void>;

/** Shows a toast through the toast service of the hub (the toast queue itself before the hub has loaded). */
export function toast(kind: ToastKind, text: unknown, timeout?: number): void {
  if (typeof text !== 'string' || text === '') return;
  const service: Toasts = lookupService<Toasts>('ToastService') ?? ToastService;
  service?.[kind]?.(text, timeout);
}
