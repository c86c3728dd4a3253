import { tableNumberFromIntToFormat } from '../../../helpers/TextMask/tableNumber';
import type { DisplayRow } from '../views/viewContract';
import { listOf } from '../views/viewHelpers';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The closed tables as sent: the table as users read it ("3.2" for a sub-table), when, and who closed it. */
export const closingRows = (closings: unknown): DisplayRow[] =>
  listOf(closings).map((closing) => [
    closing.table_number === undefined || closing.table_number === null
      ? ''
      : tableNumberFromIntToFormat(closing.table_number),
    text(closing.closed_at),
    text(closing.user_email),
  ]);
