import { useCallback, useEffect, useRef } from 'react';
import { FEAT_Requisição_de_Dados } from '../../features/Common/FEAT_Requisicao_de_Dados';
import { Debug } from '../../helpers/debug/Debug';
import { AsyncMethod } from '../../helpers/General/AsyncMethod';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { OrderActions, StoreActions } from '../../state/actions';
import { lookupService } from '../../state/sagas/resolveEndpoint';
import { boardMode, fetchParams, type BoardParams } from './selection/boardMode';

type Endpoint = ((params?: unknown) => unknown) & { verb?: string };

/** The kitchen display's list into `store.ordersKDS`, through the generic cached fetch. */
export function kitchenFetch(storeId: unknown): Promise<void> {
  const method = lookupService<Endpoint>('StoresService.Modo_KDS.Listar_Pedido_KDS');
  if (typeof method !== 'function') return Promise.resolve();
  return AsyncMethod({ method, params: { storeId }, target: 'ordersKDS' })();
}

export interface BoardFetchArgs {
  params: BoardParams;
  storeId: unknown;
  url: unknown;
  driver: boolean;
  /** Runs as today's fetch is sent: the tabs go back to "Todos". */
  onTodayFetch: () => void;
  setParams: (params: Partial<BoardParams>) => void;
}

/** What the board fetches for its mode, when it gains focus, when its mode changes, and on a refresh. */
export function useBoardFetch({ params, storeId, url, driver, onTodayFetch, setParams }: BoardFetchArgs) {
  const dispatch = useActionDispatch();
  const latest = useRef({ params, storeId, driver, onTodayFetch });
  latest.current = { params, storeId, driver, onTodayFetch };

  const unsafeFetch = useCallback(async () => {
    const current = latest.current;
    const { storeId: id } = current;
    if (!current.driver) {
      dispatch(StoreActions.getDrivers({ storeId: id }));
      // The estimates, the open state and the cancel rules are read from the store record, not the list entry.
      dispatch(StoreActions.getStore({ id }));
    }
    const query = fetchParams(current.params);
    const mode = boardMode(current.params);
    if (mode === 'yesterday' || mode === 'yesterdayScheduled') {
      dispatch(OrderActions.ordersRequestYesterday({ storeId: id, params: query }));
    } else if (mode === 'scheduled') {
      dispatch(OrderActions.ordersRequest({ storeId: id, params: query }));
    } else if (mode === 'kds') {
      await kitchenFetch(id);
    } else {
      dispatch(OrderActions.ordersRequest({ storeId: id, params: query }));
      current.onTodayFetch();
    }
  }, [dispatch]);

  /** A driver's store record, which drivers read from their own endpoint. */
  const fetchData = useCallback(() => {
    if (!latest.current.driver) return;
    const method = lookupService<Endpoint>('StoresService.Lista_de_Lojas.getStoreDataById_Delivery');
    if (typeof method !== 'function') return;
    void AsyncMethod({ method, params: latest.current.storeId, target: 'storeData' })();
  }, []);

  const onPressRefresh = useCallback(() => {
    const current = latest.current;
    if (boardMode(current.params) === 'kds') {
      void kitchenFetch(current.storeId);
      return;
    }
    fetchData();
    if (!current.driver) dispatch(StoreActions.getStore({ id: current.storeId }));
    dispatch(OrderActions.ordersRequest({ storeId: current.storeId }));
    setParams({ onlyPickup: false });
  }, [dispatch, fetchData, setParams]);

  // Gaining focus fetches at most once per quiet window; the first display counts as a focus.
  FEAT_Requisição_de_Dados.Constructor({ dependencies: [unsafeFetch] });

  // Every new entry and every change of mode, store or role fetches at once, outside the window.
  const first = useRef(true);
  const { yesterday, onlyPickup, showAllOrders, __kds__ } = params;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Debug.log('[*] ListaDePedidos mode fetch');
    void unsafeFetch();
  }, [params, url, yesterday, onlyPickup, showAllOrders, __kds__, driver, unsafeFetch]);

  useEffect(() => {
    fetchData();
  }, [driver, fetchData]);

  return { unsafeFetch, onPressRefresh, fetchData };
}
