/** A picked file as the device describes it: where to read it, its name and its content type. */
export interface FileDescriptor {
  uri: string;
  name?: string;
  type?: string;
}

export const isFileDescriptor = (value: unknown): value is FileDescriptor =>
  typeof value === 'object' && value !== null && typeof (value as FileDescriptor).uri === 'string';
