/*
 * Gives the driver-fee and attendant reports as table rows; both ask for a period and leave the
 * part below the summary to a `section` hook, which must stay the same function for a screen
 * because it runs on every draw.
 */
import { ReportsService } from '../../../services/ReportsService';
import { useAttendantSection } from '../RelatoriosTaxaSevico/useAttendantSection';
import { useDriverSection } from '../RelatoriosTaxasMotoboy/useDriverSection';
import type { ReportRow } from './reportTable';

/**
 * Start first, then end; both rows use this one array.
 */
const RANGE = ['FEAT_Filtro_Momento_inicial', 'FEAT_Filtro_Momento_Final'] as const;

/** The report screens of the store's people: drivers, attendants, customers and their reviews. */
export const PEOPLE_REPORTS = {
  RelatóriosTaxasMotoboy: {
    method: ReportsService.Relatório_Taxas_de_Entregadores,
    target: 'reportMotoboys',
    attrib: 'all',
    request: 'range',
    controls: RANGE,
    formLabel: 'relatorio_taxa_motoboy',
    summary: true,
    section: useDriverSection,
  },
  RelatóriosTaxaSeviço: {
    method: ReportsService.Relatório_Vendas_Taxa_de_Serviço,
    target: 'reportServiceFee',
    request: 'range',
    controls: RANGE,
    formLabel: 'relatorio_atendentes',
    list: true,
    section: useAttendantSection,
  },
} satisfies Record<string, ReportRow>;
