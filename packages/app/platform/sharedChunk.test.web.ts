/**
 * Runs the web loader's wrapper against a fake file loader whose promises the tests settle by
 * hand, so the fetches can be watched round by round. loadModule must write the page's meta tags
 * and install the fake before it imports the module, which reads both once, as it loads.
 * Afterwards the global holds the wrapper when the page has a plan, and still the fake when it has
 * none.
 */
const WEB = '/_expo/static/js/web/';
const LOADER = '__loadBundleAsync';
const holder = globalThis as unknown as Record<string, unknown>;

// A page's plan: the screen file needs parts 0 and 1 first, then a screen it draws (2) and itself;
// a screen with no file of its own (stand-in 7) needs part 1, then its module's file (2).
const FILES = ['__part-a.js', '__part-b.js', '__root-c.js', 'screen-d.js'];
/**
 * Each number is an index into FILES, and the bar divides the two rounds. The last number after
 * the bar is loaded alone at the end, so "2,3" means __root-c.js and then screen-d.js.
 */
const PLAN = 'screen-d.js=0,1|2,3 __target-7.js=1|2';

/** The module as a page of the given build loads it, with a stand-in of Metro's file loader. */
async function loadModule({ planned }: { planned: boolean }) {
  document.head.innerHTML = planned
    ? `<meta name="scrivora-chunk-folder" content="${WEB}" />` +
      `<meta name="scrivora-chunk-files" content="${FILES.join(' ')}" />` +
      `<meta name="scrivora-chunk-plan" content="${PLAN}" />`
    : '';
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  holder[LOADER] = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        asked.push(path.replace(WEB, ''));
        pending.set(path.replace(WEB, ''), { resolve, reject });
      }),
  );
  // A fresh module registry makes the import run again for each page; a cached module would
  // neither read the new plan nor wrap the new fake.
  await jest.isolateModulesAsync(async () => {
    await import('./sharedChunk');
  });
  const settle = async (name: string, error?: Error) => {
    const file = pending.get(name)!;
    if (error) file.reject(error);
    else file.resolve();
    await Promise.resolve();
    // The zero timeout lets the queued promise steps finish first, so the wrapper has already
    // asked for its next round when settle returns.
    await new Promise((done) => setTimeout(done, 0));
  };
  return {
    asked,
    settle,
    // The loader is looked up at call time, which finds the wrapper the import put in place of the
    // fake.
    load: (name: string) => (holder[LOADER] as (p: string) => Promise<void>)(WEB + name),
    preloaded: () =>
      [...document.head.querySelectorAll('link[rel="preload"]')].map((link) =>
        link.getAttribute('href')!.replace(WEB, ''),
      ),
  };
}

afterEach(() => {
  delete holder[LOADER];
  document.head.innerHTML = '';
});

describe('loading a lazily loaded file', () => {
  it('fetches its shared parts, then the screens it draws, then itself (all asked for early)', async () => {
    const page = await loadModule({ planned: true });
    let done = false;
    void page.load('screen-d.js').then(() => (done = true));
    await Promise.resolve();
    expect(page.asked).toEqual(['__part-a.js', '__part-b.js']);
    // The whole second list gets preload links before the first round is awaited, though the
    // loader has not yet been asked for either file.
    expect(page.preloaded()).toEqual(['__root-c.js', 'screen-d.js']);
    await page.settle('__part-a.js');
    // One finished part is not enough: the round waits for both.
    expect(page.asked).toHaveLength(2);
    await page.settle('__part-b.js');
    expect(page.asked.slice(2)).toEqual(['__root-c.js']);
    await page.settle('__root-c.js');
    expect(page.asked.slice(3)).toEqual(['screen-d.js']);
    await page.settle('screen-d.js');
    expect(done).toBe(true);
  });

  it('fetches a screen without a file of its own through its list, never at its stand-in address', async () => {
    const page = await loadModule({ planned: true });
    void page.load('__target-7.js');
    await page.settle('__part-b.js');
    // The plan "1|2" leaves a single file after the bar, so it counts as the screen's own and
    // follows part 1 directly.
    expect(page.asked).toEqual(['__part-b.js', '__root-c.js']);
    // One the page does not list is in the first bundle: nothing to fetch.
    await expect(page.load('__target-9.js')).resolves.toBeUndefined();
    expect(page.asked).toHaveLength(2);
  });

  it('fails when a part fails, without fetching the file that needs it', async () => {
    const page = await loadModule({ planned: true });
    // The expectation is attached before the part fails, so the rejection has a handler from the
    // start.
    const failed = expect(page.load('__target-7.js')).rejects.toThrow('offline');
    await page.settle('__part-b.js', new Error('offline'));
    await failed;
    expect(page.asked).toEqual(['__part-b.js']);
  });

  it('fetches files as named when the page has no plan, and files the plan does not name', async () => {
    const plain = await loadModule({ planned: false });
    void plain.load('screen-d.js');
    expect(plain.asked).toEqual(['screen-d.js']);
    const planned = await loadModule({ planned: true });
    void planned.load('other-e.js');
    await Promise.resolve();
    expect(planned.asked).toEqual(['other-e.js']);
  });
});
