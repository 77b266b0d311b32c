/*
 * Renders the whole ambassador page against a local HTTP server and a test store, and checks what
 * the user sees, what was requested and which toasts were raised. The server answers status
 * requests from the statuses queue and applications with applyAnswer; other paths get an empty
 * list. A test sets these before it calls show, because the page asks for the status as soon as it
 * is mounted. Waiting is done by polling for a visible result, or by settling for a moment where
 * the point is that nothing happens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';

import type { User, UserPreference } from '../../domain';
import { updateUserData, updateUserPreference } from '../../store/actions';
import { startTestServer, type Reply, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import {
  cleanup,
  finishAnimations,
  isDisabled,
  presence,
  press,
  renderUi,
  typeText,
  ui,
} from '../../testing/ui';
import { releaseLongTimers, settle, until } from '../../testing/wait';
import { ScaScreenComponent } from './ScaPage';

// Jest lifts these mock calls above the imports, so the page already gets the replacements when it
// is loaded.
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
/**
 * The prefix "mock" is needed: Jest refuses a factory that refers to outer variables with other
 * names.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  // Hands out the same object each time. The page's getUserStatus depends on the router, so a new
  // object per render would trigger the effect, and with it a status request, again and again.
  useRouter: () => mockRouter,
}));
jest.mock('../../components/shell/layout', () => ({
  // Only the content is rendered, without the frame that the real layout puts around it.
  PageLayout: ({ children }: { children: ReactNode }) => children,
}));
// The fixed sections have nothing to do with the application; they would only add timers.
jest.mock('./sections', () => ({
  AmbassadorFaqSection: () => null,
  ContactSecton: () => null,
  PerksScreen: () => null,
  ResponsibiltyScreen: () => null,
  WhatOurUsersSayCard: () => null,
}));

const SSO = '/api/_accounts/api/v1';
const ASHA: User = {
  _id: 'u-asha',
  username: 'asha_verma',
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha@x.test',
  phone: '9876543210',
  role: 1,
};
/**
 * All three levels are filled, so the form passes its field check without a single pick and the
 * tests can go straight to the questions.
 */
const FULL: UserPreference = {
  organizationId: '1201',
  organizationName: 'Pune University',
  specializationId: '412',
  specializationName: 'Computer Engineering',
  academicSession: '5',
  academicSessionName: 'Semester 5',
  courseName: 'B.E.',
};

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
let restoreTimers: () => void;
/**
 * Answers for successive status requests; the last one is never removed and serves all further
 * requests.
 */
let statuses: Reply[];
let applyAnswer: Reply;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockRouter.replace.mockReset();
  mockRouter.push.mockReset();
  statuses = [{ body: { requestStatus: '' } }];
  applyAnswer = { status: 201, body: { message: 'ok' } };
  server = await startTestServer();
  // Reads statuses and applyAnswer when a request arrives, not when the handler is registered, so
  // a test can change them even between two sends.
  server.reply((request) => {
    // The query is cut off because the status request carries the username in it.
    const path = request.url.split('?')[0];
    // With two entries, the first request takes the first one off the list, and the second request
    // and those after it get the remaining one.
    if (path === `${SSO}/get-ca-status`) return statuses.length > 1 ? statuses.shift() : statuses[0];
    if (path === `${SSO}/ambassador`) return applyAnswer;
    return { body: { data: [] } };
  });
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
});

// The order matters: pending answers get a moment to land while the page is still mounted, then
// the page goes, and the server closes last so that no request meets a closed port.
afterEach(async () => {
  await settle(20);
  cleanup();
  restoreTimers();
  await server.close();
});

/**
 * The store is filled before rendering so that the form is prefilled at once. The user is needed
 * twice: the page takes it as a prop, while the form reads it from the store. Passing null skips
 * the preferences; leaving the argument out means FULL.
 */
