/*
 * Drives the three recovery screens against a local HTTP server, so the request hooks, the failure
 * texts and the store run for real; only the router, the route's parameters and the font module
 * are replaced. A test sets `mockParams` and, where needed, `answers`, renders a screen, then
 * judges it by the calls the server received, the paths pushed and the toasts in the store.
 * Server, answers and store are made anew for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { answerAccounts, callsTo, renderAccountScreen, type Answers } from '../../testing/accountScreens';
import { startTestServer, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { cleanup, isDisabled, press, screen, typeText } from '../../testing/ui';
import { fakeIntervalsOnly, settle, tickSeconds, until } from '../../testing/wait';
import { ForgetPassword, ResetPassword, VerifyOtp } from '.';

// Jest lifts `jest.mock` above the imports, so the factory loads its replacement itself and
// doesn't rely on an imported name.
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

/**
 * The `mock` prefix is required: Jest lets a lifted factory refer to outer variables only under
 * such names.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
let mockParams: Record<string, string | undefined> = {};
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  // Both hooks read the outer variables when called, not when the module is mocked, so a test may
  // assign `mockParams` right up to its render. The router is one and the same object throughout,
  // as the screens' callbacks depend on it.
  useRouter: () => mockRouter,
  useRouteParams: () => mockParams,
}));

let server: TestServer;
let answers: Answers;
let harness: ReturnType<typeof makeTestStore>;

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.values(mockRouter).forEach((fn) => fn.mockReset());
  mockParams = {};
  server = await startTestServer();
  // A new table each time, so an answer changed by one test doesn't reach the next.
  answers = {
    '/api/v1/send-otp': { body: { message: 'OTP sent successfully' } },
    '/api/v1/verify-otp': { body: { token: 'reset-tok' } },
    '/api/v1/reset-password': { body: { message: 'Password updated successfully' } },
  };
  answerAccounts(server, answers);
  harness = makeTestStore();
});

afterEach(async () => {
  // The pause comes while the screen is still mounted, and the server closes last. That way no
  // mounted screen is left to react to a lost connection.
  await settle(50);
  cleanup();
  jest.useRealTimers();
  await server.close();
});

const byId = (id: string) => screen.getByTestId(id);
/**
 * A DOM element has `textContent`, a native test element has its text in `props.children`; reading
 * both lets the same tests run on either. `??` keeps an empty text as it is.
 */
const textOf = (id: string) => {
  const element = byId(id) as { props?: { children?: unknown }; textContent?: string };
  return element.textContent ?? String(element.props?.children ?? '');
};
/**
 * Expected when a check is answered with success but without a usable token, unlike a refusal,
 * which falls back to "User not found".
 */
const SERVER_FAULT = 'Something went wrong on our side. Please try again.';
const toasts = () => harness.store.getState().toasts.map((t: { message: string }) => t.message);

