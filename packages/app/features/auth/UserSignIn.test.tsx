/*
 * Runs the whole sign-in screen against a local HTTP server and a real store, and checks the
 * requests sent, the texts shown, the store's state and the path the user lands on. A test fills
 * `answers` for the service paths it needs, calls `renderScreen`, acts on the form and waits with
 * `until`. The router is a mock, so a navigation is a recorded call and the screen stays mounted
 * after it. Shared variables are reset before each test; the `answers` must be set before the
 * press that needs them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setGooglePromptForTests, type GooglePromptResult } from '../../platform/googleSignIn';
import { PushMessagingContext } from '../../provider/push/context';
import { TestThemeProvider } from '../../testing/TestThemeProvider';
import { apiClients } from '../../store/clients';
import {
  startTestServer,
  UNREACHABLE,
  type Received,
  type Reply,
  type TestServer,
} from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import {
  cleanup,
  isDisabled,
  press,
  pressAndSettle,
  render,
  screen,
  typeInto,
  valueOf,
} from '../../testing/ui';
import { fakeIntervalsOnly, releaseLongTimers, settle, tickSeconds, until } from '../../testing/wait';
import { UserSignIn } from './UserSignIn';

// Vector glyphs draw at once, without loading their font.
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`, so the prefix has to stay.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
let mockParams: Record<string, string | undefined> = {};

// The navigator is not drawn here: the router is watched, the path checks are the real ones.
jest.mock('../../navigation', () => {
  const actual = jest.requireActual('../../navigation');
  return {
    ...actual,
    useRouter: () => mockRouter,
    // Read at each call, not when the factory runs, so the params a test passes to `renderScreen`
    // are seen.
    useRouteParams: () => mockParams,
    // Keeps the real path check and replaces the navigation alone. A `continue` that the check
    // turns down gives `defaultUrl`, '/dashboard' unless the caller names another.
    redirectAfterLogin: ({ Router, continueUrl, defaultUrl = '/dashboard' }: Record<string, any>) =>
      Router?.replace(actual.safeContinuePath(continueUrl) ?? defaultUrl),
  };
});

const ACCOUNTS = '/api/_accounts';
const HTML_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';
const SERVER_TEXT = 'Something went wrong on our side. Please try again.';
/**
 * Carries neither `preferenceUpdated` nor `onboardingSkip`, so this user as it stands is sent to
 * on-boarding. Tests that expect another landing add a flag.
 */
const USER = { _id: 'u-1', firstName: 'Asha', email: 'asha@scrivora.test', clientId: '1' };

let server: TestServer;
let restoreTimers: () => void;
let harness: ReturnType<typeof makeTestStore>;
/** Answers of the accounts service by path; anything else is 404. */
let answers: Record<string, Reply | ((request: Received) => Reply)>;

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.values(mockRouter).forEach((fn) => fn.mockReset());
  mockParams = {};
  answers = {};
  server = await startTestServer();
  server.reply((request) => {
    // Takes off the prefix and the query: '/api/_accounts/api/v1/me?x=1' is looked up as
    // '/api/v1/me'. A URL outside the prefix finds no answer, whatever its remaining text happens
    // to be.
    const path = request.url.slice(ACCOUNTS.length).split('?')[0];
    const answer = request.url.startsWith(ACCOUNTS) ? answers[path] : undefined;
    return typeof answer === 'function' ? answer(request) : answer;
  });
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
  // A closed prompt is the default, so the Google button on the screen can be drawn in each test
  // without a real prompt behind it.
  setGooglePromptForTests(async () => ({ type: 'cancel' }));
});

afterEach(async () => {
  // The sign-in's follow-ups (user refresh, tenant, rights) land, then the screen goes.
  await settle(50);
  cleanup();
  // Ends the faked intervals of the one-time code tests; left in place, they would stop the clock
  // for the tests that follow.
  jest.useRealTimers();
  setGooglePromptForTests(null);
  restoreTimers();
  await server.close();
});

/**
 * Compares the whole URL after the prefix, query included, so '/authentication' is matched
 * exactly. The list is read afresh at each call, which lets `until` poll its length.
 */
const sent = (path: string) => server.to(ACCOUNTS).filter((request) => request.url === path);

/**
 * With initial metrics SafeAreaProvider draws its children at once. Without them it waits for a
 * native measurement, which does not come in a test.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The params are set before rendering because the screen reads them as it draws. Without a
 * `pushToken` the push context answers undefined, as when no token could be had.
 */
