import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { shareSheet } from '../shareSheet';
import { fileAddress, freeFileName, safeFileName } from './fileName';
import type { FileFolder, FilesLayer, SavedFile } from './types';

// Apps may no longer write into Android's shared Downloads without a folder prompt: exports land in the app's own
// "Download" folder and the share sheet that follows offers saving them to the device's Downloads or sending them.
function directoryOf(folder: FileFolder): Directory {
  const directory =
    folder === 'downloads' && Platform.OS === 'android' ? new Directory(Paths.document, 'Download') : Paths.document;
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

function target(folder: FileFolder, wished: string, replace = false): File {
  const directory = directoryOf(folder);
  const safe = safeFileName(wished);
  const name = replace ? safe : freeFileName(safe, (candidate) => new File(directory, candidate).exists);
  return new File(directory, name);
}

// What the user is told: on iOS the "downloads" are the app's documents folder.
const folderUsed = (folder: FileFolder): FileFolder =>
  folder === 'downloads' && Platform.OS !== 'android' ? 'documents' : folder;

const saved = (file: File, folder: FileFolder, type: string): SavedFile => ({
  name: file.name,
  folder: folderUsed(folder),
  path: file.uri,
  type,
});

/** Phones: files under the app's documents folder (expo-file-system), shared through expo-sharing. */
export const files: FilesLayer = {
  async write({ folder, name, content, type = 'application/octet-stream', replace }) {
    const file = target(folder, name, replace);
    file.create({ overwrite: true });
    file.write(content);
    return saved(file, folder, type);
  },
  async download({ url, headers, folder, name, type = 'application/octet-stream', replace }) {
    const file = target(folder, name, replace);
    const written = await File.downloadFileAsync(url, file, { headers, idempotent: true });
    return saved(written, folder, type);
  },
  async readBase64(path) {
    return new File(fileAddress(path)).base64();
  },
  share: ({ path, type = 'text/plain' }) => shareSheet.open({ url: fileAddress(path), type }),
};
