import { cellText, type ExportCell } from './table';

// What a spreadsheet reads as the start of a formula. A plain signed number (or percentage) is only a number there,
// and a lone "-" is the exports' mark for a missing value.
const FORMULA_START = /^[=+\-@\t\r]/;
const HARMLESS = /^([+-]?\d+([.,]\d+)*%?|-)$/;

/**
 * A cell as a spreadsheet file holds it: numbers stay numbers, and a text that a spreadsheet would run as a
 * formula gets a leading apostrophe, so it opens as the text it is.
 */
export function spreadsheetCell(cell: ExportCell): string | number {
  if (typeof cell === 'number' && Number.isFinite(cell)) return cell;
  const text = cellText(cell);
  return FORMULA_START.test(text) && !HARMLESS.test(text) ? `'${text}` : text;
}
