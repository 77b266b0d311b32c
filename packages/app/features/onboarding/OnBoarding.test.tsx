/*
 * Drives the on-boarding page from the outside: it renders the real component on a real store,
 * presses and types as a user would, and checks the requests that reach a local HTTP server, the
 * router calls and the store. `beforeEach` gives each test its own server, store and `answers`,
 * the table by which the accounts paths are answered; a test may change that table or add the
 * search service with `answerSearch`. `signIn` puts the user in the store before the page is
 * rendered, since the page sends a loaded store without a user to "/". Only navigation and the
 * font module are mocked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type UserPreference } from '../../domain';
import { setToken, updateUserData, updateUserPreference } from '../../store/actions';
import { answerAccounts, callsTo, renderAccountScreen, type Answers } from '../../testing/accountScreens';
import { startTestServer, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { cleanup, inputProp, isDisabled, press, screen, typeText } from '../../testing/ui';
import { settle, until } from '../../testing/wait';
import { UserOnBoarding } from './UserOnBoarding';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock", so these two names must keep that prefix.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
let mockParams: Record<string, string | undefined> = {};
// The hooks read `mockRouter` and `mockParams` when they are called, not when the module is
// mocked, so `beforeEach` can assign new params and the next render sees them.
jest.mock('../../navigation', () => {
  const actual = jest.requireActual('../../navigation');
  return {
    ...actual,
    useRouter: () => mockRouter,
    useRouteParams: () => mockParams,
    // Replaces at once instead of running the real redirect, but keeps the real
    // `safeContinuePath`: a path it refuses with null or undefined leads to "/dashboard".
    redirectAfterLogin: ({ Router, continueUrl, defaultUrl = '/dashboard' }: Record<string, any>) =>
      Router?.replace(actual.safeContinuePath(continueUrl) ?? defaultUrl),
  };
});

const SEARCH = '/api/_search/api/v1/search';
/**
 * The outer `_id` differs on purpose from the `id` in `_source`: course 31 has `_id` "h31". A
 * query that carried the outer one would fail the chained test, which expects `courseId` "31".
 */
const hit = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  _id: `h${id}`,
  _source: { id, name, ...extra },
});
// The syllabus the search service answers, by look-up type.
const SYLLABUS: Record<string, unknown[]> = {
  institute: [hit('1201', 'Pune University'), hit('1305', 'Kaveri Institute')],
  course: [hit('31', 'Bachelor of Engineering', { instituteId: '1201', courseId: '31', slug: 'be' })],
  specialization: [hit('412', 'Computer Engineering', { instituteId: '1201', courseId: '31', slug: 'ce' })],
  semester: [hit('10', 'Semester 10', { courseId: '31' }), hit('2', 'Semester 2', { courseId: '31' })],
};
/**
 * The slugs here differ from those in `SYLLABUS` ("be", "ce"), so a body with
 * "bachelor-of-engineering" can only have taken it from the stored preference.
 */
const STORED = {
  organizationId: '1201',
  organizationName: 'Pune University',
  courseId: '31',
  courseName: 'Bachelor of Engineering',
  courseSlug: 'bachelor-of-engineering',
  specializationId: '412',
  specializationName: 'Computer Engineering',
  specializationSlug: 'computer-engineering',
  academicSession: '5',
  academicSessionName: 'Semester 5',
};

let server: TestServer;
let answers: Answers;
let harness: ReturnType<typeof makeTestStore>;

// Storage is cleared before the store is made, or the store could restore what the previous test
// persisted.
beforeEach(async () => {
  await AsyncStorage.clear();
  Object.values(mockRouter).forEach((fn) => fn.mockReset());
  mockParams = { continue: '/saved-material' };
  server = await startTestServer();
  // The preference answer echoes the posted body with `_id` "p1", so the store can be checked
  // against what was sent. The code check accepts "123456" and no other code.
  answers = {
    '/api/v1/user-preference': ({ body }) => ({ status: 201, body: { _id: 'p1', ...(body as object) } }),
    '/api/v1/check-user': { body: { userExists: false } },
    '/api/v1/send-otp': { body: { message: 'OTP sent' } },
    '/api/v1/verify-otp': ({ body }) => ({ body: { status: (body as { otp: string }).otp === '123456' } }),
  };
  answerAccounts(server, answers);
  harness = makeTestStore();
  // Waits until the persisted state has been restored; a dispatch made earlier could be
  // overwritten by the restore.
  await until(() => harness.persistor.getState().bootstrapped);
});

