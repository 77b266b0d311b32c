/*
 * Loads the open join requests page by page and sends the answer to a single one. Rows live twice:
 * in a ref, which the callbacks read and extend, and in state, which draws the screen; each change
 * writes the ref first and then copies it to state. A first load starts from an effect and later
 * ones from `loadMore`, and both pass through `ask`, which lets one request run at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserRef } from '../../../domain/user';
import { isCancelled, type RequestFailure } from '../../../store/failure';
import { makeRequestHook } from '../../../store/requestHook';
import { pageHasMore } from '../api';

/**
 * Manual, so nothing is sent until `fire` is called.
 */
const useClassroomRequest = makeRequestHook('classroom', { manual: true });

/** An open request to join, with its requester. */
export interface JoinRequest {
  _id: string;
  /**
   * Holds the requester's record and not just an id, because the list asks for it with
   * `$populate`.
   */
  requesterId?: UserRef | null;
}

interface Page {
  data?: JoinRequest[];
  total?: number;
  limit?: number;
  skip?: number;
  hasMore?: boolean;
}

export const FIRST_PAGE = 10;

/** The open requests of a classroom: ten first, then the service's own page size. */
export function useJoinRequestList(
  classroomId: string | undefined,
  onFailure: (failure: RequestFailure) => void,
) {
  const [, fire, cancel] = useClassroomRequest<Page>({ url: 'classroom-requests', method: 'GET' });
  const [rows, setRows] = useState<JoinRequest[]>([]);
  const [hasMore, setHasMore] = useState(false);
  // True from the first render when there is a classroom, so placeholders show before the effect
  // runs instead of a flash of the empty state.
  const [loading, setLoading] = useState(Boolean(classroomId));
  // Lets `ask` and `drop` read the current rows without depending on them; as a dependency, the
  // rows would change `ask` and run the loading effect again after each page.
  const held = useRef<JoinRequest[]>([]);
  // A ref and not state, because it must block a second call at once, before the next render.
  const running = useRef(false);
  // Keeps the newest callback within reach, so a caller passing a new function at each render does
  // not restart the loading.
  const told = useRef(onFailure);
  useEffect(() => {
    told.current = onFailure;
  }, [onFailure]);

  const ask = useCallback(
    (first: boolean) => {
      if (!classroomId || running.current) return;
      running.current = true;
      setLoading(true);
      const filter = { classroomId, $populate: 'requesterId', accepted: false, deleted: false };
      // Later pages skip what is held: with ten rows the next request has `$skip: 10` and no
      // `$limit`.
      const params = first
        ? { ...filter, $limit: FIRST_PAGE, $skip: 0 }
        : { ...filter, $skip: held.current.length };
      fire({ params }).then(
        (answer) => {
          running.current = false;
          // An answer without a proper array counts as no rows, so the spread below cannot fail.
          const added = Array.isArray(answer.data?.data) ? answer.data.data : [];
          held.current = [...held.current, ...added];
          setRows(held.current);
          setHasMore(pageHasMore(answer.data));
          setLoading(false);
        },
        (failure: RequestFailure) => {
          running.current = false;
          // A cancelled request is no failure to report, so no callback runs and the loading flag
          // is left alone.
          if (isCancelled(failure)) return;
          setLoading(false);
          told.current(failure);
        },
      );
    },
    [classroomId, fire],
  );

  // The first page, whenever the list is empty and the classroom changes.
  useEffect(() => {
    if (held.current.length === 0) ask(true);
    return () => {
      // Cleared here so that the effect's next run is not blocked by the request being cancelled.
      running.current = false;
      cancel();
    };
  }, [ask, cancel]);

  const loadMore = useCallback(() => {
    // With nothing held this does nothing; the first page belongs to the effect.
    if (held.current.length > 0) ask(false);
  }, [ask]);

  /** Drops an answered row; "View more" stays away until the screen opens afresh. */
  const drop = useCallback((index: number) => {
    // Builds a new array, so React sees the change: dropping index 0 of ten rows leaves nine, and
    // the former second row becomes index 0.
    held.current = held.current.filter((_row, at) => at !== index);
    setRows(held.current);
    setHasMore(false);
  }, []);

  return { rows, hasMore, loading, loadMore, drop };
}

/** Accepts or rejects one request of the classroom; each row holds its own. */
export function useAnswerJoinRequest(classroomId: string | undefined, requestId: string) {
  const [state, fire] = useClassroomRequest<unknown>(
    { url: 'accept-reject-request', method: 'PATCH' },
    { requestId },
  );
  // Sends one flag in the body, `accepted` or `deleted`, with the classroom in the query. The
  // promise is returned unhandled, so the caller deals with both outcomes.
  const answer = useCallback(
    (accept: boolean) =>
      fire({ params: { classroomId }, data: accept ? { accepted: true } : { deleted: true } }),
    [classroomId, fire],
  );
  return { answer, busy: state.loading };
}
