/*
 * Lists the materials placed in one module and lets an admin add to them. The held list lives in a
 * reducer: asking for a page, its answer, a failure, a new placement and a removal are all
 * dispatched to it. Adding takes two requests in order, first the upload of the file, then the
 * placing of the material it created. If only the second fails, the material's id is kept so that
 * step can be repeated alone.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { ClassroomListFooter } from '../live/ClassroomListFooter';
import { useToast } from '../../../components/shell/toast';
import { Button } from '../../../components/ui/button';
import { SectionHeading } from '../../../components/ui/text';
import { useRouteParams } from '../../../navigation';
import { failureText, isCancelled, type RequestFailure } from '../../../store/failure';
import { useAppSelector } from '../../../store/hooks';
import { selectClassroom } from '../../../store/slices/classroom';
import { useUploadMaterial } from '../../upload';
import { ClassroomGrid } from '../live/ClassroomGrid';
import { failureToastText } from '../live/failureToast';
import { usePlaceMaterial, usePlacementPages } from './api';
import { BackLink } from './BackLink';
import { ModuleMaterialCard } from './ModuleMaterialCard';
import {
  FALLBACK_FAILURE,
  heldListReducer,
  initialHeldList,
  modulesPath,
  uploadParts,
  type UploadForm,
} from './moduleRules';
import type { ClassContent } from './types';
import { UploadMaterial } from './UploadMaterial';

const keyOf = (placement: ClassContent) => placement._id;

const LIST_FAILURE = 'The materials of this module could not be loaded.';

/**
 * The materials placed in one module. Its address carries the classroom's slug and, as the sub
 * page, the module's id; the classroom itself comes from the store.
 */
export const ModuleMaterials = memo(function ModuleMaterials() {
  // An address without a sub page gives an empty id, for which no list is requested.
  const { subPageType: moduleId = '' } = useRouteParams<{ subPageType?: string }>();
  // Another module's address starts a list of its own.
  return <MaterialsOfModule key={moduleId} moduleId={moduleId} />;
});

