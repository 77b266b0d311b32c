import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { isCancelled, malformedFailure, type RequestFailure } from '../../store/failure';
import { sendDownload, servicePageFailure } from '../../store/request';
import {
  makeRequestHook,
  type Fire,
  type FireOverrides,
  type HelperRequest,
  type RequestState,
} from '../../store/requestHook';
import type { QueryParams, TemplateValues } from '../../store/requestSteps';
import {
  isMaterialDetails,
  type MaterialBookmark,
  type MaterialDetails,
  type MaterialPage,
} from '../../domain';
import { useScreenFocused } from '../../navigation/useScreenFocused';
import type { MaterialSearchHit } from '../materials';
import {
  commentPage,
  detailsQuery,
  filledPage,
  subjectPage,
  type ListPage,
  type MaterialQueryValues,
} from './readerRules';
import type { MaterialComment } from './types';

// Every request of the material page and its reader. Screens call these hooks; none binds a
// request helper itself.

const useContent = makeRequestHook('content', { manual: true });
const useSearch = makeRequestHook('search', { manual: true });
const useSso = makeRequestHook('sso', { manual: true });
type RequestHelper = typeof useContent;

// ---- Loaded records -------------------------------------------------------------------------

/** One record of the service, asked once per key and again on `reload`. */
export interface Loaded<T> {
  data?: T;
  failure?: RequestFailure;
  loading: boolean;
  reload: () => void;
  /** Changes the record held (after a save) without asking again. */
  replace: (change: (data: T | undefined) => T) => void;
}

/**
 * Asks `fire` whenever `key` or `params` change; a `null` key asks nothing. What it holds
 * belongs to the current key only, and an older answer never lands: a newer firing cancels it.
 * An answer that `accept` refuses is held as a failure, not as the record.
 */
function useLoaded<T>(
  [state, fire]: readonly [RequestState<T>, Fire<T>, ...unknown[]],
  key: string | null,
  params?: QueryParams,
  accept?: (data: unknown) => boolean,
): Loaded<T> {
  const paramsKey = JSON.stringify(params ?? null);
  const heldKey = key === null ? null : `${key}|${paramsKey}`;
  const [held, setHeld] = useState<{ key: string | null; data?: T; failure?: RequestFailure }>({
    key: null,
  });

  const reload = useCallback(() => {
    if (heldKey === null) return;
    const sent = JSON.parse(paramsKey) as QueryParams | null;
    fire(sent ? { params: sent } : undefined).then(
      (answer) =>
        // Drawn in slices: a page of a long material is a large drawing.
        startTransition(() =>
          setHeld(
            !accept || accept(answer.data)
              ? { key: heldKey, data: answer.data }
              : { key: heldKey, failure: malformedFailure(answer.status, answer.data) },
          ),
        ),
      (failure: RequestFailure) => {
        // A newer firing or the screen going away: the answer belongs to nobody.
        if (!isCancelled(failure)) setHeld({ key: heldKey, failure });
      },
    );
  }, [fire, heldKey, paramsKey, accept]);
  useEffect(reload, [reload]);

  const replace = useCallback(
    (change: (data: T | undefined) => T) =>
      setHeld((previous) =>
        previous.key === heldKey ? { key: heldKey, data: change(previous.data) } : previous,
      ),
    [heldKey],
  );

  const current = held.key === heldKey ? held : undefined;
  const loading = heldKey !== null && (state.loading || !current);
  return useMemo(
    () => ({ data: current?.data, failure: current?.failure, loading, reload, replace }),
    [current?.data, current?.failure, loading, reload, replace],
  );
}

const EMPTY_DETAILS: MaterialDetails = { material: {} };

/**
 * The details of one material and the viewer's rights, for the placement of the link. No id
 * asks nothing. `data` is never missing: an empty record stands in until the answer.
 */
export function useMaterialDetails(materialId: string | undefined, placement: MaterialQueryValues) {
  const request = useContent<MaterialDetails>({ url: 'material-details' }, { materialId });
  const loaded = useLoaded(request, materialId || null, detailsQuery(placement), isMaterialDetails);
  const { replace } = loaded;
  const replaceDetails = useCallback(
    (change: (details: MaterialDetails) => MaterialDetails) =>
      replace((details) => change(details ?? EMPTY_DETAILS)),
    [replace],
  );
  return useMemo(
    () => ({ ...loaded, data: loaded.data ?? EMPTY_DETAILS, replace: replaceDetails }),
    [loaded, replaceDetails],
  );
}

export type MaterialDetailsState = ReturnType<typeof useMaterialDetails>;

const ALL_PAGES = 1_000_000_000;
const NO_PAGES: MaterialPage[] = [];

interface PagesAnswer {
  data?: MaterialPage[];
  viewall?: unknown;
}

