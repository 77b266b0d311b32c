import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { Frame, Size, TooltipSide } from './placement';

export interface TooltipLayerProps {
  shown: boolean;
  side: TooltipSide;
  content: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The element's frame in window coordinates. */
  element: Frame;
  /** The bubble's measured size; none until it has been laid out once. */
  bubble: Size | null;
  onBubbleLayout: (event: LayoutChangeEvent) => void;
  onDismiss: () => void;
}
