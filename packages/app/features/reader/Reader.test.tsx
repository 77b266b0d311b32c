/*
 * Renders `Reader` against a test server and a fresh store, then checks what is drawn and what was
 * requested. The shared `pages` and `details` feed the server's replies, and tests reassign them
 * before rendering to shape the material. Requests are read back through `content` and `pings`.
 * The two time-tracking tests replace the interval clock before they render, then move it by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { startTestServer, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { renderUi, ui } from '../../testing/ui';
import { fakeIntervalsOnly, releaseLongTimers, settle, tickSeconds, until } from '../../testing/wait';
import { Reader, type ReaderProps } from './Reader';
import type { MaterialPage } from './types';

// Jest lifts these mocks above the imports, so each factory loads what it needs itself instead of
// using an imported name.
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
// Pinch zoom needs the native gesture and animation runtimes; a plain box stands in.
jest.mock('../../components/ui/video/platformVideo', () => ({ PlatformVideo: () => null }));
jest.mock('./ZoomView', () => ({ ZoomView: ({ children }: { children: unknown }) => children }));
// Keeps the real navigation except for the route, whose two values must reappear as `instituteId`
// and `subjectId` in the details request.
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useRouteParams: () => ({ institute: 'i1', subject: 's1' }),
}));

const CONTENT = '/api/_content';
/**
 * Ids and page numbers start at 1 while `at` starts at 0: `pagesOf(3)` gives p1 to p3.
 */
const pagesOf = (count: number): MaterialPage[] =>
  Array.from({ length: count }, (_, at) => ({
    id: `p${at + 1}`,
    pageNum: at + 1,
    url: `p${at + 1}`,
    src: `p${at + 1}.webp`,
    width: 1801,
    height: 2546,
  }));

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
let restoreTimers: () => void;
let pages: MaterialPage[];
/**
 * Typed `unknown` so that a test can also serve details that lack required parts.
 */
let details: unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
  pages = pagesOf(3);
  details = { material: { id: 'm1', name: 'Sample', type: 'note', pagesCount: 3 } };
  // The handler reads `pages` and `details` when a request arrives, not when it is registered, so
  // a value assigned at the start of a test is the one served.
  server.reply((request) => {
    if (request.url.includes('/material/m1/pages'))
      return { body: { data: pages, total: pages.length, viewall: true } };
    if (request.url.includes('/material/v1/m1/details')) return { body: details };
    if (request.url.endsWith('/ping-online')) return { body: { status: 'online' } };
    if (request.url.includes('/comments/material/m1'))
      return { body: { data: [], more_comments_exist: false } };
    return undefined;
  });
});

// Real timers come back first, because a test may have left faked intervals behind; then the long
// timers are restored and the server is closed.
afterEach(async () => {
  jest.useRealTimers();
  restoreTimers();
  await server.close();
});

/**
 * Every rerender gets the same provider and store around it, so React keeps the mounted `Reader`
 * and its state. The time tests depend on this: a remount would lose the seconds counted so far.
 */
const show = (element: ReactElement) => {
  const wrap = (node: ReactElement) => <Provider store={harness.store}>{node}</Provider>;
  const shown = renderUi(wrap(element));
  return { rerender: (next: ReactElement) => shown.rerender(wrap(next)) };
};

const content = () => server.to(CONTENT);
const pings = () => content().filter((r) => r.url === '/ping-online');