describe('forgotten password', () => {
  it('refuses a text that is neither an address nor a number, before any request', async () => {
    renderAccountScreen(<ForgetPassword />, harness);
    typeText(byId('forget-input'), '9812345');
    press(byId('forget-send'));
    // Gives a wrongly sent request time to reach the server, so that the zero below means
    // something.
    await settle();
    expect(screen.getByText('Please enter valid email or phone number')).toBeTruthy();
    expect(callsTo(server, '/api/v1/send-otp')).toHaveLength(0);
  });

  it('counts down before a new code can be asked for, then offers "Resend" with its query', async () => {
    // Only intervals are faked: the countdown moves by `tickSeconds`, while the requests to the
    // test server go on in real time.
    fakeIntervalsOnly();
    renderAccountScreen(<ForgetPassword />, harness);
    typeText(byId('forget-input'), 'a+b@x.io');
    press(byId('forget-send'));
    await until(() => screen.getByTestId('forget-otp'));
    expect(callsTo(server, '/api/v1/send-otp')[0]).toMatchObject({
      url: '/api/v1/send-otp',
      body: { email: 'a+b@x.io', target: 'email' },
    });
    // The screen keeps the address in its own query, encoded.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/account/forget-password',
      query: { email: 'a+b@x.io' },
    });

    expect(textOf('forget-countdown')).toBe('30 seconds');
    expect(isDisabled(byId('forget-send'))).toBe(true);
    expect(isDisabled(byId('forget-resend'))).toBe(true);
    // Both buttons are locked at this point; the single call counted further down proves that
    // neither press sent anything.
    press(byId('forget-send'));
    press(byId('forget-resend'));
    tickSeconds(29);
    expect(textOf('forget-countdown')).toBe('1 seconds');
    typeText(byId('forget-otp'), '12a34');
    // The thirtieth tick: 29 left "1 seconds" on screen, this one brings the prompt and frees the
    // resend.
    tickSeconds(1);
    expect(textOf('forget-countdown')).toBe("Didn't get the code?");
    expect(isDisabled(byId('forget-resend'))).toBe(false);
    // One tick beyond zero: the verify button is there, and the end of the countdown has sent
    // nothing by itself.
    tickSeconds(1);
    expect(screen.getByTestId('forget-verify')).toBeTruthy();
    expect(callsTo(server, '/api/v1/send-otp')).toHaveLength(1);

    press(byId('forget-resend'));
    await until(() => callsTo(server, '/api/v1/send-otp').length === 2);
    // The resend names the typed text in the query, where "+" must become %2B, since a bare "+" in
    // a query is commonly read as a space.
    expect(callsTo(server, '/api/v1/send-otp')[1].url).toBe(
      '/api/v1/send-otp?target=email&phone=a%2Bb%40x.io',
    );
  });

  it('a verified code leads to the reset screen with the value encoded; an empty token shows the red mark', async () => {
    // The mocked `push` changes no route, so the number the screen would put in its own query is
    // given beforehand.
    mockParams = { phone: '98123456' };
    renderAccountScreen(<ForgetPassword />, harness);
    typeText(byId('forget-input'), '98123456');
    press(byId('forget-send'));
    await until(() => screen.getByTestId('forget-otp'));
    typeText(byId('forget-otp'), '123456');
    press(byId('forget-verify'));
    await until(() => screen.getByTestId('forget-change-password'));
    expect(callsTo(server, '/api/v1/verify-otp')[0].body).toEqual({
      phone: '98123456',
      target: 'phone',
      otp: '123456',
      type: 'forgot-password',
    });
    // A good check takes the resend row away, although the countdown had not run out.
    expect(screen.queryByTestId('forget-countdown')).toBeNull();
    press(byId('forget-change-password'));
    expect(mockRouter.push).toHaveBeenLastCalledWith(
      '/account/reset-password?token=reset-tok&phone=98123456',
    );

    // Changed halfway through the test: the next check gets an empty token, while the screen still
    // holds the one from the first.
    answers['/api/v1/verify-otp'] = { body: { token: '' } };
    // Typing is needed for more than a new code, as the first check hid the verify button and only
    // an edit brings it back here.
    typeText(byId('forget-otp'), '654321');
    press(byId('forget-verify'));
    await until(() => screen.getByTestId('forget-mark-failed'));
    // The failed check has also cleared the earlier token, so the link that was just used is gone.
    expect(screen.queryByTestId('forget-change-password')).toBeNull();
    expect(toasts()).toContain(SERVER_FAULT);
  });

  it('a failed request says why, falling back to "User not found"', async () => {
    // The empty body holds no message, which is what leads to the fallback text.
    answers['/api/v1/send-otp'] = { status: 404, body: {} };
    renderAccountScreen(<ForgetPassword />, harness);
    typeText(byId('forget-input'), 'nobody@x.io');
    press(byId('forget-send'));
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual(['User not found']);
  });
});

