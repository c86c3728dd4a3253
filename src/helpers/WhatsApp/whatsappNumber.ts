import { Intl } from '../../locales';

/** A customer's WhatsApp number: the country code followed by the phone's digits only. */
export const whatsappNumber = (phone: unknown) => `${Intl.Meta.Country_Code}${String(phone ?? '').replace(/\D/g, '')}`;
