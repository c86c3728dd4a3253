import { apiPath } from '../../api/apiPath';
import type { EndpointRow } from '../../api/endpoint';
import { queryText, withDefaults } from '../../api/endpointParts';
import { empty } from '../../api/validation';
import { Intl } from '../../locales';

const CUSTOMER_PAGE = { perPage: 25, page: 1, filter: '', sort: '' };

/** A page of customers; the query is written whole, each value percent-encoded. */
const customerPage = (path: (a: Record<string, any>) => string): EndpointRow => ({
  args: (given) => withDefaults(given, CUSTOMER_PAGE),
  logArgs: true,
  checks: [empty('storeId', Intl.Form.Form_ID_Loja)],
  method: 'get',
  path: (a) =>
    `${path(a)}?${queryText([
      ['perpage', a.perPage],
      ['page', a.page],
      ['filter', a.filter],
      ['sort', a.sort],
    ])}`,
});

/** The registered customers, with and without orders, page by page. */
export const customerListRows = {
  Relatório_Clientes_Cadastrados: customerPage((a) => apiPath`/stores/clients/${a.storeId}`),
  Relatório_Clientes_Cadastrados_Sem_Pedidos: customerPage((a) => apiPath`/stores/clients/no-order/${a.storeId}`),
} satisfies Record<string, EndpointRow>;
