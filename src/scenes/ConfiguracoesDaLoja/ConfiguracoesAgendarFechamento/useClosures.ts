import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Common } from '../../../features/Common';
import { useRefresh } from '../../../hooks/useRefresh';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { dropStamps } from '../../../state/cacheStamps';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';

const NONE: readonly Record<string, any>[] = [];

/**
 * The store's scheduled closures as last fetched: on focus and on a pull at most once per quiet window,
 * and past the cache after a creation or a removal, so the list shows the change at once.
 */
export function useClosures() {
  const dispatch = useActionDispatch();
  const storeId = useSelector(heldStoreId);
  const closures = useSelector((state: RootState) => state.store?.storeCloseSchedule);
  const loading = useSelector((state: RootState) => Boolean(state.loader?.show));
  const fetchList = useCallback(
    () => dispatch(StoreActions.storeCloseScheduleGet({ store_id: storeId })),
    [dispatch, storeId],
  );
  const { debouncedFetch } = Common.Common.FEAT_Requisição_de_Dados.Constructor({ dependencies: [fetchList] });
  const refresh = useRefresh({ onPressRefresh: () => debouncedFetch() });
  const afterChange = useCallback(() => {
    dispatch(dropStamps(['storeCloseSchedule']));
    fetchList();
  }, [dispatch, fetchList]);
  return { storeId, closures: Array.isArray(closures) ? closures : NONE, loading, refresh, afterChange };
}
