import { opened, pickNext } from '../../../testing/dateTimeControlStandIn';
import { press, renderUi, ui } from '../../../testing/ui';
import { DateTimePicker } from './DateTimePicker';

jest.mock('../../../platform/dateTimePicker', () =>
  jest.requireActual('../../../testing/dateTimeControlStandIn'),
);

/**
 * Takes the month as people write it, 1 to 12, while `Date` counts from 0: `at(2024, 3, 5)` is 5
 * March.
 */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);
const START = at(2024, 3, 5, 15, 5);

// `opened` is shared by the tests, so its calls are cleared for the exact call counts below to
// hold.
beforeEach(() => opened.mockClear());

describe('DateTimePicker', () => {
  it('shows the initial date until a pick, keeps the time on a new date and the date on a new time', () => {
    const onChange = jest.fn();
    const onSelect = jest.fn();
    renderUi(<DateTimePicker initialDate={START} onChange={onChange} onSelect={onSelect} />);
    expect(ui.text('Tue , Mar 05 2024')).toBeTruthy();
    expect(ui.text('3:05 PM')).toBeTruthy();

    // The queued date carries 9:00 on purpose: the expected result is 15:05 on 1 April, so only
    // the day may be taken from a date pick.
    pickNext('date', at(2024, 4, 1, 9, 0));
    press(ui.testId('date-control'));
    expect(opened).toHaveBeenLastCalledWith('date', START, START);
    expect(onChange).toHaveBeenLastCalledWith(at(2024, 4, 1, 15, 5));
    expect(onSelect).toHaveBeenLastCalledWith(at(2024, 4, 1, 15, 5));
    expect(ui.text('Mon , Apr 01 2024')).toBeTruthy();

    // The reverse case: the year 2030 must be ignored, and 0:30 lands on 1 April 2024, the day
    // picked before, not on the initial 5 March.
    pickNext('time', at(2030, 1, 1, 0, 30));
    press(ui.testId('time-control'));
    expect(onChange).toHaveBeenLastCalledWith(at(2024, 4, 1, 0, 30));
    expect(ui.text('12:30 AM')).toBeTruthy();
  });

  it('a dismissal changes nothing', () => {
    const onChange = jest.fn();
    renderUi(<DateTimePicker initialDate={START} onChange={onChange} />);
    // No pick was queued, so the control opens and closes without an answer.
    press(ui.testId('date-control'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(ui.text('Tue , Mar 05 2024')).toBeTruthy();
  });

  it('follows the caller value and falls back to the initial date when it is cleared', () => {
    // The value arrives as UTC text but is shown in local time, so it reads 9 June again whatever
    // the machine's zone.
    const view = renderUi(<DateTimePicker initialDate={START} value={at(2025, 6, 9, 10, 0).toISOString()} />);
    expect(ui.text('Mon , Jun 09 2025')).toBeTruthy();
    view.rerender(<DateTimePicker initialDate={START} value="" />);
    expect(ui.text('Tue , Mar 05 2024')).toBeTruthy();
  });

  // `error` comes without a helper text here, so the picker's own default line is expected.
  it('when not editable opens nothing but still shows the value and its error line', () => {
    renderUi(<DateTimePicker initialDate={START} value={START} editable={false} error />);
    press(ui.testId('date-control'));
    press(ui.testId('time-control'));
    expect(opened).not.toHaveBeenCalled();
    expect(ui.text('Please select date')).toBeTruthy();
  });

  it('shows the caller helper text under the field on error only', () => {
    const view = renderUi(<DateTimePicker initialDate={START} helperText="Please add schedule date" />);
    expect(ui.queryText('Please add schedule date')).toBeNull();
    view.rerender(<DateTimePicker initialDate={START} helperText="Please add schedule date" error />);
    expect(ui.text('Please add schedule date')).toBeTruthy();
  });
});
