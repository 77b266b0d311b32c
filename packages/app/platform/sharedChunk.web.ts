/*
 * The web export would put every module two lazily loaded files share in one "common" file, which
 * each lazy screen would wait for. The build (scripts/web-build/splitSharedChunk.mjs) splits it by
 * need and names, in the page, the files each lazily loaded file needs: a round of shared modules,
 * then the screens it draws from other files, then its own. Metro's loader runs a screen as soon as
 * its module is defined, so a screen's module must come after everything it needs.
 * A build without the names loads every file as Metro names it.
 */
type Loader = (bundlePath: string) => Promise<void>;

interface Need {
  first: string[];
  then: string[];
}

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const holder = globalThis as unknown as Record<string, Loader | undefined>;
// Stand-in addresses of screens with no file of their own: there is nothing to fetch at them.
const STAND_IN = /\/__target-\d+\.js$/;

const meta = (name: string) =>
  typeof document === 'undefined'
    ? null
    : (document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? null);

/** The lists of the page, by the address a lazily loaded file is asked for. */
function readPlan(): Map<string, Need> | null {
  const folder = meta('scrivora-chunk-folder');
  const files = meta('scrivora-chunk-files')?.split(' ');
  const plan = meta('scrivora-chunk-plan');
  if (!folder || !files || !plan) return null;
  const named = (list: string) =>
    list
      .split(',')
      .filter(Boolean)
      .map((at) => files[Number(at)])
      .filter((file): file is string => Boolean(file))
      .map((file) => folder + file);
  const needs = new Map<string, Need>();
  for (const entry of plan.split(' ').filter(Boolean)) {
    const [key, lists = ''] = entry.split('=');
    const [first = '', then = ''] = lists.split('|');
    needs.set(folder + key, { first: named(first), then: named(then) });
  }
  return needs;
}

/** Asks the browser for a file before its round comes, so the second round costs no extra trip. */
function preload(bundlePath: string) {
  if (document.querySelector(`link[rel="preload"][href="${bundlePath}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = bundlePath;
  document.head.appendChild(link);
}

const load = holder[LOADER];
const needs = readPlan();

if (needs && load) {
  // Metro's loader fetches each file once (again after a failure).
  holder[LOADER] = async (bundlePath) => {
    const need = needs.get(bundlePath);
    if (!need) {
      if (!STAND_IN.test(bundlePath)) await load(bundlePath);
      return;
    }
    need.then.forEach(preload);
    await Promise.all(need.first.map(load));
    // The screens it draws from other files before its own module, for the same reason.
    await Promise.all(need.then.slice(0, -1).map(load));
    const own = need.then.at(-1);
    if (own) await load(own);
  };
}

/** Loads a lazily loaded module: the files it needs come along through the loader above. */
export function loadSplitModule<M>(load: () => Promise<M>): Promise<M> {
  return load();
}
