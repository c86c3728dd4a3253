import type { SvgToPng } from './svgRaster.types';

/**
 * Draws an SVG document on a canvas `size` pixels square and gives the PNG file's bytes. Self-contained, so the
 * benchmarks run the very same function in a browser page.
 */
export async function rasterizeSvg(svg: string, size: number): Promise<Uint8Array> {
  const image = new Image();
  image.decoding = 'sync';
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  context.drawImage(image, 0, 0, size, size);
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((made) => (made ? resolve(made) : reject(new Error('Could not write the picture'))), 'image/png'),
  );
  return new Uint8Array(await blob.arrayBuffer());
}

/** Browsers: the SVG drawn on a canvas. */
export const svgToPng: SvgToPng = (svg, size) => rasterizeSvg(svg, size);
