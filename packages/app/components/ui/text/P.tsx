import { P as KitP } from 'dripsy';
import { memo, useMemo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeColor } from '../../../theme/themeColor';

export type PProps = ComponentProps<typeof KitP>;

/** Paragraph text: `$pColor` at size 12 without margins, under the caller's `style` and `sx`. */
export const P = memo(function P({ style, children, ...rest }: PProps) {
  const color = useThemeColor();
  const pColor = color('$pColor');
  // A sheet, not an inline object: on the web an inline style outranks the caller's `sx`,
  // which would then lose its colour, size and margins.
  const body = useMemo(
    () => StyleSheet.create({ body: { color: pColor, fontSize: 12, marginVertical: 0 } }).body,
    [pColor],
  );
  return (
    <KitP accessibilityRole="text" {...rest} style={[body, style]}>
      {children}
    </KitP>
  );
});
