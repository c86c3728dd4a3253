import { AsyncMethod } from '../../../helpers/General/AsyncMethod';
import { dropStamps } from '../../../state/cacheStamps';
import { resolveEndpoint } from '../../../state/sagas/resolveEndpoint';
import { store } from '../../../state/store';

/**
 * Fetches a table again from the server after a change made there, past the cache: its stamp is
 * dropped first, so the fetch is never answered from the copy held before the change. True when the
 * new table is held; a failure shows the fetch's own toast.
 */
export async function refetchTable(key: string, endpoint: string, params: Record<string, unknown>): Promise<boolean> {
  store.dispatch(dropStamps([key]));
  let fetched = false;
  await AsyncMethod({
    method: resolveEndpoint(endpoint),
    params,
    target: key,
    callback: (response: { success?: boolean }) => {
      fetched = Boolean(response?.success);
    },
  })();
  return fetched;
}
