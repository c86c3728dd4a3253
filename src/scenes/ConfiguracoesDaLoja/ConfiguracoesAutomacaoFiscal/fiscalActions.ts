import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants/app';
import { Debug } from '../../../helpers/debug/Debug';
import { shareFile } from '../../../helpers/General/share';
import { Intl } from '../../../locales';
import { files as deviceFiles } from '../../../platform/files';
import type { FilesLayer } from '../../../platform/files/types';
import { urlOpener as systemOpener } from '../../../platform/urlOpener';
import type { UrlOpener } from '../../../platform/urlOpener.types';

/** "ids-itens-" and the moment in milliseconds: two downloads never share a name. */
export const itemsFileName = (now: number) => `ids-itens-${now}.csv`;

/**
 * Writes the server's CSV text as it came into the app's own documents folder (no storage permission is
 * needed there), says where it went, and opens the share sheet on it; a failed write says so. An answer that is no
 * text (the empty record of a store without items) holds no rows: the file is empty.
 */
export async function keepItemsFile(
  csv: unknown,
  { files = deviceFiles, now = Date.now }: { files?: FilesLayer; now?: () => number } = {},
): Promise<void> {
  try {
    const saved = await files.write({
      folder: 'documents',
      name: itemsFileName(now()),
      content: typeof csv === 'string' ? csv : '',
      type: 'text/csv',
      replace: true,
    });
    ToastService.success(
      saved.folder === 'documents' ? Intl.UI.Persist_Documents_Success : Intl.UI.Persist_Download_Success,
    );
    shareFile({ path: saved.path, type: 'text/csv' }, files);
  } catch (error) {
    Debug.log('[!] ConfiguraçõesAutomaçãoFiscal keepItemsFile', error);
    ToastService.error(Messages.ERROR_UNKNOWN);
  }
}

/** True for an https address, the only kind the authorisation step opens. */
export function isSecureAddress(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens the partner's authorisation page when the answer grants it and its address is https. */
export async function openAuthorisation(
  data: { authorized?: unknown; link?: unknown } | null | undefined,
  opener: UrlOpener = systemOpener,
): Promise<boolean> {
  if (!data?.authorized || !isSecureAddress(data.link)) return false;
  await opener.openURL(data.link);
  return true;
}

/** Whether the partner took the test order: a truthy answer; an empty body (read as an empty record) is not. */
export const testOrderTaken = (data: unknown): boolean =>
  Boolean(data) && !(typeof data === 'object' && !Array.isArray(data) && Object.keys(data as object).length === 0);
