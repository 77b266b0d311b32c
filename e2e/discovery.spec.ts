/*
 * Follows a reader through finding study material: dashboard, search with syllabus filters,
 * syllabus browser, question papers and saved materials. Each test signs in first and then opens
 * its page. Most steps press a control and then poll materialSearches, which reads the fake
 * platform's record, until the latest search carries the expected filter. The filters build on one
 * another, so the order of presses matters: a later check relies on the choices made before it.
 * Two tests slow things down on purpose, one the processor and one a request, to bring out wrong
 * timing.
 */
import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetPlatform, storeToken, tokenFor } from './fake';

const INSTITUTION_USER = 'meera@kaveri.test';

// No token is stored here, because the tests sign in as different users; each must call signedIn
// before its first goto.
test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/**
 * Playwright ignores exact for a regular expression. Tabs are matched without it, so a plain name
 * also finds a tab whose label holds more text.
 */
const shown = (page: Page) => ({
  byTestId: (id: string) => page.getByTestId(id).filter({ visible: true }),
  byText: (text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }),
  button: (name: string | RegExp) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  tab: (name: string | RegExp) => page.getByRole('tab', { name }).filter({ visible: true }),
});

/**
 * Without an email, undefined is passed on and the default sample address of tokenFor applies.
 */
async function signedIn(page: Page, email?: string) {
  await storeToken(page.context(), test.info().project.use.baseURL!, await tokenFor(page.request, email));
}

/**
 * The project name is part of the path, so runs of different projects do not overwrite each
 * other's pictures.
 */
