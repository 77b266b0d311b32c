import type { Browser, Route } from '@playwright/test';

import { signedInPhoneContext, throttle } from '../lib/browser';
import { scrollToEndScript, type ScrollFrames } from '../lib/scrolling';
import { median, percentile } from '../lib/stats';
import type { Figure, Measure } from './types';

const CPU_SLOWDOWN = 4;
const ENTRIES = 100;
// One frame at 60 Hz, with the half millisecond of jitter requestAnimationFrame shows.
const FRAME_BUDGET_MS = 17;
const MOUNTED_MAX = 30;
// The sample reader is a member of this classroom.
const ROOM = '/classrooms/physics-101';

const LISTS = [
  {
    name: 'live lectures',
    path: `${ROOM}/liveEvents`,
    api: '/api/v1/live-lecture',
    list: 'live-events-ongoing',
    card: 'live-event-card',
    last: `Bench lecture ${ENTRIES}`,
    row: (n: number) => ({
      _id: `benchlec${String(n).padStart(6, '0')}`,
      topic: `Bench lecture ${n + 1}`,
      description: 'A lecture of the bench, with a line of description.',
      duration: 60,
      startDate: new Date(Date.UTC(2026, 11, 1, 10, n % 60)).toISOString(),
      totalAttendanceCount: n,
      liveSessionId: `bench${n}`,
      classroomId: { _id: 'bench' },
    }),
  },
  {
    name: 'assignments',
    path: `${ROOM}/assignment`,
    api: '/api/v1/assignment',
    list: 'assignments-upcoming',
    card: 'assignment-card',
    last: `Bench assignment ${ENTRIES}`,
    row: (n: number) => ({
      _id: `benchasg${String(n).padStart(6, '0')}`,
      name: `Bench assignment ${n + 1}`,
      description: 'An assignment of the bench, with a line of description.',
      submissionDeadline: 'Tue Dec 29 2026 10:00:00 GMT+0000',
      mark: 10,
      totalSubmissions: n,
      fileLink: 'https://files.scrivora.test/bench.pdf',
      submission: {},
    }),
  },
] as const;

/** Every entry in the first answer: the list then holds all of them at once. */
const fulfil = (row: (n: number) => object) => (route: Route) =>
  route.fulfill({
    contentType: 'application/json',
    body: JSON.stringify({
      data: Array.from({ length: ENTRIES }, (_, n) => row(n)),
      total: ENTRIES,
      limit: ENTRIES,
      skip: 0,
    }),
  });

async function scrollOnce(browser: Browser, origin: string, spec: (typeof LISTS)[number]) {
  const context = await signedInPhoneContext(browser, origin);
  try {
    const page = await context.newPage();
    await page.route((url) => url.pathname.endsWith(spec.api), fulfil(spec.row));
    await page.goto(`${origin}${spec.path}`);
    await page.getByTestId(spec.card).first().waitFor({ timeout: 60_000 });
    await throttle(page, CPU_SLOWDOWN);
    const { times, most } = (await page.evaluate(
      scrollToEndScript({ listTestId: spec.list, itemTestId: spec.card, step: 60, lastText: spec.last }),
    )) as ScrollFrames;
    return { p95: percentile(times, 0.95), most };
  } finally {
    await context.close();
  }
}

/**
 * The classroom page's live lecture and assignment lists holding 100 entries each, at a phone
 * size with the CPU slowed four times: the most cards mounted at once while scrolling to the end
 * (the lists stay virtualised) and the 95th percentile of the frame times.
 */
export const classroomLists: Measure = {
  name: 'classroomLists',
  async run({ browser, apps, runs, log }) {
    const figures: Figure[] = [];
    for (const spec of LISTS) {
      const p95s: number[] = [];
      const mounted: number[] = [];
      for (let run = 1; run <= runs; run += 1) {
        const result = await scrollOnce(browser, apps.app.origin, spec);
        p95s.push(result.p95);
        mounted.push(result.most);
        log(
          `  ${spec.name} run ${run}/${runs}: p95 frame ${result.p95.toFixed(1)} ms, ${result.most} cards mounted`,
        );
      }
      figures.push(
        {
          name: `${spec.name}: cards mounted scrolling ${ENTRIES}`,
          unit: 'count',
          app: Math.max(...mounted),
          max: MOUNTED_MAX,
        },
        {
          name: `${spec.name}: frame scrolling ${ENTRIES} (95th percentile, ${CPU_SLOWDOWN}x CPU)`,
          unit: 'ms',
          app: median(p95s),
          max: FRAME_BUDGET_MS,
        },
      );
    }
    return figures;
  },
};
