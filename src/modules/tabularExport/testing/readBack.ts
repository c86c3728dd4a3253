import { Buffer } from 'buffer';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import ExcelJS from 'exceljs';
import { unzlibSync } from 'fflate';
import Papa from 'papaparse';

export interface PdfText {
  text: string;
  /** The run's left edge and baseline, in points from the page's bottom-left corner. */
  x: number;
  y: number;
}

export interface PdfPage {
  width: number;
  height: number;
  texts: PdfText[];
}

/** Every page's size and text runs, read by PDF.js (in a Node process of its own). */
export function readPdf(bytes: Uint8Array): PdfPage[] {
  const run = spawnSync(process.execPath, [join(__dirname, 'pdfText.mjs')], { input: bytes, maxBuffer: 64 << 20 });
  if (run.status !== 0) throw new Error(`PDF.js could not read the file: ${run.stderr.toString().trim()}`);
  return JSON.parse(run.stdout.toString()) as PdfPage[];
}

/**
 * A page's text runs as lines of cells, top line first: runs on one baseline are a line, and a run belongs to the
 * column its left edge falls in (`columns` equal columns across 90% of the page, after a 5% margin).
 */
export function pdfGrid({ width, texts }: PdfPage, columns: number): string[][] {
  const baselines = [...new Set(texts.map((t) => t.y.toFixed(2)))].sort((a, b) => Number(b) - Number(a));
  const columnWidth = (0.9 * width) / columns;
  return baselines.map((baseline) => {
    const cells = Array.from({ length: columns }, () => '');
    for (const { text, x, y } of texts) {
      if (y.toFixed(2) !== baseline) continue;
      // A text starts on its column's edge, written to a thousandth of a point.
      const column = Math.floor((x - 0.05 * width) / columnWidth + 1e-3);
      cells[column] = `${cells[column] ?? ''}${text}`;
    }
    return cells.map((cell) => cell.trim());
  });
}

export interface SheetCell {
  value: unknown;
  /** "string", "number", "formula" ... as the spreadsheet reader sees the cell. */
  kind: string;
}

/** Every sheet of the workbook by name, each a list of lines of cells. */
export async function readXlsx(bytes: Uint8Array): Promise<Record<string, SheetCell[][]>> {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(Buffer.from(bytes) as never);
  const kinds = Object.fromEntries(Object.entries(ExcelJS.ValueType).map(([name, value]) => [value, name]));
  const sheets: Record<string, SheetCell[][]> = {};
  workbook.eachSheet((sheet) => {
    const lines: SheetCell[][] = [];
    sheet.eachRow((row, number) => {
      const cells: SheetCell[] = [];
      row.eachCell({ includeEmpty: true }, (cell, column) => {
        cells[column - 1] = { value: cell.value, kind: String(kinds[cell.type]).toLowerCase() };
      });
      lines[number - 1] = cells;
    });
    sheets[sheet.name] = lines;
  });
  return sheets;
}

/** The CSV's lines of cells, read by a CSV parser with ";" between cells. */
export function readCsv(text: string): string[][] {
  if (text === '') return [];
  const parsed = Papa.parse<string[]>(text, { delimiter: ';', newline: '\n', quoteChar: '"' });
  if (parsed.errors.length > 0) throw new Error(`bad CSV: ${parsed.errors[0].message}`);
  return parsed.data;
}

export interface TextClip {
  text: string;
  /** The rectangle the text is clipped to. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Every text drawn by the export's PDF writer with the clipping rectangle it is drawn in, read from the page streams. */
export function pdfTextClips(bytes: Uint8Array): TextClip[] {
  const file = Buffer.from(bytes).toString('latin1');
  const clips: TextClip[] = [];
  for (const match of file.matchAll(/stream\n([\s\S]*?)\nendstream/g)) {
    const content = Buffer.from(unzlibSync(Buffer.from(match[1], 'latin1'))).toString('latin1');
    for (const drawn of content.matchAll(/q ([\d.]+) ([\d.]+) ([\d.]+) ([\d.]+) re W n BT .*? \((.*)\) Tj ET Q/g)) {
      const [, x, y, width, height, text] = drawn;
      clips.push({ text, x: Number(x), y: Number(y), width: Number(width), height: Number(height) });
    }
  }
  return clips;
}
