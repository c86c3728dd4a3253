import { toldInPlace } from '../../api/faultScope';
import { StoreActions } from '../../state/actions';
import { store } from '../../state/store';
import { Debug } from '../debug/Debug';
import { reportUnknownFailure } from './failureReport';

/** The key that requests without a target share; the generic fetch never answers it from the cache. */
export const SHARED_TARGET = '__temp__';

export interface AsyncMethodRequest {
  method: (params?: any) => unknown;
  params?: unknown;
  target?: string;
  callback?: (outcome: any) => unknown;
  Loading?: { setLoading: (busy: boolean) => void };
}

const isRunning = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

function failed(error: unknown, inPlace: boolean) {
  Debug.log('[!] AsyncMethod', error);
  if (!inPlace) reportUnknownFailure(error);
}

/**
 * A press handler (its arguments are ignored) that runs an endpoint function through the generic
 * cached fetch and ends once the caller's callback has been given the outcome.
 */
export function AsyncMethod({ method, params, target = SHARED_TARGET, callback, Loading }: AsyncMethodRequest) {
  return async (..._ignored: unknown[]): Promise<void> => {
    // A read whose failure its screen tells in place tells no exception of its own either.
    const inPlace = toldInPlace();
    const fault = (error: unknown) => failed(error, inPlace);
    Loading?.setLoading(true);
    try {
      await new Promise<void>((resolve) => {
        const relay = (outcome: unknown) => {
          try {
            // An operation the callback starts is its own: not waited for, but its failure is told.
            const started = callback?.(outcome);
            if (isRunning(started)) started.catch(fault);
          } catch (error) {
            fault(error);
          } finally {
            resolve();
          }
        };
        store.dispatch(StoreActions.GenericAsyncMethod({ method, params, target, callback: relay }));
      });
    } catch (error) {
      fault(error);
    } finally {
      Loading?.setLoading(false);
    }
  };
}
