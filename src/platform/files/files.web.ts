import { createMemoryFiles, type KeptFile } from './memoryFiles';
import type { FilesLayer } from './types';

const blobOf = (file: KeptFile) => new Blob([file.bytes as BlobPart], { type: file.type });

/** A kept file becomes a browser download under its name; the browser puts it in its downloads folder. */
function offerDownload(file: KeptFile): void {
  if (typeof document === 'undefined') return;
  const address = URL.createObjectURL(blobOf(file));
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy by then; the address is only freed later so a slow browser still reads it.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/** A browser with a share sheet for files offers it; without one, the download already was the way to keep it. */
async function shareKept(file: KeptFile): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function' || typeof File === 'undefined') return;
  const shared = new File([file.bytes as BlobPart], file.name, { type: file.type });
  if (typeof navigator.canShare === 'function' && !navigator.canShare({ files: [shared] })) return;
  try {
    await navigator.share({ files: [shared] });
  } catch (error) {
    if ((error as { name?: string })?.name !== 'AbortError') throw error;
  }
}

/** The browser keeps written files for the page's life, so they can be read back and shared. */
export const files: FilesLayer = createMemoryFiles({ onSaved: offerDownload, onShare: shareKept });
