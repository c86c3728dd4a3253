import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { FEAT_Requisição_de_Dados } from '../../features/Common/FEAT_Requisicao_de_Dados';
import { Debug } from '../../helpers/debug/Debug';
import { useRead, verdictOf } from '../../hooks/useRead';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { OrderActions, StoreActions } from '../../state/actions';
import { settledRead } from '../../state/settledRead';
import type { RootState } from '../../state/store';
import { cameTo, driverStoreRecord, kitchenFetch, orderListRead } from './boardReads';
import { boardMode, fetchParams, isYesterday, type BoardParams } from './selection/boardMode';

export { kitchenFetch } from './boardReads';

export interface BoardFetchArgs {
  params: BoardParams;
  storeId: unknown;
  url: unknown;
  driver: boolean;
  /** Runs as today's fetch is sent: the tabs go back to "Todos". */
  onTodayFetch: () => void;
  setParams: (params: Partial<BoardParams>) => void;
}

/** The board's two reads: its mode's, and the refresh's (today's whole list). */
type BoardRead = 'mode' | 'refresh';

/**
 * What the board fetches for its mode, when it gains focus, when its mode changes, and on a refresh. Each of these is
 * one read whose failure the board tells in place (`read`), by no toast, and reads again when the network comes back.
 */
export function useBoardFetch({ params, storeId, url, driver, onTodayFetch, setParams }: BoardFetchArgs) {
  const dispatch = useActionDispatch();
  const appStore = useStore<RootState>();
  const latest = useRef({ params, storeId, driver, onTodayFetch, setParams });
  latest.current = { params, storeId, driver, onTodayFetch, setParams };
  // A driver's store record is read with the first read after the driver flag is set, and again until it is read: a
  // read of it that failed, or that a newer one replaced, leaves it due.
  const driverRecordDue = useRef(true);

  /** Starts every request of the read at once, so each leaves under the read's hold, and gives what they came to. */
  const boardRead = useCallback(
    (kind: BoardRead) => {
      // A board a sign-out leaves behind, its store cleared, until the root turns to the sign-in, reads nothing more.
      if (!appStore.getState().auth?.authenticated) return Promise.resolve(undefined);
      const current = latest.current;
      const { storeId: id } = current;
      const mode = boardMode(current.params);
      // The kitchen display's refresh reads its own list alone.
      if (kind === 'refresh' && mode === 'kds') return cameTo([kitchenFetch(id)]);
      const reads: Promise<unknown>[] = [];
      if (current.driver && (kind === 'refresh' || driverRecordDue.current)) {
        const record = driverStoreRecord(id).then((outcome) => {
          if (verdictOf(outcome) === 'read') driverRecordDue.current = false;
          return outcome;
        });
        reads.push(record);
      }
      if (!current.driver) {
        if (kind === 'mode') reads.push(settledRead(dispatch, StoreActions.getDrivers({ storeId: id })));
        // The estimates, the open state and the cancel rules are read from the store record, not the list entry.
        reads.push(settledRead(dispatch, StoreActions.getStore({ id })));
      }
      const query = { storeId: id, params: fetchParams(current.params) };
      if (kind === 'refresh') {
        reads.push(orderListRead(dispatch, OrderActions.ordersRequest, { storeId: id }));
        current.setParams({ onlyPickup: false });
      } else if (mode === 'kds') reads.push(kitchenFetch(id));
      else if (isYesterday(mode)) {
        reads.push(orderListRead(dispatch, OrderActions.ordersRequestYesterday, query));
      } else {
        reads.push(orderListRead(dispatch, OrderActions.ordersRequest, query));
        if (mode === 'today') current.onTodayFetch();
      }
      return cameTo(reads);
    },
    [appStore, dispatch],
  );
  const { run, state: read } = useRead(boardRead, { toldInPlace: true });
  const unsafeFetch = useCallback(
    () => run('mode').catch((error) => Debug.log('[!] ListaDePedidos read', error)),
    [run],
  );
  const onPressRefresh = useCallback(
    () => void run('refresh').catch((error) => Debug.log('[!] ListaDePedidos refresh', error)),
    [run],
  );

  // Gaining focus fetches at most once per quiet window; the first display counts as a focus. The read itself says
  // what it came to: the block is handed no outcome of its own.
  const onFocus = useCallback(() => void unsafeFetch(), [unsafeFetch]);
  FEAT_Requisição_de_Dados.Constructor({ dependencies: [onFocus] });

  useEffect(() => {
    driverRecordDue.current = true;
  }, [driver]);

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

  return { unsafeFetch, onPressRefresh, read };
}
