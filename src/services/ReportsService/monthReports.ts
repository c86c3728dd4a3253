/*
 * Describes the POST endpoints for monthly figures and for orders sold on credit. Each row picks
 * its body by name with `fields`, so a new filter reaches the server only once it is listed there.
 * Marking credit orders as paid is the one row that changes data, hence its `reads: false` against
 * the frame's `reads: true`.
 */
import { apiPath } from '../../api/apiPath';
import type { EndpointRow } from '../../api/endpoint';
import { fields, withDefaults } from '../../api/endpointParts';
import { isMissing } from '../../api/validation';
import { storeCheck } from './reportParts';

/**
 * Keeps the word "undefined" out of the joined month text: month 5 without a year gives "-5".
 */
const part = (value: unknown) => (isMissing(value) ? '' : String(value));

/** Month and credit-sales reports, posted. */
export const monthReportRows = {
  Relatório_Vendas_Top10: {
    logArgs: true,
    method: 'post',
    path: (a) => apiPath`/stores/orders/report/top-five/${a.storeId}`,
    body: (a) => fields(a, ['month', 'storeId', 'year']),
    empty: 'list',
  },
  Relatório_Receitas_e_Despesas: {
    logArgs: true,
    method: 'post',
    path: (a) => apiPath`/stores/orders/report/dre/${a.storeId}`,
    body: (a) => fields(a, ['month', 'storeId', 'year']),
  },
  Relatório_Vendas_Melhores_Dias: {
    // The month as the filter gives it: May 2024 is "2024-5".
    args: (given) => ({ ...given, selectedMonth: `${part(given?.year)}-${part(given?.month)}` }),
    logArgs: true,
    checks: [storeCheck],
    method: 'post',
    path: (a) => apiPath`/stores/report/orders-week-day/${a.store_id}`,
    body: (a) => fields(a, ['store_id', 'selectedMonth']),
    empty: 'list',
  },
  Relatório_Pedidos_Fiado: {
    logArgs: true,
    method: 'post',
    path: (a) => apiPath`/stores/report/orders-on-credit/${a.storeId}`,
    // The store travels only in the path here, unlike the first two reports, which repeat it in
    // the body.
    body: (a) => fields(a, ['month', 'year', 'clientPhone']),
    empty: 'list',
  },
  Relatório_Pedidos_Fiado_Detalhes: {
    logArgs: true,
    method: 'post',
    path: (a) => apiPath`/stores/report/orders-on-credit/by-client/${a.storeId}`,
    body: (a) => fields(a, ['clientPhone', 'paid']),
    empty: 'list',
  },
  Relatório_Pedidos_Fiado_Marcar_Pago: {
    reads: false,
    // A call that names no orders still posts `orders` as an empty list.
    args: (given) => withDefaults(given, { orders: [] }),
    logArgs: true,
    method: 'post',
    path: (a) => apiPath`/stores/report/orders-on-credit/mark-paid/${a.store_id}`,
    body: (a) => fields(a, ['observation', 'orders', 'payment']),
    empty: 'list',
  },
} satisfies Record<string, EndpointRow>;
