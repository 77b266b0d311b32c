/*
 * Works through the material manager and its page tools, checking both what the screen shows and
 * which requests reached the platform. The usual path is to open a screen with `openManager` or
 * `openPages`, use a tool, wait for its visible outcome, and then read the request log through
 * `requestsTo`. That order matters, because reading the log does not retry. `firstTiles` turns
 * picture addresses back into seeded page numbers, so a changed page order can be compared as a
 * plain list. Several tests first submit an incomplete form to see its messages, then complete it
 * and compare the body that was sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { pick, receivedRequests, resetPlatform, screenshotter, shown, signedIn } from './fake';

/**
 * Besides the paths, this id appears in expected request bodies and is the prefix of the page ids
 * the watermark test builds.
 */
const MAIN = '77d0a1b2c3d4e5f6a7b80001';
const MANAGER = `/material-manage/${MAIN}/manage`;
const ADMIN = 'admin@scrivora.test';
const shot = screenshotter('manager');

test.beforeEach(async ({ request }) => {
  // Tests take the first matching request or count the matches, so requests and page changes left
  // by an earlier test would break them.
  await resetPlatform(request);
});

/**
 * The method must be equal and the pattern may match anywhere in the path, so callers end theirs
 * with $ to keep longer paths out. The order of the log is kept, which lets a caller treat the
 * second entry as the later call.
 */
const requestsTo = async (page: Page, method: string, path: RegExp) =>
  (await receivedRequests(page.request)).filter((r) => r.method === method && path.test(r.path));

/** Opens the manager once its tools are drawn. */
async function openManager(page: Page) {
  await signedIn(page);
  await page.goto(MANAGER);
  await expect(shown(page).byTestId('tool-basic-details')).toBeVisible();
}

/** The topics the "Add Bookmarks" picker offers, read from its open list. */
async function bookmarkTopics(page: Page): Promise<string[]> {
  await shown(page).button('Add Bookmarks').click();
  await expect(shown(page).byText(/^Select sub-Topic for page/)).toBeVisible();
  await shown(page).byTestId('autocomplete-field').click();
  const entries = shown(page).byTestId('autocomplete-entry');
  // The list is drawn from the record, without a request: what shows at once is all there is.
  await page.waitForTimeout(300);
  // `allInnerTexts()` does not wait for entries and gives [] when there are none. An empty list is
  // a valid result here, so nothing before it may insist on an entry being visible.
  const topics = await entries.allInnerTexts();
  // A tap on the dialog's title closes the list without picking, then the dialog closes.
  const title = (await shown(page).byText('Add Bookmarks').last().boundingBox())!;
  await page.mouse.click(title.x + 4, title.y + 4);
  await expect(entries).toHaveCount(0);
  await shown(page).button('Close').click();
  // Waiting until the dialog is gone lets the caller click the tools behind it straight away.
  await expect(shown(page).byText(/^Select sub-Topic for page/)).toHaveCount(0);
  return topics;
}

test('an edit of the basic details shows at once there and in the bookmark tool', async ({ page }) => {
  test.setTimeout(60_000);
  await openManager(page);
  // The state before the edit. The same call after the save must give [], which shows that the
  // picker follows the changed record.
  expect(await bookmarkTopics(page)).toEqual(['CPU Scheduling Algorithms', 'Threads']);

  await shown(page).byTestId('tool-basic-details').click();
  await expect(page.getByText(/Subject\s*:\s*Operating Systems/).first()).toBeVisible();
  await shown(page).button('Edit').click();
  await expect(shown(page).byTestId('material-form')).toBeVisible();
  await shot(page, 'basic-details-edit');
  // The subject is the fourth picker of a note's form: institute, specialization, session, subject.
  await pick(page, 3, /^Database Management Systems/, 'Database');
  await page
    .getByLabel('Description', { exact: true })
    .filter({ visible: true })
    .fill('Normal forms, worked');
  await shown(page).button('Update').click();

  // The patterns allow spaces on both sides of the colon, and `first()` is needed because the text
  // may match in more than one element.
  await expect(page.getByText(/Subject\s*:\s*Database Management Systems/).first()).toBeVisible();
  await expect(page.getByText(/Description\s*:\s*Normal forms, worked/).first()).toBeVisible();
  // A new subject leaves the note without the old subject's chapter and topics.
  await expect(page.getByText(/Chapter\s*:\s*NA/).first()).toBeVisible();
  await expect(page.getByText(/Topic\s*:\s*NA/).first()).toBeVisible();
  await shot(page, 'basic-details-saved');
  const [update] = await requestsTo(page, 'PATCH', new RegExp(`/material/${MAIN}/update$`));
  // `toMatchObject` ignores extra fields, so it could not notice a chapter that was still sent;
  // the next line checks that separately. The empty topics array does have to match exactly, since
  // arrays are compared by length as well.
  expect(update.body).toMatchObject({ subject: '3102', description: 'Normal forms, worked', topics: [] });
  expect(update.body).not.toHaveProperty('chapterId');

  await shown(page).button('Close').click();
  expect(await bookmarkTopics(page)).toEqual([]);
  // The record was brought up to date by the save's answer alone (the reader asks for its own details).
  const details = await requestsTo(page, 'GET', new RegExp(`/material/v1/${MAIN}/details$`));
  // Requests with a query string are set aside, which leaves the manager's own. One is expected
  // from opening the page; a second would mean the save had caused a reload of the record.
  expect(details.filter((r) => !r.url.includes('?'))).toHaveLength(1);
});

