import dayjs from 'dayjs';
import { Intl } from '../../../locales';
import type { FilesLayer, SavedFile } from '../../../platform/files';

/** How long the menu download may take before it gives up. */
export const MENU_DOWNLOAD_TIMEOUT_MS = 60_000;

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** The server's menu document of a store: the REST base address, "stores/menu/pdf/" and the id; null without one. */
export function menuPdfAddress(base: string, storeId: unknown): string | null {
  const id = storeId === undefined || storeId === null ? '' : String(storeId).trim();
  if (!/^\d+$/.test(id)) return null;
  return `${base.replace(/\/+$/, '')}/stores/menu/pdf/${id}`;
}

/** "cardapio-" and the minute of the tap in the text table's file-name format. */
export const menuFileName = (now: Date, pattern: string = Intl.Meta.Full_Date_File) =>
  `cardapio-${dayjs(now).format(pattern)}.pdf`;

export interface MenuDownload {
  address: string;
  /** The REST base address: the bearer header goes to nothing else. */
  base: string;
  /** The REST client's `Authorization` header, when it holds one. */
  authorization?: string;
  files: Pick<FilesLayer, 'write'>;
  now: Date;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

const isPdf = (bytes: Uint8Array) => PDF_MAGIC.every((byte, index) => bytes[index] === byte);

/**
 * Fetches the menu document and writes it to the downloads folder (a taken name gets a counter). Fails, writing
 * nothing, when the address is not under the REST base, the answer is not a 2xx with a PDF body, or no answer has
 * come within the time limit.
 */
export async function downloadMenuPdf({
  address,
  base,
  authorization,
  files,
  now,
  fetch: get = fetch,
  timeoutMs = MENU_DOWNLOAD_TIMEOUT_MS,
}: MenuDownload): Promise<SavedFile> {
  if (!address.startsWith(base)) throw new Error('The menu address is not on the platform');
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    const answer = await get(address, { headers, signal: abort.signal });
    if (answer.status < 200 || answer.status > 299) throw new Error(`The menu answered ${answer.status}`);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    if (!isPdf(bytes)) throw new Error('The menu answer is not a PDF document');
    return await files.write({ folder: 'downloads', name: menuFileName(now), content: bytes, type: 'application/pdf' });
  } finally {
    clearTimeout(timer);
  }
}
