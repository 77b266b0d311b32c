/*
 * Renders the tab bar with one shared list of entries and checks what is drawn and reported. The
 * first group varies only `value`, looking at the content area and at which header carries the
 * active style. The second test keeps `value` fixed and presses headers, with the content area
 * turned off.
 */
import { Text } from 'react-native';

import { isDisabled, press, renderUi, styleOf, ui } from '../../../testing/ui';
import { Tabs, type TabEntry } from '.';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

const tabs: TabEntry[] = [
  { _id: 'notes', key: 1, label: 'Notes', component: <Text>Notes list</Text> },
  { _id: 'papers', key: '2', label: 'Papers', component: <Text>Papers list</Text>, isDisabled: true },
  { _id: 'secret', key: 3, label: 'Secret', component: <Text>Secret list</Text>, isHide: true },
];

describe('Tabs', () => {
  it.each([
    ['the matching entry', 1, 'Notes list'],
    ['a hidden entry still shows its content', 3, 'Secret list'],
    ['keys compare strictly: 2 is not "2"', 2, null],
    ['no matching key: no content', 'none', null],
  ])('%s', (_case, value, content) => {
    renderUi(
      <Tabs
        tabList={tabs}
        value={value}
        onChange={jest.fn()}
        activeHeaderStyle={{ backgroundColor: '#ff0000' }}
      />,
    );
    if (content) expect(ui.text(content)).toBeTruthy();
    else expect(ui.queryTestId('tab-content')).toBeNull();
    // A hidden entry draws no header, so it can show content while no header is marked: `value` 3
    // finds "Secret list" but gives 0 red headers.
    const active = ui
      .allTestIds('tab-header')
      .filter((header) => styleOf(header, 'backgroundColor') === '#ff0000ff');
    expect(active).toHaveLength(value === 1 ? 1 : 0);
  });

  it('draws no header for a hidden entry, reports presses, and a disabled header reports nothing', () => {
    const onChange = jest.fn();
    renderUi(
      <Tabs
        tabList={tabs}
        value={1}
        onChange={onChange}
        componentInsideTab={false}
        extra={<Text>More</Text>}
      />,
    );
    expect(ui.queryText('Secret')).toBeNull();
    // Entry 1 matches, yet `componentInsideTab={false}` skips the lookup of the active entry.
    expect(ui.queryTestId('tab-content')).toBeNull();
    expect(ui.text('More')).toBeTruthy();
    // The disabled header goes first: after the Notes press, `onChange` would already have a call.
    press(ui.text('Papers'));
    expect(isDisabled(ui.text('Papers'))).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    press(ui.text('Notes'));
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
