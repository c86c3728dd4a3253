import { StoreActions } from './actions';
import { stampKey } from './reducers/setStateRule';

/**
 * After a change made on the server outside the workers: the keys' stamps go, so the next fetch of
 * each key reaches the server instead of the cache.
 */
export const dropStamps = (keys: readonly string[]) =>
  StoreActions.setState((draft: Record<string, unknown>) => {
    for (const key of keys) delete draft[stampKey(key)];
  });
