import { Image, View } from 'dripsy';
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Icon } from '../../../components/ui/icons';
import { pictureOf } from '../classroomRules';

const DEFAULT_USER: ImageSourcePropType = require('../../../assets/SC-E.png');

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

/** A person's picture, or the default user picture. */
export const PersonPicture = memo(function PersonPicture({ avatar, size }: { avatar?: unknown; size: number }) {
  const uri = pictureOf(avatar);
  return (
    <Image
      source={uri ? { uri } : DEFAULT_USER}
      accessibilityIgnoresInvertColors
      sx={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
});
