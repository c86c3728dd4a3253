import { loadPapa } from './libraries';
import { spreadsheetCell } from './spreadsheetCell';
import type { Rows } from './table';

/**
 * The CSV text: the rows alone (no header line), every cell in double quotes with inner quotes doubled, ";"
 * between cells, "\n" between rows and none after the last.
 */
export async function csvText({ rows }: Rows): Promise<string> {
  if (rows.length === 0) return '';
  const Papa = await loadPapa();
  return Papa.unparse(
    rows.map((row) => row.map((cell) => String(spreadsheetCell(cell)))),
    { delimiter: ';', quotes: true, quoteChar: '"', escapeChar: '"', newline: '\n', header: false },
  );
}
