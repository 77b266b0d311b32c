/*
 * Covers the ways into the app from a signed-out browser: by password, by one-time code, and
 * through a private address that asks for sign-in first. Each test begins with a reset platform
 * and fills in the visible form. The address reached afterwards tells the outcome: the dashboard,
 * the page first asked for, or the on-boarding for a user without preferences.
 */
import { expect, test, type Page } from '@playwright/test';

import { FAKE_OTP, NEW_USER, SAMPLE_EMAIL, SAMPLE_PASSWORD, resetPlatform } from './fake';

// The tenant the fake platform detects for this host brands the app in this colour.
const TENANT_PRIMARY = 'rgb(45, 106, 79)';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/**
 * Needs the password form to be on screen already. It returns after the click without waiting for
 * an outcome, so callers must assert the address or message they expect.
 */
async function signInWithPassword(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Mobile No./Emails', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }).fill(password);
  await page.getByTestId('signin-submit').filter({ visible: true }).click();
}

test('a visitor sees the sign-in screen in the tenant colours', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByText('Sign in to Scrivora').filter({ visible: true })).toBeVisible();
  // The browser reports computed colours in `rgb()` form, so the constant is written that way.
  await expect(page.getByTestId('signin-submit').filter({ visible: true })).toHaveCSS(
    'background-color',
    TENANT_PRIMARY,
  );
  await page.screenshot({ path: `test-results/screens/signin-${testInfo.project.name}.png` });
});

test('password sign-in lands on the dashboard and survives a reload', async ({ page, context }) => {
  await page.goto('/');
  await signInWithPassword(page, SAMPLE_EMAIL, SAMPLE_PASSWORD);
  await expect(page).toHaveURL(/\/dashboard$/);

  // A reload discards what the page held in memory, so staying on the dashboard depends on what
  // the browser stored.
  await page.reload();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByText('Sign in to Scrivora').filter({ visible: true })).toHaveCount(0);
  expect((await context.cookies()).find((c) => c.name === 'sctkt')?.value).toBeTruthy();
});

test('a wrong password shows the service message under the password field', async ({ page }) => {
  await page.goto('/');
  await signInWithPassword(page, SAMPLE_EMAIL, 'not-the-password');
  await expect(page.getByText('Invalid login').filter({ visible: true })).toBeVisible();
  // The address still ends in a slash, so the refused attempt has not moved the visitor to another
  // page.
  await expect(page).toHaveURL(/\/$/);
});

test('sign-in by one-time code', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('signin-otp-mode').filter({ visible: true }).click();
  await page
    .getByPlaceholder('Mobile No./Emails', { exact: true })
    .filter({ visible: true })
    .fill(SAMPLE_EMAIL);
  // This first submit asks for the code; the same button submits it once the code field is filled.
  await page.getByTestId('signin-submit').filter({ visible: true }).click();

  await expect(page.getByPlaceholder('Enter OTP*', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/\d+ seconds/).filter({ visible: true })).toBeVisible();
  // Resend stays disabled while the seconds are counting down.
  await expect(page.getByRole('button', { name: 'Resend' }).filter({ visible: true })).toBeDisabled();

  await page.getByPlaceholder('Enter OTP*', { exact: true }).filter({ visible: true }).fill(FAKE_OTP);
  await page.getByTestId('signin-submit').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('a private path opened signed out is reached after signing in', async ({ page }) => {
  await page.goto('/wallet/uploader/asha');
  // The wanted path travels in `continue` with its slashes encoded: /wallet/uploader/asha becomes
  // %2Fwallet%2Fuploader%2Fasha.
  await expect(page).toHaveURL(/\/account\/signin\?continue=%2Fwallet%2Fuploader%2Fasha$/);
  await signInWithPassword(page, SAMPLE_EMAIL, SAMPLE_PASSWORD);
  await expect(page).toHaveURL(/\/wallet\/uploader\/asha$/);
});

test('a user without study preferences is sent to the on-boarding', async ({ page }) => {
  await page.goto('/');
  await signInWithPassword(page, NEW_USER.email, NEW_USER.password);
  await expect(page).toHaveURL(/\/account\/on-boarding$/);
});

test('a user without study preferences who came for a page goes to the on-boarding with it', async ({
  page,
}) => {
  await page.goto('/saved-material');
  await expect(page).toHaveURL(/\/account\/signin\?continue=%2Fsaved-material$/);
  await signInWithPassword(page, NEW_USER.email, NEW_USER.password);
  // The on-boarding comes before the wanted page, so `continue` has to survive this second
  // redirect as well.
  await expect(page).toHaveURL(/\/account\/on-boarding\?continue=%2Fsaved-material$/);
});
