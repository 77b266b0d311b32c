import { devices, type Browser } from '@playwright/test';

import { signedInPhoneContext, throttle } from '../lib/browser';

import { median } from '../lib/stats';
import type { Figure, Measure } from './types';

// The fake platform's 1000-page sample material and its sample reader.
const MATERIAL = '66c0ffffffffffffffff1000';
const CPU_SLOWDOWN = 4;
const SCROLLED_PAGES = 200;
// One frame at 60 Hz, with the half millisecond of jitter requestAnimationFrame shows (as the search
// list's figure has it): frames are never shorter than 16.7 ms, and one that misses takes 33 ms.
const FRAME_MS = 16.7;
const FRAME_BUDGET_MS = 17;
const MAX_PAGE_VIEWS = 15;

const PAGE_VIEWS = `document.querySelectorAll('[data-testid^="page-${MATERIAL}p"]').length`;
const FIRST_PICTURE_DRAWN = `(() => {
  const picture = document.querySelector('[data-testid="page-picture"] img');
  return Boolean(picture && picture.complete && picture.naturalWidth > 0);
})()`;

// Kept as text: the page runs it as it is, without the helpers the bench's own compiler adds.
const SCROLL_SCRIPT = `(async () => {
  const pages = ${SCROLLED_PAGES};
  const list = document.querySelector('[data-testid="reader-pages"]');
  const nodes = list ? [list, ...list.querySelectorAll('*')] : [];
  const scroller = nodes.find((node) => {
    const style = getComputedStyle(node);
    return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
  });
  if (!scroller) throw new Error('the reader list was not found');
  const first = document.querySelector('[data-testid$="p1"]');
  const pageLength = first ? first.getBoundingClientRect().height : 600;
  const target = scroller.scrollTop + pages * pageLength;
  // About a fast fling: 80 px a frame, some 4800 px a second at 60 frames a second.
  const step = 80;
  const times = [];
  let last = performance.now();
  await new Promise((resolve) => {
    requestAnimationFrame(function frame(now) {
      times.push(now - last);
      last = now;
      scroller.scrollTop = Math.min(target, scroller.scrollTop + step);
      if (scroller.scrollTop >= target - 1 || times.length > 20000) resolve();
      else requestAnimationFrame(frame);
    });
  });
  return times.slice(1);
})()`;

// Frames with nothing scrolled, for comparison.
const IDLE_SCRIPT = `(async () => {
  const times = [];
  let last = performance.now();
  await new Promise((resolve) => {
    requestAnimationFrame(function frame(now) {
      times.push(now - last);
      last = now;
      if (times.length > 60) resolve();
      else requestAnimationFrame(frame);
    });
  });
  return times.slice(1);
})()`;

// The page's clock counts in steps of 0.1 ms, and the difference of two readings carries float
// noise (16.700000000000728 ms): without rounding, a frame on time would count as over 16.7 ms.
const toClockStep = (ms: number) => Math.round(ms * 10) / 10;

interface Opening {
  firstPictureMs: number;
  pageViews: number;
  picturesAsked: number;
  p95FrameMs: number;
  /** How the frames went, for the log. */
  note: string;
}

/** Opens the material with a cold cache and a slowed CPU, counts what it drew, then scrolls 200 pages. */
async function openAndScroll(browser: Browser, origin: string): Promise<Opening> {
  const context = await signedInPhoneContext(browser, origin);
  try {
    const page = await context.newPage();
    const pictures = new Set<string>();
    page.on('request', (request) => {
      if (request.url().includes('/api/_content/page/img/')) pictures.add(request.url());
    });
    await page.addInitScript(`(() => {
      const check = () => {
        if (${FIRST_PICTURE_DRAWN}) window.__firstPictureAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })();`);
    await throttle(page, CPU_SLOWDOWN);
    await page.goto(`${origin}/m/${MATERIAL}-the-thousand-page-sample`, { waitUntil: 'commit' });
    const firstPictureMs = Number(
      await (
        await page.waitForFunction(() => (window as { __firstPictureAt?: number }).__firstPictureAt, null, {
          timeout: 120_000,
          polling: 100,
        })
      ).jsonValue(),
    );
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    const pageViews = Number(await page.evaluate(PAGE_VIEWS));
    const picturesAsked = pictures.size;

    // Scroll the reader's own list through 200 pages, a step each frame, timing the frames.
    const idle = ((await page.evaluate(IDLE_SCRIPT)) as number[]).map(toClockStep);
    const frames = ((await page.evaluate(SCROLL_SCRIPT)) as number[]).map(toClockStep);
    const long = frames.filter((time) => time > FRAME_MS + 1).length;
    const note = `idle frame median ${median(idle).toFixed(1)} ms; ${long} of ${frames.length} scrolling frames over budget`;
    const sorted = [...frames].sort((a, b) => a - b);
    const p95FrameMs = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
    return { firstPictureMs, pageViews, picturesAsked, p95FrameMs, note };
  } finally {
    await context.close();
  }
}

/** Whether the first screen's scripts carry the reader's gesture and animation libraries. */
async function zoomInFirstScreen(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    const bodies: Promise<string>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') bodies.push(response.text().catch(() => ''));
    });
    await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
    const texts = await Promise.all(bodies);
    return texts.filter((text) => /\[Reanimated\]|ReanimatedError|useAnimatedStyle/.test(text)).length;
  } finally {
    await context.close();
  }
}

/**
 * The reader on the 1000-page sample at a phone size: page views drawn and page pictures asked
 * for after opening, the time to its first page picture, the 95th-percentile frame while scrolling
 * 200 pages (CPU slowed four times), and whether zoom's libraries reach the first screen.
 */
export const reader: Measure = {
  name: 'reader',
  async run({ browser, apps, runs, log }) {
    const openings: Opening[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const opening = await openAndScroll(browser, apps.app.origin);
      openings.push(opening);
      log(
        `  run ${run}/${runs}: first picture ${Math.round(opening.firstPictureMs)} ms, ` +
          `${opening.pageViews} page views, ${opening.picturesAsked} pictures, p95 frame ${opening.p95FrameMs.toFixed(1)} ms ` +
          `(${opening.note})`,
      );
    }
    const of = (pick: (opening: Opening) => number) => median(openings.map(pick));
    const figures: Figure[] = [
      {
        name: 'reader: page views mounted (1000 pages)',
        unit: 'count',
        app: of((o) => o.pageViews),
        max: MAX_PAGE_VIEWS,
      },
      {
        name: 'reader: page pictures requested on opening',
        unit: 'count',
        app: of((o) => o.picturesAsked),
        max: MAX_PAGE_VIEWS,
      },
      {
        name: `reader: first page picture drawn (${CPU_SLOWDOWN}x CPU, median of ${runs})`,
        unit: 'ms',
        app: of((o) => o.firstPictureMs),
      },
      {
        name: `reader: p95 frame scrolling ${SCROLLED_PAGES} pages (${CPU_SLOWDOWN}x CPU)`,
        unit: 'ms',
        app: of((o) => o.p95FrameMs),
        max: FRAME_BUDGET_MS,
      },
      {
        name: 'reader: first-screen scripts with zoom libraries',
        unit: 'count',
        app: await zoomInFirstScreen(browser, apps.app.origin),
        max: 0,
      },
    ];
    return figures;
  },
};
