/*
 * Drives the whole syllabus browser against a served discovery harness and checks three things:
 * what was asked of the search, what is on the screen and which paths were pushed. Layout, router
 * and route parameters are replaced, so navigation is recorded but does not change the parameters.
 * Each test signs in with a preference or without one, shows the screen and waits for requests
 * before it asserts.
 */
import type { ReactNode } from 'react';
import { View as MockView } from 'react-native';

import { targetPath } from '../../navigation';
import { PREFERENCE, startDiscovery, type Discovery } from '../../testing/discoveryHarness';
import { press, ui } from '../../testing/ui';
import { SyllabusLanding } from './SyllabusLanding';

// Jest lifts these mocks above the imports and lets their factories use outer variables only when
// the names begin with "mock"; hence `MockView`, `mockParams` and `mockRouter`.
jest.mock('../../components/shell/layout', () => ({
  PageLayout: (props: { children?: ReactNode }) => <MockView>{props.children}</MockView>,
}));
let mockParams: Record<string, string> = {};
/**
 * One object for all renders, so callbacks that depend on the router keep their identity.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useRouter: () => mockRouter,
  // Read at each call, so a test can assign `mockParams` before it shows the screen.
  useRouteParams: () => mockParams,
}));
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

const node = (id: string, name: string, extra: object = {}) => ({
  _id: id,
  _source: { id, name, shortName: [name.slice(0, 3)], ...extra },
});

let discovery: Discovery;
beforeEach(async () => {
  mockParams = {};
  mockRouter.push.mockClear();
  discovery = await startDiscovery();
  discovery.answerSearch(({ type }) => {
    const lists: Record<string, unknown[]> = {
      semester: [node('7', 'Semester 7'), node('5', 'Semester 5'), node('3', 'Semester 3')],
      subject: [node('3102', 'Data & Knowledge Systems')],
      chapter: [node('c1', 'Relational Design')],
      topic: [node('t1', 'Joins / Subqueries')],
    };
    // A type without a list here gets no answer from this function.
    return type && lists[type] ? { body: { data: lists[type], total: lists[type].length } } : undefined;
  });
  discovery.answerOthers((request) =>
    request.url.includes('/api/v1/topic')
      ? { body: { data: [{ _id: 's1', name: 'Inner Join' }], total: 1 } }
      : undefined,
  );
});
afterEach(async () => {
  await discovery.settle();
  await discovery.close();
});

/**
 * Query values come out as text, which is why the expectations compare with '12' and '1201'.
 */
const asked = (type: string) => discovery.calls(type).map((query) => Object.fromEntries(query));
const semesterAsked = (id: string) => asked('subject').some((query) => query.semesterId === id);
const pushed = () => mockRouter.push.mock.calls.map(([target]) => targetPath(target));

describe('the syllabus browser', () => {
  it('opens on the preference’s semester without navigating, and lists its subjects', async () => {
    // The default preference holds semester 5, one of the offered ones, so it is opened without a
    // push.
    discovery.signIn();
    discovery.show(<SyllabusLanding />);
    // The subjects are first asked before the semesters are known: wait for the semester's own.
    await discovery.until(() => ui.queryText('Data & Knowledge Systems') && semesterAsked('5'));
    expect(asked('semester')[0]).toMatchObject({
      instituteId: '1201',
      specializationId: '412',
      $limit: '12',
    });
    // The last subject request is the one that counts, as an earlier one may still lack the
    // semester.
    expect(asked('subject').pop()).toMatchObject({
      instituteId: '1201',
      specializationId: '412',
      semesterId: '5',
    });
    expect(ui.role('tab', 'Semester 5')).toBeTruthy();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('chooses the first semester by name when the preference’s is not offered', async () => {
    // Semester 9 is not among 3, 5 and 7, so the first tab is chosen, and that road does push.
    discovery.signIn({ ...PREFERENCE, academicSession: '9' });
    discovery.show(<SyllabusLanding />);
    await discovery.until(() => asked('subject').some((query) => query.semesterId === '3'));
    expect(pushed()).toEqual(['/syllabus']);
  });

  it('writes a chosen subject into the path encoded', async () => {
    discovery.signIn();
    discovery.show(<SyllabusLanding />);
    // The subjects are first asked before the semesters are known: wait for the semester's own.
    await discovery.until(() => ui.queryText('Data & Knowledge Systems') && semesterAsked('5'));
    press(ui.role('button', 'Data & Knowledge Systems'));
    // The ampersand must be encoded, or it would end `subjectName` and begin a new parameter.
    expect(pushed()).toEqual([
      '/syllabus?institute=1201&specialization=412&semester=5&subject=3102&subjectName=Data%20%26%20Knowledge%20Systems',
    ]);
  });

  it('shows chapters with topics for a subject of the path, and searches a topic with the placement', async () => {
    // The subject is in the route from the start, as after a reload, so the chapters are shown in
    // place of the subject list.
    mockParams = { subject: '3102', subjectName: 'Data & Knowledge Systems' };
    discovery.signIn();
    discovery.show(<SyllabusLanding />);
    await discovery.until(() => ui.queryText('Inner Join') && ui.queryText('Relational Design'));
    press(ui.role('button', 'Search Joins / Subqueries'));
    const [path] = pushed();
    // The slash in the topic's name must become %2F, or it would split the path into another
    // segment.
    expect(
      path.startsWith('/search/Joins%20%2F%20Subqueries?institute=1201&specializationId=412&semesterId=5'),
    ).toBe(true);
    expect(path).toContain('subjectName=Data%20%26%20Knowledge%20Systems');
  });

  it('shows nothing under the banner for a user without a preference', async () => {
    discovery.signIn(null);
    discovery.show(<SyllabusLanding />);
    // Settling first gives wrong requests time to go out; without it the checks for absence would
    // pass too early.
    await discovery.settle();
    expect(asked('semester')).toHaveLength(0);
    expect(ui.queryText('Subjects')).toBeNull();
  });
});
