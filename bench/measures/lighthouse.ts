import { launch } from 'puppeteer-core';

import { chromiumPath, sampleReaderToken, TOKEN_COOKIE } from '../lib/browser';
import { BENCH_ROUTES, type BenchRoute } from '../lib/routes';
import { median } from '../lib/stats';
import type { Figure, Measure } from './types';

const MOST_RUNS = 3;

interface Audit {
  performance: number;
  accessibility: number;
  lcpMs: number;
  cls: number;
  tbtMs: number;
  kb: number;
  /** Accessibility audits that failed, for the log. */
  failed: string[];
}

/**
 * One Lighthouse run of its mobile defaults (a mid-range phone's screen, slow 4G and a CPU slowed
 * four times, simulated) on a fresh browser, signed in through the token cookie when the route wants it.
 */
async function audit(url: string, origin: string, token: string | undefined): Promise<Audit> {
  const { default: lighthouse } = await import('lighthouse');
  const browser = await launch({
    executablePath: chromiumPath(),
    args: ['--no-sandbox', '--headless=new', '--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    // Kept through Lighthouse's own storage reset: it clears the cache, not cookies.
    if (token)
      await browser.setCookie({ name: TOKEN_COOKIE, value: token, domain: new URL(origin).hostname });
    const result = await lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] },
      undefined,
      // Lighthouse is typed against the puppeteer of its own dependencies; the page is the same thing.
      page as never,
    );
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.message}`);
    const numeric = (id: string) => audits[id]?.numericValue ?? NaN;
    const category = (id: string) => Math.round((categories[id]?.score ?? NaN) * 100);
    return {
      performance: category('performance'),
      accessibility: category('accessibility'),
      lcpMs: numeric('largest-contentful-paint'),
      cls: numeric('cumulative-layout-shift'),
      tbtMs: numeric('total-blocking-time'),
      kb: numeric('total-byte-weight') / 1024,
      failed: (categories.accessibility?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && audits[ref.id]?.score === 0)
        .map((ref) => ref.id),
    };
  } finally {
    await browser.close();
  }
}

async function auditRoute(route: BenchRoute, origin: string, runs: number, log: (line: string) => void) {
  const results: Audit[] = [];
  for (let run = 1; run <= runs; run += 1) {
    const token = route.signedIn ? await sampleReaderToken(origin) : undefined;
    const result = await audit(`${origin}${route.path}`, origin, token);
    results.push(result);
    log(
      `  ${route.name} run ${run}/${runs}: performance ${result.performance}, accessibility ` +
        `${result.accessibility}, LCP ${Math.round(result.lcpMs)} ms, CLS ${result.cls.toFixed(3)}, ` +
        `TBT ${Math.round(result.tbtMs)} ms, ${result.kb.toFixed(1)} KB` +
        (result.failed.length ? ` (failed: ${result.failed.join(', ')})` : ''),
    );
  }
  return (pick: (result: Audit) => number) => median(results.map(pick));
}

/**
 * Lighthouse at its mobile settings on each route of lib/routes.ts, served compressed as `npm start`
 * serves it: the performance and accessibility scores, LCP, CLS, TBT and the bytes downloaded,
 * each the median of three runs (fewer when `--runs` asks for fewer).
 */
export const lighthouseRoutes: Measure = {
  name: 'lighthouse',
  async run({ apps, runs, log }) {
    const count = Math.min(MOST_RUNS, runs);
    const figures: Figure[] = [];
    for (const route of BENCH_ROUTES) {
      const of = await auditRoute(route, apps.app.origin, count, log);
      const name = (what: string) => `${route.name}: ${what}`;
      figures.push(
        {
          name: name(`Lighthouse performance (mobile, median of ${count})`),
          unit: 'score',
          app: of((r) => r.performance),
          min: 90,
        },
        { name: name('Lighthouse accessibility'), unit: 'score', app: of((r) => r.accessibility), min: 100 },
        { name: name('LCP'), unit: 'ms', app: of((r) => r.lcpMs) },
        { name: name('CLS'), unit: 'shift', app: of((r) => r.cls), max: 0.05 },
        { name: name('TBT'), unit: 'ms', app: of((r) => r.tbtMs), max: 200 },
        { name: name('bytes downloaded'), unit: 'KB', app: of((r) => r.kb) },
      );
    }
    return figures;
  },
};
