/*
 * Mounts the hero search box in a store, with a local test server answering its requests, and
 * follows one search from typing to picking. It checks the box's measures first, then the keyword
 * that reached the server, and last the entry handed to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';

import { searchHit } from '../../../testing/materialFixtures';
import { startTestServer, type TestServer } from '../../../testing/httpServer';
import { makeTestStore } from '../../../testing/storeHarness';
import { press, renderUi, setWindowSize, styleOf, typeText, ui, waitFor } from '../../../testing/ui';
import { HeroSearchBox } from '.';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

const SEARCH = '/api/_search/api/v1/search';

let server: TestServer;
beforeEach(async () => {
  await AsyncStorage.clear();
  setWindowSize(1280, 900);
  server = await startTestServer();
});
afterEach(() => server.close());

describe('HeroSearchBox', () => {
  it('is rounded and at least its given height, and suggests materials by name for the typed keywords', async () => {
    server.reply(() => ({
      body: { data: [searchHit('note_42', { id: '42', name: 'Heat transfer notes', type: 'note' })] },
    }));
    const onSelectData = jest.fn();
    const { store } = makeTestStore();
    renderUi(
      <Provider store={store}>
        <HeroSearchBox placeholder="Search here" minHeight={56} onSelectData={onSelectData} />
      </Provider>,
    );
    expect(styleOf(ui.testId('search-box-row'), 'minHeight')).toBe(56);
    // The rounding may be reported per corner or as the shorthand, so either is accepted. The 28
    // is a fixed radius and does not follow from `minHeight`.
    expect(
      styleOf(ui.testId('search-box-row'), 'borderTopLeftRadius') ??
        styleOf(ui.testId('search-box-row'), 'borderRadius'),
    ).toBe(28);

    // The input exists only in the pop-up, so the box must be pressed before anything can be
    // typed.
    press(ui.testId('search-box'));
    typeText(ui.testId('search-box-popup-input'), 'heat');
    await waitFor(() => expect(ui.allTestIds('search-box-suggestion')).toHaveLength(1), { timeout: 5000 });
    expect(new URL(server.to(SEARCH)[0].url, 'http://x').searchParams.get('keywords')).toBe('heat');
    press(ui.allTestIds('search-box-suggestion')[0]);
    expect(onSelectData).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'note_42', name: 'Heat transfer notes' }),
    );
  });
});
