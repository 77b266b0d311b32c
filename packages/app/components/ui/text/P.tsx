import { P as KitP } from 'dripsy';
import { memo, useMemo, type ComponentProps } from 'react';

import { useThemeColor } from '../../../theme/themeColor';

export type PProps = ComponentProps<typeof KitP>;

/** Paragraph text: `$pColor` at size 12 without margins, under the caller's `style` (and `sx`). */
export const P = memo(function P({ style, children, ...rest }: PProps) {
  const color = useThemeColor();
  const pColor = color('$pColor');
  const body = useMemo(() => ({ color: pColor, fontSize: 12, marginVertical: 0 }), [pColor]);
  return (
    <KitP accessibilityRole="text" {...rest} style={[body, style]}>
      {children}
    </KitP>
  );
});
