import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MyFeature, User } from '../../domain';
import { isCancelled, type RequestFailure } from '../../store/failure';
import { useKeyedRead } from '../../store/keyedRead';
import { makeRequestHook, type Fire } from '../../store/requestHook';
import type {
  ActivityEntry,
  ActivitySummary,
  AmbassadorAnnouncement,
  AmbassadorDetails,
  MilestoneSummary,
} from './tabRules';
import type { RedemptionRequest, RewardPointEntry } from './walletRules';

const useSso = makeRequestHook('sso', { manual: true });
const useContent = makeRequestHook('content', { manual: true });
const useBilling = makeRequestHook('billing', { manual: true });

/** Another user's record, asked only once the caller has settled that it may be seen (null: nothing). */
export function useWalletUser(userName: string | null) {
  const [, fire] = useSso<{ user?: User }>({ url: 'get-user' }, { userName: userName ?? '' });
  return useKeyedRead(fire, userName);
}

/** The redemption request of the own wallet. */
export function useRedemption() {
  const [state, fire] = useSso({ url: 'redemption', method: 'POST' });
  const send = useCallback((body: RedemptionRequest) => fire({ data: body }), [fire]);
  return { send, busy: state.loading };
}

export interface UploadAnalytics {
  userUploads?: number;
  views?: number;
  lastSevenDaysDuration?: number;
  totalDurationInMin?: number;
  sevenDaysEarning?: number;
  lifeTimeEarning?: number;
}

/** The uploader figures of one user; a failure keeps the last figures (none: the zero forms). */
export function useUploadAnalytics(userId: string | undefined) {
  const [, fire] = useContent<UploadAnalytics>({ url: 'analytics-details' });
  const [held, setHeld] = useState<{ userId?: string; data?: UploadAnalytics }>({});
  useEffect(() => {
    if (!userId) return;
    fire({ params: { userId } }).then(
      (answer) => {
        if (answer.data && typeof answer.data === 'object') setHeld({ userId, data: answer.data });
      },
      // No message: the boxes keep what they showed.
      () => undefined,
    );
  }, [fire, userId]);
  return held.userId === userId ? held.data : undefined;
}

interface PagedAnswer<T> {
  data?: T[];
  total?: number;
  limit?: number;
  skip?: number;
}

/** One page as a list reads it: null drops what is held (an answer without entries). */
export interface PageRead<T> {
  entries: T[];
  total: number;
  hasMore: boolean;
}

/** The paged answers of the platform: more follows while `total` exceeds `limit` plus `skip`. */
export function readPagedAnswer<T>(body: PagedAnswer<T> | undefined): PageRead<T> | null {
  if (!body || !Array.isArray(body.data)) return null;
  const total = Number(body.total) || 0;
  return {
    entries: body.data.filter((entry) => entry !== null && typeof entry === 'object'),
    total,
    hasMore: total > (Number(body.limit) || 0) + (Number(body.skip) || 0),
  };
}

export interface HeldPages<T> {
  items: T[];
  total: number;
  hasMore: boolean;
  loading: boolean;
  /** A page (or a failure) has come for the current key. */
  answered: boolean;
}

export interface PagedListOptions<T, A> {
  fire: Fire<A>;
  /** Whose list: a new key starts again from the first page; null asks nothing. */
  key: string | null;
  /** The query of one page. */
  query: (skip: number, limit: number) => Record<string, unknown>;
  firstLimit: number;
  read: (body: A | undefined) => PageRead<T> | null;
  /** A failed page empties the list (else it stays as it was). */
  dropOnFailure?: boolean;
  /** Told of a failed page, once it has finished. */
  onFailure?: (failure: RequestFailure) => void;
  /** The entry's identity: an entry already held is not listed again. */
  idOf?: (entry: T) => unknown;
}

/**
 * A list asked page by page, one request at a time: asking for more while a page is on its way
 * asks nothing, so scrolling and "View all" together never list a page twice. The next page
 * starts after the entries held.
 */
