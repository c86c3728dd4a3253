export { files } from './files';
export type { FileFolder, FilesLayer, SavedFile, ShareFileRequest, WriteRequest, DownloadRequest } from './types';
