import { Pressable, Text } from 'dripsy';
import { memo } from 'react';

import { Icon } from '../../components/ui/icons';

export interface ToolButtonProps {
  /** The icon over the caption. */
  icon: string;
  /** The caption, at most two lines. */
  label: string;
  /** Called on press. */
  onPress?: () => void;
  /** Greys the button out and ignores presses. */
  disabled?: boolean;
  /** The test id. */
  testID?: string;
}

/** A small text button of a tool column: the icon above a short caption. */
export const ToolButton = memo(function ToolButton({
  icon,
  label,
  onPress,
  disabled,
  testID,
}: ToolButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      sx={{
        alignItems: 'center',
        justifyContent: 'center',
        width: 72,
        minHeight: 56,
        py: 6,
        opacity: disabled ? 0.4 : 1,
      }}
    >
      <Icon name={icon} width={22} height={22} fill={['$primary']} />
      <Text numberOfLines={2} sx={{ fontSize: 11, textAlign: 'center', mt: 2, color: '$textColorTwo' }}>
        {label}
      </Text>
    </Pressable>
  );
});
