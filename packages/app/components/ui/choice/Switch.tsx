import { useDripsyTheme } from 'dripsy';
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { H5 } from '../text';
import { KNOB_SHADOW, TRACK } from './switchLook';
import { FIXED_COLORS } from '../../../theme/theme';

export interface SwitchProps {
  /** Whether the switch is on. */
  value?: boolean;
  /** Told the opposite of `value` on a press. */
  onChange: (value: boolean) => void;
  /** The theme colour of the on-state, named without its "$". */
  variantColor?: string;
  /** The text beside the track. */
  label?: string;
  /** Where the label stands: before ("start") or after ("end") the track. */
  edge?: 'start' | 'end';
  /** Laid over the row's style. */
  containerStyle?: StyleProp<ViewStyle>;
}

const ON_FALLBACK = FIXED_COLORS.$textMuted;
const OFF_FALLBACK = FIXED_COLORS.$gray;
const KNOB = 20;

/** A pill switch, controlled by its caller. */
export const Switch = memo(function Switch({
  value = false,
  onChange,
  variantColor = 'primary',
  label,
  edge = 'start',
  containerStyle,
}: SwitchProps) {
  const colors = useDripsyTheme().theme?.colors as Record<string, string> | undefined;
  const on = colors?.[`$${variantColor}`] ?? ON_FALLBACK;
  const off = colors?.$gray ?? OFF_FALLBACK;
  const knob = (shown: boolean): StyleProp<ViewStyle> => [
    { position: 'absolute', top: -2.5, width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
    shown ? [{ backgroundColor: on }, KNOB_SHADOW] : { backgroundColor: 'transparent' },
  ];
  const text = label ? (
    <H5 sx={{ mt: 0, mb: 0, ...(edge === 'start' ? { mr: 3 } : { ml: 3 }) }}>{label}</H5>
  ) : null;

  return (
    <View style={[{ flexDirection: 'row', alignItems: 'flex-start' }, containerStyle]}>
      {edge === 'start' ? text : null}
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityState={{ checked: value }}
        aria-checked={value}
        onPress={() => onChange(!value)}
        testID="switch-track"
        style={[{ width: 35, borderRadius: 10, backgroundColor: value ? on : off }, TRACK]}
      >
        <View style={[knob(!value), { left: 0 }]} testID="switch-knob-left" />
        <View style={[knob(value), { right: 0 }]} testID="switch-knob-right" />
      </Pressable>
      {edge === 'end' ? text : null}
    </View>
  );
});
