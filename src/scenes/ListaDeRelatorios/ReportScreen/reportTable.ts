import type React from 'react';
import type { EndpointFunction } from '../../../api/endpoint';
import type { ReportViewName } from '../../../features/ListaDeRelatorios';
import { ReportsService } from '../../../services/ReportsService';
import { byWeekday } from '../../../features/ListaDeRelatorios/RelatoriosMelhoresDias/weekdays';
import {
  HOUR_CHART,
  MONTHLY_CHART,
  ORDER_TYPE_RING,
  STAGES_RING,
  TICKET_CHART,
  WEEKDAY_CHART,
  WEEKLY_CHART,
  type ChartSlot,
} from '../ReportChart/chartSlots';
import { ExpenseSummaryCard, type SummaryCardProps } from './ExpenseSummaryCard';
import { insightRows } from './insightRows';
import type { SideCardProps } from './sideCards';
import type { OrderRowProps } from '../../../features/ListaDeRelatorios/ItemDaLista_Pedido/ItemDaLista_Pedido';
import type { ReportSection } from './reportSection';
import { PEOPLE_REPORTS } from './peopleReports';

/** What a report asks the server for: a period, a month, a customer's phone or a text search. */
export type RequestKind = 'range' | 'month' | 'phone' | 'text';

/** A filter control of the report kit, by entry name. */
export type ControlName =
  | 'FEAT_Filtro_Momento_inicial'
  | 'FEAT_Filtro_Momento_Final'
  | 'FEAT_Filtro_por_Status'
  | 'FEAT_Filtro_por_Forma_de_Pagamento'
  | 'FEAT_Filtro_por_Tipo_de_Pedido'
  | 'FEAT_Filtro_por_Pedido_Delivery'
  | 'FEAT_Filtro_Não_Considerar_Cancelados'
  | 'FEAT_Filtro_Somente_Complementos_IFood'
  | 'FEAT_Filtro_Somente_Complementos_Quorvana'
  | 'FEAT_Filtro_por_Nome_do_Cliente'
  | 'FEAT_Filtro_por_Telefone_do_Cliente'
  | 'FEAT_Filtro_Busca_por_Telefone_do_Cliente'
  | 'FEAT_Filtro_Busca_por_Mês_e_Ano'
  | 'FEAT_Filtro_Pedidos_com_Desconto'
  | 'FEAT_Filtro_Pedidos_Pagos'
  | 'FEAT_Filtro_Pedidos_não_Pagos'
  | 'FEAT_Filtro_Pedidos_iFood'
  | 'FEAT_Filtro_Pedidos_Agendados'
  | 'FEAT_Filtro_Pedidos_não_iFood'
  | 'FEAT_Filtro_Pedidos_com_Taxa_de_Serviço'
  | 'FEAT_Filtro_por_Texto'
  | 'FEAT_Filtro_Parâmetros_de_Ordenação';

/** A second list of a report screen: its own request, store key and card. */
export interface SideList {
  method: EndpointFunction;
  target: `report${string}`;
  treat?: (rows: any) => any;
  /** Asked with every request of the report, with its period, or only when the screen gains focus. */
  asked: 'withReport' | 'onFocus';
  /** Where its card stands: above or below the report's own card. */
  place: 'above' | 'below';
  Card: React.ComponentType<SideCardProps>;
}

