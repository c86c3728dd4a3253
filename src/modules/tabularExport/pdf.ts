import { loadPdfMake } from './libraries';
import { rowColours, tableLayout, type PageSize } from './pdfLayout';
import { cellText, type Rows } from './table';

// The PDF writer's default page (A4, in points).
export const PAGE: PageSize = { width: 595.28, height: 841.89 };

// Times-Roman's ascender and descender (per 1000 units of the font size): with a line box one font size high,
// the baseline lies this far below the line's top.
const BASELINE = (size: number) => (683 / 1000) * size + (size - ((683 + 217) / 1000) * size) / 2;

/**
 * The table as a PDF in Times-Roman: each cell a filled, outlined rectangle with its text from the left edge, the
 * baseline 1 point above the bottom edge; a text wider than its column wraps, one row height per further line.
 */
export async function pdfBytes({ header, rows }: Rows, page: PageSize = PAGE): Promise<Uint8Array> {
  const layout = tableLayout(page, header.length, rows.length);
  const { left, rowHeight, columnWidth } = layout;
  const lines = [header, ...rows];
  const content = layout.pages.map((placed, pageIndex) => {
    const rects: object[] = [];
    const texts: object[] = [];
    for (const { index, top } of placed) {
      const colours = rowColours(index);
      lines[index].forEach((cell, column) => {
        const x = left + column * columnWidth;
        rects.push({
          type: 'rect',
          x,
          y: top,
          w: columnWidth,
          h: rowHeight,
          color: colours.fill,
          lineColor: colours.border,
        });
        const text = cellText(cell);
        if (text === '') return;
        texts.push({
          absolutePosition: { x, y: top + rowHeight - 1 - BASELINE(rowHeight) },
          columns: [
            {
              width: columnWidth,
              text,
              fontSize: rowHeight,
              lineHeight: 1,
              lineHeightMode: 'css',
              color: colours.text,
            },
          ],
        });
      });
    }
    return [
      { text: '', pageBreak: pageIndex > 0 ? 'before' : undefined },
      { canvas: rects, absolutePosition: { x: 0, y: 0 } },
      ...texts,
    ];
  });
  const pdfMake = await loadPdfMake();
  const document = pdfMake.createPdf({
    pageSize: { width: page.width, height: page.height },
    pageMargins: [0, 0, 0, 0],
    defaultStyle: { font: 'Times' },
    content,
  });
  return new Uint8Array(await document.getBuffer());
}
