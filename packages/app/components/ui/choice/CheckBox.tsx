import { View, useSx } from 'dripsy';
import { memo } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH } from '../../../theme/touchTarget';
import { Glyph } from '../icons/Glyph';

export interface CheckBoxProps extends Omit<PressableProps, 'style' | 'onPress'> {
  /** Whether the tick shows. */
  checked?: boolean;
  /** Told the opposite of the value shown; the box shows whatever `checked` the caller passes back. */
  onChange?: (checked: boolean) => void;
  /** The side of the drawn box (24); the pressable area is never smaller than a touch target. */
  size?: number;
  /** Laid over the pressable area's style. */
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
  const toStyle = useSx();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: Boolean(rest.disabled) }}
      aria-checked={checked}
      onPress={() => onChange?.(!checked)}
      {...rest}
      // The caller's style goes over the target, which sx would go over.
      style={[toStyle(TARGET), style]}
    >
      <View
        testID="check-box"
        sx={{
          width: size,
          height: size,
          borderWidth: 1,
          borderColor: '$primary',
          borderRadius: 2,
          bg: '$white',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked ? (
          <Glyph name="tick" size={Math.max(size - 3, 0)} color="$primary" testID="check-mark" />
        ) : null}
      </View>
    </Pressable>
  );
});

const TARGET = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
