import type { EndpointFunction } from '../../../api/endpoint';
import type { ReportViewName } from '../../../features/ListaDeRelatorios';
import { ReportsService } from '../../../services/ReportsService';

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
  /** What stands below the summary card: the report's orders as order rows. */
  below?: 'orders';
  /** The summary card's label ("Resumo"). */
  summary?: boolean;
  /** The title and the filter card's title large, bold and centred. */
  largeTitle?: boolean;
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
};

export const reportRowOf = (route: string): ReportRow | undefined =>
  (REPORT_TABLE as Record<string, ReportRow | undefined>)[route];
