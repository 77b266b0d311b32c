/*
 * Drives the uploads, manager, reader, syllabus and dashboard screens in a real browser and judges
 * them by drawn geometry, computed colours and loaded pictures. Tests sign in, open a page and
 * wait for a landmark to show before they measure, because a box or a colour is a single reading
 * that does not retry. Boxes from `boxOf` go to `overlap` and `within`, which decide whether
 * elements collide or stick out. Where the layout depends on the window, a test branches on the
 * project name, sets the viewport or skips itself.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetPlatform, screenshotter, shown, signedIn } from './fake';
import { expectNoSeriousFindings } from './scan';

/** What a new contributor meets first: their uploads, the manager, the dashboard and the syllabus. */

const MAIN = '77d0a1b2c3d4e5f6a7b80001';
const shot = screenshotter('landed');

// Runs ahead of the sign-in, so a test starts from the reset platform and not from what an earlier
// one changed there.
test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/**
 * Measured in CSS pixels from the top left of the viewport, so two boxes can be compared only if
 * nothing scrolled between the readings.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright answers null for an element that is not visible. The expectation turns that into a
 * readable failure and is what makes the non-null assertion on return hold.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'the element is laid out').not.toBeNull();
  return box!;
}

/**
 * The comparisons are strict, so boxes that share an edge do not overlap: a tile from x 0 to 100
 * beside a column starting at 100 gives 100 < 100, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether `inner` lies within `outer`, give or take half a point of rounding. */
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The pictures on screen whose address contains `part`, as the browser loaded them. */
async function loadedPictures(page: Page, part: string) {
  const pictures = page.locator(`img[src*="${part}"]`);
  await expect(pictures.first()).toBeAttached();
  // An image is attached before its data arrives and keeps a naturalWidth of 0 if it fails to
  // load, so the count is polled. One loaded match is enough; the others may still be pending.
  await expect
    .poll(() =>
      pictures.evaluateAll((all) => all.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length),
    )
    .toBeGreaterThan(0);
}

/**
 * A function rather than a constant, because `test.info()` throws outside a running test.
 */
const isPhone = () => test.info().project.name === 'phone';

test('an own upload shows its pages in the reader and the manager, and its covers in the list', async ({
  page,
}) => {
  await signedIn(page);
  const thumbs: number[] = [];
  // Attached before the first navigation so that early answers are not missed. It stays on for the
  // whole test, so thumbnails requested by the reader or the manager would be collected too.
  page.on('response', (answer) => {
    if (answer.url().includes('/page/thumb/')) thumbs.push(answer.status());
  });

  await page.goto(`/m/${MAIN}`);
  await expect(shown(page).byText('Page 1').first()).toBeVisible();
  await loadedPictures(page, `/page/img/pub/${MAIN}-p1`);
  await shot(page, 'own-upload-reader');

  await page.goto(`/material-manage/${MAIN}/manage`);
  await expect(shown(page).byTestId('tool-basic-details')).toBeVisible();
  await loadedPictures(page, `/page/img/pub/${MAIN}-p1`);
  await shot(page, 'own-upload-manager');

  await page.goto('/upload');
  const list = shown(page).byTestId('upload-list-published');
  await expect(list.getByTestId('upload-row')).toHaveCount(10);
  await expect.poll(() => thumbs.length).toBeGreaterThanOrEqual(10);
  expect(thumbs.filter((status) => status !== 200)).toEqual([]);
  // The search field is a finger high.
  expect((await boxOf(list.getByPlaceholder('Search'))).height).toBeGreaterThanOrEqual(40);
});

test('the upload note is muted until a file is refused', async ({ page }) => {
  await signedIn(page);
  await page.goto('/upload');
  const note = shown(page).byTestId('upload-note');
  await expect(note).toBeVisible();
  const colour = () => note.evaluate((element) => getComputedStyle(element).color);
  expect(await colour()).toBe('rgb(100, 105, 119)');
  await expectNoSeriousFindings(page, 'the upload page');

  // The wait starts before the click and is awaited after it: awaiting it first would hang, and
  // starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page).button('My Device').first().click();
  await (
    await chooser
  ).setFiles([{ name: 'run.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') }]);
  await expect(shown(page).byTestId('upload-refusal')).toBeVisible();
  expect(await colour()).toBe('rgb(235, 5, 25)');
});

