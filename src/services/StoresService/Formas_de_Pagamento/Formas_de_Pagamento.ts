/*
 * Declares a store's payment-method calls as data: a row gives the checks, HTTP method, path and,
 * where needed, the body, and `endpointGroup` turns the rows into callable methods. Checks report
 * the first failure in list order and stop the request, so moving one changes which field an
 * incomplete call names.
 */
import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { without } from '../../../api/endpointParts';
import { empty, isEmpty, missing, rule } from '../../../api/validation';
import { Intl } from '../../../locales';

const F = Intl.Form;
const storeCheck = empty('store_id', F.Form_ID_Loja);
const methodCheck = empty('id', F.Form_ID_Método);
const nameCheck = empty('name', F.Form_Nome);

/** The store's payment methods: on and off, its own methods, and a method's additional text. */
export const Formas_de_Pagamento = endpointGroup('StoresService.Formas_de_Pagamento', {
  configPaymentToggle: {
    checks: [storeCheck, methodCheck],
    // The server flips the method for the store on a GET.
    method: 'get',
    path: (a) => apiPath`/stores/payments/enable/${a.id}/${a.store_id}`,
  },
  configPaymentUpdate: {
    checks: [storeCheck, methodCheck, nameCheck, missing('order', F.Form_Ordem)],
    method: 'put',
    path: (a) => apiPath`/stores/payments/${a.id}`,
    // The four checked keys come first and `without` adds whatever else the caller passed, so an
    // extra member of the argument reaches the server.
    body: (a) => ({
      id: a.id,
      store_id: a.store_id,
      name: a.name,
      order: a.order,
      ...without(a, ['id', 'store_id', 'name', 'order']),
    }),
  },
  configPaymentDetailUpdate: {
    checks: [
      storeCheck,
      methodCheck,
      rule(
        'rel_id',
        (a) => isEmpty(a.rel_id),
        () => Intl.UI.Form_Invalid(F.Form_ID_Método),
      ),
      nameCheck,
      missing('order', F.Form_Ordem),
    ],
    method: 'put',
    // Addressed by `rel_id`, not by `id`: with `rel_id` 77 and `id` 45 the path holds 77.
    path: (a) => apiPath`/stores/payments/${a.rel_id}/additional_text`,
    body: (a) => ({
      id: a.id,
      rel_id: a.rel_id,
      store_id: a.store_id,
      name: a.name,
      order: a.order,
      ...without(a, ['id', 'rel_id', 'store_id', 'name', 'order']),
    }),
  },
  configPaymentDelete: {
    checks: [storeCheck, methodCheck],
    method: 'delete',
    path: (a) => apiPath`/stores/payments/${a.id}/${a.store_id}`,
  },
  configPaymentAdd: {
    checks: [storeCheck, nameCheck, empty('order', F.Form_Ordem)],
    method: 'post',
    path: () => '/stores/payments',
    // A closed list, unlike the edits: `id` and `additional_text` go out empty whatever the caller
    // gives. `?? null` turns an absent `real_id` into null but keeps an empty string.
    body: (a) => ({
      store_id: a.store_id,
      name: a.name,
      order: a.order,
      id: '',
      additional_text: '',
      external_visible: a.external_visible,
      real_id: a.real_id ?? null,
    }),
  },
});