const snap = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/discovery-${name}-${test.info().project.name}.png` });

/** The material searches sent so far, as query records (suggestions of the search boxes left out). */
async function materialSearches(page: Page) {
  // Values are strings, so checks compare with '0' and not 0. A parameter that was not sent is
  // simply missing from the record, and a repeated one keeps its last value.
  return (await receivedRequests(page.request))
    .filter((r) => r.path.endsWith('/api/v1/search'))
    .map((r) => Object.fromEntries(new URL(r.url, 'http://fake').searchParams))
    .filter((query) => query.type === 'materialSyllabus' && query.$limit);
}

test('the dashboard shows the tenant’s tabs, and reloads for a tab, a subject and a sort', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/dashboard');
  for (const tab of [
    'For You',
    'Continue Reading',
    'SC Curated Materials',
    'Notes By Professor',
    'Handpicked By SC',
  ]) {
    await expect(shown(page).tab(tab)).toBeVisible();
  }
  await expect(shown(page).byTestId('material-card').first()).toBeVisible();
  await expect(shown(page).byTestId('statistics-chart')).toBeVisible();
  await expect(shown(page).tab('For You')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page).tab('Continue Reading')).toHaveAttribute('aria-selected', 'false');
  await snap(page, 'dashboard');

  await shown(page).tab('Continue Reading').click();
  // The press returns before its search has reached the fake, so the record is polled and not read
  // once.
  await expect.poll(async () => (await materialSearches(page)).some((q) => q.continueUserId)).toBe(true);

  await shown(page).button('Operating Systems').click();
  await expect.poll(async () => (await materialSearches(page)).at(-1)?.subjectId).toBe('3101');

  await shown(page)
    .button(/^Sort by/)
    .first()
    .click();
  await page.getByRole('option', { name: 'Trending', exact: true }).filter({ visible: true }).click();
  // One search must carry all three choices together: the tab's continueUserId, the subject and
  // the new sort. A $skip of '0' shows that sorting starts the list again from its top.
  await expect
    .poll(async () => (await materialSearches(page)).at(-1))
    .toMatchObject({
      sortBy: 'trending',
      subjectId: '3101',
      continueUserId: expect.any(String),
      $skip: '0',
    });
});

test('an institution’s dashboard shows only its own tabs, under its names', async ({ page }) => {
  await signedIn(page, INSTITUTION_USER);
  await page.goto('/dashboard');
  await expect(shown(page).tab('My Course')).toBeVisible();
  await expect(shown(page).tab('Faculty Notes')).toBeVisible();
  // The tenant's own tabs are awaited first; on a page still empty, a count of zero would pass
  // without proving anything.
  await expect(shown(page).tab('SC Curated Materials')).toHaveCount(0);
});

/** Picks an entry of a syllabus picker: opens it by its label, types, and presses the entry. */
async function pick(page: Page, label: string, typed: string, entry: string | RegExp) {
  // The filter panel starts closed on a phone, and closes while the results are scrolled.
  if (!(await shown(page).button(label).count())) await shown(page).button('Filter Your Search').click();
  // A locator is looked up anew at each use, so it can be made before the pop-up exists.
  const input = page.getByTestId('autocomplete-input').filter({ visible: true });
  // A press that lands while the list redraws after the previous pick can be lost: press again.
  await expect(async () => {
    // Pressed only while no input is on screen, so a retry does not press the label of a pop-up
    // that is already open.
    if (!(await input.count())) await shown(page).button(label).click();
    // Two seconds, well under the 15 of the whole block, leave room for several tries.
    await expect(input).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  await input.fill(typed);
  await page.getByRole('option', { name: entry }).filter({ visible: true }).first().click();
}

test('search filters by each syllabus level, clears chips, and pages as the list scrolls', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signedIn(page);
  await page.goto('/search/bachelor');
  await expect(shown(page).tab(/All \(30\)/)).toBeVisible();
  await expect(shown(page).tab(/All \(30\)/)).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page).tab(/^Notes/)).toHaveAttribute('aria-selected', 'false');
  await expect(shown(page).byTestId('material-card').first()).toBeVisible();
  await snap(page, 'search');

  // Scrolling to the end of the results asks the next twelve.
  const results = page.getByTestId('search-results').filter({ visible: true });
  // Wheel events go to whatever lies under the mouse, so it must rest on the results first.
  await results.hover();
  for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 1500);
  // Looks through all searches and not just the last, since fast scrolling may already have asked
  // for a later page.
  await expect.poll(async () => (await materialSearches(page)).some((q) => q.$skip === '12')).toBe(true);
  // scrollTo moves the matched element itself, while the wheel below moves whichever scroller is
  // under the mouse; together they bring the list back to its top.
  await results.evaluate((element) => element.scrollTo?.({ top: 0 }));
  await page.mouse.wheel(0, -50000);

  // From here each pick is followed by a poll for its own id before the next one starts, so a
  // search is tied to the pick that caused it. Filtering also takes paging back to $skip '0'.
  await pick(page, 'University', 'pune', 'Savitribai Phule Pune University');
  await expect
    .poll(async () => (await materialSearches(page)).at(-1))
    .toMatchObject({ instituteId: '1201', $skip: '0' });
  // A specialization brings its course along: the one pick sets both specializationId and
  // courseId.
  await pick(page, 'Specialization', 'computer', /Computer Engineering/);
  await expect
    .poll(async () => (await materialSearches(page)).at(-1))
    .toMatchObject({ specializationId: '412', courseId: '31' });
  await pick(page, 'Semester', 'semester', /Semester 5/);
  await expect.poll(async () => (await materialSearches(page)).at(-1)).toMatchObject({ semesterId: '5' });
  await pick(page, 'Subject', 'operating', /Operating Systems/);
  await expect.poll(async () => (await materialSearches(page)).at(-1)).toMatchObject({ subjectId: '3101' });
  await expect(shown(page).byTestId('chip-subject')).toBeVisible();
  await snap(page, 'search-filtered');
  // Has to run while all four picks stand, as it expects exactly four labels and four chips.
  await expectFiltersInside(page);

  // A subject belongs to its semester, so removing the semester takes the subject away too, while
  // university and specialization above it stay.
  await shown(page)
    .button(/Remove filter Semester 5/)
    .click();
  await expect
    .poll(async () => (await materialSearches(page)).at(-1))
    .toMatchObject({ instituteId: '1201', specializationId: '412' });
  const last = (await materialSearches(page)).at(-1)!;
  expect(last.semesterId).toBeUndefined();
  expect(last.subjectId).toBeUndefined();
  await expect(shown(page).byTestId('chip-semester')).toHaveCount(0);

  // The tabs are matched by the start of their label because a count can follow the name, as in
  // "All (30)".
  await shown(page)
    .tab(/^Notes/)
    .click();
  await expect.poll(async () => (await materialSearches(page)).at(-1)?.types).toBe('note');
  await expect(shown(page).tab(/^Notes/)).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page).tab(/^All/)).toHaveAttribute('aria-selected', 'false');
});

/** The pickers' labels stand inside the panel that clips them, and the chips inside the screen. */
async function expectFiltersInside(page: Page) {
  // boundingBox gives null for an element that is not visible; the assertion relies on the panel
  // being open.
  const panel = (await shown(page).byTestId('filter-panel').boundingBox())!;
  const labels = shown(page).byTestId('filter-panel').getByTestId('text-field-label');
  // all() does not wait and may return an empty list, which would let the loop pass unchecked.
  // Waiting for the count first rules that out.
  await expect(labels).toHaveCount(4);
  for (const label of await labels.all()) {
    const box = (await label.boundingBox())!;
    // The label's text is passed as the message, so a failure names the picker that is cut off at
    // the top.
    expect(box.y, await label.innerText()).toBeGreaterThanOrEqual(panel.y);
  }
  const width = page.viewportSize()!.width;
  const chips = page.locator('[data-testid^="chip-"]').filter({ visible: true });
  await expect(chips).toHaveCount(4);
  for (const chip of await chips.all()) {
    const box = (await chip.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // Both edges count: on a screen 390 wide, a chip at x 300 with a width of 100 ends at 400 and
    // fails.
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }
}

test('the category list is wide enough for its entries, and typing in a picker keeps its pop-up', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/search/bachelor');
  await expect(shown(page).byTestId('material-card').first()).toBeVisible();

  await shown(page)
    .button(/^Category/)
    .click();
  // Measured once, after the list is open; the entries below are compared with this one box.
  const panel = (await shown(page).byTestId('dropdown-panel').boundingBox())!;
  const options = page.getByRole('option').filter({ visible: true });
  await expect(options).toHaveCount(4);
  for (const option of await options.all()) {
    const box = (await option.boundingBox())!;
    // One line each, and all of them inside the panel.
    expect(box.height, await option.innerText()).toBeLessThan(40);
    // The extra pixel allows for fractional positions in the layout.
    expect(box.y + box.height).toBeLessThanOrEqual(panel.y + panel.height + 1);
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  }
  await options.filter({ hasText: 'Notes by Professor' }).click();
  await expect.poll(async () => (await materialSearches(page)).at(-1)?.category).toBe('2');

  // A press inside the pop-up's own input leaves it open, and nothing typed is lost.
  if (!(await shown(page).button('University').count()))
    await shown(page).button('Filter Your Search').click();
  await shown(page).button('University').click();
  const input = page.getByTestId('autocomplete-input').filter({ visible: true });
  // The pop-up must take the focus by itself, because keyboard.type sends its keys to whatever
  // element is focused.
  await expect(input).toBeFocused();
  await input.click();
  // Single keys with a pause, unlike fill, give the picker time to react and redraw between
  // letters.
  await page.keyboard.type('lark', { delay: 40 });
  await input.click();
  // The click may have put the caret in the middle of the word; End moves it behind "lark", so the
  // rest is appended.
  await page.keyboard.press('End');
  await page.keyboard.type(' valle', { delay: 40 });
  // Leaves time for a late redraw to close the pop-up or reset its text before the value is read.
  await page.waitForTimeout(400);
  await expect(input).toHaveValue('lark valle');
});

test('scrolling the results fast asks each page once', async ({ page }) => {
  await signedIn(page);
  // A slow device: the answers land while the list is still drawing the page before.
  const cdp = await page.context().newCDPSession(page);
  // Rate 4 makes the processor four times slower. This goes through the DevTools protocol, which
  // Playwright offers for Chromium-based browsers only.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/search/bachelor');
  await expect(shown(page).byTestId('material-card').first()).toBeVisible({ timeout: 15_000 });
  // Keeps the list at its end on every frame for a while, as a fling at full speed does.
  await page
    .getByTestId('search-results')
    .filter({ visible: true })
    .evaluate(
      (list) =>
        new Promise<void>((done) => {
          // The element that scrolls may be the list or something nested in it, so every one with
          // more than 10 pixels of hidden height is taken. They are gathered once, before the
          // loop.
          const scrollers = [list, ...list.querySelectorAll('*')].filter(
            (node) => node.scrollHeight > node.clientHeight + 10,
          );
          const until = performance.now() + 6000;
          // The target is read again on each frame, so the list is pushed to its new end whenever
          // a page makes it longer. After six seconds done settles the promise that evaluate waits
          // for.
          const step = () => {
            for (const node of scrollers) node.scrollTop = node.scrollHeight;
            if (performance.now() < until) requestAnimationFrame(step);
            else done();
          };
          step();
        }),
    );
  // Requests set off by the last frames get time to reach the record before it is read.
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const skips = (await materialSearches(page)).map((q) => q.$skip);
  // The 30 results come twelve at a time, so the third page, from 24, holds the last six and
  // nothing follows. A page asked twice would show as '12', '12'.
  expect(skips).toEqual(['0', '12', '24']);
});

test('the syllabus browser leads from a subject to a topic and into a material', async ({ page }) => {
  await signedIn(page);
  await page.goto('/syllabus');
  await expect(shown(page).tab('Semester 5')).toBeVisible();
  await expect(shown(page).button('Operating Systems')).toBeVisible();
  await snap(page, 'syllabus');

  await shown(page).button('Operating Systems').click();
  // The pattern is anchored at its end, so the address must hold these five parameters in this
  // order and no others.
  await expect(page).toHaveURL(
    /\/syllabus\?institute=1201&specialization=412&semester=5&subject=3101&subjectName=Operating%20Systems$/,
  );
  await expect(shown(page).byText('Process Management')).toBeVisible();
  await expect(shown(page).byText('Round Robin')).toBeVisible();
  await snap(page, 'syllabus-chapters');

  await page
    .getByRole('button', { name: 'Search CPU Scheduling Algorithms' })
    .filter({ visible: true })
    .click();
  // Left open at the end, so further parameters may follow the semester. The subject is checked
  // through its chip and the search instead.
  await expect(page).toHaveURL(
    /\/search\/CPU%20Scheduling%20Algorithms\?institute=1201&specializationId=412&semesterId=5/,
  );
  await expect(shown(page).byTestId('chip-subject')).toBeVisible();
  await expect
    .poll(async () => (await materialSearches(page)).at(-1))
    .toMatchObject({
      keywords: 'CPU Scheduling Algorithms',
      semesterId: '5',
      subjectId: '3101',
    });
  await shown(page).byTestId('material-open').first().click();
  await expect(page).toHaveURL(/\/m\/66c0a1b2c3d4e5f6a7b80001/);
});

test('a semester picked while the question papers load is the one listed', async ({ page }) => {
  await signedIn(page);
  // True for the first matching request only, so the search for the newly picked semester is not
  // delayed.
  let held = true;
  await page.route(/type=materialSyllabus/, async (route) => {
    // The first page is held back, so the semester changes while it loads.
    if (held) {
      // Cleared before the wait begins; otherwise a second request arriving within those 2.5
      // seconds would be held as well.
      held = false;
      await new Promise((resolve) => setTimeout(resolve, 2500));
    }
    await route.continue();
  });
  await page.goto('/dashboard/exam-kuvo/q-paper');
  await expect(shown(page).byText('Q Paper').first()).toBeVisible();
  // The word boundary matches a short label such as "Sem 5" but not "Semester 5".
  await expect(shown(page).button(/^Sem\b/)).toBeVisible();
  await shown(page)
    .button(/^Sem\b/)
    .click();
  await page.getByRole('option', { name: 'Semester 3', exact: true }).filter({ visible: true }).click();

  await expect(
    shown(page)
      .byText(/Engineering Mathematics III/)
      .first(),
  ).toBeVisible();
  // Longer than the 2.5 seconds of the hold, so the late answer for the first semester has had its
  // chance to replace the list before its papers are looked for.
  await page.waitForTimeout(3000);
  await expect(shown(page).byText(/^Operating Systems - /)).toHaveCount(0);
  expect((await materialSearches(page)).at(-1)).toMatchObject({ semesterId: '3', types: 'pyq', $skip: '0' });
  await snap(page, 'q-paper');
});

test('the coming-soon tool pages show the notice and the other tools', async ({ page }) => {
  await signedIn(page);
  await page.goto('/dashboard/exam-kuvo/q-predict');
  await expect(shown(page).byTestId('coming-soon')).toBeVisible();
  await expect(shown(page).byText('Explore More')).toBeVisible();
  await snap(page, 'q-predict');
});

test('saved materials list the user’s saves, and unsaving removes the card', async ({ page }) => {
  await signedIn(page);
  await page.goto('/saved-material');
  await expect(shown(page).byTestId('material-card')).toHaveCount(4);
  await snap(page, 'saved');

  // On a saved card this button asks for confirmation, and the card goes only after Confirm.
  await shown(page).byTestId('material-save').first().click();
  await shown(page).button('Confirm').click();
  await expect(shown(page).byTestId('material-card')).toHaveCount(3);
  const removals = (await receivedRequests(page.request)).filter(
    (r) => r.method === 'DELETE' && r.path.endsWith('/api/v1/saved-material'),
  );
  // Exactly one DELETE: the card must go because the service was told, and told once.
  expect(removals).toHaveLength(1);
});
