import { Debug } from '../debug/Debug';
import { BuildConfig } from '../../platform/buildSettings';
import { urlOpener as systemOpener } from '../../platform/urlOpener';
import type { UrlOpener } from '../../platform/urlOpener.types';

export interface WhatsappMessage {
  message?: string | null;
  /** The country code followed by the phone's digits. */
  number?: string | number | null;
}

export interface WhatsappBases {
  app?: string;
  web?: string;
}

/** Opens the link chosen by `linkWhatsapp`; never throws. */
export type WhatsappOpener = () => Promise<unknown>;

export class MissingPhoneError extends Error {
  constructor() {
    super('A WhatsApp link needs a phone number');
    this.name = 'MissingPhoneError';
  }
}

const basesOf = (bases: WhatsappBases = {}) => ({
  app: bases.app ?? BuildConfig.WHATSAPP_APP_LINK,
  web: bases.web ?? BuildConfig.WHATSAPP_WEB_LINK,
});

/**
 * The query of a send link, or nothing without a phone. Both values are percent-encoded, so a text
 * holding "&", "#" or "=" can neither end the text early nor add parameters to the link.
 */
export function whatsappQuery({ message, number }: WhatsappMessage = {}): string | undefined {
  const phone = number === undefined || number === null ? '' : String(number).trim();
  if (phone === '') return undefined;
  return `phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(message ?? '')}`;
}

/** Chooses the app link when WhatsApp can open it, else the web link, and gives back an opener for it. */
export async function linkWhatsapp(
  options: WhatsappMessage = {},
  { opener = systemOpener, bases }: { opener?: UrlOpener; bases?: WhatsappBases } = {},
): Promise<WhatsappOpener> {
  const query = whatsappQuery(options);
  if (query === undefined) {
    Debug.log('[!] linkWhatsapp', 'no phone, no link');
    const error = new MissingPhoneError();
    return async () => ({ error });
  }
  return openerFor(query, { opener, bases });
}

/** The app link of a send query when WhatsApp can open it, else the web link; the opener never throws. */
export async function openerFor(
  query: string,
  { opener = systemOpener, bases }: { opener?: UrlOpener; bases?: WhatsappBases } = {},
): Promise<WhatsappOpener> {
  const { app, web } = basesOf(bases);
  let link = web + query;
  try {
    if (await opener.canOpenURL(app + query)) link = app + query;
  } catch (error) {
    Debug.log('[!] linkWhatsapp canOpenURL', error);
  }
  return async () => {
    try {
      return await opener.openURL(link);
    } catch (error) {
      return { error };
    }
  };
}

/** The web form of the same link, as text to copy; empty without a phone. */
export async function linkWhatsappURL(options: WhatsappMessage = {}, bases?: WhatsappBases): Promise<string> {
  const query = whatsappQuery(options);
  return query === undefined ? '' : basesOf(bases).web + query;
}
