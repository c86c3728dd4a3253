import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { fields } from '../../../api/endpointParts';
import { empty, missing, refusing } from '../../../api/validation';
import { Debug } from '../../../helpers/debug/Debug';
import { pixKeyFormRefusal } from '../../../helpers/Validators/pixKeyForm';
import { Intl } from '../../../locales';
import { formOf } from '../formParts';
import { automatedPixAccountRow } from './automatedPixAccount';
import { instagramProfile } from './instagramProfile';
import { deliveryFeeSaveRow, updateSettingsRow } from './storeRecordSave';
import { storeTextRow } from './storeTextRow';

const F = Intl.Form;
const Estimates = Intl.ListaDePedidos.Configurações_da_Loja;
const storeCheck = empty('store_id', F.Form_ID_Loja);

// `image_uploaded` and `image_bank` ride in the row but are not the server's fields.
const SCHEDULED_POST_FIELDS = ['id', 'target_date', 'target_time', 'image_url', 'text', 'storeId'];

/** The store record and the settings kept beside it: estimates, PIX, meal ticket, WhatsApp, Instagram. */
export const Configurações_da_Loja = endpointGroup('StoresService.Configurações_da_Loja', {
  Listar_Localidade: {
    method: 'get',
    path: () => '/states-and-cities',
    query: () => ({ country_id: 1 }),
  },
  updateSettings_Taxa_de_Entrega: deliveryFeeSaveRow,
  updateSettingsInstagramSchedule: {
    checks: [missing('store_id', F.Form_ID_Loja)],
    method: 'post',
    path: () => '/stores/auto-instagram/schedule',
    form: (a) => formOf(SCHEDULED_POST_FIELDS, { ...a, storeId: a.store_id }),
    onFailure: (response, failure) => {
      Debug.log('[!] StoresService.Configurações_da_Loja.updateSettingsInstagramSchedule', failure);
      return response;
    },
  },
  updateSettings: updateSettingsRow,
  updateSettingsWhatsAppAutomation: {
    method: 'post',
    path: (a) => apiPath`/stores/whatsapp-automation/update-token/${a.store_id}`,
    body: (a) => fields(a, ['token']),
  },
  updateSettingsInstagram: {
    args: (record = {}) => ({ ...record }),
    afterChecks: (a) => {
      a.instagram = instagramProfile(a.instagram);
    },
    method: 'post',
    path: (a) => apiPath`/stores/instagram_modify/${a.id}`,
    body: (a) => ({ ...a }),
  },
  updateSettingsEstimate: {
    checks: [
      empty('id', F.Form_ID_Loja),
      missing('wait_time', Estimates.Form_Estimate_Delivery),
      missing('wait_time_takeaway', Estimates.Form_Estimate_Takeaway),
    ],
    method: 'post',
    path: (a) => apiPath`/stores/wait-times/${a.id}`,
    body: (a) => fields(a, ['wait_time', 'wait_time_takeaway']),
  },
  updateSettingsWhatsApp: storeTextRow(
    Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Disparo_Mensagem_Personalizada.Form_Message,
  ),
  updateSettingsPIX: {
    checks: [storeCheck, refusing(pixKeyFormRefusal)],
    method: 'post',
    path: () => '/stores/payments/pix',
    // Blanks around the key are no part of it; the type goes as the stored option text.
    body: (a) => ({ ...fields(a, ['pix', 'pix_infos', 'pix_type', 'store_id']), pix: String(a.pix).trim() }),
  },
  updateSettingsPIXAuto: automatedPixAccountRow,
  updateSettingsPIXAuto_Balance: {
    logArgs: true,
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/stores/external-payment/balance/${a.store_id}`,
  },
  Listar_Ticket_Online: {
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/stores/payments/ticket/${a.store_id}`,
  },
  Atualizar_Ticket_Online: {
    checks: [storeCheck],
    method: 'post',
    path: (a) => apiPath`/stores/payments/ticket/${a.store_id}`,
    body: () => ({}),
  },
});
