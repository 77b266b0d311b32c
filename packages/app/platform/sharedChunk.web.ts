/*
 * The web export puts the modules that several lazily loaded screens share in one "common" file,
 * which the page would fetch and parse before the first screen although that screen never uses it.
 * The build (scripts/web-build/deferCommonChunk.mjs) names the file in a meta tag instead, and it is
 * fetched here with the first lazily loaded screen (or other file) that needs it. A build without the
 * tag loads it up front.
 */
type Loader = (bundlePath: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const holder = globalThis as unknown as Record<string, Loader | undefined>;
const sharedPath =
  typeof document === 'undefined'
    ? null
    : document.querySelector('meta[name="scrivora-common-chunk"]')?.getAttribute('content') || null;
const load = holder[LOADER];
// Files the build found to need (next to) nothing of the shared file, each with the small file of
// copies it needs instead ("file=part", or the file alone).
const standalone = new Map<string, string | undefined>(
  (typeof document === 'undefined'
    ? ''
    : (document.querySelector('meta[name="scrivora-standalone-chunks"]')?.getAttribute('content') ?? '')
  )
    .split(' ')
    .filter(Boolean)
    .map((pair): [string, string | undefined] => {
      const [file, part] = pair.split('=');
      return [file, part];
    }),
);

let shared: Promise<void> | undefined;

/**
 * Fetches the shared file once (again after a failure). A screen whose own modules all sit in it
 * has no file of its own, so its `import()` fetches nothing: it must wait for this first.
 */
export function loadSharedChunk(): Promise<void> {
  if (!sharedPath || !load) return Promise.resolve();
  shared ??= load(sharedPath).catch((error: unknown) => {
    shared = undefined;
    throw error;
  });
  return shared;
}

const parts = new Map<string, Promise<void>>();

/** The small file of copies a standalone file needs, fetched once (again after a failure). */
function standalonePart(part: string | undefined): Promise<void> {
  if (!part || !load) return Promise.resolve();
  let loading = parts.get(part);
  if (!loading) {
    loading = load(part).catch((error: unknown) => {
      parts.delete(part);
      throw error;
    });
    parts.set(part, loading);
  }
  return loading;
}

// A screen file fetched by `import()` needs the shared modules too: fetch both at once (the two
// only define modules, so their order does not matter). A file the build named standalone comes with
// its small file of copies instead, if it has one.
if (sharedPath && load) {
  holder[LOADER] = (bundlePath) =>
    Promise.all([
      standalone.has(bundlePath) ? standalonePart(standalone.get(bundlePath)) : loadSharedChunk(),
      load(bundlePath),
    ]).then(() => undefined);
}
