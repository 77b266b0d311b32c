/*
 * Checks on the web that a press in the header's input stops short of the panel's own press
 * handler, while a press on the panel itself still dismisses.
 */
import { TextInput } from 'react-native';

import { press, renderUi, ui } from '../../../testing/ui';
import { PopupList } from '.';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

it('a press in the input of a panel that closes on presses keeps the pop-up open', () => {
  const onDismiss = jest.fn();
  renderUi(
    <PopupList
      visible
      closeOnPanelPress
      label="Subject"
      testID="popup"
      onDismiss={onDismiss}
      onRequestClose={jest.fn()}
      header={<TextInput testID="popup-input" />}
      options={['Optics']}
      keyOf={(name) => name}
      renderOption={() => <></>}
    />,
  );
  press(ui.testId('popup-input'));
  expect(onDismiss).not.toHaveBeenCalled();
  // This second press proves the handler is wired, so the check above means something.
  press(ui.testId('popup-panel'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
