// npm run bench [-- --runs N] [-- --only <measure>[,<measure>...]]: builds the web app and the bare app, serves
// both, runs the measures of measures/index.ts and prints their figures. Not part of `npm test`:
// timings depend on the machine.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { exportWeb } from './lib/build';
import { launchBrowser } from './lib/browser';
import { freePort, serveBuild } from './lib/serve';
import { measures } from './measures/index';
import { formatReport } from './report';
import type { AppName, BenchContext, Figure, ServedApp } from './measures/types';

const ROOT = path.resolve(import.meta.dirname, '..');
const PROJECTS: Record<AppName, string> = {
  app: path.join(ROOT, 'apps/expo'),
  bare: path.join(ROOT, 'bench/bare'),
};

async function main() {
  const { values } = parseArgs({
    options: { runs: { type: 'string', default: '5' }, only: { type: 'string' } },
  });
  // Values such as "2.5" and "abc" (NaN) fail the integer test, and "0" fails the lower bound.
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number of at least 1`);
  const names = values.only?.split(',').map((name) => name.trim());
  // Names are checked before anything is built, so a mistyped one fails at once, and the message
  // gathers the unknown ones together.
  const unknown = names?.filter((name) => !measures.some((measure) => measure.name === name)) ?? [];
  if (unknown.length) {
    throw new Error(
      `no measure "${unknown.join('", "')}"; there are: ${measures.map((m) => m.name).join(', ')}`,
    );
  }
  // Filtering the list itself keeps its order whatever order was typed, and a name given twice
  // still runs once.
  const chosen = names ? measures.filter((measure) => names.includes(measure.name)) : measures;

  const out = mkdtempSync(path.join(tmpdir(), 'scrivora-bench-'));
  const servers: { close: () => Promise<unknown> }[] = [];
  try {
    const apps = {} as Record<AppName, ServedApp>;
    for (const name of ['app', 'bare'] as const) {
      // The port comes before the build because the origin made from it is passed into that build.
      // This build is then served before the loop asks for the next port.
      const port = await freePort();
      const origin = `http://127.0.0.1:${port}`;
      const dir = path.join(out, name);
      console.log(`Building ${name} for ${origin}...`);
      await exportWeb(PROJECTS[name], dir, {
        NEXT_PUBLIC_BASE_URL: origin,
        NEXT_PUBLIC_CORE_CLIENT_UI: origin,
      });
      servers.push(await serveBuild(dir, port));
      apps[name] = { origin, dir };
    }

    const browser = await launchBrowser();
    // The browser joins the list last, so the reversed loop in the finally block closes it before
    // the servers it talks to.
    servers.push(browser);
    const context: BenchContext = { browser, apps, runs, log: (line) => console.log(line) };
    const figures: Figure[] = [];
    const failed: string[] = [];
    for (const measure of chosen) {
      console.log(`Measuring ${measure.name}...`);
      // One broken measure must not cost the figures of the others.
      try {
        // Figures are added only once the whole measure has resolved; one that throws halfway
        // leaves none in the table.
        figures.push(...(await measure.run(context)));
      } catch (error) {
        failed.push(
          `${measure.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
        );
      }
    }
    console.log('');
    console.log(formatReport(figures));
    for (const line of failed) console.log(`failed ${line}`);
    // Setting exitCode instead of calling process.exit lets the finally block run.
    if (failed.length) process.exitCode = 1;
  } finally {
    // A close that rejects is ignored, so the remaining ones still close and the temporary folder
    // is still removed.
    for (const server of servers.reverse()) await server.close().catch(() => undefined);
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
