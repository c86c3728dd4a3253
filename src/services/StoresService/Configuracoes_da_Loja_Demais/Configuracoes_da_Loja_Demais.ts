/*
 * Describes the calls as rows that endpointGroup turns into methods. A call first has its defaults
 * filled in, then passes the checks in their listed order, and only then are the path and body
 * built from the same argument. The plain reads by store share one row builder, while the two
 * posts default their nested object so that the checks can look inside it.
 */
import { apiPath } from '../../../api/apiPath';
import { endpointGroup, type EndpointRow } from '../../../api/endpoint';
import { fields, withDefaults } from '../../../api/endpointParts';
import { empty, missing } from '../../../api/validation';
import { Intl } from '../../../locales';

const F = Intl.Form;
const Address = Intl.Modelo_Pedido;

type Fields = Record<string, any>;

/**
 * Refuses an id of 0 as well as an absent one, unlike the checks made with missing.
 */
const storeCheck = empty('store_id', F.Form_ID_Loja);

/**
 * Builds a GET row from a path function; for store 101 the hours are read at /stores/schedule/101.
 */
const storeRead = (path: (id: unknown) => string): EndpointRow => ({
  checks: [storeCheck],
  method: 'get',
  path: (a) => path(a.store_id),
});

/** Fee by distance, weekly hours, payment methods of the store and the platform, iFood reasons. */
export const Configurações_da_Loja_Demais = endpointGroup('StoresService.Configurações_da_Loja_Demais', {
  storeIFoodCancel: {
    checks: [empty('ifood_order_id', F.Form_ID_Pedido)],
    method: 'get',
    // With the list setting below, an answer without a body becomes [] instead of {}.
    path: (a) => apiPath`/stores/ifood/cancellation-reasons/${a.ifood_order_id}`,
    empty: 'list',
  },
  getDeliveryTax: {
    reads: true,
    args: (given) => withDefaults(given, { address: {} }),
    logArgs: true,
    // The slugs of the address are the order form's own fields.
    checks: [
      storeCheck,
      empty('address', Address.Pedido_Endereço_do_Cliente),
      missing('street', Address.Pedido_Endereço_Rua, (a: Fields) => a.address?.address),
      missing('number', Address.Pedido_Endereço_Número, (a: Fields) => a.address?.number),
      missing('feeName', Address.Pedido_Endereço_Bairro, (a: Fields) => a.address?.fee_name),
    ],
    method: 'post',
    path: () => 'cashier/fee/distance',
    body: (a) => fields(a, ['client_id', 'store_id', 'address']),
  },
  getSchedule: storeRead((id) => apiPath`/stores/schedule/${id}`),
  updateSchedule: {
    // With no argument at all the schedule is {}, so the caller gets the store_id error.
    args: (given) => withDefaults(given, { schedule: {} }),
    checks: [
      missing('store_id', F.Form_ID_Loja, (a: Fields) => a.schedule?.store_id),
      missing('timezone', Intl.ConfiguraçõesDaLoja.ConfiguraçõesHorários.Scene.Form_Timezone),
    ],
    method: 'post',
    path: () => '/stores/schedule',
    // Copies every key, so the copy markers of the hours form reach the server too.
    body: (a) => ({ ...a }),
  },
  getPaymentMethods: storeRead((id) => apiPath`/stores/payments/${id}`),
  getPaymentSystem: storeRead((id) => apiPath`/stores/payments/system/${id}`),
});
