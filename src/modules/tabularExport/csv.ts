import { joinedAfterPause } from './bytes';
import { inSlices, type Pause } from '../../helpers/General/slices';
import { spreadsheetCell } from './spreadsheetCell';
import type { Rows } from './table';

const ROWS_PER_SLICE = 1000;

/** A cell's text with its inner double quotes doubled. */
const escaped = (cell: unknown) => {
  const text = String(cell);
  return text.includes('"') ? text.replace(/"/g, '""') : text;
};

/**
 * The CSV file's bytes, in UTF-8: the rows alone (no header line), every cell in double quotes with inner quotes
 * doubled, ";" between cells, "\n" between rows and none after the last.
 *
 * Each slice is encoded as it is made, so what is kept from slice to slice is a few byte arrays of the file itself:
 * no text of the whole file is made (twice the bytes where a name has an accent) only to be encoded when written.
 */
export async function csvBytes({ rows }: Rows, pause?: Pause): Promise<Uint8Array> {
  const encoder = new TextEncoder();
  const slices: Uint8Array[] = [];
  await inSlices(
    rows,
    ROWS_PER_SLICE,
    (slice, start) => {
      const lines: string[] = new Array(slice.length);
      for (let i = 0; i < slice.length; i += 1) {
        const row = slice[i];
        let line = '';
        for (let c = 0; c < row.length; c += 1) line += (c === 0 ? '"' : '";"') + escaped(spreadsheetCell(row[c]));
        lines[i] = row.length === 0 ? '' : `${line}"`;
      }
      slices.push(encoder.encode((start === 0 ? '' : '\n') + lines.join('\n')));
    },
    pause,
  );
  return joinedAfterPause(slices, pause);
}
