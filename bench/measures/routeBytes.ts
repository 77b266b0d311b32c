import { devices, type Browser } from '@playwright/test';

import { signedInPhoneContext } from '../lib/browser';
import { BENCH_ROUTES, type BenchRoute } from '../lib/routes';
import type { Figure, Measure } from './types';

/** No route's scripts may weigh more than this many times the first screen's. */
const MAX_TO_FIRST_SCREEN = 1.3;

interface Download {
  url: string;
  kind: 'script' | 'font';
  bytes: number;
}

/** Opens `route` in a fresh context (an empty cache) and lists the scripts and fonts it downloads. */
async function coldLoad(browser: Browser, origin: string, route: BenchRoute): Promise<Download[]> {
  const context = route.signedIn
    ? await signedInPhoneContext(browser, origin)
    : await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    const downloads: Download[] = [];
    const sizes: Promise<void>[] = [];
    page.on('requestfinished', (request) => {
      const kind = request.resourceType();
      if (kind !== 'script' && kind !== 'font') return;
      sizes.push(
        request.sizes().then(({ responseBodySize }) => {
          downloads.push({ url: request.url(), kind, bytes: responseBodySize });
        }),
      );
    });
    await page.goto(`${origin}${route.path}`, { waitUntil: 'commit' });
    await page.waitForFunction(route.ready, null, { timeout: 60_000, polling: 100 });
    // What the screen fetches once it has drawn (a lazy part, a face) counts too.
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    await Promise.all(sizes);
    return downloads;
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;
const total = (downloads: Download[], kind: Download['kind']) =>
  kb(downloads.filter((d) => d.kind === kind).reduce((sum, d) => sum + d.bytes, 0));
const fileName = (url: string) => new URL(url).pathname.split('/').pop() ?? url;

/**
 * Each route of lib/routes.ts opened cold at a phone size: the compressed scripts and fonts it
 * downloads, the scripts held to 1.3 times those of the first screen (the first route). The
 * files are logged, largest first, to show what a route pays for.
 */
export const routeBytes: Measure = {
  name: 'route-bytes',
  async run({ browser, apps, log }) {
    const figures: Figure[] = [];
    let firstScreenJs: number | undefined;
    for (const route of BENCH_ROUTES) {
      const downloads = await coldLoad(browser, apps.app.origin, route);
      const js = total(downloads, 'script');
      const fonts = total(downloads, 'font');
      const files = [...downloads]
        .sort((a, b) => b.bytes - a.bytes)
        .map((d) => `${fileName(d.url)} ${kb(d.bytes)}`)
        .join(', ');
      log(`  ${route.name}: ${js} KB of scripts, ${fonts} KB of fonts (${files})`);
      firstScreenJs ??= js;
      figures.push(
        {
          name: `${route.name}: JS of a cold load (gzipped)`,
          unit: 'KB',
          app: js,
          max: route === BENCH_ROUTES[0] ? undefined : MAX_TO_FIRST_SCREEN * firstScreenJs,
        },
        { name: `${route.name}: fonts of a cold load`, unit: 'KB', app: fonts },
      );
    }
    return figures;
  },
};
