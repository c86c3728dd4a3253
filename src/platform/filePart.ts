import type { FileDescriptor } from './filePart.types';

/** Phones: the native networking layer reads the file from `uri` itself when the form is sent. */
export async function appendFilePart(form: FormData, field: string, file: FileDescriptor): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
