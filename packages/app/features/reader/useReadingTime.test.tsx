/*
 * Renders the whole reader against a local test server and checks that reading time stops while
 * another screen covers it. Faked intervals let the test move the seconds by hand, and the pings
 * the server received show what was counted. The order matters: wait for the first ping, count,
 * cover, count again, uncover, then read the second ping.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';

import { startTestServer, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { renderUi, ui } from '../../testing/ui';
import { fakeIntervalsOnly, releaseLongTimers, tickSeconds, until } from '../../testing/wait';
import { fakeScreen } from '../../testing/navigation/fakeScreen';
import { Reader } from './Reader';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
jest.mock('../../components/ui/video/platformVideo', () => ({ PlatformVideo: () => null }));
jest.mock('./ZoomView', () => ({ ZoomView: ({ children }: { children: unknown }) => children }));
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  // No route parameters, so the props given to Reader set the material and the page.
  useRouteParams: () => ({}),
}));

const pages = ['p1', 'p2'].map((id, at) => ({
  id,
  pageNum: at + 1,
  url: id,
  src: `${id}.webp`,
  width: 1801,
  height: 2546,
}));

let server: TestServer;
let restoreTimers: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  restoreTimers = releaseLongTimers();
  server.reply((request) => {
    if (request.url.includes('/material/m1/pages')) return { body: { data: pages, total: 2 } };
    if (request.url.includes('/material/v1/m1/details'))
      return { body: { material: { id: 'm1', pagesCount: 2 } } };
    if (request.url.endsWith('/ping-online')) return { body: { status: 'online' } };
    return undefined;
  });
});

afterEach(async () => {
  // Each test may fake the intervals, so the real ones come back before the server is closed.
  jest.useRealTimers();
  restoreTimers();
  await server.close();
});

/**
 * A function, so that each poll reads the requests received so far.
 */
const pings = () => server.to('/api/_content').filter((r) => r.url === '/ping-online');

it('counts no reading time and sends no ping while another screen is over the reader', async () => {
  // Must come before the render, or the reader's one-second interval would start on the real
  // clock.
  fakeIntervalsOnly();
  const focus = fakeScreen();
  renderUi(
    <Provider store={makeTestStore().store}>
      {focus.wrap(<Reader materialId="m1" user={{ _id: 'u1' }} tableContentData={{ page: 2 }} />)}
    </Provider>,
  );
  await until(() => ui.testId('page-p2') && pings().length === 1);
  tickSeconds(3);

  focus.focus(false);
  // Losing focus cleared the interval, so these five seconds reach no counter.
  tickSeconds(5);
  expect(pings()).toHaveLength(1);

  // Back on show: a ping at once, with the seconds counted while it was on show only.
  focus.focus(true);
  await until(() => pings().length === 2);
  // Three ticks on page 2 give 1, 2, 3; counting the covered seconds too would give 8.
  expect(pings()[1].body).toMatchObject({ pages: [{ id: 'p2', page: 2, duration: 3 }] });
});
