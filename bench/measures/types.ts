import type { Browser } from '@playwright/test';

/** The two builds the bench serves: the web app, and the bare app of the same stack (bench/bare). */
export type AppName = 'app' | 'bare';

export interface ServedApp {
  /** Where the build is served, e.g. http://127.0.0.1:41234 (the app's services answer there too). */
  origin: string;
  /** The folder of the web export. */
  dir: string;
}

export interface BenchContext {
  browser: Browser;
  apps: Record<AppName, ServedApp>;
  /** Runs per timed figure (`--runs`, 5 by default); figures take their median. */
  runs: number;
  /** Prints a line of progress. */
  log: (line: string) => void;
}

/** One line of the report. */
export interface Figure {
  name: string;
  /** 'score': 0 to 100; 'shift': a layout-shift score (a fraction, shown to three places). */
  unit: 'KB' | 'ms' | 'count' | 'score' | 'shift';
  /** The web app's value. */
  app: number;
  /** The bare app's value, when the figure compares the two. */
  bare?: number;
  /** The most app / bare may be. */
  maxRatio?: number;
  /** The most the app's value may be, for figures without a bare counterpart. */
  max?: number;
  /** The least the app's value may be, for figures without a bare counterpart (scores). */
  min?: number;
}

/** A group of figures, measured together; add one by adding its module to `measures/index.ts`. */
export interface Measure {
  /** Short name, for `npm run bench -- --only <name>`. */
  name: string;
  run: (context: BenchContext) => Promise<Figure[]>;
}
