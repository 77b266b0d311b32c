import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Bubble } from './Bubble';
import { bubbleOrigin } from './placement';
import type { TooltipLayerProps } from './TooltipLayer.types';

export const SHOWS_ON_HOVER = false;

/** The phone draws the bubble on a clear layer over the screen; a press anywhere on it hides the bubble. */
export const TooltipLayer = memo(function TooltipLayer({
  shown,
  side,
  content,
  style,
  element,
  bubble,
  onBubbleLayout,
  onDismiss,
}: TooltipLayerProps) {
  if (!shown) return null;
  const origin = bubbleOrigin(side, element, bubble ?? { width: 0, height: 0 });
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable testID="tooltip-layer" style={StyleSheet.absoluteFill} onPress={onDismiss}>
        <View
          pointerEvents="none"
          // Unmeasured, the bubble would flash in the wrong place: it shows once its size is known.
          style={[styles.place, { left: origin.x, top: origin.y, opacity: bubble ? 1 : 0 }]}
        >
          <Bubble side={side} content={content} style={style} onLayout={onBubbleLayout} />
        </View>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute' },
});