function renderScreen(params: Record<string, string | undefined> = {}, pushToken?: string) {
  mockParams = params;
  const push = { generatePushNotificationsTokenForWeb: async () => pushToken, notification: undefined };
  return render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <Provider store={harness.store}>
        <TestThemeProvider>
          <PushMessagingContext.Provider value={push}>
            <UserSignIn />
          </PushMessagingContext.Provider>
        </TestThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** A service that signs the user in by password and answers the user refresh. */
function signsIn(user: Record<string, unknown>) {
  // The same record is in both answers: the refresh that follows the sign-in reads the user again,
  // and a different record there could change the landing.
  answers['/authentication'] = { status: 201, body: { accessToken: 'tok-password', user } };
  answers['/api/v1/me'] = { body: { user } };
}

/**
 * Returns after the press has settled, not after the sign-in has finished; the caller waits for
 * the outcome it expects.
 */
async function signInWithPassword(input = USER.email, password = 'Secret@123') {
  typeInto('Mobile No./Emails', input);
  typeInto('Password', password);
  await pressAndSettle(screen.getByTestId('signin-submit'));
}

/**
 * `getByText` throws while the text is absent and matches the whole text, so inside `until` it
 * means "wait for exactly this message".
 */
const helperText = (text: string) => screen.getByText(text);

/** Until the user refresh that follows a new token has come back (start-up then counts as done). */
const untilSignedIn = () =>
  until(() => harness.store.getState().loaded && mockRouter.replace.mock.calls.length > 0);

describe('password sign-in', () => {
  // The user record the service answers, the `continue` of the screen, and where the user lands.
  const landings: [string, Record<string, unknown>, string | undefined, string][] = [
    ['preferences saved, no continue', { preferenceUpdated: true }, undefined, '/dashboard'],
    ['on-boarding skipped, a continue path', { onboardingSkip: true }, '/m/abc-notes', '/m/abc-notes'],
    ['continue "/"', { preferenceUpdated: true }, '/', '/dashboard'],
    ['a search continue', { preferenceUpdated: true }, '/search/maths notes', '/search/maths%20notes'],
    ['an outside continue', { preferenceUpdated: true }, 'https://evil.test/m/1', '/dashboard'],
    ['a protocol-relative continue', { preferenceUpdated: true }, '//evil.test/m/1', '/dashboard'],
    ['a continue back to the sign-in', { preferenceUpdated: true }, '/account/signin', '/dashboard'],
    ['neither flag, no continue', {}, undefined, '/account/on-boarding'],
    ['neither flag, continue "/"', {}, '/', '/account/on-boarding?continue=%2Fdashboard'],
    [
      'neither flag, a continue with a query',
      { onboardingSkip: false },
      '/m/1?page=2',
      '/account/on-boarding?continue=%2Fm%2F1%3Fpage%3D2',
    ],
    ['neither flag, an outside continue', {}, 'javascript:alert(1)', '/account/on-boarding'],
  ];
  // The flags are laid over `USER`. With either flag set to true the user goes to the `continue`
  // path, or to '/dashboard' when that path is refused. With neither, on-boarding comes first and
  // carries the path encoded: '/m/1?page=2' becomes '%2Fm%2F1%3Fpage%3D2', and '/' is turned into
  // '/dashboard' before that.
  it.each(landings)('%s: lands on the right path', async (_name, flags, continuePath, target) => {
    signsIn({ ...USER, ...flags });
    renderScreen({ continue: continuePath });
    await signInWithPassword();
    await untilSignedIn();
    expect(mockRouter.replace).toHaveBeenLastCalledWith(target);
    expect(harness.store.getState().token).toBe('tok-password');
  });

  it('sends the trimmed e-mail or the bare phone number, the password as typed', async () => {
    answers['/authentication'] = { status: 401, body: { message: 'Invalid login' } };
    renderScreen();
    const cases: [string, Record<string, string>][] = [
      ['  asha@scrivora.test  ', { strategy: 'local', email: 'asha@scrivora.test', type: 'email' }],
      ['9876543210', { strategy: 'local-phone', phone: '9876543210', type: 'phone' }],
      ['+919876543210', { strategy: 'local-phone', phone: '9876543210', type: 'phone' }],
    ];
    // The three inputs go through one mounted screen, so each round also shows that a failed
    // sign-in can be repeated. The number of requests is noted first, since the earlier ones stay
    // in the list.
    for (const [input, expected] of cases) {
      const before = sent('/authentication').length;
      await signInWithPassword(input, ' pass word ');
      await until(() => sent('/authentication').length > before);
      expect(sent('/authentication').at(-1)?.body).toEqual({ ...expected, password: ' pass word ' });
      // The next round must not begin before this failure is handled: a press while the sign-in is
      // still out is ignored, and the following wait would then run out.
      await until(() => expect(helperText('Invalid login')).toBeTruthy());
    }
  });

  it('sends the push token along in the browser only', async () => {
    answers['/authentication'] = { status: 401, body: { message: 'Invalid login' } };
    renderScreen({}, 'push-token');
    await signInWithPassword();
    await until(() => helperText('Invalid login'));
    expect((sent('/authentication')[0].body as { firebaseToken?: string }).firebaseToken).toBe(
      Platform.OS === 'web' ? 'push-token' : undefined,
    );
  });

  it('shows the validation messages and sends nothing', async () => {
    renderScreen();
    await pressAndSettle(screen.getByTestId('signin-submit'));
    await until(() => helperText('Please enter your password'));
    // Both messages come from the same press: the form reports the user field and the password
    // together instead of stopping at the first.
    expect(helperText('Please enter your Email / Phone Number')).toBeTruthy();

    // A word, blanks, and numbers of 6 and 13 digits: neither an e-mail nor a phone number of
    // acceptable length.
    for (const input of ['hello', '   ', '123456', '1234567890123']) {
      await signInWithPassword(input, 'Secret@123');
      await until(() => helperText('Please enter valid email or phone number.'));
      // The password is filled in now, so its message from the empty press must be gone, not left
      // beside the new one.
      expect(screen.queryByText('Please enter your password')).toBeNull();
    }
    expect(sent('/authentication')).toHaveLength(0);
  });

  // The service's message wins whenever the body has one, even with a 503. Without it a 401 blames
  // the password, and the other cases give the general server text. The last three rows arrive
  // with a success status but hold no usable user, and must still count as failures.
  it.each([
    ['the service message', { status: 401, body: { message: 'Invalid login' } }, 'Invalid login'],
    [
      'the wrong-password text for a refusal without message',
      { status: 401, body: {} },
      'The password you entered is incorrect. Please try again',
    ],
    [
      'the server text for a 502 page',
      { status: 502, raw: { text: HTML_PAGE, type: 'text/html' } },
      SERVER_TEXT,
    ],
    ['the server text for a 500 without message', { status: 500, body: {} }, SERVER_TEXT],
    [
      'the message of a failing service',
      { status: 503, body: { message: 'Down for upkeep' } },
      'Down for upkeep',
    ],
    [
      'the server text for an HTML page with 200',
      { raw: { text: HTML_PAGE, type: 'text/html' } },
      SERVER_TEXT,
    ],
    ['the server text for a null answer', { body: null }, SERVER_TEXT],
    [
      'the server text for an answer without a user',
      { status: 201, body: { accessToken: 'tok' } },
      SERVER_TEXT,
    ],
  ])('a failed sign-in shows %s under the password and ends the busy state', async (_name, answer, text) => {
    answers['/authentication'] = answer;
    renderScreen();
    await signInWithPassword();
    await until(() => helperText(text));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // No longer busy: a second press sends again.
    await pressAndSettle(screen.getByTestId('signin-submit'));
    // The text may still be on show from the first failure, so the count of two requests is what
    // proves that the second press went out.
    await until(() => sent('/authentication').length === 2 && helperText(text));
  });

  it('sends one request for a double press', async () => {
    signsIn(USER);
    // Replaces the answer from `signsIn` with one that takes 50 ms, so the first request is still
    // open at the second press. The user refresh keeps its own answer.
    answers['/authentication'] = {
      status: 201,
      body: { accessToken: 'tok-password', user: USER },
      delay: 50,
    };
    renderScreen();
    typeInto('Mobile No./Emails', USER.email);
    typeInto('Password', 'Secret@123');
    // `press` does not wait, so the second press follows before the first has finished. A disabled
    // look drawn later could not stop it; the form's ref does.
    press(screen.getByTestId('signin-submit'));
    press(screen.getByTestId('signin-submit'));
    await untilSignedIn();
    expect(sent('/authentication')).toHaveLength(1);
  });

  it('says the server could not be reached when no answer came, not that the password is wrong', async () => {
    // Nothing answers at this address, so the failure has no status and no body to take a message
    // from.
    apiClients.sso.client.defaults.baseURL = UNREACHABLE;
    renderScreen();
    await signInWithPassword();
    await until(() => helperText('Could not reach the server. Please check your connection and try again.'));
    expect(screen.queryByText('The password you entered is incorrect. Please try again')).toBeNull();
    // The text belongs under the password field; a toast as well would say the same thing twice.
    expect(harness.store.getState().toasts).toEqual([]);
  });

  it('sends a user who is already signed in on at once, raising the welcome popup first when due', async () => {
    const order: string[] = [];
    // The user is in the store before the screen is drawn, so the move has to happen at opening
    // and not in answer to a change.
    harness.store.dispatch({
      type: 'UPDATE_USER_DATA',
      payload: { ...USER, preferenceUpdated: true, firstLogin: false },
    });
    // Notes the popup's state at the moment of navigation. Checking it afterwards would not tell
    // whether it was raised before or after the move.
    mockRouter.replace.mockImplementation((path: string) =>
      order.push(`${harness.store.getState().welcomePopup ? 'popup' : 'no popup'} ${path}`),
    );
    renderScreen({ continue: '/syllabus' });
    await until(() => order.length > 0);
    expect(order[0]).toBe('popup /syllabus');
  });

  // The popup needs `firstLogin` to be exactly false and a landing past on-boarding. The first two
  // rows break the first condition; the third meets it but lacks `preferenceUpdated` and so goes
  // to on-boarding.
  it.each([
    ['firstLogin absent', { preferenceUpdated: true }],
    ['firstLogin true', { preferenceUpdated: true, firstLogin: true }],
    ['the on-boarding road', { firstLogin: false }],
  ])('raises no welcome popup with %s', async (_name, flags) => {
    harness.store.dispatch({ type: 'UPDATE_USER_DATA', payload: { ...USER, ...flags } });
    renderScreen();
    await until(() => expect(mockRouter.replace).toHaveBeenCalled());
    expect(harness.store.getState().welcomePopup).toBe(false);
  });
});

describe('one-time code', () => {
  // Brings the screen to the code step: "30 seconds" appears once the send has succeeded, so
  // callers start with a full countdown.
  async function sendCode(input = USER.email) {
    renderScreen();
    await pressAndSettle(screen.getByTestId('signin-otp-mode'));
    typeInto('Mobile No./Emails', input);
    await pressAndSettle(screen.getByText('Send OTP'));
    await until(() => screen.getByText('30 seconds'));
  }

  // Runs after the outer `beforeEach`, which empties `answers`, so this answer stays in place for
  // the tests of this group.
  beforeEach(() => {
    answers['/api/v1/send-otp'] = { body: { message: 'OTP sent successfully' } };
  });

  it('counts the resend delay down and only then lets "Resend" send again', async () => {
    // Called before the code is sent, so that the countdown starts on the faked clock. From then
    // on `tickSeconds` moves it, while requests and waits run in real time.
    fakeIntervalsOnly();
    await sendCode();
    expect(sent('/api/v1/send-otp').map((request) => request.body)).toEqual([
      { email: USER.email, target: 'email' },
    ]);
    expect(screen.getByText('OTP send successfully.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();

    expect(isDisabled(screen.getByText('Resend'))).toBe(true);
    await pressAndSettle(screen.getByText('Resend'));
    tickSeconds(1);
    expect(screen.getByText('29 seconds')).toBeTruthy();
    // 1 + 28 = 29 seconds have passed, so one is left and the press below must still do nothing.
    tickSeconds(28);
    await pressAndSettle(screen.getByText('Resend'));
    expect(screen.getByText('1 seconds')).toBeTruthy();

    tickSeconds(1);
    expect(screen.getByText("Didn't get the code?")).toBeTruthy();
    expect(isDisabled(screen.getByText('Resend'))).toBe(false);
    await settle();
    // Counts the presses at 30 and at 1 second as well: neither of them added a request.
    expect(sent('/api/v1/send-otp')).toHaveLength(1);

    // A resend carries the (still empty) code field and starts again at 30.
    await pressAndSettle(screen.getByText('Resend'));
    await until(() => screen.getByText('30 seconds'));
    expect(sent('/api/v1/send-otp').map((request) => request.body)).toEqual([
      { email: USER.email, target: 'email' },
      { email: USER.email, target: 'email', otp: '' },
    ]);
  });

  it('does not let the check box reopen "Send OTP" before the delay has run out', async () => {
    fakeIntervalsOnly();
    await sendCode('9876543210');
    // Off and on again: the check box forgets the sent code and returns to the "Send OTP" step,
    // but the countdown goes on underneath.
    await pressAndSettle(screen.getByTestId('signin-otp-mode'));
    expect(screen.getByPlaceholderText('Password')).toBeTruthy();
    await pressAndSettle(screen.getByTestId('signin-otp-mode'));
    expect(screen.getByText('Send OTP')).toBeTruthy();

    tickSeconds(10);
    await pressAndSettle(screen.getByText('Send OTP'));
    // 10 + 19 = 29 seconds, the last moment at which a press must be ignored; the tick of 1
    // further down completes the 30.
    tickSeconds(19);
    await pressAndSettle(screen.getByText('Send OTP'));
    await settle();
    expect(sent('/api/v1/send-otp')).toHaveLength(1);

    tickSeconds(1);
    await pressAndSettle(screen.getByText('Send OTP'));
    await until(() => screen.getByText('30 seconds'));
    // This second request has no `otp` field, unlike a resend, because the check box put the form
    // back to the state before any code was sent.
    expect(sent('/api/v1/send-otp')[1].body).toEqual({ phone: '9876543210', target: 'phone' });
  });

  it('signs in with the code through the token, digits only', async () => {
    answers['/api/v1/otp-login'] = { status: 201, body: { accessToken: 'tok-otp' } };
    answers['/api/v1/me'] = { body: { user: { ...USER, preferenceUpdated: true } } };
    await sendCode();

    // Pressed with an empty code field, to show that verifying needs a code although resending
    // does not.
    await pressAndSettle(screen.getByText('Verify and proceed'));
    await until(() => helperText('Please enter your otp'));
    expect(sent('/api/v1/otp-login')).toHaveLength(0);

    // The field drops the letter, the blank and the hyphen as they are typed, so the request
    // carries the same '123456' that is shown.
    typeInto('Enter OTP*', '12a3 4-56');
    expect(valueOf('Enter OTP*')).toBe('123456');
    await pressAndSettle(screen.getByText('Verify and proceed'));
    await untilSignedIn();
    expect(mockRouter.replace).toHaveBeenCalledWith('/dashboard');
    expect(sent('/api/v1/otp-login')[0].body).toEqual({ email: USER.email, target: 'email', otp: '123456' });
    expect(harness.store.getState().token).toBe('tok-otp');
    // The token has to reach the session store too, not just the state in memory.
    expect(harness.sessionStore.saveToken).toHaveBeenCalledWith('tok-otp');
  });

  it.each([
    ['send-otp', { message: 'Too many requests' }],
    ['otp-login', { message: 'Invalid OTP' }],
  ])('a failed %s raises an error toast with the service message', async (step, body) => {
    // For 'send-otp' this takes the place of the group's successful answer. For 'otp-login' that
    // answer stays, since the code must be sent before it can be refused.
    if (step === 'send-otp') answers['/api/v1/send-otp'] = { status: 429, body };
    else answers['/api/v1/otp-login'] = { status: 400, body };
    renderScreen();
    await pressAndSettle(screen.getByTestId('signin-otp-mode'));
    typeInto('Mobile No./Emails', USER.email);
    await pressAndSettle(screen.getByText('Send OTP'));
    // The code field is drawn only after a successful send, so typing has to wait for the
    // countdown to appear.
    if (step === 'otp-login') {
      await until(() => screen.getByText('30 seconds'));
      typeInto('Enter OTP*', '000000');
      await pressAndSettle(screen.getByText('Verify and proceed'));
    }
    await until(() => harness.store.getState().toasts.length === 1);
    expect(harness.store.getState().toasts[0]).toMatchObject({ type: 'error', message: body.message });
    expect(harness.store.getState().token).toBe('');
  });

  it('validates the code request without a full stop, and sends nothing', async () => {
    renderScreen();
    await pressAndSettle(screen.getByTestId('signin-otp-mode'));
    await pressAndSettle(screen.getByText('Send OTP'));
    await until(() => helperText('Please enter a email or phone number'));
    typeInto('Mobile No./Emails', '   ');
    await pressAndSettle(screen.getByText('Send OTP'));
    // The password form ends this same sentence with a full stop. `getByText` compares the whole
    // text, so the two wordings cannot be swapped unnoticed.
    await until(() => helperText('Please enter valid email or phone number'));
    expect(sent('/api/v1/send-otp')).toHaveLength(0);
  });
});

describe('Google', () => {
  // Takes the place of the cancelling prompt from `beforeEach` and returns the mock, so a test can
  // wait for its call. It is called before rendering.
  const standIn = (result: GooglePromptResult) => {
    const prompt = jest.fn(async () => result);
    setGooglePromptForTests(prompt);
    return prompt;
  };

  it('signs in with the token the service gives for the Google ID token', async () => {
    standIn({ type: 'success', idToken: 'google-id-token' });
    answers['/api/v1/verify-google-token'] = { status: 201, body: { accessToken: 'tok-google' } };
    answers['/api/v1/me'] = { body: { user: { ...USER, onboardingSkip: true } } };
    renderScreen({ continue: '/upload' });
    await pressAndSettle(screen.getByText('Sign in with Google'));
    await untilSignedIn();
    expect(mockRouter.replace).toHaveBeenCalledWith('/upload');
    // No push token was passed to `renderScreen`, so the body holds the ID token alone, in the
    // browser as well.
    expect(sent('/api/v1/verify-google-token')[0].body).toEqual({ socialToken: 'google-id-token' });
    expect(harness.store.getState().token).toBe('tok-google');
  });

  it('a closed prompt sends nothing and changes nothing', async () => {
    const prompt = standIn({ type: 'cancel' });
    renderScreen();
    await pressAndSettle(screen.getByText('Sign in with Google'));
    await until(() => prompt.mock.calls.length === 1);
    await settle();
    // Looks at everything the server received, not just the accounts paths, so a stray request
    // elsewhere would fail the test too.
    expect(server.received).toHaveLength(0);
    expect(harness.store.getState().toasts).toEqual([]);
  });

  it('a refused token raises an error toast with the service text', async () => {
    standIn({ type: 'success', idToken: 'bad' });
    answers['/api/v1/verify-google-token'] = { status: 401, body: { message: 'Invalid Google token' } };
    renderScreen();
    await pressAndSettle(screen.getByText('Sign in with Google'));
    await until(() => harness.store.getState().toasts.length === 1);
    expect(harness.store.getState().toasts[0]).toMatchObject({
      type: 'error',
      message: 'Invalid Google token',
    });
  });
});

describe('tabs and links', () => {
  it('passes the continue path on, encoded', async () => {
    renderScreen({ continue: '/m/1?page=2' });
    // The three presses work on one screen because the mocked router records the push without
    // leaving. The sign-in tab, already marked, pushes its path as well.
    await pressAndSettle(screen.getByTestId('auth-tab-signup'));
    await pressAndSettle(screen.getByText('Forgot Password'));
    await pressAndSettle(screen.getByTestId('auth-tab-signin'));
    expect(mockRouter.push.mock.calls).toEqual([
      ['/account/signup?continue=%2Fm%2F1%3Fpage%3D2'],
      ['/account/forget-password?continue=%2Fm%2F1%3Fpage%3D2'],
      ['/account/signin?continue=%2Fm%2F1%3Fpage%3D2'],
    ]);
  });

  it('drops a continue that is not an app path', async () => {
    renderScreen({ continue: 'https://evil.test/' });
    await pressAndSettle(screen.getByTestId('auth-tab-signup'));
    await pressAndSettle(screen.getByText('Forgot Password'));
    // The paths come without a `continue` query at all, rather than with an empty one.
    expect(mockRouter.push.mock.calls).toEqual([['/account/signup'], ['/account/forget-password']]);
  });

  it('greets with the tenant name', () => {
    // The name is put in the store before the first draw, so the greeting can be read at once
    // without waiting.
    harness.store.dispatch({ type: 'UPDATE_CLIENT_CONFIG', payload: { name: 'Kaveri College' } });
    renderScreen();
    expect(screen.getByText('Sign in to Kaveri College')).toBeTruthy();
  });
});
