/*
 * Covers the material reader in a browser against a fake platform that is reset before each test:
 * opening by link, paging, comments, rating, sharing, reporting, access and the PDF. Most tests
 * begin with openMaterial, which signs in, loads the material and waits for the reader header.
 * Controls differ by window width, so isWide picks the way in where the layouts part. What the
 * user sees is checked on screen, and the request log shows what was asked of the platform. Some
 * tests also save pictures named after the Playwright project.
 */
import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetPlatform, storeToken, tokenFor } from './fake';

const MIXED = '66c0ffffffffffffffff0001';
const THOUSAND = '66c0ffffffffffffffff1000';
const PDF_OWNED = '66c0ffffffffffffffff0002';
const PDF_FOR_SALE = '66c0ffffffffffffffff0003';
const UNAPPROVED = '66c0ffffffffffffffff0004';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/**
 * Locators that skip hidden matches. byText wants the whole text when given a string, but byRole
 * is not exact: a string there matches any part of the accessible name, ignoring case.
 */
const shown = (page: Page) => ({
  byTestId: (id: string) => page.getByTestId(id).filter({ visible: true }),
  byText: (text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }),
  byRole: (role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
    page.getByRole(role, { name }).filter({ visible: true }),
});

async function signedIn(page: Page) {
  await storeToken(page.context(), test.info().project.use.baseURL!, await tokenFor(page.request));
}

/**
 * A project without a fixed viewport has no size, counts as 0 wide and takes the narrow route.
 */
const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1024;

/**
 * The title is added straight after the id, so a caller passes it with its leading hyphen. Left
 * out, the address ends with the id.
 */
async function openMaterial(page: Page, id: string, title = '') {
  await signedIn(page);
  await page.goto(`/m/${id}${title}`);
  await expect(shown(page).byTestId('reader-header')).toBeVisible();
}

test('a deep link opens the material: cover first, then its pages', async ({ page }, testInfo) => {
  await openMaterial(page, MIXED, '-scheduling-with-video');
  await expect(shown(page).byTestId('cover-img')).toBeVisible();
  await expect(shown(page).byText('Page 0')).toBeVisible();
  const requests = await receivedRequests(page.request);
  // The link carried a title after the id, yet the details are requested by the bare id.
  expect(requests.some((r) => r.path === `/api/_content/material/v1/${MIXED}/details`)).toBe(true);
  await page.screenshot({ path: `test-results/screens/reader-${testInfo.project.name}.png` });
});

/** Shows the bottom bar with a tap on the pages. */
async function showBar(page: Page) {
  const bar = shown(page).byTestId('reader-bar');
  // isVisible answers at once without waiting, so the reader must already be open when this is
  // called. The tap is skipped if the bar is showing, and lands at a fixed spot near the left edge
  // of the pages.
  if (!(await bar.isVisible()))
    await shown(page)
      .byTestId('reader-pages')
      .click({ position: { x: 60, y: 200 } });
  await expect(bar).toBeVisible();
}

test('paging through with the bar, and jumping by the table of contents', async ({ page }, testInfo) => {
  await openMaterial(page, THOUSAND);
  await expect(shown(page).byTestId('cover-img')).toBeVisible();
  // A thousand pages, but only those near the view are drawn and asked for.
  expect(await page.locator(`[data-testid^="page-${THOUSAND}"]`).count()).toBeLessThanOrEqual(15);

  await showBar(page);
  await expect(shown(page).byTestId('page-total')).toHaveText('1000');
  await shown(page).byRole('button', 'Next page').click();
  await shown(page).byRole('button', 'Next page').click();
  // The cover stands at 0, so two steps forward lead to page 2 and one step back to page 1.
  await expect(shown(page).byTestId('page-field')).toHaveValue('2');
  await expect(shown(page).byTestId(`page-${THOUSAND}p2`)).toBeVisible();
  await shown(page).byRole('button', 'Previous page').click();
  await expect(shown(page).byTestId('page-field')).toHaveValue('1');

  // Wide windows show the contents under the info panel, narrow ones behind a button of their own.
  if (isWide(page)) {
    await shown(page).byTestId('more-info').click();
    await expect(shown(page).byText('Less Info')).toBeVisible();
  } else {
    await shown(page).byRole('button', 'Table of contents').click();
  }
  await expect(shown(page).byText('Page-03')).toBeVisible();
  // The drawer slides in on narrow windows: the picture is taken once it has settled.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/screens/reader-contents-${testInfo.project.name}.png` });
  await shown(page).byText('Topic 1').click();
  // Topic 1 begins at page 12, and both the drawn page and the page field have to follow the jump.
  await expect(shown(page).byTestId(`page-${THOUSAND}p12`)).toBeVisible();
  await expect(shown(page).byTestId('page-field')).toHaveValue('12');
  const pictures = (await receivedRequests(page.request)).filter((r) =>
    r.path.startsWith('/api/_content/page/img/'),
  );
  // Covers the whole visit, the jump from page 1 to page 12 included. Page 500 stands for the
  // pages far from anything viewed, whose pictures must not be requested.
  expect(pictures.length).toBeLessThanOrEqual(30);
  expect(pictures.some((r) => r.path.endsWith(`${THOUSAND}p500`))).toBe(false);
});

