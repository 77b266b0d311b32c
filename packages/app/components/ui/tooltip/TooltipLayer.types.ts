import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { Frame, Size, TooltipSide } from './placement';

export interface TooltipLayerProps {
  /** Whether the bubble shows. */
  shown: boolean;
  /** The side of the element the bubble stands on. */
  side: TooltipSide;
  /** What the bubble shows. */
  content: ReactNode;
  /** Laid over the bubble's style. */
  style?: StyleProp<ViewStyle>;
  /** The element's frame in window coordinates. */
  element: Frame;
  /** The bubble's measured size; none until it has been laid out once. */
  bubble: Size | null;
  /** Told the bubble's size once drawn. */
  onBubbleLayout: (event: LayoutChangeEvent) => void;
  /** Runs when the layer is dismissed. */
  onDismiss: () => void;
}
