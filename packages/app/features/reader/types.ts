/*
 * Shapes of the data the reader works with: a material with its details and pages, bookmarks,
 * comments, subject hits and counted reading time. They exist only for the type checker, so
 * answers are not checked against them at run time. Most fields are optional, so code reading them
 * needs a fallback.
 */
import type { CardMaterial } from '../materials';

export interface NamedRecord {
  _id?: string;
  id?: string;
  name?: string | null;
  shortName?: string | string[] | null;
  /**
   * Other fields pass through as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface MaterialContributor {
  name?: string;
  description?: string;
  avatar?: string;
  username?: string;
  uploads?: number;
}

/** A study material as the content service gives it in its details. */
export interface Material extends Omit<CardMaterial, 'institute' | 'specialization' | 'subject' | 'topic'> {
  id?: string;
  _id?: string;
  /**
   * Either one record or a list; readerRules takes the first entry of a list.
   */
  institute?: NamedRecord[] | NamedRecord | null;
  specialization?: (NamedRecord & { course?: NamedRecord | null })[] | NamedRecord | null;
  course?: NamedRecord[] | null;
  academicSession?: NamedRecord[] | null;
  subject?: NamedRecord | NamedRecord[] | null;
  chapter?: NamedRecord | null;
  topic?: NamedRecord[] | null;
  year?: { _id?: string; year?: string | number | null } | null;
  pagesCount?: number;
  viewCount?: number;
  likeCount?: number;
  rating?: number;
  averageRating?: number;
  ratingCount?: number;
  approve?: boolean;
  active?: boolean;
  moderator?: boolean;
  classroomId?: string | null;
  viewable?: boolean;
  downloadable?: boolean;
  tagged?: boolean | null;
  availableOffline?: boolean | number;
  savedOffline?: boolean;
  contributor?: MaterialContributor[] | null;
}

/** The details answer: the material and the viewer's rights. */
export interface MaterialDetails {
  material: Material;
  subscribed?: boolean;
  allowEdit?: boolean;
  isAdmin?: boolean;
  userRating?: number;
  allowedToView?: boolean;
  otherClientViewed?: boolean;
}

/** One page of a material. */
export interface MaterialPage {
  id: string;
  _id?: string;
  pageNum?: number;
  src?: string;
  url?: string;
  type?: string;
  /**
   * Only the ratio to width matters for layout; a missing or non-positive side makes contentHeight
   * fall back to A4.
   */
  height?: number;
  width?: number;
  /**
   * When true, useReadingTime starts no timer on this page.
   */
  showUpgradeToPrime?: boolean;
  offlinePageUrl?: string;
  [field: string]: unknown;
}

export interface MaterialBookmark {
  _id?: string;
  name?: string;
  page?: number;
  tagName?: string;
  topicId?: string;
}

export interface PageReadingEntry {
  id: string;
  /**
   * Position counted from 1, so page 2 is index 1 of the page list.
   */
  page: number;
  /**
   * Whole seconds: readingTick opens an entry at 1 and adds 1 per tick.
   */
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
  /**
   * Replies nest in the same shape, but updateComment and removeComment match ids in the given
   * list only, not in here.
   */
  commentReply?: MaterialComment[];
}

/** A subject hit's source in the search service's answer. */
export interface SubjectSource {
  id?: string | number;
  _id?: string;
  name?: string;
}
