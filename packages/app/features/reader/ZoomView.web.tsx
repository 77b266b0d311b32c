import { memo } from 'react';

import type { ZoomViewProps } from './ZoomView';

export type { ZoomViewProps } from './ZoomView';

// Browsers zoom pages with their own pinch, so the web build draws the picture alone: no gesture
// or animation runtime, nor an extra box, for each page while scrolling.
export const ZoomView = memo(function ZoomView({ children }: ZoomViewProps) {
  return <>{children}</>;
});
