/*
 * Checks that the web page has no offline tab and that the saved materials send their search
 * without a tab being pressed.
 */
import type { ReactNode } from 'react';
import { View as MockView } from 'react-native';

import { ui } from '../../testing/ui';
import { startDiscovery, type Discovery } from '../../testing/discoveryHarness';
import { SavedMaterial } from './SavedMaterial';

jest.mock('../../components/shell/layout', () => ({
  PageLayout: (props: { children?: ReactNode }) => <MockView>{props.children}</MockView>,
}));
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
// The reader's generated cover is its own feature's concern.
jest.mock('../reader', () => ({ CoverImg: () => null }));

let discovery: Discovery;
beforeEach(async () => {
  discovery = await startDiscovery();
});
afterEach(async () => {
  await discovery.settle();
  await discovery.close();
});

it('offers no offline tab on the web and opens on the saved materials', async () => {
  discovery.signIn();
  discovery.show(<SavedMaterial />);
  await discovery.until(() => discovery.calls().length === 1);
  // Looked up after the first request, when the page has surely been drawn, so the missing label
  // is not just a page still to come.
  expect(ui.queryText('Offline Downloads')).toBeNull();
});
