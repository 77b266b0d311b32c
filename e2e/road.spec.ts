/*
 * Drives a real browser through two situations where something has gone wrong: a suggestion
 * request answered with an error page, and a stored user that has no token. Playwright routing
 * supplies the first failure, and hand-written local storage supplies the second. Both tests start
 * from the reset in the hook, and both check what the visitor sees.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetPlatform, sessionRequests, storeToken, tokenFor } from './fake';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * An unknown viewport counts as width 0 and therefore as narrow; 1024 itself is already wide.
 */
const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

test('a failed suggestion request clears the old suggestions and says so under the box', async ({
  page,
}, testInfo) => {
  test.skip(isNarrow(page), 'the bar shows its search box on wide windows only');
  await storeToken(page.context(), testInfo.project.use.baseURL!, await tokenFor(page.request));
  await page.goto('/saved-material');
  await shown(page, 'search-box').click();
  const input = shown(page, 'search-box-popup-input');
  await input.fill('deadlocks');
  await expect(shown(page, 'search-box-suggestion').first()).toBeVisible();

  // The search service falls over: a gateway's HTML page instead of JSON.
  await page.route('**/api/_search/**', (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<html><h1>502 Bad Gateway</h1></html>' }),
  );
  // The text must change after the route is in place, so that a new request meets the 502 while
  // the suggestions for "deadlocks" are still there to be cleared.
  await input.fill('deadlocks and');
  await expect(shown(page, 'search-box-failure')).toHaveText(
    'Suggestions could not be loaded. Something went wrong on our side. Please try again.',
  );
  await expect(shown(page, 'search-box-suggestion')).toHaveCount(0);
  await page.screenshot({ path: `test-results/screens/search-failure-${testInfo.project.name}.png` });
});

test('a user kept on the device without a token starts signed out', async ({ page, request }) => {
  // Local storage belongs to an origin, so the app has to be open before the entry can be written.
  await page.goto('/');
  await expect(page.getByText('Sign in to Scrivora').filter({ visible: true })).toBeVisible();
  // As an earlier run would have left it: the persisted user, but no token cookie.
  await page.evaluate(() => {
    const user = JSON.stringify({
      _id: 'u-asha',
      username: 'asha',
      firstName: 'Asha',
      preferenceUpdated: true,
    });
    // The user is serialised twice: it is a JSON string inside the outer JSON object, just as
    // `loaded` is the string 'true'.
    localStorage.setItem('persist:root', JSON.stringify({ user, loaded: 'true' }));
  });
  await resetPlatform(request);
  await page.goto('/saved-material');
  await expect(page).toHaveURL(/\/account\/signin\?continue=%2Fsaved-material$/);
  await expect(page.getByText('Sign in to Scrivora').filter({ visible: true })).toBeVisible();
  // Nothing was asked in the user's name.
  expect((await sessionRequests(request)).filter((r) => r.headers.authorization)).toEqual([]);
});
