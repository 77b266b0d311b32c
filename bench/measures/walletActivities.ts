import type { Browser, Request } from '@playwright/test';

import { signedInPhoneContext, throttle } from '../lib/browser';
import { scrollToEndScript, type ScrollFrames } from '../lib/scrolling';
import type { Figure, Measure } from './types';

const CPU_SLOWDOWN = 4;
// The fake platform's sample contributor has this many activities.
const ENTRIES = 500;
const MOUNTED_MAX = 40;
const ACTIVITIES = '/api/v1/getActivityDetails';
// The last of them, as its row reads.
const LAST = `Daily login #${ENTRIES} : 3`;

interface Pages {
  /** `$skip` of each page asked, in order. */
  skips: number[];
  /** Entries listed twice: ids received more than once. */
  twice: number;
  received: number;
  mostInFlight: number;
}

async function scrollOnce(browser: Browser, origin: string) {
  const context = await signedInPhoneContext(browser, origin);
  try {
    const page = await context.newPage();
    const pages: Pages = { skips: [], twice: 0, received: 0, mostInFlight: 0 };
    const seen = new Set<string>();
    let inFlight = 0;
    const isActivities = (request: Request) => new URL(request.url()).pathname.endsWith(ACTIVITIES);
    page.on('request', (request) => {
      if (!isActivities(request)) return;
      inFlight += 1;
      pages.mostInFlight = Math.max(pages.mostInFlight, inFlight);
      pages.skips.push(Number(new URL(request.url()).searchParams.get('$skip')));
    });
    page.on('requestfailed', (request) => {
      if (isActivities(request)) inFlight -= 1;
    });
    page.on('requestfinished', async (request) => {
      if (!isActivities(request)) return;
      inFlight -= 1;
      const body = (await (await request.response())?.json().catch(() => null)) as {
        data?: { _id: string }[];
      } | null;
      for (const entry of body?.data ?? []) {
        pages.received += 1;
        if (seen.has(entry._id)) pages.twice += 1;
        seen.add(entry._id);
      }
    });
    await page.goto(`${origin}/wallet/refer-earn/asha_verma`);
    await page.getByTestId('activity-row').first().waitFor({ timeout: 60_000 });
    await throttle(page, CPU_SLOWDOWN);
    const { most } = (await page.evaluate(
      scrollToEndScript({
        listTestId: 'activity-list',
        itemTestId: 'activity-row',
        step: 60,
        lastText: LAST,
      }),
    )) as ScrollFrames;
    // Let the last answer be read.
    await page.waitForTimeout(300);
    return { most, pages, reachedEnd: seen.size };
  } finally {
    await context.close();
  }
}

/**
 * The wallet's refer-and-earn tab at a phone size with the CPU slowed four times, its activity
 * list scrolled through the sample contributor's 500 activities: every page is asked once (no
 * `$skip` twice, no entry listed twice), one request at a time, and the list stays virtualised.
 */
export const walletActivities: Measure = {
  name: 'wallet',
  async run({ browser, apps, log }) {
    // Counts, not timings: one run tells them.
    const { most, pages, reachedEnd } = await scrollOnce(browser, apps.app.origin);
    const pagesTwice = pages.skips.length - new Set(pages.skips).size;
    log(
      `  activities: ${pages.skips.length} pages, ${reachedEnd} distinct entries of ${pages.received} received, ` +
        `${pages.mostInFlight} at most in flight, ${most} rows mounted`,
    );
    const figures: Figure[] = [
      {
        name: `wallet activities: entries reached of ${ENTRIES}`,
        unit: 'count',
        app: reachedEnd,
        min: ENTRIES,
      },
      { name: 'wallet activities: pages asked twice', unit: 'count', app: pagesTwice, max: 0 },
      { name: 'wallet activities: entries received twice', unit: 'count', app: pages.twice, max: 0 },
      {
        name: 'wallet activities: requests in flight at once',
        unit: 'count',
        app: pages.mostInFlight,
        max: 1,
      },
      {
        name: `wallet activities: rows mounted scrolling ${ENTRIES}`,
        unit: 'count',
        app: most,
        max: MOUNTED_MAX,
      },
    ];
    return figures;
  },
};
