/*
 * Walks one signed-in page through the tabs and sort drop-down of the dashboard, then the
 * university autocomplete of the search page. Roles, ARIA states and panel position are asserted
 * first, then a picture is taken. An axe scan limited to the widgets in view runs while their
 * panels are still open, since a closed panel would leave nothing to scan.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { resetPlatform, storeToken, tokenFor } from './fake';
import { shot } from './scan';

/** Serious or critical findings inside the given parts of the page only (the rest has its owners). */
async function findingsIn(page: Page, selectors: string[]) {
  // Successive include calls add up, so axe scans all the given regions together in one run.
  let builder = new AxeBuilder({ page });
  for (const selector of selectors) builder = builder.include(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
}

/** The shared pickers as a user meets them on the search page: tabs, drop-down and autocomplete. */

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

const visible = (page: Page) => ({
  byTestId: (id: string) => page.getByTestId(id).filter({ visible: true }),
  button: (name: string | RegExp) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  option: (name: string | RegExp) => page.getByRole('option', { name }).filter({ visible: true }),
  tab: (name: string | RegExp) => page.getByRole('tab', { name }).filter({ visible: true }),
});

test('tabs, the drop-down and the autocomplete name their parts and draw their states', async ({
  page,
}, testInfo) => {
  const v = visible(page);
  const project = testInfo.project.name;
  await storeToken(page.context(), testInfo.project.use.baseURL!, await tokenFor(page.request));
  await page.goto('/dashboard');
  await expect(v.tab('For You')).toHaveAttribute('aria-selected', 'true');
  await expect(v.tab('Continue Reading')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByRole('tablist').filter({ visible: true }).first()).toBeVisible();
  await shot(page, 'primitives-tabs', project, { fullPage: false });

  const sort = v.button(/^Sort by/).first();
  await expect(sort).toHaveAttribute('aria-expanded', 'false');
  await sort.click();
  await expect(sort).toHaveAttribute('aria-expanded', 'true');
  await expect(v.option('Trending')).toBeVisible();
  // The panel stands under its box, or over it when the window has no room below.
  const box = (await sort.boundingBox())!;
  const panel = (await v.byTestId('dropdown-panel').boundingBox())!;
  // With a box at y 100 and height 40, a panel starting at 140 or lower passes, as does one whose
  // bottom edge is at 100 or higher; an overlap fails.
  expect(panel.y >= box.y + box.height || panel.y + panel.height <= box.y).toBe(true);
  await shot(page, 'primitives-dropdown', project, { fullPage: false });
  // The box is named by its placeholder and the choice it shows.
  expect(await findingsIn(page, ['[role="tablist"]', '[data-testid="dropdown-panel"]'])).toEqual([]);
  await v.option('Trending').click();
  await expect(sort).toHaveAttribute('aria-expanded', 'false');

  await page.goto('/search/bachelor');
  await expect(v.tab(/All \(30\)/)).toBeVisible();
  // count() answers at once without waiting, so the tab check above has to come first. Where the
  // University filter is not in view, the filters are opened before it is clicked.
  if (!(await v.button('University').count())) await v.button('Filter Your Search').click();
  await v.button('University').click();
  await v.byTestId('autocomplete-input').fill('pune');
  await expect(v.option(/Savitribai Phule Pune University/).first()).toBeVisible();
  await expect(v.byTestId('autocomplete-match').first()).toHaveText(/pune/i);
  await shot(page, 'primitives-autocomplete', project, { fullPage: false });
  expect(
    await findingsIn(page, ['[data-testid="autocomplete-panel"]', '[data-testid="autocomplete-outline"]']),
  ).toEqual([]);
});
