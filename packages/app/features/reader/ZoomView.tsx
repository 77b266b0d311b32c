import { memo, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export interface ZoomViewProps {
  children?: ReactNode;
  /** Laid over the zoomed box. */
  style?: StyleProp<ViewStyle>;
}

const MIN_SCALE = 0.5;
const MAX_SCALE = 3;

// Loaded only with the reader's route: gestures and animations stay out of the first screen.
export const ZoomView = memo(function ZoomView({ children, style }: ZoomViewProps) {
  const scale = useSharedValue(1);
  const start = useSharedValue(1);
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .onStart(() => {
          start.value = scale.value;
        })
        .onUpdate((event) => {
          scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, start.value * event.scale));
        }),
    [scale, start],
  );
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={[style, zoomed]}>{children}</Animated.View>
    </GestureDetector>
  );
});
