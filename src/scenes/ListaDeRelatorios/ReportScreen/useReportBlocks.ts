import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { ConfiguraçõesFormasPagamento } from '../../../features/ConfiguracoesDaLoja/ConfiguracoesFormasPagamento';
import type { FeatureEntry } from '../../../features/Feature';
import { ListaDeRelatórios, type ReportViewName } from '../../../features/ListaDeRelatorios';
import type { ControlArgs } from '../../../features/ListaDeRelatorios/kit/filterControls';
import {
  orderTimesOf,
  timesOfPart,
} from '../../../features/ListaDeRelatorios/RelatoriosTempoDePreparoEntrega/orderTimes';
import type { RootState } from '../../../state/store';
import { FOCUS_REQUEST, reportFilterStart, reportListArgs } from './firstRead';
import type { ControlName, ReportRow } from './reportTable';
import type { SectionResult } from './reportSection';

const Kit = ListaDeRelatórios.ListaDeRelatórios;
const Controls = Kit as unknown as Record<ControlName, FeatureEntry<ControlArgs>>;

const NO_SECTION: SectionResult = {};

// The store's payment systems, which the payment-method filter offers.
const { FEAT_Formas_de_Pagamento } = ConfiguraçõesFormasPagamento;

/**
 * A report screen's blocks, built on every draw in the kit's order, each from what the earlier gave: the list, the
 * filter with its controls, the request on focus, the report's view and the download.
 */
export function useReportBlocks(route: ReportViewName, row: ReportRow, params: Record<string, unknown>) {
  const list = Kit.FEAT_Lista_do_Relatório.Constructor({
    params,
    method: row.method,
    target: row.target,
    attrib: row.attrib,
    treat: row.treat,
    toldInPlace: true,
  });
  const { side: sideRow } = row;
  const side = Kit.FEAT_Lista_do_Relatório.Constructor({
    params,
    method: sideRow?.method,
    target: sideRow?.target,
    treat: sideRow?.treat,
    toldInPlace: true,
  });
  const storeData = useSelector((state: RootState) => state.store?.storeData);
  const fetchPayments = FEAT_Formas_de_Pagamento.Constructor().fetchData;
  // The report's request, with what it takes from the store record; a second list asked with it follows along.
  const fetchReport = (args: Record<string, unknown> = {}) => {
    if (sideRow?.asked === 'withReport') void side.fetchData(args);
    return list.fetchData(reportListArgs(row, args, storeData));
  };
  const busy = !!list.LoadingData.loading || (!!row.sharedBusy && !!side.LoadingData.loading);
  const filter = Kit.FEAT_Filtro_do_Relatório.Constructor({
    params,
    values: list.values,
    fetchData: fetchReport,
    target: row.target,
    LoadingData: list.LoadingData,
    ...reportFilterStart(row),
  });
  const control = (name: ControlName) =>
    Controls[name].Constructor({
      params,
      FormFilter: filter.FormFilter,
      getReportsValues: filter.getReportsValues,
      LoadingData: list.LoadingData,
    }) as { Component_Field?: React.ReactNode; Component_Option?: React.ReactNode };
  const controls = row.controls.map((name) => ({ name, ...control(name) }));
  const panel = (row.panel ?? []).map((name) => ({ name, ...control(name) }));
  const options = (row.options ?? []).map((name) => ({ name, ...control(name) }));
  const request = Kit.FEAT_Requisição_do_Relatório.Constructor({
    params,
    dependencies: [
      ...(row.askedOnFocus === false ? [] : [() => filter.getReportsValues(FOCUS_REQUEST[row.request])]),
      ...(sideRow?.asked === 'onFocus' ? [() => side.fetchData()] : []),
      ...(row.paymentMethods ? [fetchPayments] : []),
    ],
  });
  // The row's own part is the same hook on every draw of a screen.
  const section = row.section?.({ params, filter, list }) ?? NO_SECTION;
  // A time report reads its orders' times once per answer into their compact form; its averages and its view
  // compute from that (the view from the part the filter left), not from the orders' texts.
  const times = useMemo(() => (row.averages ? orderTimesOf(list.values) : undefined), [row.averages, list.values]);
  const viewRows = row.viewValues === 'values' ? list.values : filter.filtered;
  const viewInput = useMemo(() => (times ? timesOfPart(times, viewRows) : viewRows), [times, viewRows]);
  const view = ListaDeRelatórios[route].FEAT_Processamento_do_Relatório.Constructor({
    params,
    filtered: filter.filtered,
    values: viewInput,
    FormFilter: filter.FormFilter,
    getReportsValues: filter.getReportsValues,
    searched: filter.searched,
    ...section.inputs,
  });
  const download = Kit.FEAT_Download_Relatório.Constructor({
    params,
    valuesHeader: view.valuesHeader,
    valuesFormatted: view.valuesFormatted,
    formLabel: row.formLabel,
    rowsRead: list.rowsRead,
  });
  return { list, side, busy, filter, controls, panel, options, request, view, download, section, times };
}
