/*
 * Checks which queries the paper list sends, and when, as the semester and subject change. The
 * harness answers by request type, and the one paper it returns is named after the semester asked
 * for, so the text on screen tells whose answer is shown. The tests sign in, show the list, wait
 * for a state of the recorded queries or the screen, and then read the latest query.
 */
import { press, ui } from '../../testing/ui';
import {
  PREFERENCE,
  materialHit,
  page,
  startDiscovery,
  type Discovery,
} from '../../testing/discoveryHarness';
import { PYQ } from './PYQ';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with `mock`, so the prefix has to stay.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  // Only `useRouter` is replaced. It reads `mockRouter` when called, by which time the constant
  // has been set.
  useRouter: () => mockRouter,
}));
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

const SEMESTERS = [
  { _id: '3', _source: { id: '3', name: 'Semester 3' } },
  { _id: '5', _source: { id: '5', name: 'Semester 5' } },
];
const SUBJECTS = [{ _id: '3101', _source: { id: '3101', name: 'Operating Systems' } }];

let discovery: Discovery;
/**
 * Milliseconds by which the answer for semester 5 is held back; semester 3 is answered without
 * delay, so a test can make the older answer arrive last.
 */
let paperDelay = 0;
beforeEach(async () => {
  paperDelay = 0;
  discovery = await startDiscovery();
  discovery.answerSearch(({ type, query }) => {
    if (type === 'semester') return { body: { data: SEMESTERS, total: 2 } };
    if (type === 'subject') return { body: { data: SUBJECTS, total: 1 } };
    if (type === 'materialSyllabus') {
      const semester = query.get('semesterId');
      return {
        body: page([materialHit(`paper-of-${semester}`, { type: 'pyq' })], query, 1),
        delay: semester === '5' ? paperDelay : 0,
      };
    }
    return undefined;
  });
});
afterEach(async () => {
  await discovery.settle();
  await discovery.close();
});

/**
 * Query values are strings, which is why the expectations say '0' and '12' and not numbers.
 */
const papers = () => discovery.calls().map((query) => Object.fromEntries(query));
const last = () => papers()[papers().length - 1];

describe('the question-paper list', () => {
  it('asks for the preference’s semester and kind, without a sort', async () => {
    discovery.signIn();
    discovery.show(<PYQ types="pyq" title="Q Paper" subTitle="Be Exam Ready" />);
    await discovery.until(() => papers().length === 1 && ui.queryText('Material paper-of-5'));
    // The whole object is compared, so a sort or subject parameter slipping in would fail here.
    expect(papers()[0]).toEqual({
      type: 'materialSyllabus',
      instituteId: '1201',
      specializationId: '412',
      courseId: '31',
      types: 'pyq',
      semesterId: '5',
      $skip: '0',
      $limit: '12',
    });
  });

  it('sends the semester picked while the first page loads, and shows only its answer', async () => {
    paperDelay = 300;
    discovery.signIn();
    discovery.show(<PYQ types="pyq_analysis" />);
    await discovery.until(() => papers().length === 1);
    press(ui.role('button', /^Sem/));
    press(ui.text('Semester 3'));
    await discovery.until(() => ui.queryText('Material paper-of-3'));
    await discovery.until(() => papers().length === 2);
    // 400 outlasts the 300 delay. Without this wait the check for semester 5's paper could pass
    // merely because its answer had not come yet.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await discovery.settle();

    expect(last()).toMatchObject({ semesterId: '3', $skip: '0' });
    expect(ui.queryText('Material paper-of-5')).toBeNull();
  });

  it('drops the subject when the semester changes, and "All" asks without it', async () => {
    discovery.signIn();
    discovery.show(<PYQ types="pyq" />);
    await discovery.until(() => papers().length === 1 && ui.queryText('Operating Systems'));
    press(ui.text('Operating Systems'));
    await discovery.until(() => papers().length === 2);
    expect(last()).toMatchObject({ subjectId: '3101', $skip: '0' });

    press(ui.text('All'));
    await discovery.until(() => papers().length === 3);
    expect(last().subjectId).toBeUndefined();

    // The subject is picked again so that the semester change has something to drop.
    press(ui.text('Operating Systems'));
    await discovery.until(() => papers().length === 4);
    press(ui.role('button', /^Sem/));
    press(ui.text('Semester 3'));
    // Waits for the semester itself, not for a count, so the check reads the query that follows
    // the change.
    await discovery.until(() => last().semesterId === '3');
    expect(last().subjectId).toBeUndefined();
  });

  it('asks nothing while no semester is known, says so, and asks once one is picked', async () => {
    discovery.signIn({ ...PREFERENCE, academicSession: '' });
    discovery.show(<PYQ types="pyq" />);
    await discovery.until(() => ui.queryText('Choose a semester to see the papers.'));
    // No query and no skeleton together show that the list is idle, not loading.
    expect(papers()).toHaveLength(0);
    expect(ui.queryTestId('material-skeleton')).toBeNull();

    press(ui.role('button', /^Sem/));
    press(ui.text('Semester 5'));
    await discovery.until(() => papers().length === 1);
    expect(last()).toMatchObject({ semesterId: '5', $skip: '0' });
  });
});
