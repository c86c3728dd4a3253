import { BuildConfig } from '../../../platform/buildSettings';

/** The store record's `whatsapp_api_token` while the platform's own WhatsApp sender is on. */
export const WHATSAPP_AUTOMATION_TOKEN = BuildConfig.WHATSAPP_AUTOMATION_TOKEN;

/** Whether the held store record has the WhatsApp automation on. */
export const isWhatsAppAutomationOn = (storeData: { whatsapp_api_token?: unknown } | null | undefined): boolean =>
  storeData?.whatsapp_api_token === WHATSAPP_AUTOMATION_TOKEN;
