import type { Browser, Page } from '@playwright/test';

import { signedInPhoneContext, throttle } from '../lib/browser';
import { scrollerScript, scrollToEndScript, type ScrollFrames } from '../lib/scrolling';
import { median, percentile } from '../lib/stats';
import type { Figure, Measure } from './types';

const CPU_SLOWDOWN = 4;
// One frame at 60 Hz, with the jitter requestAnimationFrame shows.
const FRAME_BUDGET_MS = 17;

/**
 * One long list of the classroom page, loaded in full through its "View more" and scrolled. Add a
 * tab's list by adding an entry to `CLASSROOM_LISTS`: each gives its own figures.
 */
export interface ClassroomList {
  /** Short name in the figures, e.g. "posts tab". */
  label: string;
  /** The page that shows it, signed in as the sample reader (a member of the bench's classroom). */
  path: string;
  /** The test id of the list (its scrolling box is inside) and of one item's view. */
  listTestId: string;
  itemTestId: string;
  /** Items the fake platform holds for it, and its page size. */
  total: number;
  pageSize: number;
  /** Whether a list answer is one of this list's pages, the page at `skip`. */
  isPage: (url: URL, skip: number) => boolean;
  /** The most item views it may keep mounted with everything loaded. */
  maxMounted: number;
}

export const CLASSROOM_LISTS: ClassroomList[] = [
  {
    label: 'posts tab',
    path: '/classrooms/big-feed/post',
    listTestId: 'classroom-posts',
    itemTestId: 'classroom-post',
    total: 300,
    pageSize: 10,
    isPage: (url, skip) =>
      url.pathname.endsWith('/api/v1/post') && url.searchParams.get('$skip') === String(skip),
    maxMounted: 30,
  },
];

// Back to the top, then wait until the list has settled (no change to the mounted views for a second).
const settledAtTop = (list: ClassroomList) => `(async () => {
  const scroller = ${scrollerScript(list.listTestId)};
  if (scroller) scroller.scrollTop = 0;
  const count = () => document.querySelectorAll('[data-testid="${list.itemTestId}"]').length;
  for (let quiet = 0, last = count(), waited = 0; quiet < 10 && waited < 300; waited += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    quiet = count() === last ? quiet + 1 : 0;
    last = count();
  }
  return count();
})()`;

interface Run {
  mountedAtRest: number;
  mountedWhileScrolling: number;
  median: number;
  p95: number;
}

/** Presses "View more" until the list holds everything the fake platform has for it. */
async function loadAll(page: Page, list: ClassroomList) {
  const more = page.getByRole('button', { name: 'View more', exact: true });
  for (let skip = list.pageSize; skip < list.total; skip += list.pageSize) {
    const answered = page.waitForResponse(
      (response) => list.isPage(new URL(response.url()), skip) && response.ok(),
      {
        timeout: 60_000,
      },
    );
    // A press that lands while the last page is still being drawn asks nothing: press again.
    // Tapped, as on a phone: a mouse press leaves the pointer over the list, and the browser then
    // hit-tests under it at every scrolled frame, a hover a phone never has.
    for (let tries = 0; ; tries += 1) {
      await more.tap({ timeout: 60_000 });
      const came = await Promise.race([
        answered.then(() => true),
        page.waitForTimeout(3000).then(() => false),
      ]);
      if (came) break;
      if (tries > 5) throw new Error(`the page at ${skip} of the ${list.label} did not come`);
    }
  }
  // The last page hides "View more".
  await more.waitFor({ state: 'detached', timeout: 60_000 });
}

async function measureList(browser: Browser, origin: string, list: ClassroomList): Promise<Run> {
  const context = await signedInPhoneContext(browser, origin);
  const page = await context.newPage();
  try {
    await throttle(page, CPU_SLOWDOWN);
    await page.goto(`${origin}${list.path}`);
    await page.getByTestId(list.itemTestId).first().waitFor({ timeout: 120_000 });
    await loadAll(page, list);
    const mountedAtRest = Number(await page.evaluate(settledAtTop(list)));
    const { times, most } = (await page.evaluate(
      scrollToEndScript({ listTestId: list.listTestId, itemTestId: list.itemTestId, step: 120 }),
    )) as ScrollFrames;
    return {
      mountedAtRest,
      mountedWhileScrolling: most,
      median: median(times),
      p95: percentile(times, 0.95),
    };
  } finally {
    await context.close();
  }
}

/**
 * The classroom page's long lists at a phone size, CPU slowed four times, signed in as a member:
 * each list loaded in full through "View more", the item views it keeps mounted, and the frame
 * times while scrolling it to its end.
 */
export const classroom: Measure = {
  name: 'classroom',
  async run({ browser, apps, runs, log }) {
    const figures: Figure[] = [];
    for (const list of CLASSROOM_LISTS) {
      const measured: Run[] = [];
      for (let run = 1; run <= runs; run += 1) {
        const one = await measureList(browser, apps.app.origin, list);
        measured.push(one);
        log(
          `  ${list.label} run ${run}/${runs}: ${one.mountedAtRest} views mounted at rest, ` +
            `${one.mountedWhileScrolling} at most while scrolling, frames ${one.median.toFixed(1)} / ` +
            `${one.p95.toFixed(1)} ms`,
        );
      }
      const of = (pick: (run: Run) => number) => median(measured.map(pick));
      figures.push(
        {
          name: `classroom ${list.label}: views mounted with ${list.total} loaded`,
          unit: 'count',
          app: of((r) => Math.max(r.mountedAtRest, r.mountedWhileScrolling)),
          max: list.maxMounted,
        },
        {
          name: `classroom ${list.label}: frame while scrolling (95th percentile, ${CPU_SLOWDOWN}x CPU)`,
          unit: 'ms',
          app: of((r) => r.p95),
          max: FRAME_BUDGET_MS,
        },
      );
    }
    return figures;
  },
};
