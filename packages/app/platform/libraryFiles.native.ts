/*
 * Implements the library's file operations on `expo-file-system`. Addresses arrive as URIs and
 * become `File` or `Directory` objects per call, so no state is kept between calls. Where an
 * operation accepts both kinds, the trailing "/" decides which is meant.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { LibraryFiles } from './libraryFiles.types';

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

/**
 * Walks the tree depth first and adds up file sizes; an entry without a known size counts as 0.
 */
function folderSize(folder: Directory): number {
  let total = 0;
  for (const entry of folder.list()) {
    total += entry instanceof Directory ? folderSize(entry) : (entry.size ?? 0);
  }
  return total;
}

export const libraryFiles: LibraryFiles = {
  documentRoot: () => asFolder(Paths.document.uri),
  cacheRoot: () => asFolder(Paths.cache.uri),
  isDirectory: (uri) => new Directory(uri).exists,
  fileExists: (uri) => new File(uri).exists,
  // `idempotent` makes an existing folder acceptable, and `intermediates` creates missing parents.
  makeDirectory: (uri) => new Directory(uri).create({ idempotent: true, intermediates: true }),
  listNames: (uri) => new Directory(uri).list().map((entry) => entry.name),
  // Bytes, never one base64 text of a whole archive.
  readBytes: (uri) => new File(uri).bytes(),
  readText: (uri) => new File(uri).text(),
  writeText: (uri, text) => new File(uri).write(text),
  writeBytes: (uri, bytes) => new File(uri).write(bytes),
  move: (from, to) => new File(from).moveSync(new File(to), { overwrite: true }),
  remove: (uri) => {
    // A folder passed without its "/" would be looked up as a file, so callers must keep the
    // slash.
    const entry = uri.endsWith('/') ? new Directory(uri) : new File(uri);
    if (entry.exists) entry.delete();
  },
  size: (uri) => {
    if (uri.endsWith('/')) {
      const folder = new Directory(uri);
      return folder.exists ? folderSize(folder) : 0;
    }
    const file = new File(uri);
    return file.exists ? (file.size ?? 0) : 0;
  },
  // The native download throws for a status that is not a success.
  download: async (url, to, headers, watch) => {
    // `idempotent` lets the download replace an existing file. Without `watch`, there is no abort
    // signal and no progress report.
    await File.downloadFileAsync(url, new File(to), {
      headers,
      idempotent: true,
      signal: watch?.signal,
      onProgress: watch?.progress,
    });
  },
};
