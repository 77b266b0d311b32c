import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

export type ItemRow<T> = { kind: 'row'; items: T[]; from: number };
export type PlaceholderRow = { kind: 'placeholder'; count: number; from: number };
export type Row<T> = { kind: 'section'; index: number } | ItemRow<T> | PlaceholderRow;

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

export const GridRow = memo(GridRowInner) as typeof GridRowInner;

/** A row of placeholders, in cells as wide as the items' (blanks keep the last row's widths). */
export const PlaceholderRowView = memo(function PlaceholderRowView({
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
export const FOOTER = { paddingHorizontal: GRID_GAP };

// Rows whose items are unchanged keep their identity, so a new page draws only its new rows.
const rows = new WeakMap<object, ItemRow<unknown>>();
export function rowOf<T>(items: T[], from: number): ItemRow<T> {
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

/** A cell's box: a share of the row, between the item's least and most widths. */
export function useCellStyle(itemWidth: number, maxItemWidth: number | undefined, windowWidth: number) {
  return useMemo<ViewStyle>(
    () => ({ flex: 1, maxWidth: maxItemWidth, minWidth: Math.min(itemWidth, windowWidth - 2 * GRID_GAP) }),
    [maxItemWidth, itemWidth, windowWidth],
  );
}
