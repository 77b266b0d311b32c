/*
 * Follows one tooltip through press, repeated press, dismissal and reopening. The steps build on
 * each other, because the shown state carries over from one press to the next.
 */
import { Text } from 'react-native';

import { press, renderUi, ui } from '../../../testing/ui';
import { Tooltip } from './Tooltip';

describe('Tooltip on the phone', () => {
  it('shows on a press of the element, hides on a press anywhere, and shows again', () => {
    const onPress = jest.fn();
    renderUi(
      <Tooltip content="Saved for later" onPress={onPress}>
        <Text>info</Text>
      </Tooltip>,
    );
    expect(ui.queryText('Saved for later')).toBeNull();

    press(ui.text('info'));
    expect(ui.text('Saved for later')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);

    // A second press while shown leaves it shown, and still reaches the caller.
    press(ui.text('info'));
    expect(ui.text('Saved for later')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(2);

    // The layer is pressed instead of the element; its dismissal sets `shown` to false, and the
    // next press on the element opens the bubble again.
    press(ui.testId('tooltip-layer'));
    expect(ui.queryText('Saved for later')).toBeNull();

    press(ui.text('info'));
    expect(ui.text('Saved for later')).toBeTruthy();
  });
});
