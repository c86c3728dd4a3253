import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Common } from '../../../../features/Common';
import { useRefresh } from '../../../../hooks/useRefresh';
import { useActionDispatch } from '../../../../navigation/useActionDispatch';
import { dropStamps } from '../../../../state/cacheStamps';
import { heldStoreId } from '../../../../state/heldStoreId';
import type { RootState } from '../../../../state/store';
import type { PeopleTable, Person } from './peopleTable';

const NONE: readonly Person[] = [];

/**
 * A list of people as last fetched: on focus at most once per quiet window, at once on a pull, and past the
 * cache after every change made here, so a saved, enabled or hidden person shows as the server now holds them.
 */
export function usePeopleList(table: PeopleTable) {
  const dispatch = useActionDispatch();
  const storeId = useSelector(heldStoreId);
  const held = useSelector((state: RootState) => state.store?.[table.listKey]);
  const loading = useSelector((state: RootState) => Boolean(state.loader?.show));
  const fetchAll = useCallback(() => {
    for (const action of table.fetches(storeId)) dispatch(action);
  }, [dispatch, storeId, table]);
  const { debouncedFetch } = Common.Common.FEAT_Requisição_de_Dados.Constructor({ dependencies: [fetchAll] });
  const refresh = useRefresh({ onPressRefresh: fetchAll });
  const afterChange = useCallback(() => {
    dispatch(dropStamps(table.staleKeys));
    fetchAll();
  }, [dispatch, fetchAll, table]);
  return {
    storeId,
    people: Array.isArray(held) ? (held as Person[]) : NONE,
    loading,
    refresh,
    debouncedFetch,
    afterChange,
  };
}
