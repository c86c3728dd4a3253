import { pickedSource } from './pickedFiles';

/** A blob's bytes in base64. */
export async function base64OfBlob(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(text);
}

/** A picked picture's bytes in base64, read from the blob the browser's picker wrote for its address. */
export async function readPickedBase64(address: string): Promise<string> {
  const answer = await fetch(pickedSource(address));
  if (!answer.ok) throw new Error('The picked picture could not be read');
  return base64OfBlob(await answer.blob());
}
