import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

const WIDEN_MS = 700;
const WIDEN_EASING = Easing.bezier(0.39, 0.25, 0.1, 1.03);

interface BubbleCircleProps {
  color: string | undefined;
  hovered: boolean;
  minWidth: number;
  /** The button's own width, to which the circle widens while hovered. */
  fullWidth: number;
  children?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
}

/** The coloured circle at the right end of a "bubble-expand" button, under the label. */
export const BubbleCircle = memo(function BubbleCircle({
  color,
  hovered,
  minWidth,
  fullWidth,
  children,
  iconStyle,
}: BubbleCircleProps) {
  const width = useRef(new Animated.Value(minWidth)).current;
  const target = hovered ? Math.max(fullWidth, minWidth) : minWidth;
  const shownTarget = useRef(minWidth);

  useEffect(() => {
    if (target === shownTarget.current) return;
    shownTarget.current = target;
    const animation = Animated.timing(width, {
      toValue: target,
      duration: WIDEN_MS,
      easing: WIDEN_EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, width]);

  return (
    // Animated: the circle widens to the button while hovered.
    <Animated.View
      pointerEvents="none"
      testID="bubble-circle"
      style={{
        position: 'absolute',
        right: 0,
        top: 0,
        bottom: 0,
        width,
        minWidth,
        borderRadius: 20,
        backgroundColor: color,
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignItems: 'center',
      }}
    >
      <View style={[{ width: minWidth, alignItems: 'center', justifyContent: 'center' }, iconStyle]}>
        {children}
      </View>
    </Animated.View>
  );
});
