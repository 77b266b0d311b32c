/*
 * Drives the course page from its variants to the checkout through a real store and a local HTTP
 * server; only the router and the fonts are mocked. Each test may replace entries in `answers`,
 * then calls `show`, which signs in first when given a token, and acts through test ids. Results
 * are read from four places: the screen, the requests the server received, the store, and the
 * billing form in AsyncStorage. Since requests really travel, the tests wait for a condition
 * before they assert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { setToken } from '../../../store/actions';
import { renderAccountScreen } from '../../../testing/accountScreens';
import { startTestServer, type Received, type Reply, type TestServer } from '../../../testing/httpServer';
import { makeTestStore } from '../../../testing/storeHarness';
import { cleanup, isDisabled, press, screen, typeText } from '../../../testing/ui';
import { settle, until } from '../../../testing/wait';
import { CoursePage } from './CoursePage';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The object is read inside `useRouter`, at render time, when it
 * already exists.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useRouter: () => mockRouter,
  // The address carries no parameters, so the `courseId` prop alone decides which course is shown.
  useRouteParams: () => ({}),
}));

const ACCOUNTS = '/api/_accounts';
const MARKET = '/api/_marketplace';
const NUMBER = '9812345670';
const ASHA = {
  _id: 'u-asha',
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha@mail.test',
  phone: '9876543210',
};

/**
 * The figures are chosen to be checked on screen: 750 against 1000 is 25% off, and 2500 students
 * read as 2.50K. `_id` and `productId` differ on purpose of the assertions: ownership is asked
 * with `b`, while the checkout opens with `p-a`.
 */
const variant = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  name: `Variant ${id}`,
  published: true,
  msp: 750,
  mrp: 1000,
  productId: `p-${id}`,
  html: `<p>About ${id}</p>`,
  courseIncludes: '<ul><li>Live classes</li></ul>',
  level: 'Beginner',
  noOfStudents: 2500,
  languages: ['English', 'Hindi'],
  ...fields,
});

let server: TestServer;
let answers: Record<string, Reply | ((request: Received) => Reply)>;
let harness: ReturnType<typeof makeTestStore>;

beforeEach(async () => {
  // The billing form is kept in storage, so one left by an earlier test would otherwise be read by
  // the next.
  await AsyncStorage.clear();
  Object.values(mockRouter).forEach((fn) => fn.mockReset());
  server = await startTestServer();
  answers = {
    [`${MARKET}/api/v1/vendor-course/c1`]: {
      body: {
        _id: 'c1',
        name: 'Full Stack',
        overView: '<p>Build <b>everything</b></p><script>alert(1)</script>',
        variants: [
          variant('a'),
          variant('b', { soldOut: true, mrp: 999, msp: 499 }),
          variant('c', { published: false }),
        ],
      },
    },
    [`${ACCOUNTS}/api/v1/myfeature`]: { body: { data: [] } },
    [`${ACCOUNTS}/api/v1/check-user`]: { body: { userExists: false } },
    [`${ACCOUNTS}/api/v1/send-otp`]: { body: { message: 'OTP sent to your number' } },
    // Only one code is accepted, so a test can tell a verified number from a refused one.
    [`${ACCOUNTS}/api/v1/verify-otp`]: ({ body }) => ({
      body: { status: (body as { otp: string }).otp === '123456' },
    }),
    [`${ACCOUNTS}/api/v1/me`]: { body: { user: ASHA } },
  };
  // The table is looked up when a request arrives, by path without its query. A test can therefore
  // replace an entry at any time before the request, and a function entry can still examine the
  // query or body.
  server.reply((request) => {
    const answer = answers[request.url.split('?')[0]];
    return typeof answer === 'function' ? answer(request) : answer;
  });
});

afterEach(async () => {
  // The wait comes before the teardown so that late answers can arrive while the screen and the
  // server still exist.
  await settle(60);
  cleanup();
  await server.close();
});

