import type { Browser, Page } from '@playwright/test';

import { signedInPhoneContext, throttle } from '../lib/browser';
import { median } from '../lib/stats';
import type { Figure, Measure } from './types';

// The fake platform's 500-page upload of the sample contributor.
const MATERIAL = '77d0a1b2c3d4e5f6a7b80026';
const PAGES = 500;
const PAGE_SIZE = 50;
const CPU_SLOWDOWN = 4;
// A tap should show its answer within 100 ms.
const RESPONSE_BUDGET_MS = 100;

// React tells a page's developer tools of every commit; a stand-in for them counts the commits.
const COUNT_COMMITS = `(() => {
  window.__commits = 0;
  window.__longTasks = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot() { window.__commits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

// Kept as text: the page runs it as it is. Presses the header's "Select All" and waits for the
// frame that shows it: a task queued from the next animation frame runs once that frame is painted.
const SELECT_ALL = `(async () => {
  const box = document.querySelector('[role="checkbox"][aria-label="Select All"]');
  if (!box) throw new Error('the "Select All" box was not found');
  const commitsBefore = window.__commits;
  const pressedAt = performance.now();
  box.click();
  const paintedAt = await new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
  );
  const commitsToFrame = window.__commits - commitsBefore;
  // Anything the press set off later (effects, a second pass) counts too.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const longTaskMs = window.__longTasks
    .filter(([start]) => start >= pressedAt - 1)
    .reduce((sum, [, duration]) => sum + duration, 0);
  return {
    frameMs: paintedAt - pressedAt,
    commitsToFrame,
    commits: window.__commits - commitsBefore,
    longTaskMs,
    ticked: box.getAttribute('aria-checked') === 'true',
    selected: document.querySelectorAll('[data-testid="page-tile"] [role="checkbox"][aria-checked="true"]').length,
  };
})()`;

// The grid fills its window in batches after a scroll: wait for a second without a commit.
const SETTLED = `(async () => {
  for (let quiet = 0, last = window.__commits, waited = 0; quiet < 10 && waited < 300; waited += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    quiet = window.__commits === last ? quiet + 1 : 0;
    last = window.__commits;
  }
})()`;

const TILES_MOUNTED = `document.querySelectorAll('[data-testid="page-tile"]').length`;

// Back to the top of the grid, as a user who loaded everything and scrolled up again.
const SCROLL_TO_TOP = `(async () => {
  const grid = document.querySelector('[data-testid="page-grid"]');
  const nodes = grid ? [grid, ...grid.querySelectorAll('*')] : [];
  const scroller = nodes.find((node) => node.scrollHeight > node.clientHeight + 1 &&
    /(auto|scroll)/.test(getComputedStyle(node).overflowY));
  if (scroller) scroller.scrollTop = 0;
  await new Promise((resolve) => setTimeout(resolve, 500));
})()`;

interface Press {
  frameMs: number;
  commitsToFrame: number;
  commits: number;
  longTaskMs: number;
  ticked: boolean;
  selected: number;
  tilesMounted: number;
}

async function signedInPage(browser: Browser, origin: string): Promise<Page> {
  return (await signedInPhoneContext(browser, origin)).newPage();
}

/** Opens Manage Pages of the 500-page upload, loads every page with "View More", and presses "Select All". */
async function selectAllOf500(browser: Browser, origin: string): Promise<Press> {
  const page = await signedInPage(browser, origin);
  try {
    await page.addInitScript(COUNT_COMMITS);
    await throttle(page, CPU_SLOWDOWN);
    await page.goto(`${origin}/material-manage/${MATERIAL}/manage-page`);
    await page.getByText('page-1', { exact: true }).first().waitFor({ timeout: 120_000 });

    const more = page.getByRole('button', { name: 'View More' });
    for (let skip = PAGE_SIZE; skip < PAGES; skip += PAGE_SIZE) {
      const answered = page.waitForResponse(
        (response) => response.url().includes(`/pages?$skip=${skip}&`) && response.ok(),
        { timeout: 60_000 },
      );
      await more.click({ timeout: 60_000 });
      await answered;
      // The button stays busy until the new tiles are in the list.
      await page.waitForFunction(
        (expected) => {
          const button = [...document.querySelectorAll('[role="button"]')].find(
            (node) => node.textContent?.trim() === 'View More',
          );
          return expected >= 500 ? !button : button && button.getAttribute('aria-disabled') !== 'true';
        },
        skip + PAGE_SIZE,
        { timeout: 60_000, polling: 100 },
      );
    }
    await page.evaluate(SCROLL_TO_TOP);
    await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
    await page.evaluate(SETTLED);
    const tilesMounted = Number(await page.evaluate(TILES_MOUNTED));
    const press = (await page.evaluate(SELECT_ALL)) as Omit<Press, 'tilesMounted'>;
    if (!press.ticked) throw new Error('"Select All" did not tick');
    return { ...press, tilesMounted };
  } finally {
    await page.context().close();
  }
}

/**
 * Manage Pages at a phone size, CPU slowed four times, with all 500 pages of a material loaded:
 * the time from pressing "Select All" to the painted frame that shows it, the React commits it took,
 * the long-task time it caused, and how many tiles the virtualised grid keeps mounted.
 */
export const pageGrid: Measure = {
  name: 'page-grid',
  async run({ browser, apps, runs, log }) {
    const presses: Press[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const press = await selectAllOf500(browser, apps.app.origin);
      presses.push(press);
      log(
        `  run ${run}/${runs}: "Select All" to frame ${press.frameMs.toFixed(1)} ms, ` +
          // The list checks its window 50 ms after its data changes: a commit that changes nothing.
          `${press.commitsToFrame} commit(s) to the frame, ${press.commits} in the next second, ` +
          `long tasks ${Math.round(press.longTaskMs)} ms, ${press.tilesMounted} tiles mounted, ` +
          `${press.selected} shown ticked`,
      );
    }
    const of = (pick: (press: Press) => number) => median(presses.map(pick));
    const figures: Figure[] = [
      {
        name: `page grid: "Select All" of ${PAGES} to painted frame (${CPU_SLOWDOWN}x CPU, median of ${runs})`,
        unit: 'ms',
        app: of((p) => p.frameMs),
        max: RESPONSE_BUDGET_MS,
      },
      {
        name: 'page grid: React commits of "Select All" to its frame',
        unit: 'count',
        app: of((p) => p.commitsToFrame),
        max: 1,
      },
      {
        name: `page grid: long-task time of "Select All" (${CPU_SLOWDOWN}x CPU)`,
        unit: 'ms',
        app: of((p) => p.longTaskMs),
      },
      {
        name: `page grid: tiles mounted with ${PAGES} loaded`,
        unit: 'count',
        app: of((p) => p.tilesMounted),
        // Virtualised: a few screens of tiles, far from all that are loaded.
        max: PAGES / 5,
      },
    ];
    return figures;
  },
};
