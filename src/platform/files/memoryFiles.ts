import { Buffer } from 'buffer';
import { freeFileName, safeFileName } from './fileName';
import type { FileFolder, FilesLayer, SavedFile, ShareFileRequest } from './types';

export interface KeptFile extends SavedFile {
  bytes: Uint8Array;
}

export interface MemoryFilesOptions {
  /** Called with every file once it is kept (the browser turns it into a download here). */
  onSaved?: (file: KeptFile) => void;
  /** Opens the share sheet on a kept file; by default the request is only recorded. */
  onShare?: (file: KeptFile, request: ShareFileRequest) => Promise<void>;
  /** Answers a download; by default the global fetch. */
  fetch?: typeof fetch;
}

export interface MemoryFiles extends FilesLayer {
  /** Every kept file by path. */
  readonly kept: Map<string, KeptFile>;
  /** Every share request, in order. */
  readonly shared: ShareFileRequest[];
  /** The kept file's bytes, or undefined. */
  bytes(path: string): Uint8Array | undefined;
  /** The kept file as UTF-8 text, or undefined. */
  text(path: string): string | undefined;
  /** Makes the next writes (or shares) fail with this error, until set to undefined. */
  failWrites(error: unknown): void;
  failShares(error: unknown): void;
}

const toBytes = (content: Uint8Array | string) =>
  typeof content === 'string' ? new Uint8Array(Buffer.from(content, 'utf8')) : new Uint8Array(content);

/** Files kept in memory: the tests' fake, and the core of the browser's files. */
export function createMemoryFiles(options: MemoryFilesOptions = {}): MemoryFiles {
  const kept = new Map<string, KeptFile>();
  const shared: ShareFileRequest[] = [];
  let writeFailure: unknown;
  let shareFailure: unknown;

  const pathOf = (folder: FileFolder, name: string) => `/${folder}/${name}`;
  const keep = (folder: FileFolder, wished: string, bytes: Uint8Array, type: string, replace = false): SavedFile => {
    if (writeFailure !== undefined) throw writeFailure;
    const safe = safeFileName(wished);
    const name = replace ? safe : freeFileName(safe, (candidate) => kept.has(pathOf(folder, candidate)));
    const file: KeptFile = { name, folder, path: pathOf(folder, name), type, bytes };
    kept.set(file.path, file);
    options.onSaved?.(file);
    const { bytes: _bytes, ...saved } = file;
    return saved;
  };
  const find = (path: string) => kept.get(path.replace(/^file:\/\//, ''));

  return {
    kept,
    shared,
    bytes: (path) => find(path)?.bytes,
    text: (path) => {
      const file = find(path);
      return file && Buffer.from(file.bytes).toString('utf8');
    },
    failWrites: (error) => {
      writeFailure = error;
    },
    failShares: (error) => {
      shareFailure = error;
    },
    async write({ folder, name, content, type = 'application/octet-stream', replace }) {
      return keep(folder, name, toBytes(content), type, replace);
    },
    async download({ url, headers, folder, name, type, replace }) {
      if (writeFailure !== undefined) throw writeFailure;
      const answer = await (options.fetch ?? fetch)(url, { headers });
      const bytes = new Uint8Array(await answer.arrayBuffer());
      return keep(
        folder,
        name,
        bytes,
        type ?? answer.headers.get('content-type') ?? 'application/octet-stream',
        replace,
      );
    },
    async readBase64(path) {
      const file = find(path);
      if (!file) throw new Error(`no such file: ${path}`);
      return Buffer.from(file.bytes).toString('base64');
    },
    async share(request) {
      if (shareFailure !== undefined) throw shareFailure;
      const shareRequest = { path: request.path, type: request.type ?? 'text/plain' };
      shared.push(shareRequest);
      const file = find(request.path);
      if (file && options.onShare) await options.onShare(file, shareRequest);
    },
  };
}
