import type { LibraryFiles } from './libraryFiles.types';

// Offline copies live on the phone only; the web build never offers them.
const unavailable = (): never => {
  throw new Error('Offline copies are kept in the phone app only');
};

export const libraryFiles: LibraryFiles = {
  documentRoot: unavailable,
  cacheRoot: unavailable,
  isDirectory: () => false,
  fileExists: () => false,
  makeDirectory: unavailable,
  listNames: () => [],
  readBytes: async () => unavailable(),
  readText: async () => unavailable(),
  writeText: unavailable,
  writeBytes: unavailable,
  move: unavailable,
  remove: unavailable,
  size: () => 0,
  download: async () => unavailable(),
};
