import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { isCancelled, type RequestFailure } from '../../../store/failure';
import { makeRequestHook, type Fire } from '../../../store/requestHook';
import type { QueryParams } from '../../../store/requestSteps';
import {
  emptyList,
  tickedListReducer,
  type AddMemberResult,
  type ClassMember,
  type DirectoryUser,
  type ListAction,
  type PageAnswer,
  type TickedList,
} from './memberRules';

const useClassroomRequest = makeRequestHook('classroom', { manual: true });
const useSsoRequest = makeRequestHook('sso', { manual: true });

/**
 * A ticked list paged by "View more". `queryOf` gives the query of the page at `skip`; the
 * newest request replaces an older one, so a restart never shows the rows of a search left.
 */
function useTickedPages<T extends { isSelected: boolean }>(
  fire: Fire<PageAnswer<T>>,
  queryOf: (skip: number) => QueryParams,
  onFailure: (failure: RequestFailure) => void,
  onAnswer?: (body: PageAnswer<T> | undefined, query: QueryParams) => void,
) {
  const [list, dispatch] = useReducer(
    tickedListReducer as (state: TickedList<T>, action: ListAction<T>) => TickedList<T>,
    undefined,
    emptyList<T>,
  );
  const [failure, setFailure] = useState<RequestFailure | undefined>();
  const latest = useRef({ list, queryOf, onFailure, onAnswer });
  useEffect(() => {
    latest.current = { list, queryOf, onFailure, onAnswer };
  });

  const ask = useCallback(
    (skip: number) => {
      setFailure(undefined);
      const params = latest.current.queryOf(skip);
      fire({ params }).then(
        (answer) => {
          dispatch({ type: 'answer', body: answer.data });
          latest.current.onAnswer?.(answer.data, params);
        },
        (reason: RequestFailure) => {
          if (isCancelled(reason)) return;
          dispatch({ type: 'failed' });
          setFailure(reason);
          latest.current.onFailure(reason);
        },
      );
    },
    [fire],
  );

  /** Empties the list and asks its first page with the query of this moment. */
  const restart = useCallback(() => {
    dispatch({ type: 'restart' });
    ask(0);
  }, [ask]);

  /** The next page; ignored while one loads, after the last one, or with nothing held. */
  const loadMore = useCallback(() => {
    const { loading, hasMore, rows } = latest.current.list;
    if (loading || !hasMore || rows.length === 0) return;
    dispatch({ type: 'asked' });
    ask(rows.length);
  }, [ask]);

  return useMemo(
    () => ({ ...list, failure, dispatch, restart, loadMore }),
    [list, failure, restart, loadMore],
  );
}

export type TickedPages<T> = ReturnType<typeof useTickedPages<T & { isSelected: boolean }>>;

/** The classroom's active members, searched by first name. */
export function useMemberPages(
  queryOf: (skip: number) => QueryParams,
  onFailure: (failure: RequestFailure) => void,
  onAnswer: (body: PageAnswer<ClassMember> | undefined, query: QueryParams) => void,
) {
  const [, fire] = useClassroomRequest<PageAnswer<ClassMember>>({ url: 'member-list', method: 'GET' });
  return useTickedPages<ClassMember>(fire, queryOf, onFailure, onAnswer);
}

/** The accounts directory, newest first. */
export function useUserPages(
  queryOf: (skip: number) => QueryParams,
  onFailure: (failure: RequestFailure) => void,
) {
  const [, fire] = useSsoRequest<PageAnswer<DirectoryUser>>({ url: 'users-list', method: 'GET' });
  return useTickedPages<DirectoryUser>(fire, queryOf, onFailure);
}

/** Removes members by user name; resolves once the service has removed them. */
export function useRemoveMembers(classroomId: string | undefined) {
  const [state, fire] = useClassroomRequest<unknown>({
    url: 'bulk-remove-classroom-members',
    method: 'POST',
  });
  const remove = useCallback(
    (names: readonly string[]) =>
      fire({ params: { classroomId: classroomId ?? '' }, data: { userinfo: names.join(',') } }),
    [fire, classroomId],
  );
  return { remove, busy: state.loading };
}

/** Makes a member a moderator or takes the role away; resolves to the changed membership. */
export function useFlipModerator(classroomId: string | undefined, member: ClassMember) {
  const [state, fire] = useClassroomRequest<ClassMember>(
    { url: 'edit-member', method: 'PATCH' },
    { memberId: member._id },
  );
  const flip = useCallback(
    () =>
      fire({
        params: { classroomId: classroomId ?? '', $populate: 'userId' },
        data: { moderator: !member.moderator },
      }).then((answer) => answer.data),
    [fire, classroomId, member.moderator],
  );
  return { flip, busy: state.loading };
}

export interface AddMemberForm {
  userinfo: string;
  remark: string;
  transactionId: string;
}

/** Adds members by user name; resolves to the names the service refused, by reason. */
export function useAddMembers(classroomId: string | undefined) {
  const [state, fire] = useClassroomRequest<AddMemberResult>({ url: 'add-member', method: 'POST' });
  const add = useCallback(
    (form: AddMemberForm) =>
      fire({ params: { classroomId: classroomId ?? '' }, data: { ...form } }).then((answer) => answer.data),
    [fire, classroomId],
  );
  return { add, busy: state.loading };
}
