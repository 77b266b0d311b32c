/*
 * Shows a classroom's modules as a paged grid with one form for adding and editing. The classroom
 * comes from the store, and its id starts the first request; later pages are asked from the number
 * of modules held. All list changes, whether from a page, a save or a deletion, go through one
 * reducer, so cards and form report their results by callback and the list is not fetched again.
 * The form and the record it edits are state of this component, shared by the header's add button
 * and the cards' edit buttons.
 */
import { View } from 'dripsy';
import { memo, useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { ClassroomListFooter } from '../live/ClassroomListFooter';
import { useToast } from '../../../components/shell/toast';
import { SectionHeading } from '../../../components/ui/text';
import { paths } from '../../../domain/paths';
import { useRouteParams } from '../../../navigation';
import { failureText, isCancelled, type RequestFailure } from '../../../store/failure';
import { useAppSelector } from '../../../store/hooks';
import { selectClassroom } from '../../../store/slices/classroom';
import { ClassroomGrid } from '../live/ClassroomGrid';
import { useModulePages } from './api';
import { BackLink } from './BackLink';
import { ModuleCard } from './ModuleCard';
import { ModuleForm } from './ModuleForm';
import { EMPTY_MODULE, FALLBACK_FAILURE, heldListReducer, initialHeldList, sameModule } from './moduleRules';
import { RoundButton } from './RoundButton';
import type { ClassSection, ModuleFormRecord } from './types';

/**
 * Kept outside the component so the grid gets the same function on every render.
 */
const keyOf = (module: ClassSection) => module._id;

/** The modules of the classroom in the store, twelve at a time; its admins add, edit and delete them. */
export const ClassroomModules = memo(function ClassroomModules() {
  // The route's slug serves the back link only; requests go by the id of the stored classroom.
  const { classroomSlug = '' } = useRouteParams<{ classroomSlug?: string }>();
  const classroom = useAppSelector(selectClassroom);
  const toast = useToast();
  const { ask } = useModulePages(classroom._id);
  const [list, dispatch] = useReducer(
    heldListReducer<ClassSection>,
    undefined,
    initialHeldList<ClassSection>,
  );
  const [formOpen, setFormOpen] = useState(false);
  const [record, setRecord] = useState<ModuleFormRecord>(EMPTY_MODULE);
  // Lets the callbacks and the loading effect read the newest list without depending on it. With
  // `list` as a dependency, `load` or `more` would change on every answer. The effect that fills
  // it stands before the loading effect, and effects run in order, so the latter sees the current
  // list.
  const latest = useRef(list);
  useEffect(() => {
    latest.current = list;
  });

  const load = useCallback(
    (skip: number) => {
      // Dispatched before the request starts, so the list is marked as loading while the answer is
      // on its way.
      dispatch({ type: 'ask' });
      ask(skip).then(
        (body) => dispatch({ type: 'page', body }),
        (failure: RequestFailure) => {
          // A cancelled request is not a failure to show: it leaves before the list is marked
          // failed and before the toast.
          if (isCancelled(failure)) return;
          // `||` covers a failure whose text comes back empty, so the footer and the toast have
          // words to show.
          const message = failureText(failure, FALLBACK_FAILURE) || FALLBACK_FAILURE;
          dispatch({ type: 'fail', failure: message });
          toast({ type: 'error', message });
        },
      );
    },
    [ask, toast],
  );

  // The first page once the classroom is known, and again for another classroom while empty.
  useEffect(() => {
    if (classroom._id && latest.current.items.length === 0) load(0);
  }, [classroom._id, load]);

  // Serves both "View more" and retry. The skip is the count held: 12 modules less one deleted
  // asks from 11, and a retry after a failed first page holds none and asks from 0. The loading
  // check keeps a second press from asking for the same page twice.
  const more = useCallback(() => {
    if (latest.current.loading) return;
    load(latest.current.items.length);
  }, [load]);

  // `dispatch` never changes, so these callbacks stay the same for the component's life and do not
  // make the memoized cards render again.
  const addNewCard = useCallback((module: ClassSection) => dispatch({ type: 'append', item: module }), []);
  const updateCard = useCallback(
    (module: ClassSection) => dispatch({ type: 'replace', item: module, same: sameModule }),
    [],
  );
  const removeDeletedCard = useCallback(
    (moduleId: string) => dispatch({ type: 'remove', keep: (module) => module._id !== moduleId }),
    [],
  );
  const handleEdit = useCallback((module: ClassSection) => {
    // The form gets a copy, so typing cannot alter the listed module, and a missing name or
    // description becomes an empty string.
    setRecord({ ...module, name: module.name ?? '', description: module.description ?? '' });
    setFormOpen(true);
  }, []);

  // Changes only with the classroom or a handler, so opening the form or loading a page leaves it
  // as it was.
  const renderItem = useCallback(
    (module: ClassSection) => (
      <ModuleCard
        module={module}
        classroom={classroom}
        removeDeletedCard={removeDeletedCard}
        handleEdit={handleEdit}
      />
    ),
    [classroom, removeDeletedCard, handleEdit],
  );

  const header = (
    <View sx={{ px: 8, pt: 8 }}>
      <BackLink label="Back to Smart Classroom" path={paths.classroom(classroomSlug, 'post')} />
      <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', pr: 8 }}>
        <SectionHeading>Modules</SectionHeading>
        {classroom.isAdmin ? (
          <View sx={{ mt: 20 }}>
            <RoundButton icon="add" label="Add module" onPress={() => setFormOpen(true)} />
          </View>
        ) : null}
      </View>
    </View>
  );

  // Loading is set only by an effect, after the first render. The second half covers that gap:
  // with an id known and nothing answered, the footer already waits. Without an id no request is
  // due, so only `loading` counts.
  const waiting = list.loading || (!list.answered && Boolean(classroom._id));
  return (
    <>
      <ClassroomGrid
        testID="classroom-modules"
        items={list.items}
        keyOf={keyOf}
        renderItem={renderItem}
        header={header}
        footer={
          <ClassroomListFooter
            loading={waiting}
            failure={list.failure}
            count={list.items.length}
            hasMore={list.hasMore}
            onMore={more}
            onRetry={more}
          />
        }
      />
      <ModuleForm
        open={formOpen}
        setOpen={setFormOpen}
        addNewCard={addNewCard}
        updateCard={updateCard}
        selectedEditObj={record}
        setSelectedEditObj={setRecord}
      />
    </>
  );
});
