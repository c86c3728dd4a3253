/*
 * Describes report screens as data: a row joins a service method to the store key its answer is
 * held under, and sets the filter controls, the cards and any further request. `reportTable`
 * spreads these rows into its own table, where a screen's row is found by route name, and
 * `firstReportRead` builds the first read from it. Two rows carry a `side` list with its own card:
 * the visitors' total is asked with every request of the report, the PIX balance only on focus,
 * while the PIX report itself waits for its button.
 */
import { ItemDaLista_Diff_Pedido } from '../../../features/ListaDeRelatorios/RelatoriosAlteracoesFormaPagamento/ItemDaLista_Diff_Pedido';
import { ItemDaLista_Diff_Carrinho } from '../../../features/ListaDeRelatorios/RelatoriosItensEditadosRemovidos/ItemDaLista_Diff_Carrinho';
import { visitorTotal } from '../../../features/ListaDeRelatorios/RelatoriosNumeroDeVisitantes';
import { ReportsService } from '../../../services/ReportsService';
import { AutoPixBalanceCard } from './AutoPixBalanceCard';
import type { ReportRow } from './reportTable';
import { VisitorsTotalCard } from './VisitorsTotalCard';

/**
 * The start and the end of a period, shared by the rows below. `as const` keeps the entries as
 * literal names; widened to `string` they would not fit `ControlName`. Only a type is imported
 * from `reportTable`: that module reads `insightRows` while it loads, so a value imported back
 * from it would close a cycle and could still be unset here.
 */
const RANGE = ['FEAT_Filtro_Momento_inicial', 'FEAT_Filtro_Momento_Final'] as const;
// Each item-change report keeps its own key: the two servers' lists are of different reports.
const ITEM_CHANGES = {
  request: 'range',
  controls: RANGE,
  paymentMethods: true,
  below: 'orders',
  Row: ItemDaLista_Diff_Carrinho,
  tableHidden: true,
} as const;

/**
 * The store's page visitors, its automated-PIX account, the item changes and the payment-method changes, as rows of
 * the report table.
 */
export const insightRows: Record<string, ReportRow> = {
  RelatóriosItensEditadosRemovidos: {
    method: ReportsService.Relatório_Vendas_Itens_Editados_Removidos,
    target: 'reportItensEditados',
    ...ITEM_CHANGES,
    panel: [
      'FEAT_Filtro_por_Status',
      'FEAT_Filtro_por_Forma_de_Pagamento',
      'FEAT_Filtro_Pedidos_com_Desconto',
      'FEAT_Filtro_Pedidos_Pagos',
      'FEAT_Filtro_Pedidos_não_Pagos',
    ],
    formLabel: 'relatorio_itens_editados',
  },
  RelatóriosEdiçãoRemoçãoItens: {
    method: ReportsService.Relatório_Edição_Remoção_de_Itens,
    target: 'reportItensRemovidos',
    ...ITEM_CHANGES,
    formLabel: 'relatorio_itens_removidos',
  },
  RelatóriosAlteraçõesFormaPagamento: {
    method: ReportsService.Relatório_Pedidos_Alterações_Pagamentos,
    target: 'report_Alterações_Formas_de_Pagamento',
    request: 'range',
    controls: RANGE,
    below: 'orders',
    Row: ItemDaLista_Diff_Pedido,
    tableHidden: true,
    formLabel: 'relatorio_alterações_pagamentos',
  },
  RelatóriosNúmeroDeVisitantes: {
    method: ReportsService.Relatório_Número_de_Visitantes_Resumo,
    target: 'reportNumeroVisitantesResumo',
    request: 'range',
    controls: RANGE,
    formLabel: 'relatorio_numero_de_visitantes',
    viewValues: 'values',
    summary: true,
    side: {
      method: ReportsService.Relatório_Número_de_Visitantes,
      target: 'reportNumeroVisitantes',
      treat: visitorTotal,
      asked: 'withReport',
      place: 'below',
      Card: VisitorsTotalCard,
    },
  },
  // Opened by its route only: no menu card or search entry leads here.
  RelatóriosPIXAutomatizado: {
    method: ReportsService.Relatório_Vendas_PIX_Automatizado,
    target: 'reportPIXAutomatizado',
    request: 'range',
    askedOnFocus: false,
    controls: RANGE,
    formLabel: 'relatorio_pix_automatizado',
    paymentMethods: true,
    viewValues: 'values',
    daysBack: 30,
    heading: 'Relatório',
    sharedBusy: true,
    // The server reads the account of the store's own automated-PIX receiving account.
    fromStore: (storeData) => ({ recipientId: storeData?.pagarme_recipient_id }),
    side: {
      method: ReportsService.Relatório_Vendas_PIX_Automatizado_Saldo,
      target: 'reportPIXAutomatizadoResumo',
      asked: 'onFocus',
      place: 'above',
      Card: AutoPixBalanceCard,
    },
  },
};
