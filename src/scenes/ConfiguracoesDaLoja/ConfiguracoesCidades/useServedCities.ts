import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Common } from '../../../features/Common';
import { useRefresh } from '../../../hooks/useRefresh';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { dropStamps } from '../../../state/cacheStamps';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { loaderShown } from '../../../state/loaderShown';

const NONE: readonly Record<string, any>[] = [];

/**
 * The served cities as last fetched: on focus and on a pull at most once per quiet window, and again
 * past the cache after every change made here, so a created, renamed or removed city shows at once
 * (the internal record that lists them elsewhere is fetched afresh on its next request too).
 */
export function useServedCities() {
  const dispatch = useActionDispatch();
  const storeId = useSelector(heldStoreId);
  const cities = useSelector((state: RootState) => state.store?.storeCities);
  const loading = useSelector(loaderShown);
  const fetchCities = useCallback(() => dispatch(StoreActions.getCities({ store_id: storeId })), [dispatch, storeId]);
  const { debouncedFetch } = Common.Common.FEAT_Requisição_de_Dados.Constructor({ dependencies: [fetchCities] });
  const refresh = useRefresh({
    onPressRefresh: () => {
      dispatch(StoreActions.getStore({ id: storeId }));
      return debouncedFetch();
    },
  });
  const afterChange = useCallback(() => {
    dispatch(dropStamps(['storeCities', 'storeDataCashier']));
    fetchCities();
  }, [dispatch, fetchCities]);
  return {
    storeId,
    cities: Array.isArray(cities) ? cities : NONE,
    loading,
    refresh,
    afterChange,
  };
}
