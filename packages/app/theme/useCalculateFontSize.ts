import { useCallback } from 'react';

import { useDim } from './useDim';

export const WIDEST = 1920;
export const NARROWEST = 360;

/**
 * A whole text size for window width `width`: `smallest` at `narrowWidth` or less, `largest` at
 * `wideWidth` or more, on a straight line between them, halves rounded up.
 */
export function calculateFontSize(
  width: number,
  largest: number,
  smallest: number,
  wideWidth = WIDEST,
  narrowWidth = NARROWEST,
): number {
  if (wideWidth <= narrowWidth) return width >= wideWidth ? largest : smallest;
  const size = smallest + ((largest - smallest) * (width - narrowWidth)) / (wideWidth - narrowWidth);
  return Math.round(Math.min(largest, Math.max(smallest, size)));
}

/** Sizes text by the current window width; callers redraw when the width changes. */
export function useCalculateFontSize() {
  const { width } = useDim();
  return useCallback(
    (largest: number, smallest: number, wideWidth?: number, narrowWidth?: number) =>
      calculateFontSize(width, largest, smallest, wideWidth, narrowWidth),
    [width],
  );
}
