import type { UserRef } from '../../../domain/user';
import type { QueryParams } from '../../../store/requestSteps';

/** One membership of a user in a classroom, as the classroom service gives it. */
export interface ClassMember {
  _id: string;
  userId?: UserRef;
  /** What a removal sends and the last segment of the profile link. */
  userName?: string;
  owner?: boolean;
  moderator?: boolean;
  /** The admin's tick; held by the screen only. */
  isSelected: boolean;
  [field: string]: unknown;
}

/** A user of the accounts directory, as the users list shows it. */
export interface DirectoryUser extends UserRef {
  owner?: boolean;
  moderator?: boolean;
  isSelected: boolean;
}

export interface PageAnswer<T> {
  data?: T[];
  total?: number;
  limit?: number;
  skip?: number;
}

export interface TickedList<T> {
  rows: T[];
  hasMore: boolean;
  loading: boolean;
  /** An answer has come since the last restart. */
  answered: boolean;
}

export type ListAction<T> =
  | { type: 'restart' }
  | { type: 'asked' }
  | { type: 'answer'; body: PageAnswer<T> | undefined }
  | { type: 'failed' }
  | { type: 'tick'; index: number }
  | { type: 'replace'; index: number; row: T }
  | { type: 'removed'; names: readonly string[]; nameOf: (row: T) => string | undefined }
  | { type: 'untickAll' };

export const emptyList = <T>(): TickedList<T> => ({
  rows: [],
  hasMore: false,
  loading: false,
  answered: false,
});

const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** More lies beyond this page when its total passes its limit and skip. */
export const moreAfter = (body: PageAnswer<unknown> | undefined) =>
  num(body?.total) > num(body?.limit) + num(body?.skip);

/** A paged list whose rows the admin can tick; every arriving row comes unticked. */
export function tickedListReducer<T extends { isSelected: boolean }>(
  state: TickedList<T>,
  action: ListAction<T>,
): TickedList<T> {
  switch (action.type) {
    case 'restart':
      return { rows: [], hasMore: true, loading: true, answered: false };
    case 'asked':
      return { ...state, loading: true };
    case 'answer': {
      const added = Array.isArray(action.body?.data) ? action.body.data : [];
      return {
        rows: [...state.rows, ...added.map((row) => ({ ...row, isSelected: false }))],
        hasMore: moreAfter(action.body),
        loading: false,
        answered: true,
      };
    }
    case 'failed':
      return { ...state, loading: false, answered: true };
    case 'tick':
      return {
        ...state,
        rows: state.rows.map((row, index) =>
          index === action.index ? { ...row, isSelected: !row.isSelected } : row,
        ),
      };
    case 'replace':
      return {
        ...state,
        rows: state.rows.map((row, index) =>
          index === action.index ? { ...action.row, isSelected: false } : row,
        ),
      };
    case 'removed': {
      const gone = new Set(action.names);
      // Paging starts again only with a fresh search: the skip would be off by the rows dropped.
      return {
        ...state,
        rows: state.rows.filter((row) => !gone.has(action.nameOf(row) ?? '')),
        hasMore: false,
      };
    }
    case 'untickAll':
      return {
        ...state,
        rows: state.rows.map((row) => (row.isSelected ? { ...row, isSelected: false } : row)),
      };
  }
}

export const MEMBER_FIRST_PAGE = 10;
export const MEMBER_NEXT_PAGE = 20;
export const USER_NEXT_PAGE = 10;

/** The query of a page of active members starting at `skip`. */
export function memberQuery(classroomId: string, search: string, skip: number): QueryParams {
  const text = search.trim();
  return {
    $limit: skip === 0 ? MEMBER_FIRST_PAGE : MEMBER_NEXT_PAGE,
    $skip: skip,
    classroomId,
    active: true,
    $populate: 'userId',
    ...(text ? { userFirstName: text } : {}),
  };
}

export type SearchBy = 'email' | 'username';

/** The query of a page of directory users, newest first; the first page takes the service's size. */
export function userQuery(search: string, searchBy: SearchBy, skip: number): QueryParams {
  const text = search.trim();
  return {
    ...(skip === 0 ? {} : { $limit: USER_NEXT_PAGE }),
    $skip: skip,
    '$sort[_id]': -1,
    ...(text ? { $search: text, $search_by: searchBy } : {}),
  };
}

export const nameOf = (user: UserRef | undefined) =>
  [user?.firstName ?? '', user?.lastName ?? ''].join(' ').trim();

/** What the row says of the member's role. */
export const roleOf = (row: { owner?: boolean; moderator?: boolean }) =>
  row.owner ? 'Owner' : row.moderator ? 'Moderator' : '';

export const tickedOf = <T extends { isSelected: boolean }>(rows: readonly T[]) =>
  rows.filter((row) => row.isSelected);

export const removalMessage = (names: readonly string[]) =>
  `Do you want to remove below ${names.length} members?\n${names.join(',')}`;

export const moderatorEntry = (member: ClassMember) => `${member.moderator ? 'Remove' : 'Make'} moderator`;
export const moderatorQuestion = (member: ClassMember) =>
  `Are you sure you wish to ${member.moderator ? 'remove this member from a moderator' : 'make this member a moderator'}`;

/** The count stands right against the word, as the service's web app words it. */
export const addPrompt = (count: number) =>
  `Do you want to add remark for ${count}${count > 1 ? 'members' : 'member'}?`;

/** The names the service refused to add, by reason. */
export interface AddMemberResult {
  invalidMember: string[];
  otherClientMember: string[];
  alreadyInvited: string[];
  alreadyRequested: string[];
  alreadyClassMember: string[];
}

export const REFUSAL_HEADINGS: readonly [keyof AddMemberResult, string][] = [
  ['invalidMember', 'This user is not registered. Share the link to join classroom'],
  [
    'otherClientMember',
    'The user does not belong to your organization. Contact your administration to add them to the organization account',
  ],
  ['alreadyInvited', 'The user is already invited'],
  ['alreadyRequested', 'The user is already requested '],
  ['alreadyClassMember', 'Already a class member'],
];

export const NO_REFUSALS: AddMemberResult = {
  invalidMember: [],
  otherClientMember: [],
  alreadyInvited: [],
  alreadyRequested: [],
  alreadyClassMember: [],
};

/** The refusal groups of an answer; a list the answer lacks holds no refusal. */
export function refusalsOf(answer: unknown): AddMemberResult {
  const body = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  const result = { ...NO_REFUSALS };
  for (const [key] of REFUSAL_HEADINGS) {
    const names = body[key];
    result[key] = Array.isArray(names) ? names.map(String) : [];
  }
  return result;
}

export const anyRefused = (result: AddMemberResult) =>
  REFUSAL_HEADINGS.some(([key]) => result[key].length > 0);

export const USERNAME_REQUIRED = 'Please enter a username';
