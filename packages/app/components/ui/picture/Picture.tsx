import { Image, type SxProp } from 'dripsy';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  /** How the picture fills its box. */
  fit?: 'cover' | 'contain';
  /** The box: its size, border and shape. */
  sx?: SxProp;
  style?: StyleProp<ImageStyle>;
  onError?: () => void;
  testID?: string;
}

/** A picture in a box of a set size; it says nothing to screen readers (what it shows is named beside it). */
export function Picture({ source, fit = 'cover', sx, style, onError, testID }: PictureProps) {
  return (
    <Image
      source={source}
      resizeMode={fit}
      testID={testID}
      sx={sx}
      style={style}
      onError={onError}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
