/*
 * Describes GET reports that take no period and send no body, so what the server learns from the
 * caller is the id in the path. Three plain summaries share one builder, and the other rows are
 * written out because their checks or arguments differ.
 */
import { apiPath } from '../../api/apiPath';
import type { EndpointRow } from '../../api/endpoint';
import { isMissing, missing } from '../../api/validation';
import { storeCheck } from './reportParts';

// These three reports have always named the field with a fixed text.
const STORE_LABEL = 'ID da Loja';

/**
 * `more` is spread last, so a row can add settings such as `empty` or replace the standard ones.
 */
const storeSummary = (path: (a: Record<string, any>) => string, more: EndpointRow = {}): EndpointRow => ({
  checks: [missing('store_id', STORE_LABEL)],
  method: 'get',
  path,
  ...more,
});

/** Reports of the store as a whole, asked by GET. */
export const storeReportRows = {
  Relatório_Vendas_Resumo_Mensal: storeSummary((a) => apiPath`/stores/orders/report/year/${a.store_id}`),
  Relatório_Vendas_Resumo_Semanal: storeSummary((a) => apiPath`/stores/orders/report/week/${a.store_id}`),
  Relatório_Vendas_Ticket_Médio: storeSummary((a) => apiPath`/stores/orders/report/average/${a.store_id}`, {
    empty: 'list',
  }),
  Relatório_Número_de_Visitantes_Resumo: {
    // Accepts either spelling of the store: { storeId: 7 } gains store_id 7, and when both are
    // given `store_id` wins. The check and the path then need to read only `store_id`.
    args: (given) => ({ ...given, store_id: isMissing(given?.store_id) ? given?.storeId : given.store_id }),
    logArgs: true,
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/stores/report/page-views/${a.store_id}`,
    empty: 'list',
  },
  Relatório_Vendas_PIX_Automatizado_Saldo: {
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/stores/pagarme/balance/${a.store_id}`,
    empty: 'list',
  },
  Relatório_Inteligência_de_Dados: {
    method: 'get',
    path: (a) => apiPath`/stores/data-inteligence/${a.id}`,
    empty: 'list',
  },
} satisfies Record<string, EndpointRow>;
