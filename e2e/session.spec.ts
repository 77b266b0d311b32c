import { expect, test } from '@playwright/test';

import { receivedRequests, resetPlatform, storeToken, tokenFor } from './fake';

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

  await page.goto('/');
  await expect(page.getByTestId('session')).toHaveText(/signed in as Asha/);

  await expect
    .poll(async () => (await receivedRequests(request)).map((r) => `${r.method} ${r.url}`))
    .toEqual(
      expect.arrayContaining([
        'GET /api/_accounts/api/v1/me',
        'GET /api/_accounts/api/v1/client?&clientId=1',
        'GET /api/_accounts/api/v1/permission-list',
        expect.stringMatching(/^GET \/api\/_accounts\/api\/v1\/user-preference\?userId=\w+/),
      ]),
    );
  const sent = (await receivedRequests(request)).filter((r) => r.path.startsWith('/api/'));
  expect(sent.map((r) => r.headers.authorization)).toEqual(sent.map(() => `Bearer ${token}`));
  expect(sent.every((r) => r.headers.credentials === 'include')).toBe(true);
});

test('a rejected token is cleared and the app is signed out', async ({ page, context, request, baseURL }) => {
  await storeToken(context, baseURL!, 'no-such-token');

  await page.goto('/');
  await expect(page.getByTestId('session')).toHaveText('signed out');
  await expect
    .poll(async () => (await receivedRequests(request)).map((r) => `${r.method} ${r.path}`))
    .toEqual(['GET /api/_accounts/api/v1/me', 'GET /api/_accounts/api/v1/logout']);
  await expect
    .poll(async () => (await context.cookies()).find((c) => c.name === 'sctkt')?.value ?? '')
    .toBe('');
});
