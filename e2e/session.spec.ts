/*
 * Follows a token that is already in the browser when the app opens, once accepted and once
 * rejected. Each test stores its token before the first navigation, then compares the screen with
 * the requests recorded by the fake platform. The recorded requests are polled where they may
 * still be arriving.
 */
import { expect, test } from '@playwright/test';

import { receivedRequests, resetPlatform, sessionRequests, storeToken, tokenFor } from './fake';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

test('a stored token signs the user in again and fetches what belongs to them', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const token = await tokenFor(request);
  await storeToken(context, baseURL!, token);
  // Nothing of the visitor screens is drawn or fetched on the way in.
  const fetched: string[] = [];
  // Listening has to start before `goto`, or the earliest requests would be lost.
  page.on('request', (sent) => fetched.push(new URL(sent.url()).pathname));

  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);

  // Reaching the dashboard does not mean that all the requests have arrived, hence the poll. Their
  // order is free and further requests are allowed.
  await expect
    .poll(async () => (await receivedRequests(request)).map((r) => `${r.method} ${r.url}`))
    .toEqual(
      expect.arrayContaining([
        'GET /api/_accounts/api/v1/me',
        expect.stringMatching(/^GET \/api\/_accounts\/api\/v1\/client\?&?clientId=1$/),
        'GET /api/_accounts/api/v1/permission-list',
        expect.stringMatching(/^GET \/api\/_accounts\/api\/v1\/user-preference\?userId=\w+/),
      ]),
    );
  const sent = await sessionRequests(request);
  expect(sent.map((r) => r.headers.authorization)).toEqual(sent.map(() => `Bearer ${token}`));
  expect(sent.every((r) => r.headers.credentials === 'include')).toBe(true);
  expect(fetched.filter((path) => /left-panel-bg|google\.|GoogleSignIn/.test(path))).toEqual([]);
});

test('a rejected token is cleared and the app is signed out', async ({ page, context, request, baseURL }) => {
  await storeToken(context, baseURL!, 'no-such-token');

  await page.goto('/');
  await expect(page.getByText('Sign in to Scrivora').filter({ visible: true })).toBeVisible();
  // Here the list must match exactly: one `me`, then one `logout`, and nothing else.
  await expect
    .poll(async () => (await sessionRequests(request)).map((r) => `${r.method} ${r.path}`))
    .toEqual(['GET /api/_accounts/api/v1/me', 'GET /api/_accounts/api/v1/logout']);
  // A deleted cookie and one with an empty value both count as cleared.
  await expect
    .poll(async () => (await context.cookies()).find((c) => c.name === 'sctkt')?.value ?? '')
    .toBe('');
});