test('a contributor is found among the users, added, edited and removed', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  await openManager(page);
  await shown(page).byTestId('tool-contributor').click();
  await expect(shown(page).byText('Ravi Kumar')).toBeVisible();
  await shown(page).button('Add').click();
  // Submitted with no user picked, so the form has to refuse and stay open for the steps that
  // follow.
  await shown(page).button('Add contributor').click();
  await expect(shown(page).byText('Please select a user.')).toBeVisible();

  // The typed text is what the check on the search keywords looks for further down.
  await pick(page, 0, 'Kiran', 'kir');
  await page.getByPlaceholder('Enter description').filter({ visible: true }).fill('Checked the exercises');
  await shot(page, 'contributor-form');
  const searches = await requestsTo(page, 'GET', /\/api\/_search\/api\/v1\/search$/);
  const users = searches.filter((r) => r.query?.type === 'user');
  // Asked as the form opened and again as the name was typed, always within the user's own tenant.
  expect(users.length).toBeGreaterThanOrEqual(2);
  // `every` is true for an empty list, so this check has weight only because of the count before
  // it.
  expect(users.every((r) => r.query?.clientId === '1')).toBe(true);
  expect(users.some((r) => r.query?.keywords === 'kir')).toBe(true);
  await shown(page).button('Add contributor').click();
  await expect(shown(page).byText('Contributor added successfully')).toBeVisible();
  const cards = shown(page).byTestId('contributor-card');
  // Ravi Kumar is there from the start and the new contributor comes after him, so index 1 is
  // Kiran Das for the rest of the test.
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText('Kiran Das');
  await expect(cards.nth(1)).toContainText('Description : Checked the exercises');
  const [added] = await requestsTo(page, 'POST', new RegExp(`/material/${MAIN}/contributors/$`));
  // Compared whole, so an extra field fails too. The name and the id both come from the picked
  // user; only the description was typed.
  expect(added.body).toEqual({
    name: 'Kiran Das',
    description: 'Checked the exercises',
    userId: '65a1f0c2d3e4b5a6c7d80005',
  });

  await shown(page).button('Options of Kiran Das').click();
  if (testInfo.project.name !== 'tablet') await shot(page, 'contributor-options');
  // The profile of the picked user opens in a window of its own.
  const profile = page.waitForEvent('popup');
  // The wait for the popup is already running at this click, since the window could open before a
  // later wait began.
  await cards.nth(1).getByRole('link', { name: 'View profile' }).click();
  const opened = await profile;
  // A new window can report a blank address until its navigation commits, so the address is
  // polled.
  await expect.poll(() => opened.url()).toMatch(/\/u\/kiran_das$/);
  await opened.close();
  await shown(page).button('Edit info').click();
  // The form has to open with the saved description in it before `fill` replaces the whole value.
  await expect(page.getByPlaceholder('Enter description').filter({ visible: true })).toHaveValue(
    'Checked the exercises',
  );
  await page.getByPlaceholder('Enter description').filter({ visible: true }).fill('Checked every exercise');
  await shown(page).button('Update contributor').click();
  await expect(shown(page).byText('Updated successfully')).toBeVisible();
  await expect(cards.nth(1)).toContainText('Description : Checked every exercise');

  await shown(page).button('Options of Kiran Das').click();
  await shown(page).button('Remove').click();
  await expect(shown(page).byText('Contributor removed')).toBeVisible();
  // The count alone would also pass if the wrong card had gone, so the one that stays is checked
  // by name.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Ravi Kumar');
});

