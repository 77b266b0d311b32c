import { View, useBreakpointIndex } from 'dripsy';
import { memo, type ReactNode } from 'react';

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
  const glyph = step === 0 ? 19 : 22;
  return (
    <View
      sx={{
        width: [35, 41],
        height: [35, 41],
        borderRadius: [35 / 2, 41 / 2],
        borderWidth: 1,
        borderColor: ['$surfaceMuted', '$border'],
        bg: marked ? '$primary' : '$surfaceMuted',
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
  return <View testID="menu-icon-gap" sx={{ width: [50, 65] }} />;
}
