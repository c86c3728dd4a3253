import type { Dispatch } from 'redux';
import type { Action } from './actions';

/**
 * Sends a request of a fixed-key store worker and gives what it came to once it has run: its answer, a held answer
 * as a success, or its failure (a request that a newer one replaced says so, and tells nothing of the data).
 */
export function settledRead(dispatch: Dispatch<Action>, action: Action): Promise<unknown> {
  return new Promise((settled) => dispatch({ ...action, settled } as Action));
}
