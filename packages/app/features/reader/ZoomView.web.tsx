import { memo } from 'react';
import { View } from 'react-native';

import type { ZoomViewProps } from './ZoomView';

export type { ZoomViewProps } from './ZoomView';

// Browsers zoom pages with their own pinch, so the web build draws a plain box: no gesture or
// animation runtime for each page while scrolling.
export const ZoomView = memo(function ZoomView({ children, style }: ZoomViewProps) {
  return <View style={style}>{children}</View>;
});
