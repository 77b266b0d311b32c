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
  /** Called when the end of the list comes within one window height. */
  onEndReached?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** How often scroll events arrive, in milliseconds. */
  scrollEventThrottle?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Row<T> = { kind: 'section'; index: number } | { kind: 'row'; items: T[]; from: number };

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

  const rows = useMemo(() => {
    const list: Row<T>[] = sections.map((_, index) => ({ kind: 'section', index }));
    for (let from = 0; from < items.length; from += columns) {
      list.push({ kind: 'row', items: items.slice(from, from + columns), from });
    }
    return list;
  }, [sections, items, columns]);

  const cell = useMemo<ViewStyle>(
    () => ({ flex: 1, maxWidth: maxItemWidth, minWidth: Math.min(itemWidth, window.width - 2 * GRID_GAP) }),
    [maxItemWidth, itemWidth, window.width],
  );

  const drawRow = useCallback<ListRenderItem<Row<T>>>(
    ({ item }) => {
      if (item.kind === 'section') return <View>{sections[item.index]}</View>;
      const blanks = columns - item.items.length;
      return (
        <View
          style={{
            flexDirection: 'row',
            gap: GRID_GAP,
            paddingHorizontal: GRID_GAP,
            paddingBottom: GRID_GAP,
          }}
        >
          {item.items.map((entry, offset) => (
            <View key={keyOf(entry, item.from + offset)} style={cell}>
              {renderItem(entry, item.from + offset)}
            </View>
          ))}
          {/* Keeps the last row's cells as wide as the others. */}
          {Array.from({ length: blanks }, (_, index) => (
            <View key={`blank-${index}`} style={cell} />
          ))}
        </View>
      );
    },
    [sections, columns, cell, keyOf, renderItem],
  );

  const rowKey = useCallback(
    (row: Row<T>, index: number) =>
      row.kind === 'section' ? `section-${row.index}` : `row-${keyOf(row.items[0], row.from)}-${index}`,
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
      ListFooterComponent={footer ? <View style={{ paddingHorizontal: GRID_GAP }}>{footer}</View> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      initialNumToRender={sections.length + 4}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      style={style}
    />
  );
}

export const MaterialGrid = memo(MaterialGridInner) as typeof MaterialGridInner;
