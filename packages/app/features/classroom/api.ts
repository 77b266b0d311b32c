import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ClassRequest, Classroom, ClassroomPost, PostLikeAnswer } from '../../domain/classroom';
import { isCancelled, type RequestFailure } from '../../store/failure';
import { makeRequestHook } from '../../store/requestHook';
import type { QueryParams } from '../../store/requestSteps';

const useClassroomRequest = makeRequestHook('classroom', { manual: true });
const useSsoRequest = makeRequestHook('sso', { manual: true });

interface PagedBody<T> {
  data?: T[];
  total?: number;
  limit?: number;
  skip?: number;
  hasMore?: boolean;
}

const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** More lies beyond this page when the total passes its limit and skip. */
export function pageHasMore(body: PagedBody<unknown> | undefined): boolean {
  if (!body) return false;
  if (typeof body.hasMore === 'boolean') return body.hasMore;
  return num(body.total) > num(body.limit) + num(body.skip);
}

export interface PagedListState<T> {
  items: T[];
  hasMore: boolean;
  /** A page is on its way. */
  loading: boolean;
  /** A first answer has come since the last restart. */
  loaded: boolean;
  /** The last page asked for did not come. */
  failed: boolean;
  failure?: RequestFailure;
  total: number;
}

export interface PagedListOptions {
  /** An endpoint key of the classroom client. */
  url: string;
  /** The query of every page; a change empties the list and asks its first page. */
  query: QueryParams;
  pageSize: number;
  /** False while the list cannot ask yet: it shows as empty, not loading. */
  enabled?: boolean;
}

/**
 * A paged list of the classroom service: pages are appended, the next page skips the items
 * held, and an answer that belongs to an older query or restart is dropped.
 */
export function useClassroomPagedList<T>({ url, query, pageSize, enabled = true }: PagedListOptions) {
  const [, fire] = useClassroomRequest<PagedBody<T>>({ url, method: 'GET' });
  const [state, setState] = useState<PagedListState<T>>({
    items: [],
    hasMore: true,
    loading: enabled,
    loaded: false,
    failed: false,
    total: 0,
  });
  const queryKey = JSON.stringify(query);
  const generation = useRef(0);
  const held = useRef(0);
  const running = useRef(false);

  const ask = useCallback(
    (skip: number) => {
      const mine = ++generation.current;
      running.current = true;
      setState((previous) => ({ ...previous, loading: true, failed: false, failure: undefined }));
      fire({ params: { ...JSON.parse(queryKey), $limit: pageSize, $skip: skip } }).then(
        (answer) => {
          if (mine !== generation.current) return;
          running.current = false;
          const body = answer.data;
          const added = Array.isArray(body?.data) ? body.data : [];
          setState((previous) => {
            const items = skip === 0 ? added : [...previous.items, ...added];
            held.current = items.length;
            return {
              items,
              hasMore: pageHasMore(body),
              loading: false,
              loaded: true,
              failed: false,
              total: num(body?.total),
            };
          });
        },
        (failure: RequestFailure) => {
          if (mine !== generation.current || isCancelled(failure)) return;
          running.current = false;
          setState((previous) => ({ ...previous, loading: false, loaded: true, failed: true, failure }));
        },
      );
    },
    [fire, queryKey, pageSize],
  );

  const restart = useCallback(() => {
    held.current = 0;
    generation.current++;
    running.current = false;
    if (!enabled) {
      setState({ items: [], hasMore: true, loading: false, loaded: false, failed: false, total: 0 });
      return;
    }
    setState({ items: [], hasMore: true, loading: true, loaded: false, failed: false, total: 0 });
    ask(0);
  }, [ask, enabled]);
  // A new query must empty the list at once, before its first page is asked.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(restart, [restart]);

  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);

  /** The next page; ignored while one runs, after the last one, or with nothing held. */
  const loadMore = useCallback(() => {
    const { hasMore, items } = latest.current;
    if (!enabled || running.current || !hasMore || items.length === 0) return;
    ask(held.current);
  }, [ask, enabled]);

  /** Asks the page that failed again. */
  const retry = useCallback(() => {
    if (enabled && !running.current) ask(held.current);
  }, [ask, enabled]);

  /** Changes the items held (a new post on top, a like) without asking again. */
  const update = useCallback((change: (items: T[]) => T[], totalChange = 0) => {
    setState((previous) => {
      const items = change(previous.items);
      held.current = items.length;
      return { ...previous, items, total: previous.total + totalChange };
    });
  }, []);

  return useMemo(
    () => ({ ...state, loadMore, retry, restart, update }),
    [state, loadMore, retry, restart, update],
  );
}

export type ClassroomPagedList<T> = ReturnType<typeof useClassroomPagedList<T>>;

