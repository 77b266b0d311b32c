import { isRecord } from './records';
import type { NamedRecord } from './syllabus';

/** The kinds of material the app knows. */
export type MaterialKind = 'note' | 'pyq' | 'pyq_analysis';

/** A material's `type` as services send it: one of the known kinds, or another the app shows as is. */
export type MaterialType = MaterialKind | (string & {});

/** Where a note sits in the syllabus: ids, and the named records its display name is made of. */
export interface NotePlacement {
  institute?: string;
  specialization?: string;
  subject?: string;
  topics?: NamedRecord | NamedRecord[] | null;
  chapters?: NamedRecord | null;
  subjectId?: NamedRecord | null;
  courseId?: NamedRecord | null;
  specializationId?: NamedRecord | null;
  academicSessionId?: NamedRecord | null;
}

/** The syllabus record of a question paper or its analysis. */
export interface PaperSyllabus {
  instituteId?: NamedRecord[] | null;
  specializationId?: NamedRecord[] | null;
  subjectId?: NamedRecord[] | null;
  academicSessionId?: NamedRecord[] | null;
  yearId?: NamedRecord | null;
}

export interface MaterialAuthor {
  username?: string;
  avatar?: string;
  deleted?: boolean;
}

/** A material as a card reads it. */
export interface CardMaterial {
  _id?: string;
  id?: string;
  name?: string | null;
  type?: MaterialType | null;
  categories?: number[] | null;
  tagged?: boolean | null;
  createdBy?: MaterialAuthor | null;
  note?: NotePlacement | null;
  /** A list for notes, a record for question papers and their analyses. */
  syllabus?: NotePlacement[] | PaperSyllabus | null;
  topic?: NamedRecord[] | null;
  subject?: NamedRecord | NamedRecord[] | null;
  institute?: NamedRecord[] | null;
  specialization?: NamedRecord[] | null;
  academicSession?: NamedRecord[] | null;
  year?: { year?: string | number | null } | null;
}

interface SavedEntry {
  userId?: string;
}

interface VisitedEntry {
  userId?: string;
  currentPage?: number;
}

/** The material of a search hit, as indexed. */
export interface MaterialSource extends CardMaterial {
  numberOfPages?: number;
  pages?: unknown[];
  views?: number;
  likecount?: number;
  savedUser?: SavedEntry[] | null;
  visitedUsers?: VisitedEntry[] | null;
  isSaved?: boolean;
  thumb?: string;
  cover?: string;
  author?: string;
  authorInfo?: { authorAvatar?: string; authorName?: string; authorFullName?: string } | null;
}

/** One hit of the material search. */
export interface MaterialSearchHit {
  _id: string;
  _source: MaterialSource;
  inner_hits?: {
    syllabus?: { hits?: { hits?: { _source?: NotePlacement }[] } };
  };
}

/** A material as a list holds it for its card. */
export interface MaterialCardItem extends MaterialSource {
  _id?: string;
  isSaved: boolean;
  showProgress: boolean;
  totalItem?: number;
  lastReadItem?: number;
  likes?: number;
  views?: number;
  note?: NotePlacement | null;
  createdBy: MaterialAuthor;
}

export interface MaterialContributor {
  id?: string;
  _id?: string;
  name?: string;
  description?: string;
  avatar?: string;
  username?: string;
  uploads?: number;
}

/** The service's client (tenant) a material belongs to. */
export interface MaterialClient {
  _id?: string;
  name?: string;
  clientId?: string;
}

/**
 * A study material as the content service gives it in its details. The service may leave out
 * any field; syllabus fields come as a record or a list depending on the material's kind.
 */
export interface Material extends Omit<CardMaterial, 'institute' | 'specialization' | 'subject' | 'topic'> {
  institute?: NamedRecord[] | NamedRecord | null;
  specialization?: (NamedRecord & { course?: NamedRecord | null })[] | NamedRecord | null;
  course?: NamedRecord[] | null;
  academicSession?: NamedRecord[] | null;
  subject?: NamedRecord | NamedRecord[] | null;
  chapter?: NamedRecord | null;
  topic?: NamedRecord[] | null;
  year?: { _id?: string; year?: string | number | null } | null;
  description?: string;
  pagesCount?: number;
  viewCount?: number;
  likeCount?: number;
  rating?: number;
  averageRating?: number;
  ratingCount?: number;
  creationTime?: string;
  clientId?: string[];
  client?: MaterialClient;
  approve?: boolean;
  approved?: boolean;
  active?: boolean | number;
  handwritten?: boolean | number;
  moderator?: boolean;
  classroomId?: string | null;
  viewable?: boolean;
  downloadable?: boolean;
  showWaterMark?: boolean;
  deleted?: boolean;
  blockPagesLimit?: string | number;
  excludePagesAsString?: string;
  availableOffline?: boolean | number;
  savedOffline?: boolean;
  contributor?: MaterialContributor[] | null;
}

/** The details answer ("material-details"): the material and the viewer's rights. */
export interface MaterialDetails {
  material: Material;
  subscribed?: boolean;
  allowEdit?: boolean;
  allowedToView?: boolean;
  otherClientViewed?: boolean;
  isAdmin?: boolean;
  userRating?: number;
}

/** Whether a details answer carries its material record; `{}`, `{ material: null }` or a list do not. */
export const isMaterialDetails = (answer: unknown): answer is MaterialDetails =>
  isRecord(answer) && isRecord(answer.material);

export interface MaterialBookmark {
  _id?: string;
  name?: string;
  page?: number;
  tagName?: string;
  topicId?: string;
  materialId?: string;
}

/** One page of a material. */
export interface MaterialPage {
  id: string;
  _id?: string;
  pageNum?: number;
  src?: string;
  url?: string;
  type?: string;
  height?: number;
  width?: number;
  showUpgradeToPrime?: boolean;
  offlinePageUrl?: string;
}
