import { appendFilePart } from '../platform/filePart';
import { isFileDescriptor } from '../platform/filePart.types';

/** One field of a multipart form, in sending order; a file descriptor value becomes a file part. */
export type FormEntry = readonly [field: string, value: unknown];

/** The headers of a form upload, merged over the client's defaults (the token stays). */
export const MULTIPART_HEADERS = {
  'Content-Type': 'multipart/form-data;charset=UTF-8',
  Accept: 'application/json, text/plain, */*',
};

const fieldText = (value: unknown) =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

/**
 * The form with its parts in exactly the order given (servers that read fields as a stream rely on
 * it); absent values are left out, records and lists go as JSON text.
 */
export async function buildMultipartForm(entries: readonly FormEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const [field, value] of entries) {
    if (value === undefined) continue;
    if (isFileDescriptor(value)) await appendFilePart(form, field, value);
    else form.append(field, fieldText(value));
  }
  return form;
}
