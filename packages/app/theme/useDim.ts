import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export interface WindowSize {
  /** Window width in density-independent units. */
  width: number;
  /** Window height in the same units. */
  height: number;
  /** Always 1: sizes are never converted to physical pixels. */
  scale: 1;
  /** The user's system font scale. */
  fontScale: number;
}

/** The app window's size; callers redraw when it turns, is resized or the font scale changes. */
export function useDim(): WindowSize {
  const { width, height, fontScale } = useWindowDimensions();
  return useMemo(() => ({ width, height, scale: 1, fontScale }), [width, height, fontScale]);
}
