/*
 * Drives the question manager from opening to saving, with the server's answers set by the test.
 * Each case fills `routes`, keyed by method and path, before `showManager()`, then presses buttons
 * and reads back the requests sent and the toasts shown. The rich editor page is replaced by a
 * component that leaves its props in `mockPage`; `write` uses these to report HTML as the page
 * would, then saves the dialog. A route can be replaced in the middle of a case to turn a failure
 * into a success.
 */
import { Platform } from 'react-native';

import type { EditorPageProps } from '../../../../platform/richEditor';
import { server, toasts } from '../../../../testing/classroomTabsHarness';
import type { Received } from '../../../../testing/httpServer';
import { act, finishAnimations, pressAndSettle, screen, ui } from '../../../../testing/ui';
import { until } from '../../../../testing/wait';
import {
  paged,
  QUESTIONS,
  QUIZ,
  requests,
  routes,
  saved,
  showManager,
} from '../../../../testing/quizQuestionsHarness';

// The editor page stands in: the test speaks its side of the messages.
const mockPage: { current: EditorPageProps | null } = { current: null };
// Jest lifts this call above the imports, so the factory may refer to outside variables only when
// their names start with `mock`. The other exports still come from the real types module, because
// the editor's code imports from the same path.
jest.mock('../../../../platform/richEditor', () => ({
  ...jest.requireActual('../../../../platform/richEditor.types'),
  // Each render overwrites the held props, so a test that reads `mockPage.current` after a change
  // sees the newest `html`, `width` and `onMessage`.
  RichEditorPage: (props: EditorPageProps) => {
    mockPage.current = props;
    return null;
  },
}));

const CREATE = '/api/_classroom/create-section-question';
/**
 * The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The base address is there because `URL` refuses a relative path. Values come back as strings,
 * hence '8' and '0' in the expectations.
 */
const queryOf = (request: Received) => Object.fromEntries(new URL(request.url, 'http://x').searchParams);
/**
 * Parses a body held as text and passes on one that is already an object, so both can be compared
 * in the same way.
 */
const bodyOf = (request: Received) =>
  typeof request.body === 'string' ? JSON.parse(request.body) : request.body;

/** Opens a field's editor, lets the page report `html`, and saves the dialog. */
async function write(field: string, html: string) {
  await pressAndSettle(ui.role('button', `Edit ${field}`));
  await until(() => expect(mockPage.current).not.toBeNull());
  // `data` is the argument list of the page's event, so the HTML is its first entry. A change
  // needs no answer, hence the empty reply.
  await act(async () => mockPage.current!.onMessage({ type: 'onChange', data: [html] }, () => undefined));
  // The open dialog's Save: drawn in place on the phone (no card before it holds changes), last on the web.
  const saves = screen.getAllByRole('button', { name: 'Save' });
  await pressAndSettle(Platform.OS === 'web' ? saves[saves.length - 1] : saves[0]);
  await act(async () => finishAnimations());
  // Without this reset the next `write` would find the props of the closed dialog, skip its wait
  // and report to the wrong editor.
  mockPage.current = null;
}

