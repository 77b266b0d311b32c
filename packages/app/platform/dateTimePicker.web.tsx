import { createElement, useCallback, type ChangeEvent } from 'react';

import { useThemeColor } from '../theme/themeColor';
import type { DateTimeControl as Control } from './dateTimePicker.types';

export type { DateTimeControlProps, DateTimeMode } from './dateTimePicker.types';

const two = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const timeText = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** The browser's date or time input: keyboard and screen-reader friendly, with its own picker. */
export const DateTimeControl: Control = ({
  mode,
  value,
  minimumDate,
  editable,
  accessibilityLabel,
  width,
  onPick,
}) => {
  const color = useThemeColor();
  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const typed = event.target.value;
      // A cleared or half-typed input names nothing yet.
      const parts = typed.split(/[-:]/).map(Number);
      if (!typed || parts.some(Number.isNaN)) return;
      const picked =
        mode === 'date'
          ? new Date(parts[0], parts[1] - 1, parts[2])
          : new Date(2000, 0, 1, parts[0], parts[1], 0, 0);
      if (!Number.isNaN(picked.getTime())) onPick(picked);
    },
    [mode, onPick],
  );
  // A DOM element takes no sx: its look comes from the theme's colours here.
  return createElement('input', {
    type: mode,
    'aria-label': accessibilityLabel,
    value: mode === 'date' ? dayText(value) : timeText(value),
    min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
    readOnly: !editable,
    disabled: !editable,
    onChange,
    style: {
      width,
      minHeight: 36,
      border: 'none',
      background: 'transparent',
      color: color('$textBlue'),
      fontSize: 14,
      fontFamily: 'inherit',
      padding: '0 8px',
    },
  });
};
