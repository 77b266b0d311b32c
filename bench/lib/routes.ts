import { INPUT_VISIBLE } from './browser';

// The fake platform's 24-page sample note (apps/fake-platform/data/materials.json).
const READER_MATERIAL = '66c0a1b2c3d4e5f6a7b80001';

export interface BenchRoute {
  /** Short name for the report. */
  name: string;
  path: string;
  /** Opened signed in as the sample reader; otherwise signed out. */
  signedIn: boolean;
  /** A JavaScript expression that holds in the page once the route has drawn what it is for. */
  ready: string;
}

const MATERIAL_CARD = `Boolean(document.querySelector('[data-testid="material-card"]'))`;
const PAGE_PICTURE = `(() => {
  const picture = document.querySelector('[data-testid="page-picture"] img');
  return Boolean(picture && picture.complete && picture.naturalWidth > 0);
})()`;

/** The routes measured one by one; the first is the first screen, which the others are held to. */
export const BENCH_ROUTES: readonly BenchRoute[] = [
  { name: 'sign-in', path: '/', signedIn: false, ready: INPUT_VISIBLE },
  { name: 'dashboard', path: '/dashboard', signedIn: true, ready: MATERIAL_CARD },
  { name: 'search', path: '/search/os', signedIn: true, ready: MATERIAL_CARD },
  {
    name: 'reader',
    path: `/m/${READER_MATERIAL}-process-scheduling-explained-with-gantt-charts`,
    signedIn: true,
    ready: PAGE_PICTURE,
  },
];
