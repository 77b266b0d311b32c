/*
 * Checks the ARIA attributes that the tab bar leaves in the real DOM: the list's role, then each
 * header's role, selected state and disabled state.
 */
import { Text } from 'react-native';

import { renderUi, ui } from '../../../testing/ui';
import { Tabs, type TabEntry } from '.';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

const tabs: TabEntry[] = [
  { _id: 'notes', key: 'notes', label: 'Notes', component: <Text>Notes list</Text> },
  { _id: 'papers', key: 'papers', label: 'Papers', isDisabled: true },
];

it('tells the page which tab of the tab list is selected and which is disabled', () => {
  renderUi(<Tabs tabList={tabs} value="notes" onChange={jest.fn()} showBottomBorder />);
  expect(document.querySelector('[role="tablist"]')).toBeTruthy();
  const headers = ui.allTestIds('tab-header') as HTMLElement[];
  expect(headers.map((tab) => [tab.getAttribute('role'), tab.getAttribute('aria-selected')])).toEqual([
    ['tab', 'true'],
    ['tab', 'false'],
  ]);
  // Headers follow the order of `tabList` and none is hidden here, so index 1 is the disabled
  // `papers` entry.
  expect(headers[1].getAttribute('aria-disabled')).toBe('true');
});
