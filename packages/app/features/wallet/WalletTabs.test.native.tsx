/*
 * Runs the three wallet tabs against a local HTTP server and checks both what they draw and which
 * requests they send. Each test gets a fresh server and store; the reply handler slices fixed
 * lists by `$skip` and `$limit`, and `asked` turns the received requests back into "skip+limit"
 * pairs. The paging tests press and scroll while an answer is still delayed, so a page asked twice
 * would show up as an extra pair. Fixture sizes, delays and expected pairs depend on each other
 * and have to be changed together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';

import type { User } from '../../domain';
import { startTestServer, type Received, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { act, cleanup, isDisabled, press, renderUi, ui } from '../../testing/ui';
import { releaseLongTimers, settle, until } from '../../testing/wait';
import { ReferAndEarn } from './ReferAndEarn';
import { Sca } from './Sca';
import { Subscription } from './Subscription';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }),
}));
jest.mock('../../components/shell/layout', () => ({
  PageLayout: ({ children }: { children: ReactNode }) => children,
}));
// The help questions have their own tests; here they would only add requests.
jest.mock('../help', () => ({ ...jest.requireActual('../help'), FAQs: () => null }));
/**
 * The `mock` prefix is what lets a jest.mock factory, which is hoisted above the imports, refer to
 * this variable.
 */
const mockDownload = jest.fn(async (..._args: unknown[]) => true);
jest.mock('../../platform/files', () => ({
  ...jest.requireActual('../../platform/files'),
  // Wrapped in a function so that `mockDownload` is read at call time; the factory can run before
  // that constant is initialised.
  downloadFile: (...args: unknown[]) => mockDownload(...args),
}));

const SSO = '/api/_accounts';
const BILLING = '/api/_billingapi';
const ASHA: User = { _id: 'u-asha', username: 'asha_verma', role: 3, rewardPoints: 0, lifeTimeEarnings: 0 };

/**
 * Six entries make two pages: four at first, then the last two.
 */
const activities = Array.from({ length: 6 }, (_, n) => ({
  _id: `a${n}`,
  activityDetails: [{ name: `Activity ${n + 1}` }],
  activityCount: n + 1,
  totalRewardPoint: 2,
}));
/**
 * 25 entries give pages of 10, 10 and 5, so the last one is short.
 */
const courses = Array.from({ length: 25 }, (_, n) => ({
  _id: `c${n}`,
  orderId: `ord-${n}`,
  createdAt: '2026-03-05T10:00:00.000Z',
  featureId: { _id: `f${n}`, price: 100 + n },
  featureDetails: { courseName: `Course ${n + 1}`, variantName: 'Basic' },
}));
/**
 * One more than the first page of two. The newest carries a script whose text must not reach the
 * screen.
 */
const announcements = [
  { id: 'n3', announcement: '<p>Meet-up on Friday</p><script>window.hijacked = "hijacked"</script>' },
  { id: 'n2', announcement: '<p>Second news</p>' },
  { id: 'n1', announcement: '<p>First news</p>' },
];

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
let restoreTimers: () => void;
let activityFailure: boolean;

