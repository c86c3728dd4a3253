import { ToastService } from '../../../api/ToastService';
import { qrPng } from '../../../components/QRCodeImage/qrPng';
import { Messages } from '../../../constants/app';
import { Debug } from '../../../helpers/debug/Debug';
import { Intl } from '../../../locales';
import { files } from '../../../platform/files';

/**
 * Writes the QR code of a link as a PNG file, then opens the share sheet on it; the success toast
 * comes only once the file exists.
 */
export async function saveQRImage(link: string, name: string): Promise<void> {
  try {
    const saved = await files.write({
      folder: 'downloads',
      name: `qrcode-${name || 'link'}.png`,
      content: await qrPng(link),
      type: 'image/png',
    });
    ToastService.success(Intl.UI.Download_Success);
    await files.share({ path: saved.path, type: 'image/png' });
  } catch (error) {
    Debug.log('[!] saveQRImage', error);
    ToastService.error(Messages.ERROR_UNKNOWN);
  }
}
