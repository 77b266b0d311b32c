import { memo, useMemo } from 'react';
import { View, type SxProp } from 'dripsy';
import type { StyleProp, ViewStyle } from 'react-native';

import { DropDown } from '../../components/ui/dropdown';

export interface PickerOption<V> {
  label: string;
  value: V;
}

export interface OptionPickerProps<V> {
  /** The entries offered. */
  options: readonly PickerOption<V>[];
  /** The value shown as chosen; the placeholder shows while it matches no entry. */
  value?: V | null;
  /** Text of the box while nothing is chosen, and its accessible name. */
  placeholder: string;
  /** Called with the entry chosen. */
  onChange: (option: PickerOption<V>) => void;
  /** The box's look. */
  sx?: SxProp;
  /** Style of the box (a measured width). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// DropDown takes its box only as a style.
const BOX = { minHeight: 36 };
const labelOf = (option: PickerOption<unknown>) => option.label;

/** A drop-down of fixed label and value entries. */
function OptionPickerInner<V>({
  options,
  value,
  placeholder,
  onChange,
  sx,
  style,
  testID,
}: OptionPickerProps<V>) {
  const chosen = useMemo(
    () => options.find((option) => value !== undefined && value !== null && option.value === value) ?? null,
    [options, value],
  );
  return (
    <View testID={testID} sx={sx} style={style}>
      <DropDown<PickerOption<V>>
        data={options}
        displayKey={labelOf}
        selectedData={chosen}
        placeholder={placeholder}
        onSelectData={onChange}
        containerStyle={BOX}
      />
    </View>
  );
}

export const OptionPicker = memo(OptionPickerInner) as typeof OptionPickerInner;
