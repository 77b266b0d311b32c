import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertProvider } from '../../components/shell/alert';
import { router } from '../../navigation';
import { updateUserData } from '../../store/actions';
import { startTestServer, type Reply, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { act, press, renderUi, screen, ui } from '../../testing/ui';
import { releaseLongTimers, settle, until } from '../../testing/wait';
import { MaterialScreen } from './MaterialScreen';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
jest.mock('../../components/ui/video/platformVideo', () => ({ PlatformVideo: () => null }));
jest.mock('./ZoomView', () => ({ ZoomView: ({ children }: { children: unknown }) => children }));
let mockRouteId = 'abc123-some-title';
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useRouteParams: () => ({ id: mockRouteId }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
let restoreTimers: () => void;
let push: jest.SpyInstance;
let detailsReply: Reply;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
  act(() => void harness.store.dispatch(updateUserData({ _id: 'u1', username: 'asha' })));
  push = jest.spyOn(router, 'push').mockReturnValue(true);
  mockRouteId = 'abc123-some-title';
  detailsReply = {
    body: { material: { id: 'abc123', name: 'Notes', approve: true, active: true, ratingCount: 2 } },
  };
  server.reply((request) => (request.url.includes('/material/v1/abc123/details') ? detailsReply : undefined));
});

afterEach(async () => {
  push.mockRestore();
  restoreTimers();
  await server.close();
});

function show() {
  renderUi(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store}>
        <AlertProvider>
          <MaterialScreen />
        </AlertProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

const detailsAsked = () => server.received.filter((r) => r.url.includes('/details')).map((r) => r.url);

describe('the material page', () => {
  it('opens the material named before the first dash of the path', async () => {
    show();
    // One placed request serves the page and its reader.
    await until(() => detailsAsked().length === 1);
    expect(detailsAsked()).toContain('/api/_content/material/v1/abc123/details?topicSyllabusDetails=true');
    expect(detailsAsked().every((url) => url.startsWith('/api/_content/material/v1/abc123/details'))).toBe(
      true,
    );
    await until(() => ui.testId('reader-header'));
    await settle(100);
    expect(detailsAsked()).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
  });

  it.each<[string, Reply, string, string]>([
    ['a refusal', { status: 403, body: { message: 'Not for you' } }, '403', 'Not for you'],
    ['an answer without a message', { status: 500, body: {} }, '500', 'Page not found!'],
    ...(
      [
        ['an empty record', {}],
        ['a record without its material', { material: null }],
        ['a list', [{ material: { id: 'abc123' } }]],
      ] as const
    ).map(([what, body]): [string, Reply, string, string] => [
      `an answer that is ${what}`,
      { body },
      '500',
      'Something went wrong on our side. Please try again.',
    ]),
  ])('shows %s as the not-found view', async (_, reply, status, message) => {
    detailsReply = reply;
    show();
    await until(() => ui.text(message));
    expect(ui.text(status)).toBeTruthy();
  });

  it('sends a viewer of an unpublished material to a search for its name, once', async () => {
    detailsReply = {
      body: {
        material: {
          id: 'abc123',
          type: 'note',
          name: 'N',
          approve: true,
          active: false,
          topic: [{ name: 'Limits' }],
          chapter: { name: 'Calculus' },
          subject: { name: 'Maths' },
        },
      },
    };
    show();
    await until(() => push.mock.calls.length === 1);
    await settle(100);
    expect(push.mock.calls).toEqual([['/search/Limits-Calculus-Maths']]);
  });

  it('sends nothing without an id', async () => {
    mockRouteId = '';
    show();
    await settle(100);
    expect(detailsAsked()).toEqual([]);
    expect(ui.queryTestId('reader')).toBeNull();
  });

  // Narrow windows offer the contents in a drawer; wide ones in the side panel behind "More Info".
  const openContents = () => {
    if (ui.queryTestId('more-info')) press(ui.testId('more-info'));
    else press(ui.role('button', 'Table of contents'));
  };

  it('asks the contents once and shows them where the window offers them', async () => {
    const bookmarks: Reply = { body: { data: [{ _id: 'b1', name: 'Limits', page: 2 }], hasMore: false } };
    server.reply((request) => {
      if (request.url.includes('/details')) return detailsReply;
      if (request.url.includes('/bookmark/v1')) return bookmarks;
      return undefined;
    });
    show();
    await until(() => server.received.some((r) => r.url.includes('/bookmark/v1')));
    await settle(100);
    openContents();
    await until(() => ui.text('Limits'));
    await settle(100);
    expect(server.received.filter((r) => r.url.includes('/bookmark/v1'))).toHaveLength(1);
  });

  it('offers no contents for a material without entries', async () => {
    server.reply((request) => {
      if (request.url.includes('/details')) return detailsReply;
      if (request.url.includes('/bookmark/v1')) return { body: { data: [] } };
      return undefined;
    });
    show();
    await until(() => server.received.some((r) => r.url.includes('/bookmark/v1')));
    await settle(100);
    expect(screen.queryByRole('button', { name: 'Table of contents' })).toBeNull();
    if (ui.queryTestId('more-info')) press(ui.testId('more-info'));
    await settle(50);
    expect(ui.queryTestId('table-of-contents')).toBeNull();
  });
});