// Late work gets 50 ms to finish, then the screen is unmounted, and only then does the server
// close, so no mounted component is left calling a closed port.
afterEach(async () => {
  await settle(50);
  cleanup();
  await server.close();
});

/** Answers the search service from the syllabus above, on top of the accounts answers. */
function answerSearch() {
  // One handler covers both services. An accounts URL loses its prefix and its query before the
  // look-up, so "/api/_accounts/api/v1/send-otp?a=1" finds "/api/v1/send-otp". `answers` is read
  // at each request, so later changes to it count.
  server.reply((request) => {
    if (request.url.startsWith(SEARCH)) {
      // `URL` needs an absolute address, and the request holds only a path, so a dummy host is put
      // before it. An unknown type gets an empty list.
      const type = new URL(request.url, 'http://x').searchParams.get('type') ?? '';
      return { body: { data: SYLLABUS[type] ?? [], total: 0 } };
    }
    if (!request.url.startsWith('/api/_accounts')) return undefined;
    const answer = answers[request.url.slice('/api/_accounts'.length).split('?')[0]];
    return typeof answer === 'function' ? answer(request) : answer;
  });
}

/**
 * Fields in `user` win over the two defaults because they are spread last. GLOBAL_LOADED goes
 * last, so the store does not count as loaded while the user is still missing.
 */
function signIn(user: Record<string, unknown>, preference?: UserPreference) {
  harness.store.dispatch(updateUserData({ _id: 'u-1', clientId: '1', ...user }));
  if (preference) harness.store.dispatch(updateUserPreference(preference));
  harness.store.dispatch({ type: 'GLOBAL_LOADED' });
}

/**
 * In screen order: 0 university, 1 course, 2 specialization, 3 semester. `pick` relies on these
 * positions.
 */
const pickers = () => screen.getAllByTestId('autocomplete-field');
// The name a screen reader gives an element, on either platform.
const labelOf = (element: unknown) =>
  (element as { props?: { accessibilityLabel?: string } }).props?.accessibilityLabel ??
  (element as Element).getAttribute?.('aria-label');
const searches = () =>
  server.to(SEARCH).map(({ url }) => Object.fromEntries(new URL(url, 'http://x').searchParams));

async function pick(index: number, entry: string) {
  press(pickers()[index]);
  await until(() => screen.getByText(entry));
  press(screen.getByText(entry));
}

