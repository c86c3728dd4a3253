import type { FileDescriptor } from '../../platform/filePart.types';

/**
 * Stands in for the platform's file parts in tests: the picked file becomes a small blob with the
 * descriptor's name and type, which the recording layer shows as `{file, type}`.
 */
export async function appendFilePart(form: FormData, field: string, file: FileDescriptor): Promise<void> {
  form.append(field, new Blob(['picture'], { type: file.type ?? '' }), file.name ?? 'file');
}
