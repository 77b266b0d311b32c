import { Text, View } from 'dripsy';
import { memo } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useThemeColor } from '../../../theme/themeColor';
import { MIN_TOUCH } from '../../../theme/touchTarget';

const RING = 22;
const TARGET: ViewStyle = {
  minWidth: Math.max(MIN_TOUCH, RING),
  minHeight: Math.max(MIN_TOUCH, RING),
  alignItems: 'center',
  justifyContent: 'center',
};
// The label keeps its distance from the ring, not from the larger target around it.
const LABEL: TextStyle = { marginLeft: Math.max(0, 6 - (Math.max(MIN_TOUCH, RING) - RING) / 2) };

export type RadioOption = Record<string, unknown> & { disabled?: boolean };

export interface RadioGroupProps<T extends RadioOption = RadioOption> {
  /** The choices, drawn in order. */
  options?: readonly T[];
  /** The chosen option's value (compared with `valueKey`). */
  value?: unknown;
  /** The option field that holds its value. */
  valueKey?: string;
  /** The option field drawn as its label. */
  labelKey?: string;
  /** Told the whole option whose ring was pressed. */
  onSelect?: (option: T) => void;
  /** Lays the options out in a row or a column. */
  direction?: ViewStyle['flexDirection'];
  /** Draw each option's label beside its ring. */
  isLabel?: boolean;
  /** Laid over each option's style. */
  styles?: StyleProp<ViewStyle>;
  /** Laid over each ring's style. */
  borderStyle?: StyleProp<ViewStyle>;
  /** Laid over the chosen ring's inner dot. */
  radioInnerStyle?: StyleProp<ViewStyle>;
  /** Laid over each label's style. */
  labelStyle?: StyleProp<TextStyle>;
}

function RadioGroupBase<T extends RadioOption>({
  options = [],
  value,
  valueKey = 'value',
  labelKey = 'label',
  onSelect,
  direction = 'row',
  isLabel = true,
  styles,
  borderStyle,
  radioInnerStyle,
  labelStyle,
}: RadioGroupProps<T>) {
  const color = useThemeColor();
  const primary = color('$primary');
  return (
    <View
      accessibilityRole="radiogroup"
      style={[{ flexDirection: direction, flexWrap: 'wrap', alignItems: 'center' }, styles]}
    >
      {options.map((option, index) => {
        const chosen = option[valueKey] === value;
        const label = option[labelKey];
        const text = label === undefined || label === null ? '' : String(label);
        return (
          <View
            key={`${String(option[valueKey])}-${index}`}
            sx={{ flexDirection: 'row', alignItems: 'center', mr: 12 }}
          >
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ checked: chosen, disabled: Boolean(option.disabled) }}
              aria-checked={chosen}
              disabled={Boolean(option.disabled)}
              onPress={() => onSelect?.(option)}
              // The ring is drawn small; the press takes a whole touch target around it.
              style={TARGET}
            >
              <View
                testID="radio-ring"
                style={[
                  {
                    width: RING,
                    height: RING,
                    borderRadius: RING / 2,
                    borderWidth: 2,
                    borderColor: primary,
                    alignItems: 'center',
                    justifyContent: 'center',
                  },
                  borderStyle,
                ]}
              >
                {chosen ? (
                  <View
                    testID="radio-dot"
                    style={[
                      { width: 12, height: 12, borderRadius: 6, backgroundColor: primary },
                      radioInnerStyle,
                    ]}
                  />
                ) : null}
              </View>
            </Pressable>
            {isLabel ? <Text style={[LABEL, labelStyle]}>{text}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/** A set of rings of which the caller's `value` marks one. */
export const RadioGroup = memo(RadioGroupBase) as typeof RadioGroupBase;
