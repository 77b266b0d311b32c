import dayjs from 'dayjs';
import { MONTHS } from '../../../utils/format';

/** A date-time as the classroom screens receive it: a date, a date text or milliseconds. */
export type DateInput = Date | string | number | null | undefined;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const two = (value: number) => String(value).padStart(2, '0');

/** The value as a date, or null when it names none. */
export function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "st", "nd", "rd" or "th" for a day of the month. */
export function ordinalSuffix(day: number): string {
  if (day === 1 || day === 21 || day === 31) return 'st';
  if (day === 2 || day === 22) return 'nd';
  if (day === 3 || day === 23) return 'rd';
  return 'th';
}

/** "03:30 PM": the 12-hour clock in two digits. */
export function twelveHourTime(date: Date): string {
  const hours = date.getHours();
  return `${two(hours % 12 || 12)}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

// Tried in this order at each place, so "YYYY" is never read as two "YY".
const TOKENS: [token: string, value: (date: Date) => string][] = [
  ['DD', (date) => two(date.getDate())],
  ['MM', (date) => two(date.getMonth() + 1)],
  ['F', (date) => MONTHS[date.getMonth()]],
  ['YYYY', (date) => String(date.getFullYear())],
  ['YY', (date) => two(date.getFullYear() % 100)],
];

/**
 * A date as English text by a format of tokens (DD, MM, F, YYYY, YY; upper case only; every
 * other character copied), in local time, optionally followed by the 12-hour time. The format
 * "F" alone gives "1st March 2024". A value that names no date gives the empty text.
 */
export function DateFormatter(value: DateInput, withTime = false, format = 'DD-MM-YYYY'): string {
  const date = toDate(value);
  if (!date) return '';
  let text = '';
  if (format === 'F') {
    const day = date.getDate();
    text = `${day}${ordinalSuffix(day)} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  } else {
    for (let at = 0; at < format.length;) {
      const found = TOKENS.find(([token]) => format.startsWith(token, at));
      if (found) {
        text += found[1](date);
        at += found[0].length;
      } else {
        text += format[at];
        at += 1;
      }
    }
  }
  return withTime ? `${text} ${twelveHourTime(date)}` : text;
}

/** The date button's text: "Tue , Mar 05 2024". */
export function pickerDateText(date: Date): string {
  const month = MONTHS[date.getMonth()].slice(0, 3);
  return `${WEEKDAYS[date.getDay()]} , ${month} ${two(date.getDate())} ${date.getFullYear()}`;
}

/** The time button's text: "3:05 PM", "12:00 AM". */
export function pickerTimeText(date: Date): string {
  const hours = date.getHours();
  return `${hours % 12 || 12}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A copy of `shown` with the year, month and day of `picked`, keeping its time. */
export function withPickedDate(shown: Date, picked: Date): Date {
  const next = new Date(shown.getTime());
  next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return next;
}

/** A copy of `shown` with the time of `picked` (to the millisecond), keeping its date. */
export function withPickedTime(shown: Date, picked: Date): Date {
  const next = new Date(shown.getTime());
  next.setHours(picked.getHours(), picked.getMinutes(), picked.getSeconds(), picked.getMilliseconds());
  return next;
}

/** "Tue Mar 05 2024 15:30:00 GMT+0530": the date's default text form, without the zone's name. */
export function defaultDateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${two(Math.floor(Math.abs(offset) / 60))}${two(Math.abs(offset) % 60)}`;
  const day = `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()].slice(0, 3)} ${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${date.getFullYear()} ${time} GMT${zone}`;
}

/** "05 Mar 2024, 3:30 pm" in local time, or null when the value names no date. */
export function lectureTimeText(value: DateInput): string | null {
  const date = toDate(value);
  return date ? dayjs(date).format('DD MMM YYYY, h:mm a') : null;
}
