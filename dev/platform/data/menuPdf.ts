import { pdfString, winAnsiBytes } from '../../../src/modules/tabularExport/winAnsi';
import { formatReais } from './money';
import { storeGroups, storeItems } from './menuView';
import type { PlatformData } from './platformData';
import type { StoreRecord } from './types';

const PAGE = { width: 595.28, height: 841.89 };
const MARGIN = 50;
const LINE = 16;
const LINES_PER_PAGE = Math.floor((PAGE.height - 2 * MARGIN) / LINE);

interface Line {
  text: string;
  size: number;
  /** Drawn at the right margin (a price), on the same baseline as the line before. */
  right?: boolean;
}

/** The menu as printed lines: the store's name, then each group's name and its shown items with their prices. */
function menuLines(data: PlatformData, store: StoreRecord): Line[] {
  const items = storeItems(data, store.id).filter((item) => !item.is_invisible);
  const lines: Line[] = [{ text: store.name, size: 18 }];
  for (const group of storeGroups(data, store.id)) {
    const shown = items.filter((item) => item.menu_group_id === group.id);
    if (shown.length === 0) continue;
    lines.push({ text: group.name, size: 14 });
    for (const item of shown) {
      lines.push({ text: item.name, size: 11 });
      lines.push({ text: formatReais(item.priceCents), size: 11, right: true });
    }
  }
  return lines;
}

/** One page's drawing: each line in Helvetica, prices right-aligned by an estimate of their width. */
function pageContent(lines: Line[]): string {
  const out: string[] = [];
  let y = PAGE.height - MARGIN;
  for (const line of lines) {
    if (!line.right) y -= LINE;
    const x = line.right ? PAGE.width - MARGIN - line.text.length * line.size * 0.55 : MARGIN;
    out.push(`BT /F1 ${line.size} Tf ${x.toFixed(2)} ${y.toFixed(2)} Td ${pdfString(winAnsiBytes(line.text))} Tj ET`);
  }
  return out.join('\n');
}

/** Splits the lines into pages, a price always on the page of its item. */
function pagesOf(lines: Line[]): Line[][] {
  const pages: Line[][] = [];
  let page: Line[] = [];
  let used = 0;
  for (const line of lines) {
    if (!line.right && used === LINES_PER_PAGE) {
      pages.push(page);
      page = [];
      used = 0;
    }
    page.push(line);
    if (!line.right) used += 1;
  }
  pages.push(page);
  return pages;
}

/** The store's menu as a small PDF document (A4, uncompressed), as the platform renders it for printing. */
export function menuPdf(data: PlatformData, store: StoreRecord): Buffer {
  const pages = pagesOf(menuLines(data, store));
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its content stream per page.
  const objects: string[] = [];
  const kids = pages.map((_page, index) => `${4 + index * 2} 0 R`).join(' ');
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`);
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  pages.forEach((page, index) => {
    const content = pageContent(page);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] ` +
        `/Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + index * 2} 0 R >>`,
    );
    objects.push(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`);
  });
  let file = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(file, 'latin1'));
    file += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(file, 'latin1');
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) file += `${String(offset).padStart(10, '0')} 00000 n \n`;
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(file, 'latin1');
}
