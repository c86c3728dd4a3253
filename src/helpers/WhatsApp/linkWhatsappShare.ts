import { BuildConfig } from '../../platform/buildSettings';
import type { UrlOpener } from '../../platform/urlOpener.types';
import { openerFor, type WhatsappBases, type WhatsappOpener } from './linkWhatsapp';

/**
 * A WhatsApp send link with a text and no recipient, so the user picks the chat. The text is
 * percent-encoded: "&", "#" and "=" stay characters of it and cannot add parameters to the link.
 */
export function linkWhatsappShare(
  message: string | null | undefined,
  options: { opener?: UrlOpener; bases?: WhatsappBases } = {},
): Promise<WhatsappOpener> {
  return openerFor(`text=${encodeURIComponent(message ?? '')}`, options);
}

/** The web form of a send link with a text and no recipient, as text. */
export function linkWhatsappShareURL(message: string | null | undefined, bases?: WhatsappBases): string {
  return `${bases?.web ?? BuildConfig.WHATSAPP_WEB_LINK}text=${encodeURIComponent(message ?? '')}`;
}
