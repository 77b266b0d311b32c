import {
  memo,
  startTransition,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { watchBox } from './watchBox.web';
import { rowTops, rowsBetween, windowMustMove, type RowSpan } from './windowRules';

// Screens drawn beyond each edge of the viewport, and how near an edge it may come before the
// window moves: most scrolled frames then run no React work at all, and a move draws about a
// screen of rows in one transition.
const OVERSCAN = 1.5;
const MARGIN = 0.5;

export interface WindowedListProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** One row's view: its items (`from` is the first one's index) and how many a row holds. */
  renderRow: (cells: readonly T[], from: number, columns: number) => ReactElement;
  /** Items side by side in a row, by the list's width; one a row if not given. */
  columnsFor?: (width: number) => number;
  /** Blocks drawn above the rows, scrolling with them. */
  blocks?: readonly ReactNode[];
  /** The index among `blocks` of the one that stays pinned at the top once reached. */
  pinned?: number;
  /** Drawn under the rows: the paging button, skeletons, the empty view. */
  footer?: ReactNode;
  /** A row's height until one is measured. */
  rowEstimate: number;
  /** Called when the end of the rows comes within `endThreshold` viewport heights. */
  onEndReached?: () => void;
  endThreshold?: number;
  /** Told the scrolled offset at each scroll. */
  onScrollTo?: (offset: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Row<T> {
  key: string;
  from: number;
  cells: readonly T[];
}

function rowsOf<T>(items: readonly T[], columns: number, keyOf: (item: T, index: number) => string) {
  const rows: Row<T>[] = [];
  for (let from = 0; from < items.length; from += columns)
    rows.push({ key: keyOf(items[from], from), from, cells: items.slice(from, from + columns) });
  return rows;
}

// Written only when it changes: each write lays the page out again.
function setHeight(node: HTMLElement | null, height: number) {
  const value = `${height}px`;
  if (node && node.style.height !== value) node.style.height = value;
}

const viewportGuess = () => (typeof window === 'undefined' ? 800 : window.innerHeight);

/**
 * A long list's scroll box on the web: the blocks, then only the rows near the viewport between
 * two spacers that stand for the others, then the footer. Rows are measured as the page lays them
 * out and estimated until then; scrolling moves the window only as the viewport nears its edge,
 * so the scroll handler reads no layout and most scrolled frames draw nothing.
 */
function WindowedListInner<T>({
  items,
  keyOf,
  renderRow,
  columnsFor,
  blocks = [],
  pinned,
  footer,
  rowEstimate,
  onEndReached,
  endThreshold = 1,
  onScrollTo,
  style,
  testID,
}: WindowedListProps<T>) {
  const [width, setWidth] = useState(0);
  const columns = Math.max(1, columnsFor ? columnsFor(width) : 1);
  const rows = useMemo(() => rowsOf(items, columns, keyOf), [items, columns, keyOf]);
  // The first drawing holds a screen of rows at most; the window then grows over the overscan
  // in a transition of its own, as far as the blocks above leave the rows in view.
  const [span, setSpan] = useState<RowSpan>(() => ({
    first: 0,
    last: Math.max(1, Math.ceil(viewportGuess() / rowEstimate)),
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
    blockHeights: [] as number[],
    drawnTop: 0,
    drawnBottom: 0,
    wanted: span,
    items,
    endAskedFor: null as readonly T[] | null,
  });
  const handlers = useRef({ onEndReached, onScrollTo, endThreshold });
  useLayoutEffect(() => {
    handlers.current = { onEndReached, onScrollTo, endThreshold };
  }, [onEndReached, onScrollTo, endThreshold]);
  const scroller = useRef<HTMLElement | null>(null);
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
  }, [estimate]);

  const check = useCallback(() => {
    const live = state.current;
    const blocksHeight = live.blockHeights.reduce((sum, height) => sum + (height || 0), 0);
    const viewTop = live.scrollTop - blocksHeight;
    const viewBottom = viewTop + live.viewport;
    const { rows: all, heights } = live;
    const count = all.length;
    // The end: asked once for each list of items, so a page that arrives lets it ask again.
    const { onEndReached: reachEnd, endThreshold: threshold } = handlers.current;
    if (reachEnd && count > 0 && live.endAskedFor !== live.items && live.drawn.last >= count) {
      if (viewBottom + live.viewport * threshold >= live.drawnBottom) {
        live.endAskedFor = live.items;
        reachEnd();
      }
    }
    const moves = windowMustMove({
      drawn: live.span,
      count,
      drawnTop: live.drawnTop,
      drawnBottom: live.drawnBottom,
      viewTop,
      viewBottom,
      margin: live.viewport * MARGIN,
    });
    if (!moves) return;
    const tops = rowTops(count, (row) => heights.get(all[row].key), estimate());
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

  const onBlockHeight = useCallback(
    (index: number, height: number) => {
      state.current.blockHeights[index] = height;
      check();
    },
    [check],
  );

  // After each drawing: what was drawn, where the spacers go, and whether the window must move on.
  useLayoutEffect(() => {
    const live = state.current;
    if (live.columns !== columns) {
      live.heights.clear();
      live.measured = 0;
      live.columns = columns;
    }
    live.items = items;
    live.rows = rows;
    live.span = span;
    live.drawn = { first, last };
    live.blockHeights.length = blocks.length;
    placeSpacers();
    check();
  });

  useLayoutEffect(() => {
    const node = scroller.current;
    const live = state.current;
    if (!node) return;
    const onScroll = () => {
      live.scrollTop = node.scrollTop;
      handlers.current.onScrollTo?.(live.scrollTop);
      check();
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    const unwatch = watchBox(node, (size) => {
      live.viewport = size.height;
      // The width inside a scroll bar, read while the layout is fresh.
      setWidth(node.clientWidth || size.width);
      check();
    });
    return () => {
      node.removeEventListener('scroll', onScroll);
      unwatch();
    };
  }, [check]);

  return (
    <View ref={scroller as never} testID={testID} style={[SCROLLER, style]}>
      {blocks.map((block, index) => (
        <Block key={index} index={index} pinned={index === pinned} onHeight={onBlockHeight}>
          {block}
        </Block>
      ))}
      <div ref={above} style={SPACER} />
      {rows.slice(first, last).map((row) => (
        <ListRow key={row.key} row={row} renderRow={renderRow} columns={columns} onHeight={onRowHeight} />
      ))}
      <div ref={below} style={SPACER} />
      {footer}
    </View>
  );
}

export const WindowedList = memo(WindowedListInner) as typeof WindowedListInner;

/** One block above the rows, measured so the rows know where they start. */
function Block({
  index,
  pinned,
  onHeight,
  children,
}: {
  index: number;
  pinned: boolean;
  onHeight: (index: number, height: number) => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => watchBox(box.current, ({ height }) => onHeight(index, height)), [index, onHeight]);
  return (
    <div ref={box as Ref<HTMLDivElement>} style={pinned ? PINNED : STACKED}>
      {children}
    </div>
  );
}

interface ListRowProps<T> {
  row: Row<T>;
  renderRow: (cells: readonly T[], from: number, columns: number) => ReactElement;
  columns: number;
  onHeight: (key: string, height: number) => void;
}

/** One row of the window, measured by the page's one observer; drawn again only when it changes. */
const ListRow = memo(
  function ListRow<T>({ row, renderRow, columns, onHeight }: ListRowProps<T>) {
    const box = useRef<HTMLDivElement>(null);
    const { key } = row;
    useLayoutEffect(() => watchBox(box.current, ({ height }) => onHeight(key, height)), [onHeight, key]);
    return (
      <div ref={box as Ref<HTMLDivElement>} style={STACKED}>
        {renderRow(row.cells, row.from, columns)}
      </div>
    );
  },
  (before, after) =>
    before.row.key === after.row.key &&
    before.row.from === after.row.from &&
    before.renderRow === after.renderRow &&
    before.columns === after.columns &&
    before.onHeight === after.onHeight &&
    before.row.cells.length === after.row.cells.length &&
    before.row.cells.every((cell, at) => cell === after.row.cells[at]),
) as <T>(props: ListRowProps<T>) => ReactElement;

// The web View's own box (a column flex box that neither shrinks nor lets its children escape),
// kept as a plain element; its layout contained, so a row drawn or dropped lays out only itself.
const STACKED: CSSProperties = {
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
};
// Pinned once reached, over the rows that scroll under it.
const PINNED: CSSProperties = { ...STACKED, position: 'sticky', top: 0, zIndex: 1 };
const SPACER: CSSProperties = { flexShrink: 0 };
// The list fills the page's box and scrolls in it, on a layer of its own as the web's ScrollView.
const SCROLLER = {
  flex: 1,
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
} as unknown as ViewStyle;
