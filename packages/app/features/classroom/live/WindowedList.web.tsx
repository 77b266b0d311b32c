import {
  Fragment,
  memo,
  startTransition,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { View } from 'react-native';

import { watchBox } from './watchBox.web';
import { rowTops, rowsBetween, windowMustMove, type RowSpan } from './windowRules';

// Screens drawn beyond each edge of the viewport, and how near an edge it may come before the
// window moves: most scrolled frames then run no React work at all, and a move draws about a
// screen of rows in one transition.
const OVERSCAN = 1.5;
const MARGIN = 0.5;

export interface WindowedListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** One item's view, told how many items share its row. */
  renderItem: (item: T, columns: number) => ReactElement;
  /** Items side by side in a row, by the list's width; one a row if not given. */
  columnsFor?: (width: number) => number;
  /** Drawn above the rows, and under them (the paging button, skeletons, the empty view). */
  header?: ReactNode;
  footer?: ReactNode;
  /** A row's height until one is measured. */
  rowEstimate: number;
  testID?: string;
}

interface Row<T> {
  key: string;
  cells: readonly T[];
}

function rowsOf<T>(items: readonly T[], columns: number, keyOf: (item: T) => string): Row<T>[] {
  const rows: Row<T>[] = [];
  for (let at = 0; at < items.length; at += columns) {
    const cells = items.slice(at, at + columns);
    rows.push({ key: keyOf(cells[0]), cells });
  }
  return rows;
}

// Written only when it changes: each write lays the page out again.
function setHeight(node: HTMLElement | null, height: number) {
  const value = `${height}px`;
  if (node && node.style.height !== value) node.style.height = value;
}

const viewportGuess = () => (typeof window === 'undefined' ? 800 : window.innerHeight);

/**
 * A long list's scroll box on the web: the header, then only the rows near the viewport between
 * two spacers that stand for the others, then the footer. The rows are measured as the page lays
 * out and estimated until then; scrolling moves the window only as the viewport nears its edge.
 */
