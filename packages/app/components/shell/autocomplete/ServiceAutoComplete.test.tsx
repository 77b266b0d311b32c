/*
 * Renders the field with a fresh store against a local test server, then compares the requests the
 * server received with the entries drawn. Storage is cleared and a new server started before each
 * test, so neither saved state nor logged requests carry over. The single test types two texts
 * whose answers arrive in reverse order, which is what shows that a late answer is dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestServer, type TestServer } from '../../../testing/httpServer';
import { makeTestStore, pause } from '../../../testing/storeHarness';
import { act, press, renderUi, setWindowSize, typeText, ui, waitFor } from '../../../testing/ui';
import { ServiceAutoComplete } from '.';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

const SEARCH = '/api/_search/api/v1/search';
/**
 * The base address is there only because `URL` refuses a relative address without one.
 */
const keywordsOf = (url: string) => new URL(url, 'http://x').searchParams.get('keywords');

let server: TestServer;
beforeEach(async () => {
  await AsyncStorage.clear();
  setWindowSize(390, 844);
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * A missing `data` at either level gives an empty list instead of a throw.
 */
const flatten = (answer: { data?: { data?: { _source: { id: unknown; name: string } }[] } }) =>
  (answer.data?.data ?? []).map((hit) => ({ _id: hit._source.id, name: hit._source.name }));

it('asks the search client at every keystroke, shows only the latest answer and offers "Others" once', async () => {
  // The answer to "pu" is held back 250 ms while "pun" is answered at once, so the older answer
  // comes in last.
  server.reply(({ url }) =>
    keywordsOf(url) === 'pu'
      ? { delay: 250, body: { data: [{ _source: { id: 9, name: 'Punjab (old text)' } }] } }
      : {
          body: {
            data: [
              { _source: { id: 1, name: 'Pune University' } },
              { _source: { id: 2, name: 'Purnia College' } },
            ],
          },
        },
  );
  const { store } = makeTestStore();
  renderUi(
    <ServiceAutoComplete
      apiClient="search"
      url="search-institute"
      searchKey="keywords"
      queryParams={{ limit: 5 }}
      showOthersField
      convertData={flatten}
      displayKey="name"
      placeholder="University"
    />,
    { store },
  );
  // Gives a request made on mount time to arrive, so the zero below is meaningful.
  await act(() => pause(50));
  expect(server.to(SEARCH)).toHaveLength(0);

  press(ui.testId('autocomplete-field'));
  typeText(ui.testId('autocomplete-input'), 'pu');
  await waitFor(() => expect(server.to(SEARCH)).toHaveLength(1));
  typeText(ui.testId('autocomplete-input'), 'pun');
  await waitFor(() => expect(server.to(SEARCH)).toHaveLength(2));
  // Must outlast the 250 ms delay; otherwise the entries are read before the late answer could
  // replace them.
  await act(() => pause(350));

  expect(server.to(SEARCH).map(({ url }) => url)).toEqual([
    '?type=institute&limit=5&keywords=pu',
    '?type=institute&limit=5&keywords=pun',
  ]);
  // Two hits for "pun" and one "Others" make three.
  expect(ui.allTestIds('autocomplete-entry')).toHaveLength(3);
  expect(ui.queryText('Punjab (old text)')).toBeNull();
  expect(ui.queryText('Others')).toBeTruthy();
});
