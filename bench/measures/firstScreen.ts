import { INPUT_VISIBLE, timedLoad, type Load } from '../lib/browser';
import { median } from '../lib/stats';
import type { AppName, Measure } from './types';

const CPU_SLOWDOWN = 4;
const MAX_RATIO = 1.3;

/**
 * The first screen of each app, opened at a phone size with an empty cache and the CPU slowed four
 * times: the compressed JavaScript it downloads, and the time from navigation to its first text
 * field on show (the sign-in form; the bare app's one input). Runs alternate between the two apps,
 * so a slow spell of the machine falls on both.
 */
export const firstScreen: Measure = {
  name: 'first-screen',
  async run({ browser, apps, runs, log }) {
    const loads: Record<AppName, Load[]> = { app: [], bare: [] };
    for (let run = 1; run <= runs; run += 1) {
      for (const name of ['app', 'bare'] as const) {
        const load = await timedLoad(browser, `${apps[name].origin}/`, {
          cpuSlowdown: CPU_SLOWDOWN,
          ready: INPUT_VISIBLE,
        });
        loads[name].push(load);
        log(
          `  run ${run}/${runs} ${name}: ${Math.round(load.readyMs)} ms, ${kb(load.scriptBytes)} KB of scripts`,
        );
      }
    }
    const bytes = (name: AppName) => median(loads[name].map((load) => kb(load.scriptBytes)));
    const ms = (name: AppName) => median(loads[name].map((load) => load.readyMs));
    return [
      {
        name: 'first-screen JS (gzipped)',
        unit: 'KB',
        app: bytes('app'),
        bare: bytes('bare'),
        maxRatio: MAX_RATIO,
      },
      {
        name: `first input visible (${CPU_SLOWDOWN}x CPU, median of ${runs})`,
        unit: 'ms',
        app: ms('app'),
        bare: ms('bare'),
        maxRatio: MAX_RATIO,
      },
    ];
  },
};

const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;
