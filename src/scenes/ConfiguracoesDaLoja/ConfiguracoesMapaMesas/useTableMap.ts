import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { unknownFailureToast } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { Common } from '../../../features/Common';
import { Debug } from '../../../helpers/debug/Debug';
import { runLimited } from '../../../helpers/Throttle/runLimited';
import { useLoading } from '../../../hooks/useLoading';
import { Intl } from '../../../locales';
import { useRefresh } from '../../../hooks/useRefresh';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { dropStamps } from '../../../state/cacheStamps';
import { heldStoreId } from '../../../state/heldStoreId';
import { lookupService } from '../../../state/sagas/resolveEndpoint';
import type { RootState } from '../../../state/store';
import { sceneCall } from '../../serverCall';
import { sortedTables, type TableEntry } from './tableNumbers';

/** The held table map's key, shared with the open-tables screen. */
export const TABLES_TARGET = 'storeMesas';

const NONE: readonly TableEntry[] = [];

/**
 * The table map of the held store: the held list in numeric order, its fetch (on focus at most once per
 * quiet window, on a pull, and past the cache after a change made here) and its busy flag.
 */
export function useTableMap() {
  const dispatch = useActionDispatch();
  const storeId = useSelector(heldStoreId);
  const held = useSelector((state: RootState) => (state.store as Record<string, unknown> | undefined)?.[TABLES_TARGET]);
  const list = Array.isArray(held) ? (held as TableEntry[]) : NONE;
  const rows = useMemo(() => sortedTables(list), [list]);
  const busy = useLoading();
  const { setLoading } = busy;

  const fetchList = useCallback(
    async ({ fresh = false }: { fresh?: boolean } = {}): Promise<unknown> => {
      // The focus read tells its failure in place.
      const unknownFailure = unknownFailureToast();
      setLoading(true);
      try {
        if (fresh) dispatch(dropStamps([TABLES_TARGET]));
        return await new Promise((resolve) =>
          dispatch(
            StoreActions.getReportGeneric({
              method: lookupService('StoresService.Mapa_de_Mesas.storeTableMapGet'),
              params: { store_id: storeId },
              target: TABLES_TARGET,
              callback: resolve,
            }),
          ),
        );
      } catch (error) {
        Debug.log('[!] ConfiguraçõesMapaMesas fetchList', error);
        unknownFailure(error);
        return false;
      } finally {
        setLoading(false);
      }
    },
    [dispatch, setLoading, storeId],
  );
  const onFocus = useCallback(() => fetchList(), [fetchList]);
  // A pull reads through the block, so a read that came through clears the failure an earlier one left.
  const { unsafeFetch, read } = Common.Common.FEAT_Requisição_de_Dados.Constructor({
    dependencies: [onFocus],
    toldInPlace: true,
  });
  const refresh = useRefresh({ onPressRefresh: unsafeFetch });
  const afterChange = useCallback(() => void fetchList({ fresh: true }), [fetchList]);

  const remove = useCallback(
    async (entry: TableEntry) => {
      setLoading(true);
      const outcome = await sceneCall('StoresService.Mapa_de_Mesas.storeTableMapRemove', { id: entry.id });
      if (outcome.ok) ToastService.success(Intl.UI.Submit_Remove_Success);
      await fetchList({ fresh: true });
    },
    [fetchList, setLoading],
  );

  /** Creates the given numbers, a few requests at a time, each telling its own outcome. */
  const createMany = useCallback(
    async (numbers: readonly number[]) => {
      await runLimited(
        numbers.map((table_number) => async () => {
          const outcome = await sceneCall('StoresService.Mapa_de_Mesas.storeTableMapCreate', {
            store_id: storeId,
            table_number,
          });
          if (outcome.ok) ToastService.success(`#${table_number}: ${Intl.UI.Submit_Create_Success}`);
        }),
      );
    },
    [storeId],
  );

  return { storeId, list, rows, loading: busy.loading, read, refresh, afterChange, remove, createMany };
}
