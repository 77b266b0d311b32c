import { memo } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { FIXED_COLORS as COLORS } from '../../../theme/theme';
import { Shine } from './Shine';

export type SkeletonColorMode = 'light' | 'dark';

export interface SkeletonProps extends Omit<ViewProps, 'style'> {
  /** The block's width. */
  width?: DimensionValue;
  /** The block's height. */
  height?: DimensionValue;
  /** Laid over the block's style. */
  style?: StyleProp<ViewStyle>;
  /** "light" or "dark" ground and shine. */
  colorMode?: SkeletonColorMode;
  /** The block's corner radius. */
  radius?: number;
  /** The ground colour, instead of the colour mode's. */
  backgroundColor?: string;
}

const GROUNDS: Record<SkeletonColorMode, { ground: string; shine: string }> = {
  light: { ground: COLORS.$skeleton, shine: COLORS.$skeletonShine },
  dark: { ground: COLORS.$skeletonDark, shine: COLORS.$skeletonDarkShine },
};

/** One shimmering placeholder block. */
export const Skeleton = memo(function Skeleton({
  width = '100%',
  height,
  style,
  colorMode = 'light',
  radius = 5,
  backgroundColor,
  ...rest
}: SkeletonProps) {
  const look = GROUNDS[colorMode] ?? GROUNDS.light;
  return (
    <View
      testID="skeleton"
      {...rest}
      style={[
        {
          width,
          height,
          borderRadius: radius,
          backgroundColor: backgroundColor ?? look.ground,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      <Shine color={look.shine} />
    </View>
  );
});
