import { ToastService } from '../api/ToastService';
import { Debug } from '../helpers/debug/Debug';
import { linkWhatsapp, type WhatsappMessage } from '../helpers/WhatsApp/linkWhatsapp';
import { Intl } from '../locales';
import { urlOpener as systemOpener } from '../platform/urlOpener';
import type { UrlOpener } from '../platform/urlOpener.types';

// Group invitations, videos and bug links are web pages; any other scheme could start an app or a call.
export const SECURE_PAGE = /^https:\/\/[^\s/$.?#][^\s]*$/i;
// The public ordering site's own pages, whose address is a build setting that may be plain http.
const SITE_PAGE = /^https?:\/\/[^\s/$.?#][^\s]*$/i;

const failed = (reason: string, error?: unknown) => {
  Debug.log('[!] outside link', reason, error instanceof Error ? error.message : '');
  ToastService.error(Intl.UI.Submit_Action_Fail);
  return false;
};

/**
 * Opens a web page outside the app (a group, a video, a bug report: https only; with `http`, a page
 * of the ordering site, whose address the build gives); says so when it cannot.
 */
export async function openWebPage(
  link: unknown,
  { opener = systemOpener, http = false }: { opener?: UrlOpener; http?: boolean } = {},
): Promise<boolean> {
  const page = http ? SITE_PAGE : SECURE_PAGE;
  if (typeof link !== 'string' || !page.test(link)) return failed('not a web address');
  try {
    await opener.openURL(link);
    return true;
  } catch (error) {
    return failed('refused', error);
  }
}

/** Opens a WhatsApp chat with its number and ready text; says so when it cannot. */
export async function openWhatsappChat(chat: WhatsappMessage, opener?: UrlOpener): Promise<boolean> {
  const open = await linkWhatsapp(chat, opener ? { opener } : undefined);
  const result = (await open()) as { error?: unknown } | undefined;
  if (result && typeof result === 'object' && 'error' in result) return failed('chat', result.error);
  return true;
}
