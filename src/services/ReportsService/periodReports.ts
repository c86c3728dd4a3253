/*
 * Defines two tables of POST reports over a start and end date, each row saying how the caller's
 * arguments become a path, checks and a body. Sales rows go through `periodReport`, which reads
 * `storeId` and rewrites both dates as local time; raw rows go through `rawPeriodReport`, which
 * reads `store_id` and leaves the dates alone. Both builders spread the row's extra settings last,
 * so a `checks` list given there replaces the standard one, which is why the auto-pix row names
 * the store and date checks again. An additional check for a sales report goes in `then`, as with
 * `driverId`.
 */
import { apiPath } from '../../api/apiPath';
import type { EndpointRow } from '../../api/endpoint';
import { eachOf, fields, withDefaults } from '../../api/endpointParts';
import { missing } from '../../api/validation';
import { Intl } from '../../locales';
import { Models } from '../../models';
import { endCheck, periodReport, rawPeriodReport, startCheck, storeCheck, storePeriodBody } from './reportParts';

/**
 * Field labels for the checks built in this table; the checks imported from reportParts already
 * carry their own.
 */
const F = Intl.Form;
/**
 * One object shared by seven sales rows, so it must not be mutated. Three separate settings govern
 * the switch: `defaults` supplies its value, `cancelled` adds its check right after the store
 * check, and `after` puts it in the body. None implies another: the profit report sends the switch
 * without checking it, while the period report checks it without sending it. A cashback call with
 * storeId 7 and no switch posts endDate, startDate, storeId 7 and withoutCanceled false.
 */
const NOT_CANCELLED = { withoutCanceled: false };
/**
 * Passed as it stands, or spread into a larger object when the row also sets `map`, `empty`,
 * `args` or `checks`. Both delivery-time rows use it and post to the same path, so only the body
 * tells them apart: the second adds `ignoreDelivery`, true by default.
 */
const logged: EndpointRow = { logArgs: true };

/** Sales reports over a period, dates in local time. */
export const salesPeriodRows = {
  Relatório_Vendas_por_Bairros: periodReport((a) => apiPath`/stores/orders/report/fee/${a.storeId}`),
  Relatório_Vendas_Cashback: periodReport(() => '/stores/report/cashback', {
    cancelled: true,
    defaults: NOT_CANCELLED,
    after: ['withoutCanceled'],
  }),
  Relatório_Vendas_de_Complementos: periodReport(() => '/stores/report/complements', {
    cancelled: true,
    defaults: { ...NOT_CANCELLED, onlyIfood: false, onlyQuorvana: false },
    after: ['withoutCanceled', 'onlyIfood', 'onlyQuorvana'],
    more: { ...logged, map: eachOf((row) => Models.PedidoNovo.CartItem(row)), empty: 'list' },
  }),
  Relatório_Cupons_de_Desconto: periodReport((a) => apiPath`/stores/orders/report/discount/${a.storeId}`),
  Relatório_Pedidos_com_Desconto: periodReport((a) => apiPath`/stores/report/orders-with-discount/${a.storeId}`, {
    more: { empty: 'list' },
  }),
  Relatório_Vendas_Grupos_Itens: periodReport((a) => apiPath`/stores/orders/report/${a.storeId}`, {
    cancelled: true,
    defaults: NOT_CANCELLED,
    after: ['withoutCanceled'],
    more: logged,
  }),
  Relatório_Taxas_de_Entregadores_Detalhes: periodReport(
    (a) => apiPath`/stores/orders/driver-report-details/${a.storeId}`,
    { before: ['driverId'], then: [missing('driverId', F.Form_ID_Entregador)] },
  ),
  Relatório_Taxas_de_Entregadores: periodReport((a) => apiPath`/stores/orders/driver-report/${a.storeId}`, {
    more: { empty: 'list' },
  }),
  // Refuses an explicit null switch like its sister reports, but the server reads only the period.
  Relatório_Vendas_por_Período: periodReport((a) => apiPath`/stores/orders/report/period/${a.storeId}`, {
    cancelled: true,
    defaults: NOT_CANCELLED,
  }),
  Relatório_Vendas_Tipo_de_Pedido: periodReport((a) => apiPath`/stores/orders/report/order-type/${a.storeId}`, {
    more: { empty: 'list' },
  }),
  Relatório_Vendas_Lucratividade: periodReport(() => '/stores/report/profit', {
    defaults: NOT_CANCELLED,
    after: ['withoutCanceled'],
    more: { ...logged, empty: 'list' },
  }),
  Relatório_Vendas_Taxa_de_Serviço_Detalhes: periodReport(
    (a) => apiPath`/stores/orders/report/service-fee/details/${a.storeId}`,
    { after: ['operator'], more: { ...logged, empty: 'list' } },
  ),
  Relatório_Vendas_Taxa_de_Serviço: periodReport((a) => apiPath`/stores/orders/report/service-fee/${a.storeId}`, {
    more: { empty: 'list' },
  }),
  Relatório_Vendas_por_Horário: periodReport((a) => apiPath`/stores/report/orders-by-time/${a.storeId}`, {
    cancelled: true,
    defaults: NOT_CANCELLED,
    after: ['withoutCanceled'],
  }),
  Relatório_Vendas_Fidelidade: periodReport(() => '/stores/report/loyalt', {
    cancelled: true,
    defaults: NOT_CANCELLED,
    after: ['withoutCanceled'],
  }),
  Relatório_Pedidos_Alterações_Pagamentos: periodReport(() => '/stores/report/payment-changes', {
    more: { empty: 'list' },
  }),
  Relatório_Vendas_Primeiro_Pedido: periodReport((a) => apiPath`/stores/report/orders-first-order/${a.storeId}`, {
    more: { empty: 'list' },
  }),
  Relatório_Vendas_por_KM: periodReport((a) => apiPath`/stores/report/orders-by-km/${a.storeId}`),
} satisfies Record<string, EndpointRow>;

