/*
 * Checks the tab order on Android: the page starts on the offline list, backed by in-memory files,
 * and the search service hears nothing until the saved tab is pressed.
 */
import type { ReactNode } from 'react';
import { View as MockView } from 'react-native';

import { memoryFiles } from '../../testing/memoryLibraryFiles';
import { press, ui } from '../../testing/ui';
import { startDiscovery, type Discovery } from '../../testing/discoveryHarness';
import { SavedMaterial } from './SavedMaterial';

// The view is imported as MockView because Jest hoists this call and lets its factory use only
// outer names that begin with "mock", in either case.
jest.mock('../../components/shell/layout', () => ({
  PageLayout: (props: { children?: ReactNode }) => <MockView>{props.children}</MockView>,
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/libraryFiles', () => require('../../testing/memoryLibraryFiles'));
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
// The reader's generated cover is its own feature's concern.
jest.mock('../reader', () => ({ CoverImg: () => null }));

let discovery: Discovery;
beforeEach(async () => {
  memoryFiles.reset();
  discovery = await startDiscovery();
});
afterEach(async () => {
  await discovery.settle();
  await discovery.close();
});

it('opens on Offline Downloads on Android and asks the search service only once Saved Materials opens', async () => {
  discovery.signIn();
  discovery.show(<SavedMaterial />);
  await discovery.until(() => ui.queryTestId('offline-downloads'));
  // Settling gives a stray request time to appear, so the zero below means that none was sent.
  await discovery.settle();
  expect(discovery.calls()).toHaveLength(0);

  press(ui.text('Saved Materials'));
  await discovery.until(() => discovery.calls().length === 1);
  expect(ui.queryTestId('offline-downloads')).toBeNull();
});
