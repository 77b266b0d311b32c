/*
 * Wraps the classroom requests for modules and placements in hooks, each giving a function that
 * sends the request and a flag for its progress. The functions resolve to the answer's data and
 * let failures reject, so the caller decides what to show. Deletion is a PATCH that sets
 * `deleted`, not a DELETE.
 */
import { useCallback } from 'react';

import { makeRequestHook } from '../../../store/requestHook';
import type { PagedListAnswer } from '../../../store/requestSteps';
import { moduleBody, moduleListQuery, placementListQuery } from './moduleRules';
import type { ClassContent, ClassSection, ModuleFormRecord } from './types';

const useClassroomRequest = makeRequestHook('classroom', { manual: true });

/** One page of a classroom's modules, from `skip`. */
export function useModulePages(classroomId: string | undefined) {
  const [state, fire] = useClassroomRequest<PagedListAnswer<ClassSection>>({ url: 'modules', method: 'GET' });
  // The function changes only with `fire` or the classroom, so effects may depend on it.
  const ask = useCallback(
    (skip: number) => fire({ params: moduleListQuery(classroomId, skip) }).then((answer) => answer.data),
    [fire, classroomId],
  );
  return { ask, loading: state.loading };
}

/** Creates a module (a record without `_id`) or saves an edit of one; resolves to the module. */
export function useSaveModule(classroomId: string | undefined, editedId: string | undefined) {
  // The edited id picks the request: with one, a PATCH to that module; with none or an empty one,
  // a POST that creates. It is read at render, so it has to belong to the same record that is
  // later passed to `save`.
  const [state, fire] = useClassroomRequest<ClassSection>(
    editedId ? { url: 'update-module', method: 'PATCH' } : { url: 'modules', method: 'POST' },
    editedId ? { sectionId: editedId } : undefined,
  );
  const save = useCallback(
    (record: ModuleFormRecord) =>
      fire({ params: { classroomId, $populate: 'createdById' }, data: moduleBody(record) }).then(
        (answer) => answer.data,
      ),
    [fire, classroomId],
  );
  return { save, saving: state.loading };
}

/** Marks one module deleted. */
export function useDeleteModule(classroomId: string | undefined, moduleId: string) {
  // The same address and method as an edit; only the body differs.
  const [state, fire] = useClassroomRequest<ClassSection>(
    { url: 'update-module', method: 'PATCH' },
    { sectionId: moduleId },
  );
  const remove = useCallback(
    () => fire({ params: { classroomId }, data: { deleted: true } }).then((answer) => answer.data),
    [fire, classroomId],
  );
  return { remove, removing: state.loading };
}

/** One page of the materials placed in a module, from `skip`. */
export function usePlacementPages(classroomId: string | undefined, moduleId: string) {
  const [state, fire] = useClassroomRequest<PagedListAnswer<ClassContent>>({
    url: 'classroom-materials',
    method: 'GET',
  });
  // A change of module or classroom gives a new function, which makes the page's loading effect
  // run again.
  const ask = useCallback(
    (skip: number) =>
      fire({ params: placementListQuery(classroomId, moduleId, skip) }).then((answer) => answer.data),
    [fire, classroomId, moduleId],
  );
  return { ask, loading: state.loading };
}

/** Places an uploaded material in a module; resolves to the placement with its material. */
export function usePlaceMaterial(classroomId: string | undefined, moduleId: string) {
  const [state, fire] = useClassroomRequest<ClassContent>({ url: 'classroom-materials', method: 'POST' });
  // The kind and priority are the same for each placing. Populating `contentId` brings the
  // material's name back with the answer, so the new card can show it without another request.
  const place = useCallback(
    (materialId: string) =>
      fire({
        params: { classroomId, classSectionId: moduleId, $populate: 'contentId' },
        data: { contentId: materialId, contentType: 'material', priority: 1 },
      }).then((answer) => answer.data),
    [fire, classroomId, moduleId],
  );
  return { place, placing: state.loading };
}

/** Marks one placement deleted; the material itself stays. */
export function useRemovePlacement(classroomId: string | undefined, moduleId: string, placementId: string) {
  // Despite its key, `contentId` here carries the placement's id: cc2, say, and not the mat2 it
  // holds.
  const [state, fire] = useClassroomRequest<ClassContent>(
    { url: 'delete-classroom-material', method: 'PATCH' },
    { contentId: placementId },
  );
  // The module goes in the query, while the body carries nothing but the deleted mark.
  const remove = useCallback(
    () =>
      fire({ params: { classroomId, classSectionId: moduleId }, data: { deleted: true } }).then(
        (answer) => answer.data,
      ),
    [fire, classroomId, moduleId],
  );
  return { remove, removing: state.loading };
}