const byId = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => typeText(byId(id), text);
const calls = (path: string) => server.received.filter((r) => r.url.split('?')[0] === path);
const toasts = () => harness.store.getState().toasts.map((t: { message: string }) => t.message);
/**
 * Gives null when nothing has been stored, because the fallback text `null` is itself valid JSON.
 */
const storedForm = async () => JSON.parse((await AsyncStorage.getItem('billing-user-info')) ?? 'null');

async function show(token: string | null = null, courseId = 'c1') {
  harness = makeTestStore();
  if (token) {
    harness.store.dispatch(setToken(token));
    // The token only starts the sign-in; waiting for the user's id makes the first render already
    // that of a signed-in buyer.
    await until(() => Boolean(harness.store.getState().user?._id));
  }
  renderAccountScreen(<CoursePage courseId={courseId} />, harness);
  // This waits for the course request to be received, not for its answer to be drawn, so callers
  // still have to wait for the element they need.
  await until(() => calls(`${MARKET}/api/v1/vendor-course/${courseId}`).length > 0);
}

/**
 * Expects a number already typed in. It returns once the busy mark and the verify button are both
 * gone, so the caller can go straight on to Continue.
 */
async function verify(otp = '123456') {
  press(byId('enrol-send-otp'));
  await until(() => screen.queryByTestId('enrol-verify'));
  type('enrol-otp', otp);
  press(byId('enrol-verify'));
  await until(
    () => screen.queryByTestId('enrol-code-mark-busy') === null && !screen.queryByTestId('enrol-verify'),
  );
}

