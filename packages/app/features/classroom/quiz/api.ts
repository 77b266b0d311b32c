import { useCallback } from 'react';

import { makeRequestHook } from '../../../store/requestHook';
import type { PagedListAnswer } from '../../../store/requestSteps';
import type { AppearedUser, ExamForClassroom } from './types';

const useClassroomRequest = makeRequestHook('classroom', { manual: true });
const useTestRequest = makeRequestHook('testplateform', { manual: true });

/** One page of a quiz list of the given status. */
export function useQuizPages(status: number, classroomId: string | undefined) {
  return useClassroomRequest<PagedListAnswer<ExamForClassroom>>(
    { url: 'quiz', method: 'GET' },
    { status: String(status), classroomId: classroomId ?? '' },
  );
}

const quizPath = (quizId: string) => `/exam-for-classroom/${encodeURIComponent(quizId)}`;

/** Creates a quiz, or saves a change of the quiz `editedId`. */
export function useSaveQuiz(editedId: string | undefined) {
  const [state, fire] = useClassroomRequest<ExamForClassroom>(
    editedId ? { url: quizPath(editedId), method: 'PATCH' } : { url: 'exam-for-classroom', method: 'POST' },
  );
  const save = useCallback(
    (body: Record<string, unknown>) => fire({ data: body }).then((answer) => answer.data),
    [fire],
  );
  return { save, saving: state.loading };
}

/** Deletes a quiz of the classroom (a change that sets `deleted`). */
export function useDeleteQuiz(quizId: string, classroomId: string | undefined) {
  const [state, fire] = useClassroomRequest<ExamForClassroom>({ url: quizPath(quizId), method: 'PATCH' });
  const remove = useCallback(
    () => fire({ params: { classroomId }, data: { deleted: true } }).then((answer) => answer.data),
    [fire, classroomId],
  );
  return { remove, removing: state.loading };
}

/** One page of the results of a quiz, oldest first. */
export function useAppearedUsers(examId: string) {
  return useTestRequest<PagedListAnswer<AppearedUser>>(
    { url: 'appeared-user-list', method: 'GET' },
    { examId },
  );
}
