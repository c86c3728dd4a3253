import { info } from '../../api/ToastService';
import { Messages } from '../../constants/app';
import { shareSheet as systemSheet } from '../../platform/shareSheet';
import type { ShareSheet } from '../../platform/shareSheet.types';
import { Debug } from '../debug/Debug';

// Paths from the file system may already be addresses; only bare paths get the file scheme.
const fileAddress = (path: string) => (/^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `file://${path}`);

/** Offers a picture to the apps that can view it and to the device's files; does not wait for the sheet. */
export function persistImage({ URI }: { URI?: string | null } = {}, sheet: ShareSheet = systemSheet): void {
  if (!URI) {
    info(Messages.ERROR_UNKNOWN);
    return;
  }
  try {
    sheet.open({ url: URI }).catch((error) => Debug.log('[!] persistImage', error));
  } catch (error) {
    Debug.log('[!] persistImage', error);
  }
}

/** Offers a file of the given type to the apps that can view it and to the device's files. */
export function shareFile(
  { path, type = 'text/plain' }: { path: string; type?: string },
  sheet: ShareSheet = systemSheet,
): void {
  try {
    sheet.open({ url: fileAddress(path), type }).catch((error) => Debug.log('[!] shareFile', error));
  } catch (error) {
    Debug.log('[!] shareFile', error);
  }
}