export function usePagedList<T, A>({
  fire,
  key,
  query,
  firstLimit,
  read,
  dropOnFailure = false,
  onFailure,
  idOf,
}: PagedListOptions<T, A>) {
  const empty = useMemo<HeldPages<T>>(
    () => ({ items: [], total: 0, hasMore: false, loading: key !== null, answered: false }),
    [key],
  );
  const [state, setState] = useState<HeldPages<T>>(empty);
  // Kept in step with every change: a press between an answer and its draw sees the page counted.
  const held = useRef(state);
  const commit = useCallback((change: (previous: HeldPages<T>) => HeldPages<T>) => {
    held.current = change(held.current);
    setState(held.current);
  }, []);
  const running = useRef(false);
  const generation = useRef(0);
  // The latest helpers, so a caller's new function does not ask again.
  const latest = useRef({ query, read, onFailure, idOf });
  useEffect(() => {
    latest.current = { query, read, onFailure, idOf };
  });

  const ask = useCallback(
    (skip: number, limit: number) => {
      if (key === null) return;
      const mine = ++generation.current;
      running.current = true;
      commit((previous) => ({ ...previous, loading: true }));
      fire({ params: latest.current.query(skip, limit) }).then(
        (answer) => {
          if (mine !== generation.current) return;
          running.current = false;
          const page = latest.current.read(answer.data);
          if (!page) {
            commit(() => ({ items: [], total: 0, hasMore: false, loading: false, answered: true }));
            return;
          }
          const identity = latest.current.idOf;
          commit((previous) => {
            const base = skip === 0 ? [] : previous.items;
            const seen = identity ? new Set(base.map(identity)) : null;
            const fresh = seen ? page.entries.filter((entry) => !seen.has(identity!(entry))) : page.entries;
            return {
              items: [...base, ...fresh],
              total: page.total,
              hasMore: page.hasMore,
              loading: false,
              answered: true,
            };
          });
        },
        (failure: RequestFailure) => {
          if (mine !== generation.current) return;
          running.current = false;
          if (isCancelled(failure)) return;
          commit((previous) =>
            dropOnFailure
              ? { items: [], total: 0, hasMore: false, loading: false, answered: true }
              : { ...previous, loading: false, answered: true },
          );
          latest.current.onFailure?.(failure);
        },
      );
    },
    [commit, dropOnFailure, fire, key],
  );

  useEffect(() => {
    generation.current += 1;
    running.current = false;
    commit(() => empty);
    ask(0, firstLimit);
  }, [ask, commit, empty, firstLimit]);

  /** The next `limit` entries after those held; nothing while a page travels or none is left. */
  const more = useCallback(
    (limit: number) => {
      if (running.current || !held.current.hasMore) return;
      ask(held.current.items.length, limit);
    },
    [ask],
  );

  return { ...state, more };
}

const PAGE = 10;
const transactionQuery = (userId: string | undefined) => (skip: number, limit: number) => ({
  $limit: limit,
  $skip: skip,
  userId,
});

/**
 * The reward-point movements of one user, ten at a time. One page travels at a time: a press on
 * "View more" while a page is on its way asks nothing, so no page is appended twice.
 */
export function useTransactions(userId: string | undefined) {
  const [, fire] = useBilling<PagedAnswer<RewardPointEntry>>({ url: 'transactions' });
  const query = useMemo(() => transactionQuery(userId), [userId]);
  const list = usePagedList<RewardPointEntry, PagedAnswer<RewardPointEntry>>({
    fire,
    key: userId ?? null,
    query,
    firstLimit: PAGE,
    read: readPagedAnswer,
  });
  const { more } = list;
  const next = useCallback(() => more(PAGE), [more]);
  return { ...list, more: next };
}

