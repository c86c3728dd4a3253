import { useCallback, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { faultHoldNow } from '../../api/faultScope';
import { TipoUsuário } from '../../constants/store';
import { Common } from '../../features/Common';
import { Debug } from '../../helpers/debug/Debug';
import { looseEquals } from '../../helpers/General/looseEquals';
import { useRefresh } from '../../hooks/useRefresh';
import { rolesOf } from '../../modules/AuthUser/roleTests';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { StoreActions } from '../../state/actions';
import { heldStoreId } from '../../state/heldStoreId';
import { lookupService } from '../../state/sagas/resolveEndpoint';
import type { RootState } from '../../state/store';
import { TABLES_TARGET } from '../ConfiguracoesDaLoja/ConfiguracoesMapaMesas/useTableMap';
import { refreshStores } from '../ListaDeLojas/useStoreHomeFetch';
import { sceneCall } from '../serverCall';
import { mergeTables, type TableTile } from './tableTiles';

type Answer = { success?: boolean; data?: unknown; error?: { cancelled?: boolean } } | undefined;

const listOf = (value: unknown): TableTile[] => (Array.isArray(value) ? value : []);

/**
 * The grid's tiles and their fetch: the table map through the cached report fetch, then the open tables. The
 * tiles change only when both came for the store still held; any failure keeps the tiles shown and is told by
 * `read` alone, where the grid goes. Runs on focus (at most once per 10 s), on a pull and when the network comes
 * back after a failure; a waiter's fetch also refreshes the store records. Gives whether the grid was read (nothing
 * for another store's).
 */
export function useOpenTables() {
  const dispatch = useActionDispatch();
  const appStore = useStore<RootState>();
  const storeId = useSelector(heldStoreId);
  const [tiles, setTiles] = useState<TableTile[]>([]);
  const [loading, setLoading] = useState(false);
  const running = useRef(0);
  const latest = useRef(storeId);
  latest.current = storeId;

  const getOpenTables = useCallback(async (): Promise<boolean | undefined> => {
    running.current += 1;
    setLoading(true);
    const asked = latest.current;
    // The open tables are read after the map has come, as part of the same read.
    const within = faultHoldNow();
    try {
      let map = (await new Promise((resolve) =>
        dispatch(
          StoreActions.getReportGeneric({
            method: lookupService('StoresService.Mapa_de_Mesas.storeTableMapGet'),
            params: { store_id: asked },
            target: TABLES_TARGET,
            callback: resolve,
          }),
        ),
      )) as Answer;
      // A newer request for the map took this one's place: go on with the map held now; the newer fetch follows.
      if (map?.error?.cancelled) map = { success: true, data: appStore.getState().store?.[TABLES_TARGET] };
      if (rolesOf(appStore.getState().auth?.user).isRole({ role: TipoUsuário.GARÇOM })) refreshStores(dispatch);
      if (!map?.success) return false;
      const open = await within(() => sceneCall('StoresService.Lista_de_Pedidos.getOpenTablesData', asked));
      if (!Array.isArray(open.data)) return false;
      // The answers of a store no longer held are not this grid's.
      if (!looseEquals(heldStoreId(appStore.getState()), asked)) return undefined;
      setTiles(mergeTables(open.data, listOf(map.data)));
      return true;
    } catch (error) {
      Debug.log('[!] ListaDeMesasAbertas getOpenTables', error);
      return false;
    } finally {
      running.current -= 1;
      if (running.current === 0) setLoading(false);
    }
  }, [appStore, dispatch]);

  const { unsafeFetch, read } = Common.Common.FEAT_Requisição_de_Dados.Constructor({
    dependencies: [getOpenTables],
    toldInPlace: true,
  });
  const refresh = useRefresh({ onPressRefresh: unsafeFetch });
  return { tiles, loading, read, refresh, getOpenTables: unsafeFetch };
}
