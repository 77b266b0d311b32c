import type { CardMaterial } from './material';

/** The material record inside an offline archive. */
export interface OfflineMaterialDetails extends CardMaterial {
  id?: string;
  /** Page ids in reading order; each names one "<id>.webp" entry. */
  pages?: (string | number)[];
  pagesCount?: number;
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

/** A saved material opened from its archive. */
export interface OfflineMaterial {
  status: 'success';
  message: string;
  details: OfflineMaterialDetails;
  /** Sorted by `pageNum`; pages the details do not list come first, numbered 0. */
  pages: OfflinePage[];
  /** Unpacks one page's picture into the cache (once) and gives its address. */
  unpack(page: Pick<OfflinePage, 'id'>): Promise<string>;
}

export type OfflineOpenFailure = 'missing' | 'damaged';

export interface OfflineOpenError {
  status: 'error';
  reason: OfflineOpenFailure;
  message: string;
}
