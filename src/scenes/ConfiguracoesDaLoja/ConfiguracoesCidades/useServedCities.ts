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
import { settledRead } from '../../../state/settledRead';

const NONE: readonly Record<string, any>[] = [];

/**
 * The served cities as last fetched: on focus and on a pull at most once per quiet window, and again
 * past the cache after every change made here, so a created, renamed or removed city shows at once
 * (the internal record that lists them elsewhere is fetched afresh on its next request too). A fetch that failed is
 * told by `read` and asked again when the network comes back.
 */
export function useServedCities() {
  const dispatch = useActionDispatch();
  const storeId = useSelector(heldStoreId);
  const cities = useSelector((state: RootState) => state.store?.storeCities);
  const loading = useSelector(loaderShown);
  const fetchCities = useCallback(
    () => settledRead(dispatch, StoreActions.getCities({ store_id: storeId })),
    [dispatch, storeId],
  );
  const { debouncedFetch, read } = Common.Common.FEAT_Requisição_de_Dados.Constructor({
    dependencies: [fetchCities],
    toldInPlace: true,
  });
  const refresh = useRefresh({
    onPressRefresh: () => {
      dispatch(StoreActions.getStore({ id: storeId }));
      return debouncedFetch();
    },
  });
  const afterChange = useCallback(() => {
    dispatch(dropStamps(['storeCities', 'storeDataCashier']));
    void fetchCities();
  }, [dispatch, fetchCities]);
  return {
    storeId,
    cities: Array.isArray(cities) ? cities : NONE,
    loading,
    read,
    refresh,
    afterChange,
  };
}
