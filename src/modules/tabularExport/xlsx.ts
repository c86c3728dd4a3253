import { loadExcel } from './libraries';
import { spreadsheetCell } from './spreadsheetCell';
import type { Rows } from './table';

export const SHEET_NAME = 'Users';

/**
 * The workbook: one sheet named "Users" with the header labels on its first line and one line per row below,
 * a number cell for a number and a text cell for a text; with no rows the sheet stays empty.
 */
export async function xlsxBytes({ header, rows }: Rows): Promise<Uint8Array> {
  const ExcelJS = await loadExcel();
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet(SHEET_NAME);
  if (rows.length > 0) {
    // Written by position, so two columns with the same label both keep their cells.
    for (const line of [header, ...rows]) sheet.addRow(line.map(spreadsheetCell));
  }
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}
