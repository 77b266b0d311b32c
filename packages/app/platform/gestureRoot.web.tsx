import { View } from 'dripsy';
import type { ReactNode } from 'react';

/**
 * The browser needs no gesture root: a plain view keeps the gesture library (and the animation
 * library it brings) out of the first download; screens that use gestures load it with their route.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View sx={{ flex: 1 }}>{children}</View>;
}
