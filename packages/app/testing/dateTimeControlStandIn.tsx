// Jest stand-in for platform/dateTimePicker:
// jest.mock('<path>/platform/dateTimePicker', () => jest.requireActual('<path>/testing/dateTimeControlStandIn')).
import { Pressable, Text } from 'react-native';

import type { DateTimeControlProps, DateTimeMode } from '../platform/dateTimePicker.types';

const nextPicks = new Map<DateTimeMode, Date>();

/** What the next press on the date or time control picks; without one, a press opens and dismisses. */
export function pickNext(mode: DateTimeMode, picked: Date) {
  nextPicks.set(mode, picked);
}

/** Every control that opened, with the value and earliest day it was opened at. */
export const opened = jest.fn((_mode: DateTimeMode, _value: Date, _minimum?: Date) => undefined);

export function DateTimeControl({ mode, value, minimumDate, editable, text, onPick }: DateTimeControlProps) {
  return (
    <Pressable
      testID={`${mode}-control`}
      accessibilityRole="button"
      onPress={() => {
        if (!editable) return;
        opened(mode, value, minimumDate);
        const picked = nextPicks.get(mode);
        nextPicks.delete(mode);
        if (picked) onPick(picked);
      }}
    >
      <Text>{text}</Text>
    </Pressable>
  );
}
