/*
 * Proves that a search screen whose answer cannot be drawn fails inside the page's frame and can
 * be left again. Both tests plant a malformed hit in the fake, open the search, then withdraw the
 * hit before they expect cards, one by retrying and one by navigating. The planted answer lives in
 * the fake, outside the page, so the reset before each test keeps it from leaking.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { resetPlatform, screenshotter, shown, signedIn } from './fake';

const SEARCH = '/api/_search/api/v1/search';
const MESSAGE = 'Something went wrong while showing this page.';
const snap = screenshotter('boundary');

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

// A hit whose name is a record, not a text: the results cannot draw it.
const ODD_HIT = { _id: 'odd', _source: { id: 'odd', type: 'note', name: { text: 'Entropy' } } };

/** Has the fake answer the material search with a hit the results cannot draw. */
async function oddSearchAnswer(request: APIRequestContext) {
  const set = await request.post('/__test/answer', {
    data: { path: SEARCH, body: { data: [ODD_HIT], total: 1, limit: 12, skip: 0 } },
  });
  expect(set.ok()).toBe(true);
}

async function goodSearchAnswer(request: APIRequestContext) {
  // The path travels as a query value here, so its slashes are encoded; the POST carries it plain
  // in the body.
  expect((await request.delete(`/__test/answer?path=${encodeURIComponent(SEARCH)}`)).ok()).toBe(true);
}

async function expectFailureInFrame(page: Page) {
  // The bar staying visible shows that just the content gave way, not the whole window.
  await expect(shown(page).byTestId('nav-bar')).toBeVisible();
  await expect(page.getByRole('alert').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: MESSAGE }).filter({ visible: true })).toBeVisible();
  await expect(shown(page).button('Try again')).toBeVisible();
}

test('a screen that cannot draw its answer shows the message in its frame, and Try again draws it afresh', async ({
  page,
}) => {
  await signedIn(page);
  await oddSearchAnswer(page.request);
  await page.goto('/search/bachelor');
  await expectFailureInFrame(page);
  await snap(page, 'failed');

  // Still odd: trying again lands on the same message, not on a blank window.
  await shown(page).button('Try again').click();
  await expectFailureInFrame(page);

  await goodSearchAnswer(page.request);
  await shown(page).button('Try again').click();
  await expect(shown(page).byTestId('material-card').first()).toBeVisible();
  await expect(page.getByText(MESSAGE)).toHaveCount(0);
  await snap(page, 'recovered');
});

test('moving to another page clears the message', async ({ page }) => {
  await signedIn(page);
  await oddSearchAnswer(page.request);
  await page.goto('/search/bachelor');
  await expectFailureInFrame(page);

  await goodSearchAnswer(page.request);
  await shown(page).byTestId('nav-logo').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // Looser than the count in the retry test: a copy kept hidden in the document would pass.
  await expect(page.getByText(MESSAGE).filter({ visible: true })).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/search\/bachelor$/);
  await expect(shown(page).byTestId('material-card').first()).toBeVisible();
  await expect(page.getByText(MESSAGE).filter({ visible: true })).toHaveCount(0);
});
