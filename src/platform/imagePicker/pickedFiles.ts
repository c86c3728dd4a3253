/**
 * Photos picked in the browser, under the "file://" addresses the app gives picked photos everywhere:
 * each address names the blob the picker wrote, for previews and for the upload's file part.
 */
const blobs = new Map<string, string>();
let count = 0;

export function keepPicked(blobAddress: string): string {
  count += 1;
  const address = `file:///picked/photo-${count}.jpg`;
  blobs.set(address, blobAddress);
  return address;
}

/** The blob behind a picked address; any other address as it is. */
export const pickedSource = (address: string): string => blobs.get(address) ?? address;
