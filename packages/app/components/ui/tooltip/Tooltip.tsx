import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'dripsy';
import {
  Pressable,
  type View as NativeView,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDim } from '../../../theme/useDim';
import { sideToUse, type Frame, type Size, type TooltipSide } from './placement';
import { SHOWS_ON_HOVER, TooltipLayer } from './TooltipLayer';

export interface TooltipProps {
  /** The element the bubble belongs to. */
  children?: ReactNode;
  /** What the bubble shows (a text as a rule). */
  content: ReactNode;
  /** The side of the element the bubble stands on. */
  position?: TooltipSide;
  /** Laid over the bubble's style. */
  style?: StyleProp<ViewStyle>;
  /** Runs on a press of the element. */
  onPress?: () => void;
}

/** Wider windows have a pointer to rest on the element. */
const HOVER_MODE_FROM = 400;
const NO_FRAME: Frame = { x: 0, y: 0, width: 0, height: 0 };

/** A short text in a bubble beside an element: shown on a press, or while the pointer rests on it. */
export const Tooltip = memo(function Tooltip({
  children,
  content,
  position = 'top',
  style,
  onPress,
}: TooltipProps) {
  const window = useDim();
  const elementRef = useRef<NativeView>(null);
  const [shown, setShown] = useState(false);
  const [element, setElement] = useState<Frame>(NO_FRAME);
  const [bubble, setBubble] = useState<Size | null>(null);

  const hoverMode = SHOWS_ON_HOVER && window.width > HOVER_MODE_FROM;

  const measure = useCallback(() => {
    elementRef.current?.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) setElement({ x, y, width, height });
    });
  }, []);

  const show = useCallback(() => {
    measure();
    setShown(true);
  }, [measure]);
  const hide = useCallback(() => setShown(false), []);

  const press = useCallback(() => {
    if (!hoverMode) show();
    onPress?.();
  }, [hoverMode, show, onPress]);

  const onBubbleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBubble((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const side = useMemo(
    () => (bubble ? sideToUse(position, element, bubble, window) : position),
    [position, element, bubble, window],
  );

  return (
    // Above its siblings, so the bubble covers the content beside it.
    <View sx={{ position: 'relative', zIndex: 1000, elevation: 1000 }}>
      <Pressable
        ref={elementRef}
        testID="tooltip-element"
        onLayout={measure}
        onPress={press}
        onHoverIn={hoverMode ? show : undefined}
        // In the web build the pointer leaving the element always takes the bubble away.
        onHoverOut={SHOWS_ON_HOVER ? hide : undefined}
      >
        {children}
      </Pressable>
      <TooltipLayer
        shown={shown}
        side={side}
        content={content}
        style={style}
        element={element}
        bubble={bubble}
        onBubbleLayout={onBubbleLayout}
        onDismiss={hide}
      />
    </View>
  );
});
