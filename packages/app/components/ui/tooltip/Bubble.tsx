import { memo, type ReactNode } from 'react';
import { Text } from 'dripsy';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { bubbleOrigin, type Frame, type Size, type TooltipSide } from './placement';
import { FIXED_COLORS as COLORS } from '../../../theme/theme';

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

const GROUND = COLORS.$fontGrey;
const CARET = 8;

// The caret sits on the edge that faces the element.
const caretPlace: Record<TooltipSide, ViewStyle> = {
  top: { bottom: -CARET / 2, left: '50%', marginLeft: -CARET / 2 },
  bottom: { top: -CARET / 2, left: '50%', marginLeft: -CARET / 2 },
  left: { right: -CARET / 2, top: '50%', marginTop: -CARET / 2 },
  right: { left: -CARET / 2, top: '50%', marginTop: -CARET / 2 },
};

// A gap between the element and the bubble, so the caret has room.
const gap: Record<TooltipSide, ViewStyle> = {
  top: { paddingBottom: CARET / 2 },
  bottom: { paddingTop: CARET / 2 },
  left: { paddingRight: CARET / 2 },
  right: { paddingLeft: CARET / 2 },
};

/** The bubble: a dark ground with its caret, holding the tooltip's content. */
export const Bubble = memo(function Bubble({ side, content, style, onLayout }: BubbleProps) {
  return (
    <View testID="tooltip-bubble" onLayout={onLayout} style={gap[side]}>
      <View style={[styles.ground, style]}>
        <View style={[styles.caret, caretPlace[side]]} />
        {typeof content === 'string' || typeof content === 'number' ? (
          <Text style={styles.text}>{content}</Text>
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
      style={[styles.place, { left: origin.x, top: origin.y, opacity: bubble ? 1 : 0 }]}
    >
      <Bubble {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  ground: { backgroundColor: GROUND, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 10 },
  caret: {
    position: 'absolute',
    width: CARET,
    height: CARET,
    backgroundColor: GROUND,
    transform: [{ rotate: '45deg' }],
  },
  text: { color: COLORS.$white, fontSize: 12, lineHeight: 16 },
});