test('a bookmark added in the manager shows in the reader’s table of contents', async ({ page }) => {
  test.setTimeout(60_000);
  await openManager(page);
  await shown(page).button('Add Bookmarks').click();
  await shown(page).byTestId('autocomplete-field').click();
  await shown(page).byTestId('autocomplete-entry').filter({ hasText: 'Threads' }).click();
  await expect(shown(page).byText('Added successfully')).toBeVisible();
  await shot(page, 'add-bookmark');
  const [added] = await requestsTo(page, 'POST', new RegExp(`/material/${MAIN}/bookmark/v1$`));
  const body = added.body as { page: number; name: string; tagName: string; topicId: string };
  expect(body).toMatchObject({ name: 'Threads', tagName: 'Threads', topicId: 't310122', materialId: MAIN });
  // The page is whichever one the manager had in view, so it is given a lower bound here and not a
  // fixed value. The expected labels below are built from it.
  expect(body.page).toBeGreaterThanOrEqual(1);
  await shown(page).button('Close').click();
  await expect(shown(page).byText(/^Select sub-Topic for page/)).toHaveCount(0);

  await shown(page).button('View Bookmarks').click();
  const rows = shown(page).byTestId('bookmark-row');
  // Two bookmarks are seeded, on pages 7 and 12 as the contents show later, and the new one makes
  // three.
  await expect(rows).toHaveCount(3);
  // Numbers are padded to two digits, so page 1 reads "Page No - 01". The new row is expected
  // first, which fits a page before 7.
  await expect(rows.first()).toContainText(`Page No - ${String(body.page).padStart(2, '0')}`);
  // The dialog fades in: the picture is taken once it has settled.
  await page.waitForTimeout(400);
  await shot(page, 'view-bookmarks');

  await page.goto(`/m/${MAIN}`);
  await expect(shown(page).byTestId('reader-header')).toBeVisible();
  // From 1024 wide the contents are reached through More Info, below that through a button of
  // their own. An unknown viewport counts as 0 and takes the narrow way.
  if ((page.viewportSize()?.width ?? 0) >= 1024) await shown(page).byTestId('more-info').click();
  else await page.getByRole('button', { name: 'Table of contents' }).filter({ visible: true }).click();
  const contents = shown(page).byTestId('table-of-contents');
  await expect(contents).toBeVisible();
  // With an array, `toHaveText` requires exactly this number of entries in this order, so a
  // duplicate or a misplaced bookmark fails.
  await expect(contents.getByText(/^Page-\d+$/)).toHaveText([
    `Page-${String(body.page).padStart(2, '0')}`,
    'Page-07',
    'Page-12',
  ]);
  // The drawer slides in on narrow windows.
  await page.waitForTimeout(600);
  await shot(page, 'contents');
  // Looked at last, once the contents are drawn, because a count of zero passes at once on a page
  // that is still loading.
  await expect(shown(page).byText('Material not found')).toHaveCount(0);
});

/** Opens Manage Pages once its first tiles are drawn. */
async function openPages(page: Page) {
  await signedIn(page);
  await page.goto(`/material-manage/${MAIN}/manage-page`);
  await expect(shown(page).byText('page-1')).toBeVisible();
}

/** The seeded page number behind each of the first tiles, read from its picture's address. */
const firstTiles =
  (page: Page, count = 5) =>
  async () => {
    // This sits in the returned function so that `expect.poll` reads the tiles anew on each try
    // while the grid reloads.
    const tiles = shown(page).byTestId('page-tile');
    const seeded = [];
    for (let at = 0; at < count; at += 1) {
      const picture = tiles.nth(at).locator('img');
      // The count comes first because `getAttribute` would wait for a picture that a video tile
      // does not have.
      const src = (await picture.count()) ? await picture.first().getAttribute('src') : '';
      // An address ending in "-p4?" gives '4'. A tile with no picture or no such number gives '?',
      // so it still holds its place in the list.
      seeded.push(/-p(\d+)\b/.exec(src ?? '')?.[1] ?? '?');
    }
    return seeded;
  };