describe('question manager', () => {
  it('pages the questions, and publishes only on a confirmed, successful answer', async () => {
    // The answer depends on the query: `$skip` of 0 gives questions 1 and 2, any other value gives
    // question 3.
    routes[`GET ${QUESTIONS}`] = (request) =>
      queryOf(request).$skip === '0' ? paged([saved(1), saved(2)], 3, 2) : paged([saved(3)], 3, 6, 2);
    routes[`GET ${QUIZ}`] = { body: { _id: 'e1', active: false } };
    routes[`PATCH ${QUIZ}`] = { status: 500, body: { message: 'Publishing is down' } };
    showManager();
    await until(() => ui.text('Saved 2'));
    expect(queryOf(requests('GET', QUESTIONS)[0])).toMatchObject({
      $limit: '8',
      $skip: '0',
      examSectionId: 's1',
    });
    await pressAndSettle(ui.role('button', 'View more'));
    await until(() => ui.text('Saved 3'));
    // Two questions are held after the first page, so the second request skips 2. It also asks for
    // 6 rows where the first asked for 8.
    expect(queryOf(requests('GET', QUESTIONS)[1])).toMatchObject({
      $limit: '6',
      $skip: '2',
      examSectionId: 's1',
    });

    await pressAndSettle(ui.role('switch', 'Publish'));
    await pressAndSettle(ui.role('button', 'Confirm'));
    await until(() => expect(toasts()).toContain('error: Publishing is down'));
    // From here the same request succeeds; the failed attempt before it must have left the switch
    // off.
    routes[`PATCH ${QUIZ}`] = { body: { _id: 'e1', active: true } };
    await pressAndSettle(ui.role('switch', 'Publish'));
    await pressAndSettle(ui.role('button', 'Confirm'));
    await until(() => expect(toasts()).toContain('success: Quiz publish successfully'));
    // Both bodies ask for `active: true`. Had the failed request flipped the switch, the second
    // body would say false.
    expect(requests('PATCH', QUIZ).map(bodyOf)).toEqual([{ active: true }, { active: true }]);
  });

  it('creates a new question once, then changes it; refuses an empty one', async () => {
    routes[`GET ${QUESTIONS}`] = paged([]);
    routes[`GET ${QUIZ}`] = { body: { _id: 'e1', active: true } };
    // The server echoes the question and adds an `_id`, which is what turns the next save into a
    // change of `new1`.
    routes[`POST ${CREATE}`] = (request) => ({ body: { ...bodyOf(request), _id: 'new1' } });
    routes[`PATCH ${CREATE}/new1`] = (request) => ({ body: { ...bodyOf(request), _id: 'new1' } });
    showManager();
    await until(() => expect(requests('GET', QUESTIONS)).toHaveLength(1));
    await pressAndSettle(ui.role('button', 'Add question'));
    ui.text('Question 1');
    // Never changed: nothing to save or send.
    expect(screen.queryAllByRole('button', { name: 'Save' })).toHaveLength(0);

    // This HTML is not an empty string but holds no text, and it must be refused like a missing
    // question.
    await write('question 1', '<p><br></p>');
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('error: Please enter a question'));
    await write('question 1', '<p>Speed of light?</p>');
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('error: Please enter correct answer'));

    await pressAndSettle(ui.role('button', 'More Option'));
    await pressAndSettle(ui.role('button', 'Delete option 1 of question 1'));
    // One option was added and the first one deleted, which leaves two, so index 1 is the switch
    // of the last option.
    await pressAndSettle(screen.getAllByRole('switch', { name: 'Correct Option' })[1]);
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('success: Question created successfully'));
    const created = bodyOf(requests('POST', CREATE)[0]);
    expect(created).toMatchObject({
      title: '<p>Speed of light?</p>',
      type: 'mcq',
      examId: 'e1',
      examSectionId: 's1',
    });
    expect(created.id).toMatch(UUID);
    // `_old` marks a pending change inside the app and must not reach the server.
    expect(created).not.toHaveProperty('_old');
    expect(
      created.option.map((option: { id: unknown; correctAns: boolean }) => [option.id, option.correctAns]),
    ).toEqual([
      [1, false],
      [2, true],
    ]);

    await write('question 1', '<p>Speed of light in vacuum?</p>');
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('success: Question updated successfully'));
    // Still a single creation after two successful saves: the second went out as a PATCH to the
    // `_id` answered by the first.
    expect(requests('POST', CREATE)).toHaveLength(1);
    expect(bodyOf(requests('PATCH', `${CREATE}/new1`)[0])).toMatchObject({
      title: '<p>Speed of light in vacuum?</p>',
    });
  });

  it('cancels one question alone, and deleting another keeps the pending changes', async () => {
    routes[`GET ${QUESTIONS}`] = paged([saved(1), saved(2)]);
    routes[`GET ${QUIZ}`] = { body: { _id: 'e1', active: false } };
    routes[`PATCH ${CREATE}/q1`] = (request) => ({ body: { ...bodyOf(request) } });
    showManager();
    await until(() => ui.text('Saved 2'));
    // Question 2 is changed first, so that a change is pending while the list is replaced by the
    // deletion of question 1.
    await write('question 2', '<p>Changed 2</p>');
    await pressAndSettle(ui.role('button', 'Delete question 1'));
    await pressAndSettle(ui.role('button', 'Okay'));
    await until(() => expect(ui.queryText('Saved 1')).toBeNull());
    // Deleting a saved question is a PATCH that sets `deleted`, not a DELETE request.
    expect(bodyOf(requests('PATCH', `${CREATE}/q1`)[0])).toMatchObject({
      _id: 'q1',
      deleted: true,
      examSectionId: 's1',
    });
    ui.text('Changed 2');

    // Two new questions: "Cancel" on one leaves the other's change.
    await pressAndSettle(ui.role('button', 'Add question'));
    // A new question goes to the front of the list, so "question 1" names the newest card both
    // times. The order in the end is New B, New A, Changed 2, and the first Cancel belongs to New
    // B.
    await write('question 1', '<p>New A</p>');
    await pressAndSettle(ui.role('button', 'Add question'));
    await write('question 1', '<p>New B</p>');
    await pressAndSettle(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    expect(ui.queryText('New B')).toBeNull();
    ui.text('New A');
    ui.text('Changed 2');
  });

  it('without a section fetches nothing, and without a quiz reads no switch', async () => {
    showManager({});
    await until(() => ui.testId('empty'));
    expect(requests('GET', QUESTIONS)).toHaveLength(0);
    // Looks for the path part in the URLs of all methods, since without a quiz id there is no
    // exact path to ask for.
    expect(server.to('').filter((request) => request.url.includes('exam-for-classroom'))).toHaveLength(0);
  });

  it('keeps what is being written when the window turns', async () => {
    routes[`GET ${QUESTIONS}`] = paged([saved(1)]);
    routes[`GET ${QUIZ}`] = { body: { _id: 'e1', active: false } };
    showManager();
    await until(() => ui.text('Saved 1'));
    await pressAndSettle(ui.role('button', 'Edit question 1'));
    await until(() => expect(mockPage.current).not.toBeNull());
    expect(mockPage.current!.html).toBe('<p>Saved 1</p>');
    // The change is reported but the dialog is not saved, so the text lives only in the open
    // editor when the window turns.
    await act(async () =>
      mockPage.current!.onMessage({ type: 'onChange', data: ['<p>Half written</p>'] }, () => undefined),
    );
    const { setWindowSize } = jest.requireActual('../../../../testing/ui');
    await act(async () => setWindowSize(900, 400));
    // A page laid out anew (or loaded again) is given the content being edited.
    expect(mockPage.current!.html).toBe('<p>Half written</p>');
    // The width follows the window, now 900 wide, which proves that the page was really drawn
    // again with new props.
    expect(mockPage.current!.width).toBeGreaterThan(800);
  });
});
