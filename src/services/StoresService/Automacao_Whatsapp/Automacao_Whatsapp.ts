import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';

type Fields = Record<string, any>;

const byStore = (store_id: unknown) => ({ store_id });

/** The record argument must be given: reading a missing one is a fault, returned as a failure. */
const reviewSettings = (record: Fields | null | undefined) => {
  if (record === undefined || record === null) throw new TypeError('The review settings were not given');
  return record;
};

/** The store's own WhatsApp connection, its paid chatbot, its review-request mode and the switch. */
export const Automação_Whatsapp = endpointGroup(
  'StoresService.Automação_Whatsapp',
  {
    whatsappSettingsUpdate: {
      args: byStore,
      method: 'post',
      path: (a) => apiPath`stores/chatbot/toggle/${a.store_id}`,
      body: () => ({}),
    },
    whatsappReviewSettingsUpdate: {
      args: reviewSettings,
      method: 'post',
      path: (a) => apiPath`stores/chatbot-order-review/${a.store_id}`,
      body: (a) => ({ auto_reviews: a.selected_review_platform }),
    },
    whatsappReviewSettingsGet: {
      args: byStore,
      method: 'get',
      path: (a) => apiPath`stores/chatbot-order-review/${a.store_id}`,
    },
    whatsappQrcodeGet: { args: byStore, method: 'get', path: (a) => apiPath`stores/chatbot/qrcode/${a.store_id}` },
    whatsappQrcodePost: { args: byStore, method: 'post', path: (a) => apiPath`stores/chatbot/qrcode/${a.store_id}` },
    whatsappQrcodePut: {
      args: (store_id, on) => ({ store_id, on }),
      method: 'put',
      path: (a) => apiPath`stores/chatbot/qrcode/${a.store_id}`,
      // The paid AI chatbot's switch rides in the payment recipient's status key.
      body: (a) => ({ pagarme_recipient_status: !!a.on }),
    },
  },
  { keepNullBody: true },
);