test('Manage Pages: a run of pages moves behind another page', async ({ page }) => {
  test.setTimeout(60_000);
  await openPages(page);
  const order = firstTiles(page);
  await expect.poll(order).toEqual(['1', '2', '3', '4', '5']);

  await shown(page).byTestId('page-tool-move').click();
  await expect(shown(page).byText('Move Pages').last()).toBeVisible();
  await page.getByPlaceholder('From', { exact: true }).filter({ visible: true }).fill('1');
  await page.getByPlaceholder('To', { exact: true }).filter({ visible: true }).fill('2');
  // Saved with the target still empty: the message shows and the dialog stays open with From and
  // To filled in.
  await shown(page).button('Save').click();
  await expect(shown(page).byText('Please Fill All Field!')).toBeVisible();
  await page.getByPlaceholder('Insert After').filter({ visible: true }).fill('4a');
  // The letter is dropped from the typed "4a", so what is sent later is '4'.
  await expect(page.getByPlaceholder('Insert After').filter({ visible: true })).toHaveValue('4');
  await shot(page, 'move-pages');
  await shown(page).button('Save').click();

  await expect(page.getByPlaceholder('Insert After').filter({ visible: true })).toHaveCount(0);
  // Taking pages 1 and 2 out leaves 3, 4, 5, and putting them back behind 4 gives 3, 4, 1, 2, 5.
  // The target is therefore counted by the numbering before the move.
  await expect.poll(order, { timeout: 15_000 }).toEqual(['3', '4', '1', '2', '5']);
  const [moved] = await requestsTo(page, 'POST', new RegExp(`/material/${MAIN}/move-pages$`));
  expect(moved.body).toEqual({ fromPage: '1', toPage: '2', insertAfter: '4' });
});

test('Manage Pages: a page range is split into a new material, whose manager opens', async ({ page }) => {
  test.setTimeout(90_000);
  await openPages(page);
  await shown(page).byTestId('page-tool-split').click();
  await expect(shown(page).byText('Split Material')).toBeVisible();
  await shown(page).button('Create Material').click();
  // The blank form has to show these messages together; nothing is filled in between the checks,
  // so one that replaced another would fail.
  for (const message of [
    'Please select a subject',
    'Please select a specialization',
    'Please select an Academics session',
    'Please select a institute',
    'Please select a chapter',
    'Select at least one topic',
    'Please enter From Page no.',
    'Please enter To Page no.',
  ])
    await expect(shown(page).byText(message)).toBeVisible();

  // Both fields are filled but 10 is greater than 4, so the range check is met on its own and not
  // the message for a missing number.
  await page.getByPlaceholder('From Page').filter({ visible: true }).fill('10');
  await page.getByPlaceholder('To Page').filter({ visible: true }).fill('4');
  await shown(page).button('Create Material').click();
  await expect(shown(page).byText('To Page should be greater than or equal to From Page')).toBeVisible();
  await page.getByPlaceholder('From Page').filter({ visible: true }).fill('3');
  await page.getByPlaceholder('To Page').filter({ visible: true }).fill('5');

  await pick(page, 0, 'Savitribai Phule Pune University', 'Pune');
  await pick(page, 1, /^Computer Engineering/);
  await pick(page, 2, /^Semester 5/);
  await pick(page, 3, /^Database Management Systems/);
  await pick(page, 4, 'Relational Database Design');
  // The fields count from 0: institute, specialization, session, subject, chapter, then topics at
  // 5. Topics are ticked as checkboxes in a list that stays open, so this field is handled by hand
  // and not through `pick`.
  await shown(page).byTestId('autocomplete-field').nth(5).click();
  await page.getByRole('checkbox', { name: 'Normalization' }).filter({ visible: true }).click();
  // A tap on the dialog's title closes the topic list.
  const title = (await shown(page).byText('Split Material').boundingBox())!;
  await page.mouse.click(title.x + 4, title.y + 4);
  await page.getByPlaceholder('Type here').filter({ visible: true }).fill('Normal forms only');
  await shot(page, 'split');
  await shown(page).button('Create Material').click();

  await expect(shown(page).byText('Material created successfully')).toBeVisible();
  // The lookahead rejects the id of the source material, so staying on its manager does not pass.
  // The id is written out in the pattern and has to change along with `MAIN`.
  await expect(page).toHaveURL(/\/material-manage\/(?!77d0a1b2c3d4e5f6a7b80001)[^/]+\/manage$/);
  await expect(shown(page).byTestId('tool-basic-details')).toBeVisible();
  const [split] = await requestsTo(page, 'POST', /\/split-material$/);
  // The names picked on screen travel as ids and the page numbers as strings. The comparison is
  // exact, so it also shows that the chosen session is not part of the request.
  expect(split.body).toEqual({
    fromPage: '3',
    toPage: '5',
    materialId: MAIN,
    topicId: ['t310221'],
    chapter: 'c31022',
    subject: '3102',
    institute: '1201',
    specialization: '412',
    description: 'Normal forms only',
  });
});

