/*
 * Sends a partial change of one classroom as a PATCH and hands the answer's body to the caller,
 * with a loading flag beside it.
 */
import { useCallback } from 'react';

import type { Classroom } from '../../../domain/classroom';
import { makeRequestHook } from '../../../store/requestHook';
import type { QueryParams } from '../../../store/requestSteps';

const useClassroomRequest = makeRequestHook('classroom', { manual: true });

/** Saves fields of the classroom; resolves to the record the service holds afterwards. */
export function useEditClassroom(classroomId: string | undefined) {
  const [state, fire] = useClassroomRequest<Classroom>(
    { url: 'edit-classroom', method: 'PATCH' },
    { classroomId: classroomId ?? '' },
  );
  const save = useCallback(
    (body: Record<string, unknown>, params?: QueryParams) =>
      fire({ data: body, params }).then((answer) => answer.data),
    [fire],
  );
  return { save, saving: state.loading };
}
