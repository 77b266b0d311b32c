/*
 * Renders the upload page's panels against a local HTTP server and checks both what is drawn and
 * which requests were sent. One answer function plays the content and FAQ services; a test bends
 * it by replacing the published rows or by setting an override that is tried first. Server, store
 * and both of these variables are made anew before each test. Requests are compared as exact URLs,
 * so paging, search text and retries show up in their order and number.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { router } from '../../navigation';
import { updateUserData } from '../../store/actions';
import { startTestServer, type Received, type Reply, type TestServer } from '../../testing/httpServer';
import { makeTestStore, pause } from '../../testing/storeHarness';
import { absent, eventually } from '../../testing/eventually';
import { act, press, renderUi, typeInto, ui } from '../../testing/ui';
import { MostDownloadsAndView } from './MostDownloadsAndView';
import { TopUploads } from './TopUploads';
import { UploadFaqSection } from './UploadFaqSection';
import { UploadStatusTabs } from './UploadStatusTabs';

// Jest lifts this call above the imports, so the panels already load with the replaced font
// module.
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

const CONTENT = '/api/_content';
const FAQ = '/api/_faqapi';

/**
 * Numbers start at 1: rows('pub', 12) gives ids pub1 to pub12, named "pub material 1" to "pub
 * material 12".
 */
const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: `${prefix}${at + 1}`,
    name: `${prefix} material ${at + 1}`,
  }));

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
let published = rows('pub', 12);
/**
 * Tried before the standard answers; returning undefined lets a request through to them, so a test
 * can break a single page and leave the rest working.
 */
let override: ((request: Received) => Reply | undefined) | null = null;

/**
 * Cuts one page out of the full list while total stays the full length. With 12 rows, $skip=10 and
 * a limit of 10, data holds the last 2 rows and total is still 12. Without a $limit in the query
 * the page size is 10.
 */
function page<T>(items: T[], query: URLSearchParams, limit = Number(query.get('$limit') ?? 10)) {
  const skip = Number(query.get('$skip') ?? 0);
  return { body: { data: items.slice(skip, skip + limit), total: items.length, limit, skip } };
}

/**
 * Reads published and override at the time of each request, so a test may change them between two
 * presses.
 */
function answer(request: Received): Reply | undefined {
  const hit = override?.(request);
  if (hit) return hit;
  const address = new URL(request.url, 'http://test');
  const path = address.pathname;
  const query = address.searchParams;
  const filter = query.get('filterByName') ?? '';
  if (path === `${CONTENT}/my-uploads/active/asha`)
    return page(
      published.filter((row) => row.name.includes(filter)),
      query,
    );
  if (path === `${CONTENT}/my-uploads/drafted/asha`) return page(rows('draft', 3), query);
  // These rows carry _id and no id, unlike the rows of the user's own uploads, and there are 25 of
  // them to make three pages.
  if (path === `${CONTENT}/api/v1/subject-material`)
    return page(
      rows('top', 25).map(({ id, ...row }) => ({ ...row, _id: id, author: 'asha', authorName: 'Asha' })),
      query,
    );
  // The first entry has no materialIds at all, the second an empty list, which the test expects to
  // be drawn as 0.
  if (path === `${CONTENT}/popular-contributors`)
    return {
      body: {
        data: [
          { user: [{ firstName: 'Asha', lastName: 'Verma' }], totalViwes: 1500 },
          {
            user: [{ firstName: 'Meera' }, { firstName: 'Sana', lastName: 'Mehta' }],
            materialIds: [],
            totalViwes: 3,
          },
        ],
      },
    };
  // Two categories, so that a question request with c1 shows that the first one was taken.
  if (path === `${FAQ}/api/v1/faq-category`) return { body: { data: [{ _id: 'c1' }, { _id: 'c2' }] } };
  // The answer holds a script and an image with an error handler next to plain text, so the test
  // can tell text from markup.
  if (path === `${FAQ}/api/v1/faq-question`)
    return {
      body: {
        data: [
          {
            _id: 'q1',
            question: 'How?',
            answer: '<p>Like <b>this</b><script>alert(1)</script></p><img src=x onerror=alert(1)>',
          },
        ],
      },
    };
  return undefined;
}

// Storage is emptied before the store is made, so nothing kept by an earlier test can reach it.
// The username must stay "asha", because the upload paths in the answer function contain it.
beforeEach(async () => {
  await AsyncStorage.clear();
  published = rows('pub', 12);
  override = null;
  server = await startTestServer();
  server.reply(answer);
  harness = makeTestStore();
  harness.store.dispatch(updateUserData({ _id: 'u1', username: 'asha' }));
});
afterEach(() => server.close());

/**
 * The recorded URLs do not contain the service prefix, so the filter is written from the part
 * after it, such as "/my-uploads/active".
 */
const urls = (prefix: string) =>
  server
    .to(CONTENT)
    .map((r) => r.url)
    .filter((url) => url.startsWith(prefix));
/**
 * A fixed wait, for cases where the expected result is that nothing new appears and there is no
 * element to wait for.
 */
const settle = () => act(() => pause(50));

