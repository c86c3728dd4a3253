import { AppActions } from '../../../state/actions';
import { WORK_FLAGS } from './devices';

interface StoreLike {
  getState: () => any;
  dispatch: (action: any) => unknown;
  subscribe: (listener: () => void) => () => void;
}

/** Drops the flags of work that a restart interrupted: no connection or job survives the app. */
export function clearWorkFlags(dispatch: StoreLike['dispatch']): void {
  dispatch(
    AppActions.setState((app: Record<string, any>) => {
      for (const entry of Object.values(app.devices ?? {}) as Record<string, unknown>[]) {
        if (entry && typeof entry === 'object') for (const flag of WORK_FLAGS) delete entry[flag];
      }
    }),
  );
}

/** Clears the restored registry's work flags once the saved state is back (at once when it already is). */
export function clearWorkFlagsOnRestore(store: StoreLike): () => void {
  const restored = () => store.getState()?._persist?.rehydrated === true;
  if (restored()) {
    clearWorkFlags(store.dispatch);
    return () => undefined;
  }
  let done = false;
  const unsubscribe = store.subscribe(() => {
    if (done || !restored()) return;
    done = true;
    unsubscribe();
    clearWorkFlags(store.dispatch);
  });
  return unsubscribe;
}
