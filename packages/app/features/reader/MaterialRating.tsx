import { Text, View } from 'dripsy';
import { memo, useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { useToast } from '../../components/shell/toast';
import { Button } from '../../components/ui/button';
import { Rating } from '../../components/ui/choice';
import { ModalDialog, ModalHeader } from '../../components/ui/modal';
import { isCancelled, type RequestFailure } from '../../store/failure';
import { makeRequestHook } from '../../store/requestHook';
import { ratingFigure } from './readerRules';
import type { MaterialDetails } from './types';

export interface MaterialRatingProps {
  /** The page's details. */
  materialDetails: MaterialDetails;
  /** Replaces them with the new average and count after a rating. */
  setMaterialDetails: (details: MaterialDetails) => void;
  /** The material rated. */
  materialId: string;
  /** The signed-in user's id; without it the stars only show. */
  userId?: string;
}

const useContent = makeRequestHook('content', { manual: true });

/** The material's stars, and a dialog in which a signed-in user gives a rating. */
export const MaterialRating = memo(function MaterialRating({
  materialDetails,
  setMaterialDetails,
  materialId,
  userId,
}: MaterialRatingProps) {
  const toast = useToast();
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState(5);
  const material = materialDetails.material;
  const [saveState, fireRate] = useContent<{ result?: { averageRating?: number; ratingCount?: number } }>(
    { url: 'material-rating', method: 'POST' },
    { materialId },
  );

  useEffect(() => {
    if (materialDetails.userRating) setChosen(materialDetails.userRating);
  }, [materialDetails]);

  const show = () => {
    if (userId) setOpen(true);
  };

  const save = () => {
    fireRate({ data: { value: chosen } }).then(
      (answer) => {
        const result = answer.data?.result ?? {};
        // The figure reads the average first, so both follow the answer.
        setMaterialDetails({
          ...materialDetails,
          userRating: chosen,
          material: {
            ...material,
            rating: result.averageRating,
            averageRating: result.averageRating,
            ratingCount: result.ratingCount,
          },
        });
        setOpen(false);
      },
      (failure: RequestFailure) => {
        if (!isCancelled(failure)) toast({ message: failure.message || 'Error', type: 'error' });
      },
    );
  };

  return (
    <>
      <Pressable
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel="Rate this material"
        testID="material-rating"
        style={{ flexDirection: 'row', alignItems: 'center', minHeight: 32 }}
      >
        <Rating defaultRating={material.rating ?? 0} isDisable size={16} onChange={show} />
        <Text sx={{ color: '$textMuted', fontSize: 12, ml: 1 }} numberOfLines={1}>
          ({ratingFigure(material)} Rating)
        </Text>
      </Pressable>
      <ModalDialog modalVisible={open} onCloseModal={() => setOpen(false)}>
        <View sx={{ width: [300, 350], maxWidth: '100%', minHeight: 200 }}>
          <ModalHeader onClose={() => setOpen(false)}>Rating</ModalHeader>
          <View sx={{ alignItems: 'center', my: 3 }}>
            <Rating
              defaultRating={chosen}
              size={32}
              onChange={(value) => typeof value === 'number' && setChosen(value)}
            />
          </View>
          <Button onPress={save} loading={saveState.loading} style={{ alignSelf: 'center', minWidth: 100 }}>
            Save
          </Button>
        </View>
      </ModalDialog>
    </>
  );
});
