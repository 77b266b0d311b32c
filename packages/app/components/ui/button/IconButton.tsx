import { Pressable, type SxProp } from 'dripsy';
import { isValidElement, memo, type ReactNode } from 'react';
import type { Insets } from 'react-native';

import { MIN_TOUCH } from '../../../theme/touchTarget';
import { Icon, type IconName } from '../icons';

export interface IconButtonProps {
  /** An icon of the app's own table by name, or any node drawn as it is. */
  icon: IconName | ReactNode;
  /** What the button does, for screen readers (there is no visible label). */
  label: string;
  onPress?: () => void;
  /** No presses, announced as dimmed. */
  disabled?: boolean;
  /** Width and height of a named icon (20). */
  iconSize?: number;
  /** Colour tokens of a named icon by width step, as Icon takes them. */
  fill?: readonly string[];
  /** Laid over the button's box, which is at least one touch target on each side. */
  sx?: SxProp;
  testID?: string;
  hitSlop?: number | Insets;
}

const DEFAULT_SIZE = 20;
const TARGET = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A press control drawn as an icon alone, at least the platform's touch target in size. */
export const IconButton = memo(function IconButton({
  icon,
  label,
  onPress,
  disabled = false,
  iconSize = DEFAULT_SIZE,
  fill,
  sx,
  testID,
  hitSlop,
}: IconButtonProps) {
  const drawn =
    typeof icon === 'string' && !isValidElement(icon) ? (
      <Icon name={icon} width={iconSize} height={iconSize} fill={fill} />
    ) : (
      icon
    );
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
      {drawn}
    </Pressable>
  );
});