/** The pages of one material from the service (at most `limit`), and its `viewall` mark. */
export function useMaterialPages(materialId: string | undefined, limit = ALL_PAGES) {
  const request = useContent<PagesAnswer>({ url: 'material-pages' }, { materialId });
  const loaded = useLoaded(request, materialId || null, { $skip: 0, $limit: limit });
  const received = loaded.data?.data;
  const pages = useMemo(
    () => (Array.isArray(received) ? received.slice(0, limit) : NO_PAGES),
    [received, limit],
  );
  return { pages, viewall: loaded.data?.viewall, loading: loaded.loading, failure: loaded.failure };
}

// ---- Paged lists ----------------------------------------------------------------------------

export interface HeldList<T> {
  items: T[];
  hasMore: boolean;
  /** A page has arrived. */
  loaded: boolean;
  loading: boolean;
  /** The last page asked failed. */
  failure?: RequestFailure;
  /** Asks the next page, unless one is on its way or none is left. */
  loadMore: () => void;
  /** Changes the items held (a new, edited or removed entry) without asking again. */
  update: (change: (items: T[]) => T[]) => void;
}

interface HeldListOptions<T, A> {
  useRequest: RequestHelper;
  request: HelperRequest;
  /** The path's values for the next page, given the number of items held. */
  values?: (skip: number) => TemplateValues;
  /** The query of the next page, given the number of items held. */
  query?: (skip: number) => QueryParams;
  read: (answer: A | undefined) => ListPage<T>;
  /** Nothing is asked while false. */
  enabled: boolean;
  hasMoreAtFirst?: boolean;
}

/** A list asked page by page: the first page when it shows, each next one on `loadMore`. */
function useHeldList<T, A>({
  useRequest,
  request,
  values,
  query,
  read,
  enabled,
  hasMoreAtFirst = true,
}: HeldListOptions<T, A>): HeldList<T> {
  const [held, setHeld] = useState<{
    items: T[];
    hasMore: boolean;
    loaded: boolean;
    failure?: RequestFailure;
  }>({ items: [], hasMore: hasMoreAtFirst, loaded: false });
  const [state, fire] = useRequest<A>(request, values?.(held.items.length));
  const count = useRef(0);
  const queryOf = useRef(query);
  useEffect(() => {
    queryOf.current = query;
  }, [query]);

  const load = useCallback(() => {
    const params = queryOf.current?.(count.current);
    fire(params ? { params } : undefined).then(
      (answer) => {
        const page = read(answer.data);
        if (!page) return;
        setHeld((previous) => {
          const items = [...previous.items, ...page.items];
          count.current = items.length;
          return { items, hasMore: page.hasMore, loaded: true };
        });
      },
      (failure: RequestFailure) => {
        // A newer page or the screen going away replaced it.
        if (!isCancelled(failure)) setHeld((previous) => ({ ...previous, failure }));
      },
    );
  }, [fire, read]);

  useEffect(() => {
    if (enabled) load();
  }, [enabled, load]);

  const loading = state.loading;
  const { hasMore, loaded } = held;
  const loadMore = useCallback(() => {
    if (enabled && hasMore && loaded && !loading) load();
  }, [enabled, hasMore, loaded, loading, load]);

  const update = useCallback((change: (items: T[]) => T[]) => {
    setHeld((previous) => {
      const items = change(previous.items);
      count.current = items.length;
      return { ...previous, items };
    });
  }, []);

  return useMemo(() => ({ ...held, loading, loadMore, update }), [held, loading, loadMore, update]);
}

const BOOKMARK_PAGE = 4;
const BOOKMARKS = { url: 'material-bookmark-pages' };

/**
 * The material's table of contents, four entries a page, sorted by page number. The page asks it
 * once and shares it: the header offers the drawer only when it holds entries.
 */
export function useTableOfContents(materialId: string) {
  const list = useHeldList({
    useRequest: useContent,
    request: BOOKMARKS,
    values: (skip) => ({ materialId, skip, limit: BOOKMARK_PAGE }),
    read: filledPage<MaterialBookmark>,
    enabled: Boolean(materialId),
  });
  const { items } = list;
  const sorted = useMemo(() => [...items].sort((a, b) => (a.page ?? 0) - (b.page ?? 0)), [items]);
  return useMemo(() => ({ ...list, items: sorted }), [list, sorted]);
}

export type TableOfContentsState = ReturnType<typeof useTableOfContents>;

const COMMENT_PAGE = 10;
const COMMENTS = { url: 'comment' };

/** The comments of a material, ten a page, newest first. */
export function useComments(materialId: string) {
  return useHeldList({
    useRequest: useContent,
    request: COMMENTS,
    values: (skip) => ({ materialId, limit: COMMENT_PAGE, skip }),
    read: commentPage,
    enabled: Boolean(materialId),
  });
}

