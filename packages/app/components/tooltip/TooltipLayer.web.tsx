import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Bubble } from './Bubble';
import { bubbleOrigin } from './placement';
import type { TooltipLayerProps } from './TooltipLayer.types';

export const SHOWS_ON_HOVER = true;

/** The web build draws the bubble in place, beside the element. */
export const TooltipLayer = memo(function TooltipLayer({
  shown,
  side,
  content,
  style,
  element,
  bubble,
  onBubbleLayout,
}: TooltipLayerProps) {
  if (!shown) return null;
  const size = bubble ?? { width: 0, height: 0 };
  // Relative to the wrapper, whose corner is the element's.
  const origin = bubbleOrigin(side, { x: 0, y: 0, width: element.width, height: element.height }, size);
  return (
    <View
      pointerEvents="none"
      style={[styles.place, { left: origin.x, top: origin.y, opacity: bubble ? 1 : 0 }]}
    >
      <Bubble side={side} content={content} style={style} onLayout={onBubbleLayout} />
    </View>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute' },
});
