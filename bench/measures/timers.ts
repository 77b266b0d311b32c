import type { Browser, Page } from '@playwright/test';

import { signedInPhoneContext, throttle } from '../lib/browser';
import { median } from '../lib/stats';
import type { Figure, Measure } from './types';

const CPU_SLOWDOWN = 4;
// How long a page stays on show while its carousels and headline run.
const SHOWN_MS = 10_000;
// How long after leaving nothing of the page may run.
const AFTER_MS = 30_000;
// The screen opened on top; the one left stays mounted beneath it, out of focus.
const ELSEWHERE = { path: '/contact-us', link: 'Contact Us', ready: '[data-testid="contact-page"]' };

/** The pages with timers of their own (carousels, typewriter, logo row, count-up tiles). */
// `ready`: drawn once the page is on show; `marker`: an element of the page, found while it is mounted.
export const TIMER_PAGES = [
  {
    name: 'course landing',
    path: '/job-courses',
    ready: '[data-testid="course-banner"]',
    marker: '[data-testid="course-landing"]',
  },
  {
    name: 'course page',
    path: '/job-courses?courseId=vc-001',
    ready: '[data-testid="course-header"]',
    marker: '[data-testid="course-header"]',
  },
  {
    name: 'about page',
    path: '/aboutus',
    ready: '[data-testid="count-up-tile"]',
    marker: '[data-testid="about-page"]',
  },
] as const;

// Counts every timer and animation-frame callback the page runs, and its long tasks.
const INSTRUMENT = `(() => {
  window.__callbacks = 0;
  window.__longTasks = [];
  for (const name of ['setTimeout', 'setInterval', 'requestAnimationFrame']) {
    const real = window[name];
    window[name] = function (handler, ...rest) {
      if (typeof handler !== 'function') return real.call(window, handler, ...rest);
      return real.call(window, function (...args) {
        window.__callbacks += 1;
        return handler.apply(this, args);
      }, ...rest);
    };
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

const visible = (
  selector: string,
) => `Array.from(document.querySelectorAll('${selector}')).some((element) => {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
})`;

/** Opens another screen by a new entry of the history, for a page that has no link to it. */
const PUSH_ELSEWHERE = `(() => {
  window.history.pushState(null, '', '${ELSEWHERE.path}');
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
})()`;

/** Leaves for the other screen by the footer's link, as a user would; true when the page had one. */
async function leave(page: Page): Promise<boolean> {
  const link = page.getByRole('link', { name: ELSEWHERE.link, exact: true }).last();
  if (await link.count()) {
    await link.click();
    return true;
  }
  await page.evaluate(PUSH_ELSEWHERE);
  return false;
}

interface Visit {
  longTasks: number;
  callbacks: number;
  requests: number;
  /** The page left is still mounted beneath (so its timers had to stop by themselves). */
  keptBeneath: boolean;
  /** Left by the footer's link (else by the history). */
  byLink: boolean;
  /** Callbacks while the page was on show. */
  shownCallbacks: number;
}

async function visitOnce(
  browser: Browser,
  origin: string,
  spec: (typeof TIMER_PAGES)[number],
): Promise<Visit> {
  const context = await signedInPhoneContext(browser, origin);
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(INSTRUMENT);
    await page.goto(`${origin}${spec.path}`);
    await page.waitForFunction(visible(spec.ready), null, { timeout: 60_000, polling: 100 });
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    await throttle(page, CPU_SLOWDOWN);

    const shownFrom = await page.evaluate(() => performance.now());
    const callbacksAtShow = await page.evaluate(
      () => (window as unknown as { __callbacks: number }).__callbacks,
    );
    await page.waitForTimeout(SHOWN_MS);
    // Counted too while the page shows: proof that the counter sees the page's timers.
    const shownCallbacks =
      (await page.evaluate(() => (window as unknown as { __callbacks: number }).__callbacks)) -
      callbacksAtShow;
    const longTasks = await page.evaluate(
      (from) =>
        (window as unknown as { __longTasks: [number, number][] }).__longTasks.filter(
          ([start]) => start >= from,
        ).length,
      shownFrom,
    );

    const byLink = await leave(page);
    await page.waitForFunction(visible(ELSEWHERE.ready), null, { timeout: 30_000, polling: 100 });
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    // Let the new screen settle: its own first draw and requests are not the page's.
    await page.waitForTimeout(2_000);
    const keptBeneath = await page.evaluate((marker) => Boolean(document.querySelector(marker)), spec.marker);
    let requests = 0;
    page.on('request', () => {
      requests += 1;
    });
    const before = await page.evaluate(() => (window as unknown as { __callbacks: number }).__callbacks);
    await page.waitForTimeout(AFTER_MS);
    const callbacks =
      (await page.evaluate(() => (window as unknown as { __callbacks: number }).__callbacks)) - before;
    return { longTasks, callbacks, requests, keptBeneath, byLink, shownCallbacks };
  } finally {
    await context.close();
  }
}

/**
 * The pages with timers, at a phone size: while each is on show (CPU slowed four times) the long
 * tasks over 50 ms, and once another screen is opened on top of it, the timer and animation-frame
 * callbacks and the requests of the next 30 s. A screen left beneath another stays mounted, so
 * anything it still runs there is waste.
 */
export const timers: Measure = {
  name: 'timers',
  async run({ browser, apps, runs, log }) {
    const figures: Figure[] = [];
    for (const spec of TIMER_PAGES) {
      const visits: Visit[] = [];
      // The counts after leaving take half a minute a visit: at most two visits a page.
      for (let run = 1; run <= Math.min(runs, 2); run += 1) {
        const visit = await visitOnce(browser, apps.app.origin, spec);
        visits.push(visit);
        log(
          `  ${spec.name} run ${run}: shown ${visit.shownCallbacks} callbacks and ${visit.longTasks} long tasks; ` +
            `after leaving ${visit.callbacks} callbacks ` +
            `and ${visit.requests} requests${visit.byLink ? '' : ' (left through the history: no footer link)'}` +
            `${visit.keptBeneath ? '' : ' (the page was not kept beneath)'}`,
        );
      }
      figures.push(
        {
          name: `${spec.name}: long tasks while shown (${SHOWN_MS / 1000} s, ${CPU_SLOWDOWN}x CPU)`,
          unit: 'count',
          app: median(visits.map((visit) => visit.longTasks)),
          max: 0,
        },
        {
          name: `${spec.name}: timer callbacks ${AFTER_MS / 1000} s after leaving`,
          unit: 'count',
          app: Math.max(...visits.map((visit) => visit.callbacks)),
          max: 0,
        },
        {
          name: `${spec.name}: requests ${AFTER_MS / 1000} s after leaving`,
          unit: 'count',
          app: Math.max(...visits.map((visit) => visit.requests)),
          max: 0,
        },
      );
    }
    return figures;
  },
};
