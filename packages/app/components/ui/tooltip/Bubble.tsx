import { memo, type ReactNode } from 'react';
import { Text, View, useSx } from 'dripsy';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { bubbleOrigin, type Frame, type Size, type TooltipSide } from './placement';

export interface BubbleProps {
  /** The side of the element the bubble stands on; its caret points back. */
  side: TooltipSide;
  /** What the bubble shows. */
  content: ReactNode;
  /** Laid over the bubble's style. */
  style?: StyleProp<ViewStyle>;
  /** Told the bubble's size once drawn. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

const GROUND = '$fontGrey';
const CARET = 8;

// The caret sits on the edge that faces the element.
const caretPlace = {
  top: { bottom: -CARET / 2, left: '50%', marginLeft: -CARET / 2 },
  bottom: { top: -CARET / 2, left: '50%', marginLeft: -CARET / 2 },
  left: { right: -CARET / 2, top: '50%', marginTop: -CARET / 2 },
  right: { left: -CARET / 2, top: '50%', marginTop: -CARET / 2 },
} as const;

// A gap between the element and the bubble, so the caret has room.
const gap = {
  top: { paddingBottom: CARET / 2 },
  bottom: { paddingTop: CARET / 2 },
  left: { paddingRight: CARET / 2 },
  right: { paddingLeft: CARET / 2 },
} as const;

/** The bubble: a dark ground with its caret, holding the tooltip's content. */
export const Bubble = memo(function Bubble({ side, content, style, onLayout }: BubbleProps) {
  const toStyle = useSx();
  return (
    <View testID="tooltip-bubble" onLayout={onLayout} sx={gap[side]}>
      {/* The caller's style goes over the ground, which sx would go over. */}
      <View style={[toStyle(GROUND_BOX), style]}>
        <View sx={{ ...CARET_BOX, ...caretPlace[side] }} />
        {typeof content === 'string' || typeof content === 'number' ? (
          <Text sx={{ color: '$white', fontSize: 12, lineHeight: 16 }}>{content}</Text>
        ) : (
          content
        )}
      </View>
    </View>
  );
});

export interface PlacedBubbleProps extends BubbleProps {
  /** The element's frame, in the coordinates the bubble is placed in. */
  element: Frame;
  /** The bubble's measured size; none until it has been laid out once. */
  bubble: Size | null;
}

/** The bubble beside the element, on its side. */
export const PlacedBubble = memo(function PlacedBubble({ element, bubble, ...props }: PlacedBubbleProps) {
  const origin = bubbleOrigin(props.side, element, bubble ?? { width: 0, height: 0 });
  return (
    <View
      pointerEvents="none"
      // Unmeasured, the bubble would flash in the wrong place: it shows once its size is known.
      // Measured: placed beside the element once the bubble's size is known.
      style={{ position: 'absolute', left: origin.x, top: origin.y, opacity: bubble ? 1 : 0 }}
    >
      <Bubble {...props} />
    </View>
  );
});

const GROUND_BOX = { bg: GROUND, borderRadius: 6, py: 6, px: 10 } as const;
const CARET_BOX = {
  position: 'absolute',
  width: CARET,
  height: CARET,
  bg: GROUND,
  transform: [{ rotate: '45deg' }],
} as const;
