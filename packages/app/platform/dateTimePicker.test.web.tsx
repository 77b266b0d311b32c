/*
 * Checks the browser input in both directions: the Date props become the input's text, and typed
 * text becomes a local Date for onPick. The drawing helper fixes the value at 5 March 2024, 15:05,
 * so each mode shows its own part of the same moment.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { TestThemeProvider } from '../testing/TestThemeProvider';
import { DateTimeControl } from './dateTimePicker';

const draw = (mode: 'date' | 'time', editable = true, onPick = jest.fn()) => {
  render(
    <TestThemeProvider>
      <DateTimeControl
        mode={mode}
        value={new Date(2024, 2, 5, 15, 5)}
        minimumDate={new Date(2024, 2, 5, 15, 5)}
        editable={editable}
        text=""
        accessibilityLabel={mode === 'date' ? 'Date' : 'Time'}
        width={150}
        onPick={onPick}
      />
    </TestThemeProvider>,
  );
  return onPick;
};

describe('web date-time control', () => {
  it('is a date input holding the value with the earliest day, handing a typed day on', () => {
    const onPick = draw('date');
    const input = screen.getByLabelText('Date') as HTMLInputElement;
    expect(input.type).toBe('date');
    // Month index 2 is written as 03 and both parts are padded to two digits, the form a date
    // input requires.
    expect(input.value).toBe('2024-03-05');
    expect(input.min).toBe('2024-03-05');
    fireEvent.change(input, { target: { value: '2024-04-01' } });
    // '2024-04-01' splits into 2024, 4 and 1; the month drops by one to index 3, giving local
    // midnight on 1 April.
    expect(onPick).toHaveBeenCalledWith(new Date(2024, 3, 1));
  });

  it('is a time input; a cleared input hands nothing on', () => {
    const onPick = draw('time');
    const input = screen.getByLabelText('Time') as HTMLInputElement;
    expect(input.value).toBe('15:05');
    fireEvent.change(input, { target: { value: '08:30' } });
    // A typed time has no day, so the control sets it on 1 January 2000; callers may use only the
    // hours and minutes.
    expect(onPick).toHaveBeenLastCalledWith(new Date(2000, 0, 1, 8, 30, 0, 0));
    fireEvent.change(input, { target: { value: '' } });
    // Still one call, the one for 08:30: the empty text returned before a date was built.
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  it('refuses typing when not editable', () => {
    draw('date', false);
    expect((screen.getByLabelText('Date') as HTMLInputElement).disabled).toBe(true);
  });
});
