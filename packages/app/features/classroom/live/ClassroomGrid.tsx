import { useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useDeferredValue, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Platform, StyleSheet, View as NativeView, type LayoutChangeEvent } from 'react-native';

import { gridColumns } from '../../../components/ui/skeleton';
import { atStep } from '../../../theme/themeColor';
import { useClassroomPageTop } from '../page/pageTop';
import { ListCell, listScroller } from './listCell';

const CELL_WIDTHS = [320, 350, 420];

export interface ClassroomGridProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** Drawn under the page's top, above the cells. */
  header?: ReactNode;
  /** Drawn under the cells: skeletons, "View more", the empty view. */
  footer?: ReactNode;
  /** One column of full-width cells. */
  singleColumn?: boolean;
  testID?: string;
}

/**
 * The page's one vertical list for a classroom tab: the page's top, the tab's header, then the
 * cards in as many columns as fit, drawn 6 at first and 6 more per batch.
 */
export function ClassroomGrid<T>({
  items,
  keyOf,
  renderItem,
  header,
  footer,
  singleColumn = false,
  testID,
}: ClassroomGridProps<T>) {
  const top = useClassroomPageTop();
  const cell = atStep(CELL_WIDTHS, useBreakpointIndex());
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const columns = singleColumn ? 1 : gridColumns(width, cell);
  const draw = useCallback(
    ({ item }: { item: T }) => (
      <GridCell item={item} renderItem={renderItem as (item: unknown) => ReactElement} columns={columns} />
    ),
    [renderItem, columns],
  );
  return (
    <FlatList
      testID={testID}
      // A new column count lays the list out anew.
      key={`columns-${columns}`}
      style={LIST}
      data={items}
      keyExtractor={keyOf}
      renderItem={draw}
      CellRendererComponent={ListCell}
      renderScrollComponent={listScroller}
      numColumns={columns}
      onLayout={onLayout}
      ListHeaderComponent={
        <>
          {top}
          {header}
        </>
      }
      ListFooterComponent={<>{footer}</>}
      initialNumToRender={6}
      // One card per batch: a batch is drawn in one frame, and scrolling must not skip frames.
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={16}
      windowSize={3}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

/**
 * One cell of the grid, drawn again only when its item, its drawing or the column count changes:
 * the list draws every mounted cell each time it moves its window while scrolling.
 */
const GridCell = memo(function GridCell({
  item,
  renderItem,
  columns,
}: {
  item: unknown;
  renderItem: (item: unknown) => ReactElement;
  columns: number;
}) {
  return (
    <NativeView style={columnOf(columns)}>
      <DeferredCell>{renderItem(item)}</DeferredCell>
    </NativeView>
  );
});

// Measured: a cell takes its share of the row, by the column count the list's width gives.
const columnSheets = new Map<number, object>();
function columnOf(columns: number) {
  let sheet = columnSheets.get(columns);
  if (!sheet) {
    sheet = StyleSheet.create({ cell: { flex: 1 / columns } }).cell;
    columnSheets.set(columns, sheet);
  }
  return sheet;
}

/**
 * A cell drawn first as an empty box of a card's height, then with its card in a deferred
 * render that React splits across frames, so scrolling into new cards never stalls a frame.
 */
const DeferredCell = memo(function DeferredCell({ children }: { children: ReactElement }) {
  const ready = useDeferredValue(true, false);
  return ready ? children : <NativeView style={PLACEHOLDER} />;
});

const PLACEHOLDER = { minHeight: 200, margin: 8 };
// The list fills the page's box and scrolls in it.
const LIST = { flex: 1 };
