import { useCallback } from 'react';

import { makeRequestHook } from '../../../store/requestHook';
import type { PagedListAnswer } from '../../../store/requestSteps';
import { getFormData, type FormValue } from '../../../utils/query';
import type { ClassroomAssignment, Submission } from './types';

const useClassroomRequest = makeRequestHook('classroom', { manual: true });
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

const assignmentPath = (id: string) => `/api/v1/assignment/${encodeURIComponent(id)}`;
const submissionPath = (id: string) => `/api/v1/submission/${encodeURIComponent(id)}`;

/** The request of one page of an assignment list. */
export function useAssignmentPages() {
  return useClassroomRequest<PagedListAnswer<ClassroomAssignment>>({ url: 'assignment', method: 'GET' });
}

/** The request of one page of an assignment's submissions. */
export function useSubmissionPages() {
  return useClassroomRequest<PagedListAnswer<Submission>>({ url: 'submission', method: 'GET' });
}

/** Sends a student's file: a new submission (POST) or a change of the own one (PATCH). */
export function useSubmitAssignment(assignmentId: string, ownSubmissionId?: string) {
  const [state, fire] = useClassroomRequest<Submission>({
    url: ownSubmissionId ? submissionPath(ownSubmissionId) : 'submission',
    method: ownSubmissionId ? 'PATCH' : 'POST',
    headers: MULTIPART,
  });
  const send = useCallback(
    (files: unknown[]) =>
      fire({ params: { assignmentId }, data: getFormData({ file: files as FormValue[] }) }).then(
        (a) => a.data,
      ),
    [fire, assignmentId],
  );
  return { send, sending: state.loading };
}

/** Creates an assignment (POST) or saves an edit (PATCH), as a multipart body. */
export function useSaveAssignment(classroomId: string | undefined, editedId?: string) {
  const [state, fire] = useClassroomRequest<ClassroomAssignment>({
    url: editedId ? assignmentPath(editedId) : '/api/v1/assignment',
    method: editedId ? 'PATCH' : 'POST',
    headers: MULTIPART,
  });
  const save = useCallback(
    (record: Record<string, FormValue>) =>
      fire({ params: { classroomId }, data: getFormData({ ...record }) }).then((a) => a.data),
    [fire, classroomId],
  );
  return { save, saving: state.loading };
}

/** Deletes an assignment: the service reads `deleted` true. */
export function useDeleteAssignment(assignmentId: string) {
  const [state, fire] = useClassroomRequest<ClassroomAssignment>({
    url: assignmentPath(assignmentId),
    method: 'PATCH',
  });
  const remove = useCallback(() => fire({ data: { deleted: true } }).then((a) => a.data), [fire]);
  return { remove, removing: state.loading };
}

/** Grades one submission with marks and a remark. */
export function useGradeSubmission(submissionId: string, assignmentId: string | undefined) {
  const [state, fire] = useClassroomRequest<Submission>({
    url: submissionPath(submissionId),
    method: 'PATCH',
  });
  const grade = useCallback(
    (body: { mark: string | number; remark: string }) =>
      fire({ params: { assignmentId }, data: body }).then((a) => a.data),
    [fire, assignmentId],
  );
  return { grade, grading: state.loading };
}
