/*
 * Asks whether an iFood courier is available for an order and then requests one. Both calls need
 * the store and order ids and share one list of checks. The availability answer is handed back by
 * the caller in the second call; nothing is kept here between the two.
 */
import { endpointGroup } from '../../../api/endpoint';
import { fields } from '../../../api/endpointParts';
import { empty } from '../../../api/validation';
import { Debug } from '../../../helpers/debug/Debug';
import { Intl } from '../../../locales';

const F = Intl.Form;

type Fields = Record<string, any>;

const orderChecks = [empty('store_id', F.Form_ID_Loja), empty('order_id', F.Form_ID_Pedido)];
const AVAILABILITY = 'StoresService.Listar_iFood_Entrega_Disponibilidade';
const availabilityBody = (a: Fields) => fields(a, ['order_id', 'store_id']);

/** iFood's couriers for an order of the store: availability and price, then the request. */
export const Pedido_iFood = endpointGroup('StoresService.Pedido_iFood', {
  Listar_iFood_Entrega_Disponibilidade: {
    reads: true,
    logAs: AVAILABILITY,
    logArgs: true,
    checks: orderChecks,
    // Runs once the checks pass and logs the ids as sent, beside the earlier line with the raw
    // arguments.
    afterChecks: (a) => Debug.log(`[&] ${AVAILABILITY}`, availabilityBody(a)),
    method: 'post',
    path: () => '/stores/ifood/delivery/availability',
    body: availabilityBody,
    empty: 'list',
  },
  Atualizar_iFood_Entrega_Requisitar: {
    logAs: 'StoresService.Atualizar_iFood_Entrega_Requisitar',
    // Leaves `availability` and `payment` out of the log line.
    logArgs: (a) => fields(a, ['order_id', 'store_id']),
    checks: orderChecks,
    method: 'post',
    path: () => '/stores/ifood/delivery',
    body: (a) => fields(a, ['order_id', 'store_id', 'availability', 'payment']),
    empty: 'list',
    // The courier block shows iFood's own reason for a refusal.
    onFailure: (response, failure) => {
      // The failure may be null or have no body; both end as an empty record, so `data` is never
      // undefined.
      const body = (failure as { data?: unknown } | null)?.data;
      response.data = body === undefined || body === '' ? {} : body;
      return response;
    },
  },
});