const SEARCH = { url: 'search' };

/** Trending materials of the placement, thirty a page. */
export function useSuggestedMaterials(materialId: string, placement: QueryParams) {
  return useHeldList({
    useRequest: useSearch,
    request: SEARCH,
    query: (skip) => ({ ...placement, sortBy: 'trending', $limit: 30, ...(skip ? { $skip: skip } : null) }),
    read: filledPage<MaterialSearchHit>,
    enabled: Boolean(materialId),
  });
}

const PREFERRED_SUBJECTS = { url: 'search-preferred-subject' };

/** Other subjects of the university and specialization, ten a page. */
export function useSuggestedSubjects(materialId: string, placement: MaterialQueryValues) {
  return useHeldList({
    useRequest: useSearch,
    request: PREFERRED_SUBJECTS,
    values: () => ({ instituteId: placement.institute, specializationId: placement.specialization }),
    query: (skip) => ({ $limit: 10, $skip: skip }),
    read: subjectPage,
    enabled: Boolean(materialId),
    hasMoreAtFirst: false,
  });
}

// ---- Actions --------------------------------------------------------------------------------

/** A request sent from a handler: `send` resolves to the answer's body or rejects with the failure. */
export interface Action<A extends unknown[], T> {
  send: (...args: A) => Promise<T>;
  busy: boolean;
}

function useAction<A extends unknown[], T>(
  [state, fire]: readonly [RequestState<T>, Fire<T>, ...unknown[]],
  overrides: (...args: A) => FireOverrides | undefined,
): Action<A, T> {
  const shape = useRef(overrides);
  useEffect(() => {
    shape.current = overrides;
  }, [overrides]);
  const send = useCallback(
    (...args: A) => fire(shape.current(...args)).then((answer) => answer.data),
    [fire],
  );
  return useMemo(() => ({ send, busy: state.loading }), [send, state.loading]);
}

const noOverrides = (): FireOverrides => ({});
const withData = (data: unknown) => ({ data });

type Status = { status?: string; message?: string };

/** Adds the material to the user's favourites, or takes it out. */
export function useFavourite(materialId: string, username: string | undefined) {
  const add = useAction(useContent<Status>({ url: 'material-subscriptions', method: 'POST' }), () =>
    withData({ materialId, pageNum: '1' }),
  );
  const remove = useAction(
    useContent<Status>({ url: 'remove-material-subscriptions', method: 'DELETE' }, { materialId, username }),
    noOverrides,
  );
  const busy = add.busy || remove.busy;
  const addSend = add.send;
  const removeSend = remove.send;
  const send = useCallback((adding: boolean) => (adding ? addSend() : removeSend()), [addSend, removeSend]);
  return useMemo(() => ({ send, busy }), [send, busy]);
}

export interface RatingAnswer {
  result?: { averageRating?: number; ratingCount?: number };
}

/** Saves the user's rating of the material. */
export function useRateMaterial(materialId: string) {
  return useAction(
    useContent<RatingAnswer>({ url: 'material-rating', method: 'POST' }, { materialId }),
    (value: number) => withData({ value }),
  );
}

/** Sends a report about the material with the chosen reason. */
export function useReportMaterial(materialId: string) {
  return useAction(
    useContent<{ message?: string }>(
      { url: 'report-abuse', method: 'POST' },
      { type: 'material', objectId: materialId },
    ),
    (message: string) => withData({ message: [message] }),
  );
}

type CommentAnswer = { status?: string; message?: string; comment?: MaterialComment };

/** Posts a new comment on the material. */
export function usePostComment(materialId: string) {
  return useAction(
    useContent<CommentAnswer>({ url: 'post-comment', method: 'POST' }, { materialId }),
    (body: string) => withData({ commentBody: body, commentId: '0' }),
  );
}

