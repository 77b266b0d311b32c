import type { CardMaterial } from '../../domain';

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

/** The user whose library is used: `_id` picks the folder, `username` the service's list. */
export interface LibraryUser {
  _id?: string;
  username?: string;
}
