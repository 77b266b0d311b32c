import { memo } from 'react';

import { PlacedBubble } from './Bubble';
import type { TooltipLayerProps } from './TooltipLayer.types';

export const SHOWS_ON_HOVER = true;

/** The web build draws the bubble in place, beside the element. */
export const TooltipLayer = memo(function TooltipLayer({
  shown,
  element,
  onBubbleLayout,
  onDismiss: _onDismiss,
  ...placed
}: TooltipLayerProps) {
  if (!shown) return null;
  return (
    <PlacedBubble
      {...placed}
      // Relative to the wrapper, whose corner is the element's.
      element={{ x: 0, y: 0, width: element.width, height: element.height }}
      onLayout={onBubbleLayout}
    />
  );
});