function show(preference: UserPreference | null = FULL, user: User = ASHA) {
  harness.store.dispatch(updateUserData(user));
  if (preference) harness.store.dispatch(updateUserPreference(preference));
  return renderUi(<ScaScreenComponent user={user} />, { store: harness.store });
}
const statusCalls = () => server.received.filter((r) => r.url.startsWith(`${SSO}/get-ca-status`));
const applications = () => server.received.filter((r) => r.url.startsWith(`${SSO}/ambassador`));
const toasts = () => (harness.store.getState().toasts as { message: string }[]).map((t) => t.message);
/**
 * Thirty days of 86,400,000 ms each from now, so the date lies ahead whenever the tests run.
 */
const future = new Date(Date.now() + 86_400_000 * 30).toISOString();

describe('the ambassador page by status', () => {
  it.each([
    ['not applied: the form', { requestStatus: '' }, 'sca-form'],
    ['pending: the submitted panel', { requestStatus: 'Pending' }, 'sca-submitted'],
    [
      'rejected: the declined panel',
      { requestStatus: 'Rejected', remarks: '<p>Too <b>few</b> events</p>', reapplyDate: future },
      'sca-declined',
    ],
    ['a status it does not know: an empty card', { requestStatus: 'Paused' }, 'sca-card-empty'],
  ])('%s', async (_, answer, testId) => {
    // A single entry answers every status request of the test.
    statuses = [{ body: answer }];
    show();
    await until(() => ui.queryTestId(testId));
    expect(statusCalls()[0].url).toBe(`${SSO}/get-ca-status?username=asha_verma`);
    // Only the approved status may send the user elsewhere.
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('reads the reasons as markup and holds "Apply Again" until the date', async () => {
    statuses = [
      {
        body: {
          requestStatus: 'Rejected',
          remarks: '<p>Too <b>few</b> events<script>x()</script></p>',
          reapplyDate: future,
        },
      },
    ];
    show();
    await until(() => ui.queryTestId('sca-declined'));
    // Finding the tag as literal text would mean the remarks were printed instead of rendered as
    // markup.
    expect(ui.queryText(/<b>/)).toBeNull();
    expect(ui.testId('html-view')).toBeTruthy();
    // The date is thirty days ahead, so the button must still be held.
    expect(isDisabled(ui.testId('sca-apply-again'))).toBe(true);
    expect(ui.testId('sca-reapply')).toBeTruthy();
  });

  it('an approved applicant goes on to the SCA tab of the own wallet, the card still spinning', async () => {
    statuses = [{ body: { requestStatus: 'Approved' } }];
    show();
    // Waits for the navigation call itself, since the card shows no change that could be polled
    // for.
    await until(() => mockRouter.replace.mock.calls.length > 0);
    expect(mockRouter.replace).toHaveBeenCalledWith('/wallet/sca/asha_verma');
    // The approved branch navigates without storing a status, so the card is still in its initial
    // state.
    expect(ui.queryTestId('sca-status-loading')).toBeTruthy();
  });

  it('a failed status request tells why and leaves the spinner', async () => {
    statuses = [{ status: 500, body: { message: 'Status service is down' } }];
    show();
    await until(() => toasts().includes('Status service is down'));
    // The status is stored only on success; after a failed first request it is still undefined,
    // which shows as the spinner.
    expect(ui.queryTestId('sca-status-loading')).toBeTruthy();
  });

  it('after the re-apply date, "Apply Again" shows the form without asking again', async () => {
    statuses = [{ body: { requestStatus: 'Rejected', reapplyDate: '2020-01-01' } }];
    show();
    await until(() => ui.queryTestId('sca-declined'));
    expect(ui.queryText('You can apply now for our campus ambassador program')).toBeTruthy();
    press(ui.testId('sca-apply-again'));
    await until(() => ui.queryTestId('sca-form'));
    // Gives an unwanted second request time to arrive; counting straight away would pass even if
    // one were on its way.
    await settle(30);
    expect(statusCalls()).toHaveLength(1);
  });
});

describe('the application', () => {
  it('opens the questions once the fields pass, checks the answers, sends, then shows the status', async () => {
    // The first entry answers the request on mount, the second the one made after the application
    // was sent.
    statuses = [{ body: { requestStatus: '' } }, { body: { requestStatus: 'Pending' } }];
    show();
    await until(() => ui.queryTestId('sca-form'));
    press(ui.testId('sca-apply'));
    await until(() => ui.queryText('You are almost there'));
    // The first check leaves the answers out, so the dialog opens without complaints about empty
    // ones.
    expect(ui.queryText('Please enter your answer')).toBeNull();

    const type = (index: number, text: string) => typeText(ui.testId(`sca-answer-${index}`), text);
    // Just outside the limits on both sides: 49 is one short of the minimum of 50, and 301 is one
    // over the maximum of 300.
    type(0, 'a'.repeat(49));
    type(1, 'b'.repeat(50));
    type(2, 'c'.repeat(301));
    press(ui.testId('sca-submit'));
    await until(() => ui.queryText('Too short! (must be 50 or more chars)'));
    expect(ui.queryText('Too long! (should not be more than 300 chars)')).toBeTruthy();
    expect(applications()).toHaveLength(0);

    type(0, 'a'.repeat(50));
    // One character is enough for the third answer; the minimum of 50 does not apply to it.
    type(2, 'c');
    press(ui.testId('sca-submit'));
    await until(() => ui.queryTestId('sca-submitted'));
    expect(applications()).toHaveLength(1);
    // Compares the listed fields only, so the body may hold more. The name is joined from first
    // and last name, and the ids come from the saved preferences.
    expect(applications()[0].body).toMatchObject({
      username: 'asha_verma',
      name: 'Asha Verma',
      instituteId: '1201',
      specializationName: 'Computer Engineering',
      semester: '5',
      courseName: 'B.E.',
      userId: 'u-asha',
    });
    // One request on mount and one after the successful send.
    expect(statusCalls()).toHaveLength(2);
    expect(toasts()).toContain('updated successfully');
  });

  it('a failed application closes the dialog, says why and keeps the answers', async () => {
    applyAnswer = { status: 400, body: { message: 'Applications are closed' } };
    show();
    await until(() => ui.queryTestId('sca-form'));
    press(ui.testId('sca-apply'));
    await until(() => ui.queryText('You are almost there'));
    typeText(ui.testId('sca-answer-0'), 'a'.repeat(60));
    typeText(ui.testId('sca-answer-1'), 'b'.repeat(60));
    typeText(ui.testId('sca-answer-2'), 'c');
    press(ui.testId('sca-submit'));
    await until(() => toasts().includes('Applications are closed'));
    // The closing dialog may still be animating, so the animations are finished on each try before
    // its presence is read.
    await until(() => {
      finishAnimations();
      return presence('sca-submit') !== 'shown';
    });
    // A failed application must not lead to another status request.
    expect(statusCalls()).toHaveLength(1);
    press(ui.testId('sca-apply'));
    await until(() => presence('sca-submit') === 'shown');
    // Sent again as it stood: nothing was lost.
    applyAnswer = { status: 201, body: {} };
    // This also shows that submit accepts a new press after a failure; with its in-flight flag
    // still set, no second request would arrive.
    press(ui.testId('sca-submit'));
    await until(() => applications().length === 2);
    expect(applications()[1].body).toEqual(applications()[0].body);
  });

  it('with preferences saved only in part, the fields below stay open so the form can be filled', async () => {
    show({ organizationId: '1201', organizationName: 'Pune University' });
    await until(() => ui.queryTestId('sca-form'));
    // The saved institute is locked, the missing specialization can be picked, and the semester
    // waits until there is a specialization.
    expect(isDisabled(ui.role('button', 'Search institute'))).toBe(true);
    expect(isDisabled(ui.role('button', 'Search Specialization'))).toBe(false);
    expect(isDisabled(ui.role('button', 'Semester'))).toBe(true);
    press(ui.testId('sca-apply'));
    // Leaves time for the dialog to appear, so that its absence at the end means something.
    await settle(20);
    expect(ui.queryText('Please select your specialization')).toBeTruthy();
    expect(ui.queryText('Please select your semester')).toBeTruthy();
    expect(ui.queryText('You are almost there')).toBeNull();
  });
});
