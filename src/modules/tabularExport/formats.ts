import type { Pause } from './slices';
import type { Rows } from './table';

export type ExportFormat = 'pdf' | 'xlsx' | 'csv';

interface FormatRow {
  extension: string;
  /** The content type given to the file and the share sheet. */
  type: string;
  /** Builds the file a slice at a time, pausing between slices; the writer is loaded on first use. */
  build: (rows: Rows, pause?: Pause) => Promise<Uint8Array | string>;
}

/** The three formats of the tabular export. */
export const EXPORT_FORMATS: Record<ExportFormat, FormatRow> = {
  pdf: {
    extension: '.pdf',
    type: 'application/pdf',
    build: async (rows, pause) => (await import('./pdf')).pdfBytes(rows, pause),
  },
  xlsx: {
    extension: '.xlsx',
    type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    build: async (rows, pause) => (await import('./xlsx')).xlsxBytes(rows, pause),
  },
  csv: {
    extension: '.csv',
    type: 'text/csv',
    build: async (rows, pause) => (await import('./csv')).csvText(rows, pause),
  },
};
