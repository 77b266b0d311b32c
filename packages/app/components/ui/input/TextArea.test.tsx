/*
 * Renders TextArea with different flags and checks which optional parts appear and where a press
 * goes. The main rule covered is that, with showSendIcon, onPress belongs to the button while text
 * changes still reach the input.
 */
import { inputProp, press, renderUi, typeText, ui } from '../../../testing/ui';
import { TextArea } from '.';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

it('without props is one plain line', () => {
  renderUi(<TextArea placeholder="Comment" />);
  expect(ui.placeholder('Comment')).toBeTruthy();
  expect(ui.allRoles('button')).toHaveLength(0);
  expect(ui.queryTestId('check-glyph')).toBeNull();
});

it('sends through the Send button only: the box itself does not get onPress', () => {
  const onPress = jest.fn();
  const onChangeText = jest.fn();
  renderUi(<TextArea placeholder="Comment" showSendIcon onPress={onPress} onChangeText={onChangeText} />);
  // Checks the prop itself, since typing alone would not show that a tap on the box stays silent.
  expect(inputProp(ui.placeholder('Comment'), 'onPress')).toBeUndefined();
  typeText(ui.placeholder('Comment'), 'Nice notes');
  expect(onPress).not.toHaveBeenCalled();
  expect(onChangeText).toHaveBeenCalledWith('Nice notes');
  press(ui.role('button', /Send/));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('a Send button without onPress does nothing', () => {
  renderUi(<TextArea placeholder="Comment" showSendIcon />);
  expect(() => press(ui.role('button', /Send/))).not.toThrow();
});

it('draws the check glyph at the start and at the end on request', () => {
  // Both flags draw the same glyph under one test ID, so the count of two shows that each slot was
  // filled.
  renderUi(<TextArea placeholder="Comment" showSearchIcon showRightArrowIcon />);
  expect(ui.allTestIds('check-glyph')).toHaveLength(2);
});
