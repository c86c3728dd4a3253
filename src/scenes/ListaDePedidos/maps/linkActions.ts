import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { urlOpener } from '../../../platform/urlOpener';

/** Opens one of our maps links in the system's browser or maps app. */
export async function openLinkExternal(link: string) {
  try {
    await urlOpener.openURL(link);
  } catch (error) {
    Debug.log('[!] openLinkExternal', error);
    ToastService.error(Messages.ERROR_UNKNOWN);
  }
}
