import { inSlices, type Pause } from './slices';
import { spreadsheetCell } from './spreadsheetCell';
import type { Rows } from './table';

const ROWS_PER_SLICE = 1000;

/** A cell's text with its inner double quotes doubled. */
const escaped = (cell: unknown) => {
  const text = String(cell);
  return text.includes('"') ? text.replace(/"/g, '""') : text;
};

/**
 * The CSV text: the rows alone (no header line), every cell in double quotes with inner quotes doubled, ";"
 * between cells, "\n" between rows and none after the last.
 *
 * Each slice is joined into one flat text as it is made, so what is kept from slice to slice is a few flat texts,
 * not a chain of every piece appended so far: the memory the build holds, and the collector's work over it, grow
 * with the rows alone.
 */
export async function csvText({ rows }: Rows, pause?: Pause): Promise<string> {
  const slices: string[] = [];
  await inSlices(
    rows,
    ROWS_PER_SLICE,
    (slice) => {
      const lines: string[] = new Array(slice.length);
      for (let i = 0; i < slice.length; i += 1) {
        const row = slice[i];
        let line = '';
        for (let c = 0; c < row.length; c += 1) line += (c === 0 ? '"' : '";"') + escaped(spreadsheetCell(row[c]));
        lines[i] = row.length === 0 ? '' : `${line}"`;
      }
      slices.push(lines.join('\n'));
    },
    pause,
  );
  return slices.join('\n');
}
