import { inSlices, type Pause } from './slices';
import { spreadsheetCell } from './spreadsheetCell';
import type { Rows } from './table';

const ROWS_PER_SLICE = 1000;

const quoted = (cell: unknown) => {
  const text = String(cell);
  return text.includes('"') ? `"${text.replace(/"/g, '""')}"` : `"${text}"`;
};

/**
 * The CSV text: the rows alone (no header line), every cell in double quotes with inner quotes doubled, ";"
 * between cells, "\n" between rows and none after the last.
 */
export async function csvText({ rows }: Rows, pause?: Pause): Promise<string> {
  let text = '';
  await inSlices(
    rows,
    ROWS_PER_SLICE,
    (slice, start) => {
      for (let i = 0; i < slice.length; i += 1) {
        const row = slice[i];
        let line = start + i === 0 ? '' : '\n';
        for (let c = 0; c < row.length; c += 1) line += (c === 0 ? '' : ';') + quoted(spreadsheetCell(row[c]));
        text += line;
      }
    },
    pause,
  );
  return text;
}
