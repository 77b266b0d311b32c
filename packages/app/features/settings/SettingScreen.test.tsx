/*
 * Drives the settings screen through its visible fields and buttons against a local HTTP server,
 * and checks what was sent, shown and reported. Each test fills `answers`, keyed by method and
 * path, before `renderSettings` draws the screen with a real test store; only the router, the page
 * frame, the font module and two callbacks are replaced. Assertions then read `sent` for requests,
 * `toasts` for store messages and the mocks for route changes. The server, the store and `answers`
 * are made anew before each test, so no reply or request carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';

import { AlertProvider } from '../../components/shell/alert';
import { checkUser, sendOtp } from '../../store/actions';
import type { User } from '../../domain';
import type { Permission } from '../../store/types';
import { startTestServer, type Received, type Reply, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { cleanup, isDisabled, pressAndSettle, renderUi, typeInto, ui, valueOf } from '../../testing/ui';
import { fakeIntervalsOnly, releaseLongTimers, settle, tickSeconds, until } from '../../testing/wait';
import { SettingScreenComponents } from './SettingScreen';
import type { CheckUser, SendOtp } from './sectionTypes';

// Jest lifts `jest.mock` calls above the imports, so the replacement is in place before the
// screen's modules load.
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

/**
 * The `mock` prefix is required: Jest refuses a lifted factory that reads an outer variable
 * without it. Both variables are read inside the hooks, at render time, when they have long been
 * initialised.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
let mockParams: Record<string, string | undefined> = {};
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  // The same router object is returned on each call, so effects and callbacks that depend on it do
  // not see a new router at each render.
  useRouter: () => mockRouter,
  useRouteParams: () => mockParams,
}));
// The frame is the shell's: here only what it holds.
jest.mock('../../components/shell/layout', () => ({
  PageLayout: ({ children }: { children: ReactNode }) => children,
}));

const SSO = '/api/_accounts';
/**
 * The signed-in account, and the default `user` of `renderSettings`. Tests spread it and override
 * single fields, such as `role` or `passwordExists`, to change one condition at a time.
 */
const ASHA: User = {
  _id: 'u-asha',
  username: 'asha_verma',
  email: 'asha@scrivora.test',
  phone: '9876543210',
  passwordExists: true,
  profileId: 'p-asha',
  dob: '2003-08-14T00:00:00.000Z',
  role: 1,
};
/**
 * The other account. Its `_id`, name, e-mail and phone all differ from those of `ASHA`, so a value
 * in a field shows whose record is drawn.
 */
const RAVI: User = {
  _id: 'u-ravi',
  username: 'ravi.kumar',
  email: 'ravi@scrivora.test',
  phone: '9123456780',
};
/**
 * The cast lets a test give just the slug and the level, without the other fields `Permission` may
 * ask for.
 */
const grant = (resourceSlug: string, permission: number): Permission =>
  ({ resourceSlug, permission, globalAccess: false }) as Permission;

let server: TestServer;
let restoreTimers: () => void;
let harness: ReturnType<typeof makeTestStore>;
let answers: Record<string, Reply | ((request: Received) => Reply)>;
const updateUserData = jest.fn();
const logout = jest.fn();

beforeEach(async () => {
  await AsyncStorage.clear();
  // The router mocks live as long as the module, so calls from an earlier test would otherwise
  // satisfy or break a later `toHaveBeenCalled` check.
  Object.values(mockRouter).forEach((fn) => fn.mockReset());
  updateUserData.mockReset();
  logout.mockReset();
  answers = {};
  server = await startTestServer();
  // Looks up the reply at request time, so a test may set `answers` after the server has started.
  // The prefix and the query are cut off first: a GET for
  // "/api/_accounts/api/v1/login-details?$skip=4" is found under "GET /api/v1/login-details". A
  // function gets the whole request and can still read the query or body.
  server.reply((request) => {
    if (!request.url.startsWith(SSO)) return undefined;
    const path = request.url.slice(SSO.length).split('?')[0];
    const key = `${request.method} ${path}`;
    const answer = answers[key];
    return typeof answer === 'function' ? answer(request) : answer;
  });
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
});

