import { memo, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDim } from '../../theme/useDim';

export const GRID_GAP = 12;

export interface MaterialGridProps<T> {
  /** The items, drawn in rows of as many as fit. */
  items: T[];
  /** The least width of one item. */
  itemWidth: number;
  /** The most width of one item. */
  maxItemWidth?: number;
  /** At most this many items a row. */
  maxColumns?: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Blocks drawn above the items, scrolling with them. */
  sections?: ReactNode[];
  /** The index among `sections` of the block that stays pinned at the top once reached. */
  stickySection?: number;
  /** Drawn under the items: skeletons, the empty view, "View more". */
  footer?: ReactNode;
  /**
   * While there are no items, this many placeholders laid out as the items will be (the footer is
   * then left out): the first page takes their place without moving what is around it.
   */
  placeholders?: number;
  /** One placeholder, the size of one item. */
  renderPlaceholder?: () => ReactElement;
  /** Called when the end of the list comes within one window height. */
  onEndReached?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** How often scroll events arrive, in milliseconds. */
  scrollEventThrottle?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type ItemRow<T> = { kind: 'row'; items: T[]; from: number };
type PlaceholderRow = { kind: 'placeholder'; count: number; from: number };
type Row<T> = { kind: 'section'; index: number } | ItemRow<T> | PlaceholderRow;

interface GridRowProps<T> {
  row: ItemRow<T>;
  columns: number;
  cell: ViewStyle;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
}

/**
 * One row of cells; drawn again only when its items, the column count or the drawing change.
 * Plain views with styles: the cells' widths are measured, and a scrolled row stays cheap to draw.
 */
function GridRowInner<T>({ row, columns, cell, keyOf, renderItem }: GridRowProps<T>) {
  const blanks = columns - row.items.length;
  return (
    <View style={ROW}>
      {row.items.map((entry, offset) => (
        <View key={keyOf(entry, row.from + offset)} style={cell}>
          {renderItem(entry, row.from + offset)}
        </View>
      ))}
      {/* Keeps the last row's cells as wide as the others. */}
      {Array.from({ length: blanks }, (_, index) => (
        <View key={`blank-${index}`} style={cell} />
      ))}
    </View>
  );
}

const GridRow = memo(GridRowInner) as typeof GridRowInner;

/** A row of placeholders, in cells as wide as the items' (blanks keep the last row's widths). */
const PlaceholderRowView = memo(function PlaceholderRowView({
  count,
  columns,
  cell,
  render,
}: {
  count: number;
  columns: number;
  cell: ViewStyle;
  render?: () => ReactElement;
}) {
  return (
    <View style={ROW} testID="grid-placeholder-row">
      {Array.from({ length: columns }, (_, index) => (
        <View key={index} style={cell}>
          {index < count && render ? render() : null}
        </View>
      ))}
    </View>
  );
});
const ROW = {
  flexDirection: 'row',
  gap: GRID_GAP,
  paddingHorizontal: GRID_GAP,
  paddingBottom: GRID_GAP,
} as const;
const FOOTER = { paddingHorizontal: GRID_GAP };

// Rows whose items are unchanged keep their identity, so a new page draws only its new rows.
const rows = new WeakMap<object, ItemRow<unknown>>();
function rowOf<T>(items: T[], from: number): ItemRow<T> {
  const first = items[0];
  if (typeof first !== 'object' || first === null) return { kind: 'row', items, from };
  const known = rows.get(first) as ItemRow<T> | undefined;
  if (
    known &&
    known.from === from &&
    known.items.length === items.length &&
    known.items.every((item, at) => item === items[at])
  ) {
    return known;
  }
  const row: ItemRow<T> = { kind: 'row', items, from };
  rows.set(first, row);
  return row;
}

/** How many items fit side by side. */
export function columnsFor(width: number, itemWidth: number, maxColumns = Infinity): number {
  if (!(width > 0) || !(itemWidth > 0)) return 1;
  return Math.max(1, Math.min(maxColumns, Math.floor((width + GRID_GAP) / (itemWidth + GRID_GAP))));
}

/**
 * A virtualised grid: rows of items, drawn a few screens at a time, under blocks that scroll
 * with it (one of them may stay pinned at the top).
 */
function MaterialGridInner<T>({
  items,
  itemWidth,
  maxItemWidth,
  maxColumns,
  renderItem,
  keyOf,
  sections = [],
  stickySection,
  footer,
  placeholders = 0,
  renderPlaceholder,
  onEndReached,
  onScroll,
  scrollEventThrottle = 16,
  style,
  testID = 'material-grid',
}: MaterialGridProps<T>) {
  const window = useDim();
  const [width, setWidth] = useState(0);
  const measure = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const columns = columnsFor((width || window.width) - 2 * GRID_GAP, itemWidth, maxColumns);

  const holding = items.length === 0 && placeholders > 0 && Boolean(renderPlaceholder);
  const rows = useMemo(() => {
    const list: Row<T>[] = sections.map((_, index) => ({ kind: 'section', index }));
    if (holding) {
      for (let from = 0; from < placeholders; from += columns)
        list.push({ kind: 'placeholder', count: Math.min(columns, placeholders - from), from });
    }
    for (let from = 0; from < items.length; from += columns)
      list.push(rowOf(items.slice(from, from + columns), from));
    return list;
  }, [sections, items, columns, holding, placeholders]);

  const cell = useMemo<ViewStyle>(
    () => ({ flex: 1, maxWidth: maxItemWidth, minWidth: Math.min(itemWidth, window.width - 2 * GRID_GAP) }),
    [maxItemWidth, itemWidth, window.width],
  );

  const drawRow = useCallback<ListRenderItem<Row<T>>>(
    ({ item }) =>
      item.kind === 'section' ? (
        <View>{sections[item.index]}</View>
      ) : item.kind === 'placeholder' ? (
        <PlaceholderRowView count={item.count} columns={columns} cell={cell} render={renderPlaceholder} />
      ) : (
        <GridRow row={item} columns={columns} cell={cell} keyOf={keyOf} renderItem={renderItem} />
      ),
    [sections, columns, cell, keyOf, renderItem, renderPlaceholder],
  );

  const rowKey = useCallback(
    (row: Row<T>, index: number) =>
      row.kind === 'section'
        ? `section-${row.index}`
        : row.kind === 'placeholder'
          ? `placeholder-${row.from}`
          : `row-${keyOf(row.items[0], row.from)}-${index}`,
    [keyOf],
  );

  const sticky = useMemo(() => (stickySection === undefined ? undefined : [stickySection]), [stickySection]);

  return (
    <FlatList
      testID={testID}
      data={rows}
      renderItem={drawRow}
      keyExtractor={rowKey}
      extraData={columns}
      onLayout={measure}
      stickyHeaderIndices={sticky}
      ListFooterComponent={footer && !holding ? <View style={FOOTER}>{footer}</View> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      initialNumToRender={sections.length + 4}
      windowSize={5}
      maxToRenderPerBatch={3}
      showsVerticalScrollIndicator={false}
      style={style}
    />
  );
}

export const MaterialGrid = memo(MaterialGridInner) as typeof MaterialGridInner;