/** The replies of one comment, asked when the comment shows. */
export function useCommentReplies(commentId: string) {
  const request = useContent<MaterialComment[]>({ url: 'reply-comment-list' }, { commentId });
  const loaded = useLoaded(request, commentId || null);
  const { data } = loaded;
  // An answer that is no list holds no replies, and an entry that is no record is no reply.
  const replies = useMemo(
    () =>
      data === undefined
        ? data
        : (Array.isArray(data) ? data : []).filter(
            (entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
          ),
    [data],
  );
  return useMemo(() => ({ ...loaded, data: replies }), [loaded, replies]);
}

export interface EditAnswer {
  edit?: { _id?: string; creatorId?: string; body?: string };
}

/** What can be done to one comment: like, reply, edit and delete. */
export function useCommentActions(materialId: string, commentId: string) {
  const like = useAction(
    useContent<Status>({ url: 'like-comment', method: 'POST' }, { commentId }),
    noOverrides,
  );
  const unlike = useAction(
    useContent<Status>({ url: 'remove-like-comment', method: 'POST' }, { commentId }),
    noOverrides,
  );
  const reply = useAction(
    useContent<CommentAnswer>({ url: 'reply-comment', method: 'POST' }, { materialId }),
    (body: string) => withData({ commentBody: body, replyToId: commentId, parentId: commentId }),
  );
  const edit = useAction(
    useContent<EditAnswer>({ url: 'edit-comment', method: 'PATCH' }, { materialId, commentId }),
    (body: string) => withData({ commentBody: body }),
  );
  const remove = useAction(
    useContent<{ _id?: string }>({ url: 'delete-comment', method: 'DELETE' }, { materialId, commentId }),
    noOverrides,
  );
  const likeSend = like.send;
  const unlikeSend = unlike.send;
  const setLiked = useCallback(
    (liking: boolean) => (liking ? likeSend() : unlikeSend()),
    [likeSend, unlikeSend],
  );
  return { setLiked, reply, edit, remove };
}

const OWNED = { url: '/api/v1/myfeature?featureType=download-material&used=false&active=true' };
const FOR_SALE = { url: '/api/v1/features?type=download-material&active=true' };

/** Where the PDF button leads: the file (an owner), its checkout (a feature for sale), or nowhere. */
export type PdfOutcome = { file: ArrayBuffer } | { checkout: string } | null;

const PDF_START = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

/** A body is kept as a PDF only when it is typed as one or starts as one. */
export function isPdf(bytes: ArrayBuffer, contentType: unknown): boolean {
  if (typeof contentType === 'string' && /^\s*application\/pdf\b/i.test(contentType)) return true;
  const start = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, PDF_START.length));
  return start.length === PDF_START.length && PDF_START.every((byte, at) => start[at] === byte);
}

/**
 * The PDF of a material: a user who holds the paid right gets the file, anyone else the
 * feature to buy. Rejects with the failure of the step that failed; an answer that is no PDF
 * (an error page) is a failure too, carrying what the service said.
 */
export function usePdfDownload(materialId: string | undefined) {
  const [, fireOwned] = useSso<{ data?: unknown[] }>(OWNED);
  const [, fireForSale] = useSso<{ data?: { _id?: string }[] }>(FOR_SALE);
  // A download still running when the button goes away is dropped.
  const leaving = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    leaving.current = controller;
    return () => controller.abort();
  }, []);
  return useCallback(async (): Promise<PdfOutcome> => {
    const params = { productId: materialId };
    const owned = await fireOwned({ params });
    if (Array.isArray(owned.data?.data) && owned.data.data.length) {
      const pdf = await sendDownload(
        { url: `/downloadpdf/${encodeURIComponent(materialId ?? '')}` },
        'content',
        {
          signal: leaving.current?.signal,
        },
      );
      if (!isPdf(pdf.data, pdf.headers['content-type'])) {
        throw servicePageFailure(pdf);
      }
      return { file: pdf.data };
    }
    const sale = await fireForSale({ params });
    const feature = sale.data?.data?.[0];
    return feature?._id ? { checkout: feature._id } : null;
  }, [materialId, fireOwned, fireForSale]);
}

// ---- Presence -------------------------------------------------------------------------------

const PING_EVERY_MS = 10_000;
const PING = { url: 'ping-online', method: 'POST' };

export interface PresenceOptions {
  enabled: boolean;
  userId?: string;
  materialId?: string;
  /** What the ping reports at the moment it leaves: the start time and the reading record. */
  report: () => { startTime: string; pages: unknown[] };
  /** The pages answer's mark, sent along when known. */
  viewall?: unknown;
}

/**
 * Presence: a ping now, then one 10 s after each answer, for as long as the reader is the screen
 * on show. Another screen over it ends the chain; coming back starts it again.
 */
export function usePresencePing({ enabled: wanted, userId, materialId, report, viewall }: PresenceOptions) {
  const enabled = useScreenFocused() && wanted;
  const [, firePing] = useContent<unknown>(PING);
  const latest = useRef({ report, viewall });
  useEffect(() => {
    latest.current = { report, viewall };
  }, [report, viewall]);

  useEffect(() => {
    if (!enabled || !userId || !materialId) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const ping = () => {
      const { report: now, viewall: mark } = latest.current;
      firePing({
        data: {
          type: 'online',
          userId,
          materialId,
          ...now(),
          mobileApp: Platform.OS !== 'web',
          ...(mark === undefined ? null : { viewall: mark }),
        },
      }).then(
        (answer) => {
          if (live && answer.data) timer = setTimeout(ping, PING_EVERY_MS);
        },
        // A lost ping only ends the presence count; the reading goes on undisturbed.
        () => undefined,
      );
    };
    ping();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [enabled, userId, materialId, firePing]);
}
