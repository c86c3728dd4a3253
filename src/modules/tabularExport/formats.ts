import { csvText } from './csv';
import { pdfBytes } from './pdf';
import type { Rows } from './table';
import { xlsxBytes } from './xlsx';

export type ExportFormat = 'pdf' | 'xlsx' | 'csv';

interface FormatRow {
  extension: string;
  /** The content type given to the file and the share sheet. */
  type: string;
  build: (rows: Rows) => Promise<Uint8Array | string>;
}

/** The three formats of the tabular export. */
export const EXPORT_FORMATS: Record<ExportFormat, FormatRow> = {
  pdf: { extension: '.pdf', type: 'application/pdf', build: pdfBytes },
  xlsx: {
    extension: '.xlsx',
    type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    build: xlsxBytes,
  },
  csv: { extension: '.csv', type: 'text/csv', build: csvText },
};