/** Reports over a period whose dates go as the caller passed them. */
export const rawPeriodRows = {
  Relatório_Número_de_Visitantes: rawPeriodReport(
    (a) => apiPath`/stores/report/page-views/by-date/${a.store_id}`,
    (a) => fields(a, ['startDate', 'endDate']),
    logged,
  ),
  Relatório_Vendas_Tempo_de_Entrega: rawPeriodReport(
    (a) => apiPath`/stores/orders/report/delivery-time/${a.store_id}`,
    storePeriodBody,
    logged,
  ),
  Relatório_Vendas_Tempo_de_Preparo_e_Entrega: rawPeriodReport(
    (a) => apiPath`/stores/orders/report/delivery-time/${a.store_id}`,
    (a) => ({ ...storePeriodBody(a), ignoreDelivery: a.ignoreDelivery }),
    { ...logged, args: (given) => withDefaults(given, { ignoreDelivery: true }) },
  ),
  // The caller's whole object goes, extra keys included.
  Relatório_Vendas_IFood: rawPeriodReport(
    (a) => apiPath`/stores/orders/report/ifood-orders/${a.store_id}`,
    (a) => ({ ...a }),
    logged,
  ),
  Relatório_Vendas_Itens_Editados_Removidos: rawPeriodReport(() => '/stores/report/item-changes', storePeriodBody),
  Relatório_Edição_Remoção_de_Itens: rawPeriodReport(
    (a) => apiPath`/stores/orders/report/itens-removed/${a.store_id}`,
    storePeriodBody,
  ),
  Relatório_Vendas_PIX_Automatizado: rawPeriodReport(
    () => '/stores/report/auto-pix',
    (a) => ({ ...fields(a, ['endDate', 'recipientId', 'startDate']), storeId: a.store_id }),
    { checks: [storeCheck, missing('recipientId', F.Form_ID_Chave), startCheck, endCheck] },
  ),
  Relatório_Detalhes_do_Cliente: rawPeriodReport(
    (a) => apiPath`/stores/report/client-details/${a.store_id}`,
    (a) => fields(a, ['clientId', 'endDate', 'startDate']),
    {
      ...logged,
      checks: [
        missing('store_id', F.Form_ID_Loja),
        missing('clientId', F.Form_ID_Cliente),
        missing('endDate', F.Form_Momento_Final),
        missing('startDate', F.Form_Momento_Inicial),
      ],
    },
  ),
} satisfies Record<string, EndpointRow>;
