/*
 * Measures the rendered boxes of small controls on several pages and compares their shorter side
 * with a minimum. The hook signs in first, and each test waits for its page to show content before
 * measuring, since counting elements does not wait.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetPlatform, shown, signedIn } from './fake';

// The web build's least target side (a pointer); the phone build's is 44.
const LEAST = 24;
const THOUSAND_PAGES = '66c0ffffffffffffffff1000';

test.beforeEach(async ({ request, page }) => {
  await resetPlatform(request);
  await signedIn(page);
});

/**
 * An empty match fails at once, as the loop would otherwise pass without measuring anything. A box
 * of 40×20 counts as 20 and misses the minimum of 24; soft expectations let the remaining targets
 * be measured too.
 */
async function expectTargets(targets: Locator, least = LEAST) {
  const count = await targets.count();
  expect(count).toBeGreaterThan(0);
  for (let at = 0; at < count; at += 1) {
    const box = (await targets.nth(at).boundingBox())!;
    const name = await targets.nth(at).getAttribute('aria-label');
    expect
      .soft(Math.min(box.width, box.height), `${name}: ${box.width}×${box.height}`)
      .toBeGreaterThanOrEqual(least);
  }
}

const byTestIdStart = (page: Page, start: string) =>
  page.locator(`[data-testid^="${start}"]`).filter({ visible: true });

test('carousel dots and the cards’ save controls are whole targets', async ({ page }) => {
  await page.goto('/dashboard/exam-kuvo/q-predict');
  await expect(shown(page).byTestId('explore-more')).toBeVisible();
  await expectTargets(byTestIdStart(page, 'carousel-dot-target-'));

  await page.goto('/search/bachelor');
  await expect(shown(page).byTestId('material-card').first()).toBeVisible();
  await expectTargets(shown(page).byTestId('material-save'));
});

test('the reader bar’s previous and next are whole targets inside the bar', async ({ page }) => {
  await page.goto(`/m/${THOUSAND_PAGES}`);
  await expect(shown(page).byTestId('reader-header')).toBeVisible();
  const bar = shown(page).byTestId('reader-bar');
  // The bar may be hidden when the reader opens; a click on the pages brings it up, while clicking
  // with the bar already visible is avoided.
  if (!(await bar.isVisible()))
    await shown(page)
      .byTestId('reader-pages')
      .click({ position: { x: 60, y: 200 } });
  await expect(bar).toBeVisible();
  await expectTargets(page.getByRole('button', { name: /^(Previous|Next) page$/ }).filter({ visible: true }));
  const barBox = (await bar.boundingBox())!;
  for (const name of ['Previous page', 'Next page']) {
    const box = (await shown(page).button(name).boundingBox())!;
    // Checks top and bottom edges: a large target that sticks out of the bar fails here.
    expect(box.y).toBeGreaterThanOrEqual(barBox.y);
    expect(box.y + box.height).toBeLessThanOrEqual(barBox.y + barBox.height);
  }
});

test('the upload form’s kind radios are whole targets', async ({ page }) => {
  await page.goto('/upload');
  const radios = page.getByRole('radio').filter({ visible: true });
  await expect(radios.first()).toBeVisible();
  await expectTargets(radios);
});
