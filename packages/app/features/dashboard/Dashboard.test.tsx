/*
 * Drives the dashboard through a harness that answers its searches and records their queries. Each
 * test signs in with a preference or null and a tenant's settings, shows the screen, then checks
 * the recorded queries and what is drawn. The material calls are read by position, so a test waits
 * for the expected count before it presses the next control. A harness is started before each test
 * and closed after it, so the counts begin again from zero.
 */
import type { Client } from '../../store/types';
import { act, type ReactNode } from 'react';
import { View as MockView } from 'react-native';

import { press, ui } from '../../testing/ui';
import {
  materialHit,
  page,
  PREFERENCE,
  startDiscovery,
  type Discovery,
} from '../../testing/discoveryHarness';
import { COURSE_LIST_PATH } from '../../domain/course';
import { UPDATE_USER_PREFERENCE } from '../../store/actions/types';
import { PREFERENCE_WAIT_MS } from './awaitedPreference';
import { Dashboard } from './Dashboard';
import { updateUserData } from '../../store/actions';

// The frame stands in as a plain box: this is about what the screen asks and draws.
const mockFrame = jest.fn();
// Jest lifts this call above the imports, and its factory may use outer names only when they begin
// with "mock"; hence View is imported as MockView. Both names are read when the frame renders,
// after they have been set.
jest.mock('../../components/shell/layout', () => ({
  PageLayout: (props: { children?: ReactNode }) => {
    mockFrame(props);
    return <MockView>{props.children}</MockView>;
  },
}));
/**
 * One object for every render: the screen's callbacks depend on the router, and a new one each
 * time would rebuild them.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useRouter: () => mockRouter,
}));
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

/**
 * The cast lets a test give only the tab fields it needs.
 */
const tenant = (tabs: Record<string, unknown>): Client => ({
  clientDetail: { clientConfig: { scMarketPlaceTabs: tabs as never } },
});
const ALL_TABS = tenant({
  ForYou: { displayName: 'For You', visible: true, key: 'forYou' },
  ContinueReading: { displayName: 'Continue Reading', visible: true, key: 'continueReading' },
});

let discovery: Discovery;
// The answers are set before a test shows anything, so the first queries already meet them; a test
// that needs others calls answerSearch again.
beforeEach(async () => {
  discovery = await startDiscovery();
  discovery.answerSearch(({ type, query }) => {
    if (type === 'subject') {
      return {
        body: { data: [{ _id: '3101', _source: { id: '3101', name: 'Operating Systems' } }], total: 1 },
      };
    }
    // Twenty hits against the screen's page size of 12 leave 8 after the first page, so "View
    // more" has something to ask for.
    if (type === 'materialSyllabus') {
      const hits = Array.from({ length: 20 }, (_, index) => materialHit(`m${index}`));
      return { body: page(hits, query, 20) };
    }
    return undefined;
  });
});
afterEach(async () => {
  await discovery.settle();
  await discovery.close();
});

/**
 * Reads the recorded calls afresh each time, so a waiting predicate sees new ones. Values come out
 * as strings, as in '$skip': '12'.
 */
const materialCalls = () => discovery.calls().map((query) => Object.fromEntries(query));