test('comment, reply, like, edit and delete a comment', async ({ page }, testInfo) => {
  await openMaterial(page, MIXED);
  await showBar(page);
  await shown(page).byTestId('comment-button').click();
  const panel = shown(page).byTestId('comment-section');
  await expect(panel.getByText('The Gantt chart on page 3 made this click for me.')).toBeVisible();
  await expect(panel.getByText('Shorter quanta mean more switches.')).toBeVisible();

  // An empty comment is not sent.
  await panel.getByRole('button', { name: 'Send' }).first().click();
  await page.getByLabel('Write Your Comment').fill('Clear and short, thank you');
  await panel.getByRole('button', { name: 'Send' }).first().click();
  // Found by the start of its test id and not by its text, so the same locator still works after
  // the edit below changes the words.
  const mine = panel.locator('[data-testid^="comment-cm-new"]').first();
  await expect(mine.getByText('Clear and short, thank you')).toBeVisible();
  await page.screenshot({ path: `test-results/screens/reader-comments-${testInfo.project.name}.png` });

  const ravis = panel.getByTestId('comment-cm-1');
  await ravis.getByRole('button', { name: 'Like' }).click();
  await expect(ravis.getByText('2 Like')).toBeVisible();
  // The reply is sent with the button inside this comment, as the panel has a Send button for new
  // comments too.
  await ravis.getByTestId('comment-reply').click();
  await page.getByLabel('Write your reply').fill('Same here');
  await ravis.getByRole('button', { name: 'Send' }).click();
  await expect(ravis.getByText('Same here')).toBeVisible();
  // Others' comments offer no menu.
  await expect(ravis.getByTestId('comment-menu')).toHaveCount(0);

  await mine.getByTestId('comment-like').click();
  await expect(mine.getByText('1 Like')).toBeVisible();
  await mine.getByTestId('comment-menu').click();
  await mine.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByLabel('Edit your comment').fill('Clear, short and kind');
  await mine.getByRole('button', { name: 'Send' }).click();
  await expect(mine.getByText('Clear, short and kind')).toBeVisible();
  // The edit keeps the likes.
  await expect(mine.getByText('1 Like')).toBeVisible();

  await mine.getByTestId('comment-menu').click();
  await mine.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(shown(page).byText('You want to delete this comment?')).toBeVisible();
  await shown(page).byRole('button', 'Confirm').click();
  // Looks for the edited words, since the first version was already gone before the deletion.
  await expect(panel.getByText('Clear, short and kind')).toHaveCount(0);
});

