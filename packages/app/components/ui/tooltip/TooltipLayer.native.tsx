import { memo } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { PlacedBubble } from './Bubble';
import type { TooltipLayerProps } from './TooltipLayer.types';

export const SHOWS_ON_HOVER = false;

/** The phone draws the bubble on a clear layer over the screen; a press anywhere on it hides the bubble. */
export const TooltipLayer = memo(function TooltipLayer({
  shown,
  onBubbleLayout,
  onDismiss,
  ...placed
}: TooltipLayerProps) {
  if (!shown) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable testID="tooltip-layer" style={StyleSheet.absoluteFill} onPress={onDismiss}>
        <PlacedBubble {...placed} onLayout={onBubbleLayout} />
      </Pressable>
    </Modal>
  );
});
