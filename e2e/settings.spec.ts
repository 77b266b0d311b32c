/*
 * Walks through account settings, devices and the profile as a signed-in user, from the first
 * click to the message that confirms the change. The hook resets the platform and stores a token
 * before each test, so a changed name or password is not carried into the next one. Along the way
 * the journeys take pictures and run accessibility scans at states worth keeping, such as an error
 * or an open dialog. Where the screen alone cannot prove a save, the tests read the recorded
 * request, the clipboard or a second browser context.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  FAKE_OTP,
  SAMPLE_EMAIL,
  SAMPLE_PASSWORD,
  receivedRequests,
  resetPlatform,
  storeToken,
  tokenFor,
} from './fake';
import { expectNoSeriousFindings, holdRequests, shot as snap } from './scan';

const SECURITY = '/settings/asha_verma/security';
const DEVICES = '/settings/asha_verma/device-management';

test.beforeEach(async ({ request, context, baseURL }) => {
  // The reset comes first, then the token is requested and stored, all before the test's first
  // navigation, so the first page load is already signed in.
  await resetPlatform(request);
  await storeToken(context, baseURL!, await tokenFor(request));
});

/**
 * These return locators, which look up the page again at each use, so one `v` stays valid across
 * navigations. Hidden copies are filtered out and `first()` avoids Playwright's strict-mode error
 * when several elements match.
 */
const visible = (page: Page) => ({
  text: (text: string | RegExp) => page.getByText(text).filter({ visible: true }).first(),
  // A string must equal the whole accessible name, so 'Save' does not match 'Save changes'; a
  // regular expression matches by its own rules.
  button: (name: string | RegExp) =>
    page
      .getByRole('button', { name, exact: typeof name === 'string' })
      .filter({ visible: true })
      .first(),
  field: (placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true }).first(),
});

/**
 * Captures the viewport instead of the full page, which `snap` would take by default.
 */
const shot = (page: Page, name: string, project: string) =>
  snap(page, `settings-${name}`, project, { fullPage: false });

// Each accessibility scan takes a few seconds.
test.describe.configure({ timeout: 90_000 });

