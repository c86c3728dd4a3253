import { cellText, type ExportCell } from './table';

// What a spreadsheet reads as the start of a formula; a plain signed number is only a number there.
const FORMULA_START = /^[=+\-@\t\r]/;
const PLAIN_NUMBER = /^[+-]?\d+([.,]\d+)?$/;

/**
 * A cell as a spreadsheet file holds it: numbers stay numbers, and a text that a spreadsheet would run as a
 * formula gets a leading apostrophe, so it opens as the text it is.
 */
export function spreadsheetCell(cell: ExportCell): string | number {
  if (typeof cell === 'number' && Number.isFinite(cell)) return cell;
  const text = cellText(cell);
  return FORMULA_START.test(text) && !PLAIN_NUMBER.test(text) ? `'${text}` : text;
}
