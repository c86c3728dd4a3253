import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { ListaDeRelatórios } from '../../features/ListaDeRelatorios';
import { FilterControls, type ControlArgs } from '../../features/ListaDeRelatorios/kit/filterControls';
import { looseEquals } from '../../helpers/General/looseEquals';
import { StoreActions } from '../../state/actions';
import { heldStoreId } from '../../state/heldStoreId';
import { resolveEndpoint } from '../../state/sagas/resolveEndpoint';
import { cancelledResponse } from '../../state/sagas/workerState';
import { store as appStore, type RootState } from '../../state/store';

const Kit = ListaDeRelatórios.ListaDeRelatórios;
const ClosingView = ListaDeRelatórios.HistóricoFechamentoMesas;

/** The held closings, and beside them the store they were fetched for. */
export const CLOSINGS_TARGET = 'reportFechamentoMesas';
export const CLOSINGS_STORE = 'reportFechamentoMesas_store';
export const CLOSINGS_FILE = 'historico_fechamento_mesas';

const NONE: never[] = [];

const HISTORY = 'StoresService.Mapa_de_Mesas.Histórico_Fechamento_de_Mesas';

/**
 * The closings' read, whoever asks (the filter, "Tentar novamente", the network's return). An answer for the store
 * still held is marked with that store; one that comes after another store took its place goes nowhere, and tells
 * nothing, as a replaced read: the rows of the store it asked for are dropped with that store.
 */
const readClosings = Object.assign(
  async (params: { storeId?: unknown } | undefined) => {
    const asked = params?.storeId;
    const answer = (await resolveEndpoint(HISTORY)(params)) as { success?: boolean } | undefined;
    if (!answer?.success) return answer;
    if (!looseEquals(heldStoreId(appStore.getState()), asked)) return cancelledResponse();
    appStore.dispatch(StoreActions.setState({ [CLOSINGS_STORE]: asked }));
    return answer;
  },
  { verb: 'POST', reads: true },
);

/**
 * The closings of the held store from the start field's day and time on, put together from the report blocks:
 * the list under its store key, the filter form and its range check, the request at every focus (at most once per
 * 10 s), the start field, the export rows and the download. Rows held for another store are not shown.
 */
export function useClosingHistory() {
  const storeId = useSelector(heldStoreId);
  const fetchedFor = useSelector((state: RootState) => state.store?.[CLOSINGS_STORE]);
  const [builtAt] = useState(() => new Date());

  const list = Kit.FEAT_Lista_do_Relatório.Constructor({
    method: readClosings,
    target: CLOSINGS_TARGET,
    toldInPlace: true,
    rowsKeptTold: true,
  });
  const sameStore = fetchedFor !== undefined && fetchedFor !== null && looseEquals(fetchedFor, storeId);
  const values = sameStore ? list.values : NONE;

  const filter = Kit.FEAT_Filtro_do_Relatório.Constructor({
    values,
    fetchData: list.fetchData,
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
    rowsRead: list.rowsRead,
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
