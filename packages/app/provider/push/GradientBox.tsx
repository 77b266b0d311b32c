import { useDripsyTheme, View } from 'dripsy';
import type { ReactNode } from 'react';

import { Gradient } from '../../components/button';

interface GradientBoxProps {
  /** Colour tokens or colours, from left to right. */
  from: string;
  to: string;
  radius?: number;
  children?: ReactNode;
}

/** A box filled with a left-to-right gradient between two theme colours. */
export function GradientBox({ from, to, radius = 0, children }: GradientBoxProps) {
  const colors = useDripsyTheme().theme?.colors as Record<string, string> | undefined;
  const resolve = (color: string) => colors?.[color] ?? color;
  return (
    <View sx={{ borderRadius: radius, overflow: 'hidden' }}>
      <Gradient from={resolve(from)} to={resolve(to)} />
      {children}
    </View>
  );
}
