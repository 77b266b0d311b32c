/*
 * Checks what surrounds the pages: bar, menus, sign-out, search box, and where an address leads
 * for visitors and signed-in users. The same tests serve narrow and wide windows; isNarrow picks
 * the control that a given width offers. The hook only resets the fake platform, so a test is a
 * visitor's until it calls signedIn, which has to come before the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetPlatform, storeToken, tokenFor } from './fake';

const INSTITUTION_USER = 'meera@kaveri.test';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/**
 * Text is matched whole here, so 'Wallet' does not find a longer line that merely contains the
 * word.
 */
const shown = (page: Page) => ({
  byTestId: (id: string) => page.getByTestId(id).filter({ visible: true }),
  byText: (text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }),
});

async function signedIn(page: Page, email?: string) {
  await storeToken(page.context(), test.info().project.use.baseURL!, await tokenFor(page.request, email));
}

/** Below the desktop width step the bar gives way to the menu button and the mobile menu. */
const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

/** Opens the menu of entries: the side menu on a desktop is always open. */
async function openMenu(page: Page) {
  if (isNarrow(page)) await shown(page).byTestId('nav-menu').click();
}

test('the frame draws its bar, menus and footer for a signed-in user', async ({ page }, testInfo) => {
  await signedIn(page);
  await page.goto('/saved-material');
  await expect(shown(page).byTestId('nav-bar')).toBeVisible();
  await page.screenshot({ path: `test-results/screens/frame-${testInfo.project.name}.png` });

  await openMenu(page);
  // The bar carries the wallet and the like on wide windows; the mobile menu lists them.
  const entries = ['Dashboard', 'Saved Material', 'Course Marketplace', 'Smart Classroom'];
  // The two extra entries are expected on narrow windows only, since there they stand in the menu.
  for (const entry of isNarrow(page) ? [...entries, 'Wallet', 'Refer and Earn'] : entries) {
    await expect(shown(page).byText(entry).first()).toBeVisible();
  }
  await page.screenshot({ path: `test-results/screens/menu-${testInfo.project.name}.png` });
  await shown(page).byText('Smart Classroom').first().click();
  await expect(page).toHaveURL(/\/classroom$/);
});

test('the menu offers only the entries of the user’s tenant', async ({ page }) => {
  await signedIn(page, INSTITUTION_USER);
  await page.goto('/saved-material');
  await openMenu(page);
  // An entry that must be there is awaited first, so the zero counts below are taken from a menu
  // that is already drawn.
  await expect(shown(page).byText('Syllabus').first()).toBeVisible();
  for (const entry of ['Wallet', 'Refer and Earn', 'Course Marketplace']) {
    await expect(shown(page).byText(entry)).toHaveCount(0);
  }
});

test('signing out from the profile menu asks first', async ({ page, context }) => {
  const narrow = isNarrow(page);
  // The phone reaches the same sign-out through its mobile menu.
  const askSignOut = async () => {
    // The two widths differ in the button and also in the wording, "Logout" against "Log Out", and
    // the text match is exact.
    await shown(page)
      .byTestId(narrow ? 'nav-menu' : 'nav-avatar')
      .click();
    await shown(page)
      .byText(narrow ? 'Logout' : 'Log Out')
      .click();
    await expect(shown(page).byText(' Log out of Scrivora?')).toBeVisible();
  };
  await signedIn(page);
  await page.goto('/saved-material');
  await askSignOut();
  await shown(page).byText('Cancel').click();
  // Cancel must leave the user on the same page, still signed in for the second round.
  await expect(page).toHaveURL(/\/saved-material$/);
  // On a phone the page is loaded afresh, so the second round starts from the same state as the
  // first.
  if (narrow) await page.reload();

  await askSignOut();
  await shown(page).byText('Confirm').click();
  await expect(shown(page).byText('Sign in to Scrivora')).toBeVisible();
  // A cookie that was removed and one that was emptied both count as signed out.
  expect((await context.cookies()).find((c) => c.name === 'sctkt')?.value ?? '').toBe('');
});

test('a visitor opening a private path is sent to sign-in with continue', async ({ page }) => {
  await page.goto('/saved-material');
  // No token is stored in this test. The path asked for travels in continue with its slash encoded
  // as %2F.
  await expect(page).toHaveURL(/\/account\/signin\?continue=%2Fsaved-material$/);
});

test('the bar’s search box suggests materials and opens a material or the search', async ({ page }) => {
  // Decided at run time from the viewport, so narrow projects report the test as skipped.
  test.skip(isNarrow(page), 'the bar shows its search box on wide windows only');
  await signedIn(page);
  await page.goto('/saved-material');
  await shown(page).byTestId('search-box').click();
  const input = shown(page).byTestId('search-box-popup-input');
  await input.fill('deadlocks');
  const suggestion = shown(page).byTestId('search-box-suggestion').first();
  await expect(suggestion).toBeVisible();
  await suggestion.click();
  // A suggestion leads straight to one material, whose id is left open; the address must also
  // carry the institute.
  await expect(page).toHaveURL(/\/m\/[^/?]+\?institute=/);

  await page.goto('/saved-material');
  await shown(page).byTestId('search-box').click();
  await shown(page).byTestId('search-box-popup-input').fill('heat transfer');
  // Enter without choosing a suggestion searches for the typed words, and the space becomes %20 in
  // the path.
  await shown(page).byTestId('search-box-popup-input').press('Enter');
  await expect(page).toHaveURL(/\/search\/heat%20transfer$/);
});

test('an unknown path shows the not-found page', async ({ page }) => {
  await signedIn(page);
  await page.goto('/no/such/page');
  await expect(shown(page).byText('Page not found!')).toBeVisible();
  // The address stays as typed: the notice is drawn in place, without a redirect.
  await expect(page).toHaveURL(/\/no\/such\/page$/);
});

test('a signed-in user opening or reloading a page stays on it', async ({ page }) => {
  await signedIn(page);
  await page.goto('/refer-earn');
  await expect(shown(page).byTestId('nav-bar')).toBeVisible();
  // A reload starts the app anew with nothing but the stored session, and it must not end at
  // sign-in or on another page.
  await page.reload();
  await expect(shown(page).byTestId('nav-bar')).toBeVisible();
  await expect(page).toHaveURL(/\/refer-earn$/);
});
