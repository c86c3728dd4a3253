import type { Persistor } from 'redux-persist';

export type RestoreWatch = Pick<Persistor, 'getState' | 'subscribe'>;

/** Calls `callback` once the saved slices have been restored into the store (at once if they are); gives a stop. */
export function whenRestored(persistor: RestoreWatch, callback: () => void): () => void {
  let done = false;
  const check = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    stop();
    callback();
  };
  const stop = persistor.subscribe(check);
  check();
  return () => {
    done = true;
    stop();
  };
}
