import {
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import type { ViewToken } from 'react-native';

import type { PageListProps } from './PageList';
import { nextDrawn, rowsAround, rowsInView } from './readerRules';

export type { PageListHandle, PageListProps } from './PageList';

// The web build scrolls a plain box of rows placed at their known offsets: no cell measuring, no
// bookkeeping at each scroll event, and one redraw for each row scrolled past.
const SCROLLER: CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowX: 'hidden',
  overflowY: 'auto',
  overflowAnchor: 'none',
  position: 'relative',
};
const SCROLLER_NO_BAR: CSSProperties = { ...SCROLLER, scrollbarWidth: 'none' };
const COLUMN: CSSProperties = { position: 'relative', flexShrink: 0 };

interface CellProps<T> {
  row: T;
  top: number;
  height: number;
  renderRow: (row: T) => ReactElement;
}

const Cell = memo(function Cell<T>({ row, top, height, renderRow }: CellProps<T>) {
  return (
    // A page element with its measured offset and length.
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top,
        height,
        display: 'flex',
        flexDirection: 'column',
        contain: 'strict',
      }}
    >
      {renderRow(row)}
    </div>
  );
}) as <T>(props: CellProps<T>) => ReactElement;

function PageListWeb<T>({
  listRef,
  rows,
  renderRow,
  keyOf,
  layout,
  onViewableItemsChanged,
  showsVerticalScrollIndicator,
  footer,
}: PageListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const viewport = useRef(0);
  const scrolled = useRef(0);
  const inView = useRef<string | null>(null);
  const [range, setRange] = useState(() => rowsAround(layout.offsets, 0, 0));
  const drawn = useRef(range);
  const latest = useRef({ rows, keyOf, layout, onViewableItemsChanged });
  useLayoutEffect(() => {
    latest.current = { rows, keyOf, layout, onViewableItemsChanged };
  });

  // Runs at each scroll event: two searches in the offsets; React hears only of a row coming or going.
  // It reads nothing of the box: read while drawing, the box's place or height would make the
  // browser lay the new rows out at once, inside the drawing's task. Scroll events and size reports
  // come once the browser has them laid out.
  const follow = useCallback(() => {
    const { rows: held, keyOf: key, layout: sizes, onViewableItemsChanged: tell } = latest.current;
    const top = scrolled.current;
    const next = nextDrawn(drawn.current, rowsAround(sizes.offsets, top, viewport.current));
    if (next !== drawn.current) {
      drawn.current = next;
      setRange(next);
    }
    const seen = rowsInView(sizes.offsets, sizes.lengths, top, viewport.current);
    const keys = seen.map((index) => key(held[index])).join('\n');
    if (keys === inView.current || (inView.current === null && seen.length === 0)) return;
    inView.current = keys;
    tell({
      viewableItems: seen.map((index): ViewToken<T> => ({
        item: held[index],
        key: key(held[index]),
        index,
        isViewable: true,
      })),
    });
  }, []);

  useLayoutEffect(() => {
    const node = scroller.current;
    if (!node) return;
    const onScroll = () => {
      scrolled.current = node.scrollTop;
      follow();
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    // It reports the first size too.
    const resized = new ResizeObserver(() => {
      if (node.clientHeight === viewport.current) return;
      viewport.current = node.clientHeight;
      follow();
    });
    resized.observe(node);
    return () => {
      node.removeEventListener('scroll', onScroll);
      resized.disconnect();
    };
  }, [follow]);
  // New rows or sizes: the same place in the column may hold other rows now.
  useLayoutEffect(follow, [rows, layout, follow]);

  useImperativeHandle(
    listRef,
    () => ({
      scrollToIndex: ({ index }) => {
        const node = scroller.current;
        if (!node) return;
        const top = latest.current.layout.offsets[index] ?? 0;
        node.scrollTop = top;
        // The browser may hold it short of the end: its scroll event then says where it is.
        scrolled.current = top;
        follow();
      },
    }),
    [follow],
  );

  const { offsets, lengths } = layout;
  const count = Math.min(rows.length, offsets.length);
  const height = count ? offsets[count - 1] + (lengths[count - 1] ?? 0) : 0;
  const cells: ReactElement[] = [];
  for (let index = range.first; index <= Math.min(range.last, count - 1); index++) {
    const row = rows[index];
    cells.push(
      <Cell
        key={keyOf(row)}
        row={row}
        top={offsets[index]}
        height={lengths[index] ?? 0}
        renderRow={renderRow}
      />,
    );
  }
  return (
    <div
      ref={scroller}
      data-testid="reader-pages"
      style={showsVerticalScrollIndicator ? SCROLLER : SCROLLER_NO_BAR}
    >
      {/* The column's measured length. */}
      <div style={{ ...COLUMN, height }}>{cells}</div>
      {footer}
    </div>
  );
}

/** The reader's column of pages: only the rows near the view are drawn. */
export const PageList = memo(PageListWeb) as typeof PageListWeb;
