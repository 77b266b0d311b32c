/*
 * Wraps the live lecture requests in hooks that share one request hook from `makeRequestHook`. The
 * page list hook hands back that hook's result as it is, while the other two wrap its fire
 * function, so callers get a promise of the answer's `data` beside a loading flag. Failures are
 * not caught here, so a rejected request rejects the caller's promise too.
 */
import { useCallback } from 'react';

import type { RequestFailure } from '../../../store/failure';
import { makeRequestHook } from '../../../store/requestHook';
import type { PagedListAnswer } from '../../../store/requestSteps';
import { liveFormBody, type LiveLectureForm } from './liveRules';
import type { LiveLecture } from './types';

const useClassroomRequest = makeRequestHook('classroom', { manual: true });

export type { RequestFailure };

/** The request of one page of a live lecture list. */
export function useLiveLecturePages() {
  return useClassroomRequest<PagedListAnswer<LiveLecture>>({ url: 'live-lecture', method: 'GET' });
}

/**
 * Encoded so that an id stays one path segment: `a/b` becomes `a%2Fb`.
 */
const lecturePath = (lectureId: string) => `/api/v1/live-lecture/${encodeURIComponent(lectureId)}`;

/** One lecture's addresses ("Join", "Watch Lecture") and its changes ("End Meeting", "Delete"). */
export function useLectureActions(lecture: LiveLecture) {
  const [lookState, fireLook] = useClassroomRequest<LiveLecture>({
    url: lecturePath(lecture._id),
    method: 'GET',
  });
  // A request state of its own, apart from the look's, so `looking` and `changing` are told
  // separately.
  const [changeState, fireChange] = useClassroomRequest<LiveLecture>({
    url: lecturePath(lecture._id),
    method: 'PATCH',
  });
  const look = useCallback(
    (params: Record<string, unknown>) => fireLook({ params }).then((answer) => answer.data),
    [fireLook],
  );
  const change = useCallback(
    (params: Record<string, unknown>) => fireChange({ params }).then((answer) => answer.data),
    [fireChange],
  );
  return { look, looking: lookState.loading, change, changing: changeState.loading };
}

/** Starts or schedules a lecture (POST), or saves an edit of a scheduled one (PATCH). */
export function useSaveLecture(classroomId: string | undefined, editedId?: string) {
  // An empty `editedId` counts as none and posts a new lecture.
  const [state, fire] = useClassroomRequest<LiveLecture>(
    editedId ? { url: lecturePath(editedId), method: 'PATCH' } : { url: 'live-lecture', method: 'POST' },
  );
  const save = useCallback(
    (form: LiveLectureForm) =>
      fire({ params: { classroomId }, data: liveFormBody(form) }).then((answer) => answer.data),
    [fire, classroomId],
  );
  return { save, saving: state.loading };
}
