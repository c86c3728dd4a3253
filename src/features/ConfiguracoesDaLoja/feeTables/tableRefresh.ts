import { AsyncMethod } from '../../../helpers/General/AsyncMethod';
import { dropStamps } from '../../../state/cacheStamps';
import { resolveEndpoint } from '../../../state/sagas/resolveEndpoint';
import { store } from '../../../state/store';

/**
 * Sends one request through the generic fetch (its failure told by the fetch's own toast); true when it went through.
 */
export async function sentThrough(endpoint: string, params: Record<string, unknown>, target?: string) {
  let through = false;
  await AsyncMethod({
    method: resolveEndpoint(endpoint),
    params,
    target,
    callback: (response: { success?: boolean }) => {
      through = Boolean(response?.success);
    },
  })();
  return through;
}

/**
 * Fetches a table again from the server after a change made there, past the cache: its stamp is
 * dropped first, so the fetch is never answered from the copy held before the change. True when the
 * new table is held; a failure shows the fetch's own toast.
 */
export async function refetchTable(key: string, endpoint: string, params: Record<string, unknown>): Promise<boolean> {
  store.dispatch(dropStamps([key]));
  return sentThrough(endpoint, params, key);
}
