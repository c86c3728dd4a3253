import { pickedSource } from './imagePicker/pickedFiles';
import type { FileDescriptor } from './filePart.types';

/** Browsers: a picked file's `uri` is a blob or data address (or a picked photo's), read into the part here. */
export async function appendFilePart(form: FormData, field: string, file: FileDescriptor): Promise<void> {
  const blob = await (await fetch(pickedSource(file.uri))).blob();
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(field, typed, file.name ?? 'file');
}
