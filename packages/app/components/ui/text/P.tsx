import { P as KitP } from 'dripsy';
import { memo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeColor } from '../../../theme/themeColor';

export type PProps = ComponentProps<typeof KitP>;

// Sheets, not inline objects: on the web an inline style outranks the caller's `sx`, which would
// then lose its colour, size and margins. One sheet per colour, kept for every paragraph.
const bodies = new Map<string | undefined, object>();
function bodyFor(color: string | undefined) {
  let body = bodies.get(color);
  if (!body) {
    body = StyleSheet.create({ body: { color, fontSize: 12, marginVertical: 0 } }).body;
    bodies.set(color, body);
  }
  return body;
}

/** Paragraph text: `$pColor` at size 12 without margins, under the caller's `style` and `sx`. */
export const P = memo(function P({ style, children, ...rest }: PProps) {
  const color = useThemeColor();
  const body = bodyFor(color('$pColor'));
  return (
    <KitP accessibilityRole="text" {...rest} style={[body, style]}>
      {children}
    </KitP>
  );
});
