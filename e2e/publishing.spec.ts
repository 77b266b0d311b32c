/*
 * Drives the publishing side of the app in a browser against a fake platform: uploading, the
 * uploader's own lists, the owner's and administrator's tools, and page management. The platform
 * is reset before each test, so the edits and deletions made in one do not reach the next. A test
 * stores a token for its user, opens a screen and acts through locators limited to visible
 * elements. Results are read from the messages on screen and, for uploads and paging, from the
 * requests the fake platform has logged.
 */
import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetPlatform, storeToken, tokenFor } from './fake';
import { expectNoSeriousFindings } from './scan';

const MAIN = '77d0a1b2c3d4e5f6a7b80001';
const ADMIN = 'admin@scrivora.test';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/**
 * Locators that skip hidden matches. A string given to byText must equal the whole text, so
 * 'Rejected' finds the status label and not the row 'Rejected: copied textbook pages'. The exact
 * flag has no effect on regular expressions.
 */
const shown = (page: Page) => ({
  byTestId: (id: string) => page.getByTestId(id).filter({ visible: true }),
  byText: (text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }),
  button: (name: string | RegExp) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }),
});

/**
 * Must run before the first goto, so that the page loads with the token already stored. Without an
 * email the choice of account is left to tokenFor.
 */
async function signedIn(page: Page, email?: string) {
  await storeToken(page.context(), test.info().project.use.baseURL!, await tokenFor(page.request, email));
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/publishing-${name}-${test.info().project.name}.png` });

/** Opens a picker, types into its search when asked, and picks the entry. */
async function pick(page: Page, index: number, entry: string | RegExp, typed?: string) {
  await shown(page).byTestId('autocomplete-field').nth(index).click();
  if (typed) await shown(page).byTestId('autocomplete-input').fill(typed);
  await shown(page).byTestId('autocomplete-entry').filter({ hasText: entry }).first().click();
}

test('a contributor uploads a note with two files and follows it to the success panel', async ({ page }) => {
  // The wait for the success panel alone may take 60 seconds, so the whole test needs a larger
  // budget than that.
  test.setTimeout(90_000);
  await signedIn(page);
  await page.goto('/upload');
  await expect(shown(page).byText('WELCOME TO THE MATERIAL UPLOADER !')).toBeVisible();
  await shot(page, 'upload');

  // The wait is set up before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page).button('My Device').first().click();
  await (
    await chooser
  ).setFiles([
    { name: 'unit1.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 sample') },
    { name: 'diagram.png', mimeType: 'image/png', buffer: Buffer.from('89504e47', 'hex') },
  ]);
  // The four pickers are filled from the top down: university, course, semester, subject. Only the
  // first is narrowed by typing.
  await pick(page, 0, 'Savitribai Phule Pune University', 'Pune');
  await pick(page, 1, /^Computer Engineering/);
  await pick(page, 2, /^Semester 5/);
  await pick(page, 3, /^Operating Systems/);
  await page.getByPlaceholder('Type here').fill('Scheduling notes with two files');
  await shown(page).button('Upload').last().click();

  await expect(shown(page).byText('Upload is successfully done')).toBeVisible({ timeout: 60_000 });
  await shot(page, 'upload-success');
  const requests = await receivedRequests(page.request);
  const upload = requests.find((r) => r.method === 'POST' && r.path === '/api/_content/upload') as
    { body?: string } | undefined;
  // Lists the multipart field names in the order they were sent. The pattern needs name= straight
  // after form-data, so the filename of a file part is not picked up. A request that was not found
  // gives an empty list, which fails the next check.
  const names = [...String(upload?.body ?? '').matchAll(/form-data; name="([^"]+)"/g)].map((m) => m[1]);
  // The text fields lead the body and the two files close it, one 'files' part for each file
  // chosen.
  expect(names.slice(0, 2)).toEqual(['chapterId', 'academicSession']);
  expect(names.slice(-2)).toEqual(['files', 'files']);
  // Paced: the checks came at least about two seconds apart.
  const checks = requests.filter((r) => r.path.includes('/upload/check-queue-progress/')) as {
    at?: string;
  }[];
  // This count also guards the next check: with fewer than two requests there would be no gaps,
  // and Math.min of nothing is Infinity, which would pass.
  expect(checks.length).toBeGreaterThanOrEqual(3);
  // After slice(1), index at points to the check before r in the full list. Checks at 0, 2000 and
  // 4100 ms give gaps of 2000 and 2100; the smallest must exceed 1500, which leaves room for
  // timing jitter.
  const gaps = checks.slice(1).map((r, at) => Date.parse(r.at!) - Date.parse(checks[at].at!));
  expect(Math.min(...gaps)).toBeGreaterThan(1500);

  // The dialog stands in the middle of the window.
  const panel = (await shown(page).byTestId('upload-success').boundingBox())!;
  // Compares the two centres: a panel at x 400 and 480 wide has its centre at 640, the middle of a
  // 1280 window. Under two pixels of difference allows for rounding.
  expect(Math.abs(panel.x + panel.width / 2 - page.viewportSize()!.width / 2)).toBeLessThan(2);
  // Scanned once the dialog has faded in: half-faded text reads as too faint.
  await page.waitForTimeout(400);
  await expectNoSeriousFindings(page, 'the upload success dialog');

  await shown(page).byText('Continue to Material Manager').click();
  await expect(page).toHaveURL(/\/material-manage\/[^/]+\/manage$/);
  // The dialog closed as the manager opened: its tools are within reach.
  await expect(shown(page).byText('Upload is successfully done')).toHaveCount(0);
  await shown(page).byTestId('tool-basic-details').click();
  await expect(page.getByText(/Name\s*:/).first()).toBeVisible();
});

test('own uploads by status, with the name filter and View More', async ({ page }) => {
  await signedIn(page);
  await page.goto('/upload');
  // The later steps stay inside this list, so the rows, View More button and search field of other
  // lists cannot match. It holds twelve uploads: ten at first, then all of them, at which point
  // View More goes away.
  const list = shown(page).byTestId('upload-list-published');
  await expect(list.getByTestId('upload-row')).toHaveCount(10);
  await list.getByRole('button', { name: 'View More' }).click();
  await expect(list.getByTestId('upload-row')).toHaveCount(12);
  await expect(list.getByRole('button', { name: 'View More' })).toHaveCount(0);
  await list.getByPlaceholder('Search').fill('paging');
  await expect(list.getByTestId('upload-row')).toHaveCount(1);

  await shown(page).byText('Rejected').click();
  await expect(shown(page).byText('Rejected: copied textbook pages')).toBeVisible();
  await shown(page).byText('Draft').click();
  await expect(shown(page).byText('Draft: Compiler design outline')).toBeVisible();
  await expect(shown(page).byText('Scrivora Top 10 Uploaders')).toBeVisible();
  await expect(shown(page).byText('What can I upload?')).toBeVisible();
});

test('the owner publishes, and adds, edits and deletes a reference', async ({ page }) => {
  await signedIn(page);
  await page.goto(`/material-manage/${MAIN}/manage`);
  await shown(page).byTestId('tool-basic-details').click();
  await expect(page.getByText(/Name\s*:\s*Operating Systems: complete unit notes/).first()).toBeVisible();
  await expect(page.getByText(/Client\s*:\s*Scrivora/).first()).toBeVisible();
  await shot(page, 'basic-details');
  await shown(page).button('Close').click();
  // One match and not zero: the words remain on the page once the dialog is closed.
  await expect(shown(page).byText('Basic Details')).toHaveCount(1);

  await shown(page).byTestId('tool-uploader-options').click();
  // The material starts out published, so this click switches it off and the message reads
  // 'Unpublished'.
  await page.getByRole('switch', { name: 'Publish' }).filter({ visible: true }).click();
  await shown(page).byText('Okay').click();
  await expect(shown(page).byText('Unpublished successfully')).toBeVisible();

  await shown(page).byTestId('tool-reference').click();
  await expect(shown(page).byText(/Name : Operating System Concepts/)).toBeVisible();
  await shown(page).button('Add').click();
  // Saved empty on purpose to see the name message. The url message is tested next, with a name
  // and a type already given, so that the bad link is what is left to refuse.
  await shown(page).button('Save').click();
  await expect(shown(page).byText('Please Enter Reference Name')).toBeVisible();
  await page.getByPlaceholder('Enter reference name').fill('Scheduling visualised');
  await shown(page).byTestId('dropdown-box').first().click();
  await shown(page).byText('A Website or Link').click();
  await page.getByPlaceholder('Enter url').fill('not a link');
  await shown(page).button('Save').click();
  await expect(shown(page).byText('Please Enter valid url')).toBeVisible();
  await page.getByPlaceholder('Enter url').fill('https://example.org/scheduling');
  await shown(page).button('Save').click();
  await expect(shown(page).byText(/Name : Scheduling visualised/)).toBeVisible();

  await shown(page).button('Options of Scheduling visualised').click();
  await shown(page).button('Edit').click();
  await page.getByPlaceholder('Enter reference name').fill('Scheduling, visualised');
  await shown(page).button('Update').click();
  await expect(shown(page).byText('Updated successfully')).toBeVisible();
  // The button is named after the reference, so it has to be looked up under the new name, comma
  // included, once the edit is saved.
  await shown(page).button('Options of Scheduling, visualised').click();
  await shown(page).button('Delete').click();
  await expect(shown(page).byText(/Name : Scheduling, visualised/)).toHaveCount(0);
});

test('an administrator approves, rejects with a reason and undeletes', async ({ page }) => {
  await signedIn(page, ADMIN);
  await page.goto(`/material-manage/${MAIN}/manage`);
  await shown(page).byTestId('tool-admin-options').click();
  await shot(page, 'admin-options');
  // The material starts out approved, which is why the first click asks about disapproving.
  await page.getByRole('switch', { name: 'Manual Approval' }).filter({ visible: true }).click();
  await expect(shown(page).byText('Are you sure you want to disapprove?')).toBeVisible();
  await shown(page).byText('Okay').click();
  await expect(shown(page).byText('Disapproved successfully')).toBeVisible();

  await page.getByRole('switch', { name: 'Reject' }).filter({ visible: true }).click();
  // Confirming without a reason shows a message and leaves the dialog open, so the reason can be
  // picked in the same dialog.
  await shown(page).button('Confirm').click();
  await expect(shown(page).byText('Please select a reason.')).toBeVisible();
  await shown(page).byTestId('autocomplete-field').last().click();
  await shown(page).byTestId('autocomplete-entry').filter({ hasText: 'Copied content' }).click();
  // A tap on the dialog's own title closes the picker without reaching anything beneath.
  const title = (await shown(page).byText('Are you sure?').boundingBox())!;
  await page.mouse.click(title.x + 4, title.y + 4);
  await expect(shown(page).byTestId('autocomplete-entry')).toHaveCount(0);
  await shot(page, 'reject');
  await shown(page).button('Confirm').click();
  await expect(shown(page).byText('Deleted successfully')).toBeVisible();

  // The same switch works both ways: the rejection above was reported as a deletion, so a second
  // click offers to undelete.
  await page.getByRole('switch', { name: 'Reject' }).filter({ visible: true }).click();
  await expect(shown(page).byText('Are you sure you want to undelete?')).toBeVisible();
  await shown(page).byText('Okay').click();
  await expect(shown(page).byText('Undeleted successfully')).toBeVisible();
});

test('Manage Pages: View More, delete the selection, bulk rotate and bulk delete by a page list', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signedIn(page);
  await page.goto(`/material-manage/${MAIN}/manage-page`);
  await expect(shown(page).byText('page-1')).toBeVisible();
  await shot(page, 'manage-pages');
  // Counts requests for the batch that starts after the first 50 pages. The pattern looks for a
  // literal dollar sign in the full url, query included.
  const nextPages = async () =>
    (await receivedRequests(page.request)).filter((r) => /\/pages\?.*\$skip=50/.test(r.url)).length;
  // On a loaded phone the grid can still be laying out its first page when the button is pressed.
  await expect(async () => {
    // The block is retried until it passes. The count is checked before each click, so once the
    // request is in the log the button is not pressed again.
    if ((await nextPages()) === 0) await shown(page).button('View More').click();
    expect(await nextPages()).toBeGreaterThanOrEqual(1);
  }).toPass({ timeout: 15_000 });

  // Without exact, 'Select page 1' would also match 'Select page 10' and the other names that
  // begin the same way.
  await page.getByRole('checkbox', { name: 'Select page 1', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Select page 2', exact: true }).click();
  await shown(page).byTestId('page-tool-delete').click();
  await shown(page).byText('Confirm').click();
  await expect(shown(page).byText('2 pages deleted successfully')).toBeVisible();

  await page.getByRole('checkbox', { name: 'Select page 3', exact: true }).click();
  await shown(page).byTestId('page-tool-rotate').click();
  await shown(page).button('Rotate').click();
  await expect(shown(page).byText('Bulk Rotate Image')).toHaveCount(0, { timeout: 20_000 });
  // A finished rotation clears the selection, so the next tool does not start with page 3 still
  // ticked.
  await expect(page.getByRole('checkbox', { name: 'Select page 3', exact: true })).not.toBeChecked();

  await shown(page).byTestId('page-tool-bulk-delete').click();
  // A range that runs backwards is refused and the dialog stays open for a corrected list. '5,6-8'
  // then stands for pages 5, 6, 7 and 8, and goes through a further confirmation.
  await page.getByPlaceholder('Eg. 5,6-10,12').fill('10-5');
  await shown(page).button('Delete').last().click();
  await expect(shown(page).byText('Invalid Page number')).toBeVisible();
  await page.getByPlaceholder('Eg. 5,6-10,12').fill('5,6-8');
  await shown(page).button('Delete').last().click();
  await shown(page).byText('Confirm').click();
  await expect(shown(page).byText(/The page have been deleted successfully/)).toBeVisible();
});
