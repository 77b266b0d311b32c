/*
 * Drives the account screens in a browser against a fake platform: sign-up, on-boarding, the
 * forgotten password, code sign-in and failed requests. The platform is reset before each test,
 * because the tests change accounts in it. Tests act through visible elements found by test id,
 * and several then read the platform's request log or a user's record to see what was really
 * saved. The helpers for filling sign-up, verifying a phone and picking an entry carry their own
 * checks, so a flow stops at the step that broke. Screenshots and accessibility scans are taken at
 * settled points along the way.
 */
import { expect, test, type Page } from '@playwright/test';

import { FAKE_OTP, receivedRequests, resetPlatform } from './fake';
import { expectNoSeriousFindings, holdRequests, shot as snap } from './scan';

// A number no seeded user holds, free for a sign-up.
const FREE_NUMBER = '9812345670';
const NEW_PASSWORD = 'Neha@1234';
// A seeded user without a phone number and without study preferences.
const PHONELESS = { email: 'kiran@scrivora.test', password: 'Kiran@12345' };

// Tests here create an account, change a password and give the phoneless user a number, so a test
// that started from another's leftovers could fail or pass wrongly.
test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/**
 * Playwright refuses to act on a locator that matches several elements. Dropping those that are in
 * the page but not visible keeps a hidden copy with the same id from getting in the way.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

const shot = (page: Page, name: string, project: string) => snap(page, `accounts-${name}`, project);

// Each accessibility scan takes a few seconds.
test.describe.configure({ timeout: 90_000 });

/** Opens a picker of the on-boarding card, types into it and picks the entry with that text. */
async function pick(page: Page, picker: string, typed: string, entry: string, shotName?: string) {
  // The picker's test id narrows the search first, since the field inside has the same id in all
  // the pickers used here.
  await page.getByTestId(`onboarding-${picker}`).getByTestId('autocomplete-field').click();
  const input = byTestId(page, 'autocomplete-input');
  await input.fill(typed);
  if (shotName) {
    // The click below waits for the entry by itself, but a screenshot does not; without this wait
    // the picture could show the list before the typed text has filtered it.
    await expect(byTestId(page, 'autocomplete-entry').filter({ hasText: entry }).first()).toBeVisible();
    await snap(page, `accounts-${shotName}`, test.info().project.name, { fullPage: false });
    await expectNoSeriousFindings(page, 'the open autocomplete');
  }
  // The text filter accepts a partial match, while the check that follows compares the whole
  // value. The caller must therefore pass the entry's full text: "Semester 5", not "Semester".
  await byTestId(page, 'autocomplete-entry').filter({ hasText: entry }).first().click();
  await expect(page.getByTestId(`onboarding-${picker}`).getByTestId('autocomplete-closed-input')).toHaveValue(
    entry,
  );
}

/**
 * Fills the whole form but sends nothing, and leaves the phone unverified; verifyPhone does that
 * part and needs the number typed here.
 */
async function fillSignUp(page: Page, email: string) {
  await byTestId(page, 'signup-name').fill('Neha Rao');
  await byTestId(page, 'signup-email').fill(email);
  await byTestId(page, 'signup-password').fill(NEW_PASSWORD);
  await byTestId(page, 'signup-confirm-password').fill(NEW_PASSWORD);
  // The number is typed untidily on purpose: the field must drop the hyphen, the space and the
  // letters, so "98-1234 5670ab" becomes 9812345670.
  await byTestId(page, 'signup-phone').fill(`98-1234 5670ab`);
  await expect(byTestId(page, 'signup-phone')).toHaveValue(FREE_NUMBER);
}

/**
 * Expects a number in the sign-up form that no account holds. It waits for the "sent" message
 * before typing the code, and returns only when the verified mark shows, so callers can submit
 * straight away.
 */
async function verifyPhone(page: Page) {
  await byTestId(page, 'signup-send-otp').click();
  await expect(page.getByText('OTP sent successfully').first()).toBeVisible();
  await byTestId(page, 'signup-otp').fill(FAKE_OTP);
  await byTestId(page, 'signup-verify').click();
  await expect(byTestId(page, 'code-mark-verified')).toBeVisible();
}

