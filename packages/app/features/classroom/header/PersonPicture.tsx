import { memo } from 'react';
import { Image as NativeImage, StyleSheet, type ImageSourcePropType } from 'react-native';

import { pictureOf } from '../classroomRules';

const DEFAULT_USER: ImageSourcePropType = require('../../../assets/SC-E.png');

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
