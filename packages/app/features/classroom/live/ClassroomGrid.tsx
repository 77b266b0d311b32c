import { useBreakpointIndex } from 'dripsy';
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, Platform, type LayoutChangeEvent } from 'react-native';

import { gridColumns } from '../../../components/ui/skeleton';
import { atStep } from '../../../theme/themeColor';
import { useClassroomPageTop } from '../page/pageTop';
import { CELL_WIDTHS, GridCell, type ClassroomGridProps } from './GridCell';

export type { ClassroomGridProps };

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

// The list fills the page's box and scrolls in it.
const LIST = { flex: 1 };
