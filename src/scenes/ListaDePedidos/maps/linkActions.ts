import * as Clipboard from 'expo-clipboard';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { Intl } from '../../../locales';
import { urlOpener } from '../../../platform/urlOpener';

/** Copies a maps link and says so. */
export async function copyLink(link: string) {
  try {
    await Clipboard.setStringAsync(link);
    ToastService.success(Intl.UI.Link_Copied);
  } catch (error) {
    Debug.log('[!] copyLink', error);
    ToastService.error(Messages.ERROR_UNKNOWN);
  }
}

/** Opens one of our maps links in the system's browser or maps app. */
export async function openLinkExternal(link: string) {
  try {
    await urlOpener.openURL(link);
  } catch (error) {
    Debug.log('[!] openLinkExternal', error);
    ToastService.error(Messages.ERROR_UNKNOWN);
  }
}
