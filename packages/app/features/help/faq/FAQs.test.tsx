/*
 * Runs the FAQ section against a local test server and follows its two-step load: a category is
 * searched by type, then questions are asked by that category's id. `answer` plays the service,
 * and the reply variables let a test override either step. The tests count requests as well as
 * reading the screen, so a needless extra request fails them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';

import { startTestServer, type Received, type Reply, type TestServer } from '../../../testing/httpServer';
import { makeTestStore, pause } from '../../../testing/storeHarness';
import { act, press, renderUi, ui, waitFor } from '../../../testing/ui';
import { FAQs } from './FAQs';

// Vector glyphs draw at once, without loading their font.
jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

const FAQ = '/api/_faqapi';
/**
 * The questions carry the id `c-upload`, the one `answer` gives the category. Each answer has its
 * number in bold, which lets a test find the text "2" after opening question 2.
 */
const questions = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    _id: `q${at + 1}`,
    slug: `question-${at + 1}`,
    question: `Question ${at + 1}?`,
    answer: `<p>Answer <b>${at + 1}</b></p>`,
    categoryId: 'c-upload',
  }));

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
/** The questions of the "upload" category, paged as the service pages them. */
let held = questions(3);
/**
 * While set, this replaces the normal category answer; null restores it. Both overrides are
 * cleared before each test so that a failure set up by one does not reach the next.
 */
let categoryReply: Reply | null = null;
let questionReply: Reply | null = null;

function answer({ url }: Received): Reply | undefined {
  // The base only lets a bare path be parsed; the host is not looked at.
  const address = new URL(url, 'http://test');
  if (address.pathname === `${FAQ}/api/v1/faq-category`) {
    if (categoryReply) return categoryReply;
    // Only "upload" finds a category. Another type, such as "sca", gets a successful but empty
    // list.
    const wanted = address.searchParams.get('name[$search]');
    const data = wanted === 'upload' ? [{ _id: 'c-upload', name: 'upload', slug: 'uploading' }] : [];
    return { body: { data, total: data.length, limit: 50, skip: 0 } };
  }
  if (address.pathname === `${FAQ}/api/v1/faq-question`) {
    if (questionReply) return questionReply;
    // Pages like the service: 25 held with skip 0 and limit 10 gives questions 1 to 10 and a total
    // of 25. A missing `$limit` would read as 0 and give an empty page.
    const skip = Number(address.searchParams.get('$skip'));
    const limit = Number(address.searchParams.get('$limit'));
    const data = address.searchParams.get('categoryId') === 'c-upload' ? held.slice(skip, skip + limit) : [];
    return { body: { data, total: held.length, limit, skip } };
  }
  return undefined;
}

beforeEach(async () => {
  // Storage is emptied before the store is made, so the store cannot pick up what an earlier test
  // left there.
  await AsyncStorage.clear();
  held = questions(3);
  categoryReply = null;
  questionReply = null;
  server = await startTestServer();
  server.reply(answer);
  harness = makeTestStore();
});
afterEach(() => server.close());

const draw = (type: Parameters<typeof FAQs>[0]['type']) =>
  renderUi(
    <Provider store={harness.store}>
      <FAQs type={type} />
    </Provider>,
  );
/**
 * Keeps just the two fields compared, so whatever else a toast carries does not affect the
 * equality check.
 */
const toasts = () => harness.store.getState().toasts.map(({ type, message }) => ({ type, message }));

describe('FAQs', () => {
  it('finds the category of its type, loads its first questions and opens an answer', async () => {
    draw('upload');
    await waitText('FAQs');
    expect(ui.text('Question 3?')).toBeTruthy();
    // Pins the order as well as the parameters: the second request needs the id that came with the
    // first answer.
    expect(server.to(FAQ).map((request) => request.url)).toEqual([
      '/api/v1/faq-category?name[$search]=upload&isDeleted=false&published=true&$skip=0&$limit=50',
      '/api/v1/faq-question?categoryId=c-upload&isDeleted=false&published=true&$skip=0&$limit=10',
    ]);

    press(ui.text('Question 2?'));
    expect(ui.text('2')).toBeTruthy();
  });

  it('shows only the first 10 questions of a larger category, and asks no further page', async () => {
    held = questions(25);
    draw('upload');
    await waitText('Question 10?');
    expect(ui.queryText('Question 11?')).toBeNull();
    await settle();
    // One category request and one question request; the total of 25 must not lead to a second
    // page.
    expect(server.to(FAQ)).toHaveLength(2);
  });

  it('draws nothing, heading included, for a type without a category, after a single request', async () => {
    draw('sca');
    // With no category there is no id to ask questions for, so the count stays at one.
    await waitFor(() => expect(server.received).toHaveLength(1));
    await settle();
    expect(server.received).toHaveLength(1);
    expect(ui.queryText('FAQs')).toBeNull();
  });

  it('draws nothing for a category without questions', async () => {
    held = [];
    draw('upload');
    await waitFor(() => expect(server.received).toHaveLength(2));
    await settle();
    expect(ui.queryText('FAQs')).toBeNull();
  });

  // A row holds the failing step, a function that sets the failure, the expected toast and the
  // number of requests sent. The failure is a function because a reply assigned while the table is
  // built would be wiped by `beforeEach`. An empty body brings the fallback message. A failed
  // category stops after one request, while failed questions come after two.
  it.each([
    [
      'category',
      () => (categoryReply = { status: 500, body: { message: 'FAQ service down' } }),
      'FAQ service down',
      1,
    ],
    [
      'category',
      () => (categoryReply = { status: 500, body: {} }),
      'Something went wrong while fetching category.',
      1,
    ],
    [
      'questions',
      () => (questionReply = { status: 502, body: {} }),
      'Something went wrong while fetching faq.',
      2,
    ],
  ])(
    'a failed %s request shows the error toast and leaves the section empty',
    async (_, fail, message, sent) => {
      // Must come before `draw`, since drawing sends the first request.
      fail();
      draw('upload');
      await waitFor(() => expect(toasts()).toEqual([{ type: 'error', message }]));
      await settle();
      expect(server.received).toHaveLength(sent);
      expect(ui.queryText('FAQs')).toBeNull();
    },
  );
});

/**
 * Declared after the tests that use it, which works because test bodies run once the whole file
 * has been evaluated.
 */
const waitText = (text: string) => waitFor(() => ui.text(text));
/** Lets any late answer arrive (none should change anything). */
const settle = () => act(() => pause(50));