const query = (request: Received) => new URLSearchParams(request.url.split('?')[1] ?? '');
const page = <T,>(list: T[], request: Received) => {
  // A missing parameter reads as null and becomes 0, so a request without `$limit` gets an empty
  // page.
  const skip = Number(query(request).get('$skip'));
  const limit = Number(query(request).get('$limit'));
  return { data: list.slice(skip, skip + limit), total: list.length, limit, skip };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  mockDownload.mockClear();
  // Module state outlives a test, so the flag is reset here. The handler reads it per request,
  // which lets a test set it before rendering.
  activityFailure = false;
  server = await startTestServer();
  server.reply((request: Received) => {
    const path = request.url.split('?')[0];
    if (path === `${SSO}/api/v1/get-all-task`)
      return {
        body: {
          milestone: [
            {
              activityId: { name: 'Refer 4 friends' },
              daysLeft: 3.5,
              noOfActivity: 4,
              noOfcompletedActivity: 3,
            },
          ],
          milestoneAcheived: 2,
          totalRewardPoints: 150,
        },
      };
    if (path === `${SSO}/api/v1/getActivityDetails`) {
      if (activityFailure) return { status: 400, body: { message: 'Activities are resting' } };
      // For skip 0, 0 + 4 < 6 says more follows; for skip 4, 4 + 2 = 6 says the list is done. The
      // delay keeps a page in flight long enough for the racing presses.
      const { data, skip } = page(activities, request);
      return { body: { data, total: 6, hasmore: skip + data.length < 6 }, delay: 40 };
    }
    if (path === `${SSO}/api/v1/myfeature`) {
      if (query(request).get('featureType') === 'prime') return { body: { data: [], total: 0 } };
      return { body: page(courses, request), delay: 30 };
    }
    if (path.startsWith(`${BILLING}/billing/v1/invoices/`)) return { body: '%PDF-1.4', delay: 10 };
    if (path === `${SSO}/api/v1/get-ca-details`)
      return { body: [{ scaId: 'SCA-7', remainingDays: 12, userId: { _id: 'u-asha' } }] };
    if (path === `${SSO}/api/v1/announcements`) return { body: page(announcements, request), delay: 40 };
    return { body: {} };
  });
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
});

afterEach(async () => {
  // Gives late answers a moment to arrive while the tab is still mounted; the server closes last,
  // after the unmount.
  await settle(20);
  cleanup();
  restoreTimers();
  await server.close();
});

const show = (node: ReactNode) => renderUi(<>{node}</>, { store: harness.store });
/**
 * Lists the pages requested from one path in order of arrival, such as "0+4". A request without
 * paging parameters appears as "null+null".
 */
const asked = (path: string) =>
  server.received
    .filter((r) => r.url.split('?')[0] === path)
    .map((r) => `${query(r).get('$skip')}+${query(r).get('$limit')}`);
/**
 * Calls the list's handler directly, since no real scrolling happens here.
 */
const reachEnd = (testId: string) =>
  act(() => (ui.testId(testId) as { props: { onEndReached: () => void } }).props.onEndReached());
const toasts = () => (harness.store.getState().toasts as { message: string }[]).map((t) => t.message);

describe('the refer-and-earn tab', () => {
  it('shows the milestones, and asks each activity page once while "View all" and scrolling race', async () => {
    show(<ReferAndEarn user={ASHA} editable />);
    await until(() => ui.allTestIds('activity-row').length === 4);
    // 3 of 4 done is 75.00 %, and 3.5 days are raised to 4.
    expect(ui.text('75.00 %')).toBeTruthy();
    expect(ui.text('4 days left')).toBeTruthy();
    expect(ui.text('Reward Points : 150')).toBeTruthy();
    press(ui.role('button', 'View all activities'));
    // While that page is on its way, neither scrolling nor another press asks again.
    await until(() => asked(`${SSO}/api/v1/getActivityDetails`).length === 2);
    reachEnd('activity-list');
    press(ui.role('button', 'View all activities'));
    await until(() => ui.allTestIds('activity-row').length === 6);
    // All six are held and `hasmore` was false, so this must ask nothing; the wait below outlasts
    // the 40 ms delay, so an extra request would be seen.
    reachEnd('activity-list');
    await settle(80);
    expect(asked(`${SSO}/api/v1/getActivityDetails`)).toEqual(['0+4', '4+10']);
    expect(ui.allTestIds('activity-row')).toHaveLength(6);
    expect(ui.queryText('View all')).toBeNull();
  });

  it('empties the activity list and tells why when a page fails', async () => {
    activityFailure = true;
    show(<ReferAndEarn user={ASHA} editable />);
    // The list is emptied before the failure is passed on, so once the message is there the rows
    // can be checked at once.
    await until(() => toasts().includes('Activities are resting'));
    expect(ui.allTestIds('activity-row')).toHaveLength(0);
  });
});