describe('own uploads by status', () => {
  // Twelve rows make a page of ten and a page of two; after the second nothing is left, so the
  // button goes.
  it('pages the published list by ten with "View More" and hides it on the last page', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => true);
    renderUi(<UploadStatusTabs />, { store: harness.store });
    await eventually(() => ui.text('pub material 10'));
    press(ui.text('View More'));

    await eventually(() => absent(() => ui.queryText('View More')));
    expect(urls('/my-uploads/active')).toEqual([
      '/my-uploads/active/asha?$limit=10&$skip=0',
      '/my-uploads/active/asha?$limit=10&$skip=10',
    ]);
    press(ui.text('pub material 3'));
    expect(push).toHaveBeenCalledWith('/m/pub3');
  });

  // Of the twelve names only "pub material 11" contains the typed text. Each change of the search
  // starts again at $skip=0, and clearing it drops filterByName from the query instead of sending
  // it blank.
  it('restarts the list for a settled search text, and again without the filter once it is cleared', async () => {
    renderUi(<UploadStatusTabs />, { store: harness.store });
    await eventually(() => ui.text('pub material 1'));
    typeInto('Search', 'material 11');
    await eventually(() => ui.text('pub material 11'));
    expect(ui.queryText('pub material 1')).toBeNull();
    typeInto('Search', '');
    await eventually(() => ui.text('pub material 1'));
    expect(urls('/my-uploads/active')).toEqual([
      '/my-uploads/active/asha?$limit=10&$skip=0',
      '/my-uploads/active/asha?$limit=10&$skip=0&filterByName=material%2011',
      '/my-uploads/active/asha?$limit=10&$skip=0',
    ]);
  });

  it('a failed "View More" keeps the rows and the button, and pressing again retries the same page', async () => {
    renderUi(<UploadStatusTabs />, { store: harness.store });
    await eventually(() => ui.text('pub material 10'));
    // Fails only the second page; the first has already been answered.
    override = ({ url }) =>
      url.includes('$skip=10') ? { status: 500, body: { message: 'down' } } : undefined;
    press(ui.text('View More'));
    await settle();
    expect(ui.text('pub material 10')).toBeTruthy();
    override = null;
    press(ui.text('View More'));
    await eventually(() => absent(() => ui.queryText('View More')));
    // Two requests for the same $skip: the failed one and its retry. The failure did not move the
    // paging forward.
    expect(urls('/my-uploads/active').filter((url) => url.includes('$skip=10'))).toHaveLength(2);
  });

  // The rows are emptied before the render because the list sends its first request as soon as it
  // mounts.
  it('the draft tab asks its own template, newest first, and shows the placeholder for an empty list', async () => {
    published = [];
    renderUi(<UploadStatusTabs />, { store: harness.store });
    await settle();
    expect(ui.queryText('View More')).toBeNull();
    expect(ui.testId('empty')).toBeTruthy();
    press(ui.text('Draft'));
    await eventually(() => ui.text('draft material 3'));
    expect(urls('/my-uploads/drafted')).toEqual(['/my-uploads/drafted/asha?$limit=10&$sort[_id]=-1&$skip=0']);
  });
});

describe('most viewed, top uploaders and FAQ', () => {
  // The 25 entries come in pages of 10, 10 and 5, hence the skips 0, 10 and 20 and no button after
  // the third.
  it('asks the most viewed list with growing $skip and shows the authors without edit icons', async () => {
    renderUi(<MostDownloadsAndView />, { store: harness.store });
    await eventually(() => ui.text('top material 10'));
    press(ui.text('View More'));
    await eventually(() => expect(urls('/api/v1/subject-material')).toHaveLength(2));
    // A press while the page is still loading is not taken: wait for its entries first.
    await eventually(() => ui.text('top material 20'));
    press(ui.text('View More'));
    await eventually(() => absent(() => ui.queryText('View More')));
    expect(
      urls('/api/v1/subject-material').map((url) => new URL(url, 'http://x').searchParams.get('$skip')),
    ).toEqual(['0', '10', '20']);
    expect(ui.queryTestId('edit-top material 1')).toBeNull();
  });

  // A total of 1500 is drawn as 1.50K. An uploader with two user records gets one line: Meera
  // without a last name, then Sana Mehta.
  it('draws each uploader with names run together and empty or zero counts as the service gives them', async () => {
    renderUi(<TopUploads />, { store: harness.store });
    await eventually(() => ui.text('Asha Verma'));
    expect(ui.text('#2')).toBeTruthy();
    expect(ui.text('Meera Sana Mehta')).toBeTruthy();
    expect(ui.text('1.50K')).toBeTruthy();
    expect(ui.text('0')).toBeTruthy(); // an empty materialIds list
  });

  it('keeps the placeholder when the uploader request fails', async () => {
    override = ({ url }) => (url.includes('popular-contributors') ? { status: 500, body: {} } : undefined);
    renderUi(<TopUploads />, { store: harness.store });
    await settle();
    expect(ui.testId('empty')).toBeTruthy();
  });

  it('asks the questions of the first category and draws the answers as text, never as markup', async () => {
    renderUi(<UploadFaqSection />, { store: harness.store });
    await eventually(() => ui.text('How?'));
    // The first FAQ request is for the category; the second can go out only once its id is known.
    expect(server.to(FAQ)[1].url).toBe(
      '/api/v1/faq-question?categoryId=c1&isDeleted=false&published=true&$skip=0',
    );
    press(ui.text('How?'));
    await eventually(() => ui.text('this'));
    // Neither the script body nor the handler's text may show up, not even as plain words.
    expect(ui.queryText(/alert/)).toBeNull();
  });
});
