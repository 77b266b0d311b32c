/*
 * Checks how the open question editor handles picture uploads whose answers come back out of
 * order. The editor page is replaced by a component that exposes its props, so the test can send
 * upload events itself and collect the commands replied. Three uploads are sent: two pictures, the
 * first of them answered late, and one file that is not a picture. The replies are then matched to
 * the uploads by id.
 */
import type { EditorPageProps, PageCommand } from '../../../../platform/richEditor';
import { act, pressAndSettle, ui } from '../../../../testing/ui';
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

// Multipart bodies are read on the phone's side only.
// The editor page stands in: the test speaks its side of the messages.
const mockPage: { current: EditorPageProps | null } = { current: null };
// The factory may use `mockPage` although Jest lifts this call above its declaration: the variable
// is read at render time, long after it has been set.
jest.mock('../../../../platform/richEditor', () => ({
  ...jest.requireActual('../../../../platform/richEditor.types'),
  RichEditorPage: (props: EditorPageProps) => {
    mockPage.current = props;
    return null;
  },
}));

const UPLOAD = '/api/_academics/api/v1/upload-image';

describe('editor uploads', () => {
  it('uploads the first picture of each upload, answering each by its own id', async () => {
    routes[`GET ${QUESTIONS}`] = paged([saved(1)]);
    routes[`GET ${QUIZ}`] = { body: { _id: 'e1', active: false } };
    let uploads = 0;
    routes[`POST ${UPLOAD}`] = () => {
      // Names are given out by order of arrival: request 0 gets first.png, request 1 second.png. A
      // third request would get no name.
      const name = ['first.png', 'second.png'][uploads++];
      // The first upload answers last.
      return {
        delay: name === 'first.png' ? 300 : 0,
        body: { files: [{ path: `https://files.test/${name}`, name, size: 3 }] },
      };
    };
    showManager();
    await until(() => ui.text('Saved 1'));
    await pressAndSettle(ui.role('button', 'Edit question 1'));
    await until(() => expect(mockPage.current).not.toBeNull());
    const replies: PageCommand[] = [];
    const reply = (command: PageCommand) => replies.push(command);
    // Builds a file as the page describes it: the content sits in a data URL, here 3 equal bytes,
    // and `size` agrees with it.
    const file = (name: string, type = 'image/png', bytes = 3) => ({
      url: `data:${type};base64,${Buffer.alloc(bytes, 7).toString('base64')}`,
      name,
      type,
      size: bytes,
    });
    // The event's arguments are the file list and an info object; the id travels beside them and
    // must return with the answer.
    const upload = (id: string, files: unknown[]) =>
      act(async () =>
        mockPage.current!.onMessage({ type: 'onImageUploadBefore', data: [files, {}], id }, reply),
      );

    await upload('a', [file('first.png'), file('ignored.png')]);
    await upload('b', [file('second.png')]);
    // Refused for its type without a request, so its answer comes before those of the two real
    // uploads.
    await upload('c', [file('page.html', 'text/html')]);
    await until(() => expect(replies).toHaveLength(3));
    // The order c, b, a differs from the sending order a, b, c, so answers paired by position
    // would fail here. The server's `path` reaches the page as `url`.
    expect(replies).toEqual([
      { type: 'uploadAnswer', id: 'c', answer: expect.stringMatching(/^Pictures must be/) },
      {
        type: 'uploadAnswer',
        id: 'b',
        answer: { result: [{ url: 'https://files.test/second.png', name: 'second.png', size: 3 }] },
      },
      {
        type: 'uploadAnswer',
        id: 'a',
        answer: { result: [{ url: 'https://files.test/first.png', name: 'first.png', size: 3 }] },
      },
    ]);
    const sent = requests('POST', UPLOAD);
    // Two requests for three uploads, since the refused one was never sent; the second picture of
    // upload a is left out of the body as well.
    expect(sent).toHaveLength(2);
    expect(String(sent[0].body)).not.toContain('ignored.png');
    // No token is held here: no bearer goes with the upload.
    expect(sent[0].headers.authorization).toBeUndefined();
  });
});