test('sign-up with a verified phone, on-boarding with the four pickers, then the welcome popup', async ({
  page,
  request,
}, testInfo) => {
  // The continue path is given encoded, must survive the step to on-boarding in the same form, and
  // decides where the flow ends: /dashboard.
  await page.goto('/account/signup?continue=%2Fdashboard');
  await expect(page.getByText('Free Trial!').filter({ visible: true })).toBeVisible();
  await shot(page, 'signup-empty', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the empty sign-up form');
  // Submitting the untouched form brings up its messages, which the next picture and scan need.
  await byTestId(page, 'signup-submit').click();
  await expect(page.getByText('Please enter your Name.').filter({ visible: true })).toBeVisible();
  await shot(page, 'signup-errors', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the sign-up form with its messages');
  await fillSignUp(page, 'neha+test@scrivora.test');

  // "Sign up" without a verified number asks for one.
  await byTestId(page, 'signup-submit').click();
  await expect(page.getByText('Please verify your number.').filter({ visible: true })).toBeVisible();
  await verifyPhone(page);
  await shot(page, 'signup', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the sign-up form with a verified number');
  // Holding the account request keeps the form busy for as long as the picture takes; otherwise
  // the spinner could be gone before it is seen. The pattern has to match the URL to its end, so
  // paths that go on after "user" are not held. Until release is called, sign-up cannot finish.
  const release = await holdRequests(page, '**/api/v1/user');
  await byTestId(page, 'signup-submit').click();
  await expect(byTestId(page, 'signup-submit').getByTestId('button-spinner')).toBeVisible();
  await shot(page, 'signup-busy', testInfo.project.name);
  await release();

  await expect(page).toHaveURL(/\/account\/on-boarding\?continue=%2Fdashboard$/);
  // Counted in the page without the visibility filter, so this marker may be there without being
  // seen.
  await expect(page.getByTestId('redirect-from-signup')).toHaveCount(1);
  await expect(page.getByText('Thanks for signing up.').filter({ visible: true })).toBeVisible();
  // The account has a phone already: no phone check.
  await expect(page.getByTestId('onboarding-phone')).toHaveCount(0);

  await expectNoSeriousFindings(page, 'the on-boarding');
  // "Finish" without picks says what is missing.
  await byTestId(page, 'onboarding-finish').click();
  await expect(page.getByText('Please select a university').filter({ visible: true })).toBeVisible();
  await shot(page, 'onboarding-errors', testInfo.project.name);

  // Only this first pick passes a screenshot name, so the open list is pictured and scanned once
  // rather than four times.
  await pick(page, 'university', 'pune', 'Savitribai Phule Pune University', 'picker');
  await pick(page, 'course', 'bach', 'Bachelor of Engineering');
  await pick(page, 'specialization', 'comp', 'Computer Engineering');
  await pick(page, 'semester', 'sem', 'Semester 5');
  await shot(page, 'onboarding', testInfo.project.name);
  await byTestId(page, 'onboarding-finish').click();

  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByText('Continue Exploring').filter({ visible: true })).toBeVisible();
  await shot(page, 'welcome', testInfo.project.name);
  await page.getByText('Continue Exploring').filter({ visible: true }).click();
  // The click returns before the PATCH has necessarily reached the platform, so the log is polled
  // until a request with firstLogin true turns up.
  await expect
    .poll(async () =>
      (await receivedRequests(request)).some(
        (r) =>
          r.method === 'PATCH' &&
          /\/api\/v1\/users\//.test(r.path) &&
          (r as { body?: { firstLogin?: boolean } }).body?.firstLogin === true,
      ),
    )
    .toBe(true);

  // The pickers show names but the platform must receive ids: the Pune university is 1201, the
  // course 31, the specialization 412, and "Semester 5" is sent as "5".
  const saved = (await receivedRequests(request)).find(
    (r) => r.method === 'POST' && r.path.endsWith('/user-preference'),
  );
  // Other fields in the body are allowed. If no such request was logged, the optional chaining
  // yields undefined and the expectation fails with a readable message instead of a TypeError.
  expect((saved as { body?: Record<string, unknown> } | undefined)?.body).toMatchObject({
    organizationId: '1201',
    courseId: '31',
    courseSlug: 'bachelor-of-engineering',
    specializationId: '412',
    academicSession: '5',
  });
});

test('a referral code from the link is applied, removed, and the field can be edited again', async ({
  page,
}, testInfo) => {
  await page.goto('/account/signup?referrer=ASHA2024');
  // The code from the link is filled in and applied without a click; the tests of the field by
  // hand come after.
  await expect(byTestId(page, 'signup-referral')).toHaveValue('ASHA2024');
  await expect(byTestId(page, 'signup-referral-applied')).toBeVisible();
  await shot(page, 'signup-referral', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the sign-up form with a referral code applied');
  await byTestId(page, 'signup-referral-remove').click();
  await expect(byTestId(page, 'signup-referral')).toHaveValue('');
  await byTestId(page, 'signup-referral').fill('NOPE99');
  await byTestId(page, 'signup-referral-apply').click();
  // The message is awaited first, because a count of zero would also hold before the refused code
  // had been answered.
  await expect(page.getByText('Invalid referral code').first()).toBeVisible();
  await expect(byTestId(page, 'signup-referral-applied')).toHaveCount(0);
});

test('editing the number after its verification asks for a new one', async ({ page }) => {
  await page.goto('/account/signup');
  await fillSignUp(page, 'neha@scrivora.test');
  await verifyPhone(page);
  await byTestId(page, 'signup-edit-phone').click();
  // The first number was verified, so the form must tie that result to the number and not merely
  // remember that some phone passed.
  await byTestId(page, 'signup-phone').fill('9811111111');
  await byTestId(page, 'signup-submit').click();
  await expect(page.getByText('Please verify your number.').filter({ visible: true })).toBeVisible();
  // The refused submit must also leave the user on the sign-up screen.
  await expect(page).toHaveURL(/\/account\/signup/);
});

test('the on-boarding checks the phone of a user without one', async ({ page, request }, testInfo) => {
  await page.goto('/');
  await byTestId(page, 'signin-user-input').fill(PHONELESS.email);
  await byTestId(page, 'signin-password').fill(PHONELESS.password);
  await byTestId(page, 'signin-submit').click();
  await expect(page).toHaveURL(/\/account\/on-boarding/);

  // The phone check alone already keeps the button locked at this point; no study choice has been
  // made yet.
  await expect(byTestId(page, 'onboarding-finish')).toBeDisabled();
  // A number another account holds is refused before any code is sent.
  await byTestId(page, 'onboarding-phone-input').fill('9876543210');
  await byTestId(page, 'onboarding-send-otp').click();
  await expect(page.getByText('This number is already registered').first()).toBeVisible();

  await byTestId(page, 'onboarding-phone-input').fill(FREE_NUMBER);
  await byTestId(page, 'onboarding-send-otp').click();
  await byTestId(page, 'onboarding-otp-input').fill(FAKE_OTP);
  await shot(page, 'phone-code-sent', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the on-boarding phone check with a code sent');
  await byTestId(page, 'onboarding-verify').click();
  await expect(byTestId(page, 'code-mark-verified')).toBeVisible();
  await expect(byTestId(page, 'onboarding-finish')).toBeEnabled();
  // A verification belongs to its number.
  await byTestId(page, 'onboarding-phone-input').fill('9811111111');
  await expect(byTestId(page, 'onboarding-finish')).toBeDisabled();
  // Typing the verified number back restores its verification without a second code, so the result
  // is remembered by number and not cleared by an edit.
  await byTestId(page, 'onboarding-phone-input').fill(FREE_NUMBER);
  await expect(byTestId(page, 'onboarding-finish')).toBeEnabled();

  await pick(page, 'university', 'kaveri', 'Kaveri Institute of Technology');
  await pick(page, 'course', 'tech', 'Bachelor of Technology');
  await pick(page, 'specialization', 'elec', 'Electronics and Communication');
  await pick(page, 'semester', 'sem', 'Semester 3');
  await shot(page, 'phone-check', testInfo.project.name);
  await byTestId(page, 'onboarding-finish').click();
  await expect(page).toHaveURL(/\/dashboard$/);

  // The request fixture does not share the page's cookies, so it asks the fake platform for a
  // token of its own to read the user's record.
  const me = await request.post('/__test/token', { data: { email: PHONELESS.email } });
  const token = (await me.json()).accessToken;
  const user = (
    await (
      await request.get('/api/_accounts/api/v1/me', { headers: { authorization: `Bearer ${token}` } })
    ).json()
  ).user;
  // Checks the stored record and not the screen: the number, its verification and the finished
  // study preferences must all have been saved.
  expect(user).toMatchObject({ phone: FREE_NUMBER, phoneVerified: true, preferenceUpdated: true });
});

// One flow, run for both ways of naming an account. The shown value is the encoded query the
// address must carry, so "@" appears as %40. The kind goes into the test title and the picture
// names, which keeps the two runs apart.
for (const { kind, typed, shown } of [
  { kind: 'e-mail', typed: 'ravi@scrivora.test', shown: 'email=ravi%40scrivora.test' },
  { kind: 'phone', typed: '9123456780', shown: 'phone=9123456780' },
]) {
  test(`a forgotten password by ${kind}: code, reset, and back to sign-in`, async ({ page }, testInfo) => {
    await page.goto('/account/signin');
    await page.getByText('Forgot Password').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/account\/forget-password/);

    // Five digits are neither an e-mail address nor a full phone number, so the form answers with
    // its own message before a valid value is tried.
    await byTestId(page, 'forget-input').fill('12345');
    await byTestId(page, 'forget-send').click();
    await expect(
      page.getByText('Please enter valid email or phone number').filter({ visible: true }),
    ).toBeVisible();
    await shot(page, `forget-error-${kind}`, testInfo.project.name);
    await expectNoSeriousFindings(page, 'the forgotten-password form with its message');

    await byTestId(page, 'forget-input').fill(typed);
    await byTestId(page, 'forget-send').click();
    // The address now names the account, and the pattern is anchored at the end, so nothing else
    // may follow.
    await expect(page).toHaveURL(new RegExp(`forget-password\\?${shown}$`));
    await expect(byTestId(page, 'forget-countdown')).toHaveText(/\d+ seconds/);
    // No second code while the countdown runs.
    await expect(byTestId(page, 'forget-send')).toBeDisabled();
    await expect(byTestId(page, 'forget-resend')).toBeDisabled();

    await byTestId(page, 'forget-otp').fill(FAKE_OTP);
    await byTestId(page, 'forget-verify').click();
    await expect(byTestId(page, 'forget-mark-verified')).toBeVisible();
    await shot(page, `forget-${kind}`, testInfo.project.name);
    await expectNoSeriousFindings(page, 'the forgotten-password form with a verified code');
    await byTestId(page, 'forget-change-password').click();
    // A token joins the account in the address once the code is verified; the test accepts any run
    // of word characters for it.
    await expect(page).toHaveURL(new RegExp(`reset-password\\?token=\\w+&${shown}$`));

    // Both fields agree here, so the refusal can only come from the password rules: "ravi1234" has
    // no capital letter.
    await byTestId(page, 'reset-password').fill('ravi1234');
    await byTestId(page, 'reset-confirm').fill('ravi1234');
    await byTestId(page, 'reset-submit').click();
    await expect(
      page.getByText('Password must contain an uppercase letter (A-Z).').filter({ visible: true }),
    ).toBeVisible();
    await shot(page, `reset-error-${kind}`, testInfo.project.name);
    await expectNoSeriousFindings(page, 'the reset form with its message');

    await byTestId(page, 'reset-password').fill('Ravi@54321');
    await byTestId(page, 'reset-confirm').fill('Ravi@54321');
    await byTestId(page, 'reset-submit').click();
    await expect(page.getByText('Password Changed').filter({ visible: true })).toBeVisible();
    await expect(byTestId(page, 'reset-countdown')).toHaveText(/in \d+ seconds/);
    await shot(page, `reset-${kind}`, testInfo.project.name);
    await expectNoSeriousFindings(page, 'the reset form after the change');
    // The button is used while the countdown is still running, so the test does not wait for it to
    // end.
    await byTestId(page, 'reset-login').click();
    await expect(page).toHaveURL(/\/account\/signin$/);

    // Signing in with the new password, by the same e-mail or phone, proves that the change
    // reached the account and not just the screen.
    await byTestId(page, 'signin-user-input').fill(typed);
    await byTestId(page, 'signin-password').fill('Ravi@54321');
    await byTestId(page, 'signin-submit').click();
    await expect(page).toHaveURL(/\/account\/on-boarding/);
  });
}

test('the deep-link code sign-in goes straight to the continue path', async ({ page }, testInfo) => {
  await page.goto('/account/phone-otp?continue=%2Fsaved-material');
  await expect(byTestId(page, 'otp-signin-submit')).toBeDisabled();
  await shot(page, 'phone-otp-empty', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the code sign-in screen');
  // A letter in the middle is dropped and the digits close up: "98765x43210" becomes 9876543210.
  await byTestId(page, 'otp-signin-phone').fill('98765x43210');
  await expect(byTestId(page, 'otp-signin-phone')).toHaveValue('9876543210');
  await byTestId(page, 'otp-signin-send').click();
  await expect(byTestId(page, 'otp-signin-send')).toHaveText('Sent');
  await byTestId(page, 'otp-signin-otp').fill(FAKE_OTP);
  await shot(page, 'phone-otp', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the code sign-in screen with a code');
  await byTestId(page, 'otp-signin-submit').click();
  // The sign-in ends on the path given in the link, decoded from %2Fsaved-material, with no
  // on-boarding in between.
  await expect(page).toHaveURL(/\/saved-material$/);
});

test('failures say what happened and keep what was typed', async ({ page }, testInfo) => {
  // Several toasts can be on screen after repeated failures, so the text picks the right one and
  // the first match is enough.
  const toast = (text: string) => page.getByTestId('toast').filter({ hasText: text }).first();
  await page.goto('/account/signup');
  await byTestId(page, 'signup-name').fill('Neha Rao');
  await byTestId(page, 'signup-phone').fill(FREE_NUMBER);

  // No connection, a service's own message, and a server fault without one.
  await page.route('**/api/v1/check-user**', (route) => route.abort('internetdisconnected'));
  await byTestId(page, 'signup-send-otp').click();
  await expect(
    toast('Could not reach the server. Please check your connection and try again.'),
  ).toBeVisible();
  await shot(page, 'signup-offline', testInfo.project.name);
  // The previous handler is removed before the next one is set, so one fake answer is in force at
  // a time.
  await page.unroute('**/api/v1/check-user**');
  // When the service sends a JSON message, the user must see exactly those words, even with an
  // error status.
  await page.route('**/api/v1/check-user**', (route) =>
    route.fulfill({ status: 503, json: { message: 'Sign-up is paused for maintenance' } }),
  );
  await byTestId(page, 'signup-send-otp').click();
  await expect(toast('Sign-up is paused for maintenance')).toBeVisible();
  await page.unroute('**/api/v1/check-user**');
  // A gateway page is HTML with no message to show, so the general wording has to appear and none
  // of the markup.
  await page.route('**/api/v1/check-user**', (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' }),
  );
  await byTestId(page, 'signup-send-otp').click();
  await expect(toast('Something went wrong on our side. Please try again.')).toBeVisible();
  await expect(byTestId(page, 'signup-name')).toHaveValue('Neha Rao');
  await expect(byTestId(page, 'signup-phone')).toHaveValue(FREE_NUMBER);
  // The button is ready again after every failure.
  await expect(byTestId(page, 'signup-send-otp')).toBeEnabled();

  // Without a connection the forgotten-password form does not claim the user is unknown.
  await page.goto('/account/forget-password');
  // The route must be in place before the click, or the request would reach the fake platform and
  // succeed or fail there.
  await page.route('**/api/v1/send-otp**', (route) => route.abort('internetdisconnected'));
  await byTestId(page, 'forget-input').fill('ravi@scrivora.test');
  await byTestId(page, 'forget-send').click();
  await expect(
    toast('Could not reach the server. Please check your connection and try again.'),
  ).toBeVisible();
  // Checked after the toast has appeared; before it, a count of zero would prove nothing.
  await expect(page.getByText('User not found')).toHaveCount(0);
  await expect(byTestId(page, 'forget-input')).toHaveValue('ravi@scrivora.test');
  await expect(byTestId(page, 'forget-send')).toBeEnabled();
});

test('the focused code field leaves its "Verify" clear, and "Verify" is a whole target', async ({
  page,
}, testInfo) => {
  await page.goto('/account/signup');
  await byTestId(page, 'signup-phone').fill(FREE_NUMBER);
  await byTestId(page, 'signup-send-otp').click();
  await expect(byTestId(page, 'signup-verify')).toBeVisible();
  await byTestId(page, 'signup-otp').click();
  // Two digits leave the code incomplete, so the field stays in its editing state with "Verify"
  // beside it.
  await byTestId(page, 'signup-otp').fill('12');
  await shot(page, 'signup-code-focused', testInfo.project.name);

  // boundingBox gives null for an element that is not visible; the steps above have already waited
  // for both, which is what the non-null marks rely on.
  const field = (await byTestId(page, 'signup-otp').boundingBox())!;
  // For a field at x 20 and 200 wide, "Verify" has to start at 222 or further right.
  const verify = (await byTestId(page, 'signup-verify').boundingBox())!;
  // The browser's focus ring stands about 2 px round the input.
  expect(verify.x).toBeGreaterThanOrEqual(field.x + field.width + 2);
  // Sizes are in CSS pixels: at least 44 wide and 36 high, so the target may not shrink to its
  // text.
  expect(verify.width).toBeGreaterThanOrEqual(44);
  expect(verify.height).toBeGreaterThanOrEqual(36);
});
