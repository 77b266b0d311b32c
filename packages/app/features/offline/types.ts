import type { CardMaterial } from '../materials';

/** The material record inside an offline archive. */
export interface OfflineMaterialDetails extends CardMaterial {
  id?: string;
  /** Page ids in reading order; each names one "<id>.webp" entry. */
  pages?: (string | number)[];
  pagesCount?: number;
}

/** One saved material as the service lists it in "library.json". */
export interface OfflineLibraryEntry {
  materialId?: string;
  material?:
    (CardMaterial & { viewCount?: number; likeCount?: number; contributor?: { name?: string }[] }) | null;
}

/** The outcome of a save or a delete: shown as a toast of type `status`. */
export interface OfflineOperationResult {
  status: 'success' | 'error';
  message: string;
}

/** A page of an offline copy, as the reader takes it. */
export interface OfflinePage {
  id: string;
  type: 'webp';
  /** Where the picture's cache copy is (or will be) written. */
  offlinePageUrl: string;
  src: string;
  pageNum: number;
  height: number;
  width: number;
}

/** The user whose library is used: `_id` picks the folder, `username` the service's list. */
export interface LibraryUser {
  _id?: string;
  username?: string;
}
