/*
 * Runs the comments panel against a local test server and a real store, and checks both the
 * requests sent and what stays on screen. Each case starts from the same two comments and default
 * replies; the failure cases then install a handler that still answers reads but refuses changes.
 * Most steps wait for a visible text or a received request, because answers arrive asynchronously.
 * Where a case proves that nothing was sent, it first waits a while, so that a late request would
 * be noticed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';

import { AlertProvider } from '../../components/shell/alert';
import { startTestServer, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { inputProp, press, renderUi, screen, typeText, ui, valueOf } from '../../testing/ui';
import { releaseLongTimers, settle, until } from '../../testing/wait';
import { CommentSection } from './CommentSection';
import { COMMENT_MAX_LENGTH } from './textLimits';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

const CONTENT = '/api/_content';
const ME = { _id: 'u1', username: 'asha' };
/**
 * Builds a comment by another user, Ravi, without likes. The extra fields come last and override
 * these, which is how a case makes one its own.
 */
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
/**
 * The comments the server returns. They are rebuilt before each test, and the handlers read this
 * variable when a request comes in.
 */
let held: ReturnType<typeof comment>[];

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  // Swaps timers for the length of a test; the function it returns must be called afterwards, or
  // the change would reach the next test.
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
  // The first comment belongs to the signed-in user and starts with 3 likes, already liked. The
  // second belongs to someone else and has none, so the two cover own and foreign comments.
  held = [
    comment('c1', { creator_id: 'u1', creator_name: 'Asha', like_count: 3, isLiked: true }),
    comment('c2'),
  ];
  server.reply((request) => {
    const path = request.url.replace(CONTENT, '');
    if (request.method === 'GET' && path.startsWith('/comments/material/m1')) {
      // Serves pages of 10 from the offset in the address, or from the start when it has none.
      const skip = Number(/\$skip=(\d+)/.exec(decodeURIComponent(path))?.[1] ?? 0);
      return { body: { data: held.slice(skip, skip + 10), more_comments_exist: held.length > skip + 10 } };
    }
    // A list entry that is no record is left out.
    if (path === '/comment/c1/replies') return { body: [null, comment('r1', { body: 'A reply' })] };
    // Must follow the c1 case above, which also ends in "/replies" and would otherwise get an
    // empty list.
    if (path.endsWith('/replies')) return { body: [] };
    if (request.method === 'POST' && path === '/comments/material/m1') {
      return { body: { status: 'success', comment: comment('new', { creator_id: 'u1', body: 'Fresh' }) } };
    }
    // The answer to an edit has no author name, likes or replies, so whatever the panel still
    // shows of those must come from the comment it already held.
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

/**
 * Passing null renders the panel for a visitor. Leaving the argument out gives the signed-in user,
 * as only undefined triggers the default.
 */
function show(user: typeof ME | null = ME) {
  renderUi(
    <Provider store={harness.store}>
      <AlertProvider>
        <CommentSection materialId="m1" user={user} isVisible />
      </AlertProvider>
    </Provider>,
  );
}

/**
 * Lists the content service's requests of one method in the order received; their addresses come
 * without the service prefix.
 */
const sent = (method: string) => server.to(CONTENT).filter((r) => r.method === method);

describe('the comments panel', () => {
  it('sends no empty comment, and puts a new one at the head', async () => {
    show();
    await until(() => ui.text('Comment c2'));
    press(ui.role('button', /Send/));
    // Time for a wrong request to arrive; checked at once, the empty list would prove nothing.
    await settle();
    expect(sent('POST')).toEqual([]);
    typeText(ui.placeholder('Write Your Comment'), 'Fresh');
    await settle(10);
    press(ui.role('button', /Send/));
    await until(() => sent('POST').length === 1);
    await until(() => ui.text('Fresh'));
    // A comment written in the main field, not as a reply, goes out with the comment id "0".
    expect(sent('POST')[0].body).toEqual({ commentBody: 'Fresh', commentId: '0' });
  });

  it('keeps the author, likes and replies of an edited comment', async () => {
    show();
    // Waits for the reply and not just the comment, since replies come from a separate request and
    // must be on screen before the edit.
    await until(() => ui.text('A reply'));
    press(ui.allTestIds('comment-menu')[0]);
    press(ui.text('Edit'));
    typeText(ui.placeholder('Edit your comment'), 'Edited text');
    await settle(10);
    // The edit field's own Send button, after the new-comment one.
    press(screen.getAllByRole('button', { name: /Send/ }).at(-1)!);
    await until(() => sent('PATCH').length === 1);
    await until(() => ui.text('Edited text'));
    // Author, likes and reply were all missing from the server's answer, so these lines fail if
    // the answer replaces the comment instead of being merged into it.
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
    // The first round cancels and must send nothing; the second opens the menu again and confirms.
    press(ui.text('Cancel'));
    await settle();
    expect(sent('DELETE')).toEqual([]);
    press(ui.allTestIds('comment-menu')[0]);
    press(ui.text('Delete'));
    await until(() => ui.text('Confirm'));
    press(ui.text('Confirm'));
    // The comment has to vanish from the panel as well, not merely be deleted on the server.
    await until(() => ui.queryText('Comment c1') === null);
    expect(sent('DELETE')[0].url).toBe('/comments/material/m1/c1');
  });

  it('offers nothing to write, like or change without a user', async () => {
    show(null);
    await until(() => ui.text('Comment c1'));
    expect(ui.queryTestId('comment-menu')).toBeNull();
    // The like control is still drawn without a user, so pressing it must have no effect, whereas
    // the menu is absent altogether.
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
    // Installed only after the comments have loaded: reads keep working while each change gets the
    // reply of the case.
    list((request) =>
      request.method === 'GET' ? { body: { data: held, more_comments_exist: false } } : reply,
    );
    press(ui.allTestIds(control)[0]);
    // A like is sent by the press itself; deleting needs two more steps through the menu and the
    // dialog.
    if (control === 'comment-menu') {
      press(ui.text('Delete'));
      await until(() => ui.text('Confirm'));
      press(ui.text('Confirm'));
    }
    await until(() => harness.store.getState().toasts.some((t) => t.message === message));
    expect(ui.text('Comment c1')).toBeTruthy();
    // The heart was already set, so a press tries to take the like back. After the failure the
    // count must read 3, not 2.
    expect(ui.text('3 Like')).toBeTruthy();
  });
  const toastTexts = () => harness.store.getState().toasts.map((t) => t.message);
  const SERVER_FAULT = 'Something went wrong on our side. Please try again.';

  // A 200 status alone is no success: the body has to say so. The server's message is shown when
  // there is one, a fixed text when the body has none, and the general fault text for a 503.
  it.each([
    [
      'a refusal in a 200 answer',
      { body: { status: 'error', message: 'Comments are closed' } },
      'Comments are closed',
    ],
    [
      'a 200 answer without "success" or a message',
      { body: { status: 'pending' } },
      'Your comment could not be posted. Please try again.',
    ],
    ['a server fault', { status: 503, body: {} }, SERVER_FAULT],
  ])('keeps the text and tells why after %s', async (_, reply, message) => {
    show();
    await until(() => ui.text('Comment c2'));
    server.reply((request) =>
      request.method === 'GET' ? { body: { data: held, more_comments_exist: false } } : reply,
    );
    typeText(ui.placeholder('Write Your Comment'), 'Kept text');
    await settle(10);
    press(ui.role('button', /Send/));
    await until(() => toastTexts().includes(message));
    // The typed text must survive the failure, so that the person can send it again without
    // retyping.
    expect(valueOf('Write Your Comment')).toBe('Kept text');
    expect(ui.queryText('Fresh')).toBeNull();
  });

  it('tells why a reply was not taken, and keeps the box and its text', async () => {
    show();
    await until(() => ui.text('Comment c2'));
    server.reply((request) =>
      request.method === 'GET'
        ? { body: request.url.endsWith('/replies') ? [] : { data: held, more_comments_exist: false } }
        : { body: { status: 'error', message: 'Replies are closed' } },
    );
    press(ui.allTestIds('comment-reply')[1]);
    typeText(ui.placeholder('Write your reply'), 'Me too');
    await settle(10);
    press(screen.getAllByRole('button', { name: /Send/ }).at(-1)!);
    await until(() => toastTexts().includes('Replies are closed'));
    // The reply box must stay open as well, since its text would be lost with it.
    expect(valueOf('Write your reply')).toBe('Me too');
  });

  it('sends one like for quick presses while the first is on its way', async () => {
    show();
    await until(() => ui.text('Comment c2'));
    server.reply((request) =>
      request.method === 'GET'
        ? { body: request.url.endsWith('/replies') ? [] : { data: held, more_comments_exist: false } }
        : { body: { status: 'success' }, delay: 150 },
    );
    // Looked up anew for each press, so no press goes to an element of an earlier render.
    const heart = () => ui.allTestIds('comment-like')[1];
    press(heart());
    await until(() => sent('POST').length === 1);
    // These two presses fall within the 150 ms the server takes to answer, so they must be
    // dropped, not queued.
    press(heart());
    press(heart());
    await until(() => ui.text('1 Like'));
    // Longer than the server's delay, so requests held back until the answer would have arrived by
    // the check below.
    await settle(200);
    expect(sent('POST').map((r) => r.url)).toEqual(['/comment/c2/like']);
    // Once answered, the next press counts again.
    press(heart());
    // The count went from 0 to 1 and now back to 0, and the second request is an unlike, so the
    // panel did remember the first result.
    await until(() => ui.text('0 Like'));
    expect(sent('POST').map((r) => r.url)).toEqual(['/comment/c2/like', '/comment/c2/unlike']);
  });

  it('stops the field at the limit and sends no longer text', async () => {
    show();
    await until(() => ui.text('Comment c2'));
    const field = ui.placeholder('Write Your Comment');
    expect(Number(inputProp(field, 'maxLength'))).toBe(COMMENT_MAX_LENGTH);
    // Text set without typing skips the field's own limit.
    typeText(field, 'x'.repeat(COMMENT_MAX_LENGTH + 1));
    await settle(10);
    press(ui.role('button', /Send/));
    // One character over the limit is refused with a message before any request is made.
    await until(() => toastTexts().includes(`A comment can be at most ${COMMENT_MAX_LENGTH} characters.`));
    expect(sent('POST')).toEqual([]);
    // The counter shows the true length, one above the limit, so the text was kept whole and not
    // cut to fit.
    expect(ui.text(`${COMMENT_MAX_LENGTH + 1}/${COMMENT_MAX_LENGTH} characters`)).toBeTruthy();
  });
});
