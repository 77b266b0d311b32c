import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { SAMPLE_EMAIL, resetPlatform, storeToken, tokenFor } from './fake';

/** Screens of the shell at each window size, with an accessibility scan of each. */

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

const shown = (page: Page) => ({
  byTestId: (id: string) => page.getByTestId(id).filter({ visible: true }),
  byText: (text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }),
});

const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

async function signedIn(page: Page) {
  await storeToken(page.context(), test.info().project.use.baseURL!, await tokenFor(page.request));
}

async function snap(page: Page, testInfo: TestInfo, name: string) {
  // Let fades and the face swap settle so the picture shows the state at rest.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/look/${name}-${testInfo.project.name}.png` });
}

/**
 * Fails on serious or critical findings, naming each rule and the elements it found. In the frame
 * the page's own content belongs to its screen and is scanned by that screen's journeys.
 */
async function expectNoSeriousFindings(page: Page, where: string, { frameOnly = false } = {}) {
  // A layer under the top dialog keeps the modal mark the web's modal gives every layer, though
  // only the top one is a dialog; it is out of reach while the dialog is open.
  const scan = new AxeBuilder({ page }).exclude('[aria-modal="true"]:not([role="dialog"])');
  if (frameOnly) scan.exclude('[data-testid="page-content"]');
  const { violations } = await scan.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect.soft(serious, `accessibility findings on ${where}`).toEqual([]);
}

async function fillSignIn(page: Page, email: string, password: string) {
  await page.getByRole('textbox', { name: 'Mobile No./Email' }).filter({ visible: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).filter({ visible: true }).fill(password);
}

// Each scan takes a few seconds.
test.describe.configure({ timeout: 90_000 });

test('the sign-in screen: empty, with errors and busy', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(shown(page).byText('Sign in to Scrivora')).toBeVisible();
  await snap(page, testInfo, 'signin-empty');
  await expectNoSeriousFindings(page, 'the empty sign-in screen');

  await shown(page).byTestId('signin-submit').click();
  await expect(shown(page).byTestId('text-field-helper').first()).toBeVisible();
  await snap(page, testInfo, 'signin-error');
  await expectNoSeriousFindings(page, 'the sign-in screen with errors');

  // Hold the sign-in answer so the busy state stays on screen.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith('/authentication'),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await fillSignIn(page, SAMPLE_EMAIL, 'not-the-password');
  await shown(page).byTestId('signin-submit').click();
  await expect(shown(page).byTestId('button-spinner')).toBeVisible();
  await snap(page, testInfo, 'signin-busy');
  // Still busy at the picture: the answer is held.
  await expect(shown(page).byTestId('button-spinner')).toBeVisible();
  await expectNoSeriousFindings(page, 'the busy sign-in screen');
  release();
  await expect(shown(page).byText('Invalid login')).toBeVisible();
  await expect(shown(page).byTestId('button-spinner')).toHaveCount(0);
});

test('the frame with each of its menus open', async ({ page }, testInfo) => {
  await signedIn(page);
  await page.goto('/saved-material');
  await expect(shown(page).byTestId('nav-bar')).toBeVisible();
  await snap(page, testInfo, 'frame');
  await expectNoSeriousFindings(page, 'the frame', { frameOnly: true });

  if (isNarrow(page)) {
    await shown(page).byTestId('nav-menu').click();
    await expect(shown(page).byText('Saved Material').first()).toBeVisible();
    await snap(page, testInfo, 'frame-mobile-menu');
    await expectNoSeriousFindings(page, 'the mobile menu', { frameOnly: true });
    await page.keyboard.press('Escape');
    await page.goto('/saved-material');
    await expect(shown(page).byTestId('nav-bar')).toBeVisible();
  } else {
    await shown(page).byTestId('nav-avatar').click();
    await expect(shown(page).byText('Log Out')).toBeVisible();
    await snap(page, testInfo, 'frame-profile-menu');
    await expectNoSeriousFindings(page, 'the profile menu', { frameOnly: true });
    await page.mouse.click(5, 500);
    await expect(shown(page).byText('Log Out')).toHaveCount(0);
  }

  await shown(page).byTestId('nav-bell').click();
  await page.waitForTimeout(300);
  await snap(page, testInfo, 'frame-notifications');
  await expectNoSeriousFindings(page, 'the notification panel', { frameOnly: true });
});

test('the log-out dialog', async ({ page }, testInfo) => {
  await signedIn(page);
  await page.goto('/saved-material');
  const narrow = isNarrow(page);
  await shown(page)
    .byTestId(narrow ? 'nav-menu' : 'nav-avatar')
    .click();
  await shown(page)
    .byText(narrow ? 'Logout' : 'Log Out')
    .click();
  await expect(shown(page).byText(' Log out of Scrivora?')).toBeVisible();
  await snap(page, testInfo, 'logout-dialog');
  await expectNoSeriousFindings(page, 'the log-out dialog', { frameOnly: true });
});

test('the search suggestions', async ({ page }, testInfo) => {
  test.skip(isNarrow(page), 'the bar shows its search box on wide windows only');
  await signedIn(page);
  await page.goto('/saved-material');
  await shown(page).byTestId('search-box').click();
  await shown(page).byTestId('search-box-popup-input').fill('deadlocks');
  await expect(shown(page).byTestId('search-box-suggestion').first()).toBeVisible();
  await snap(page, testInfo, 'search-suggestions');
  await expectNoSeriousFindings(page, 'the search suggestions', { frameOnly: true });
});

test('the not-found page looks the same for a visitor and a signed-in user', async ({ page }, testInfo) => {
  await page.goto('/no/such/page');
  await expect(shown(page).byText('Page not found!')).toBeVisible();
  await snap(page, testInfo, 'not-found-visitor');

  // A signed-in user whose session the app has restored, as after any visit.
  await signedIn(page);
  await page.goto('/dashboard');
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
  await page.goto('/no/such/page');
  await expect(shown(page).byText('Page not found!')).toBeVisible();
  await snap(page, testInfo, 'not-found-signed-in');
  await expectNoSeriousFindings(page, 'the not-found page', { frameOnly: true });
});
