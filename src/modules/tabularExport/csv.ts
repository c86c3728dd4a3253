import { inSlices, type Pause } from './slices';
import { spreadsheetCell } from './spreadsheetCell';
import type { Rows } from './table';

const ROWS_PER_SLICE = 1000;

const quoted = (cell: unknown) => `"${String(cell).replace(/"/g, '""')}"`;

/**
 * The CSV text: the rows alone (no header line), every cell in double quotes with inner quotes doubled, ";"
 * between cells, "\n" between rows and none after the last.
 */
export async function csvText({ rows }: Rows, pause?: Pause): Promise<string> {
  const lines: string[] = [];
  await inSlices(
    rows,
    ROWS_PER_SLICE,
    (slice) => {
      for (const row of slice) lines.push(row.map((cell) => quoted(spreadsheetCell(cell))).join(';'));
    },
    pause,
  );
  return lines.join('\n');
}
