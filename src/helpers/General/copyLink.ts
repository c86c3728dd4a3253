import * as Clipboard from 'expo-clipboard';
import { ToastService } from '../../api/ToastService';
import { Messages } from '../../constants/app';
import { Intl } from '../../locales';
import { Debug } from '../debug/Debug';

/** Copies a link (or any text) to the clipboard and says so; a failure shows the unknown-error toast. */
export async function copyLink(link: string) {
  try {
    await Clipboard.setStringAsync(link);
    ToastService.success(Intl.UI.Link_Copied);
  } catch (error) {
    Debug.log('[!] copyLink', error);
    ToastService.error(Messages.ERROR_UNKNOWN);
  }
}
