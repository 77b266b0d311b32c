import { useBreakpointIndex } from 'dripsy';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useThemeColor } from '../../../theme/themeColor';
import { Icon } from '../../ui/icons';

export interface IconCircleProps {
  /** The icon-set name drawn in the circle. */
  icon?: string;
  /** Filled with the primary colour, the icon white. */
  marked?: boolean;
  /** Drawn in place of the icon (a spinner, for instance). */
  children?: ReactNode;
}

/** The round badge before a menu label. */
export const IconCircle = memo(function IconCircle({ icon, marked = false, children }: IconCircleProps) {
  const step = useBreakpointIndex();
  const color = useThemeColor();
  const primary = color('$primary');
  const fill = color('$surfaceMuted');
  const size = step === 0 ? 35 : 41;
  const glyph = step === 0 ? 19 : 22;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor: step === 0 ? fill : color('$border'),
        backgroundColor: marked ? primary : fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children ?? <Icon name={icon} width={glyph} height={glyph} fill={[marked ? '$white' : '$primary']} />}
    </View>
  );
});

/** The place of a circle, for entries without an icon. */
export function IconGap() {
  const step = useBreakpointIndex();
  return <View testID="menu-icon-gap" style={{ width: step === 0 ? 50 : 65 }} />;
}
