import { expect, test } from '@playwright/test';

import { resetPlatform, signedIn } from './fake';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

test('an exam page of the app’s own origin runs in its frame without that origin, and its finish takes the user back', async ({
  page,
  baseURL,
}) => {
  await signedIn(page);
  await page.goto('/dashboard');
  const quiz = `${baseURL}/exams/appear/q1`;
  await page.goto(`/exam?redirectUrl=${encodeURIComponent(quiz)}`);
  const frame = page.getByTestId('web-page').filter({ visible: true });
  await expect(frame).toHaveAttribute('src', quiz);
  expect((await frame.getAttribute('sandbox'))?.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);

  const inside = page.frameLocator('[data-testid="web-page"]');
  await expect(inside.getByText('Quiz q1: answer the questions, then finish the exam.')).toBeVisible();
  // The page cannot reach the app's storage.
  const reach = await page
    .frames()
    .find((f) => f.url() === quiz)!
    .evaluate(() => {
      try {
        return typeof window.parent.localStorage;
      } catch {
        return 'blocked';
      }
    });
  expect(reach).toBe('blocked');

  await inside.getByRole('button', { name: 'Finish' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
});
