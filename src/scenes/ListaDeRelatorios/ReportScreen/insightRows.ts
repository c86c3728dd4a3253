import { visitorTotal } from '../../../features/ListaDeRelatorios/RelatoriosNumeroDeVisitantes';
import { ReportsService } from '../../../services/ReportsService';
import { AutoPixBalanceCard } from './AutoPixBalanceCard';
import type { ReportRow } from './reportTable';
import { VisitorsTotalCard } from './VisitorsTotalCard';

/** The store's page visitors and its automated-PIX account, as rows of the report table. */
export const insightRows: Record<string, ReportRow> = {
  RelatóriosNúmeroDeVisitantes: {
    method: ReportsService.Relatório_Número_de_Visitantes_Resumo,
    target: 'reportNumeroVisitantesResumo',
    request: 'range',
    controls: ['FEAT_Filtro_Momento_inicial', 'FEAT_Filtro_Momento_Final'],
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
    controls: ['FEAT_Filtro_Momento_inicial', 'FEAT_Filtro_Momento_Final'],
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
