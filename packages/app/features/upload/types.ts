/** A row of the own-uploads and most-viewed lists; every field may be missing. */
export interface UploadListItem {
  id?: string;
  _id?: string;
  name?: string;
  materialName?: string;
  coverImage?: string;
  author?: string;
  authorName?: string;
  viewCount?: number;
  views?: number;
  downloadCount?: number;
  downloads?: number;
}

export interface PagedRows<T> {
  data?: T[];
  total?: number;
  limit?: number;
  skip?: number;
  hasMore?: boolean;
}

/** One entry of the popular-contributors answer (the service spells `totalViwes` so). */
export interface PopularContributor {
  user?: { avatar?: string; firstName?: string; lastName?: string }[];
  materialIds?: string[];
  totalViwes?: number;
  totalDownloads?: number;
}