export function WindowedList<T>({
  items,
  keyOf,
  renderItem,
  columnsFor,
  header,
  footer,
  rowEstimate,
  testID,
}: WindowedListProps<T>) {
  const [width, setWidth] = useState(0);
  const columns = columnsFor ? columnsFor(width) : 1;
  const rows = useMemo(() => rowsOf(items, columns, keyOf), [items, columns, keyOf]);
  const [span, setSpan] = useState<RowSpan>(() => ({
    first: 0,
    last: Math.max(1, Math.ceil((viewportGuess() * (1 + OVERSCAN)) / rowEstimate)),
  }));
  const last = Math.min(span.last, rows.length);
  const first = Math.min(span.first, last);

  // What the scroll handler and the observers read: kept out of React so a scrolled frame runs none.
  const state = useRef({
    rows,
    columns,
    span,
    drawn: { first, last },
    heights: new Map<string, number>(),
    measured: 0,
    scrollTop: 0,
    viewport: viewportGuess(),
    headerHeight: 0,
    drawnTop: 0,
    drawnBottom: 0,
    wanted: span,
  });
  const scroller = useRef<HTMLElement | null>(null);
  const headerBox = useRef<HTMLElement | null>(null);
  const above = useRef<HTMLDivElement>(null);
  const below = useRef<HTMLDivElement>(null);

  const estimate = useCallback(() => {
    const { heights, measured } = state.current;
    return heights.size ? measured / heights.size : rowEstimate;
  }, [rowEstimate]);

  // The spacers stand for the rows out of the window, as measured or estimated.
  const placeSpacers = useCallback(() => {
    const live = state.current;
    const { rows: all, drawn, heights } = live;
    const tops = rowTops(all.length, (row) => heights.get(all[row].key), estimate());
    live.drawnTop = tops[drawn.first];
    live.drawnBottom = tops[drawn.last];
    setHeight(above.current, tops[drawn.first]);
    setHeight(below.current, tops[all.length] - tops[drawn.last]);
    return tops;
  }, [estimate]);

  const check = useCallback(() => {
    const live = state.current;
    const viewTop = live.scrollTop - live.headerHeight;
    const viewBottom = viewTop + live.viewport;
    const moves = windowMustMove({
      drawn: live.span,
      count: live.rows.length,
      drawnTop: live.drawnTop,
      drawnBottom: live.drawnBottom,
      viewTop,
      viewBottom,
      margin: live.viewport * MARGIN,
    });
    if (!moves) return;
    const { rows: all, heights } = live;
    const tops = rowTops(all.length, (row) => heights.get(all[row].key), estimate());
    const overscan = live.viewport * OVERSCAN;
    const next = rowsBetween(tops, viewTop - overscan, viewBottom + overscan);
    if (next.first === live.wanted.first && next.last === live.wanted.last) return;
    live.wanted = next;
    startTransition(() => setSpan(next));
  }, [estimate]);

  const onRowHeight = useCallback(
    (key: string, height: number) => {
      const live = state.current;
      const before = live.heights.get(key);
      if (before === height) return;
      live.measured += height - (before ?? 0);
      live.heights.set(key, height);
      // The spacers wait for the next drawing: written now, they would lay the page out again.
      const { rows: all, drawn } = live;
      let bottom = live.drawnTop;
      for (let row = drawn.first; row < drawn.last; row += 1)
        bottom += live.heights.get(all[row].key) ?? estimate();
      live.drawnBottom = bottom;
      check();
    },
    [check, estimate],
  );

  // After each drawing: what was drawn, where the spacers go, and whether the window must move on.
  useLayoutEffect(() => {
    const live = state.current;
    if (live.columns !== columns) {
      live.heights.clear();
      live.measured = 0;
      live.columns = columns;
    }
    live.rows = rows;
    live.span = span;
    live.drawn = { first, last };
    placeSpacers();
    check();
  });

  useLayoutEffect(() => {
    const node = scroller.current;
    const live = state.current;
    if (!node) return;
    const onScroll = () => {
      live.scrollTop = node.scrollTop;
      check();
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    const unwatch = watchBox(node, (size) => {
      live.viewport = size.height;
      setWidth(size.width);
      check();
    });
    return () => {
      node.removeEventListener('scroll', onScroll);
      unwatch();
    };
  }, [check]);

  useLayoutEffect(
    () =>
      watchBox(headerBox.current, ({ height }) => {
        state.current.headerHeight = height;
        check();
      }),
    [check],
  );

  return (
    <View ref={scroller as never} testID={testID} style={SCROLLER}>
      <View>
        <View ref={headerBox as never}>{header}</View>
        <div ref={above} style={SPACER} />
        {rows.slice(first, last).map((row) => (
          <ListRow
            key={row.key}
            rowKey={row.key}
            cells={row.cells}
            keyOf={keyOf}
            renderItem={renderItem}
            columns={columns}
            onHeight={onRowHeight}
          />
        ))}
        <div ref={below} style={SPACER} />
        {footer}
      </View>
    </View>
  );
}

interface ListRowProps<T> {
  rowKey: string;
  cells: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, columns: number) => ReactElement;
  columns: number;
  onHeight: (key: string, height: number) => void;
}

/** One row of the window, measured by the page's one observer; drawn again only when it changes. */
const ListRow = memo(
  function ListRow<T>({ rowKey, cells, keyOf, renderItem, columns, onHeight }: ListRowProps<T>) {
    const box = useRef<HTMLDivElement>(null);
    useLayoutEffect(
      () => watchBox(box.current, ({ height }) => onHeight(rowKey, height)),
      [onHeight, rowKey],
    );
    return (
      <div ref={box as Ref<HTMLDivElement>} style={columns > 1 ? SIDE_BY_SIDE : STACKED}>
        {cells.map((cell) => (
          <Fragment key={keyOf(cell)}>{renderItem(cell, columns)}</Fragment>
        ))}
      </div>
    );
  },
  (before, after) =>
    before.rowKey === after.rowKey &&
    before.keyOf === after.keyOf &&
    before.renderItem === after.renderItem &&
    before.columns === after.columns &&
    before.onHeight === after.onHeight &&
    before.cells.length === after.cells.length &&
    before.cells.every((cell, at) => cell === after.cells[at]),
) as <T>(props: ListRowProps<T>) => ReactElement;

// The web View's own box (a column flex box that neither shrinks nor lets its children escape),
// kept as a plain element; its layout contained, so a row drawn or dropped lays out only itself.
const STACKED = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  alignItems: 'stretch',
  boxSizing: 'border-box',
  position: 'relative',
  zIndex: 0,
  minWidth: 0,
  minHeight: 0,
  contain: 'layout style',
} as const;
const SIDE_BY_SIDE = { ...STACKED, flexDirection: 'row' } as const;
const SPACER = { flexShrink: 0 } as const;
// The list fills the page's box and scrolls in it, on a layer of its own as the web's ScrollView.
const SCROLLER = { flex: 1, overflowX: 'hidden', overflowY: 'auto', transform: 'translateZ(0)' } as const;
