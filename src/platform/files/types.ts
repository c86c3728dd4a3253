/** Where a file goes: the device's download folder or the app's documents folder. */
export type FileFolder = 'downloads' | 'documents';

/** A file that the layer has written and keeps. */
export interface SavedFile {
  /** The name it was written under (made safe, and numbered when the first choice was taken). */
  name: string;
  /** The folder it really went to: the documents folder on a phone without a downloads folder (iOS). */
  folder: FileFolder;
  /** The file's path, as the share sheet and `readBase64` take it. */
  path: string;
  /** The content type given when it was written. */
  type: string;
}

export interface WriteRequest {
  folder: FileFolder;
  /** The wished-for file name; path separators in it never open another folder. */
  name: string;
  /** Bytes as they are, or a text written as UTF-8. */
  content: Uint8Array | string;
  type?: string;
  /** Writes over a file of the same name instead of numbering the new one. */
  replace?: boolean;
}

export interface DownloadRequest {
  url: string;
  headers?: Record<string, string>;
  folder: FileFolder;
  name: string;
  type?: string;
  replace?: boolean;
}

export interface ShareFileRequest {
  /** A path from `SavedFile.path`, a bare file-system path, or a file address. */
  path: string;
  /** Content type; plain text when absent. */
  type?: string;
}

/** The device's files: write, download, read back and share. */
export interface FilesLayer {
  /** Writes the file; a taken name gets a number ("name-2.csv") unless `replace` is set. */
  write(request: WriteRequest): Promise<SavedFile>;
  /** Fetches an address straight into a file (the answer's body as it comes, whatever its status). */
  download(request: DownloadRequest): Promise<SavedFile>;
  /** The file's bytes in base64; fails for a file that does not exist. */
  readBase64(path: string): Promise<string>;
  /** Opens the system share sheet on the file; a sheet closed without a choice is no error. */
  share(request: ShareFileRequest): Promise<void>;
}
