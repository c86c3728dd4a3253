import type React from 'react';
import type { ExportCell } from '../../../modules/tabularExport/table';
import { mapRows } from './lazyRows';

/** A cell of a display row: a text, a number or a ready piece of interface. */
export type DisplayCell = string | number | React.ReactElement;

/** A display row: its cells, or a record marking a totals or group row. */
export type DisplayRow = readonly DisplayCell[] | { data: readonly DisplayCell[]; highlight?: boolean };

/** What a view is given: the rows the filter left, the whole answer, and whatever else its report passes. */
export interface ViewInputs {
  params?: Record<string, any>;
  filtered?: unknown;
  values?: unknown;
  FormFilter?: unknown;
  [more: string]: unknown;
}

/** What every view gives back before its pieces: both headers, the display rows and the export rows. */
export interface ViewTable {
  valuesHeaderFull: readonly string[];
  valuesHeader: readonly string[];
  valuesProcessed: readonly DisplayRow[];
  valuesFormatted: readonly (readonly ExportCell[])[];
}

export const cellsOf = (row: DisplayRow): readonly DisplayCell[] => ('data' in row ? row.data : row);
export const isHighlighted = (row: DisplayRow) => 'data' in row && !!row.highlight;

/**
 * The export rows of display rows: the cells of each, totals rows too, with no piece of interface among them; made
 * as they are read when the display rows are.
 */
export const exportRowsOf = (rows: readonly DisplayRow[]): ExportCell[][] =>
  mapRows(rows, (row) => cellsOf(row).map((cell) => (typeof cell === 'object' ? '' : cell)));
