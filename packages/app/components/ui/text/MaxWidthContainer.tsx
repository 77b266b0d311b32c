import { View, useBreakpointIndex } from 'dripsy';
import { memo, useMemo, type ComponentProps } from 'react';

import { useDim } from '../../../theme/useDim';
import { atStep } from '../../../theme/themeColor';

export type MaxWidthContainerProps = ComponentProps<typeof View>;

// Widest allowed box by width step (phone, tablet, desktop); never wider than the window.
const CAPS = [640, 1024, 1400];

/** A full-width box capped by the window width; it neither centres nor pads its content. */
export const MaxWidthContainer = memo(function MaxWidthContainer({
  style,
  children,
  ...rest
}: MaxWidthContainerProps) {
  const { width } = useDim();
  const step = useBreakpointIndex();
  const maxWidth = Math.min(atStep(CAPS, step), width);
  const box = useMemo(() => ({ width: '100%' as const, maxWidth }), [maxWidth]);
  // The caller's `sx` (dripsy lays it over `style`) overrides these rules.
  return (
    <View {...rest} style={[box, style]}>
      {children}
    </View>
  );
});
