// Records of the reader alone; the material records it shares live in domain/.

export interface PageReadingEntry {
  id: string;
  page: number;
  duration: number;
}

export interface MaterialComment {
  id: string;
  creator_id?: string;
  creator_name?: string;
  creator_username?: string;
  creator_avatar?: string;
  body?: string;
  like_count?: number;
  isLiked?: boolean;
  timeDiff?: string;
  commentReply?: MaterialComment[];
}

/** A subject hit's source in the search service's answer. */
export interface SubjectSource {
  id?: string | number;
  _id?: string;
  name?: string;
}
