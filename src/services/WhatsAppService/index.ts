/*
 * Declares three campaign endpoints as data for `endpointGroup`: `args` shapes the caller's values
 * into one record, the checks test that record, and the path and body are built from it. The group
 * options at the end apply to all three, so a missing body reads as an empty list while a null
 * body is kept as null.
 */
import { apiPath } from '../../api/apiPath';
import { endpointGroup } from '../../api/endpoint';
import { fields, withDefaults } from '../../api/endpointParts';
import { empty, isEmpty, missing, rule } from '../../api/validation';
import { Intl } from '../../locales';
import { tellRefusalReason } from '../ReportsService/reportParts';

const F = Intl.Form;
const Campaigns = Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp;

/** WhatsApp campaigns: the coupons they can offer, their customers, and one send. */
export const WhatsAppService = endpointGroup(
  'WhatsAppService',
  {
    Listar_Disparo_WhatsApp_Links: {
      args: (store_id) => ({ store_id }),
      checks: [empty('store_id', F.Form_ID_Loja)],
      method: 'get',
      path: (a) => apiPath`/stores/discount/${a.store_id}`,
    },
    Listar_Disparo_WhatsApp: {
      reads: true,
      // The defaults go in before the body is picked, so a caller that leaves out the switches
      // still sends them as false.
      args: (given) => withDefaults(given, { included: false, ifood: false, filter: '' }),
      logArgs: true,
      checks: [
        empty('storeId', F.Form_ID_Loja),
        empty('filterClients', Campaigns.Disparo_Enviar_Mensagens.Form_filter_clients),
      ],
      method: 'post',
      path: () => 'client/wpp',
      // Only these five keys are sent; anything else the caller passes is left out.
      body: (a) => fields(a, ['storeId', 'filterClients', 'included', 'ifood', 'filter']),
      // A refusal with 405 says why in its text, which the user is shown.
      onFailure: tellRefusalReason,
    },
    Atualizar_Disparo_WhatsApp: {
      // `!!all` makes the flag a strict boolean, which both the customer check and the body depend
      // on.
      args: (storeId, clientId, type, all = false) => ({ storeId, clientId, type, all: !!all }),
      // Hands the log the positional values as called, not the record built above.
      logArgs: (...values) => values,
      checks: [
        missing('type', Campaigns.Disparo_Mensagem_Personalizada.Form_Message),
        empty('storeId', F.Form_ID_Loja),
        rule(
          'clientId',
          (a) => !a.all && isEmpty(a.clientId),
          () => Intl.UI.Form_Required(F.Form_ID_Cliente),
        ),
      ],
      method: 'post',
      path: () => 'client/sendwpp',
      // A send to all omits `clientId` even if one was given.
      body: (a) => (a.all ? fields(a, ['storeId', 'type']) : fields(a, ['storeId', 'clientId', 'type'])),
    },
  },
  { empty: 'list', keepNullBody: true },
);
