/*
 * Draws one placement as a card with its material's name, a label for its kind, a reading link
 * and, for admins, a delete button. Deleting goes through a confirmation, then the request of
 * useRemovePlacement, and only after that succeeds does the card tell its list to drop it. The
 * card holds no list state of its own, so a failed removal leaves it in place with at most a
 * toast.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback } from 'react';

import { useAlert } from '../../../components/shell/alert';
import { useToast } from '../../../components/shell/toast';
import { Link } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { useAppSelector } from '../../../store/hooks';
import { selectClassroom } from '../../../store/slices/classroom';
import { CardFrame } from '../live/CardFrame';
import { failureToastText } from '../live/failureToast';
import { useFormLooks } from '../live/formLooks';
import { useRemovePlacement } from './api';
import { contentTypeLabel, FALLBACK_FAILURE, placedMaterialId, readingPath } from './moduleRules';
import { RoundButton } from './RoundButton';
import type { ClassContent } from './types';

export interface ModuleMaterialCardProps {
  data: ClassContent;
  index: number;
  moduleId: string;
  /** Called with the card's position and, since the list may have moved meanwhile, its placement's id. */
  removeDeletedCard: (index: number, placementId: string) => void;
}

/** One material placed in a module: its name and kind, and the way to read it. */
export const ModuleMaterialCard = memo(function ModuleMaterialCard({
  data,
  index,
  moduleId,
  removeDeletedCard,
}: ModuleMaterialCardProps) {
  const classroom = useAppSelector(selectClassroom);
  const alert = useAlert();
  const toast = useToast();
  const looks = useFormLooks();
  // The request takes the placement's id, not the material's, so what gets marked deleted is the
  // link between module and material.
  const { remove, removing } = useRemovePlacement(classroom._id, moduleId, data._id);
  // Without a material id there is no reading path to build, and the link is left out below.
  const materialId = placedMaterialId(data);
  // Used in the accessibility labels, where a missing or empty name would leave "Delete " with
  // nothing after it. The visible title shows the name as it came.
  const name = data.contentId?.name || 'Material';

  // Opens the question only; the request starts from the Okay button, and Cancel carries no
  // handler.
  const askRemove = useCallback(() => {
    alert({
      title: 'Delete material',
      message: 'Are you sure you want to delete this material?',
      type: 'warn',
      buttons: [
        { name: 'Cancel' },
        {
          name: 'Okay',
          onPress: () =>
            remove().then(
              () => {
                // Runs after the server has answered, by which time `index` may be out of date;
                // the id lets the list check which item it removes.
                removeDeletedCard(index, data._id);
                toast({ type: 'success', message: 'Material removed successfully!' });
              },
              (reason: unknown) => {
                const message = failureToastText(reason, FALLBACK_FAILURE);
                if (message) toast({ type: 'error', message });
              },
            ),
        },
      ],
    });
  }, [alert, remove, removeDeletedCard, index, data._id, toast]);

  // The first View of the footer is rendered for non-admins too, just empty, so the link remains
  // the second child whether or not there is a delete button.
  return (
    <CardFrame
      minHeight={130}
      testID="module-material-card"
      footer={
        <>
          <View>
            {classroom.isAdmin ? (
              <RoundButton icon="delete" label={`Delete ${name}`} onPress={askRemove} disabled={removing} />
            ) : null}
          </View>
          {materialId ? (
            <Link
              href={readingPath(materialId)}
              isNextLink={false}
              target="_blank"
              style={looks.cardButton}
              accessibilityLabel={`View details of ${name}`}
            >
              View details
            </Link>
          ) : null}
        </>
      }
    >
      <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Icon name="materialIcon" width={65} height={65} fill={['$primary']} />
        <View sx={{ flex: 1, gap: 6, alignItems: 'flex-start' }}>
          <Text numberOfLines={3} sx={{ fontWeight: '700', fontSize: 15, color: '$fontGrey' }}>
            {data.contentId?.name}
          </Text>
          <Text
            sx={{
              fontSize: 12,
              color: '$primary',
              borderWidth: 1,
              borderColor: '$primary',
              borderRadius: 12,
              px: 10,
              py: 2,
            }}
          >
            {contentTypeLabel(data.contentType)}
          </Text>
        </View>
      </View>
    </CardFrame>
  );
});
