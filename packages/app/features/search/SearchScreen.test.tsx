/*
 * Drives the whole search screen against canned answers and checks mainly the queries it sends and
 * what it then shows. A test opens the screen with route parameters, waits for the first search,
 * presses or types, and waits for the number of searches to grow before reading the last one. The
 * layout, the router hooks and the icon font are replaced by mocks, and mockParams carries the
 * route into the screen.
 */
import type { ReactNode } from 'react';
import { View as MockView } from 'react-native';

import { press, typeText, ui } from '../../testing/ui';
import { SearchScreen } from './SearchScreen';
import { materialHit, page, startDiscovery, type Discovery } from '../../testing/discoveryHarness';

const mockFrame = jest.fn();
// Jest hoists these calls above the imports and lets a factory use outer variables only if their
// names start with "mock", hence MockView, mockFrame, mockParams and mockRouter.
jest.mock('../../components/shell/layout', () => ({
  PageLayout: (props: { children?: ReactNode }) => {
    mockFrame(props);
    return <MockView>{props.children}</MockView>;
  },
}));
let mockParams: Record<string, string> = {};
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
// The rest of the navigation module stays real. useRouter returns the same object at every call,
// so callbacks that depend on the router keep their identity.
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useRouter: () => mockRouter,
  useRouteParams: () => mockParams,
}));
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

let discovery: Discovery;
beforeEach(async () => {
  discovery = await startDiscovery();
  // Only the material search is answered here. The three totals feed the tab labels; the kinds
  // without a total are expected to show 0.
  discovery.answerSearch(({ type, query }) =>
    type === 'materialSyllabus'
      ? {
          body: page([materialHit('m1'), materialHit('m2')], query, 2, {
            allTotal: 7,
            totalNotes: 5,
            totalPyq: 2,
          }),
        }
      : undefined,
  );
  mockParams = {};
});
// Pending work settles before the harness closes, so that it does not run on into the next test.
afterEach(async () => {
  await discovery.settle();
  await discovery.close();
});

// The hero search box asks its suggestions on the same key, without paging: those are left out.
const sent = () =>
  discovery
    .calls()
    .filter((query) => query.has('$limit'))
    .map((query) => Object.fromEntries(query));
const last = () => sent()[sent().length - 1];

async function open(params: Record<string, string>) {
  mockParams = params;
  discovery.show(<SearchScreen />);
  // Waits for the drawn count as well as the request, because the screen draws its answer in a
  // deferred pass after the search is sent.
  await discovery.until(() => sent().length === 1 && ui.queryText('All (7)'));
}

describe('the search screen', () => {
  it('searches the word of its path, on "All", twelve at a time, with the counts of each kind', async () => {
    await open({ slug: '50% off' });
    // Comparing the whole list also proves that unset filters, the sort and the type are left out
    // of the query instead of being sent empty.
    expect(sent()).toEqual([{ type: 'materialSyllabus', keywords: '50% off', $skip: '0', $limit: '12' }]);
    expect(ui.role('tab', 'All (7)')).toBeTruthy();
    for (const tab of ['Notes (5)', 'Q Paper (2)', 'Exam Vantu (0)', 'Q Predict (0)'])
      expect(ui.text(tab)).toBeTruthy();
  });

  // The second row names a type that has no tab: the screen falls back to "All", which sends no
  // types at all.
  it.each([
    ['note', 'note'],
    ['scPredict', undefined],
  ])('opens with types %s as that tab', async (types, sentTypes) => {
    await open({ slug: 'os', types });
    expect(sent()[0].types).toBe(sentTypes);
  });

  it('filters by every level the address names, shows their chips, and clearing the semester keeps the rest', async () => {
    await open({
      slug: 'Normalization',
      institute: '1201',
      instituteName: 'Pune University',
      specializationId: '412',
      specializationName: 'Computer Engineering',
      semesterId: '5',
      semesterName: 'Semester 5',
      subjectId: '3102',
      subjectName: 'DBMS',
      courseId: '31',
    });
    expect(sent()[0]).toMatchObject({
      instituteId: '1201',
      specializationId: '412',
      semesterId: '5',
      subjectId: '3102',
      courseId: '31',
    });
    for (const chip of ['institute', 'specialization', 'semester', 'subject'])
      expect(ui.testId(`chip-${chip}`)).toBeTruthy();

    // The subject depends on the semester and goes with it, while courseId belongs to the
    // specialization and stays.
    press(ui.role('button', 'Remove filter Semester 5'));
    await discovery.until(() => sent().length === 2);
    expect(last()).toMatchObject({ instituteId: '1201', specializationId: '412', courseId: '31' });
    expect(last().semesterId).toBeUndefined();
    expect(last().subjectId).toBeUndefined();
    expect(ui.queryTestId('chip-semester')).toBeNull();
    expect(ui.queryTestId('chip-subject')).toBeNull();
  });

  it('sends "latest" for Latest, no category for "Category", and restarts from the first page each time', async () => {
    await open({ slug: 'os' });
    press(ui.role('button', /^Sort by/));
    press(ui.text('Latest'));
    await discovery.until(() => sent().length === 2);
    expect(last()).toMatchObject({ sortBy: 'latest', $skip: '0' });

    press(ui.role('button', 'Category'));
    press(ui.text('Notes by Professor'));
    await discovery.until(() => sent().length === 3);
    expect(last()).toMatchObject({ category: '2', sortBy: 'latest' });

    press(ui.role('button', /^Category/));
    // The first entry, "Category", stands for no category.
    press(ui.allTestIds('dropdown-entry')[0]);
    await discovery.until(() => sent().length === 4);
    expect(last().category).toBeUndefined();
  });

  it('asks again for the tab pressed, and offers a retry instead of a skeleton when that fails', async () => {
    await open({ slug: 'os' });
    // Replaced only after opening, so the first search succeeds and just the one for the pressed
    // tab fails.
    discovery.answerSearch(() => ({ status: 500, body: { message: 'Down' } }));
    press(ui.role('tab', 'Notes (5)'));
    await discovery.until(() => sent().length === 2 && ui.queryText('Try again'));
    expect(last().types).toBe('note');
    expect(ui.queryTestId('material-skeleton')).toBeNull();
  });

  it('asks a picker’s entries once the typing settles, not at every key', async () => {
    await open({ slug: 'os' });
    press(ui.role('button', 'University'));
    const typed = 'savitribai';
    // Types "s", "sa" and so on up to the full word, ten changes in a row.
    for (let length = 1; length <= typed.length; length += 1) {
      typeText(ui.testId('autocomplete-input'), typed.slice(0, length));
    }
    await discovery.until(() => discovery.calls('institute').length === 1);
    await discovery.settle();
    // Leaves time for a late request about a shorter prefix to show up; without it the check could
    // pass before such a request was sent.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(discovery.calls('institute').map((query) => query.get('keywords'))).toEqual(['savitribai']);
  });
});
