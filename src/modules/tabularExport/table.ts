/** One cell of an exported row: a ready text (amounts and dates already formatted) or a number. */
export type ExportCell = string | number | boolean | null | undefined;

/** The table handed to an export: the column labels and the rows, each row's cells in the labels' order. */
export interface ExportTable {
  valuesHeader?: readonly ExportCell[] | null;
  valuesFormatted?: readonly (readonly ExportCell[] | null | undefined)[] | null;
}

export interface Rows {
  header: ExportCell[];
  rows: ExportCell[][];
}

/** Missing lists count as empty ones. */
export const rowsOf = ({ valuesHeader, valuesFormatted }: ExportTable): Rows => ({
  header: [...(valuesHeader ?? [])],
  rows: (valuesFormatted ?? []).map((row) => [...(row ?? [])]),
});

/** The cell's text form; a missing value is the empty text. */
export const cellText = (cell: ExportCell): string => (cell === null || cell === undefined ? '' : String(cell));
