import type { SxProp } from 'dripsy';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { UserState } from '../../store/types';

/** The kind of a material. */
export type MaterialKind = 'note' | 'pyq' | 'pyq_analysis';

export interface PlacementRecord {
  _id?: string;
  name?: string | null;
}

/** Where a note sits in the syllabus: ids, and the named records its display name is made of. */
export interface NotePlacement {
  institute?: string;
  specialization?: string;
  subject?: string;
  topics?: PlacementRecord | PlacementRecord[] | null;
  chapters?: PlacementRecord | null;
  subjectId?: PlacementRecord | null;
  courseId?: PlacementRecord | null;
  specializationId?: PlacementRecord | null;
  academicSessionId?: PlacementRecord | null;
  [field: string]: unknown;
}

/** The syllabus record of a question paper or its analysis. */
export interface PaperSyllabus {
  instituteId?: PlacementRecord[] | null;
  specializationId?: PlacementRecord[] | null;
  subjectId?: PlacementRecord[] | null;
  academicSessionId?: PlacementRecord[] | null;
  yearId?: PlacementRecord | null;
  [field: string]: unknown;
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
  type?: MaterialKind | (string & {}) | null;
  categories?: number[] | null;
  tagged?: boolean | null;
  createdBy?: MaterialAuthor | null;
  note?: NotePlacement | null;
  /** A list for notes, a record for question papers and their analyses. */
  syllabus?: NotePlacement[] | PaperSyllabus | null;
  topic?: PlacementRecord[] | null;
  subject?: PlacementRecord | PlacementRecord[] | null;
  institute?: PlacementRecord[] | null;
  specialization?: PlacementRecord[] | null;
  academicSession?: PlacementRecord[] | null;
  year?: { year?: string | number | null } | null;
  [field: string]: unknown;
}

export interface SaveResult {
  _id: string;
  /** True after saving, false after removal. */
  isSaved: boolean;
}

export interface MaterialCardProps {
  material: CardMaterial;
  /** The path pressing opens, before the material's query is added. */
  href?: string;
  /** Replaces opening the path, for the tile and its counters. */
  onPress?: () => void;
  showProgress?: boolean;
  totalPages?: number;
  covered?: number;
  likes?: number | null;
  views?: number | null;
  isSaved?: boolean;
  author?: string | null;
  showAuthor?: boolean;
  showSaveButton?: boolean;
  showMaterialCardBorder?: boolean;
  saveMaterialApiResponse?: (result: SaveResult) => void;
  /** The viewer; only its `_id` is read. */
  user?: UserState;
  style?: StyleProp<ViewStyle>;
  /** Laid over the frame, in theme terms (before `style`). */
  sx?: SxProp;
  coverImageStyle?: StyleProp<ImageStyle>;
  authorStyle?: StyleProp<TextStyle>;
  /** Ignored: the name keeps the card's own size. Still passed by the reader's suggestions. */
  nameStyle?: StyleProp<TextStyle>;
  /** Ignored: the views counter always shows. Still passed by the reader's suggestions. */
  viewStyle?: StyleProp<ViewStyle>;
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
  [field: string]: unknown;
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