test('Manage Pages: pages are cut into another of the user’s materials', async ({ page }) => {
  test.setTimeout(60_000);
  await openPages(page);
  const order = firstTiles(page, 3);
  await expect.poll(order).toEqual(['1', '2', '3']);
  await shown(page).byTestId('page-tool-copy-cut').click();
  await page.getByPlaceholder('Eg. 5,6-10,12').filter({ visible: true }).fill('1-2');
  // Tried first with a range but no destination, which has to be refused; otherwise the later
  // request would not be the first one in the log.
  await shown(page).button('Cut Pages').click();
  await expect(shown(page).byText('Please Fill All Field!')).toBeVisible();
  await pick(page, 0, 'Memory management: paging', 'paging');
  await shot(page, 'copy-cut');
  await shown(page).button('Cut Pages').click();

  await expect(shown(page).byText('Pages cut successfully')).toBeVisible();
  // With pages 1 and 2 gone, seeded page 3 moves to the front. The numbers come from the picture
  // addresses, so they do not change with the new positions.
  await expect.poll(order, { timeout: 15_000 }).toEqual(['3', '4', '5']);
  const [cut] = await requestsTo(page, 'POST', new RegExp(`/material/${MAIN}/cut-pages$`));
  expect(cut.body).toEqual({ destinationMaterialId: '77d0a1b2c3d4e5f6a7b80003', fromPageNumber: '1-2' });
  const lists = await requestsTo(page, 'GET', /\/api\/_content\/my-upload$/);
  expect(lists.length).toBeGreaterThan(0);
  // The picker's lists must leave out approved and deleted materials. The length check before it
  // matters, as `every` would pass on no requests.
  expect(lists.every((r) => r.query?.approved === 'false' && r.query?.deleted === 'false')).toBe(true);
});

