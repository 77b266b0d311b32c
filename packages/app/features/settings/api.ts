import { useCallback, useEffect, useState } from 'react';

import { isCancelled, type RequestFailure } from '../../store/failure';
import { useKeyedRead, type KeyedRead } from '../../store/keyedRead';
import { makeRequestHook } from '../../store/requestHook';
import type { User } from '../../domain';
import type { Permission } from '../../store/types';
import type { ShownProfile } from './sectionTypes';
import { devicePageSize } from './settingsRules';

const useSsoRequest = makeRequestHook('sso', { manual: true });

/** A read of the settings: the answer held belongs to the current key only. */
export type SettingsRead<T> = KeyedRead<T>;

export interface OtherUserAnswer {
  user?: User;
  profile?: ShownProfile;
}

/** Another user's account and profile, asked for while `userName` is set and a viewer signed in. */
export function useOtherUser(userName: string | undefined, viewerId: string | undefined) {
  const [, fire] = useSsoRequest<OtherUserAnswer>('get-user', { userName: userName ?? '' });
  return useKeyedRead(fire, userName && viewerId ? `${viewerId}:${userName}` : null);
}

/** The viewer's permission list, asked for while `wanted` holds. */
export function usePermissionList(wanted: boolean, viewerId: string | undefined) {
  const [, fire] = useSsoRequest<{ permissionList?: Permission[] }>('/api/v1/permission-list');
  return useKeyedRead(fire, wanted && viewerId ? viewerId : null);
}

/** Saves fields of a user record; resolves to the saved record. */
export function useUpdateUser(userId: string | undefined) {
  const [, fire] = useSsoRequest<Partial<User> & { message?: string }>(
    { url: 'user-update', method: 'PATCH' },
    { userId },
  );
  return useCallback(
    (body: Record<string, unknown>) => fire({ data: body }).then((answer) => answer.data),
    [fire],
  );
}

/** Saves fields of a profile record; resolves to the saved record. */
export function useUpdateProfile(profileId: string | undefined) {
  const [, fire] = useSsoRequest<{ dob?: string }>({ url: 'user-profile', method: 'PATCH' }, { profileId });
  return useCallback(
    (body: Record<string, unknown>) => fire({ data: body }).then((answer) => answer.data),
    [fire],
  );
}

/** Confirms a user's current password; rejects (a refusal) when it is wrong. */
export function useVerifyPassword() {
  const [, fire] = useSsoRequest({ url: 'api/v1/verify-password', method: 'POST' });
  return useCallback(
    (userId: string | undefined, password: string) =>
      fire({ data: { password, userId } }).then((answer) => answer.data),
    [fire],
  );
}

/** One sign-in as the page keeps it: the session's token is never held, only whether it is this app's. */
export interface LoginRow {
  _id: string;
  userAgent?: { family?: string; os?: { family?: string } };
  ipAddress?: string;
  lastActive?: string;
  active?: boolean;
}

interface LoginDetailsAnswer {
  data?: (LoginRow & { token?: unknown })[];
  hasMore?: boolean;
  total?: number;
  activeCount?: number;
  noOfLoginDevice?: number;
}

interface LoginList {
  rows: LoginRow[];
  hasMore?: boolean;
  total?: number;
  active?: number;
  devices?: number;
  failure?: RequestFailure;
}

const NO_LOGINS: LoginList = { rows: [] };

/** Drops the token of each record as it arrives. */
const withoutToken = ({ token: _token, ...row }: LoginRow & { token?: unknown }): LoginRow => row;

/**
 * A user's sign-ins, newest active first, a page at a time. A failed page keeps the rows held and
 * carries its failure; a changed user starts again from the first page.
 */
export function useLoginDetails(userId: string | undefined) {
  const [request, fire] = useSsoRequest<LoginDetailsAnswer>('login-details');
  const [list, setList] = useState<LoginList>(NO_LOGINS);

  const load = useCallback(
    (skip = 0) => {
      if (!userId) return;
      fire({
        params: {
          $limit: devicePageSize(skip),
          ...(skip ? { $skip: skip } : {}),
          userId,
          '$sort[active]': -1,
          '$sort[lastActive]': -1,
        },
      }).then(
        (answer) => {
          const body = answer.data ?? {};
          const counts = { active: body.activeCount, devices: body.noOfLoginDevice };
          if (!Array.isArray(body.data)) {
            setList({ rows: [], ...counts });
            return;
          }
          const page = body.data.map(withoutToken);
          setList((current) => ({
            rows: skip ? [...current.rows, ...page] : page,
            hasMore: body.hasMore,
            total: body.total,
            ...counts,
          }));
        },
        (failure: RequestFailure) => {
          // A dropped page was replaced by a newer one or its screen went.
          if (!isCancelled(failure)) setList((current) => ({ ...current, failure }));
        },
      );
    },
    [fire, userId],
  );

  /** Empties the rows (the counts stay until the answer) and asks the first page again. */
  const reload = useCallback(() => {
    setList(({ active, devices }) => ({ rows: [], active, devices }));
    load();
  }, [load]);

  // A new user's list must not show the previous user's rows while it loads.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(reload, [reload]);

  const loadMore = useCallback(() => load(list.rows.length), [list.rows.length, load]);
  /** Empties the rows without asking (the session is about to end). */
  const clear = useCallback(() => setList((current) => ({ ...current, rows: [] })), []);

  return { ...list, loading: request.loading, loadMore, reload, clear };
}

/** Ends one sign-in; resolves to the ended record (its token tells whether it was this app's). */
export function useEndSession() {
  const [, fire] = useSsoRequest<{ token?: unknown }>({ url: 'api/v1/login-details', method: 'PATCH' });
  return useCallback(
    (sessionId: string) =>
      fire({ url: `api/v1/login-details/${encodeURIComponent(sessionId)}`, data: { active: false } }).then(
        (answer) => answer.data,
      ),
    [fire],
  );
}

/** Ends every sign-in of a user. */
export function useEndAllSessions() {
  const [, fire] = useSsoRequest({ url: 'login-details', method: 'PATCH' });
  return useCallback(
    (userId: string | undefined) =>
      fire({ params: { userId }, data: { active: false } }).then((answer) => answer.data),
    [fire],
  );
}
