/**
 * The offline library: copies of materials kept on the phone for reading without a network.
 * Phone build only (on the web every operation reports an error and the library reads empty).
 *
 * For list screens:
 * - `readLibrary(user)` → `{ entries, files }`: the index entries ("library.json") and the file
 *   names of the user's folder; never rejects (no folder or a broken index gives empty lists).
 *   Show entries that have a `material`; `hasArchive(files, material.id)` tells whether the copy
 *   is on the phone (when not, offer to download it again).
 * - `downloads({ user, materialId, institute?, specialization?, subject? })` → an
 *   `OfflineOperationResult` ({ status, message }, shown as a toast of type `status`): saves or
 *   saves again. A failed or damaged download keeps the old copy and reports an error. The
 *   requests go by the request road (store/request.ts), which sends the signed-in user's bearer.
 * - `removeDownload(user, materialId)`: the whole delete after the user confirmed: asks the
 *   service to forget it, then removes the confirmed material's copy and refreshes the index.
 *   `deleteDownloads(user, materialId)` is the local part alone.
 * For the reader:
 * - `offlineReader(user, materialId)` → the details, the page records and `unpack(page)`, or an
 *   error with `reason` "missing" or "damaged"; `useOfflineCopy(user, materialId)` opens it for a
 *   screen.
 * Ids must match `SAFE_ID` (letters, digits, "_", "-"); anything else is refused.
 */
export {
  DELETED,
  DOWNLOAD_DONE,
  DOWNLOAD_FAILED,
  NO_DIRECTORY,
  deleteDownloads,
  downloads,
  hasArchive,
  readLibrary,
  removeDownload,
  type DownloadInput,
  type LibraryContents,
} from './library';
export {
  ARCHIVE_DAMAGED,
  ARCHIVE_MISSING,
  OFFLINE_PAGE_HEIGHT,
  OFFLINE_PAGE_WIDTH,
  offlineReader,
  type OfflineMaterial,
  type OfflineOpenError,
} from './offlineReader';
export { SAFE_ID, isSafeId, userDownloadFolder } from './paths';
export { useOfflineCopy, type OpenedCopy } from './useOfflineCopy';
export type {
  LibraryUser,
  OfflineLibraryEntry,
  OfflineMaterialDetails,
  OfflineOperationResult,
  OfflinePage,
} from './types';
