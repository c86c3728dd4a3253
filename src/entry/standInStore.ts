import type { Action } from '../state/actions';

/** The part of a state store the sign-in scene and the busy layer use. */
export interface StoreLike {
  getState(): unknown;
  dispatch(action: Action): unknown;
  subscribe(listener: () => void): () => void;
}

// The busy layer's tag while work waits for the app's own store.
export const WAITING_TAG = 'Entry.waiting';

/**
 * A state store for the sign-in scene drawn before the app's store has loaded: it reads as nobody signed in, and
 * keeps what is dispatched until `handTo` gives it to the real store, in the order first asked, the latest of each
 * type only (a sign-in pressed twice while waiting signs in once, with what the form held at the last press).
 * While work waits, the busy layer shows.
 */
export function standInStore() {
  const waiting = new Map<string, Action>();
  const listeners = new Set<() => void>();
  let real: StoreLike | undefined;
  const idle = { auth: {}, loader: { tags: {} } };
  let state: unknown = idle;
  const tell = () => listeners.forEach((listener) => listener());

  const store: StoreLike & { handTo(real: StoreLike): void } = {
    getState: () => state,
    dispatch(action) {
      if (real) return real.dispatch(action);
      waiting.delete(action.type);
      waiting.set(action.type, action);
      state = { ...idle, loader: { tags: { [WAITING_TAG]: true } } };
      tell();
      return action;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    handTo(next) {
      if (real) return;
      real = next;
      const actions = [...waiting.values()];
      waiting.clear();
      state = idle;
      tell();
      for (const action of actions) next.dispatch(action);
    },
  };
  return store;
}
