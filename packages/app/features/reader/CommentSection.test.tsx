import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';

import { AlertProvider } from '../../components/shell/alert';
import { startTestServer, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { press, renderUi, screen, typeText, ui } from '../../testing/ui';
import { releaseLongTimers, settle, until } from '../../testing/wait';
import { CommentSection } from './CommentSection';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

const CONTENT = '/api/_content';
const ME = { _id: 'u1', username: 'asha' };
const comment = (id: string, extra: object = {}) => ({
  id,
  creator_id: 'u2',
  creator_name: 'Ravi',
  body: `Comment ${id}`,
  like_count: 0,
  isLiked: false,
  ...extra,
});

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
let restoreTimers: () => void;
let held: ReturnType<typeof comment>[];

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
  held = [
    comment('c1', { creator_id: 'u1', creator_name: 'Asha', like_count: 3, isLiked: true }),
    comment('c2'),
  ];
  server.reply((request) => {
    const path = request.url.replace(CONTENT, '');
    if (request.method === 'GET' && path.startsWith('/comments/material/m1')) {
      const skip = Number(/\$skip=(\d+)/.exec(decodeURIComponent(path))?.[1] ?? 0);
      return { body: { data: held.slice(skip, skip + 10), more_comments_exist: held.length > skip + 10 } };
    }
    if (path === '/comment/c1/replies') return { body: [comment('r1', { body: 'A reply' })] };
    if (path.endsWith('/replies')) return { body: [] };
    if (request.method === 'POST' && path === '/comments/material/m1') {
      return { body: { status: 'success', comment: comment('new', { creator_id: 'u1', body: 'Fresh' }) } };
    }
    if (request.method === 'PATCH')
      return { body: { edit: { _id: 'c1', creatorId: 'u1', body: 'Edited text' } } };
    if (request.method === 'DELETE') return { body: { _id: 'c1' } };
    return undefined;
  });
});

afterEach(async () => {
  restoreTimers();
  await server.close();
});

function show(user: typeof ME | null = ME) {
  renderUi(
    <Provider store={harness.store}>
      <AlertProvider>
        <CommentSection materialId="m1" user={user} isVisible />
      </AlertProvider>
    </Provider>,
  );
}

const sent = (method: string) => server.to(CONTENT).filter((r) => r.method === method);

describe('the comments panel', () => {
  it('sends no empty comment, and puts a new one at the head', async () => {
    show();
    await until(() => ui.text('Comment c2'));
    press(ui.role('button', /Send/));
    await settle();
    expect(sent('POST')).toEqual([]);
    typeText(ui.placeholder('Write Your Comment'), 'Fresh');
    await settle(10);
    press(ui.role('button', /Send/));
    await until(() => sent('POST').length === 1);
    await until(() => ui.text('Fresh'));
    expect(sent('POST')[0].body).toEqual({ commentBody: 'Fresh', commentId: '0' });
  });

  it('keeps the author, likes and replies of an edited comment', async () => {
    show();
    await until(() => ui.text('A reply'));
    press(ui.allTestIds('comment-menu')[0]);
    press(ui.text('Edit'));
    typeText(ui.placeholder('Edit your comment'), 'Edited text');
    await settle(10);
    // The edit field's own Send button, after the new-comment one.
    press(screen.getAllByRole('button', { name: /Send/ }).at(-1)!);
    await until(() => sent('PATCH').length === 1);
    await until(() => ui.text('Edited text'));
    expect(ui.text('Asha')).toBeTruthy();
    expect(ui.text('3 Like')).toBeTruthy();
    expect(ui.text('A reply')).toBeTruthy();
  });

  it('asks before deleting, and deletes only on "Confirm"', async () => {
    show();
    await until(() => ui.text('Comment c1'));
    press(ui.allTestIds('comment-menu')[0]);
    press(ui.text('Delete'));
    await until(() => ui.text('You want to delete this comment?'));
    press(ui.text('Cancel'));
    await settle();
    expect(sent('DELETE')).toEqual([]);
    press(ui.allTestIds('comment-menu')[0]);
    press(ui.text('Delete'));
    await until(() => ui.text('Confirm'));
    press(ui.text('Confirm'));
    await until(() => ui.queryText('Comment c1') === null);
    expect(sent('DELETE')[0].url).toBe('/comments/material/m1/c1');
  });

  it('offers nothing to write, like or change without a user', async () => {
    show(null);
    await until(() => ui.text('Comment c1'));
    expect(ui.queryTestId('comment-menu')).toBeNull();
    press(ui.allTestIds('comment-like')[0]);
    await settle();
    expect(sent('POST')).toEqual([]);
  });

  it.each([
    [
      'a like',
      'comment-like',
      { status: 500, body: {} },
      'Something went wrong on our side. Please try again.',
    ],
    ['a delete', 'comment-menu', { status: 403, body: { message: 'Not yours' } }, 'Not yours'],
  ])('tells why %s failed and keeps the comment as it was', async (_, control, reply, message) => {
    show();
    await until(() => ui.text('Comment c1'));
    const list = server.reply;
    list((request) =>
      request.method === 'GET' ? { body: { data: held, more_comments_exist: false } } : reply,
    );
    press(ui.allTestIds(control)[0]);
    if (control === 'comment-menu') {
      press(ui.text('Delete'));
      await until(() => ui.text('Confirm'));
      press(ui.text('Confirm'));
    }
    await until(() => harness.store.getState().toasts.some((t) => t.message === message));
    expect(ui.text('Comment c1')).toBeTruthy();
    expect(ui.text('3 Like')).toBeTruthy();
  });
});
