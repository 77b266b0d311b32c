/*
 * Draws the classroom's picture from its address, or an icon in a box of the same size and
 * rounding, so the layout around it does not shift between the two.
 */
import { Image, View } from 'dripsy';
import { memo } from 'react';

import { Icon } from '../../../components/ui/icons';
import { pictureOf } from '../classroomRules';

export interface ClassroomPictureProps {
  avatar?: unknown;
  width: number;
  height: number;
  radius?: number;
}

/** The classroom's picture, or the default classroom picture when its address is not a web address. */
export const ClassroomPicture = memo(function ClassroomPicture({
  avatar,
  width,
  height,
  radius = 10,
}: ClassroomPictureProps) {
  // The avatar is of unknown type, so only the address that pictureOf accepts reaches the Image.
  const uri = pictureOf(avatar);
  if (uri)
    return (
      <Image
        source={{ uri }}
        accessibilityIgnoresInvertColors
        sx={{ width, height, borderRadius: radius }}
        resizeMode="cover"
      />
    );
  // The icon takes 55% of each side, rounded to whole units: a 60 by 60 box gets a 33 by 33 icon.
  return (
    <View
      testID="classroom-default-picture"
      sx={{
        width,
        height,
        borderRadius: radius,
        bg: '$cultured',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon
        name="classroom"
        width={Math.round(width * 0.55)}
        height={Math.round(height * 0.55)}
        fill={['$primary']}
      />
    </View>
  );
});

export { PersonPicture } from './PersonPicture';
