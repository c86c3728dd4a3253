import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { ListaDeRelatórios } from '../../features/ListaDeRelatorios';
import { FilterControls, type ControlArgs } from '../../features/ListaDeRelatorios/kit/filterControls';
import { looseEquals } from '../../helpers/General/looseEquals';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { StoreActions } from '../../state/actions';
import { heldStoreId } from '../../state/heldStoreId';
import { lookupService } from '../../state/sagas/resolveEndpoint';
import type { RootState } from '../../state/store';

const Kit = ListaDeRelatórios.ListaDeRelatórios;
const ClosingView = ListaDeRelatórios.HistóricoFechamentoMesas;

/** The held closings, and beside them the store they were fetched for. */
export const CLOSINGS_TARGET = 'reportFechamentoMesas';
export const CLOSINGS_STORE = 'reportFechamentoMesas_store';
export const CLOSINGS_FILE = 'historico_fechamento_mesas';

const NONE: never[] = [];

/**
 * The closings of the held store from the start field's day and time on, put together from the report blocks:
 * the list under its store key, the filter form and its range check, the request at every focus (at most once per
 * 10 s), the start field, the export rows and the download. Rows held for another store are not shown.
 */
export function useClosingHistory() {
  const dispatch = useActionDispatch();
  const appStore = useStore<RootState>();
  const storeId = useSelector(heldStoreId);
  const fetchedFor = useSelector((state: RootState) => state.store?.[CLOSINGS_STORE]);
  const [builtAt] = useState(() => new Date());

  const list = Kit.FEAT_Lista_do_Relatório.Constructor({
    method: lookupService('StoresService.Mapa_de_Mesas.Histórico_Fechamento_de_Mesas'),
    target: CLOSINGS_TARGET,
    toldInPlace: true,
  });
  const { fetchData } = list;
  // Each answer is marked with the store it was asked for, once that store is still the one held.
  const fetchClosings = useCallback(
    async (range: Record<string, unknown>) => {
      const asked = heldStoreId(appStore.getState());
      const answer = (await fetchData(range)) as { success?: boolean } | undefined;
      if (answer?.success && looseEquals(heldStoreId(appStore.getState()), asked)) {
        dispatch(StoreActions.setState({ [CLOSINGS_STORE]: asked }));
      }
      return answer;
    },
    [appStore, dispatch, fetchData],
  );
  const sameStore = fetchedFor !== undefined && fetchedFor !== null && looseEquals(fetchedFor, storeId);
  const values = sameStore ? list.values : NONE;

  const filter = Kit.FEAT_Filtro_do_Relatório.Constructor({
    values,
    fetchData: fetchClosings,
    target: CLOSINGS_TARGET,
    LoadingData: list.LoadingData,
    startDate: builtAt,
  });
  const latestFilter = useRef(filter);
  latestFilter.current = filter;
  const onFocus = useCallback(() => latestFilter.current.getReportsValues(), []);
  Kit.FEAT_Requisição_do_Relatório.Constructor({ dependencies: [onFocus] });
  const start = FilterControls.FEAT_Filtro_Momento_inicial.Constructor({
    FormFilter: filter.FormFilter as ControlArgs['FormFilter'],
  }) as { Component_Field?: React.ReactNode };
  const view = ClosingView.FEAT_Processamento_do_Relatório.Constructor({ filtered: filter.filtered });
  const download = Kit.FEAT_Download_Relatório.Constructor({
    valuesHeader: view.valuesHeader,
    valuesFormatted: view.valuesFormatted,
    formLabel: CLOSINGS_FILE,
  });

  const rows = useMemo(
    () => (Array.isArray(filter.filtered) ? (filter.filtered as Record<string, unknown>[]) : NONE),
    [filter.filtered],
  );
  return {
    rows,
    loading: list.LoadingData.loading,
    read: list.read,
    startField: start.Component_Field,
    filterButton: filter.Component_Button,
    downloadField: download.Component_Field,
  };
}