describe('the dashboard tabs', () => {
  it('shows only the tabs the tenant marks visible, and lists For You until one is pressed', async () => {
    // Undefined leaves the harness's own preference in place, which the ids checked below come
    // from; null, used further down, signs in without one.
    discovery.signIn(
      undefined,
      tenant({ ContinueReading: { displayName: 'Keep going', visible: true, key: 'continueReading' } }),
    );
    discovery.show(<Dashboard />);
    // The screen's state starts on forYou whether or not that tab is shown, so this first query is
    // still made from the preference.
    await discovery.until(() => materialCalls().length === 1);
    expect(ui.queryText('For You')).toBeNull();
    expect(materialCalls()[0]).toMatchObject({
      instituteId: '1201',
      specializationId: '412',
      sortBy: 'latest',
      $skip: '0',
      $limit: '12',
    });

    press(ui.text('Keep going'));
    await discovery.until(() => materialCalls().length === 2);
    expect(materialCalls()[1]).toMatchObject({ continueUserId: 'u1', $skip: '0' });
    // Continue Reading is asked by user, so the preference's institute must not stay behind in the
    // query after the switch.
    expect(materialCalls()[1].instituteId).toBeUndefined();
  });

  it('reloads the tab shown from its first page for a subject and a sort, and pages on with them', async () => {
    discovery.signIn(undefined, ALL_TABS);
    discovery.show(<Dashboard />);
    // Both must be there before the press: the subject to press on, and the first query, so that
    // the second can only come from the choice.
    await discovery.until(() => ui.queryText('Operating Systems') && materialCalls().length === 1);
    press(ui.text('Operating Systems'));
    await discovery.until(() => materialCalls().length === 2);
    expect(materialCalls()[1]).toMatchObject({ subjectId: '3101', $skip: '0' });

    press(ui.role('button', /^Sort by/));
    press(ui.text('Trending'));
    // The third query is recorded before its answer is drawn, so the button is waited for as well.
    await discovery.until(() => materialCalls().length === 3 && ui.queryText('View more'));
    expect(materialCalls()[2]).toMatchObject({ subjectId: '3101', sortBy: 'trending', $skip: '0' });

    press(ui.text('View more'));
    await discovery.until(() => materialCalls().length === 4);
    // The second page starts one page size on, at 12, and keeps the chosen sort.
    expect(materialCalls()[3]).toMatchObject({ sortBy: 'trending', $skip: '12' });
  });

  it('asks the subject strip’s subjects of the preference’s course and semester', async () => {
    discovery.signIn(undefined, ALL_TABS);
    discovery.show(<Dashboard />);
    await discovery.until(() => ui.queryText('Operating Systems'));
    expect(Object.fromEntries(discovery.calls('subject')[0])).toMatchObject({
      instituteId: '1201',
      specializationId: '412',
      courseId: '31',
      semesterId: '5',
    });
  });

  it('without a preference asks nothing at first and shows the empty view, then asks on a tab switch', async () => {
    discovery.signIn(null, ALL_TABS);
    // With preferenceUpdated false no saved preference is expected, so the empty view comes at
    // once instead of the placeholders.
    act(() => {
      discovery.store.dispatch(updateUserData({ preferenceUpdated: false }));
    });
    discovery.show(<Dashboard />);
    await discovery.settle();
    expect(materialCalls()).toHaveLength(0);
    expect(ui.testId('empty')).toBeTruthy();
    expect(ui.queryTestId('grid-placeholder-row')).toBeNull();

    // A press on a tab counts as a choice, and that enables the list even without a preference.
    press(ui.text('Continue Reading'));
    await discovery.until(() => materialCalls().length === 1);
    press(ui.text('For You'));
    await discovery.until(() => materialCalls().length === 2);
    expect(materialCalls()[1].instituteId).toBeUndefined();
  });

  it("holds the cards' places for a saved preference on its way, and for a while only", async () => {
    // The fake clock must be in place before the screen is shown, or the wait would start on the
    // real one.
    jest.useFakeTimers();
    try {
      discovery.signIn(null, ALL_TABS);
      discovery.show(<Dashboard />);
      expect(ui.allTestIds('grid-placeholder-row').length).toBeGreaterThan(0);
      expect(ui.queryTestId('empty')).toBeNull();
      act(() => {
        jest.advanceTimersByTime(PREFERENCE_WAIT_MS);
      });
      expect(ui.queryTestId('grid-placeholder-row')).toBeNull();
      expect(ui.testId('empty')).toBeTruthy();
      expect(materialCalls()).toHaveLength(0);
    } finally {
      // Restored even when a check fails, since afterEach still has asynchronous work to wait for.
      jest.useRealTimers();
    }
  });

  it('asks for the courses only with a saved preference that has come, holding the band until then', async () => {
    const courses = tenant({});
    // tenant() has just built this object, so changing it leaves ALL_TABS as it was.
    courses.clientDetail!.clientConfig!.CourseMarketPlace = { active: true } as never;
    discovery.answerOthers(() => ({ body: { data: [], total: 0 } }));
    discovery.signIn(null, courses);
    discovery.show(<Dashboard />);
    await discovery.settle();
    // Course requests go to a path of their own, so they are picked from everything the server
    // received.
    const courseCalls = () => discovery.server.received.filter(({ url }) => url.includes(COURSE_LIST_PATH));
    expect(courseCalls()).toHaveLength(0);
    expect(ui.testId('dashboard-courses-placeholder')).toBeTruthy();

    // Stands for the saved preference arriving late: it releases the one course request, filtered
    // by its course.
    act(() => {
      discovery.store.dispatch({ type: UPDATE_USER_PREFERENCE, payload: PREFERENCE });
    });
    await discovery.until(() => courseCalls().length === 1);
    expect(courseCalls()[0].url).toContain(`academicCourses[$in][]=${PREFERENCE.courseId}`);
    // No course came: the band is left out.
    await discovery.until(() => !ui.queryTestId('dashboard-courses-placeholder'));
    // Counted again once the band has gone, to show that an empty answer does not cause a second
    // request.
    expect(courseCalls()).toHaveLength(1);
  });

  it('shows the empty view and no "View more" for an answer with total 0', async () => {
    // Replaces the answers from beforeEach for every search type, so the subject strip gets an
    // empty list too.
    discovery.answerSearch(() => ({ body: { data: [], total: 0, limit: 12, skip: 0 } }));
    discovery.signIn(undefined, ALL_TABS);
    discovery.show(<Dashboard />);
    await discovery.until(() => ui.queryTestId('empty'));
    expect(ui.queryText('View more')).toBeNull();
  });
});
