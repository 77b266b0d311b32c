/** Rows `first` up to (not including) `last` of a list. */
export interface RowSpan {
  first: number;
  last: number;
}

/**
 * Where each row starts, from the heights measured so far and an estimate for the others; one more
 * entry than rows, the last being the height of them all.
 */
export function rowTops(count: number, heightOf: (row: number) => number | undefined, estimate: number) {
  const tops = new Array<number>(count + 1);
  tops[0] = 0;
  for (let row = 0; row < count; row += 1) tops[row + 1] = tops[row] + (heightOf(row) ?? estimate);
  return tops;
}

/** The rows any part of which lies between `from` and `to` (offsets from the first row's top). */
export function rowsBetween(tops: readonly number[], from: number, to: number): RowSpan {
  const count = tops.length - 1;
  if (count <= 0) return { first: 0, last: 0 };
  // The first row ending below `from`, and the first starting at or below `to`.
  const first = Math.min(count - 1, Math.max(0, firstAbove(tops, from) - 1));
  const last = Math.max(first + 1, Math.min(count, firstAbove(tops, to - 1e-6)));
  return { first, last };
}

// The first index whose top is beyond `offset` (tops ascend).
function firstAbove(tops: readonly number[], offset: number) {
  let low = 0;
  let high = tops.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (tops[middle] > offset) high = middle;
    else low = middle + 1;
  }
  return low;
}

export interface WindowCheck {
  /** The rows drawn now, and the rows there are. */
  drawn: RowSpan;
  count: number;
  /** Top and bottom of the drawn rows, and of the viewport, from the first row's top. */
  drawnTop: number;
  drawnBottom: number;
  viewTop: number;
  viewBottom: number;
  /** How near the viewport may come to an edge of the drawn rows with more rows beyond it. */
  margin: number;
}

/**
 * Whether the drawn rows must change: the viewport has come within `margin` of an edge of them
 * with rows left beyond that edge, or the list has lost rows the window still counts.
 */
export function windowMustMove({
  drawn,
  count,
  drawnTop,
  drawnBottom,
  viewTop,
  viewBottom,
  margin,
}: WindowCheck) {
  // An empty list keeps its first window for the rows to come.
  if (count === 0) return false;
  if (drawn.last > count) return true;
  if (drawn.first > 0 && drawnTop > viewTop - margin) return true;
  return drawn.last < count && drawnBottom < viewBottom + margin;
}