/** One report screen, as the frame draws it. */
export interface ReportRow {
  /** The report's endpoint function. */
  method: EndpointFunction;
  /** Its own store key; every report key starts with "report". */
  target: `report${string}`;
  /** The member of a record answer that holds the rows. */
  attrib?: string;
  /** Turns the held answer into the rows (the same function from draw to draw). */
  treat?: (rows: any) => any;
  /** What the request on focus sends. */
  request: RequestKind;
  /** The filter card's controls, and those of its expandable panel. */
  controls: readonly ControlName[];
  panel?: readonly ControlName[];
  /** The export's file-name stem. */
  formLabel: string;
  /** The request on focus also refreshes the store's payment methods. */
  paymentMethods?: boolean;
  /** What the view reads besides the filtered rows: the whole answer. */
  viewValues?: 'values' | 'filtered';
  /** What stands below the summary card: the report's orders as order rows, or the view's table row by row. */
  below?: 'orders' | 'table';
  /** The chart above the table: bars or a ring over the list's rows. */
  chart?: ChartSlot;
  /** The card of the period's average times: delivery and preparation, or every stage with their total. */
  averages?: 'delivery' | 'stages';
  /** Controls in a field of their own under "Opções". */
  options?: readonly ControlName[];
  /** Fields the filter form starts with (a switch that starts on). */
  formStart?: Record<string, unknown>;
  /** The report's help text under its title. */
  described?: boolean;
  /** The summary card's label ("Resumo"). */
  summary?: boolean;
  /** The title and the filter card's title large, bold and centred. */
  largeTitle?: boolean;
  /** The controls and the download stand in the header card, with no filter card (the month screens). */
  inHeader?: boolean;
  /** The button that asks again: Filtrar (the default), a plain refresh, or none. */
  button?: 'filter' | 'refresh' | 'none';
  /** Cards of their own in place of the summary card, each under its heading with one of the view's tables. */
  tables?: readonly { heading: string; piece: 'Component_List' | 'Component_List_Details' }[];
  /** A card of figures above the view's table. */
  SummaryCard?: React.ComponentType<SummaryCardProps>;
  /** The view draws a list of its own, not a table. */
  list?: boolean;
  /** A second list beside the report's. */
  side?: SideList;
  /** The report is asked by its button only, not when the screen gains focus. */
  askedOnFocus?: false;
  /** One busy state for the report and its second list: while either loads, both cards show the loading line. */
  sharedBusy?: boolean;
  /** What the report's request adds from the store record. */
  fromStore?: (storeData: Record<string, any>) => Record<string, unknown>;
  /** The period starts this many days back (by default on the last day of the previous month). */
  daysBack?: number;
  /** The report card's heading, a text key of the route's own texts, in place of "Resumo". */
  heading?: string;
  /** The card of each row below, in place of the order row. */
  Row?: React.ComponentType<OrderRowProps>;
  /** The view's table is only exported, never drawn. */
  tableHidden?: boolean;
  /** A part of the screen's own: inputs of its view and what stands below the summary. */
  section?: ReportSection;
}

const PERIOD_SWITCHES: readonly ControlName[] = [
  'FEAT_Filtro_Pedidos_com_Desconto',
  'FEAT_Filtro_Pedidos_Pagos',
  'FEAT_Filtro_Pedidos_não_Pagos',
  'FEAT_Filtro_Pedidos_iFood',
  'FEAT_Filtro_Pedidos_Agendados',
  'FEAT_Filtro_Pedidos_não_iFood',
  'FEAT_Filtro_Pedidos_com_Taxa_de_Serviço',
];

/**
 * The report screens, one row each under the route name its view and texts carry. A report is added with one row
 * here and its view in the report area of the features; a route without a row shows the placeholder.
 */
const RANGE: readonly ControlName[] = ['FEAT_Filtro_Momento_inicial', 'FEAT_Filtro_Momento_Final'];
const MONTH: readonly ControlName[] = ['FEAT_Filtro_Busca_por_Mês_e_Ano'];
const SUMMARY_CHART = { request: 'range', controls: [], inHeader: true, button: 'none' } as const;
const TIME_PANEL: readonly ControlName[] = [
  'FEAT_Filtro_por_Status',
  'FEAT_Filtro_por_Forma_de_Pagamento',
  'FEAT_Filtro_Pedidos_com_Desconto',
  'FEAT_Filtro_Pedidos_Pagos',
  'FEAT_Filtro_Pedidos_não_Pagos',
];
const TIMES = {
  request: 'range',
  controls: RANGE,
  panel: TIME_PANEL,
  paymentMethods: true,
  below: 'table',
} as const;
const keepLinks = (answer: any) => (Array.isArray(answer?.ordersClicks) ? answer.ordersClicks : NO_LINKS);
const NO_LINKS: never[] = [];

