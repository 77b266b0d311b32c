/*
 * Renders the icon-only button and checks its presses, its minimum size and the two ways of
 * drawing its mark. There is no visible text to search for, so the button is mostly found by
 * `label`, which becomes its accessible name.
 */
import { Text } from 'react-native';

import { isDisabled, press, renderUi, styleOf, svgOf, ui } from '../../../testing/ui';
import { MIN_TOUCH } from '../../../theme/touchTarget';
import { IconButton } from '.';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

describe('IconButton', () => {
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('is a button named by its label; %s it takes presses accordingly', (_state, disabled, presses) => {
    const onPress = jest.fn();
    renderUi(<IconButton icon="share" label="Share" onPress={onPress} disabled={disabled} />);
    const button = ui.role('button', 'Share');
    press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(isDisabled(button)).toBe(disabled);
  });

  it('is at least one touch target on each side, even around a small icon and under a caller style', () => {
    // A 12-pixel icon can't stretch the box to a touch target, so the size must come from the
    // frame's minimums. The caller's `sx` is spread after them and adds a margin without removing
    // them.
    renderUi(<IconButton icon="share" label="Share" iconSize={12} sx={{ mr: 2 }} />);
    const button = ui.role('button', 'Share');
    expect(styleOf(button, 'minWidth')).toBe(MIN_TOUCH);
    expect(styleOf(button, 'minHeight')).toBe(MIN_TOUCH);
    expect(styleOf(button, 'marginRight')).toBeGreaterThan(0);
    expect(svgOf(button)).toMatchObject({ width: 12, height: 12 });
  });

  it('paints a named icon with the given token and draws any other node as it is', () => {
    const { unmount } = renderUi(<IconButton icon="share" label="Share" fill={['$white']} />);
    expect(svgOf(ui.role('button', 'Share')).fills).toContain('#ffffffff');
    // The first tree is removed so that the lookups below can only find the second button.
    unmount();
    renderUi(<IconButton icon={<Text>x</Text>} label="Close" testID="close" />);
    expect(ui.text('x')).toBeTruthy();
    expect(ui.testId('close')).toBeTruthy();
  });
});