/** The user's milestones (the ambassador's with `sca`), asked for each user; none without one. */
export function useMilestones(userId: string | undefined, sca = false) {
  const [, fire] = useSso<MilestoneSummary>({ url: 'milestone' }, { userId: userId ?? '' });
  const overrides = useMemo(() => (sca ? { params: { sca: true } } : undefined), [sca]);
  return useKeyedRead(fire, userId ?? null, overrides);
}

export const ACTIVITY_FIRST = 4;
export const ACTIVITY_SCROLL = 4;
export const VIEW_ALL = 10;

const readActivities = (body: ActivitySummary | undefined): PageRead<ActivityEntry> => ({
  entries: Array.isArray(body?.data)
    ? body.data.filter((entry) => entry !== null && typeof entry === 'object')
    : [],
  total: Number(body?.total) || 0,
  hasMore: body?.hasmore === true,
});

const activityIdentity = (entry: ActivityEntry) => entry._id ?? entry;

/** The user's activities, four first; a failed page empties the list and is told once it ends. */
export function useActivities(userId: string | undefined, onFailure: (failure: RequestFailure) => void) {
  const [, fire] = useSso<ActivitySummary>({ url: 'activity-details' });
  const query = useCallback(
    (skip: number, limit: number) => ({ $skip: skip, $limit: limit, userId }),
    [userId],
  );
  return usePagedList<ActivityEntry, ActivitySummary>({
    fire,
    key: userId ?? null,
    query,
    firstLimit: ACTIVITY_FIRST,
    read: readActivities,
    dropOnFailure: true,
    onFailure,
    idOf: activityIdentity,
  });
}

/** The ambassador's details, asked for each user. */
export function useAmbassadorDetails(userId: string | undefined) {
  const [, fire] = useSso<AmbassadorDetails[]>({ url: 'ca-details' }, { userId: userId ?? '' });
  return useKeyedRead(fire, userId ?? null);
}

export const ANNOUNCEMENT_FIRST = 2;

/**
 * The announcements for the ambassador, newest first, asked once the details are held (`audience`
 * null until then; an empty text asks without `users`). A failed page leaves the list as it was.
 */
export function useAnnouncements(audience: string | null) {
  const [, fire] = useSso<PagedAnswer<AmbassadorAnnouncement>>({ url: 'announcement' });
  const query = useCallback(
    (skip: number, limit: number) => ({
      '$sort[createdAt]': -1,
      $skip: skip,
      $limit: limit,
      ...(audience ? { users: audience } : null),
    }),
    [audience],
  );
  return usePagedList<AmbassadorAnnouncement, PagedAnswer<AmbassadorAnnouncement>>({
    fire,
    key: audience,
    query,
    firstLimit: ANNOUNCEMENT_FIRST,
    read: readPagedAnswer,
    idOf: (entry) => entry.id ?? entry._id ?? entry,
  });
}

export const COURSES_PAGE = 10;

/** The user's purchased courses, ten at a time; a failed page hides the section. */
export function usePurchasedCourses(userId: string | undefined) {
  const [, fire] = useSso<PagedAnswer<MyFeature>>({ url: 'my-active-subscription' });
  const query = useCallback(
    (skip: number, limit: number) => ({
      user: userId,
      '$sort[_id]': -1,
      featureType: 'course',
      $limit: limit,
      $skip: skip,
    }),
    [userId],
  );
  return usePagedList<MyFeature, PagedAnswer<MyFeature>>({
    fire,
    key: userId ?? null,
    query,
    firstLimit: COURSES_PAGE,
    read: readPagedAnswer,
    dropOnFailure: true,
    idOf: (entry) => entry._id,
  });
}

/** One order's invoice file, asked on each press. */
export function useInvoiceFile(orderId: string | undefined) {
  const [state, fire] = useBilling<ArrayBuffer>(
    { url: 'download-invoice', responseType: 'arraybuffer' },
    { orderId: orderId ?? '' },
  );
  const send = useCallback(() => fire().then((answer) => answer.data), [fire]);
  return { send, busy: state.loading };
}
