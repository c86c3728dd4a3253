/*
 * Fetches the latest accepted orders of one store, converts them through the order model and turns
 * the list round before the caller gets it.
 */
import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { eachOf } from '../../../api/endpointParts';
import { empty } from '../../../api/validation';
import { Intl } from '../../../locales';
import { Models } from '../../../models';

const listForm = eachOf(Models.ListaDePedidos.Order_v2);

/** The kitchen display's accepted orders. */
export const Modo_KDS = endpointGroup('StoresService.Modo_KDS', {
  Listar_Pedido_KDS: {
    logArgs: true,
    checks: [empty('store_id', Intl.Form.Form_ID_Loja, (a: any) => a.storeId)],
    method: 'get',
    path: (a) => apiPath`/stores/latest-accept-orders/${a.storeId}`,
    // The caller's `params` go out as the query unchanged; `storeId` is used in the path only.
    query: (a) => a.params,
    // The display shows the latest accepted order first.
    map: (data) => listForm(data).reverse(),
    empty: 'list',
  },
});