describe('the reader', () => {
  it('reads an offline copy from its props: cover and pages, no request, no comments', async () => {
    const offline = pagesOf(3).map((page) => ({
      ...page,
      type: 'webp',
      offlinePageUrl: `file:///cache/${page.id}.webp`,
    }));
    show(
      <Reader
        materialId="m1"
        isOfflineReader
        pageTimeTracking={false}
        showCommentBox={false}
        pageList={offline}
        materialDetails={{ material: { id: 'm1', name: 'Sample' } }}
        user={{ _id: 'u1' }}
      />,
    );
    // Waiting for the last of the three pages shows that the whole short list was drawn.
    await until(() => ui.testId('page-p3'));
    expect(ui.testId('cover-img')).toBeTruthy();
    expect(ui.queryTestId('comment-section')).toBeNull();
    // Leaves time for a late request to show up; checked at once, the empty list would prove
    // little.
    await settle(100);
    expect(content()).toEqual([]);
  });

  it('asks for every page and the placed details, and mounts only the pages near the view', async () => {
    pages = pagesOf(1000);
    show(<Reader materialId="m1" user={{ _id: 'u1' }} />);
    await until(() => ui.testId('page-p1'));
    // The filter drops pings and comments. The destructuring relies on order: pages are asked for
    // first, details second.
    const [pagesAsked, detailsAsked] = content().filter((r) => r.url.startsWith('/material'));
    // The replace turns each `%24` into `$`, so the expected query is `$skip=0&$limit=1000000000`,
    // one request for all pages.
    expect(pagesAsked.url).toBe('/material/m1/pages?%24skip=0&%24limit=1000000000'.replace(/%24/g, '$'));
    expect(detailsAsked.url).toBe(
      '/material/v1/m1/details?topicSyllabusDetails=true&instituteId=i1&subjectId=s1',
    );
    // Counts which of the 1000 pages are in the tree. At least one must be there, and 15 is the
    // ceiling that keeps a long material from mounting whole.
    const mounted = pages.filter((page) => ui.queryTestId(`page-${page.id}`)).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(15);
    expect(ui.allTestIds('page-picture').length).toBeLessThanOrEqual(15);
  });

  it('draws no pages while the details carry no material id', async () => {
    details = { material: {} };
    show(<Reader materialId="m1" />);
    // Waits until the details were really asked for, then gives the answer time to render. Without
    // both steps the missing page could just mean that nothing had loaded yet.
    await until(() => content().some((r) => r.url.startsWith('/material/v1/m1/details')));
    await settle(100);
    expect(ui.queryTestId('page-p1')).toBeNull();
  });

  it('counts every second on the current page, the first one too, and sends it with the ping', async () => {
    // Must run before the render, so that intervals started by the reader belong to the faked
    // clock.
    fakeIntervalsOnly();
    const props: ReaderProps = { materialId: 'm1', user: { _id: 'u1' } };
    const shown = show(<Reader {...props} />);
    // The first ping leaves before any second has been counted, hence its empty `pages`.
    await until(() => ui.testId('page-p1') && pings().length === 1);
    expect(pings()[0].body).toMatchObject({
      type: 'online',
      userId: 'u1',
      materialId: 'm1',
      mobileApp: Platform.OS !== 'web',
      pages: [],
    });
    // The end anchor matters: it refuses the bracketed zone name that `Date.prototype.toString`
    // puts after the offset.
    expect((pings()[0].body as { startTime: string }).startTime).toMatch(
      /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
    );

    // Moves the reader to page 2 before the clock runs, so the five ticks belong to p2 and give a
    // duration of 5. Losing the first second would give 4.
    shown.rerender(<Reader {...props} tableContentData={{ page: 2 }} />);
    tickSeconds(5);
    // A new user sends a ping at once, with the record of that moment.
    shown.rerender(<Reader {...props} user={{ _id: 'u2' }} tableContentData={{ page: 2 }} />);
    await until(() => pings().length === 2);
    expect(pings()[1].body).toMatchObject({
      userId: 'u2',
      pages: [{ id: 'p2', page: 2, duration: 5 }],
      viewall: true,
    });
  });

  it('counts nothing on a page behind the paywall, and pings nobody without a user', async () => {
    fakeIntervalsOnly();
    // Index 0 is p1, so page 1 is behind the paywall and page 2 is open.
    pages = pagesOf(2).map((page, at) => ({ ...page, showUpgradeToPrime: at === 0 }));
    const shown = show(<Reader materialId="m1" />);
    await until(() => ui.testId('page-p1'));
    shown.rerender(<Reader materialId="m1" tableContentData={{ page: 1 }} />);
    tickSeconds(3);
    // The user appears only after the three ticks. A ping count of exactly 1 shows that none went
    // out before, and its empty `pages` shows that the three seconds were not recorded.
    shown.rerender(<Reader materialId="m1" user={{ _id: 'u1' }} tableContentData={{ page: 1 }} />);
    await until(() => pings().length === 1);
    expect(pings()[0].body).toMatchObject({ pages: [] });
    expect(ui.testId('upgrade-overlay')).toBeTruthy();
  });

  // The first column just names the case. A 500 with an empty body yields the general text, while
  // the 403 shows the service's own message.
  it.each([
    ['a failed service', { status: 500, body: {} }, 'Something went wrong on our side. Please try again.'],
    ['a refusal with its reason', { status: 403, body: { message: 'Not for you' } }, 'Not for you'],
  ])('tells why the material cannot be read after %s', async (_, reply, message) => {
    // Takes over from the shared replies. Pages still answer normally, so p1 stays away because of
    // the failed details alone.
    server.reply((request) => (request.url.includes('/details') ? reply : { body: { data: pages } }));
    show(<Reader materialId="m1" showCommentBox={false} pageTimeTracking={false} />);
    await until(() => ui.text(message));
    expect(ui.queryTestId('page-p1')).toBeNull();
  });
});
