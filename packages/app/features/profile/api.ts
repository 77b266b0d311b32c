import { useCallback } from 'react';

import { useKeyedRead, type KeyedRead } from '../../store/keyedRead';
import { makeRequestHook } from '../../store/requestHook';
import type { QueryParams } from '../../store/requestSteps';
import type { Semester, SyllabusHit, User, UserPreference } from '../../domain';
import type { UserProfile } from './types';

const useSsoRequest = makeRequestHook('sso', { manual: true });
const useClassroomRequest = makeRequestHook('classroom', { manual: true });
const useContentRequest = makeRequestHook('content', { manual: true });
const useSearchRequest = makeRequestHook('search', { manual: true });

/** A read of the profile page: the answer held belongs to the current key only. */
export type ProfileRead<T> = KeyedRead<T>;

/** A page of a counted list: only its total is read. */
export interface Counted {
  data?: unknown;
  total?: number;
}

/** The user's profile record (headline, place, picture), asked for once the user name is known. */
export function useProfileRecord(username: string | undefined) {
  const [, fire] = useSsoRequest<{ profile?: UserProfile }>('get-user-by-username', { username });
  const read = useKeyedRead(fire, username ?? null);
  return { ...read, profile: read.data?.profile };
}

const JOINED_CLASSROOMS = {
  $limit: 6,
  $skip: 0,
  approved: true,
  deleted: false,
  active: true,
  verified: true,
};

/** The first page of the classrooms the user joined (its total is the count shown). */
export function useJoinedClassrooms(username: string | undefined) {
  const [, fire] = useClassroomRequest<Counted>('active-classroom');
  return useKeyedRead(fire, username ?? null, { params: { ...JOINED_CLASSROOMS, userName: username } });
}

/** The first page of the user's active uploads (its total is the count shown). */
export function useActiveUploads(username: string | undefined) {
  const [, fire] = useContentRequest<Counted>('active-material-details', { username });
  return useKeyedRead(fire, username ?? null, { params: { $limit: 6, $skip: 0 } });
}

/** Saves fields of the profile record; resolves to the saved record. */
export function useSaveProfile(profileId: string | undefined) {
  const [, fire] = useSsoRequest<UserProfile>({ url: 'profile', method: 'PATCH' }, { profileId });
  return useCallback(
    (body: Partial<UserProfile>) => fire({ data: body }).then((answer) => answer.data),
    [fire],
  );
}

/** Saves fields of the user record; resolves to the saved record. */
export function useSaveUser(userId: string | undefined) {
  const [, fire] = useSsoRequest<Partial<User>>({ url: 'user-update', method: 'PATCH' }, { userId });
  return useCallback((body: Partial<User>) => fire({ data: body }).then((answer) => answer.data), [fire]);
}

/** Saves the study preference; resolves to the stored record. */
export function useSavePreference() {
  const [, fire] = useSsoRequest<UserPreference>({ url: 'set-preference', method: 'POST' });
  return useCallback(
    (body: Record<string, unknown>) => fire({ data: body }).then((answer) => answer.data),
    [fire],
  );
}

/** Sends a picture as a file part; resolves to where the service keeps it. */
export function useUploadPicture() {
  const [, fire] = useSsoRequest<{ location?: string }>({ url: 'user-upload', method: 'POST' });
  return useCallback(
    (body: FormData) => fire({ data: body }).then((answer) => answer.data?.location),
    [fire],
  );
}

export interface StateRecord {
  _id?: string;
  name?: string;
}

/** The states matching a picker's query, in the shape the picker reads. */
export function useStateSearch() {
  const [, fire] = useSsoRequest<{ data?: StateRecord[] }>('search-state');
  return useCallback(
    (params: Record<string, unknown>) =>
      fire({ params }).then((answer) => ({ data: answer.data?.data ?? [] })),
    [fire],
  );
}

/** The semesters of the search service matching `params`, as its hits. */
export function useSemesterSearch() {
  const [, fire] = useSearchRequest<{ data?: SyllabusHit<Semester>[] }>('/api/v1/search?type=semester');
  return useCallback(
    (params: QueryParams) => fire({ params }).then((answer) => answer.data?.data ?? []),
    [fire],
  );
}
