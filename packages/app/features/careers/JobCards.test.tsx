/*
 * Draws the job list with a test store and a local test server, then checks both what is on screen
 * and what the server was asked. Each test sets the route's parameters before drawing, since the
 * mocked navigation hands back whatever mockParams holds at that moment. Server, default reply and
 * store are made afresh before each test, so one test may replace the reply without affecting the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderAccountScreen } from '../../testing/accountScreens';
import { deviceFile, pickDocuments } from '../../testing/filePickerStandIn';
import { startTestServer, type Reply, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { cleanup, press, pressAndSettle, screen, typeInto, typeText, ui } from '../../testing/ui';
import { settle, until } from '../../testing/wait';
import { JobList } from './JobCards';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
jest.mock('../../platform/filePicker', () => jest.requireActual('../../testing/filePickerStandIn'));
/**
 * Jest lifts jest.mock calls above the imports, and its Babel plugin lets their factories use
 * outside variables only when the name begins with "mock", so these two names must keep that
 * prefix.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useRouter: () => mockRouter,
  useRouteParams: () => mockParams.current,
}));

const JOBS = '/api/_faqapi/api/v1/jobs';
const APPLY = '/api/_faqapi/api/v1/job/apply/send-mail-attachment';
/**
 * Each job is stamped with the current time, so its age rounds to 0 days and its card shows
 * "Today".
 */
const job = (id: string, name: string, jobId: string) => ({
  _id: id,
  name,
  jobId,
  updatedAt: new Date().toISOString(),
  categoryId: { _id: 'jc-engineering', name: 'Engineering' },
  jobTypeId: { _id: 'jt-full', name: 'Full Time' },
});

let server: TestServer;
let jobs: Reply;
let harness: ReturnType<typeof makeTestStore>;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockRouter.push.mockClear();
  server = await startTestServer();
  jobs = { body: { data: [job('j1', 'Frontend Engineer', 'SC-1'), job('j2', 'Backend Engineer', 'SC-2')] } };
  server.reply((request) => {
    // The variable is read when a request arrives, so a test can assign a new reply after this
    // handler is set, as the failure test does with status 500.
    if (request.url.startsWith(JOBS)) return jobs;
    if (request.url === APPLY) return { status: 201, body: {} };
    if (request.url.includes('/countries')) return { body: { data: [] } };
    return undefined;
  });
  harness = makeTestStore();
});

afterEach(async () => {
  await settle(50);
  cleanup();
  await server.close();
});

const asked = () => server.received.filter((request) => request.url.startsWith(JOBS));

describe('job list', () => {
  it("asks for the query's jobs, opens one by its id, and applies for the card's own job", async () => {
    mockParams.current = { type: 'jt-full' };
    renderAccountScreen(<JobList />, harness);
    await until(() => ui.text('Backend Engineer'));
    // The route's type leaves as jobTypeId. The pattern is tied to the end of the URL, so a
    // parameter added after it would fail here.
    expect(asked()[0].url).toMatch(/&jobTypeId=jt-full$/);
    expect(screen.getAllByText('Today')).toHaveLength(2);

    press(ui.role('button', 'View Backend Engineer'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/careers', query: { _id: 'j2' } });

    await pressAndSettle(ui.role('button', 'Apply for Backend Engineer'));
    typeInto('Enter full name', 'Asha Rao');
    typeInto('Enter your email', 'asha@scrivora.test');
    typeText(ui.testId('apply-phone'), '9876543210');
    // The file is queued before the press, because the press is what opens the picker.
    pickDocuments.mockResolvedValueOnce([deviceFile('cv.pdf', 'application/pdf')]);
    await pressAndSettle(ui.role('button', 'Attach your CV'));
    press(ui.testId('apply-submit'));
    await until(() => server.received.some((request) => request.url === APPLY));
    const body = String(server.received.find((request) => request.url === APPLY)!.body);
    // A blank line parts a multipart field's headers from its value, hence the two line ends
    // before the expected text.
    expect(body).toMatch(/name="subject"\r\n\r\nBackend Engineer/);
    expect(body).toMatch(/name="jobId"\r\n\r\nSC-2/);
    expect(body).not.toMatch(/Frontend Engineer/);
  });

  it('tells a failed search and shows the empty view', async () => {
    mockParams.current = { name: 'engineer' };
    jobs = { status: 500, body: {} };
    renderAccountScreen(<JobList />, harness);
    await until(() => ui.testId('jobs-failure'));
    expect(ui.text('Something went wrong on our side. Please try again.')).toBeTruthy();
    expect(ui.testId('empty')).toBeTruthy();
    expect(ui.queryText('Frontend Engineer')).toBeNull();
  });
});
