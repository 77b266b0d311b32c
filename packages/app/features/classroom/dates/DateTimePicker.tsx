import { Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DateTimeControl } from '../../../platform/dateTimePicker';
import { CalendarGlyph } from './CalendarGlyph';
import {
  pickerDateText,
  pickerTimeText,
  toDate,
  withPickedDate,
  withPickedTime,
  type DateInput,
} from './dateFormat';

export const DEFAULT_DATE_ERROR = 'Please select date';

export interface DateTimePickerProps {
  /** The caller's date-time; may be empty. */
  value?: DateInput;
  /** Shown while `value` is empty, and the earliest day offered; now when absent. */
  initialDate?: Date;
  onSelect?: (value: Date) => void;
  onChange?: (value: Date) => void;
  /** False: the field shows its value but opens nothing. */
  editable?: boolean;
  error?: boolean;
  helperText?: string;
  datePreviewContainerStyle?: StyleProp<ViewStyle>;
}

/** The date-and-time field of the classroom forms: a date button and a time button. */
export const DateTimePicker = memo(function DateTimePicker({
  value,
  initialDate,
  onSelect,
  onChange,
  editable = true,
  error = false,
  helperText,
  datePreviewContainerStyle,
}: DateTimePickerProps) {
  // "Now" is taken once per field, so the earliest choice does not move while it is open.
  const [now] = useState(() => new Date());
  const earliest = initialDate ?? now;
  const [shown, setShown] = useState<Date>(() => toDate(value) ?? earliest);

  // The shown value follows the caller's value (compared by its time) as soon as it changes.
  const valueKey = toDate(value)?.getTime() ?? null;
  const [followedKey, setFollowedKey] = useState(valueKey);
  if (followedKey !== valueKey) {
    setFollowedKey(valueKey);
    setShown(valueKey === null ? earliest : new Date(valueKey));
  }

  const hand = useCallback(
    (next: Date) => {
      setShown(next);
      onSelect?.(next);
      onChange?.(next);
    },
    [onSelect, onChange],
  );
  const pickDate = useCallback((picked: Date) => hand(withPickedDate(shown, picked)), [hand, shown]);
  const pickTime = useCallback((picked: Date) => hand(withPickedTime(shown, picked)), [hand, shown]);

  return (
    <View>
      <View
        testID="date-time-field"
        sx={{
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'flex-start',
          borderWidth: 1,
          borderColor: '$primary',
          borderRadius: 5,
          pr: 8,
        }}
        style={datePreviewContainerStyle}
      >
        <DateTimeControl
          mode="date"
          value={shown}
          minimumDate={earliest}
          editable={editable}
          text={pickerDateText(shown)}
          accessibilityLabel={`Date, ${pickerDateText(shown)}`}
          width={150}
          onPick={pickDate}
        />
        <DateTimeControl
          mode="time"
          value={shown}
          minimumDate={earliest}
          editable={editable}
          text={pickerTimeText(shown)}
          accessibilityLabel={`Time, ${pickerTimeText(shown)}`}
          width={100}
          onPick={pickTime}
        />
        <CalendarGlyph />
      </View>
      {error ? (
        <Text accessibilityRole="alert" sx={{ color: '$red', fontSize: 12, mt: 4 }}>
          {helperText || DEFAULT_DATE_ERROR}
        </Text>
      ) : null}
    </View>
  );
});
