const FIRST_CONTENT = 'first-contentful-paint';
// A browser that reports no paints runs it after this wait all the same.
const FALLBACK_MS = 1000;

/** The page's address: on the web it names the first screen. */
export const openedPath = (): string | null =>
  typeof window === 'undefined' ? null : (window.location?.pathname ?? null);

/**
 * Runs `run` once the page has painted its first content (the loader), in a task of its own, so
 * what it fetches does not hold that paint back. Returns a cancel.
 */
export function afterFirstContent(run: () => void): () => void {
  let observer: PerformanceObserver | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let finished = false;
  const cancel = () => {
    finished = true;
    observer?.disconnect();
    clearTimeout(timer);
  };
  // Called by the paint or by the fallback wait, whichever comes first; the other is dropped.
  const next = () => {
    observer?.disconnect();
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (finished) return;
      finished = true;
      run();
    });
  };
  if (globalThis.performance?.getEntriesByName?.(FIRST_CONTENT).length) {
    next();
    return cancel;
  }
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FIRST_CONTENT).length) next();
    });
    observer.observe({ type: 'paint' });
  } catch {
    observer = undefined; // no paint timing: the wait below
  }
  timer = setTimeout(next, FALLBACK_MS);
  return cancel;
}