test('user name: a taken one shows suggestions, a free one is saved and the path follows', async ({
  page,
}, testInfo) => {
  const v = visible(page);
  await page.goto(SECURITY);
  await expect(v.field('Enter User Name')).toHaveValue('asha_verma');
  await shot(page, 'security', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the security page');
  await v.button('Edit User Name').click();
  // This name belongs to the user whose settings the administrator test opens, so it counts as
  // taken.
  await v.field('Enter User Name').fill('ravi.kumar');
  await expect(v.text('Username is not available')).toBeVisible();
  await expect(v.text('Suggested Usernames')).toBeVisible();
  await expect(v.button('Save')).toBeDisabled();
  await shot(page, 'username-taken', testInfo.project.name);
  await expectNoSeriousFindings(page, 'a taken user name');

  await v.field('Enter User Name').fill('asha_new');
  await expect(v.text('Username is available')).toBeVisible();
  await v.button('Save').click();
  // Save does not finish the change by itself; the question that follows has to be accepted first.
  await v.button('Yes, I Understand').click();
  // The user name is part of the settings path, so the address must move from asha_verma to
  // asha_new while staying on the security page.
  await expect(page).toHaveURL(/\/settings\/asha_new\/security$/);
  await expect(v.text('User Name Updated Successfully')).toBeVisible();
  await expect(v.field('Enter User Name')).toHaveValue('asha_new');
});

test('e-mail: changed with the code sent to the new address', async ({ page }, testInfo) => {
  const v = visible(page);
  await page.goto(SECURITY);
  await v.button('Edit Email').click();
  await v.field('Enter Email').fill('asha.new@scrivora.test');
  await v.button('Verify').click();
  await expect(v.text('OTP sent successfully to asha.new@scrivora.test')).toBeVisible();
  // The number in brackets changes as time passes, so the pattern accepts any digits.
  await expect(v.text(/Resend \(\d+\)/)).toBeVisible();
  await shot(page, 'email-otp', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the e-mail change with its code');
  await v.field('Enter OTP').fill(FAKE_OTP);
  // The same button name serves two steps: the first click sends the code, this one submits it.
  await v.button('Verify').click();
  await expect(v.text('Email Updated Successfully')).toBeVisible();
  await expect(v.field('Enter Email')).toHaveValue('asha.new@scrivora.test');
});

test('password: changed after confirming the current one, then used to sign in', async ({
  page,
  browser,
  baseURL,
}, testInfo) => {
  const v = visible(page);
  await page.goto(SECURITY);
  await v.button('Edit Change Password').click();
  await v.field('Old Password').fill(SAMPLE_PASSWORD);
  await v.button('Verify current password').click();
  await expect(v.text('Verified')).toBeVisible();
  // Both fields get the same five characters, so the length rule is what refuses them and not a
  // mismatch between the two.
  await v.field('New Password').fill('fresh');
  await v.field('Re-enter Password').fill('fresh');
  await v.button('Save').click();
  await expect(v.text('Very weak! (must be 8 or more chars)')).toBeVisible();
  await shot(page, 'password-errors', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the password change with its messages');
  await v.field('New Password').fill('Fresh@2027');
  await v.field('Re-enter Password').fill('Fresh@2027');
  // The hold is set up after the old password was verified and before Save. Without it the answer
  // could arrive before the spinner and its picture are checked.
  const release = await holdRequests(page, '**/api/v1/users/**');
  await v.button('Save').click();
  await expect(page.getByTestId('button-spinner').filter({ visible: true }).first()).toBeVisible();
  await shot(page, 'password-busy', testInfo.project.name);
  // The success message can appear only once the held answer is let through, so the release must
  // come before that expectation.
  await release();
  // The sign-in page sends a user still signed in straight on to the settings it was given.
  await expect(v.text('Password updated successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/asha_verma\/security$/);

  // A browser that has never signed in.
  const fresh = await browser.newContext({ baseURL });
  // The new context shares no cookies or storage with the first one, so reaching the dashboard
  // proves that the new password works and not an old session.
  const visitor = await fresh.newPage();
  await visitor.goto('/');
  await visitor.getByPlaceholder('Mobile No./Emails').filter({ visible: true }).fill(SAMPLE_EMAIL);
  await visitor.getByPlaceholder('Password', { exact: true }).filter({ visible: true }).fill('Fresh@2027');
  await visitor.getByTestId('signin-submit').filter({ visible: true }).click();
  await expect(visitor).toHaveURL(/\/dashboard$/);
  await fresh.close();
});

test('date of birth: an impossible date is refused, a real one is saved', async ({ page }, testInfo) => {
  const v = visible(page);
  await page.goto(SECURITY);
  await v.button('Edit Date of Birth').click();
  const field = v.field('DD/MM/YYYY');
  await field.fill('');
  // Keys are sent one by one so that the field's own formatting runs: the digits 31022020 become
  // 31/02/2020. February has no day 31, so the format is right but the date is refused.
  await field.pressSequentially('31022020');
  await expect(field).toHaveValue('31/02/2020');
  await expect(v.text('Please enter a valid date')).toBeVisible();
  await expect(v.button('Save')).toBeDisabled();
  await shot(page, 'dob-refused', testInfo.project.name);
  await expectNoSeriousFindings(page, 'a refused date of birth');

  await field.fill('');
  // Typed as 05081999, this reads as 05/08/1999, the text looked for on the profile page below.
  await field.pressSequentially('05081999');
  await expect(v.button('Save')).toBeEnabled();
  await v.button('Save').click();
  await expect(v.text('Date of Birth Updated Successfully')).toBeVisible();

  // Opening the profile anew shows that the date was saved and not merely kept in the form.
  await page.goto('/u/asha_verma');
  await expect(v.text('05/08/1999')).toBeVisible();
});

test('devices: ending another sign-in keeps the user in, ending this one signs out', async ({
  page,
}, testInfo) => {
  const v = visible(page);
  await page.goto(DEVICES);
  await expect(v.text('2 / 3 devices')).toBeVisible();
  await shot(page, 'devices', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the device list');
  await v.button('Logout Android Chrome Mobile').click();
  await expect(v.button('Confirm')).toBeVisible();
  await shot(page, 'devices-confirm', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the sign-out question');
  await v.button('Confirm').click();
  await expect(v.text('Logged Out Successfully')).toBeVisible();
  // The count drops from 2 to 1 of 3, and the address check after it shows that ending the other
  // sign-in leaves this user on the page.
  await expect(v.text('1 / 3 devices')).toBeVisible();
  await expect(page).toHaveURL(/device-management$/);

  await v.button(/^Logout /).click();
  await v.button('Confirm').click();
  // The pattern has no end anchor, so a query after the sign-in path is accepted.
  await expect(page).toHaveURL(/\/account\/signin/);
});

test('profile: edit the headline and academic info, upload an avatar, copy the share link', async ({
  page,
  context,
}, testInfo) => {
  const v = visible(page);
  // Reading the clipboard back at the end of the test needs this permission from the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The path names somebody else, yet the page is expected to show Asha Verma, and the link copied
  // at the end must lead to /u/asha_verma.
  await page.goto('/u/somebody_else');
  await expect(v.text('Asha Verma')).toBeVisible();
  await shot(page, 'profile', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the profile page');

  await v.button('Edit profile').click();
  await expect(v.button('Save')).toBeEnabled();
  await shot(page, 'profile-edit', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the profile edit');
  await v.field('Enter headline').fill('Engineering student at SPPU');
  await v.button('Save').click();
  await expect(v.text('Updated successfully')).toBeVisible();

  await v.button('Edit Academic info').click();
  await expect(v.text('Update academic info')).toBeVisible();
  await shot(page, 'academic-edit', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the academic info edit');
  await v.button('Save').click();
  await expect(v.text('Successfully updated your academic info')).toBeVisible();

  await v.button('Change profile picture').click();
  // The wait begins before the click and is not awaited yet; started afterwards, it could miss the
  // file chooser event.
  const chooser = page.waitForEvent('filechooser');
  await v.button('My Device').click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  // The upload button becoming enabled shows that the chosen file was taken in; the upload itself
  // starts with the later click.
  await expect(v.button('Upload picture')).toBeEnabled();
  await shot(page, 'avatar', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the avatar upload');
  await v.button('Upload picture').click();
  await expect(v.text('uploaded successfully.')).toBeVisible();
  await expect(page.getByTestId('profile-picture').filter({ visible: true })).toBeVisible();

  await v.button('Share profile').click();
  await expect(v.button('Copy link')).toBeVisible();
  await shot(page, 'share', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the share dialog');
  await v.button('Copy link').click();
  await expect(v.text('Profile link copied')).toBeVisible();
  // The message alone would not prove what was copied, so the clipboard text is compared too, by
  // its ending because the host varies with the base URL.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/u\/asha_verma$/);
});

test('an administrator opens another user’s settings and ends all of that user’s sign-ins', async ({
  page,
  request,
  context,
  baseURL,
}, testInfo) => {
  const v = visible(page);
  // The hook has already stored Asha's token, so it is removed before the administrator's takes
  // its place.
  await context.clearCookies();
  await storeToken(context, baseURL!, await tokenFor(request, 'admin@scrivora.test'));
  await page.goto('/settings/ravi.kumar/security');
  await expect(v.field('Enter Email')).toHaveValue('ravi@scrivora.test');
  await expect(v.button('Edit Email')).toBeVisible();

  await page.goto('/settings/ravi.kumar/device-management');
  await expect(v.text('1 / 2 devices')).toBeVisible();
  await shot(page, 'admin-devices', testInfo.project.name);
  await expectNoSeriousFindings(page, 'another user’s device list');
  await v.button('Logout from all Devices').click();
  await v.button('Confirm').click();
  await expect(v.text('Logged Out Successfully')).toBeVisible();
  await expect(v.text('0 / 2 devices')).toBeVisible();
  // Ending all sign-ins of the other user must leave the administrator signed in and on the same
  // page.
  await expect(page).toHaveURL(/\/settings\/ravi\.kumar\/device-management$/);
});

test('settings opened without a page show the security page', async ({ page }) => {
  await page.goto('/settings/asha_verma');
  await expect(page).toHaveURL(/\/settings\/asha_verma\/security$/);
  await expect(visible(page).field('Enter User Name')).toHaveValue('asha_verma');
});

test('profile pickers: the state and the semester offer what the services answer, and follow the typing', async ({
  page,
}) => {
  const v = visible(page);
  // Both pickers use the same test ids, so these two locators serve the state list first and the
  // semester list later.
  const entries = page.getByTestId('autocomplete-entry').filter({ visible: true });
  const input = page.getByTestId('autocomplete-input').filter({ visible: true });
  await page.goto('/u/somebody_else');
  await expect(v.text('Asha Verma')).toBeVisible();

  await v.button('Edit profile').click();
  await v.button('Select state').click();
  // The entries arrive some time after the picker opens. Seeing more than five first gives meaning
  // to the next check, where "tam" narrows them to one.
  await expect.poll(() => entries.count()).toBeGreaterThan(5);
  await input.fill('tam');
  await expect(entries).toHaveCount(1);
  await expect(entries.first()).toHaveAccessibleName('Tamil Nadu');
  await expect(page.getByText(/No data found/)).toHaveCount(0);
  await entries.first().click();
  await v.button('Save').click();
  await expect(v.text('Updated successfully')).toBeVisible();
  // Recorded requests are read after the success message, when the save has been answered.
  const profileSaves = (await receivedRequests(page.request)).filter(
    (r) => r.method === 'PATCH' && r.path.includes('/api/v1/profile/'),
  );
  // The last PATCH is the one from this Save, and the match ignores the other fields of its body.
  expect(profileSaves.at(-1)?.body).toMatchObject({ region: 'Tamil Nadu' });

  await v.button('Edit Academic info').click();
  await v.button('Semester*').click();
  await expect.poll(() => entries.count()).toBeGreaterThan(1);
  // Typed in lower case on purpose of matching: "semester 3" must still find the entry "Semester
  // 3".
  await input.fill('semester 3');
  await expect(entries.filter({ hasText: 'Semester 3' }).first()).toBeVisible();
  await expect(page.getByText(/No data found/)).toHaveCount(0);
  await entries.filter({ hasText: 'Semester 3' }).first().click();
  await v.button('Save').click();
  await expect(v.text('Successfully updated your academic info')).toBeVisible();
  const preferenceSaves = (await receivedRequests(page.request)).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/user-preference'),
  );
  // The saved name may continue after "Semester 3", so only its beginning is compared.
  expect(preferenceSaves.at(-1)?.body).toMatchObject({
    academicSessionName: expect.stringMatching(/^Semester 3/),
  });
});