afterEach(async () => {
  // Late answers and state updates get a moment to land while the screen and the server still
  // exist. The server is closed last, once the screen is gone and the real timers are back.
  await settle(20);
  cleanup();
  jest.useRealTimers();
  restoreTimers();
  await server.close();
});

/**
 * Requests in the order the server lists them, matched by method and path without the query. An
 * empty result is how the tests prove that nothing was asked or saved.
 */
const sent = (method: string, path: string) =>
  server.to(SSO).filter((request) => request.method === method && request.url.split('?')[0] === path);
/**
 * Joins type and message, as in "error: Invalid OTP", so one `toContain` checks both the wording
 * and the kind of toast.
 */
const toasts = () =>
  (harness.store.getState().toasts as { message: string; type: string }[]).map(
    (toast) => `${toast.type}: ${toast.message}`,
  );

/**
 * Parameters must be set before the first render because the mocked hook reads them then. The two
 * action creators are bound to the real store, so their requests reach the test server. The
 * default token is the one a later test puts in a sign-in row to mark it as the app's own.
 */
function renderSettings(
  params: { userName?: string; pageType?: string },
  options: { user?: User; permission?: Permission[]; token?: string } = {},
) {
  mockParams = params;
  const { store } = harness;
  const bound = {
    checkUser: ((body) => store.dispatch(checkUser(body as never))) as CheckUser,
    sendOtp: ((body) => store.dispatch(sendOtp(body))) as SendOtp,
  };
  // A new user object draws the screen again, with the route's parameters as they are then.
  const tree = () => (
    <AlertProvider>
      <SettingScreenComponents
        user={{ ...(options.user ?? ASHA) }}
        token={options.token ?? 'tok-this-app'}
        permission={options.permission ?? []}
        updateUserData={updateUserData}
        logout={logout}
        {...bound}
      />
    </AlertProvider>
  );
  const shown = renderUi(tree(), { store });
  return { ...shown, redraw: () => shown.rerender(tree()) };
}

const pen = (title: string) => ui.role('button', `Edit ${title}`);
/**
 * `ui.role` throws when no button matches, so the throw is turned into `false`. With no buttons on
 * the screen `some` has nothing to try and also gives `false`.
 */
const hasPen = (title: string) =>
  ui.allRoles('button').some((button) => {
    try {
      return Boolean(ui.role('button', `Edit ${title}`)) && button !== null;
    } catch {
      return false;
    }
  });

