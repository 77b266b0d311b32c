/**
 * The files of the offline library and its picture cache. Folders are addressed with a
 * trailing "/", files without one; every address is a full file URI.
 */
export interface LibraryFiles {
  /** The app's documents directory, ending with "/". */
  documentRoot(): string;
  /** The app's cache directory, ending with "/". */
  cacheRoot(): string;
  isDirectory(uri: string): boolean;
  fileExists(uri: string): boolean;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  makeDirectory(uri: string): void;
  /** The names of the folder's entries. */
  listNames(uri: string): string[];
  readBytes(uri: string): Promise<Uint8Array>;
  readText(uri: string): Promise<string>;
  writeText(uri: string, text: string): void;
  writeBytes(uri: string, bytes: Uint8Array): void;
  /** Moves a file over `to`, replacing what was there. */
  move(from: string, to: string): void;
  /** Deletes a file or a folder with its content; a missing one is no failure. */
  remove(uri: string): void;
  /** The size in bytes of a file, or of everything inside a folder. */
  size(uri: string): number;
  /**
   * Downloads `url` to the file `to`, replacing it. Rejects when the transfer fails, `signal`
   * aborts it or the answer's status is not a success; `progress` is told as data arrives.
   */
  download(url: string, to: string, headers: Record<string, string>, watch?: DownloadWatch): Promise<void>;
}

export interface DownloadWatch {
  signal?: AbortSignal;
  progress?: () => void;
}

/** The folder of the cache directory where pictures of offline copies are unpacked for reading. */
export const PAGE_CACHE_FOLDER = 'offline-pages/';
