import { Buffer } from 'buffer';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants/app';
import { Debug } from '../../../helpers/debug/Debug';
import { Intl } from '../../../locales';
import { qrPngBase64 } from '../../../modules/printing/classic/qrPicture';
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
      content: new Uint8Array(Buffer.from(qrPngBase64(link, 600), 'base64')),
      type: 'image/png',
    });
    ToastService.success(Intl.UI.Download_Success);
    await files.share({ path: saved.path, type: 'image/png' });
  } catch (error) {
    Debug.log('[!] saveQRImage', error);
    ToastService.error(Messages.ERROR_UNKNOWN);
  }
}
