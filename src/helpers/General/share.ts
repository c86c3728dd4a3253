import { info } from '../../api/ToastService';
import { Messages } from '../../constants/app';
import { files as deviceFiles } from '../../platform/files';
import type { FilesLayer } from '../../platform/files/types';
import { shareSheet as systemSheet } from '../../platform/shareSheet';
import type { ShareSheet } from '../../platform/shareSheet.types';
import { Debug } from '../debug/Debug';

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

/** Offers a file of the given type to the apps that can view it and to the device's files; does not wait for the sheet. */
export function shareFile(
  { path, type = 'text/plain' }: { path: string; type?: string },
  layer: Pick<FilesLayer, 'share'> = deviceFiles,
): void {
  try {
    layer.share({ path, type }).catch((error) => Debug.log('[!] shareFile', error));
  } catch (error) {
    Debug.log('[!] shareFile', error);
  }
}