describe('whose settings are shown', () => {
  // `pen` throws for a missing button, so the `forEach` is itself the check that all five sections
  // can be edited.
  it('shows one’s own settings at once, every section editable, without asking for the record', async () => {
    renderSettings({ userName: 'asha_verma', pageType: 'security' });
    await settle();
    expect(valueOf('Enter User Name')).toBe('asha_verma');
    expect(valueOf('Enter Email')).toBe('asha@scrivora.test');
    ['User Name', 'Email', 'Phone Number', 'Change Password', 'Date of Birth'].forEach((title) => pen(title));
    expect(sent('GET', '/api/v1/get-user/asha_verma')).toHaveLength(0);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // `ASHA` has role 1 and no permissions here. The page type has to survive the redirect: device
  // management leads to device management, not to the security page.
  it('sends a user without rights on another user back to the own page of the same kind', async () => {
    answers['GET /api/v1/get-user/ravi.kumar'] = { body: { user: RAVI, profile: { _id: 'p-ravi' } } };
    renderSettings({ userName: 'ravi.kumar', pageType: 'device-management' });
    await until(() => expect(mockRouter.push).toHaveBeenCalledWith('/settings/asha_verma/device-management'));
  });

  // The last column is the expected presence of the pens. Both rights open the page without a
  // redirect; level 3 on the preferences brings the pens, level 1 on the profile does not.
  it.each([
    ['an edit right', [grant('accounts_user_preferences', 3)], true],
    ['a view right only', [grant('accounts_user_profile', 1)], false],
  ])(
    'opens another user’s settings with %s, offering changes only with an edit right',
    async (_case, rights, edits) => {
      answers['GET /api/v1/get-user/ravi.kumar'] = { body: { user: RAVI, profile: { _id: 'p-ravi' } } };
      renderSettings({ userName: 'ravi.kumar', pageType: 'security' }, { permission: rights });
      await until(() => expect(valueOf('Enter Email')).toBe('ravi@scrivora.test'));
      expect(hasPen('Email')).toBe(edits);
      expect(hasPen('User Name')).toBe(edits);
      expect(mockRouter.push).not.toHaveBeenCalled();
    },
  );

  // The list is empty both before and after the answer, so the entries alone cannot tell "not
  // known yet" from "no rights". The answer takes 50 ms: after 20 ms there must be no redirect,
  // and once it has come there must be one.
  it('waits for the permission request to end, not for an entry: an empty list leads to one’s own settings', async () => {
    answers['GET /api/v1/get-user/ravi.kumar'] = { body: { user: RAVI } };
    answers['GET /api/v1/permission-list'] = { body: { permissionList: [] }, delay: 50 };
    renderSettings(
      { userName: 'ravi.kumar', pageType: 'security' },
      { user: { ...ASHA, clientRole: 'staff' } },
    );
    await settle(20);
    expect(mockRouter.push).not.toHaveBeenCalled();
    await until(() => expect(mockRouter.push).toHaveBeenCalledWith('/settings/asha_verma/security'));
  });

  // The first name's answer is held for 150 ms and the second comes at once, so the answers arrive
  // in the reverse order of the requests.
  it('shows only the latest name’s record when the name changes before the first answer came', async () => {
    const MEERA: User = { _id: 'u-meera', username: 'meera_n', email: 'meera@scrivora.test' };
    answers['GET /api/v1/get-user/ravi.kumar'] = { body: { user: RAVI }, delay: 150 };
    answers['GET /api/v1/get-user/meera_n'] = { body: { user: MEERA } };
    const shown = renderSettings(
      { userName: 'ravi.kumar', pageType: 'security' },
      { user: { ...ASHA, role: 65535 } },
    );
    // The name may change only after the first request has left; otherwise there would be no late
    // answer to ignore.
    await until(() => expect(sent('GET', '/api/v1/get-user/ravi.kumar')).toHaveLength(1));
    mockParams = { userName: 'meera_n', pageType: 'security' };
    shown.redraw();
    await until(() => expect(valueOf('Enter Email')).toBe('meera@scrivora.test'));
    // 200 ms outlasts the 150 ms delay, so the older record has arrived by now and the second
    // check would catch it overwriting the newer one.
    await settle(200);
    expect(valueOf('Enter Email')).toBe('meera@scrivora.test');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // With role 65535 another user's settings open without permissions, as the test before shows, so
  // the redirect here comes from the 404 and not from missing rights.
  it('shows one’s own settings when no user has that name', async () => {
    answers['GET /api/v1/get-user/nobody_here'] = { status: 404, body: { message: 'User not found' } };
    renderSettings({ userName: 'nobody_here', pageType: 'security' }, { user: { ...ASHA, role: 65535 } });
    await until(() => expect(mockRouter.push).toHaveBeenCalledWith('/settings/asha_verma/security'));
  });
});

describe('user name', () => {
  // Runs after the outer `beforeEach`, which empties `answers`; the other order would lose this
  // reply. One name is taken and has a suggestion, one makes the check fail, and all others are
  // free.
  beforeEach(() => {
    answers['POST /api/v1/check-user'] = (request) => {
      const { username } = request.body as { username: string };
      if (username === 'broken_name') return { status: 500, body: { message: 'down' } };
      return username === 'ravi.kumar'
        ? { body: { userExists: true, usernameSuggestions: ['ravi.kumar_1'] } }
        : { body: { userExists: false } };
    };
  });

  it('cleans what is typed, offers suggestions for a taken name, and never shows a failed check as free', async () => {
    renderSettings({ userName: 'asha_verma', pageType: 'security' });
    await pressAndSettle(pen('User Name'));
    // The space and the exclamation mark are dropped while typing, so "ravi .kumar!" becomes
    // "ravi.kumar", and that cleaned name is what the check must send.
    typeInto('Enter User Name', 'ravi .kumar!');
    await until(() => ui.text('Username is not available'));
    expect(valueOf('Enter User Name')).toBe('ravi.kumar');
    expect(sent('POST', '/api/v1/check-user').at(-1)?.body).toEqual({
      username: 'ravi.kumar',
      suggestions: true,
    });
    expect(isDisabled(ui.role('button', 'Save'))).toBe(true);

    await pressAndSettle(ui.role('button', 'ravi.kumar_1'));
    // The suggestion is checked too.
    await until(() => ui.text('Username is available'));
    expect(valueOf('Enter User Name')).toBe('ravi.kumar_1');

    // The field held a free name just before. The failed check must remove that "available" note
    // and block saving, or an unchecked name could be saved on the strength of the old answer.
    typeInto('Enter User Name', 'broken_name');
    await until(() => ui.text('Could not check this username. Please try again.'));
    expect(ui.queryText('Username is available')).toBeNull();
    expect(isDisabled(ui.role('button', 'Save'))).toBe(true);
  });

  it('a short value is not available without asking; a free long one is stopped when saving', async () => {
    renderSettings({ userName: 'asha_verma', pageType: 'security' });
    await pressAndSettle(pen('User Name'));
    // Five characters are turned down on the device, so the request count stays at zero.
    typeInto('Enter User Name', 'abcde');
    await settle();
    ui.text('Username is not available');
    expect(sent('POST', '/api/v1/check-user')).toHaveLength(0);

    // Nineteen characters pass the availability check but exceed the limit of 18. That limit is
    // applied on pressing Save, before a PATCH goes out.
    typeInto('Enter User Name', 'a'.repeat(19));
    await until(() => ui.text('Username is available'));
    await pressAndSettle(ui.role('button', 'Save'));
    ui.text('Too Big! (should not be more than 18 chars)');
    expect(sent('PATCH', '/api/v1/users/u-asha')).toHaveLength(0);
  });

  it('saves after the warning, follows the new path and reports the new name', async () => {
    // The reply lays the sent fields over the old record, so the screen gets back the name it
    // saved.
    answers['PATCH /api/v1/users/u-asha'] = (request) => ({ body: { ...ASHA, ...(request.body as object) } });
    renderSettings({ userName: 'asha_verma', pageType: 'security' });
    await pressAndSettle(pen('User Name'));
    typeInto('Enter User Name', 'asha_new');
    await until(() => ui.text('Username is available'));
    await pressAndSettle(ui.role('button', 'Save'));
    ui.text(/as well as @asha_new to your old username/);
    await pressAndSettle(ui.text('Yes, I Understand'));
    // `replace` and not `push`: the path with the old user name should not stay in the history for
    // "back" to return to.
    await until(() => expect(mockRouter.replace).toHaveBeenCalledWith('/settings/asha_new/security'));
    expect(sent('PATCH', '/api/v1/users/u-asha')[0].body).toEqual({ username: 'asha_new' });
    expect(updateUserData).toHaveBeenCalledWith({ username: 'asha_new' });
    expect(toasts()).toContain('success: User Name Updated Successfully');
  });
});

describe('e-mail and phone', () => {
  it('changes the e-mail through a code, with the 60 s resend countdown', async () => {
    answers['POST /api/v1/check-user'] = { body: { userExists: false } };
    answers['POST /api/v1/send-otp'] = { body: { message: 'sent' } };
    // The server trims the code before comparing, while the screen sends it as typed. That is why
    // the final request is expected to hold " 123456 " with its spaces.
    answers['PATCH /api/v1/users/u-asha'] = (request) => {
      const body = request.body as { otp: string; email: string };
      return body.otp.trim() === '123456'
        ? { body: { ...ASHA, email: body.email } }
        : { status: 400, body: { message: 'Invalid OTP' } };
    };
    renderSettings({ userName: 'asha_verma', pageType: 'security' });
    await pressAndSettle(pen('Email'));
    expect(isDisabled(ui.role('button', 'Verify'))).toBe(true);
    typeInto('Enter Email', 'not-an-email');
    await pressAndSettle(ui.role('button', 'Verify'));
    ui.text('Please Enter Valid Email');

    // Must come before the code is sent: an interval started on the real clock would not follow
    // `tickSeconds`.
    fakeIntervalsOnly();
    typeInto('Enter Email', 'new@scrivora.test');
    await pressAndSettle(ui.role('button', 'Verify'));
    await until(() => ui.text('OTP sent successfully to new@scrivora.test'));
    expect(sent('POST', '/api/v1/send-otp')[0].body).toEqual({ email: 'new@scrivora.test', newUser: true });
    ui.text('Resend (60)');
    // From 60, 59 ticks leave "Resend (1)"; one more reaches zero and the label loses its number.
    tickSeconds(59);
    ui.text('Resend (1)');
    tickSeconds(1);
    ui.text('Resend');

    // Five digits are stopped on the device with a message under the field. The six wrong digits
    // that follow pass that check and are refused by the server, so that error arrives as a toast
    // and the code field stays open for another try.
    typeInto('Enter OTP', '12345');
    await pressAndSettle(ui.role('button', 'Verify'));
    ui.text('Please enter valid OTP');
    typeInto('Enter OTP', '654321');
    await pressAndSettle(ui.role('button', 'Verify'));
    await until(() => expect(toasts()).toContain('error: Invalid OTP'));
    ui.placeholder('Enter OTP');

    typeInto('Enter OTP', ' 123456 ');
    await pressAndSettle(ui.role('button', 'Verify'));
    await until(() => expect(updateUserData).toHaveBeenCalledWith({ email: 'new@scrivora.test' }));
    // The refused code was a PATCH too, so the accepted one is the last in the list.
    expect(sent('PATCH', '/api/v1/users/u-asha').at(-1)?.body).toEqual({
      _id: 'u-asha',
      email: 'new@scrivora.test',
      otp: ' 123456 ',
    });
    expect(toasts()).toContain('success: Email Updated Successfully');
  });

  it('on another user’s settings still asks for the code, and leaves the store alone', async () => {
    answers['GET /api/v1/get-user/ravi.kumar'] = { body: { user: RAVI, profile: { _id: 'p-ravi' } } };
    answers['POST /api/v1/check-user'] = { body: { userExists: false } };
    answers['POST /api/v1/send-otp'] = { body: {} };
    answers['PATCH /api/v1/users/u-ravi'] = { body: { ...RAVI, phone: '9000011111' } };
    renderSettings({ userName: 'ravi.kumar', pageType: 'security' }, { user: { ...ASHA, role: 65535 } });
    await until(() => expect(valueOf('Enter Phone Number')).toBe('9123456780'));
    await pressAndSettle(pen('Phone Number'));
    // Typing keeps the digits and nothing else: "+91 90000-11111" becomes twelve digits, with the
    // country code still in front. The number is then typed again without it, since the message
    // adds "+91" itself.
    typeInto('Enter Phone Number', '+91 90000-11111');
    expect(valueOf('Enter Phone Number')).toBe('919000011111');
    typeInto('Enter Phone Number', '90000 11111');
    await pressAndSettle(ui.role('button', 'Verify'));
    await until(() => ui.text('OTP sent successfully to +91 9000011111'));
    // Sending the code must not save anything; the new number goes out only together with the
    // code.
    expect(sent('PATCH', '/api/v1/users/u-ravi')).toHaveLength(0);
    typeInto('Enter OTP', '123456');
    await pressAndSettle(ui.role('button', 'Verify'));
    await until(() => expect(toasts()).toContain('success: Phone number Updated Successfully'));
    // The store holds the signed-in user, so another user's new number must not be written there.
    // The field still shows it.
    expect(updateUserData).not.toHaveBeenCalled();
    expect(valueOf('Enter Phone Number')).toBe('9000011111');
  });

  it('a failed check is a failure: no code is sent', async () => {
    // A 500 does not say whether the address is taken. Reading it as "free" would send a code, so
    // the test expects the server's message and no request for one.
    answers['POST /api/v1/check-user'] = { status: 500, body: { message: 'Check is down' } };
    renderSettings({ userName: 'asha_verma', pageType: 'security' });
    await pressAndSettle(pen('Email'));
    typeInto('Enter Email', 'new@scrivora.test');
    await pressAndSettle(ui.role('button', 'Verify'));
    await until(() => expect(toasts()).toContain('error: Check is down'));
    expect(sent('POST', '/api/v1/send-otp')).toHaveLength(0);
    expect(ui.queryText(/OTP sent successfully/)).toBeNull();
  });
});

describe('password', () => {
  it('confirms the current password first, then saves and leads to the sign-in', async () => {
    answers['POST /api/v1/verify-password'] = (request) =>
      (request.body as { password: string }).password === 'Asha@12345'
        ? { body: { verified: true } }
        : { status: 400, body: { message: 'Incorrect password' } };
    answers['PATCH /api/v1/users/u-asha'] = { body: { message: 'Password updated successfully' } };
    renderSettings({ userName: 'asha_verma', pageType: 'security' });
    await pressAndSettle(pen('Change Password'));
    typeInto('New Password', 'Fresh@2027');
    typeInto('Re-enter Password', 'Fresh@2027');
    // Both new entries match, yet Save stays off until the current password has been confirmed.
    expect(isDisabled(ui.role('button', 'Save'))).toBe(true);

    typeInto('Old Password', 'wrong');
    await pressAndSettle(ui.role('button', 'Verify current password'));
    await until(() => ui.text('Incorrect Current Password'));
    typeInto('Old Password', 'Asha@12345');
    await pressAndSettle(ui.role('button', 'Verify current password'));
    await until(() => ui.text('Verified'));

    typeInto('Re-enter Password', 'Fresh@2028');
    await pressAndSettle(ui.role('button', 'Save'));
    ui.text('Password not matched.');
    typeInto('Re-enter Password', 'Fresh@2027');
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() =>
      expect(mockRouter.push).toHaveBeenCalledWith('/account/signin?continue=/settings/asha_verma/security'),
    );
    // Taking the first PATCH also proves that the mismatched attempt sent nothing: its request
    // would stand here with a different `confirmPassword`.
    expect(sent('PATCH', '/api/v1/users/u-asha')[0].body).toEqual({
      oldPassword: 'Asha@12345',
      newPassword: 'Fresh@2027',
      confirmPassword: 'Fresh@2027',
    });
  });

  it('a failed check of the current password says what failed, not that the password is wrong', async () => {
    // Unlike the 400 in the test above, a 503 gives no verdict on the password, so it is shown as
    // a toast and not as "Incorrect Current Password".
    answers['POST /api/v1/verify-password'] = { status: 503, body: { message: 'Accounts are resting' } };
    renderSettings({ userName: 'asha_verma', pageType: 'security' });
    await pressAndSettle(pen('Change Password'));
    typeInto('Old Password', 'Asha@12345');
    await pressAndSettle(ui.role('button', 'Verify current password'));
    await until(() => expect(toasts()).toContain('error: Accounts are resting'));
    expect(ui.queryText('Incorrect Current Password')).toBeNull();
    // The check can be tried again.
    expect(isDisabled(ui.role('button', 'Verify current password'))).toBe(false);
  });

  it('an account without a password has no current password field', async () => {
    renderSettings(
      { userName: 'asha_verma', pageType: 'security' },
      { user: { ...ASHA, passwordExists: false } },
    );
    await pressAndSettle(pen('Change Password'));
    // `ui.placeholder` throws when nothing matches, so the throw is the proof that the field is
    // absent.
    expect(() => ui.placeholder('Old Password')).toThrow();
    typeInto('New Password', 'aaaaaaaa');
    ui.text(/^Create a new password between 8 to 32 characters long/);
  });
});

describe('date of birth', () => {
  it('refuses an impossible date under the field and saves a real one', async () => {
    answers['PATCH /api/v1/profile/p-asha'] = (request) => ({
      body: { _id: 'p-asha', ...(request.body as object) },
    });
    renderSettings({ userName: 'asha_verma', pageType: 'security' });
    await pressAndSettle(pen('Date of Birth'));
    expect(valueOf('DD/MM/YYYY')).toBe('14/08/2003');
    // Eight digits get their slashes while typing: "31022020" becomes "31/02/2020". The date is
    // complete but February has no 31st, so the error shows at once.
    typeInto('DD/MM/YYYY', '31022020');
    expect(valueOf('DD/MM/YYYY')).toBe('31/02/2020');
    ui.text('Please enter a valid date');
    expect(isDisabled(ui.role('button', 'Save'))).toBe(true);
    // Seven digits are an unfinished date, not a wrong one: no error yet, but nothing to save
    // either.
    typeInto('DD/MM/YYYY', '0508199');
    expect(ui.queryText('Please enter a valid date')).toBeNull();
    expect(isDisabled(ui.role('button', 'Save'))).toBe(true);

    typeInto('DD/MM/YYYY', '05081999');
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('success: Date of Birth Updated Successfully'));
    const { dob } = sent('PATCH', '/api/v1/profile/p-asha')[0].body as { dob: string };
    // Compares calendar days in local time, so the time of day within the sent string does not
    // matter. Months count from zero, which makes 7 August.
    expect(new Date(dob).toDateString()).toBe(new Date(1999, 7, 5).toDateString());
    expect(updateUserData).toHaveBeenCalledWith({ dob });
  });
});

describe('signed-in devices', () => {
  // Builds a sign-in as the service lists it, token included, so the tests can check that the
  // token stays off the screen.
  const row = (index: number, token: string, active = true) => ({
    _id: `s-${index}`,
    userAgent: { family: `Browser ${index}`, os: { family: 'Android' } },
    ipAddress: `10.0.0.${index}`,
    lastActive: '2026-12-20T10:00:00.000Z',
    active,
    token,
  });

  it('lists pages of sign-ins without ever showing a token, and ending another one reloads the list', async () => {
    const all = Array.from({ length: 6 }, (_, index) => row(index, `secret-token-${index}`, index < 5));
    // Serves real slices by `$skip` and `$limit`; a missing `$skip` counts as 0. The first page
    // ends at "Browser 3", so it holds four rows, and the next brings the remaining two of six.
    // `URL` needs a base because the request holds just a path.
    answers['GET /api/v1/login-details'] = (request) => {
      const query = new URL(request.url, 'http://x').searchParams;
      const skip = Number(query.get('$skip') ?? 0);
      const limit = Number(query.get('$limit'));
      return {
        body: {
          data: all.slice(skip, skip + limit),
          total: 6,
          limit,
          skip,
          activeCount: 5,
          noOfLoginDevice: 6,
        },
      };
    };
    answers['PATCH /api/v1/login-details/s-1'] = { body: { ...all[1], active: false } };
    renderSettings({ userName: 'asha_verma', pageType: 'device-management' });
    await until(() => ui.text('Browser 3'));
    ui.text('5 / 6 devices');
    expect(ui.queryText('Browser 4')).toBeNull();
    expect(sent('GET', '/api/v1/login-details')[0].url).toContain('userId=u-asha');
    await pressAndSettle(ui.role('button', 'Show More'));
    await until(() => ui.text('Browser 5'));
    expect(ui.queryText('Show More')).toBeNull();
    expect(ui.queryText(/secret-token/)).toBeNull();

    await pressAndSettle(ui.role('button', 'Logout Android Browser 1'));
    await pressAndSettle(ui.text('Confirm'));
    await until(() => expect(toasts()).toContain('success: Logged Out Successfully'));
    // Three reads in all: the first page, "Show More" and the reload after the ending. The ended
    // row's token is not the app's, so `logout` must stay untouched.
    await until(() => expect(sent('GET', '/api/v1/login-details')).toHaveLength(3));
    expect(logout).not.toHaveBeenCalled();
  });

  it('ending the app’s own sign-in signs out; a refusal says why', async () => {
    answers['GET /api/v1/login-details'] = {
      body: { data: [row(0, 'tok-this-app'), row(1, 'other')], total: 2, limit: 4, skip: 0 },
    };
    answers['PATCH /api/v1/login-details/s-0'] = { body: { ...row(0, 'tok-this-app'), active: false } };
    answers['PATCH /api/v1/login-details/s-1'] = { status: 400, body: { message: 'Already ended' } };
    renderSettings({ userName: 'asha_verma', pageType: 'device-management' });
    // This answer carries neither count, so the line reads zeros although two rows are listed.
    await until(() => ui.text('0 / 0 devices'));
    await until(() => ui.text('Browser 1'));
    // The refused row goes first: the failure leaves the list in place, so the app's own row can
    // still be pressed afterwards.
    await pressAndSettle(ui.role('button', 'Logout Android Browser 1'));
    await pressAndSettle(ui.text('Confirm'));
    await until(() => expect(toasts()).toContain('warn: Already ended'));

    await pressAndSettle(ui.role('button', 'Logout Android Browser 0'));
    await pressAndSettle(ui.text('Confirm'));
    await until(() => expect(logout).toHaveBeenCalledTimes(1));
    // The mocked `logout` does not run its callback, so the test calls it to see where the app
    // goes after signing out.
    logout.mock.calls[0][0]();
    expect(mockRouter.push).toHaveBeenCalledWith('/account/signin');
  });

  it('a list that could not be read says why instead of showing no devices', async () => {
    answers['GET /api/v1/login-details'] = { status: 503, body: { message: 'Sessions are resting' } };
    renderSettings({ userName: 'asha_verma', pageType: 'device-management' });
    await until(() => ui.text('Sessions are resting'));
    expect(ui.queryText('Show More')).toBeNull();
  });

  // The two replies part on status: a 422 with an empty body falls back to the default text and
  // leads to the sign-in, while a 502 with an HTML page gives a general text, shows none of the
  // markup and stays on the page.
  it.each([
    ['a refusal without a message', { status: 422, body: {} }, 'warn: Error Occured', true],
    [
      'a server fault',
      { status: 502, raw: { text: '<html>Bad gateway</html>', type: 'text/html' } },
      'warn: Something went wrong on our side. Please try again.',
      false,
    ],
  ])('a failed sign-out with %s says so', async (_, reply, toast, toSignIn) => {
    answers['GET /api/v1/login-details'] = { body: { data: [row(1, 'other')], total: 1, limit: 4, skip: 0 } };
    answers['PATCH /api/v1/login-details/s-1'] = reply;
    renderSettings({ userName: 'asha_verma', pageType: 'device-management' });
    await until(() => ui.text('Browser 1'));
    await pressAndSettle(ui.role('button', 'Logout Android Browser 1'));
    await pressAndSettle(ui.text('Confirm'));
    await until(() => expect(toasts()).toContain(toast));
    // Searches all route changes for the sign-in path, so the same line can prove both that it was
    // visited and that it was not.
    expect(mockRouter.push.mock.calls.some(([path]) => path === '/account/signin')).toBe(toSignIn);
    // The list stays as it was.
    ui.text('Browser 1');
  });
});
