import { rowColours, tableLayout, type PageSize, type Rgb } from './pdfLayout';
import { compression } from './compression';
import { nextTurn, type Pause } from '../../helpers/General/slices';
import { cellText, type Rows } from './table';
import { pdfString, winAnsiBytes } from './winAnsi';
import { joinedAfterPause } from './bytes';

// The page of the writer: A4, in points.
export const PAGE: PageSize = { width: 595.28, height: 841.89 };

const number = (value: number) => String(Math.round(value * 1000) / 1000);
const colour = ([r, g, b]: Rgb) => `${number(r)} ${number(g)} ${number(b)}`;

/**
 * A page's drawing: each cell a filled, outlined rectangle, then each cell's text from the cell's left edge, clipped
 * to the cell. The texts go down one column after another, so that no two neighbours on a line are written one
 * after the other: readers that join texts written in a row keep every cell apart.
 */
function pageContent(
  placed: { index: number; top: number }[],
  lineAt: (index: number) => Rows['rows'][number],
  { height }: PageSize,
  { left, rowHeight, columnWidth }: { left: number; rowHeight: number; columnWidth: number },
): string {
  const out: string[] = ['0.5 w'];
  const boxOf = (column: number, top: number) =>
    `${number(left + column * columnWidth)} ${number(height - top - rowHeight)} ${number(columnWidth)} ${number(rowHeight)} re`;
  let columns = 0;
  for (const { index, top } of placed) {
    const { fill, border } = rowColours(index);
    columns = Math.max(columns, lineAt(index).length);
    lineAt(index).forEach((_cell, column) =>
      out.push(`${colour(fill)} rg ${colour(border)} RG ${boxOf(column, top)} B`),
    );
  }
  for (let column = 0; column < columns; column += 1) {
    for (const { index, top } of placed) {
      const text = cellText(lineAt(index)[column]);
      if (text === '') continue;
      const x = left + column * columnWidth;
      const y = height - top - rowHeight;
      out.push(
        `q ${boxOf(column, top)} W n BT /F1 ${number(rowHeight)} Tf ${colour(rowColours(index).text)} rg ` +
          `${number(x)} ${number(y + 1)} Td ${pdfString(winAnsiBytes(text))} Tj ET Q`,
      );
    }
  }
  return out.join('\n');
}

const ascii = (text: string) => {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
};

/**
 * The table as a PDF in the standard Times-Roman font, written a page at a time: each cell a filled, outlined
 * rectangle with its text from the left edge, the baseline 1 point above the bottom edge, drawn inside the cell
 * only. The font's encoding cannot draw every character; those it lacks are written as "?".
 */
export async function pdfBytes({ header, rows }: Rows, pause: Pause = nextTurn, page: PageSize = PAGE) {
  const { zlibSync } = await compression.load();
  const layout = tableLayout(page, header.length, rows.length);
  // Line 0 is the header, line k the k-th row: no copy of the rows is made before the first page.
  const lineAt = (index: number) => (index === 0 ? header : rows[index - 1]);
  const { pageCount } = layout;
  const parts: Uint8Array[] = [];
  const offsets: number[] = [];
  let length = 0;
  const put = (bytes: Uint8Array) => {
    parts.push(bytes);
    length += bytes.length;
  };
  const object = (id: number, body: string, stream?: Uint8Array) => {
    offsets[id] = length;
    if (!stream) return put(ascii(`${id} 0 obj\n${body}\nendobj\n`));
    put(ascii(`${id} 0 obj\n${body}\nstream\n`));
    put(stream);
    put(ascii('\nendstream\nendobj\n'));
  };

  put(new Uint8Array([...ascii('%PDF-1.4\n%'), 0xe2, 0xe3, 0xcf, 0xd3, 0x0a]));
  const kids = Array.from({ length: pageCount }, (_, i) => `${4 + 2 * i} 0 R`).join(' ');
  object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  object(2, `<< /Type /Pages /Kids [${kids}] /Count ${pageCount} >>`);
  object(3, '<< /Type /Font /Subtype /Type1 /BaseFont /Times-Roman /Encoding /WinAnsiEncoding >>');
  for (let i = 0; i < pageCount; i += 1) {
    if (i > 0) await pause();
    const content = zlibSync(ascii(pageContent(layout.rowsOn(i), lineAt, page, layout)), { level: 6 });
    object(
      4 + 2 * i,
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${number(page.width)} ${number(page.height)}] ` +
        `/Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + 2 * i} 0 R >>`,
    );
    object(5 + 2 * i, `<< /Length ${content.length} /Filter /FlateDecode >>`, content);
  }
  const size = 4 + 2 * pageCount;
  const xref = length;
  const entries = ['0000000000 65535 f '];
  for (let id = 1; id < size; id += 1) entries.push(`${String(offsets[id]).padStart(10, '0')} 00000 n `);
  put(
    ascii(
      `xref\n0 ${size}\n${entries.join('\n')}\ntrailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`,
    ),
  );
  return joinedAfterPause(parts, pause);
}
