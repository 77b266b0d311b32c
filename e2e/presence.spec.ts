/*
 * Checks that an open reader reports the user's presence and goes quiet while another screen
 * covers it. Ping counts come from the fake platform's request log, so the test compares totals
 * read at different moments. The total must rise above zero on the reader, stand still on the
 * dashboard, and pass that mark after going back.
 */
import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetPlatform, screenshotter, shown, signedIn } from './fake';

const MIXED = '66c0ffffffffffffffff0001';
const PING = '/api/_content/ping-online';
const snap = screenshotter('presence');

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

const pings = async (page: Page) =>
  (await receivedRequests(page.request)).filter((r) => r.path === PING && r.method === 'POST');

test('the reader pings only while it is the screen on show, and again when the user comes back', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signedIn(page);
  await page.goto(`/m/${MIXED}`);
  await expect(shown(page).byTestId('reader-header')).toBeVisible();
  await expect.poll(async () => (await pings(page)).length).toBeGreaterThan(0);

  // Another screen of the app over the reader: no ping for longer than two of its rounds.
  await shown(page).byTestId('nav-logo').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // Read after the URL has changed, so pings sent while leaving fall into the baseline.
  const left = (await pings(page)).length;
  await page.waitForTimeout(21_000);
  await snap(page, 'away');
  expect((await pings(page)).length).toBe(left);

  // Back on the reader: the pings start again.
  await page.goBack();
  await expect(shown(page).byTestId('reader-header')).toBeVisible();
  await expect.poll(async () => (await pings(page)).length, { timeout: 5_000 }).toBeGreaterThan(left);
});