const MaterialsOfModule = memo(function MaterialsOfModule({ moduleId }: { moduleId: string }) {
  const classroom = useAppSelector(selectClassroom);
  const toast = useToast();
  const { ask } = usePlacementPages(classroom._id, moduleId);
  const { send, sending } = useUploadMaterial();
  const { place, placing } = usePlaceMaterial(classroom._id, moduleId);
  const [list, dispatch] = useReducer(
    heldListReducer<ClassContent>,
    undefined,
    initialHeldList<ClassContent>,
  );
  const [uploadOpen, setUploadOpen] = useState(false);
  // An uploaded material whose placing failed: placing it again needs no second upload.
  const [unplaced, setUnplaced] = useState('');
  // Lets the callbacks read the current list without depending on it. If `load` changed with every
  // list, the effect below that starts the first page would run again each time. The copying
  // effect stands before that one, so within a commit the ref is up to date first.
  const latest = useRef(list);
  useEffect(() => {
    latest.current = list;
  });

  const load = useCallback(
    (skip: number) => {
      dispatch({ type: 'ask' });
      ask(skip).then(
        (body) => dispatch({ type: 'page', body }),
        (failure: RequestFailure) => {
          // No toast: the list's end tells it, with a way to ask again.
          if (!isCancelled(failure)) dispatch({ type: 'fail', failure: failureText(failure, LIST_FAILURE) });
        },
      );
    },
    [ask],
  );

  // Waits until both ids are known, as the store may not have the classroom yet at the first
  // render. The length check avoids asking for page 0 again when items are already held.
  useEffect(() => {
    if (moduleId && classroom._id && latest.current.items.length === 0) load(0);
  }, [moduleId, classroom._id, load]);

  // Serves as both "more" and "retry". The skip is the number of items held: with 2 held it asks
  // from 2, and after a failed first page it asks from 0 again. While a page is loading, a further
  // press does nothing.
  const more = useCallback(() => {
    if (latest.current.loading) return;
    load(latest.current.items.length);
  }, [load]);

  const placeMaterial = useCallback(
    (materialId: string) => {
      place(materialId).then(
        (placement) => {
          // Also takes away the notice of an earlier failed placing.
          setUnplaced('');
          // An answer without an id is not appended, since the id is the item's key in the grid.
          if (placement?._id) dispatch({ type: 'append', item: placement });
        },
        (reason: unknown) => {
          // Brings up the notice with its "Add it again" button, which calls this function with
          // the same id.
          setUnplaced(materialId);
          const message = failureToastText(reason, FALLBACK_FAILURE);
          if (message) toast({ type: 'error', message });
        },
      );
    },
    [place, toast],
  );

  const handleUpload = useCallback(
    (form: UploadForm) => {
      const body = new FormData();
      // The parts are appended in the order uploadParts gives them. The cast only satisfies the
      // type of `append`; it does not change the value.
      for (const [name, value] of uploadParts(form, classroom._id)) body.append(name, value as never);
      send(body).then(
        (answer) => {
          const materialId = answer.material?._id;
          if (!materialId) {
            // An answer without the new material's id leaves nothing to place.
            toast({ type: 'error', message: FALLBACK_FAILURE });
            return;
          }
          // The dialog closes as soon as the upload is done, before the placing. A failed placing
          // therefore shows in the page's header, and pressing Save again cannot upload the same
          // file twice.
          setUploadOpen(false);
          placeMaterial(materialId);
        },
        (reason: unknown) => {
          // The dialog stays open with its choices, so the user can send it again.
          const message = failureToastText(reason, FALLBACK_FAILURE);
          if (message) toast({ type: 'error', message });
        },
      );
    },
    [send, classroom._id, placeMaterial, toast],
  );

  // Passes the position along with a test for the id, because the position was taken when the card
  // was rendered and the list may have changed since.
  const removeDeletedCard = useCallback(
    (index: number, placementId: string) =>
      dispatch({ type: 'removeAt', index, same: (item) => item._id === placementId }),
    [],
  );

  // Depends on `list.items` because each card's index is looked up in it; after a removal the
  // later cards need their new positions.
  const renderItem = useCallback(
    (placement: ClassContent) => (
      <ModuleMaterialCard
        data={placement}
        index={list.items.indexOf(placement)}
        moduleId={moduleId}
        removeDeletedCard={removeDeletedCard}
      />
    ),
    [list.items, moduleId, removeDeletedCard],
  );

  // The add button counts as busy during the upload and the placing alike, so a second upload
  // cannot start between the two.
  const header = (
    <View sx={{ px: 8, pt: 8 }}>
      <BackLink label="Back to modules" path={modulesPath(classroom.slug ?? '')} />
      <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', pr: 8 }}>
        <SectionHeading>Materials</SectionHeading>
        {classroom.isAdmin ? (
          <View sx={{ mt: 20 }}>
            <UploadMaterial
              open={uploadOpen}
              setOpen={setUploadOpen}
              handleUpload={handleUpload}
              loading={sending || placing}
            />
          </View>
        ) : null}
      </View>
      {unplaced ? (
        <View
          accessibilityRole="alert"
          sx={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, mt: 8, p: 10 }}
        >
          <Text sx={{ color: '$fontGrey', flexShrink: 1 }}>
            The material was uploaded but not added to this module.
          </Text>
          <Button onPress={() => placeMaterial(unplaced)} loading={placing} disabled={placing}>
            Add it again
          </Button>
        </View>
      ) : null}
    </View>
  );

  // True from the first render once both ids are known, although the request starts only in an
  // effect after it. Without the second half the footer would briefly describe an empty list that
  // nobody has asked for yet.
  const waiting = list.loading || (!list.answered && Boolean(classroom._id && moduleId));
  return (
    <ClassroomGrid
      testID="module-materials"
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
  );
});