describe('the purchases tab', () => {
  it('lists 10, 20, then 25 courses as the list is scrolled, each page asked once', async () => {
    show(<Subscription user={ASHA} editable />);
    await until(() => ui.queryTestId('purchased-course-list'));
    for (const held of [20, 25]) {
      // Counted afresh in each round because the same path also receives requests that are not
      // course pages.
      const sent = asked(`${SSO}/api/v1/myfeature`).length;
      reachEnd('purchased-course-list');
      await until(() => asked(`${SSO}/api/v1/myfeature`).length === sent + 1);
      // The previous page has reached the server but its answer is delayed, so this second call
      // has to be ignored.
      reachEnd('purchased-course-list');
      await until(
        () =>
          (ui.testId('purchased-course-list') as { props: { data: unknown[] } }).props.data.length === held,
      );
    }
    // The last answer had total 25 against limit 10 plus skip 20, so no further page is left.
    reachEnd('purchased-course-list');
    await settle(60);
    expect(asked(`${SSO}/api/v1/myfeature`).filter((pair) => pair !== 'null+null')).toEqual([
      '0+10',
      '10+10',
      '20+10',
    ]);
    const ids = (ui.testId('purchased-course-list') as { props: { data: { _id: string }[] } }).props.data.map(
      (entry) => entry._id,
    );
    expect(new Set(ids).size).toBe(25);
  });

  it('on another user’s wallet keeps "Extend Your Plan" off and still saves each invoice anew', async () => {
    show(<Subscription user={ASHA} editable={false} />);
    await until(() => ui.queryText(': Course 1 - Basic'));
    expect(isDisabled(ui.role('button', 'Extend Your Plan'))).toBe(true);
    press(ui.role('button', 'View Invoice of order ord-0'));
    await until(() => mockDownload.mock.calls.length === 1);
    // The file name is built from a number passed as the current time; the pause lets the clock
    // move on so that the two names can differ.
    await settle(5);
    press(ui.role('button', 'View Invoice of order ord-0'));
    await until(() => mockDownload.mock.calls.length === 2);
    const names = mockDownload.mock.calls.map((call) => call[1]);
    expect(names[0]).toMatch(/^Invoice-\d+\.pdf$/);
    expect(names[1]).not.toBe(names[0]);
    expect(mockDownload.mock.calls[0][2]).toBe('application/pdf');
  });
});

describe('the ambassador tab', () => {
  it('pages the announcements once each, and never draws their scripts', async () => {
    show(<Sca user={ASHA} editable />);
    await until(() => ui.allTestIds('announcement').length === 2);
    expect(ui.text('SCA-7')).toBeTruthy();
    press(ui.role('button', 'View all announcements'));
    await until(() => asked(`${SSO}/api/v1/announcements`).length === 2);
    // The second page is still travelling here, and the call after it finds nothing left; neither
    // may add a pair.
    reachEnd('announcement-list');
    await until(() => ui.allTestIds('announcement').length === 3);
    reachEnd('announcement-list');
    await settle(80);
    expect(asked(`${SSO}/api/v1/announcements`)).toEqual(['0+2', '2+10']);
    // The first request already has to carry the audience, because nothing is asked while that is
    // null.
    const first = server.received.find((r) => r.url.includes('/announcements'))!;
    expect(query(first).get('users')).toBe('u-asha');
    expect(query(first).get('$sort[createdAt]')).toBe('-1');
    expect(ui.text('Meet-up on Friday')).toBeTruthy();
    expect(ui.queryText(/hijacked/)).toBeNull();
  });

  it('shows nothing of the programme to a user who is no ambassador', async () => {
    show(<Sca user={{ ...ASHA, role: 1 }} editable />);
    expect(ui.text('You are not allowed to view this page')).toBeTruthy();
    // Leaves time for a stray request to arrive before the count of zero is trusted.
    await settle(40);
    expect(server.received).toHaveLength(0);
  });
});
