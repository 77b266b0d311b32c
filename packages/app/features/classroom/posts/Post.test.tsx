/*
 * Runs the classroom feed against a test HTTP server and checks what the screen shows, which
 * requests go out and what the store holds afterwards. Before each test a fresh server, store and
 * list of twelve posts are set up, and show() renders the feed from them. The tests press and
 * type, wait with until() for an expected effect, and use settle() before checking that something
 * did not happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from 'react';
import { Provider } from 'react-redux';

import { AlertProvider } from '../../../components/shell/alert';
import { classroomLoaded } from '../../../store/slices/classroom';
import { startTestServer, type TestServer } from '../../../testing/httpServer';
import { makeTestStore } from '../../../testing/storeHarness';
import { press, renderUi, screen, typeText, ui } from '../../../testing/ui';
import { releaseLongTimers, settle, until } from '../../../testing/wait';
import { Post } from './Post';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));
// Jest lifts these mocks above the imports, so the factory fetches Node's crypto itself instead of
// using an imported name.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) =>
    jest.requireActual<typeof import('crypto')>('crypto').webcrypto.getRandomValues(array),
}));
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }),
}));

const BASE = '/api/_classroom';
const post = (id: string, extra: object = {}) => ({
  _id: id,
  text: `Post ${id}`,
  like: 0,
  likedByUser: false,
  ...extra,
});

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
let restoreTimers: () => void;
let held: ReturnType<typeof post>[];

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
  // Twelve posts are more than one page: the first GET returns p1 to p10 and leaves two for a
  // second page.
  held = Array.from({ length: 12 }, (_, n) => post(`p${n + 1}`));
  server.reply((request) => {
    // Decoding comes first because the patterns below look for a literal "$skip", which may arrive
    // percent-encoded.
    const path = decodeURIComponent(request.url.replace(BASE, ''));
    if (request.method === 'GET' && path.startsWith('/api/v1/post?')) {
      const skip = Number(/\$skip=(\d+)/.exec(path)?.[1] ?? 0);
      return { body: { data: held.slice(skip, skip + 10), total: held.length, limit: 10, skip } };
    }
    // Must stand before the plain post branch: "/api/v1/post" is also a prefix of
    // "/api/v1/post-like", so a like would otherwise be answered as a new post.
    if (request.method === 'POST' && path.startsWith('/api/v1/post-like')) {
      const id = /postId=(\w+)/.exec(path)![1];
      // The first post's answer comes last.
      return { body: { postId: { _id: id, like: 1, likedByUser: true } }, delay: id === 'p1' ? 150 : 0 };
    }
    if (request.method === 'POST' && path.startsWith('/api/v1/post'))
      return { body: post('new', { text: (request.body as { html: string }).html }) };
    // Answers any PATCH alike and leaves `held` as it was, so a reload after the delete still
    // lists p1; the delete test therefore checks requests and the count, not the card's absence.
    if (request.method === 'PATCH') return { body: { _id: 'p1', deleted: true } };
    return undefined;
  });
  // The stored count of 3 differs from the list's 12 on purpose, so a test can tell which one a
  // new count came from: 13 follows the list, 2 follows the store.
  act(() => {
    harness.store.dispatch(
      classroomLoaded({ _id: 'c1', slug: 'phy', totalNumberOfPosts: 3, iAmAModeratorOfClassroom: true }),
    );
  });
});

afterEach(async () => {
  restoreTimers();
  await server.close();
});

function show() {
  renderUi(
    <Provider store={harness.store}>
      <AlertProvider>
        <Post />
      </AlertProvider>
    </Provider>,
  );
}

/**
 * Requests of one method whose URL, taken without BASE, starts with the prefix. A final slash or
 * "?" in the prefix matters, since it keeps post-like out of the result.
 */
const sent = (method: string, prefix: string) =>
  server.to(BASE).filter((r) => r.method === method && r.url.startsWith(prefix));

describe('the posts tab', () => {
  it('refuses a post of blanks; a new post goes on top and the count follows the list total', async () => {
    show();
    await until(() => ui.text('Post p2'));
    typeText(ui.placeholder('Create a post / Give an update to your members...'), '   ');
    press(ui.role('button', 'Send post'));
    // Gives a wrongly sent request time to reach the server before the empty log is checked.
    await settle();
    expect(ui.text('Please write something to post.')).toBeTruthy();
    expect(sent('POST', '/api/v1/post')).toEqual([]);

    typeText(ui.placeholder('Create a post / Give an update to your members...'), 'Lab on Friday');
    press(ui.role('button', 'Send post'));
    await until(() => ui.text('Lab on Friday'));
    expect(sent('POST', '/api/v1/post')[0].body).toEqual({
      html: 'Lab on Friday',
      objectType: 'classroom',
      postCreatedAs: 'classroom',
      objectId: 'c1',
    });
    // The list's total was 12, whatever the slice held.
    expect(harness.store.getState().classroom.totalNumberOfPosts).toBe(13);
  });

  it('applies each like answer to the post it names, however the answers cross', async () => {
    show();
    await until(() => ui.text('Post p2'));
    const hearts = ui.allTestIds('post-like');
    press(hearts[0]);
    press(hearts[1]);
    await until(() => sent('POST', '/api/v1/post-like').length === 2);
    // p2 answers first, p1 150 ms later: both end liked, and no other post changes.
    await until(() => screen.queryAllByRole('button', { name: 'Unlike' }).length === 2);
    // Waits past the 150 ms delay so that a late change to another heart would show up in the
    // labels.
    await settle(200);
    const liked: unknown[] = screen.queryAllByRole('button', { name: 'Unlike' });
    const labels = ui.allTestIds('post-like').map((heart) => liked.includes(heart));
    expect(labels.slice(0, 3)).toEqual([true, true, false]);
  });

  it('deletes a post only after "Confirm", then loads the list again and lowers the count', async () => {
    show();
    await until(() => ui.text('Post p1'));
    press(ui.allTestIds('post-options')[0]);
    press(ui.text('Delete'));
    await until(() => ui.text('You wish to delete this post?'));
    press(ui.text('Cancel'));
    await settle();
    expect(sent('PATCH', '/api/v1/post/')).toEqual([]);
    press(ui.allTestIds('post-options')[0]);
    press(ui.text('Delete'));
    await until(() => ui.text('Confirm'));
    press(ui.text('Confirm'));
    await until(() => sent('PATCH', '/api/v1/post/').length === 1);
    expect(sent('PATCH', '/api/v1/post/')[0]).toMatchObject({
      url: '/api/v1/post/p1',
      body: { deleted: true },
    });
    await until(() => harness.store.getState().classroom.totalNumberOfPosts === 2);
    // Two GETs are the first load and the one reload that the delete asks for.
    await until(() => sent('GET', '/api/v1/post?').length === 2);
  });
});
