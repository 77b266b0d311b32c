import { Image, View } from 'dripsy';
import { memo } from 'react';
import { Image as NativeImage, StyleSheet, type ImageSourcePropType } from 'react-native';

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

// One round sheet per size, shared by every picture of that size (a feed draws many).
const rounds = new Map<number, object>();
function roundOf(size: number) {
  let round = rounds.get(size);
  if (!round) {
    round = StyleSheet.create({ round: { width: size, height: size, borderRadius: size / 2 } }).round;
    rounds.set(size, round);
  }
  return round;
}

/** A person's picture, or the default user picture. */
export const PersonPicture = memo(function PersonPicture({
  avatar,
  size,
}: {
  avatar?: unknown;
  size: number;
}) {
  const uri = pictureOf(avatar);
  return (
    <NativeImage
      source={uri ? { uri } : DEFAULT_USER}
      accessibilityIgnoresInvertColors
      style={roundOf(size)}
    />
  );
});
