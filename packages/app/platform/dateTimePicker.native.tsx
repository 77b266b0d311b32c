import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Pressable, Text } from 'dripsy';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import type { DateTimeControl as Control } from './dateTimePicker.types';

export type { DateTimeControlProps, DateTimeMode } from './dateTimePicker.types';

/** A text button that opens the system picker; the picker closes on a pick or a dismissal. */
export const DateTimeControl: Control = ({
  mode,
  value,
  minimumDate,
  editable,
  text,
  accessibilityLabel,
  width,
  onPick,
}) => {
  const [open, setOpen] = useState(false);
  const onChange = useCallback(
    (event: DateTimePickerEvent, picked?: Date) => {
      setOpen(false);
      if (event.type === 'set' && picked) onPick(picked);
    },
    [onPick],
  );
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !editable }}
        onPress={editable ? () => setOpen(true) : undefined}
        sx={{ width, minHeight: 44, justifyContent: 'center', px: 8 }}
      >
        <Text sx={{ color: '$textBlue', fontSize: 14 }}>{text}</Text>
      </Pressable>
      {open ? (
        <RNDateTimePicker
          testID={`${mode}-picker`}
          mode={mode}
          value={value}
          minimumDate={minimumDate}
          is24Hour={false}
          // iOS draws the picker in place; its inline calendar is the closest to a dialog.
          display={Platform.OS === 'ios' && mode === 'date' ? 'inline' : 'default'}
          onChange={onChange}
        />
      ) : null}
    </>
  );
};
