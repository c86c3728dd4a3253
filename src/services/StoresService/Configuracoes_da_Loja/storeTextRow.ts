import type { EndpointRow } from '../../../api/endpoint';
import { fields } from '../../../api/endpointParts';
import { empty } from '../../../api/validation';
import { Intl } from '../../../locales';

/** Saves one of the store's WhatsApp message texts by kind ("birthday", "whatsapp"). */
export const storeTextRow = (messageLabel: string): EndpointRow => ({
  checks: [
    empty('store_id', Intl.Form.Form_ID_Loja),
    empty('type', Intl.Form.Form_Tipo),
    empty('message', messageLabel),
  ],
  method: 'post',
  path: () => '/stores/wpp/text',
  body: (a) => fields(a, ['store_id', 'type', 'message']),
});