describe('the course and its variants', () => {
  it('shows a tab per published variant, the first chosen, with its figures; a visitor asks no ownership', async () => {
    await show();
    await until(() => screen.queryByTestId('variant-panel'));
    expect(screen.getByText('Variant a')).toBeTruthy();
    expect(screen.queryByText('Variant c')).toBeNull();
    expect(screen.getByText('₹ 750')).toBeTruthy();
    expect(screen.getByText('25% off')).toBeTruthy();
    expect(screen.getByText('2.50K')).toBeTruthy();
    expect(screen.getByText('English,Hindi')).toBeTruthy();
    // The overview is read as text: the script is no part of it.
    expect(screen.getByText('everything')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();

    press(screen.getByText('Variant b'));
    await until(() => screen.queryByTestId('sold-out'));
    // Checks the rounding of an uneven discount: (999 - 499) / 999 is 0.5005, shown as 50.05%.
    expect(screen.getByText('50.05% off')).toBeTruthy();
    expect(isDisabled(byId('sold-out'))).toBe(true);
    expect(calls(`${ACCOUNTS}/api/v1/myfeature`)).toHaveLength(0);
  });

  it('a sold-out variant offers "Enroll Now" while its ownership is asked, then the classroom when owned', async () => {
    // The delay holds back the answer for variant `b` alone, leaving time to see the enrol button
    // before ownership is known. Other variants are answered at once as not owned.
    answers[`${ACCOUNTS}/api/v1/myfeature`] = ({ url }) =>
      url.includes('productId=b')
        ? { delay: 150, body: { data: [{ _id: 'r1', featureDetails: { classroomSlug: 'fs' } }] } }
        : { body: { data: [] } };
    await show('tok-asha');
    press(
      await (async () => (
        await until(() => screen.queryByText('Variant b')),
        screen.getByText('Variant b')
      ))(),
    );
    await until(() => screen.queryByTestId('enroll-now'));
    // The longer limit leaves room for the delayed answer. If it still runs out, the requested
    // addresses are logged before the error is thrown on.
    await until(() => screen.queryByTestId('view-classroom'), 3000).catch((e) => {
      console.log(server.received.map((r) => r.url));
      throw e;
    });
    expect(screen.getByText('You have already Enrolled to this course')).toBeTruthy();
    // The phone opens the classroom's own page (the web build links to the site).
    if (Platform.OS !== 'web') {
      press(byId('view-classroom'));
      expect(mockRouter.push).toHaveBeenCalledWith('/classrooms/fs/about');
    }
    // `URL` needs an absolute address, so a dummy host is supplied; only the query is read. The
    // check looks for one matching request among several, as the first tab's variant may be asked
    // about too.
    const asked = calls(`${ACCOUNTS}/api/v1/myfeature`).map((r) => new URL(r.url, 'http://x').searchParams);
    expect(asked.map((q) => [q.get('user'), q.get('featureType'), q.get('productId')])).toContainEqual([
      'u-asha',
      'course',
      'b',
    ]);
  });

  // The header depends on the raw variant list and the panel on the published ones. An empty list
  // therefore hides both, while a single unpublished variant keeps the header and hides only the
  // panel.
  it.each([
    ['no variants', [], false],
    ['only unpublished variants', [variant('x', { published: false })], true],
  ])('a course with %s shows no panel', async (_, variants, header) => {
    answers[`${MARKET}/api/v1/vendor-course/c2`] = { body: { _id: 'c2', name: 'Empty', variants } };
    await show(null, 'c2');
    // Without this pause the missing panel would prove nothing, since `show` can return before the
    // answer is drawn.
    await settle(80);
    expect(Boolean(screen.queryByTestId('course-header'))).toBe(header);
    expect(screen.queryByTestId('variant-panel')).toBeNull();
  });
});

describe('enrolment', () => {
  it('a signed-in buyer with the own number needs no code and goes to the checkout, the code never stored', async () => {
    await show('tok-asha');
    await until(() => screen.queryByTestId('enroll-now'));
    press(byId('enroll-now'));
    await until(() => screen.queryByTestId('enrol-details'));
    expect(screen.queryByTestId('enrol-otp')).toBeNull();
    // The account's own number is already filled in and counts as verified, so there is no code to
    // send.
    expect(isDisabled(byId('enrol-send-otp'))).toBe(true);
    press(byId('enrol-continue'));
    await until(() => mockRouter.push.mock.calls.length > 0);
    expect(mockRouter.push).toHaveBeenCalledWith('/checkout/p-a');
    // The whole object is compared, so an extra stored key, such as the code, would fail the test.
    expect(await storedForm()).toEqual({
      userId: 'u-asha',
      productId: 'p-a',
      name: 'Asha Verma',
      phone: '9876543210',
      email: 'asha@mail.test',
    });
  });

  it('a verification belongs to its number: after "Edit." and a new number, Continue asks again', async () => {
    await show('tok-asha');
    await until(() => screen.queryByTestId('enroll-now'));
    press(byId('enroll-now'));
    type('enrol-phone', NUMBER);
    await verify();
    expect(byId('enrol-code-mark-verified')).toBeTruthy();
    press(byId('enrol-edit-phone'));
    // Only the last digit changes, which is enough to drop the verified mark and block Continue
    // until the new number is verified.
    type('enrol-phone', '9812345671');
    expect(screen.queryByTestId('enrol-code-mark-verified')).toBeNull();
    press(byId('enrol-continue'));
    await settle();
    expect(screen.getByText('Please verify your number.')).toBeTruthy();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('a visitor without an account: the account is created, signed in, and the checkout follows', async () => {
    answers[`${ACCOUNTS}/api/v1/users`] = { status: 201, body: { accessToken: 'tok-new' } };
    // The user is loaded from this answer after sign-in, so it must describe the new account for
    // the stored form to carry `u-new`.
    answers[`${ACCOUNTS}/api/v1/me`] = {
      body: {
        user: {
          _id: 'u-new',
          firstName: 'Neha',
          lastName: 'Kumari Rao',
          email: 'neha@mail.test',
          phone: NUMBER,
        },
      },
    };
    await show();
    await until(() => screen.queryByTestId('enroll-now'));
    press(byId('enroll-now'));
    type('enrol-name', 'Neha Kumari Rao');
    type('enrol-email', 'neha@mail');
    // The separators are typed on purpose: the request below must carry the ten digits alone.
    type('enrol-phone', `98-123 45670`);
    press(byId('enrol-continue'));
    await settle();
    expect(screen.getByText('Please enter a valid email.')).toBeTruthy();
    expect(screen.getByText('Please verify your number.')).toBeTruthy();

    type('enrol-email', 'neha@mail.test');
    await verify();
    // Changing the code after verification makes it count as unverified again. Five digits bring
    // up the length message, and the restored code has to be verified once more, though no new one
    // is sent.
    type('enrol-otp', '12345');
    press(byId('enrol-continue'));
    await settle();
    expect(screen.getByText('Please enter your 6 digit OTP.')).toBeTruthy();
    type('enrol-otp', '123456');
    press(byId('enrol-verify'));
    await until(() => screen.queryByTestId('enrol-code-mark-verified'));
    press(byId('enrol-continue'));
    await until(() => mockRouter.push.mock.calls.length > 0);

    const [created] = calls(`${ACCOUNTS}/api/v1/users`);
    const body = created.body as Record<string, string | boolean>;
    // The typed name is split at its first space: the first word becomes `firstName` and all the
    // rest `lastName`.
    expect(body).toMatchObject({
      name: 'Neha Kumari Rao',
      phone: NUMBER,
      email: 'neha@mail.test',
      otp: '123456',
      firstName: 'Neha',
      lastName: 'Kumari Rao',
      acceptTerms: true,
      emailOptional: true,
      firstLogin: false,
    });
    // The form never asks for a password; a 12-character one is sent in both fields.
    expect(body.password).toHaveLength(12);
    expect(body.confirmPassword).toBe(body.password);
    expect(harness.store.getState().token).toBe('tok-new');
    expect(mockRouter.push).toHaveBeenCalledWith('/checkout/p-a');
    const stored = await storedForm();
    expect(stored).toMatchObject({ userId: 'u-new', productId: 'p-a', phone: NUMBER });
    expect(Object.keys(stored)).toEqual(['userId', 'productId', 'name', 'phone', 'email']);
  });

  it('a visitor whose number has an account signs in by the code and reaches the checkout once', async () => {
    answers[`${ACCOUNTS}/api/v1/check-user`] = { body: { userExists: true, phoneExists: true } };
    answers[`${ACCOUNTS}/api/v1/otp-login`] = { status: 201, body: { accessToken: 'tok-otp' } };
    await show();
    await until(() => screen.queryByTestId('enroll-now'));
    press(byId('enroll-now'));
    type('enrol-phone', ASHA.phone);
    await verify();
    expect(byId('enrol-sign-in')).toBeTruthy();
    press(byId('enrol-continue'));
    await until(() => mockRouter.push.mock.calls.length > 0);
    // The extra wait gives a second navigation time to happen, and comparing the full list of
    // calls then proves there was just one.
    await settle(80);

    expect(calls(`${ACCOUNTS}/api/v1/otp-login`).map((r) => r.body)).toEqual([
      { phone: ASHA.phone, target: 'phone', otp: '123456' },
    ]);
    expect(mockRouter.push.mock.calls).toEqual([['/checkout/p-a']]);
    // Neither name nor e-mail was typed here, so both must have come from the account that the
    // code signed in to.
    expect(await storedForm()).toMatchObject({ userId: 'u-asha', name: 'Asha Verma', email: ASHA.email });
    expect(screen.queryByTestId('enrol-sign-in')).toBeNull();
  });

  it('a failed account creation says why and takes nobody further', async () => {
    answers[`${ACCOUNTS}/api/v1/users`] = {
      status: 400,
      body: { message: 'This email is already registered' },
    };
    await show();
    await until(() => screen.queryByTestId('enroll-now'));
    press(byId('enroll-now'));
    type('enrol-name', 'Neha');
    type('enrol-email', 'neha@mail.test');
    type('enrol-phone', NUMBER);
    await verify();
    press(byId('enrol-continue'));
    // The toast marks the point where the failure has been handled, so the checks for no
    // navigation and no token come after it and not too early.
    await until(() => toasts().includes('This email is already registered'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(harness.store.getState().token).toBeFalsy();
  });
});
