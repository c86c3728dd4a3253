import type { Action } from '../actions';

type Case<S> = (state: S, action: Action) => S;

/** A reducer run from a table of cases keyed by action type; any other type leaves the slice alone. */
export function sliceReducer<S>(initial: S, cases: Record<string, Case<S>>) {
  return (state: S = initial, action: Action): S => {
    const handle = cases[action.type];
    return handle ? handle(state, action) : state;
  };
}
