import { Pressable, type SxProp } from 'dripsy';
import { memo, type ReactNode } from 'react';
import type { Insets } from 'react-native';

import { MIN_TOUCH } from '../../../theme/touchTarget';

export interface IconButtonFrameProps {
  /** The mark, drawn as it is. */
  icon: ReactNode;
  /** What the button does, for screen readers (there is no visible label). */
  label: string;
  onPress?: () => void;
  /** No presses, announced as dimmed. */
  disabled?: boolean;
  /** Laid over the button's box, which is at least one touch target on each side. */
  sx?: SxProp;
  testID?: string;
  hitSlop?: number | Insets;
}

const TARGET = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * A press control drawn as a mark alone, at least the platform's touch target in size. Kept apart
 * from the named icon table, so a control that brings its own mark does not load the table.
 */
export const IconButtonFrame = memo(function IconButtonFrame({
  icon,
  label,
  onPress,
  disabled = false,
  sx,
  testID,
  hitSlop,
}: IconButtonFrameProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      sx={(theme) => ({ ...TARGET, ...(typeof sx === 'function' ? sx(theme) : sx) })}
    >
      {icon}
    </Pressable>
  );
});
