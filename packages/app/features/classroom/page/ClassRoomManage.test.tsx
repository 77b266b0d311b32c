/*
 * Drives the classroom page through real lookups against a local test server and checks what each
 * outcome leaves on screen and in the store. One test opens two classrooms in turn over a single
 * store, to show that the second inherits nothing from the first. The other covers the two ways a
 * lookup can end without a classroom. Tests choose the route by assigning `mockParams` before they
 * render, and wait with `shows`, since the answers arrive asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, type ReactNode } from 'react';
import { View as MockView } from 'react-native';
import { Provider } from 'react-redux';

import { AlertProvider } from '../../../components/shell/alert';
import { startTestServer, type TestServer } from '../../../testing/httpServer';
import { makeTestStore } from '../../../testing/storeHarness';
import { renderUi, screen, ui } from '../../../testing/ui';
import { releaseLongTimers } from '../../../testing/wait';
import { ClassRoomManage } from './ClassRoomManage';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));
jest.mock('../../../components/shell/layout', () => ({
  PageLayout: (props: { children?: ReactNode }) => <MockView>{props.children}</MockView>,
}));
/**
 * Jest lets a mock factory use an outer variable only if its name starts with `mock`.
 * `useRouteParams` reads it at each call, so a new assignment takes effect on the next render.
 */
let mockParams: Record<string, string> = {};
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }),
  useRouteParams: () => mockParams,
}));

/**
 * Carries both a moderator flag and a pending join request, so a leftover of either kind would be
 * noticed on Room B: posts shown to an outsider, or a "Cancel Request" button.
 */
const A = {
  _id: 'a',
  slug: 'a',
  name: 'Room A',
  iAmAModeratorOfClassroom: true,
  iRequestedToJoinClassroom: true,
  requestedId: 'r1',
};
// An older record of the service: no standing flags at all.
const B = { _id: 'b', slug: 'b', name: 'Room B' };

let server: TestServer;
let restoreTimers: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  restoreTimers = releaseLongTimers();
  server.reply((request) => {
    const slug = /slug=([\w-]+)/.exec(request.url)?.[1];
    if (request.url.includes('/api/v1/class-room?')) {
      // This slug makes the lookup fail, while an unknown slug gets an ordinary answer with no
      // rows. The page words the two cases differently.
      if (slug === 'gone') return { status: 404, body: { message: 'No such classroom' } };
      const found = [A, B].filter((room) => room.slug === slug);
      return { body: { data: found, total: found.length, limit: 10, skip: 0 } };
    }
    return { body: { data: [], total: 0, limit: 10, skip: 0 } };
  });
});

afterEach(async () => {
  restoreTimers();
  await server.close();
});

// Polled on real time: the lookup's answer travels through a real socket.
async function shows(text: string) {
  // About five seconds in all; after that the error names the text that never came, which tells
  // more than a bare test timeout.
  for (let tries = 0; tries < 100; tries += 1) {
    // The about tab may name the classroom again under the header.
    if (screen.queryAllByText(text).length > 0) return;
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  throw new Error(`"${text}" was not shown`);
}

describe('the classroom page', () => {
  it('holds nothing of the last classroom when the next record lacks the standing flags', async () => {
    const { store } = makeTestStore();
    // The store outlives the page, as it does in the app; the page itself is drawn afresh.
    const page = () => (
      <Provider store={store}>
        <AlertProvider>
          <ClassRoomManage key={mockParams.classroomSlug} />
        </AlertProvider>
      </Provider>
    );
    mockParams = { classroomSlug: 'a', pageType: 'post' };
    const view = renderUi(page());
    await shows('Room A');
    expect(ui.queryText('Cancel Request')).toBeTruthy();
    expect(ui.queryTestId('classroom-join')).toBeNull();

    // The new slug also changes the `key` of the page, so React mounts a fresh one with its local
    // state reset. Only the store can carry anything over from Room A.
    mockParams = { classroomSlug: 'b', pageType: 'post' };
    view.rerender(page());
    await shows('Room B');
    // Compares the whole slice, so a `requestedId` or moderator flag left from Room A fails here.
    // `isAdmin` is the one field added to the record as it was served.
    expect(store.getState().classroom).toEqual({ ...B, isAdmin: false });
    expect(ui.queryText('Cancel Request')).toBeNull();
    expect(ui.queryTestId('classroom-join')).toBeTruthy();
    // The address asks for posts, but a viewer without standing gets no page type, so the posts
    // tab is not drawn.
    expect(ui.queryTestId('classroom-posts')).toBeNull();
  });

  // An empty answer resolves without a record and ends as "missing"; a 404 rejects and ends as
  // "failed" with its own message.
  it.each([
    ['finds nothing', 'missing', 'Classroom not found'],
    ['is refused', 'gone', 'This classroom could not be found.'],
  ])('says so when the lookup %s', async (_, slug, text) => {
    mockParams = { classroomSlug: slug, pageType: 'post' };
    renderUi(
      <Provider store={makeTestStore().store}>
        <ClassRoomManage />
      </Provider>,
    );
    await shows(text);
  });
});
