/*
 * Checks the date texts and the picks of dateFormat against fixed results. Inputs are built from
 * local calendar parts and read back as local parts, so the expectations do not depend on the
 * machine's time zone. Tables of cases cover the formatter; single examples cover the picker
 * functions and the lecture time.
 */
import {
  DateFormatter,
  defaultDateText,
  lectureTimeText,
  pickerDateText,
  pickerTimeText,
  withPickedDate,
  withPickedTime,
} from './dateFormat';

/**
 * The month counts from 1 here, while the Date constructor counts from 0: at(2024, 3, 5) calls new
 * Date(2024, 2, 5), which is 5 March.
 */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

describe('DateFormatter', () => {
  it.each([
    ['default format', at(2024, 3, 5, 15, 30), false, undefined, '05-03-2024'],
    ['day and month name with the time', at(2024, 3, 5, 15, 30), true, 'DD F', '05 March 03:30 PM'],
    ['a quarter past midnight', at(2024, 3, 5, 0, 15), true, 'DD/MM', '05/03 12:15 AM'],
    ['noon', at(2024, 3, 5, 12, 0), true, 'DD/MM', '05/03 12:00 PM'],
    ['YYYY is the full year, not two YY', at(2024, 3, 5), false, 'YYYY', '2024'],
    ['YY is the year modulo 100 in two digits', at(2024, 3, 5), false, 'DD.MM.YY', '05.03.24'],
    ['YY keeps its leading zero', at(2005, 3, 5), false, 'YY', '05'],
    ['YY of a century year', at(2100, 3, 5), false, 'YY', '00'],
    ['lower case is copied', at(2024, 3, 5), false, 'dd mm yy', 'dd mm yy'],
    ['other characters are copied', at(2024, 12, 31), false, 'F: DD!', 'December: 31!'],
  ])('%s', (_name, date, withTime, format, expected) => {
    expect(DateFormatter(date, withTime, format)).toBe(expected);
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; a rule by the last digit alone would
  // pass 21 to 23 and fail these.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('the format "F" on day %i gives %s', (day, ordinal) => {
    expect(DateFormatter(at(2024, 3, day), false, 'F')).toBe(`${ordinal} March 2024`);
  });

  it('reads date texts and gives nothing for values that name no date', () => {
    expect(DateFormatter(at(2024, 3, 5).toISOString())).toBe('05-03-2024');
    expect(DateFormatter('')).toBe('');
    // The time is asked for here, yet no time is appended, because the empty text is returned
    // before that step.
    expect(DateFormatter(undefined, true)).toBe('');
    expect(DateFormatter('not a date')).toBe('');
  });
});

describe('picker texts and picks', () => {
  it('shows the date and the time as the field does', () => {
    expect(pickerDateText(at(2024, 3, 5, 15, 5))).toBe('Tue , Mar 05 2024');
    expect(pickerTimeText(at(2024, 3, 5, 15, 5))).toBe('3:05 PM');
    expect(pickerTimeText(at(2024, 3, 5, 0, 0))).toBe('12:00 AM');
  });

  it('a picked date keeps the shown time; a picked time keeps the shown date', () => {
    const shown = at(2024, 3, 5, 15, 30);
    expect(withPickedDate(shown, at(2025, 1, 31, 8, 0))).toEqual(at(2025, 1, 31, 15, 30));
    expect(withPickedTime(shown, at(2025, 1, 31, 8, 10))).toEqual(at(2024, 3, 5, 8, 10));
    // Date setters change their object in place, so this line proves that both picks worked on a
    // copy.
    expect(shown).toEqual(at(2024, 3, 5, 15, 30));
  });

  it('writes the default text form of a date and the lecture time', () => {
    const date = at(2024, 3, 5, 15, 30);
    // The engine's own text may go on with the zone's name, hence a test of the beginning and not
    // of equality.
    expect(date.toString().startsWith(defaultDateText(date))).toBe(true);
    expect(defaultDateText(date)).toMatch(/^Tue Mar 05 2024 15:30:00 GMT[+-]\d{4}$/);
    expect(lectureTimeText(date)).toBe('05 Mar 2024, 3:30 pm');
    expect(lectureTimeText(undefined)).toBeNull();
  });
});
