import { csvBytes } from './csv';
import { pdfBytes } from './pdf';
import type { Pause } from '../../helpers/General/slices';
import { xlsxBytes } from './xlsx';
import type { Rows } from './table';

export type ExportFormat = 'pdf' | 'xlsx' | 'csv';

interface FormatRow {
  extension: string;
  /** The content type given to the file and the share sheet. */
  type: string;
  /** Builds the file a slice at a time, pausing between slices. */
  build: (rows: Rows, pause?: Pause) => Promise<Uint8Array | string>;
}

/** The three formats of the tabular export. */
export const EXPORT_FORMATS: Record<ExportFormat, FormatRow> = {
  pdf: {
    extension: '.pdf',
    type: 'application/pdf',
    build: pdfBytes,
  },
  xlsx: {
    extension: '.xlsx',
    type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    build: xlsxBytes,
  },
  csv: {
    extension: '.csv',
    type: 'text/csv',
    build: csvBytes,
  },
};