test('Manage Pages keeps every tile clear of the tool column', async ({ page }) => {
  await signedIn(page);
  // The project's own viewport is read here, before the loop changes it. A phone is measured at
  // both sizes, other projects at their own.
  const sizes = isPhone() ? [{ width: 390, height: 844 }, page.viewportSize()!] : [page.viewportSize()!];
  for (const size of sizes) {
    await page.setViewportSize(size);
    await page.goto(`/material-manage/${MAIN}/manage-page`);
    await expect(shown(page).byText('page-1')).toBeVisible();
    const tools = await boxOf(shown(page).byTestId('page-tools'));
    const grid = await boxOf(shown(page).byTestId('page-grid'));
    const tiles = shown(page).byTestId('page-tile');
    // Ten tiles at most are measured, and the check that follows keeps an empty grid from passing
    // with nothing looked at.
    const count = Math.min(await tiles.count(), 10);
    expect(count).toBeGreaterThan(0);
    for (let at = 0; at < count; at += 1) {
      const tile = await boxOf(tiles.nth(at));
      expect(overlap(tile, tools), `tile ${at + 1} at ${size.width} wide`).toBe(false);
      expect(tile.x + tile.width, `tile ${at + 1} inside the grid`).toBeLessThanOrEqual(
        grid.x + grid.width + 0.5,
      );
    }
    await shot(page, `manage-pages-${size.width}`);
  }
  await expectNoSeriousFindings(page, 'Manage Pages');
});

test('the reader header’s Manage link holds its label inside its outline', async ({ page }) => {
  await signedIn(page);
  await page.goto(`/m/${MAIN}`);
  const manage = page.getByRole('link', { name: 'Manage', exact: true }).filter({ visible: true });
  await expect(manage).toBeVisible();
  const label = manage.getByText('Manage', { exact: true });
  // The phone build draws the icon alone; the web build writes the word.
  if ((await label.count()) === 0) return;
  const outline = await boxOf(manage);
  const text = await boxOf(label);
  // Two points are taken off each side: an outline from x 100 to 180 becomes 102 to 178, and the
  // tolerance of `within` then lets the text span 101.5 to 178.5.
  expect(
    within(text, { x: outline.x + 2, y: outline.y, width: outline.width - 4, height: outline.height }),
  ).toBe(true);
});

test('in More Info a suggested card fits the column and keeps its author apart from its counts', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/m/66c0ffffffffffffffff0001');
  await expect(shown(page).byTestId('reader-header')).toBeVisible();
  const moreInfo = shown(page).byText('More Info');
  // `count()` does not wait, so the header has to be visible first; on a page not yet drawn the
  // count would be 0 and the test would be skipped wrongly.
  test.skip((await moreInfo.count()) === 0, 'narrow windows show the details in a drawer of their own');
  await moreInfo.click();
  const column = shown(page).byTestId('suggested-Suggested Material');
  const card = column.getByTestId('material-card').first();
  await expect(card).toBeVisible();
  expect(within(await boxOf(card), await boxOf(column))).toBe(true);
  // The name as drawn: a link squeezed narrower than its text would let the text run over the counts.
  const author = await boxOf(card.getByTestId('material-author').getByText(/\S/).last());
  for (const count of ['material-likes', 'material-save'])
    expect(overlap(author, await boxOf(card.getByTestId(count))), count).toBe(false);
  await shot(page, 'more-info');
});

test('a topic card shows every subtopic', async ({ page }) => {
  await signedIn(page);
  await page.goto(
    '/syllabus?institute=1201&specialization=412&semester=5&subject=3101&subjectName=Operating Systems',
  );
  // A chip that spills over the card's edge still counts as visible, which is why its box is also
  // compared with the card's.
  const card = shown(page).byTestId('subtopic-card').filter({ hasText: 'CPU Scheduling Algorithms' });
  const chip = card.getByText('Priority Scheduling', { exact: true });
  await expect(chip).toBeVisible();
  expect(within(await boxOf(chip), await boxOf(card))).toBe(true);
  await shot(page, 'syllabus-topics');
  await expectNoSeriousFindings(page, 'the syllabus chapters');
});

test('the dashboard pins a compact header, and the strip’s controls are a scroll back up', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/dashboard');
  await expect(shown(page).byTestId('material-card').first()).toBeVisible();
  const grid = shown(page).byTestId('dashboard-materials');
  await grid.evaluate((element) => {
    element.scrollTop = 3000;
  });
  const pinned = shown(page).byTestId('dashboard-pinned');
  // The header may still be settling after the scroll, so both boxes are measured afresh on each
  // try until their tops are less than 2 apart.
  await expect(async () => {
    const box = await boxOf(pinned);
    const top = (await boxOf(grid)).y;
    // Pinned at the top of the list.
    expect(Math.abs(box.y - top)).toBeLessThan(2);
  }).toPass({ timeout: 5000 });
  const height = page.viewportSize()!.height;
  const pinnedHeight = (await boxOf(pinned)).height;
  // For example, a phone 844 high allows a header below 101.28, and a wider window 800 high allows
  // one below 200.
  if (isPhone()) expect(pinnedHeight).toBeLessThan(height * 0.12);
  else expect(pinnedHeight).toBeLessThan(height * 0.25);
  await shot(page, 'dashboard-scrolled');

  await grid.evaluate((element) => {
    element.scrollTop = 0;
  });
  await expect(
    shown(page)
      .button(/^Sort by/)
      .first(),
  ).toBeVisible();
  await expect(shown(page).button('Operating Systems')).toBeVisible();
});
