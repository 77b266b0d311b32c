import { devices, type Page } from '@playwright/test';

import type { Measure } from './types';

/** The fake platform keeps a material "not processed" while its description holds this word. */
const NEVER_PROCESSED_WORD = 'slow-processing';
const WATCH_MS = 60_000;
const AFTER_LEAVING_MS = 15_000;
const CHECK = '/upload/check-queue-progress/';

async function signIn(page: Page, origin: string) {
  const answer = await page.request.post(`${origin}/api/_accounts/authentication`, {
    data: { strategy: 'local', email: 'asha@scrivora.test', password: 'Asha@12345' },
  });
  const { accessToken } = (await answer.json()) as { accessToken: string };
  await page.context().addCookies([{ name: 'sctkt', value: accessToken, url: origin }]);
}

async function pick(page: Page, index: number, entry: RegExp, typed?: string) {
  await page.getByTestId('autocomplete-field').filter({ visible: true }).nth(index).click();
  if (typed) await page.getByTestId('autocomplete-input').filter({ visible: true }).fill(typed);
  await page.getByTestId('autocomplete-entry').filter({ visible: true, hasText: entry }).first().click();
}

/**
 * The processing poll of an upload that the service keeps "not processed": how many progress
 * checks the upload page sends in a minute, and how many follow once the user has left the page.
 */
export const processingPoll: Measure = {
  name: 'processing-poll',
  async run({ browser, apps, log }) {
    const origin = apps.app.origin;
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    try {
      const page = await context.newPage();
      await signIn(page, origin);
      const checks: number[] = [];
      page.on('request', (request) => {
        if (request.url().includes(CHECK)) checks.push(Date.now());
      });
      await page.goto(`${origin}/upload`);
      const chooser = page.waitForEvent('filechooser');
      await page
        .getByRole('button', { name: 'My Device', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await (
        await chooser
      ).setFiles([{ name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') }]);
      await pick(page, 0, /Pune/, 'Pune');
      await pick(page, 1, /^Computer Engineering/);
      await pick(page, 2, /^Semester 5/);
      await pick(page, 3, /^Operating Systems/);
      await page.getByPlaceholder('Type here').fill(`${NEVER_PROCESSED_WORD} bench upload`);
      await page
        .getByRole('button', { name: 'Upload', exact: true })
        .filter({ visible: true })
        .last()
        .click();

      const started = Date.now();
      while (checks.length === 0 && Date.now() - started < 20_000) await page.waitForTimeout(100);
      const first = checks[0] ?? Date.now();
      log(`  watching the processing poll for ${WATCH_MS / 1000} s`);
      await page.waitForTimeout(Math.max(0, first + WATCH_MS - Date.now()));
      const inMinute = checks.filter((at) => at < first + WATCH_MS).length;

      await page.goto(`${origin}/dashboard`);
      const left = Date.now();
      await page.waitForTimeout(AFTER_LEAVING_MS);
      const afterLeaving = checks.filter((at) => at > left).length;
      log(`  ${inMinute} checks in the first minute, ${afterLeaving} after leaving`);
      return [
        // Paced at about 2 s growing to 10 s: about ten checks a minute, never one per answer.
        { name: 'progress checks per minute (not processed)', unit: 'count', app: inMinute, max: 15 },
        { name: 'progress checks after leaving the page', unit: 'count', app: afterLeaving, max: 0 },
      ];
    } finally {
      await context.close();
    }
  },
};
