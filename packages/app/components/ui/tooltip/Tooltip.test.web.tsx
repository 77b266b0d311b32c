/*
 * Checks both ways the web tooltip opens, chosen by window width: hovering above 400, pressing at
 * 400 or below.
 */
import { Text } from 'react-native';

import { hover, press, renderUi, setWindowSize, ui } from '../../../testing/ui';
import { Tooltip } from './Tooltip';

describe('Tooltip in the web build', () => {
  // Tests here change the window size, so each one ends by putting back 1024 by 768.
  afterEach(() => setWindowSize(1024, 768));

  it('shows while the pointer rests on the element; a press only reaches the caller', () => {
    setWindowSize(1024, 768);
    const onPress = jest.fn();
    renderUi(
      <Tooltip content="Minimize" onPress={onPress}>
        <Text>entry</Text>
      </Tooltip>,
    );
    // Pressed before any hover, so a bubble found here could only come from the press.
    press(ui.text('entry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ui.queryText('Minimize')).toBeNull();

    hover(ui.testId('tooltip-element'), true);
    expect(ui.text('Minimize')).toBeTruthy();
    hover(ui.testId('tooltip-element'), false);
    expect(ui.queryText('Minimize')).toBeNull();
  });

  it('shows on a press in a narrow window', () => {
    setWindowSize(380, 700);
    renderUi(
      <Tooltip content="Minimize">
        <Text>entry</Text>
      </Tooltip>,
    );
    // At 380 wide no hover-in handler is attached, so hovering shows nothing and the press has to
    // open the bubble.
    hover(ui.testId('tooltip-element'), true);
    expect(ui.queryText('Minimize')).toBeNull();
    press(ui.text('entry'));
    expect(ui.text('Minimize')).toBeTruthy();
  });
});