/** The lookup of a classroom by its slug; resolves to the first record found, or none. */
export function useClassroomLookup() {
  const [state, fire, cancel] = useClassroomRequest<PagedBody<Classroom>>({
    url: 'find-classroom',
    method: 'GET',
  });
  const lookup = useCallback(
    (slug: string) =>
      fire({ params: { slug } }).then((answer) => {
        const first = Array.isArray(answer.data?.data) ? answer.data.data[0] : undefined;
        return first && typeof first === 'object' && first._id ? first : undefined;
      }),
    [fire],
  );
  return { lookup, cancel, loading: state.loading };
}

/** Creates a classroom; resolves to the record the service made. */
export function useCreateClassroom() {
  const [state, fire] = useClassroomRequest<Classroom>({ url: 'find-classroom', method: 'POST' });
  const create = useCallback(
    (body: Record<string, unknown>) => fire({ data: body }).then((answer) => answer.data),
    [fire],
  );
  return { create, busy: state.loading };
}

/** Joins an open classroom or asks to join a closed one; resolves to the request record. */
export function useJoinClassroom(classroomId: string | undefined) {
  const [state, fire] = useClassroomRequest<ClassRequest>(
    { url: 'request-classroom', method: 'POST' },
    { classroomId: classroomId ?? '' },
  );
  const join = useCallback(
    () => fire({ data: { requestMessage: 'i want to join' } }).then((answer) => answer.data),
    [fire],
  );
  return { join, busy: state.loading };
}

/** Withdraws the viewer's pending join request; resolves to the request record. */
export function useCancelJoinRequest(classroomId: string | undefined, requestedId: string | undefined) {
  const [state, fire] = useClassroomRequest<ClassRequest>(
    { url: 'cancel-request', method: 'PATCH' },
    { classroomId: classroomId ?? '', requestedId: requestedId ?? '' },
  );
  const cancelRequest = useCallback(
    () => fire({ data: { deleted: true } }).then((answer) => answer.data),
    [fire],
  );
  return { cancelRequest, busy: state.loading };
}

/** Replaces the classroom's picture; resolves to the changed record. */
export function useClassroomAvatarUpload(classroomId: string | undefined) {
  const [state, fire] = useClassroomRequest<Classroom>(
    { url: 'edit-classroom', method: 'PATCH', headers: { 'Content-Type': 'multipart/form-data' } },
    { classroomId: classroomId ?? '' },
  );
  const upload = useCallback((body: FormData) => fire({ data: body }).then((answer) => answer.data), [fire]);
  return { upload, busy: state.loading };
}

export const POST_PAGE_SIZE = 10;

/** The classroom's posts, newest first, ten a page. */
export function usePostList(classroomId: string | undefined) {
  const query = useMemo(() => ({ objectId: classroomId ?? '', $populate: 'createdById' }), [classroomId]);
  return useClassroomPagedList<ClassroomPost>({
    url: 'classroom-post',
    query,
    pageSize: POST_PAGE_SIZE,
    enabled: Boolean(classroomId),
  });
}

/** Writes a post in the classroom; resolves to the post the service made. */
export function useCreatePost(classroomId: string | undefined) {
  const [state, fire] = useClassroomRequest<ClassroomPost>({ url: 'classroom-post', method: 'POST' });
  const create = useCallback(
    (html: string) =>
      fire({
        params: { $populate: 'createdById' },
        data: { html, objectType: 'classroom', postCreatedAs: 'classroom', objectId: classroomId },
      }).then((answer) => answer.data),
    [fire, classroomId],
  );
  return { create, busy: state.loading };
}

/** The like of one post; each post keeps its own, so a quick second like never drops the first. */
export function useLikePost() {
  const [state, fire] = useClassroomRequest<PostLikeAnswer>({ url: 'classroom-post-like', method: 'POST' });
  const like = useCallback(
    (postId: string) => fire({ params: { postId } }).then((answer) => answer.data),
    [fire],
  );
  return { like, busy: state.loading };
}

const postPath = (postId: string) => `/api/v1/post/${encodeURIComponent(postId)}`;

/** Changes a post's text. */
export function useEditPost() {
  const [state, fire] = useClassroomRequest<ClassroomPost>({ url: '/api/v1/post', method: 'PATCH' });
  const edit = useCallback(
    (postId: string, html: string) =>
      fire({ url: postPath(postId), data: { html } }).then((answer) => answer.data),
    [fire],
  );
  return { edit, busy: state.loading };
}

/** Deletes a post (the service marks it deleted). */
export function useDeletePost() {
  const [state, fire] = useClassroomRequest<ClassroomPost>({ url: '/api/v1/post', method: 'PATCH' });
  const remove = useCallback(
    (postId: string) =>
      fire({ url: postPath(postId), data: { deleted: true } }).then((answer) => answer.data),
    [fire],
  );
  return { remove, busy: state.loading };
}

/** The tenants whose name matches a picker's query, for the create dialog's "Client". */
export function useClientSearch() {
  const [, fire] = useSsoRequest<{ data?: unknown[] }>('get-client');
  return useCallback(
    (params: Record<string, unknown>) =>
      fire({ params: params as QueryParams }).then((answer) => ({ data: answer.data?.data ?? [] })),
    [fire],
  );
}
