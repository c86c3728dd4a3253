import { Buffer } from 'buffer';
import type { SvgToPng } from './svgRaster.types';

/**
 * Phones: react-native-svg's own export of the drawn document (the same SVG, drawn on screen) at the asked
 * size. Without a drawn document there is nothing to export, and the layer says so.
 */
export const svgToPng: SvgToPng = (_svg, size, drawn) =>
  new Promise((resolve, reject) => {
    if (!drawn || typeof drawn.toDataURL !== 'function') {
      reject(new Error('The picture export is not available without a drawn SVG'));
      return;
    }
    drawn.toDataURL((base64) => resolve(new Uint8Array(Buffer.from(base64, 'base64'))), { width: size, height: size });
  });
