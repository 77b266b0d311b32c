import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColor } from '../../../theme/themeColor';

export interface CheckBoxProps extends Omit<PressableProps, 'style' | 'onPress'> {
  checked?: boolean;
  /** Told the opposite of the value shown; the box shows whatever `checked` the caller passes back. */
  onChange?: (checked: boolean) => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that name one; every box looks the same. */
  variant?: string;
  /** Replaces the box's own press handler. */
  onPress?: PressableProps['onPress'];
}

/** A square check box, controlled by its caller. */
export const CheckBox = memo(function CheckBox({
  checked = false,
  onChange,
  size = 24,
  style,
  variant: _variant,
  ...rest
}: CheckBoxProps) {
  const color = useThemeColor();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: Boolean(rest.disabled) }}
      onPress={() => onChange?.(!checked)}
      {...rest}
      style={[
        {
          width: size,
          height: size,
          borderWidth: 1,
          borderColor: color('$primary'),
          borderRadius: 2,
          backgroundColor: 'white',
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {checked ? (
        <Ionicons
          name="checkmark"
          size={Math.max(size - 3, 0)}
          color={color('$primary')}
          testID="check-mark"
        />
      ) : null}
    </Pressable>
  );
});