test('rate, favourite, share and report the material', async ({ page, baseURL }) => {
  await openMaterial(page, MIXED);
  // The rating is reached through the info panel, which has a different opener on narrow windows.
  if (isWide(page)) await shown(page).byTestId('more-info').click();
  else await shown(page).byTestId('material-info').click();
  await expect(shown(page).byText('12 Users')).toBeVisible();
  await expect(shown(page).byText('(4 Rating)')).toBeVisible();
  await shown(page).byTestId('material-rating').click();
  const dialog = page.getByRole('dialog').filter({ visible: true });
  await dialog.getByRole('button', { name: '1 of 5' }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  // One low rating moves both figures: the count goes from 12 to 13 and the average shown drops
  // from 4 to 3.
  await expect(shown(page).byText('13 Users')).toBeVisible();
  await expect(shown(page).byText('(3 Rating)')).toBeVisible();

  await shown(page).byRole('button', 'Add to favourites').click();
  await expect(shown(page).byRole('button', 'Remove from favourites')).toBeVisible();

  await shown(page).byTestId('share-button').click();
  await expect(shown(page).byText('Share with friends')).toBeVisible();
  // The pattern ends right after the id, so the shared link must not carry a title.
  await expect(page.getByLabel('Share link')).toHaveValue(new RegExp(`/m/${MIXED}$`));
  // The share pages are outside services: stood in for here.
  await page.context().route('https://www.facebook.com/**', (route) => route.fulfill({ body: 'shared' }));
  const popup = page.waitForEvent('popup');
  await shown(page).byRole('button', 'Facebook').click();
  const shareWindow = await popup;
  // The link travels as a query value, so it has to arrive percent-encoded, with each slash as
  // %2F. The check stops at the /m/ part and leaves the id open.
  expect(shareWindow.url()).toContain(`/sharer/sharer?u=${encodeURIComponent(`${baseURL}/m/`)}`);
  // The share page gets no handle on the app's window.
  expect(await shareWindow.evaluate(() => window.opener)).toBeNull();
  await shown(page).byRole('button', 'Close').first().click();

  await shown(page).byTestId('report-button').click();
  // Submitted without a choice first: the message appears and the form stays open for a reason to
  // be picked.
  await shown(page).byRole('button', 'Submit').click();
  await expect(shown(page).byText('Please select a valid reason')).toBeVisible();
  await shown(page).byRole('radio', 'Readability issue').click();
  await shown(page).byRole('button', 'Submit').click();
  await expect(shown(page).byText('Thank you, your report has been sent.')).toBeVisible();
});

test('a material the viewer may not read sends them to a search for its name', async ({ page }) => {
  await signedIn(page);
  await page.goto(`/m/${UNAPPROVED}`);
  // The search term is the material's name as one path segment, with its spaces as %20.
  await expect(page).toHaveURL(/\/search\/Unreviewed%20operating%20systems%20notes$/);
});

test('the PDF: a holder of the right gets the file, anyone else the checkout', async ({ page }) => {
  await openMaterial(page, PDF_OWNED);
  // Waiting starts before the click, so that a download that begins at once is not missed.
  const download = page.waitForEvent('download');
  await shown(page).byRole('button', 'Download PDF').click();
  expect((await download).suggestedFilename()).toBe('Deadlocks summary.pdf');

  // No second sign-in is needed: the token stored by openMaterial belongs to the browser context
  // and outlasts the navigation.
  await page.goto(`/m/${PDF_FOR_SALE}`);
  await shown(page).byRole('button', 'Download PDF').click();
  await expect(page).toHaveURL(/\/checkout\/feat-pdf-0003$/);
});

test('a comment the service does not take stays in the field, with the reason shown', async ({
  page,
}, testInfo) => {
  await openMaterial(page, MIXED);
  await showBar(page);
  await shown(page).byTestId('comment-button').click();
  const panel = shown(page).byTestId('comment-section');
  await expect(panel.getByText('Shorter quanta mean more switches.')).toBeVisible();
  const field = page.getByLabel('Write Your Comment');
  const path = `/api/_content/comments/material/${MIXED}`;
  // Makes the fake platform give a set answer to comment posts for this material. The ok() check
  // matters: if the setting were refused, the test would go on against the ordinary answer.
  const answerWith = async (status: number, body: unknown) =>
    expect(
      (await page.request.post('/__test/answer', { data: { path, method: 'POST', status, body } })).ok(),
    ).toBe(true);

  // A 2xx answer that is no success.
  await answerWith(200, { status: 'error', message: 'Comments are closed for this material' });
  await field.fill('Worth keeping');
  await panel.getByRole('button', { name: 'Send' }).first().click();
  await expect(shown(page).byText('Comments are closed for this material')).toBeVisible();
  await expect(field).toHaveValue('Worth keeping');
  // 'Worth keeping' is 13 characters long with its space, so the counter also shows that the text
  // was kept whole.
  await expect(panel.getByText('13/2000 characters')).toBeVisible();
  await page.screenshot({ path: `test-results/screens/reader-comment-refused-${testInfo.project.name}.png` });

  // A server fault.
  await answerWith(503, { message: '' });
  // Sent again without refilling the field, which works because the refused text is still there.
  await panel.getByRole('button', { name: 'Send' }).first().click();
  await expect(shown(page).byText('Something went wrong on our side. Please try again.')).toBeVisible();
  await expect(field).toHaveValue('Worth keeping');

  // Once the service takes it, the field empties and the comment heads the list.
  expect(
    (await page.request.delete(`/__test/answer?path=${encodeURIComponent(path)}&method=POST`)).ok(),
  ).toBe(true);
  await panel.getByRole('button', { name: 'Send' }).first().click();
  await expect(
    panel.locator('[data-testid^="comment-cm-new"]').first().getByText('Worth keeping'),
  ).toBeVisible();
  await expect(field).toHaveValue('');
});

test('the rating and report dialogs', async ({ page }, testInfo) => {
  await openMaterial(page, MIXED);
  if (isWide(page)) await shown(page).byTestId('more-info').click();
  else await shown(page).byTestId('material-info').click();
  await shown(page).byTestId('material-rating').click();
  const dialog = page.getByRole('dialog').filter({ visible: true });
  await expect(dialog.getByRole('button', { name: 'Save' })).toBeVisible();
  // Gives the dialog time to settle before the picture; being visible does not mean its entry
  // animation has ended.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/reader-rating-${testInfo.project.name}.png` });
  await dialog.getByRole('button', { name: 'Close' }).click();

  await shown(page).byTestId('report-button').click();
  // The free-text field is filled after choosing 'Other'. The report is pictured but not sent, as
  // sending is covered by the test on rating and sharing.
  await shown(page).byRole('radio', 'Other').click();
  await page.getByPlaceholder('Type here').fill('The scan of page 2 is cut off');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/reader-report-${testInfo.project.name}.png` });
});
