import type { Middleware } from 'redux';
import { currentFaultHold, type FaultTaker } from '../api/faultScope';

const holds = new WeakMap<object, FaultTaker>();

/**
 * Notes, as an action is dispatched, the fault hold of the work that dispatched it (a read told in place), so that
 * the worker it starts makes its requests under that hold, even when the worker itself starts later (an action sent
 * while the workers are busy waits for them).
 */
export const actionFaultHolds: Middleware = () => (next) => (action) => {
  const hold = currentFaultHold();
  if (hold && typeof action === 'object' && action !== null) holds.set(action, hold);
  return next(action);
};

/** The hold noted for an action as it was dispatched, if any. */
export const faultHoldOf = (action: unknown): FaultTaker | undefined =>
  typeof action === 'object' && action !== null ? holds.get(action) : undefined;
