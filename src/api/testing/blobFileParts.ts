import type { FileDescriptor } from '../../platform/filePart.types';

/**
 * Stands in for the platform's file parts in tests: the picked file becomes a small blob with the
 * descriptor's name and type, which the recording layer shows as `{file, type}`.
 */
/** A JPEG's first bytes and a word: enough for a server that knows pictures by their start. */
export const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...Array.from('picture', (c) => c.charCodeAt(0))]);

export async function appendFilePart(form: FormData, field: string, file: FileDescriptor): Promise<void> {
  form.append(field, new Blob([PICTURE], { type: file.type ?? '' }), file.name ?? 'file');
}
