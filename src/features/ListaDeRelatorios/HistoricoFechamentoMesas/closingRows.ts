import { tableNumberFromIntToFormat } from '../../../helpers/TextMask/tableNumber';
import type { DisplayRow } from '../views/viewContract';
import { listOf } from '../views/viewHelpers';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const isBlank = (value: unknown) => value === undefined || value === null;

/** The three cells of each closing: its table (as `table` writes it), when it was closed, and who closed it. */
const closingCells =
  <Cell>(table: (stored: number | string) => Cell) =>
  (closings: unknown) =>
    listOf(closings).map((closing) => [
      isBlank(closing.table_number) ? '' : table(closing.table_number),
      text(closing.closed_at),
      text(closing.user_email),
    ]);

/** The closed tables as sent, the table as users read it ("3.2" for a sub-table). */
export const closingRows: (closings: unknown) => DisplayRow[] = closingCells(tableNumberFromIntToFormat);

/** The export's rows: the table number as the record holds it (4003, not "2.3"). */
export const closingExportRows = closingCells((stored) => stored);
