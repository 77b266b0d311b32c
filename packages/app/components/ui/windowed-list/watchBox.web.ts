/** A box's size as the page laid it out (fractions of a pixel kept). */
export interface BoxSize {
  width: number;
  height: number;
}

type Report = (size: BoxSize) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | undefined;

function sizeOf(entry: ResizeObserverEntry): BoxSize {
  const box = entry.borderBoxSize?.[0];
  if (box) return { width: box.inlineSize, height: box.blockSize };
  const node = entry.target as HTMLElement;
  return { width: node.offsetWidth, height: node.offsetHeight };
}

// One observer for every box of the long lists. It reports as the page lays out, so each size comes
// from the fresh layout; reading boxes in timers of their own (as `onLayout` does) made the page lay
// out again after each list update, most of a frame on a slow phone.
function boxObserver() {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) reports.get(entry.target)?.(sizeOf(entry));
    });
  }
  return observer;
}

/** Tells `report` the size of `node` each time it changes, until the returned call. */
export function watchBox(node: Element | null, report: Report): () => void {
  const watcher = boxObserver();
  // No box, or no observer in this browser: nothing is watched, so there is nothing to undo.
  if (!node || !watcher) return () => undefined;
  reports.set(node, report);
  watcher.observe(node);
  return () => {
    watcher.unobserve(node);
    reports.delete(node);
  };
}
