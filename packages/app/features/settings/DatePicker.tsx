import { Glyph } from '../../components/ui/icons/Glyph';
import dayjs from 'dayjs';
import { Pressable, Text, View, useSx } from 'dripsy';
import { memo, useCallback, useMemo, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button, IconButton } from '../../components/ui/button';
import { TextField } from '../../components/ui/input';
import { ModalDialog, ModalFooter } from '../../components/ui/modal';
import { useThemeColor } from '../../theme/themeColor';
import { dateFilter } from '../../utils/dates';
import { formatDateText } from './settingsRules';

export interface DatePickerProps {
  /** The date the calendar opens on and "Cancel" goes back to (now by default). */
  initialDate?: Date;
  /** The starting text of the field (the text of `initialDate` when not given). */
  dateInputText?: string;
  /** Whether the field can be typed in and the calendar opened. */
  editable?: boolean;
  /** Called with the date chosen when the calendar closes with "OK". */
  onSelect?: (date: Date) => void;
  /** Called with the field's text after every change. */
  onDateTextChange?: (text: string) => void;
  /** Called with each day picked inside the calendar. */
  onChange?: (date: Date) => void;
  /** Colour of the calendar's band and chosen day (a theme token). */
  themeColor?: string;
  /** Colour of the calendar icon (the theme colour when absent). */
  iconColor?: string;
  /** Width of the calendar. */
  width?: number;
  /** Height of the calendar. */
  height?: number;
  /** Added to the field's box. */
  datePreviewContainerStyle?: StyleProp<ViewStyle>;
  /** Added to the field's text. */
  datePreviewTextStyle?: StyleProp<TextStyle>;
  /** Message under the field. */
  error?: string;
}

const WEEK = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

function monthDays(month: Date): (Date | null)[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const count = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= count; day++) cells.push(new Date(month.getFullYear(), month.getMonth(), day));
  return cells;
}

const sameDay = (a: Date | null | undefined, b: Date | null | undefined) =>
  Boolean(a && b && a.toDateString() === b.toDateString());

/** A "DD/MM/YYYY" field with a month calendar in a dialog. */
export const DatePicker = memo(function DatePicker({
  initialDate,
  dateInputText,
  editable = true,
  onSelect,
  onDateTextChange,
  onChange,
  themeColor = '$textBlue',
  iconColor,
  width = 300,
  datePreviewContainerStyle,
  datePreviewTextStyle,
  error,
}: DatePickerProps) {
  const color = useThemeColor();
  // The field, the dialog and the buttons take only styles: their looks are resolved from the theme here.
  const sx = useSx();
  const start = useMemo(() => initialDate ?? new Date(), [initialDate]);
  const [text, setText] = useState(dateInputText ?? dateFilter(start));
  const [selected, setSelected] = useState<Date>(start);
  const [month, setMonth] = useState(new Date(start.getFullYear(), start.getMonth(), 1));
  const [open, setOpen] = useState(false);

  const type = useCallback(
    (typed: string) => {
      const formatted = formatDateText(typed);
      setText(formatted);
      onDateTextChange?.(formatted);
    },
    [onDateTextChange],
  );

  const pick = useCallback(
    (day: Date) => {
      setSelected(day);
      onChange?.(day);
    },
    [onChange],
  );

  const cancel = useCallback(() => {
    setSelected(start);
    setOpen(false);
  }, [start]);

  const ok = useCallback(() => {
    setText(dateFilter(selected));
    onSelect?.(selected);
    setOpen(false);
  }, [onSelect, selected]);

  const openCalendar = useCallback(() => {
    setMonth(new Date(selected.getFullYear(), selected.getMonth(), 1));
    setOpen(true);
  }, [selected]);

  const shift = (months: number) =>
    setMonth((shown) => new Date(shown.getFullYear(), shown.getMonth() + months, 1));
  const band = color(themeColor);
  const cell = Math.floor(width / 7);

  return (
    <View>
      <View
        sx={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: '$primary',
          borderRadius: 5,
          minHeight: 44,
        }}
        style={datePreviewContainerStyle}
      >
        <TextField
          value={text}
          onChangeText={type}
          placeholder="DD/MM/YYYY"
          accessibilityLabel="Date of birth"
          keyboardType="number-pad"
          maxLength={10}
          editable={editable}
          style={sx({ flex: 1, borderWidth: 0 })}
          // The typed date clear of the frame.
          inputStyle={[sx({ px: 10 }), datePreviewTextStyle]}
        />
        {editable ? (
          <IconButton
            icon={<Glyph name="calendar" size={20} color={color(iconColor ?? themeColor)} />}
            label="Open calendar"
            onPress={openCalendar}
            sx={{ width: 44, height: 44 }}
          />
        ) : null}
      </View>
      {error ? (
        <Text accessibilityRole="alert" sx={{ color: '$red', fontSize: 12, mt: 4 }}>
          {error}
        </Text>
      ) : null}
      <ModalDialog
        // Dialogs keep clear of the window's edges on a phone.
        modalStyle={sx({ px: 12 })}
        contentContainerStyle={sx({ p: 16 })}
        modalVisible={open}
        styles={sx({ width: 320 })}
        accessibilityLabel="Choose a date"
      >
        <View sx={{ bg: themeColor, p: 12, borderRadius: 6 }}>
          <Text sx={{ color: '$white', fontSize: 14 }}>{dayjs(selected).format('YYYY')}</Text>
          <Text sx={{ color: '$white', fontSize: 22, fontWeight: 'bold' }}>
            {dayjs(selected).format('ddd , MMM DD')}
          </Text>
        </View>
        <View sx={{ width, alignSelf: 'center', mt: 8 }}>
          <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <IconButton
              icon={<Glyph name="chevronLeft" size={24} color={band} />}
              label="Previous month"
              onPress={() => shift(-1)}
              sx={{ width: 44, height: 44 }}
            />
            <Text sx={{ fontWeight: 'bold' }}>{dayjs(month).format('MMMM YYYY')}</Text>
            <IconButton
              icon={<Glyph name="chevronRight" size={24} color={band} />}
              label="Next month"
              onPress={() => shift(1)}
              sx={{ width: 44, height: 44 }}
            />
          </View>
          <View sx={{ flexDirection: 'row' }}>
            {WEEK.map((name, index) => (
              <Text key={index} sx={{ width: cell, textAlign: 'center', color: '$pColor' }}>
                {name}
              </Text>
            ))}
          </View>
          <View sx={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {monthDays(month).map((day, index) =>
              day ? (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={dayjs(day).format('D MMMM YYYY')}
                  accessibilityState={{ selected: sameDay(day, selected) }}
                  onPress={() => pick(day)}
                  sx={{
                    width: cell,
                    height: 40,
                    alignItems: 'center',
                    justifyContent: 'center',
                    borderRadius: 20,
                    bg: sameDay(day, selected) ? themeColor : sameDay(day, start) ? '$skyBlue' : undefined,
                  }}
                >
                  <Text sx={{ color: sameDay(day, selected) ? '$white' : '$textColor' }}>
                    {day.getDate()}
                  </Text>
                </Pressable>
              ) : (
                <View key={index} sx={{ width: cell, height: 40 }} />
              ),
            )}
          </View>
        </View>
        <ModalFooter>
          <Button variantType="outlined" onPress={cancel} style={sx({ minWidth: 90, minHeight: 44 })}>
            Cancel
          </Button>
          <Button onPress={ok} style={sx({ minWidth: 90, minHeight: 44 })}>
            OK
          </Button>
        </ModalFooter>
      </ModalDialog>
    </View>
  );
});