export const REPORT_TABLE: Partial<Record<ReportViewName, ReportRow>> = {
  RelatóriosVendasPeríodo: {
    method: ReportsService.Relatório_Vendas_por_Período,
    target: 'reportGroups',
    request: 'range',
    controls: ['FEAT_Filtro_Momento_inicial', 'FEAT_Filtro_Momento_Final'],
    panel: [
      'FEAT_Filtro_por_Status',
      'FEAT_Filtro_por_Forma_de_Pagamento',
      'FEAT_Filtro_por_Tipo_de_Pedido',
      'FEAT_Filtro_por_Nome_do_Cliente',
      'FEAT_Filtro_por_Telefone_do_Cliente',
      ...PERIOD_SWITCHES,
    ],
    formLabel: 'relatorio_periodo',
    paymentMethods: true,
    below: 'orders',
    summary: true,
    largeTitle: true,
  },
  RelatóriosGruposItens: {
    method: ReportsService.Relatório_Vendas_Grupos_Itens,
    target: 'reportGruposItens',
    request: 'range',
    controls: RANGE,
    panel: ['FEAT_Filtro_por_Status', 'FEAT_Filtro_Não_Considerar_Cancelados'],
    formLabel: 'relatorio_grupos_itens',
  },
  RelatóriosCuponsLinksDescontos: {
    method: ReportsService.Relatório_Cupons_de_Desconto,
    target: 'reportCoupons',
    treat: keepLinks,
    request: 'range',
    controls: RANGE,
    formLabel: 'resumo_cupons_links_desconto',
  },
  RelatóriosVendasBairros: {
    method: ReportsService.Relatório_Vendas_por_Bairros,
    target: 'reportBairros',
    request: 'range',
    controls: RANGE,
    formLabel: 'relatorio_bairros',
  },
  RelatóriosLucratividade: {
    method: ReportsService.Relatório_Vendas_Lucratividade,
    target: 'reportProfit',
    request: 'range',
    controls: RANGE,
    panel: ['FEAT_Filtro_Não_Considerar_Cancelados'],
    formLabel: 'relatorio_lucratividade',
    tables: [
      { heading: '# Itens', piece: 'Component_List' },
      { heading: '# Complementos', piece: 'Component_List_Details' },
    ],
  },
  RelatóriosComplementos: {
    method: ReportsService.Relatório_Vendas_de_Complementos,
    target: 'reportComplements',
    request: 'range',
    controls: RANGE,
    panel: [
      'FEAT_Filtro_Não_Considerar_Cancelados',
      'FEAT_Filtro_Somente_Complementos_IFood',
      'FEAT_Filtro_Somente_Complementos_Quorvana',
    ],
    formLabel: 'relatorio_complementos',
  },
  RelatóriosVendasCashback: {
    method: ReportsService.Relatório_Vendas_por_Período,
    target: 'reportCashback',
    request: 'range',
    controls: RANGE,
    formLabel: 'relatorio_cashback',
    summary: true,
  },
  RelatóriosVendasFidelidade: {
    method: ReportsService.Relatório_Vendas_Fidelidade,
    target: 'reportFidelidade',
    request: 'range',
    controls: RANGE,
    formLabel: 'relatorio_fidelidade',
    summary: true,
  },
  RelatóriosVendasDesconto: {
    method: ReportsService.Relatório_Pedidos_com_Desconto,
    target: 'reportDiscounts',
    request: 'range',
    controls: RANGE,
    formLabel: 'relatorio_descontos',
    below: 'orders',
    summary: true,
  },
  RelatóriosTop10: {
    method: ReportsService.Relatório_Vendas_Top10,
    target: 'reportTop10',
    request: 'month',
    controls: MONTH,
    formLabel: 'relatorio_top10',
    inHeader: true,
    button: 'none',
  },
  RelatóriosVendasIFood: {
    method: ReportsService.Relatório_Vendas_IFood,
    target: 'reportVendasIFood',
    request: 'range',
    controls: RANGE,
    formLabel: 'relatorio_vendas_ifood',
    paymentMethods: true,
    viewValues: 'values',
    summary: true,
  },
  RelatóriosReceitasDespesas: {
    method: ReportsService.Relatório_Receitas_e_Despesas,
    target: 'reportReceitasDespesas',
    request: 'month',
    controls: MONTH,
    formLabel: 'relatorio_receitas_despesas',
    inHeader: true,
    button: 'none',
    viewValues: 'values',
    SummaryCard: ExpenseSummaryCard,
  },
  RelatóriosFiadoAReceber: {
    method: ReportsService.Relatório_Pedidos_Fiado,
    target: 'reportFiado',
    request: 'range',
    controls: ['FEAT_Filtro_Busca_por_Telefone_do_Cliente', 'FEAT_Filtro_Busca_por_Mês_e_Ano'],
    formLabel: 'relatorio_fiado',
    button: 'refresh',
    viewValues: 'values',
    largeTitle: true,
    list: true,
  },
  RelatóriosVendasPrimeiroPedido: {
    method: ReportsService.Relatório_Vendas_Primeiro_Pedido,
    target: 'reportPrimeiroPedido',
    request: 'range',
    controls: RANGE,
    formLabel: 'relatorio_primeiro_pedido',
    below: 'orders',
    summary: true,
  },
  RelatóriosVendasPorKM: {
    method: ReportsService.Relatório_Vendas_por_KM,
    target: 'reportVendasPorKM',
    attrib: 'orders',
    request: 'range',
    controls: RANGE,
    formLabel: 'relatorio_vendas_por_km',
    below: 'orders',
    summary: true,
  },
  RelatóriosResumoMensal: {
    method: ReportsService.Relatório_Vendas_Resumo_Mensal,
    target: 'reportMonthly',
    ...SUMMARY_CHART,
    formLabel: 'resumo_mensal',
    chart: MONTHLY_CHART,
  },
  RelatóriosResumoSemanal: {
    method: ReportsService.Relatório_Vendas_Resumo_Semanal,
    target: 'reportWeekly',
    ...SUMMARY_CHART,
    formLabel: 'relatorio_semanal',
    chart: WEEKLY_CHART,
  },
  // The hour rows carry no order status: the screen offers no status filter.
  RelatóriosVendasHorário: {
    method: ReportsService.Relatório_Vendas_por_Horário,
    target: 'reportTime',
    request: 'range',
    controls: RANGE,
    formLabel: 'relatorio_horarios',
    paymentMethods: true,
    summary: true,
    chart: HOUR_CHART,
  },
  RelatóriosMelhoresDias: {
    method: ReportsService.Relatório_Vendas_Melhores_Dias,
    target: 'reportMelhoresDias',
    treat: byWeekday,
    request: 'month',
    controls: MONTH,
    formLabel: 'relatorio_melhores_dias',
    inHeader: true,
    button: 'none',
    viewValues: 'values',
    chart: WEEKDAY_CHART,
  },
  RelatóriosMesaBalcãoDelivery: {
    method: ReportsService.Relatório_Vendas_Tipo_de_Pedido,
    target: 'reportOrderType',
    request: 'range',
    controls: RANGE,
    formLabel: 'relatorio_tipo_pedido',
    chart: ORDER_TYPE_RING,
  },
  RelatóriosTicketMédio: {
    method: ReportsService.Relatório_Vendas_Ticket_Médio,
    target: 'reportTicket',
    ...SUMMARY_CHART,
    formLabel: 'relatorio_ticket_medio',
    chart: TICKET_CHART,
  },
  RelatóriosTempoDeEntrega: {
    method: ReportsService.Relatório_Vendas_Tempo_de_Entrega,
    target: 'reportTempoEntrega',
    ...TIMES,
    formLabel: 'relatorio_tempo_entrega',
    averages: 'delivery',
  },
  // Its own key: the other time screen's rows were asked for another set of orders.
  RelatóriosTempoDePreparoEntrega: {
    method: ReportsService.Relatório_Vendas_Tempo_de_Preparo_e_Entrega,
    target: 'reportTempoPreparoEntrega',
    ...TIMES,
    // The switch starts on, as the request starts with `ignoreDelivery` true, and always sends what it shows.
    options: ['FEAT_Filtro_por_Pedido_Delivery'],
    formStart: { delivery_only: true },
    formLabel: 'relatorio_tempo_preparo_entrega',
    described: true,
    chart: STAGES_RING,
    averages: 'stages',
  },
  ...insightRows,
  ...PEOPLE_REPORTS,
};

export const reportRowOf = (route: string): ReportRow | undefined =>
  (REPORT_TABLE as Record<string, ReportRow | undefined>)[route];
