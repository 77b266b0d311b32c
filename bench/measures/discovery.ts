import type { Browser, Page, Route } from '@playwright/test';

import { signedInPhoneContext, throttle } from '../lib/browser';
import { scrollToEndScript, type ScrollFrames } from '../lib/scrolling';
import { median, percentile } from '../lib/stats';
import type { Figure, Measure } from './types';

const CPU_SLOWDOWN = 4;
const TYPED = 'savitribai';
const KEY_DELAY_MS = 80;
const SETTLE_MS = 1500;
const LIST_SIZE = 500;
// One frame at 60 Hz, with the half millisecond of jitter requestAnimationFrame shows.
const FRAME_BUDGET_MS = 17;

/** A result list of LIST_SIZE generated hits, served page by page as the search service would. */
function fulfilLargeList(route: Route) {
  const url = new URL(route.request().url());
  const skip = Number(url.searchParams.get('$skip') ?? 0);
  const limit = Number(url.searchParams.get('$limit') ?? 12);
  const data = Array.from({ length: Math.max(0, Math.min(limit, LIST_SIZE - skip)) }, (_, index) => {
    const id = `bench${String(skip + index).padStart(6, '0')}`;
    return {
      _id: id,
      _source: {
        id,
        name: `Sample material ${skip + index + 1}`,
        type: ['note', 'pyq', 'pyq_analysis'][(skip + index) % 3],
        views: 1000 + index,
        likecount: index,
        authorInfo: { authorFullName: 'Bench Author' },
      },
    };
  });
  return route.fulfill({
    contentType: 'application/json',
    body: JSON.stringify({
      data,
      total: LIST_SIZE,
      limit,
      skip,
      allTotal: LIST_SIZE,
      totalNotes: 167,
      totalPyq: 167,
      totalPyqAnalysis: 166,
    }),
  });
}

async function phonePage(browser: Browser, origin: string) {
  const context = await signedInPhoneContext(browser, origin);
  const page = await context.newPage();
  await throttle(page, CPU_SLOWDOWN);
  return { context, page };
}

const searches = (page: Page, type: string, paged: boolean) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/api/v1/search') || url.searchParams.get('type') !== type) return;
    if (url.searchParams.has('$limit') === paged) seen.push(url.search);
  });
  return seen;
};

/** Types TYPED key by key into the field opened by `open`, and counts the look-ups of `type`. */
async function typingRequests(browser: Browser, origin: string, how: 'picker' | 'box'): Promise<number> {
  const { context, page } = await phonePage(browser, origin);
  try {
    await page.goto(`${origin}/search/os`);
    await page.getByTestId('material-card').first().waitFor({ timeout: 60_000 });
    // The box looks up the text the page hands it once it has drawn; only typing's look-ups count.
    await page.waitForTimeout(SETTLE_MS);
    const sent =
      how === 'picker' ? searches(page, 'institute', false) : searches(page, 'materialSyllabus', false);
    if (how === 'picker') {
      await page.getByRole('button', { name: 'Filter Your Search' }).first().click();
      await page.getByRole('button', { name: 'University', exact: true }).first().click();
      await page.getByTestId('autocomplete-input').filter({ visible: true }).pressSequentially(TYPED, {
        delay: KEY_DELAY_MS,
      });
    } else {
      await page.getByTestId('search-box-input').filter({ visible: true }).first().click();
      await page.getByTestId('search-box-popup-input').filter({ visible: true }).pressSequentially(TYPED, {
        delay: KEY_DELAY_MS,
      });
    }
    await page.waitForTimeout(SETTLE_MS);
    return sent.length;
  } finally {
    await context.close();
  }
}

async function scrollFrames(browser: Browser, origin: string) {
  const { context, page } = await phonePage(browser, origin);
  try {
    await page.route(
      (url) =>
        url.pathname.endsWith('/api/v1/search') &&
        url.searchParams.get('type') === 'materialSyllabus' &&
        url.searchParams.has('$limit'),
      fulfilLargeList,
    );
    await page.goto(`${origin}/search/sample`);
    await page.getByTestId('material-card').first().waitFor({ timeout: 60_000 });
    // While later pages arrive, the end counts only once the last hit is on show.
    const { times } = (await page.evaluate(
      scrollToEndScript({
        listTestId: 'search-results',
        step: 120,
        lastText: `Sample material ${LIST_SIZE}`,
      }),
    )) as ScrollFrames;
    const drawnCards = await page.getByTestId('material-card').count();
    return { median: median(times), p95: percentile(times, 0.95), drawnCards };
  } finally {
    await context.close();
  }
}

/**
 * The discovery lists at a phone size with the CPU slowed four times: how many look-ups typing a
 * ten-character word sends (a syllabus picker of the search screen, and its search box's
 * suggestions), and the frame times while scrolling a 500-hit result list to its end as its
 * pages arrive (the cards drawn at the end show that the list stays virtualised).
 */
export const discovery: Measure = {
  name: 'discovery',
  async run({ browser, apps, runs, log }) {
    const origin = apps.app.origin;
    const picker: number[] = [];
    const box: number[] = [];
    const medians: number[] = [];
    const p95s: number[] = [];
    for (let run = 1; run <= runs; run += 1) {
      picker.push(await typingRequests(browser, origin, 'picker'));
      box.push(await typingRequests(browser, origin, 'box'));
      const frames = await scrollFrames(browser, origin);
      medians.push(frames.median);
      p95s.push(frames.p95);
      log(
        `  run ${run}/${runs}: picker ${picker.at(-1)} requests, search box ${box.at(-1)}, ` +
          `frames ${frames.median.toFixed(1)} / ${frames.p95.toFixed(1)} ms, ${frames.drawnCards} cards drawn`,
      );
    }
    const figures: Figure[] = [
      {
        name: `picker requests typing ${TYPED.length} characters`,
        unit: 'count',
        app: median(picker),
        max: 1,
      },
      {
        name: `search box requests typing ${TYPED.length} characters`,
        unit: 'count',
        app: median(box),
        max: 1,
      },
      {
        name: `frame while scrolling ${LIST_SIZE} hits (median, ${CPU_SLOWDOWN}x CPU)`,
        unit: 'ms',
        app: median(medians),
        max: FRAME_BUDGET_MS,
      },
      {
        name: `frame while scrolling ${LIST_SIZE} hits (95th percentile)`,
        unit: 'ms',
        app: median(p95s),
        max: 3 * FRAME_BUDGET_MS,
      },
    ];
    return figures;
  },
};
