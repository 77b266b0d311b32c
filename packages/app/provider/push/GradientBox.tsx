import { View } from 'dripsy';
import type { ReactNode } from 'react';

import { Gradient } from '../../components/ui/button/Gradient';
import { useThemeColor } from '../../theme/themeColor';

interface GradientBoxProps {
  /** Colour tokens or colours, from left to right. */
  from: string;
  to: string;
  radius?: number;
  children?: ReactNode;
}

/** A box filled with a left-to-right gradient between two theme colours. */
export function GradientBox({ from, to, radius = 0, children }: GradientBoxProps) {
  const resolve = useThemeColor();
  return (
    <View sx={{ borderRadius: radius, overflow: 'hidden' }}>
      <Gradient colors={[resolve(from), resolve(to)]} />
      {children}
    </View>
  );
}
