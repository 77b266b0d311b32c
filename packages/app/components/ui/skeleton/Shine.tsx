import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ShineBand } from './ShineBand';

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

  const band = Math.max(width * BAND_SHARE, 40);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { width: band, transform: [{ translateX }] }]}>
      <ShineBand color={color} />
    </Animated.View>
  );
});