it('sends a visitor to "/" once the store is loaded, but waits for the user of a new token', async () => {
  const view = renderAccountScreen(<UserOnBoarding />, harness);
  harness.store.dispatch({ type: 'GLOBAL_LOADED' });
  await until(() => mockRouter.replace.mock.calls.length > 0);
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
  view.unmount();

  mockRouter.replace.mockReset();
  // The user's answer is held back for 500 ms, which leaves a time when the store has a token but
  // no user. The router mock was reset first, as the visitor's "/" would otherwise still be
  // counted.
  answers['/api/v1/me'] = { delay: 500, body: { user: { _id: 'u-new' } } };
  harness.store.dispatch(setToken('tok-new'));
  renderAccountScreen(<UserOnBoarding />, harness);
  await settle();
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

it('chains the pickers: each pick empties the ones below and fills the next with its identifiers', async () => {
  answerSearch();
  signIn({ phone: '9876543210', firstLogin: true });
  renderAccountScreen(<UserOnBoarding />, harness);

  await pick(0, 'Pune University');
  await until(() => searches().some((query) => query.type === 'course'));
  await pick(1, 'Bachelor of Engineering');
  await until(() => searches().filter((query) => query.type === 'semester').length === 1);
  // Compares the whole list, so a second request for a kind or a stray parameter fails too.
  // Semesters are already asked for after the course pick, without a specialization.
  expect(searches().filter((query) => query.type !== 'institute')).toEqual([
    { type: 'course', instituteId: '1201' },
    { type: 'specialization', instituteId: '1201', courseId: '31' },
    { type: 'semester', instituteId: '1201', courseId: '31' },
  ]);
  // Plain text order: "Semester 10" before "Semester 2".
  press(pickers()[3]);
  await until(() => screen.getAllByTestId('autocomplete-entry').length === 2);
  expect(screen.getAllByTestId('autocomplete-entry').map(labelOf)).toEqual(['Semester 10', 'Semester 2']);
  press(screen.getByText('Semester 10'));

  // Another university empties the three below.
  await pick(0, 'Kaveri Institute');
  // The user has a phone, so the button is enabled and the press reaches the validation, which
  // stops before any request.
  press(screen.getByTestId('onboarding-finish'));
  await settle();
  for (const text of [
    'Please select a course',
    'Please select a specialization',
    'Please select a semester',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('Please select a university')).toBeNull();
  expect(callsTo(server, '/api/v1/user-preference')).toHaveLength(0);
});

it('"Finish" with the stored choices sends them with their slugs, then moves on with the welcome popup', async () => {
  signIn({ phone: '9876543210', firstLogin: false }, STORED);
  renderAccountScreen(<UserOnBoarding />, harness);
  expect(isDisabled(screen.getByTestId('onboarding-finish'))).toBe(false);
  expect(screen.queryByTestId('onboarding-phone')).toBeNull();
  press(screen.getByTestId('onboarding-finish'));
  await until(() => mockRouter.replace.mock.calls.length > 0);

  // `toEqual` also refuses extra defined fields, so the phone number must not travel with the
  // preference.
  expect(callsTo(server, '/api/v1/user-preference')[0].body).toEqual({
    courseId: '31',
    courseName: 'Bachelor of Engineering',
    courseSlug: 'bachelor-of-engineering',
    specializationId: '412',
    specializationName: 'Computer Engineering',
    specializationSlug: 'computer-engineering',
    organizationId: '1201',
    organizationName: 'Pune University',
    academicSession: '5',
    academicSessionName: 'Semester 5',
    userId: 'u-1',
  });
  // The redirect is the last step of a successful finish, so once `replace` was called the store
  // changes before it are done and can be read without another wait.
  const state = harness.store.getState();
  expect(mockRouter.replace).toHaveBeenCalledWith('/saved-material');
  expect(state.user).toMatchObject({ preferenceUpdated: true, phone: '9876543210' });
  expect(state.preference).toMatchObject({ _id: 'p1', courseSlug: 'bachelor-of-engineering' });
  expect(state.welcomePopup).toBe(true);
  expect(state.toasts.map((t: { message: string }) => t.message)).toContain(
    'Successfully updated your onboarding',
  );
});

it('a user without a phone finishes only with the number the service verified', async () => {
  signIn({ firstLogin: true }, STORED);
  renderAccountScreen(<UserOnBoarding />, harness);
  const finish = () => screen.getByTestId('onboarding-finish');
  expect(isDisabled(finish())).toBe(true);

  typeText(screen.getByTestId('onboarding-phone-input'), '9812345670');
  press(screen.getByTestId('onboarding-send-otp'));
  await until(() => screen.getByTestId('onboarding-verify'));
  // "Resend" skips the user check and empties the typed code.
  typeText(screen.getByTestId('onboarding-otp-input'), '12');
  press(screen.getByTestId('onboarding-resend'));
  await until(() => callsTo(server, '/api/v1/send-otp').length === 2);
  // Still one call after two codes were sent: the first send checked the user, the resend did not.
  expect(callsTo(server, '/api/v1/check-user')).toHaveLength(1);
  expect(inputProp(screen.getByTestId('onboarding-otp-input'), 'value')).toBe('');
  typeText(screen.getByTestId('onboarding-otp-input'), '123456');
  press(screen.getByTestId('onboarding-verify'));
  await until(() => screen.getByTestId('code-mark-verified'));
  expect(callsTo(server, '/api/v1/verify-otp')[0].body).toEqual({
    phone: '9812345670',
    otp: '123456',
    type: 'verify',
    userId: 'u-1',
  });
  expect(isDisabled(finish())).toBe(false);

  // Another number is not the verified one.
  typeText(screen.getByTestId('onboarding-phone-input'), '9811111111');
  // The check belongs to the number, not to the form: 9811111111 disables the button, and typing
  // 9812345670 again enables it with no new code.
  expect(isDisabled(finish())).toBe(true);
  expect(screen.getByTestId('code-mark-failed')).toBeTruthy();
  typeText(screen.getByTestId('onboarding-phone-input'), '9812345670');
  press(finish());
  await until(() => mockRouter.replace.mock.calls.length > 0);
  expect(harness.store.getState().user).toMatchObject({ phone: '9812345670', phoneVerified: true });
});
