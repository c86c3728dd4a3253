import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { Common } from '../../../features/Common';
import { useRefresh } from '../../../hooks/useRefresh';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { dropStamps } from '../../../state/cacheStamps';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { loaderShown } from '../../../state/loaderShown';

const NONE: readonly Record<string, any>[] = [];

export interface HeldListOptions {
  /** The store-slice keys a change made here makes stale; the list's own key when left out. */
  stale?: readonly string[];
  /** A pull asks at once instead of only past the quiet window. */
  pullAtOnce?: boolean;
}

/**
 * A list of the held store kept in the `store` slice under `key`: fetched on focus and on a pull at most
 * once per quiet window, and past the cache after a change made here, so the change shows at once.
 */
export function useHeldList(
  key: string,
  request: (storeId: unknown) => unknown,
  { stale, pullAtOnce = false }: HeldListOptions = {},
) {
  const dispatch = useActionDispatch();
  const storeId = useSelector(heldStoreId);
  const held = useSelector((state: RootState) => (state.store as Record<string, unknown> | undefined)?.[key]);
  const loading = useSelector(loaderShown);
  // The request gives one action or several, dispatched in order.
  const fetchList = useCallback(() => {
    for (const action of [request(storeId)].flat()) dispatch(action as any);
  }, [dispatch, request, storeId]);
  const { debouncedFetch } = Common.Common.FEAT_Requisição_de_Dados.Constructor({ dependencies: [fetchList] });
  const refresh = useRefresh({ onPressRefresh: () => (pullAtOnce ? fetchList() : debouncedFetch()) });
  const staleKeys = useRef(stale ?? [key]);
  staleKeys.current = stale ?? [key];
  const afterChange = useCallback(() => {
    dispatch(dropStamps(staleKeys.current));
    fetchList();
  }, [dispatch, fetchList]);
  return {
    storeId,
    list: Array.isArray(held) ? (held as Record<string, any>[]) : NONE,
    held,
    loading,
    refresh,
    afterChange,
  };
}
