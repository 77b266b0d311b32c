import { View, type Sx } from 'dripsy';
import { memo, useMemo, type ComponentProps, type ReactNode } from 'react';

export interface CenteredContainerProps extends Omit<ComponentProps<typeof View>, 'sx'> {
  /** Laid over the inner box's style last (its `maxWidth` replaces the container's). */
  sx?: Sx;
  /** The content, centred at the container's width. */
  children?: ReactNode;
}

// By width step: phone, tablet, desktop.
const OUTER: Sx = { px: [20, 20, 60] };
const INNER: Sx = { width: '100%', maxWidth: [640, 768, 1483], mx: 'auto' };

/** A full-width box whose content is held to a width that suits the window and centred. */
export const CenteredContainer = memo(function CenteredContainer({
  sx,
  children,
  ...rest
}: CenteredContainerProps) {
  const inner = useMemo<Sx>(() => ({ ...INNER, ...sx }), [sx]);
  return (
    <View sx={OUTER}>
      <View {...rest} sx={inner}>
        {children}
      </View>
    </View>
  );
});