test('Manage Pages: a video page is added at a page number', async ({ page }) => {
  test.setTimeout(60_000);
  await openPages(page);
  await shown(page).byTestId('page-tool-add').click();
  await expect(shown(page).byText('Add Video')).toBeVisible();
  const field = (name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
  await field('Title').fill('Round robin, animated');
  await shown(page).button('Save').click();
  await expect(shown(page).byText('Please Give Page Number')).toBeVisible();
  await field('Page Number').fill('2a');
  await expect(field('Page Number')).toHaveValue('2');
  // Ten characters follow the host here and the address is refused; the accepted one below has
  // eleven.
  await field('Embed Video code / Url').fill('https://youtu.be/abcdefghij');
  await shown(page).button('Save').click();
  await expect(shown(page).byText('Please Give Valid YouTube Url')).toBeVisible();
  await field('Embed Video code / Url').fill('https://youtu.be/abcdefghijk?t=30');
  await shot(page, 'add-video');
  await shown(page).button('Save').click();

  await expect(shown(page).byText('Added Successfully')).toBeVisible();
  // The grid reloads with the video, which has no page picture, as the second page.
  await expect.poll(firstTiles(page, 3), { timeout: 15_000 }).toEqual(['1', '?', '2']);
  const [embed] = await requestsTo(page, 'POST', new RegExp(`/material/${MAIN}/embed/video$`));
  expect(embed.body).toEqual({
    text: 'Round robin, animated',
    uri: 'https://youtu.be/abcdefghijk?t=30',
    pageNo: '2',
  });
});

test('Manage Pages: an administrator adds the watermark to pages and takes it off again', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signedIn(page, ADMIN);
  await page.goto(`/material-manage/${MAIN}/manage-page`);
  await expect(shown(page).byText('page-1')).toBeVisible();
  const box = (name: string) => page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
  const add = shown(page).byTestId('page-tool-add-watermark');
  const remove = shown(page).byTestId('page-tool-remove-watermark');
  // Page numbers start at 1 and `nth` at 0. Position and page number agree here because this test
  // does not reorder, add or remove pages.
  const picture = (pageNum: number) =>
    shown(page)
      .byTestId('page-tile')
      .nth(pageNum - 1)
      .locator('img')
      .first();
  // A function, so that the log is read again after each change.
  const watermarkCalls = () => requestsTo(page, 'PATCH', new RegExp(`/api/v1/page/watermark/${MAIN}$`));
  const ids = (...pageNums: number[]) => pageNums.map((n) => `${MAIN}-p${n}`);
  await expect(add).toBeDisabled();
  await expect(remove).toBeDisabled();

  // Every fourth seeded page is without the watermark, so the whole selection may take it.
  await box('Select All').click();
  await expect(box('Select page 4')).toBeChecked();
  // Removal needs the watermark on each selected page, while adding needs one page without it.
  // This mixed selection therefore opens one tool and keeps the other shut.
  await expect(remove).toBeDisabled();
  // Before a change nothing follows the question mark. The number that appears there afterwards
  // makes a different address, so the browser cannot show its cached picture.
  await expect(picture(4)).toHaveAttribute('src', /-p4\?$/);
  await shot(page, 'watermark-selection');
  await add.click();
  await expect(shown(page).byText('Watermark added successfully')).toBeVisible();
  const [added] = await watermarkCalls();
  // The first fifty pages are the ones loaded, so they are all that is selected.
  const loaded = Array.from({ length: 50 }, (_, at) => at + 1);
  // The whole selection is sent, including pages that already carry the watermark, and not just
  // those that lack it.
  expect(added.body).toEqual({ pageIds: ids(...loaded), showWaterMark: true });
  // A successful change clears the selection, so the next step starts by ticking pages again.
  await expect(box('Select All')).not.toBeChecked();
  await expect(box('Select page 4')).not.toBeChecked();
  // The changed pages are fetched again under a new address.
  await expect(picture(4)).toHaveAttribute('src', /-p4\?\d+$/);

  await box('Select page 4').click();
  await box('Select page 5').click();
  // Pages 4 and 5 both carry the watermark by now, so there is nothing to add and removal is open.
  await expect(add).toBeDisabled();
  await expect(remove).toBeEnabled();
  await remove.click();
  await expect(shown(page).byText('Watermark removed successfully')).toBeVisible();
  await shot(page, 'watermark-removed');
  const calls = await watermarkCalls();
  expect(calls).toHaveLength(2);
  expect(calls[1].body).toEqual({ pageIds: ids(4, 5), showWaterMark: false });
  await expect(box('Select page 5')).not.toBeChecked();

  // Page 5 is now without the watermark: it may take it again but not lose it twice.
  await box('Select page 5').click();
  await expect(add).toBeEnabled();
  await expect(remove).toBeDisabled();
  // Page 6 still has the watermark and page 5 does not, so the selection is mixed again and
  // removal stays disabled.
  await box('Select page 6').click();
  await expect(remove).toBeDisabled();

  // A refused change after the successful ones says why and leaves the pages as they were.
  const before = await picture(5).getAttribute('src');
  // From here on the browser's call is answered by this route with a 403 and does not reach the
  // platform. It is set up after the two real changes, so those were not affected.
  await page.route('**/api/v1/page/watermark/**', (route) =>
    route.fulfill({ status: 403, json: { message: 'Only administrators may do this' } }),
  );
  await add.click();
  await expect(shown(page).byText('Only administrators may do this')).toBeVisible();
  // Unlike after a success, the ticks stay, so the same change can be tried again without
  // selecting anew.
  await expect(box('Select page 5')).toBeChecked();
  await expect(box('Select page 6')).toBeChecked();
  await expect(add).toBeEnabled();
  // A successful change gives the picture a new address, so an equal one shows that page 5 was not
  // treated as changed.
  expect(await picture(5).getAttribute('src')).toBe(before);
});
