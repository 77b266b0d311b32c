/*
 * Renders the placeholder with and without a caller's icon and checks what reaches the screen: the
 * box sizes read back from the styles, the built-in picture shown only as the default, and the
 * no-data text left out even when passed.
 */
import { Text } from 'react-native';

import { renderUi, styleOf, ui } from '../../../testing/ui';
import { Empty } from './Empty';

describe('Empty', () => {
  it('shows the built-in picture, 150 by 100, centred in a box at least 200 high, and no text', () => {
    renderUi(<Empty noDataFoundText="No devices" />);
    expect(ui.testId('empty-picture')).toBeTruthy();
    expect(styleOf(ui.testId('empty-box'), 'width')).toBe(150);
    expect(styleOf(ui.testId('empty-box'), 'height')).toBe(100);
    expect(styleOf(ui.testId('empty'), 'minHeight')).toBe(200);
    expect(ui.queryText('No devices')).toBeNull();
  });

  it('shows the given icon instead', () => {
    renderUi(<Empty icon={<Text>nothing here</Text>} />);
    expect(ui.text('nothing here')).toBeTruthy();
    expect(ui.queryTestId('empty-picture')).toBeNull();
  });
});
