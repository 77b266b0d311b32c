/*
 * Drives the phone control through a full open and close cycle with the system picker replaced by
 * two buttons. Each test draws the control, presses its button by accessible name, then fires a
 * pick or a dismissal through the mocked picker's onChange. Whether the picker is mounted is read
 * from its "picker-open" text, so that element's absence stands for the closed state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestThemeProvider } from '../testing/TestThemeProvider';
import { DateTimeControl } from './dateTimePicker';

// The system picker stood in: it offers a pick and a dismissal, as the dialog's buttons do.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself instead of using
  // names from the file's top.
  const { Pressable, Text } = jest.requireActual('react-native');
  // Months count from 0: this is 9 June 2024, 07:45.
  const picked = new Date(2024, 5, 9, 7, 45);
  return {
    __esModule: true,
    default: ({ mode, onChange, minimumDate }: any) => (
      <>
        <Text testID="picker-open">{`${mode} from ${minimumDate?.getDate()}`}</Text>
        <Pressable testID="picker-set" onPress={() => onChange({ type: 'set' }, picked)} />
        <Pressable testID="picker-dismiss" onPress={() => onChange({ type: 'dismissed' })} />
      </>
    ),
  };
});

/**
 * Returns the onPick mock so a test can check what was handed on.
 */
const draw = (editable: boolean, onPick = jest.fn()) => {
  render(
    <TestThemeProvider>
      <DateTimeControl
        mode="date"
        value={new Date(2024, 2, 5)}
        minimumDate={new Date(2024, 2, 5)}
        editable={editable}
        text="Tue , Mar 05 2024"
        accessibilityLabel="Date"
        width={150}
        onPick={onPick}
      />
    </TestThemeProvider>,
  );
  return onPick;
};

describe('phone date-time control', () => {
  it('opens the system picker on a press and closes it on a pick, handing the pick on', () => {
    const onPick = draw(true);
    expect(screen.queryByTestId('picker-open')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    // The 5 is the day of minimumDate, which shows that the mode and the earliest day both reach
    // the system picker.
    expect(screen.getByTestId('picker-open')).toHaveTextContent('date from 5');
    fireEvent.press(screen.getByTestId('picker-set'));
    expect(onPick).toHaveBeenCalledWith(new Date(2024, 5, 9, 7, 45));
    expect(screen.queryByTestId('picker-open')).toBeNull();
  });

  it('closes on a dismissal without a pick', () => {
    const onPick = draw(true);
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    fireEvent.press(screen.getByTestId('picker-dismiss'));
    // The dismissal event carries no date and its type is not 'set', so the control closes without
    // calling onPick.
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker-open')).toBeNull();
  });

  it('opens nothing when not editable', () => {
    draw(false);
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    expect(screen.queryByTestId('picker-open')).toBeNull();
  });
});
