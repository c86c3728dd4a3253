import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { fields } from '../../../api/endpointParts';
import { empty, missing } from '../../../api/validation';
import { Intl } from '../../../locales';

const F = Intl.Form;

/** The table map and the table-closing history; table numbers go and come as they are. */
export const Mapa_de_Mesas = endpointGroup('StoresService.Mapa_de_Mesas', {
  storeTableMapGet: {
    checks: [empty('store_id', F.Form_ID_Loja)],
    method: 'get',
    path: (a) => apiPath`/stores/tables-map/${a.store_id}`,
  },
  storeTableMapCreate: {
    checks: [empty('store_id', F.Form_ID_Loja), empty('table_number', F.Form_Número_da_Mesa)],
    method: 'post',
    path: () => '/stores/tables-map',
    body: (a) => fields(a, ['store_id', 'table_number']),
  },
  storeTableMapRemove: {
    checks: [empty('id', F.Form_Número_da_Mesa)],
    method: 'delete',
    path: (a) => apiPath`/stores/tables-map/${a.id}`,
  },
  Histórico_Fechamento_de_Mesas: {
    logAs: 'StoresService.Histórico_Fechamento_de_Mesas',
    // Only asks: the closings from a start, told in place on their screen.
    reads: true,
    logArgs: true,
    checks: [missing('storeId', F.Form_ID_Loja), missing('startDate', F.Form_Momento_Inicial)],
    method: 'post',
    path: (a) => apiPath`/stores/report/table-closes/${a.storeId}`,
    body: (a) => fields(a, ['storeId', 'startDate']),
    empty: 'list',
  },
});
