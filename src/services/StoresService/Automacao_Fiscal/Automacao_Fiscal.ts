import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { fields } from '../../../api/endpointParts';

/** Fiscal automation: the store's tax code, its items as CSV, a test order and the authorisation. */
export const Automação_Fiscal = endpointGroup(
  'StoresService.Automação_Fiscal',
  {
    fiscalItensGet: { method: 'get', path: (a) => apiPath`/stores/fiscal/itens-csv/${a.store_id}` },
    // Issues a test order on a GET; marked a write so no cache answers it.
    fiscalTestOrderGet: { method: 'get', verb: 'POST', path: (a) => apiPath`/stores/fiscal/test-order/${a.store_id}` },
    fiscalAuthGet: { method: 'get', path: (a) => apiPath`/stores/fiscal/auth/${a.store_id}` },
    fiscalSettingsUpdate: {
      method: 'post',
      path: (a) => apiPath`/stores/fiscal/${a.store_id}`,
      body: (a) => fields(a, ['ncm']),
    },
  },
  // "Not issued" comes back as false, 0 or null, which must reach the screen as such.
  { keepNullBody: true },
);
