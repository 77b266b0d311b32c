/*
 * Measures the block it fills, then loops a gradient band across it. Layout sets the width state,
 * a positive width mounts the sweep, and the sweep turns one animated value running from 0 to 1
 * into a horizontal shift. Nothing is drawn until layout has reported a width.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useSvgId } from '../card/svgId';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../svg';

const SWEEP_MS = 1200;
const BAND_SHARE = 0.6;

/** The light band sweeping across a block, moved on the UI thread once the block's width is known. */
export const Shine = memo(function Shine({ color }: { color: string }) {
  const [width, setWidth] = useState(0);
  const measure = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={measure}>
      {width > 0 ? <Sweep color={color} width={width} /> : null}
    </View>
  );
});

const Sweep = memo(function Sweep({ color, width }: { color: string; width: number }) {
  const progress = useRef(new Animated.Value(0)).current;
  // The loop has no end of its own, so the cleanup must stop it on unmount. A new width does not
  // restart it: only the interpolation below is rebuilt.
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // For a width of 200 the band is 120 and travels from -120 to 200, just outside the block at
  // both ends; for 50 the share of 30 gives way to the floor of 40.
  const band = Math.max(width * BAND_SHARE, 40);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { width: band, transform: [{ translateX }] }]}>
      <ShineBand color={color} />
    </Animated.View>
  );
});

/** The band's drawing: the shine colour fading in and out across it. */
export const ShineBand = memo(function ShineBand({ color }: { color: string }) {
  const id = useSvgId('shine');
  return (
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
  );
});
