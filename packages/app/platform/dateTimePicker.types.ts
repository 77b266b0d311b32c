import type { ComponentType } from 'react';

export type DateTimeMode = 'date' | 'time';

export interface DateTimeControlProps {
  mode: DateTimeMode;
  /** The date-time shown and offered first. */
  value: Date;
  /** The earliest day offered (date mode). */
  minimumDate?: Date;
  /** False: shown, but opens nothing. */
  editable: boolean;
  /** The caller's text of `value` for this part (the phone's button shows it). */
  text: string;
  /** What a screen reader calls the control. */
  accessibilityLabel: string;
  width: number;
  /** Receives the picked date-time; only its date (date mode) or its time (time mode) counts. */
  onPick: (picked: Date) => void;
}

/**
 * One part of a date-and-time field: on the phone a button opening the system's date or time
 * picker, on the web the browser's own date or time input.
 */
export type DateTimeControl = ComponentType<DateTimeControlProps>;
