import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { Common } from '../../../features/Common';
import { verdictOf, verdictOfAll } from '../../../hooks/useRead';
import { useRefresh } from '../../../hooks/useRefresh';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import type { Action } from '../../../state/actions';
import { dropStamps } from '../../../state/cacheStamps';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { loaderShown } from '../../../state/loaderShown';
import { settledRead } from '../../../state/settledRead';

const NONE: readonly Record<string, any>[] = [];

export interface HeldListOptions {
  /** The store-slice keys a change made here makes stale; the list's own key when left out. */
  stale?: readonly string[];
}

/**
 * A list of the held store kept in the `store` slice under `key`: fetched on focus at most once per quiet window,
 * at once on a pull, and past the cache after a change made here, so the change shows at once. A fetch that failed
 * is told by `read` and asked again when the network comes back.
 */
export function useHeldList(key: string, request: (storeId: unknown) => unknown, { stale }: HeldListOptions = {}) {
  const dispatch = useActionDispatch();
  const storeId = useSelector(heldStoreId);
  const held = useSelector((state: RootState) => (state.store as Record<string, unknown> | undefined)?.[key]);
  const loading = useSelector(loaderShown);
  // The request gives one action or several, sent in order; the fetch comes to what they all came to.
  const fetchList = useCallback(
    () => Promise.all([request(storeId)].flat().map((action) => settledRead(dispatch, action as Action))),
    [dispatch, request, storeId],
  );
  const { unsafeFetch, read } = Common.Common.FEAT_Requisição_de_Dados.Constructor({
    dependencies: [async () => verdictOfAll((await fetchList()).map(verdictOf))],
    toldInPlace: true,
  });
  const refresh = useRefresh({ onPressRefresh: unsafeFetch });
  const staleKeys = useRef(stale ?? [key]);
  staleKeys.current = stale ?? [key];
  const afterChange = useCallback(() => {
    dispatch(dropStamps(staleKeys.current));
    void fetchList();
  }, [dispatch, fetchList]);
  return {
    storeId,
    list: Array.isArray(held) ? (held as Record<string, any>[]) : NONE,
    held,
    loading,
    read,
    refresh,
    afterChange,
  };
}
