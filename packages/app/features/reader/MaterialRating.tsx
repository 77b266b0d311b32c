import { Pressable, Text, View } from 'dripsy';
import { memo, useState } from 'react';

import { Button } from '../../components/ui/button';
// The file itself: the index of the choices brings them all.
import { Rating } from '../../components/ui/choice/Rating';
import { ModalDialog, ModalHeader } from '../../components/ui/modal';
import type { RequestFailure } from '../../store/failure';
import { useRateMaterial } from './api';
import { useMaterialPage } from './MaterialPageContext';
import { ratedDetails, ratingFigure } from './readerRules';
import { useShowFailure } from './useShowFailure';

export interface MaterialRatingProps {
  /** The signed-in user's id; without it the stars only show. */
  userId?: string;
}

/** The page material's stars, and a dialog in which a signed-in user gives a rating. */
export const MaterialRating = memo(function MaterialRating({ userId }: MaterialRatingProps) {
  const page = useMaterialPage();
  if (!page) throw new Error('The rating belongs to a material page');
  const { materialId, details, replaceDetails } = page;
  const showFailure = useShowFailure();
  const [open, setOpen] = useState(false);
  // The user's own choice, else the rating given before.
  const [picked, setPicked] = useState<number | null>(null);
  const chosen = picked ?? (details.userRating || 5);
  const material = details.material;
  const rate = useRateMaterial(materialId);

  const show = () => {
    if (userId) setOpen(true);
  };

  const save = () => {
    rate.send(chosen).then(
      (answer) => {
        replaceDetails((current) => ratedDetails(current, chosen, answer?.result));
        setOpen(false);
      },
      (failure: RequestFailure) => showFailure(failure),
    );
  };

  return (
    <>
      <Pressable
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel="Rate this material"
        testID="material-rating"
        sx={{ flexDirection: 'row', alignItems: 'center', minHeight: 32 }}
      >
        <Rating defaultRating={material.rating ?? 0} isDisable size={16} onChange={show} />
        <Text sx={{ color: '$textMuted', fontSize: 12, ml: 1 }} numberOfLines={1}>
          ({ratingFigure(material)} Rating)
        </Text>
      </Pressable>
      <ModalDialog modalVisible={open} onCloseModal={() => setOpen(false)} accessibilityLabel="Rating">
        <View
          sx={{ width: [300, 350], maxWidth: '100%', minHeight: 200, p: 16, justifyContent: 'space-between' }}
        >
          <ModalHeader onClose={() => setOpen(false)}>Rating</ModalHeader>
          <View sx={{ alignItems: 'center', my: 16 }}>
            <Rating
              defaultRating={chosen}
              size={32}
              onChange={(value) => typeof value === 'number' && setPicked(value)}
            />
          </View>
          {/* The button takes only `style`. */}
          <Button onPress={save} loading={rate.busy} style={{ alignSelf: 'center', minWidth: 100 }}>
            Save
          </Button>
        </View>
      </ModalDialog>
    </>
  );
});
