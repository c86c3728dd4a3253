import { codePageCodec } from '../../platform/codePageCodec';

/** The writers' libraries: each is fetched the first time an export needs it, never at start-up. */

type PdfMake = typeof import('pdfmake/build/pdfmake').default;

let pdfMake: Promise<PdfMake> | undefined;

/** The PDF writer with the standard Times font; loaded once, tried again after a failed load. */
export function loadPdfMake(): Promise<PdfMake> {
  pdfMake ??= (async () => {
    // The PDF writer builds single-byte text decoders while it loads.
    const [{ installTextDecoderShim }] = await Promise.all([
      import('../../platform/textDecoderShim'),
      codePageCodec.load(),
    ]);
    installTextDecoderShim();
    const { default: writer } = await import('pdfmake/build/pdfmake');
    const { default: times } = await import('pdfmake/build/standard-fonts/Times');
    writer.addFontContainer(times);
    return writer;
  })();
  pdfMake.catch(() => {
    pdfMake = undefined;
  });
  return pdfMake;
}

export const loadExcel = async () => (await import('exceljs/dist/exceljs.min.js')).default;

export const loadPapa = async () => (await import('papaparse')).default;
