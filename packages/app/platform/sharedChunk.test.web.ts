const SHARED = '/_expo/static/js/web/__common-abc.js';
const LOADER = '__loadBundleAsync';
const holder = globalThis as unknown as Record<string, unknown>;

/** The module as a page of the given build loads it, with a stand-in of Metro's file loader. */
async function loadModule({ named, standalone = [] }: { named: boolean; standalone?: string[] }) {
  document.head.innerHTML =
    (named ? `<meta name="scrivora-common-chunk" content="${SHARED}" />` : '') +
    (standalone.length ? `<meta name="scrivora-standalone-chunks" content="${standalone.join(' ')}" />` : '');
  const fetched: string[] = [];
  let failNext = false;
  holder[LOADER] = jest.fn((path: string) => {
    fetched.push(path);
    if (failNext) {
      failNext = false;
      return Promise.reject(new Error('offline'));
    }
    return Promise.resolve();
  });
  let sharedChunk!: typeof import('./sharedChunk');
  await jest.isolateModulesAsync(async () => {
    sharedChunk = await import('./sharedChunk');
  });
  return {
    ...sharedChunk,
    fetched,
    failNext: () => (failNext = true),
    loader: () => holder[LOADER] as (p: string) => Promise<void>,
  };
}

afterEach(() => {
  delete holder[LOADER];
  document.head.innerHTML = '';
});

describe('the file of shared modules', () => {
  it('is fetched once, with the first screen that needs it, and screen files bring it along', async () => {
    const page = await loadModule({ named: true });
    expect(page.fetched).toEqual([]);
    await page.loadSharedChunk();
    await page.loadSharedChunk();
    await page.loader()('/_expo/static/js/web/reader-1.js');
    expect(page.fetched).toEqual([SHARED, '/_expo/static/js/web/reader-1.js']);
  });

  it('is not fetched with a file the build found to do without it, which brings its copies instead', async () => {
    const button = '/_expo/static/js/web/GoogleSignInButton-1.js';
    const part = '/_expo/static/js/web/__part-9.js';
    const other = '/_expo/static/js/web/other-2.js';
    const page = await loadModule({ named: true, standalone: [`${button}=${part}`, other] });
    await page.loader()(button);
    await page.loader()(button);
    await page.loader()(other);
    expect(page.fetched).toEqual([part, button, button, other]);
    await page.loader()('/_expo/static/js/web/reader-1.js');
    expect(page.fetched.slice(4)).toEqual([SHARED, '/_expo/static/js/web/reader-1.js']);
  });

  it('is asked again after a failed fetch', async () => {
    const page = await loadModule({ named: true });
    page.failNext();
    await expect(page.loadSharedChunk()).rejects.toThrow('offline');
    await page.loadSharedChunk();
    expect(page.fetched).toEqual([SHARED, SHARED]);
  });

  it('is not fetched by a build that loads it up front (no tag)', async () => {
    const page = await loadModule({ named: false });
    await page.loadSharedChunk();
    await page.loader()('/_expo/static/js/web/reader-1.js');
    expect(page.fetched).toEqual(['/_expo/static/js/web/reader-1.js']);
  });
});
