/** Classrooms as the classroom service gives them, and the viewer's standing in one. */
import type { UserRef } from './user';

export type ClassroomType = 'open_classroom' | 'closed_classroom';

export interface ClassEvents {
  ongoingLecture?: number;
  upcomingLecture?: number;
  ongoingAssignment?: number;
  previousAssignment?: number;
  ongoingQuiz?: number;
  upcomingQuiz?: number;
}

/** The flags that say where the viewer stands; the service sends them with every record. */
export interface ClassroomStandingFlags {
  iAmAMemberOfClassroom?: boolean;
  iAmAModeratorOfClassroom?: boolean;
  iAmAnAdminOfClassroom?: boolean;
  iRequestedToJoinClassroom?: boolean;
  /** `_id` of the viewer's pending join request. */
  requestedId?: string;
  isAdmin?: boolean;
}

export interface Classroom extends ClassroomStandingFlags {
  _id: string;
  slug: string;
  name?: string;
  avatar?: string;
  type?: ClassroomType;
  instituteName?: string;
  moderator?: UserRef;
  description?: string;
  totalNumberOfMembers?: number;
  totalNumberOfMaterials?: number;
  totalRequests?: number;
  totalNumberOfPosts?: number;
  classEvents?: ClassEvents;
  // The settings fields (institute, specialization, section, switches) belong to the about tab.
  [field: string]: unknown;
}

/** The classroom on screen: nothing but `isAdmin` until a lookup has answered. */
export type HeldClassroom = Partial<Classroom> & { isAdmin: boolean };

/** Every standing flag, so a record that lacks one never inherits the last classroom's. */
export const STANDING_FLAGS = [
  'iAmAMemberOfClassroom',
  'iAmAModeratorOfClassroom',
  'iAmAnAdminOfClassroom',
  'iRequestedToJoinClassroom',
  'requestedId',
  'isAdmin',
] as const satisfies readonly (keyof ClassroomStandingFlags)[];

export interface ClassroomStanding {
  /** A classroom with an `_id` is held. */
  loaded: boolean;
  /** Member, moderator or admin. */
  belongs: boolean;
  member: boolean;
  moderator: boolean;
  /** May run the classroom: the service's admin flag, admins and moderators. */
  admin: boolean;
  requested: boolean;
  requestedId?: string;
  closed: boolean;
}

/** Moderators count as admins; the service's `isAdmin` counts too. */
export const adminOf = (record: ClassroomStandingFlags): boolean =>
  Boolean(record.isAdmin || record.iAmAnAdminOfClassroom || record.iAmAModeratorOfClassroom);

/** The held record as it should be: only its own flags, and `isAdmin` derived from them. */
export function heldFromRecord(record: Classroom): HeldClassroom {
  return { ...record, isAdmin: adminOf(record) };
}

export function standingOf(held: Partial<Classroom> | undefined | null): ClassroomStanding {
  const record = held ?? {};
  const member = Boolean(record.iAmAMemberOfClassroom);
  const moderator = Boolean(record.iAmAModeratorOfClassroom);
  return {
    loaded: Boolean(record._id),
    belongs: member || moderator || Boolean(record.iAmAnAdminOfClassroom),
    member,
    moderator,
    admin: Boolean(record.isAdmin),
    requested: Boolean(record.iRequestedToJoinClassroom),
    requestedId: typeof record.requestedId === 'string' ? record.requestedId : undefined,
    closed: record.type === 'closed_classroom',
  };
}

/** Page types of the classroom page: the tabs, and the full pages that bring their own frame. */
export const CLASSROOM_TAB_KEYS = ['about', 'post', 'liveEvents', 'assignment', 'quiz'] as const;
export type ClassroomTabKey = (typeof CLASSROOM_TAB_KEYS)[number];

export const CLASSROOM_FULL_PAGES = [
  'member-list',
  'user-list',
  'modules',
  'classroom-material',
  'join-requests',
] as const;
export type ClassroomFullPage = (typeof CLASSROOM_FULL_PAGES)[number];

export type ClassroomPageType = ClassroomTabKey | ClassroomFullPage | 'attendance';

export const isFullPage = (pageType: string | undefined): pageType is ClassroomFullPage =>
  (CLASSROOM_FULL_PAGES as readonly string[]).includes(pageType ?? '');

/** A post of a classroom's feed. */
export interface ClassroomPost {
  _id: string;
  text?: string;
  html?: string;
  createdById?: UserRef | string;
  like?: number;
  likedByUser?: boolean;
  postObjectDetails?: PostObjectDetails;
  deleted?: boolean;
  activationTime?: string;
}

export type PostObjectType = 'live_lecture' | 'quiz' | 'assignment';

/** Written by the service on the posts it makes itself (a lecture, quiz, assignment or new content). */
export interface PostObjectDetails {
  type?: PostObjectType | string;
  contentType?: string;
  name?: string;
  slug?: string;
  startedAt?: string;
  submissionDeadline?: string;
  mark?: number | string;
  liveLecture?: { status?: number; scheduledDate?: string };
  quiz?: { questionSetId?: { _id?: string; active?: boolean } };
}

/** The answer to a like: the post's new state under `postId`. */
export interface PostLikeAnswer {
  postId?: { _id?: string; like?: number; likedByUser?: boolean } | string;
  like?: number;
  likedByUser?: boolean;
}

/** A join request as a join or a withdrawal answers it. */
export interface ClassRequest {
  _id?: string;
  classroomId?: string;
  deleted?: boolean;
}
