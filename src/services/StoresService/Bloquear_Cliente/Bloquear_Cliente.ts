import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { fields } from '../../../api/endpointParts';
import { empty } from '../../../api/validation';
import { Intl } from '../../../locales';

const F = Intl.Form;
const storeCheck = empty('store_id', F.Form_ID_Loja);

/** The store's blocked customers. */
export const Bloquear_Cliente = endpointGroup('StoresService.Bloquear_Cliente', {
  clientBlockDelete: {
    checks: [storeCheck],
    // The server removes the entry on a GET; the store id only guards the call.
    method: 'get',
    path: (a) => apiPath`/stores/clients_block/remove/${a.id}`,
  },
  clientBlockAdd: {
    checks: [storeCheck, empty('phone', F.Form_Telefone)],
    method: 'post',
    path: (a) => apiPath`/stores/clients_block/${a.store_id}`,
    body: (a) => fields(a, ['phone']),
  },
  clientBlockGet: {
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/stores/clients_block/${a.store_id}`,
  },
});