describe('code from a link', () => {
  it.each([
    [
      { phone: '9812345670' },
      'we just send to +91 9812345670',
      '/account/reset-password?token=reset-tok&phone=9812345670',
    ],
    [
      { email: 'a+b@x.io' },
      'we just send to a+b@x.io',
      '/account/reset-password?token=reset-tok&email=a%2Bb%40x.io',
    ],
  ])('%j', async (params, shown, target) => {
    mockParams = params;
    renderAccountScreen(<VerifyOtp />, harness);
    expect(screen.getByText(shown)).toBeTruthy();
    // The first press comes with an empty field and must end in a message, without a call; the
    // second, after typing, goes through.
    press(byId('verify-otp-submit'));
    await settle();
    expect(screen.getByText('Please enter a 6 digit valid OTP')).toBeTruthy();
    expect(callsTo(server, '/api/v1/verify-otp')).toHaveLength(0);
    typeText(byId('verify-otp-input'), '123456');
    press(byId('verify-otp-submit'));
    await until(() => mockRouter.push.mock.calls.length > 0);
    expect(mockRouter.push).toHaveBeenCalledWith(target);
  });

  // The rows take the hook's token check apart: 42 is truthy and fails only for not being a
  // string, while '' is a string and fails for being empty.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token that is no text', { token: 42 }],
  ])('a check answered with %s is a failure, not a way to the reset', async (_, body) => {
    answers['/api/v1/verify-otp'] = { body };
    mockParams = { email: 'a@x.io' };
    renderAccountScreen(<VerifyOtp />, harness);
    typeText(byId('verify-otp-input'), '123456');
    press(byId('verify-otp-submit'));
    await until(() => toasts().length > 0);
    // The exact list also rules out a success toast before the failure.
    expect(toasts()).toEqual([SERVER_FAULT]);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('reset password', () => {
  it('applies the one password rule and sends nothing while it fails', async () => {
    // The address is deliberately incomplete, for the check of the request body at the end.
    mockParams = { token: 'tok', email: 'neha@' };
    renderAccountScreen(<ResetPassword />, harness);
    // Both fields match, so it is the password rule that refuses here, not the comparison of the
    // two.
    typeText(byId('reset-password'), 'abcdefgh');
    typeText(byId('reset-confirm'), 'abcdefgh');
    press(byId('reset-submit'));
    await settle();
    expect(screen.getByText('Password must contain an uppercase letter (A-Z).')).toBeTruthy();
    expect(screen.getAllByTestId('password-rule-missing')).toHaveLength(3);
    expect(callsTo(server, '/api/v1/reset-password')).toHaveLength(0);

    // The same screen goes on after the refusal: the earlier messages must not keep a valid
    // password from being sent.
    typeText(byId('reset-password'), 'Neha@1234');
    typeText(byId('reset-confirm'), 'Neha@1234');
    press(byId('reset-submit'));
    await until(() => screen.getByTestId('reset-done'));
    // An address that is not valid, and no number: neither goes along.
    expect(callsTo(server, '/api/v1/reset-password')[0].body).toEqual({
      type: 'forgot-password',
      token: 'tok',
      password: 'Neha@1234',
      confirmPassword: 'Neha@1234',
    });
  });

  it('counts down from 30 to 0 after the reset, then opens the sign-in', async () => {
    fakeIntervalsOnly();
    mockParams = { token: 'tok', phone: '98123456' };
    renderAccountScreen(<ResetPassword />, harness);
    typeText(byId('reset-password'), 'Neha@1234');
    typeText(byId('reset-confirm'), 'Neha@1234');
    press(byId('reset-submit'));
    await until(() => screen.getByTestId('reset-done'));
    expect(callsTo(server, '/api/v1/reset-password')[0].body).toMatchObject({
      phone: '98123456',
      target: 'phone',
    });
    expect(toasts()).toEqual(['Password updated successfully']);
    expect(textOf('reset-countdown')).toContain('in 30 seconds');
    // After 29 ticks one second is left and nothing may have been pushed; the next tick reaches 0
    // and opens the sign-in without a press.
    tickSeconds(29);
    expect(mockRouter.push).not.toHaveBeenCalled();
    tickSeconds(1);
    expect(mockRouter.push).toHaveBeenCalledWith('/account/signin');
  });
});
