import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop } from '../svg';

import { useSvgId } from '../card/svgId';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { FIXED_COLORS as COLORS } from '../../../theme/theme';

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

const SWEEP_MS = 1200;
const BAND_SHARE = 0.6;

const Shine = memo(function Shine({ color, width }: { color: string; width: number }) {
  const id = useSvgId('shine');
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const band = Math.max(width * BAND_SHARE, 40);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { width: band, transform: [{ translateX }] }]}
    >
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="0.5" stopColor={color} stopOpacity={1} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </Animated.View>
  );
});

/** One shimmering placeholder block. */
export const Skeleton = memo(function Skeleton({
  width = '100%',
  height,
  style,
  colorMode = 'light',
  radius = 5,
  backgroundColor,
  onLayout,
  ...rest
}: SkeletonProps) {
  const [measured, setMeasured] = useState(0);
  const look = GROUNDS[colorMode] ?? GROUNDS.light;
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      setMeasured(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
    [onLayout],
  );
  return (
    <View
      testID="skeleton"
      {...rest}
      onLayout={measure}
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
      {measured > 0 ? <Shine color={look.shine} width={measured} /> : null}
    </View>
  );
});
