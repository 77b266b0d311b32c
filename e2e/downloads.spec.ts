/*
 * Checks the reader's PDF button against good and bad answers of the download service.
 * answerPdfWith tells the fake platform what to reply for one material's path; the test then
 * presses the button and looks at the toast and at the files the browser saved. The planted
 * answers come first, and the fake's own PDF is restored for the last press.
 */
import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetPlatform, screenshotter, shown, signedIn } from './fake';

const PDF_OWNED = '66c0ffffffffffffffff0002';
const PDF_PATH = `/api/_content/downloadpdf/${PDF_OWNED}`;
const snap = screenshotter('downloads');

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).first();

async function answerPdfWith(page: Page, status: number, body: unknown) {
  // A refused setup call fails here, not later as a puzzling toast.
  expect((await page.request.post('/__test/answer', { data: { path: PDF_PATH, status, body } })).ok()).toBe(
    true,
  );
}

test('the PDF button keeps only a PDF, and tells what the service said otherwise', async ({ page }) => {
  const downloads: string[] = [];
  // Listening starts before any press, so no early download is missed.
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await signedIn(page);
  await page.goto(`/m/${PDF_OWNED}`);
  await expect(shown(page).byTestId('reader-header')).toBeVisible();
  const pdfButton = page.getByRole('button', { name: 'Download PDF' }).filter({ visible: true });

  // A status of 200 is not enough: the first two answers succeed but hold no PDF.
  const answers: [number, unknown, string][] = [
    [200, '<html><body>Down for maintenance</body></html>', 'The PDF could not be downloaded.'],
    [200, { message: 'Your download is being prepared' }, 'Your download is being prepared'],
    [403, { message: 'You have used this download' }, 'You have used this download'],
  ];
  for (const [status, body, message] of answers) {
    await answerPdfWith(page, status, body);
    await pdfButton.click();
    await expect(toast(page, message)).toBeVisible();
    if (status === 403) await snap(page, 'refused');
  }
  expect(downloads).toEqual([]);

  // The service's own PDF is kept, named after the material.
  await page.request.delete(`/__test/answer?path=${encodeURIComponent(PDF_PATH)}`);
  // The wait is set up before the click, or a quick download could slip by.
  const download = page.waitForEvent('download');
  await pdfButton.click();
  expect((await download).suggestedFilename()).toBe('Deadlocks summary.pdf');
  const asked = (await receivedRequests(page.request)).filter((r) => r.path === PDF_PATH);
  // Three planted answers and one real one: one request for each press.
  expect(asked).toHaveLength(4);
});
