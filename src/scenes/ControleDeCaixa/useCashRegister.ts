import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { pressedRead, toldInPlace, withoutFaultHold } from '../../api/faultScope';
import { ToastService } from '../../api/ToastService';
import { Messages } from '../../constants';
import { Debug } from '../../helpers/debug/Debug';
import { useRead, type ReadVerdict } from '../../hooks/useRead';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { StoreActions } from '../../state/actions';
import { resolveEndpoint } from '../../state/sagas/resolveEndpoint';
import type { RootState } from '../../state/store';
import type { CashDay } from '../HistoricoDeCaixa/HistoricoDeCaixaDia/HistoricoDeCaixaDia';
import { cashDayOf, registerStateOf, type RegisterState } from './registerState';

const CASH = 'StoresService.Controle_de_Caixa';
const ALL_ORDERS = '-1';

/**
 * The register's state and today's cash day. Every focus loads both again; leaving the screen forgets them. Only the
 * latest request for today's figures is shown, so the figures always belong to the filter shown.
 */
export function useCashRegister() {
  const dispatch = useActionDispatch();
  const storeId = useSelector((state: RootState) => state.store?.storeData?.id);
  const [cartOpen, setCartOpen] = useState<RegisterState>(undefined);
  const [cashierDay, setCashierDay] = useState<CashDay | undefined>(undefined);
  const [filter, setFilterState] = useState<string | undefined>(ALL_ORDERS);
  const [loadingState, setLoadingState] = useState(false);
  const [loadingDay, setLoadingDay] = useState(false);
  const latest = useRef({ storeId, filter, dayRequest: 0, stateRequest: 0, choice: 0 });
  // The register's session as last read or answered: what a lost answer is read back against.
  const session = useRef<Record<string, any> | undefined>(undefined);
  const heldSession = useCallback(() => session.current, []);
  const rememberSession = useCallback((next: unknown) => {
    if (next && typeof next === 'object') session.current = next as Record<string, any>;
  }, []);
  latest.current.storeId = storeId;
  latest.current.filter = filter;

  /** Today's figures for the filter chosen; answers whether they were read. */
  const handleCashierLastData = useCallback(async (chosen: string | undefined = latest.current.filter) => {
    const id = ++latest.current.dayRequest;
    setLoadingDay(true);
    try {
      const response: any = await resolveEndpoint(`${CASH}.Listar_Controle_de_Caixa_Histórico_Recente`)({
        store_id: latest.current.storeId,
        filter: chosen,
      });
      const day = response?.success ? cashDayOf(response.data) : undefined;
      if (id === latest.current.dayRequest && day) setCashierDay(day);
      return Boolean(response?.success);
    } catch (error) {
      Debug.log('[!] ControleDeCaixa handleCashierLastData', error);
      ToastService.error(Messages.ERROR_API);
      return false;
    } finally {
      if (id === latest.current.dayRequest) setLoadingDay(false);
    }
  }, []);

  /** Open also reloads today's figures; closed forgets them. */
  const handleOperationsAction = useCallback(
    (open: boolean) => {
      setCartOpen(open);
      if (open) void handleCashierLastData();
      else setCashierDay(undefined);
    },
    [handleCashierLastData],
  );

  /** Reads the register's state, then today's figures; gives whether the state was read (nothing for an old ask). */
  const handleCashier = useCallback(async (): Promise<ReadVerdict> => {
    const id = ++latest.current.stateRequest;
    // The state's read tells its failure in place; today's figures that follow are no part of it.
    const told = toldInPlace();
    setLoadingState(true);
    try {
      const response: any = await resolveEndpoint(`${CASH}.Listar_Controle_de_Caixa`)(latest.current.storeId);
      if (id === latest.current.stateRequest) setCartOpen((held) => registerStateOf(response, held));
      if (response?.success) rememberSession(response.data);
      // Today's figures follow a state that was read: a failed one is told once, in place, and read again whole.
      if (response?.success) await handleCashierLastData();
      if (id !== latest.current.stateRequest) return undefined;
      return response?.success ? 'read' : 'failed';
    } catch (error) {
      Debug.log('[!] ControleDeCaixa handleCashier', error);
      if (!told) ToastService.error(Messages.ERROR_API);
      return 'failed';
    } finally {
      if (id === latest.current.stateRequest) setLoadingState(false);
    }
  }, [handleCashierLastData, rememberSession]);

  // A state that could not be read is told so in place, and read again when the network comes back. The store
  // record is refreshed beside it, no part of that read.
  const { run: load, state: read } = useRead(
    () => {
      withoutFaultHold(() => dispatch(StoreActions.getStore({ id: latest.current.storeId })));
      return handleCashier();
    },
    { toldInPlace: true },
  );

  useFocusEffect(
    useCallback(() => {
      void load();
      return () => {
        // What is still on its way belongs to the visit that asked for it.
        latest.current.dayRequest += 1;
        latest.current.stateRequest += 1;
        latest.current.choice += 1;
        setLoadingState(false);
        setLoadingDay(false);
        setCartOpen(undefined);
        setCashierDay(undefined);
        setFilterState(ALL_ORDERS);
      };
    }, [load]),
  );

  // A filter chosen loads its figures; clearing the choice loads nothing and keeps what is shown. The figures a person
  // chose are a read the REST client tells the failure of: the choice goes back to the figures shown, so choosing it
  // again reads again. Only the latest choice goes back: one made since (another type, the same again, the choice
  // cleared, the screen left) stands, with its own figures.
  const setFilter = useCallback(
    (next: string | undefined) => {
      const shown = latest.current.filter;
      const choice = ++latest.current.choice;
      latest.current.filter = next;
      setFilterState(next);
      if (next === undefined) return;
      void pressedRead(() => handleCashierLastData(next)).then((read) => {
        if (read || choice !== latest.current.choice) return;
        latest.current.filter = shown;
        setFilterState(shown);
      });
    },
    [handleCashierLastData],
  );

  // The store may come in after the first drawing; the state loads again once it does.
  const previousStore = useRef(storeId);
  useEffect(() => {
    if (previousStore.current === storeId) return;
    previousStore.current = storeId;
    void handleCashier();
  }, [storeId, handleCashier]);

  return {
    storeId,
    cartOpen,
    cashierDay,
    filter,
    setFilter,
    loadingState,
    loadingDay,
    load,
    read,
    setCartOpen,
    handleOperationsAction,
    heldSession,
    rememberSession,
  };
}
