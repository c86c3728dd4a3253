import dayjs from 'dayjs';
import { error as errorToast, success } from '../../api/ToastService';
import { Messages } from '../../constants/app';
import { Debug } from '../../helpers/debug/Debug';
import { shareFile } from '../../helpers/General/share';
import { Intl } from '../../locales';
import { files as deviceFiles, type FilesLayer, type SavedFile } from '../../platform/files';
import { EXPORT_FORMATS, type ExportFormat } from './formats';
import type { Pause } from '../../helpers/General/slices';
import { rowsOf, type ExportTable } from './table';

export interface ExportRequest extends ExportTable {
  format: ExportFormat;
  /** The file-name stem ("relatorio_periodo"); an empty text when none is given. */
  formLabel?: string;
}

export interface ExportDependencies {
  files?: FilesLayer;
  now?: () => Date;
  /** The turn given to the app between two slices of the file's work. */
  pause?: Pause;
}

/** `formLabel` + "-" + the local date and time in the text table's file-name format + the format's extension. */
export function exportFileName(
  formLabel: string,
  format: ExportFormat,
  now: Date,
  pattern: string = Intl.Meta.Full_Date_File,
): string {
  return `${formLabel}-${dayjs(now).format(pattern)}${EXPORT_FORMATS[format].extension}`;
}

/**
 * Writes the table as a PDF, XLSX or CSV file in the device's download folder (a taken name is numbered, never
 * written over), tells the user it was saved and where, and opens the share sheet on it. A failure to build or to write shows
 * the unexpected-failure toast and gives null; it never throws.
 */
export async function exportTable(
  { format, formLabel = '', ...table }: ExportRequest,
  { files = deviceFiles, now = () => new Date(), pause }: ExportDependencies = {},
): Promise<SavedFile | null> {
  const { type, build } = EXPORT_FORMATS[format];
  let saved: SavedFile;
  try {
    const content = await build(rowsOf(table), pause);
    saved = await files.write({ folder: 'downloads', name: exportFileName(formLabel, format, now()), content, type });
  } catch (failure) {
    Debug.log('[!] exportTable', format, failure);
    errorToast(Messages.ERROR_UNKNOWN);
    return null;
  }
  success(saved.folder === 'documents' ? Intl.UI.Persist_Documents_Success : Intl.UI.Persist_Download_Success);
  shareFile({ path: saved.path, type }, files);
  return saved;
}
