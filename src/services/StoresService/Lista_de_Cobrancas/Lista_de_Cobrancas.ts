import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { empty } from '../../../api/validation';
import { Intl } from '../../../locales';

const F = Intl.Form;

/** The platform's bills to the store, and a new PIX charge for one of them. */
export const Lista_de_Cobranças = endpointGroup('StoresService.Lista_de_Cobranças', {
  Atualizar_Mensalidade: {
    checks: [empty('invoice_id', F.Form_ID_Cobrança)],
    method: 'post',
    path: (a) => apiPath`/stores/bills/overdue/${a.invoice_id}`,
  },
  Listar_Mensalidade: {
    checks: [empty('store_id', F.Form_ID_Loja, (a: any) => a.storeId)],
    method: 'get',
    path: (a) => apiPath`/stores/bills/${a.storeId}`,
  },
});
