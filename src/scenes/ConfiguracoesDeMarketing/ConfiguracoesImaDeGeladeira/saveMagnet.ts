import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants/app';
import { Debug } from '../../../helpers/debug/Debug';
import { Intl } from '../../../locales';
import { files } from '../../../platform/files';
import { svgToPng } from '../../../platform/svgRaster';
import type { DrawnSvg } from '../../../platform/svgRaster.types';

/** The side of the saved picture, in pixels: print shops want a large file. */
export const MAGNET_PNG_SIZE = 1080;

/**
 * Turns the preview's SVG into a PNG file and opens the share sheet on it; the success toast comes once the
 * file is written and the sheet has opened. Without a preview there is nothing to save.
 */
export async function saveMagnet(preview: string | null, slug: string, drawn?: DrawnSvg | null): Promise<void> {
  if (!preview) {
    ToastService.info(Messages.ERROR_UNKNOWN);
    return;
  }
  try {
    const content = await svgToPng(preview, MAGNET_PNG_SIZE, drawn);
    const saved = await files.write({
      folder: 'downloads',
      name: `ima-de-geladeira-${slug || 'loja'}.png`,
      content,
      type: 'image/png',
    });
    await files.share({ path: saved.path, type: 'image/png' });
    ToastService.success(Intl.UI.Download_Success);
  } catch (error) {
    Debug.log('[!] saveMagnet', error instanceof Error ? error.message : error);
    ToastService.error(Messages.ERROR_UNKNOWN);
  }
}
